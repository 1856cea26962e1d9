import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useDisplayMode } from '../state/hooks';

export const SKELETON_PULSE_MS = 900;
const LIGHT_BLOCK = '#e1e2e7';
const DARK_BLOCK = '#4a4a4a';

interface SkeletonProps {
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A block that stands in for content while it loads, softly pulsing; a row of them draws a tile's outline. */
export function Skeleton({ width, height, radius = 0, style }: SkeletonProps) {
  const { isDark: dark } = useDisplayMode();
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(
      withRepeat(withTiming(0.45, { duration: SKELETON_PULSE_MS, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      testID="skeleton-block"
      style={[{ width, height, borderRadius: radius, backgroundColor: dark ? DARK_BLOCK : LIGHT_BLOCK }, pulse, style]}
    />
  );
}

/** A group of blocks that screen readers hear as one thing still loading. */
export function SkeletonGroup({
  label,
  style,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
