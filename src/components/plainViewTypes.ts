import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import type { CustomTextProps } from './CustomText';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface PlainPressableProps extends PlainViewProps {
  accessibilityLabel?: string;
  disabled?: boolean;
  onPress?: () => void;
  /** The phones' larger touch area; the browser has none (as react-native-web's Pressable). */
  hitSlop?: number;
  /** The phones' reader state; react-native-web's Pressable writes none of it either. */
  accessibilityState?: AccessibilityState;
}

/** A label of plain text, of CustomText's look. */
export type PlainTextProps = Pick<
  CustomTextProps,
  'text' | 'numberOfLines' | 'testID' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'textAlign' | 'style'
>;
