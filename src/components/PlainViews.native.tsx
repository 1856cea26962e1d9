import { Pressable, View } from 'react-native';
import { CustomText } from './CustomText';
import type { PlainPressableProps, PlainTextProps, PlainViewProps } from './plainViewTypes';

// On the phones the plain views are the usual ones (the browser's twins: PlainViews.tsx).

export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

/** A button (Pressable gives it its disabled state). */
export function PlainPressable(props: PlainPressableProps) {
  return <Pressable accessibilityRole="button" {...props} />;
}

export function PlainText(props: PlainTextProps) {
  return <CustomText {...props} />;
}
