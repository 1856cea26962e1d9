import type FontAwesomeFont from '@expo/vector-icons/FontAwesome';
import type IoniconsFont from '@expo/vector-icons/Ionicons';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

// Each icon font comes with a glyph table of thousands of names. In the browser the tables come with the fonts'
// script, fetched after the first frame or with the first glyph; the font file follows as the glyph mounts.
const families = {
  FontAwesome: lazy(() => import('../fonts').then(({ FontAwesome }) => ({ default: FontAwesome }))),
  Ionicons: lazy(() => import('../fonts').then(({ Ionicons }) => ({ default: Ionicons }))),
};

interface FamilyProps {
  FontAwesome: ComponentProps<typeof FontAwesomeFont>;
  Ionicons: ComponentProps<typeof IoniconsFont>;
}

export type IconFamily = keyof FamilyProps;

/** The glyph names of one family, checked against its own glyph table. */
export type GlyphName<Family extends IconFamily> = FamilyProps[Family]['name'];

/** A glyph's properties; its name is checked against the family's table where the glyph is named. */
export type FontGlyphProps = Omit<FamilyProps['Ionicons'], 'name'> & { family: IconFamily; name: string };

/** One glyph of an icon font; nothing shows until the family has loaded, as with the font itself. */
export function FontGlyph({ family, ...props }: FontGlyphProps) {
  const Font = families[family] as ComponentType<Omit<FontGlyphProps, 'family'>>;
  return (
    <Suspense fallback={null}>
      <Font {...props} />
    </Suspense>
  );
}
