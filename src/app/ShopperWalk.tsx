import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SHOPPER_START_DELAY_MS, SHOPPER_WALK_MS, shopperWalkDistance } from './shopperCourse';

/**
 * The browser walks the shopper with a CSS animation of the same course: the animation library stays out of the
 * start, and the walk costs the page one drawing rather than one a frame. CSS's ease-in is the bezier of
 * `Easing.in(Easing.ease)`; the delay is the wait before the walk, and the shopper stays where it stopped.
 */
export function ShopperWalk({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[style, walk.style]}>{children}</View>;
}

const walk = StyleSheet.create({
  style: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0px)' },
        '100%': { transform: `translateX(${shopperWalkDistance()}px)` },
      },
    ],
    animationDelay: `${SHOPPER_START_DELAY_MS}ms`,
    animationDuration: `${SHOPPER_WALK_MS}ms`,
    animationTimingFunction: 'ease-in',
    animationFillMode: 'forwards',
  } as unknown as ViewStyle,
});
