import type { ReactNode } from 'react';
import {
  Pressable,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { GlyphOutline } from './glyphOutlines';

// The contract of both drawn-glyph files (the phone's and the browser's), and what they share.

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

/** A glyph given `onPress` answers taps as a labelled button around its drawing, which then takes its style. */
export function GlyphPress({
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
}: Pick<DrawnGlyphProps, 'accessibilityLabel' | 'testID'> & {
  onPress: (event: GestureResponderEvent) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
