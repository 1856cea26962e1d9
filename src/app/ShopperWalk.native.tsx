/*
 * Waits out the start delay, then slides its children sideways in one native-driven animation,
 * which needs no JavaScript work for each frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { SHOPPER_START_DELAY_MS, SHOPPER_WALK_MS, shopperWalkDistance } from './shopperCourse';

/** The splash's shopper walking to the store, moved on the phone's native side. */
export function ShopperWalk({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // Held in state so that every render reuses the same value: a new one would rerun the effect and
  // put the shopper back at 0.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const walk = setTimeout(() => {
      Animated.timing(offset, {
        toValue: shopperWalkDistance(),
        duration: SHOPPER_WALK_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: true,
      }).start();
    }, SHOPPER_START_DELAY_MS);
    return () => clearTimeout(walk);
  }, [offset]);

  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
