import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../components/theme/Colors';

export const DOT_ANIMATION_MS = 300;
/** Where an inactive dot's scale rests, so the next active one widens from a third of its width. */
export const INACTIVE_DOT_SCALE = 0.33;
const DOT_INDICES = [0, 1, 2] as const;
// The browser has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

interface DotProps {
  index: number;
  activeSlider: number;
}

/** One page dot: the active one is a white bar that widens in over 300 ms, the others small grey dots. */
export function Dot({ index, activeSlider }: DotProps) {
  const active = index === activeSlider;
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: active ? 1 : INACTIVE_DOT_SCALE,
      duration: DOT_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [active, scale]);

  return (
    <Animated.View
      testID={`intro-dot-${index}`}
      style={[
        styles.dot,
        active ? [styles.active, { transform: [{ scaleX: scale }, { scaleY: 1.1 }] }] : styles.inactive,
      ]}
    />
  );
}

interface ThreeDotsProps {
  activeSlider: number;
  style?: StyleProp<ViewStyle>;
}

/** The intro's page indicator: a centred row of three dots. */
export function ThreeDots({ activeSlider, style }: ThreeDotsProps) {
  return (
    <View style={[styles.row, style]}>
      {DOT_INDICES.map((index) => (
        <Dot key={index} index={index} activeSlider={activeSlider} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 3 },
  active: { width: 50, backgroundColor: Colors.WHITE },
  inactive: { width: 8, backgroundColor: Colors.LIGHT_GRAY },
});
