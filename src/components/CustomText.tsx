import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { NO_FONT_SCALING } from '../platform/textScaling';
import { useModeTextColor } from '../state/hooks';
import { Fonts } from './theme/Fonts';
import { sharedStyle } from './theme/sharedStyle';

export interface CustomTextProps extends Omit<TextProps, 'style' | 'children'> {
  text?: ReactNode;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

// An empty text or a zero counts as not given, so a caller can pass '' or 0 to fall back to the style.
const given = <T,>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null && (value as unknown) !== '' && (value as unknown) !== 0;

function pick<T>(own: T | undefined, fromStyle: T | undefined, fallback?: T): T | undefined {
  if (given(own)) return own;
  if (given(fromStyle)) return fromStyle;
  return fallback;
}

/** What a label's look is made of, besides its text. */
export type TextLook = Pick<
  CustomTextProps,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'textAlign' | 'style'
>;

/** The registered style of a label of this look: Work Sans by default, in the display mode's text colour unless told. */
export function customTextStyle(
  { fontFamily, fontSize, fontWeight, color, textAlign, style }: TextLook,
  modeTextColor: string,
): TextStyle {
  const base: TextStyle = StyleSheet.flatten(style) ?? {};
  const resolved: TextStyle = {
    ...base,
    fontFamily: pick(fontFamily, base.fontFamily, Fonts.Type.worksansRegular),
    fontSize: pick(fontSize, base.fontSize),
    fontWeight: pick(fontWeight, base.fontWeight),
    color: pick(color, base.color as string | undefined, modeTextColor),
    textAlign: pick(textAlign, base.textAlign),
  };
  // Unset attributes stay out of the record, so the platform's own defaults apply.
  for (const key of Object.keys(resolved) as (keyof TextStyle)[]) {
    if (resolved[key] === undefined) delete resolved[key];
  }
  return sharedStyle(resolved);
}

/** The text of nearly every label: Work Sans by default, in the display mode's text colour unless told otherwise. */
export function CustomText({
  text,
  fontFamily,
  fontSize,
  fontWeight,
  color,
  textAlign,
  style,
  ...rest
}: CustomTextProps) {
  // The one colour it needs, not the whole display mode: every label on screen hears the store.
  const modeTextColor = useModeTextColor();
  const look = customTextStyle({ fontFamily, fontSize, fontWeight, color, textAlign, style }, modeTextColor);
  return (
    <Text {...rest} {...NO_FONT_SCALING} style={look}>
      {text}
    </Text>
  );
}
