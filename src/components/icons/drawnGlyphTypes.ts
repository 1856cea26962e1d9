import type { ColorValue, GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import type { GlyphOutline } from './glyphOutlines';

// The contract of both drawn-glyph files (the phone's and the browser's).

// What an icon-font glyph falls back to without a colour.
export const GLYPH_DEFAULT_COLOR = 'black';

export interface DrawnGlyphProps {
  outline: GlyphOutline;
  size: number;
  color?: ColorValue;
  /** A glyph's style: its box takes the layout part of it. */
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
}
