import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
}
