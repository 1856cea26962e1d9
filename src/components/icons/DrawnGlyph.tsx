import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GLYPH_DEFAULT_COLOR, GlyphPress, type DrawnGlyphProps } from './drawnGlyphParts';

/**
 * A glyph outline drawn at a font size: the box a font glyph of that size would take, filled in one colour. The
 * browser draws it as a plain SVG element, so the splash's glyphs need no drawing library at start.
 */
export function DrawnGlyph({ outline, size, color, style, onPress, accessibilityLabel, testID }: DrawnGlyphProps) {
  const width = (size * outline.width) / outline.em;
  const height = (size * outline.height) / outline.em;
  const box = [{ width, height }, style as StyleProp<ViewStyle>];
  const drawing = (
    <svg width={width} height={height} viewBox={`0 0 ${outline.width} ${outline.height}`} style={svgStyle}>
      <path d={outline.d} fill={typeof color === 'string' ? color : GLYPH_DEFAULT_COLOR} />
    </svg>
  );
  if (!onPress) {
    return (
      <View style={box} accessibilityLabel={accessibilityLabel} testID={testID}>
        {drawing}
      </View>
    );
  }
  return (
    <GlyphPress onPress={onPress} style={box} accessibilityLabel={accessibilityLabel} testID={testID}>
      {drawing}
    </GlyphPress>
  );
}

const svgStyle = { display: 'block' } as const;
