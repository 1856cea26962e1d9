import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { GLYPH_DEFAULT_COLOR, GlyphPress, type DrawnGlyphProps } from './drawnGlyphParts';

/** A glyph outline drawn at a font size: the box a font glyph of that size would take, filled in one colour. */
export function DrawnGlyph({ outline, size, color, style, onPress, accessibilityLabel, testID }: DrawnGlyphProps) {
  const boxStyle = style as StyleProp<ViewStyle>;
  const drawing = (
    <Svg
      width={(size * outline.width) / outline.em}
      height={(size * outline.height) / outline.em}
      viewBox={`0 0 ${outline.width} ${outline.height}`}
      style={onPress ? undefined : boxStyle}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
      testID={onPress ? undefined : testID}
    >
      <Path d={outline.d} fill={color ?? GLYPH_DEFAULT_COLOR} />
    </Svg>
  );
  if (!onPress) return drawing;
  return (
    <GlyphPress onPress={onPress} style={boxStyle} accessibilityLabel={accessibilityLabel} testID={testID}>
      {drawing}
    </GlyphPress>
  );
}
