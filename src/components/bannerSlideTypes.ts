import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A banner's slide in or out of view, 300 ms, easing in as React Native's `Easing.ease` does. */
export const SLIDE_MS = 300;
/** In view the banner rests this far below its place above the window. */
export const SHOWN_OFFSET = 250;
/** Out of view, further up still. */
export const HIDDEN_OFFSET = -200;

export interface BannerSlideProps extends Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility'> {
  accessibilityElementsHidden?: boolean;
  /** In view, or sliding out of it. */
  shown: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
