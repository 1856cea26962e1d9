import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import type { FontGlyphProps } from './FontGlyph';

// On the phone the bundle's inline requires already load a family's glyph table with its first glyph; the font file
// follows as the glyph mounts.
const families = { FontAwesome, Ionicons };

/** One glyph of an icon font; nothing shows until its font has loaded. */
export function FontGlyph({ family, ...props }: FontGlyphProps) {
  const Font = families[family] as ComponentType<Omit<FontGlyphProps, 'family'>>;
  return <Font {...props} />;
}
