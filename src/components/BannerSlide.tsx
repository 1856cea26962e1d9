import { StyleSheet, View, type ViewStyle } from 'react-native';
import { HIDDEN_OFFSET, SHOWN_OFFSET, SLIDE_MS, type BannerSlideProps } from './bannerSlideTypes';

/**
 * The browser slides a banner with a CSS transition: one drawing when it is shown or hidden, where a JS-driven
 * animation would draw it again every frame of the slide.
 */
export function BannerSlide({ shown, style, children, ...hidden }: BannerSlideProps) {
  return (
    <View {...hidden} style={[style, styles.sliding, shown ? styles.shown : styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // React Native's `Easing.ease` is this curve; the web's style keys.
  sliding: {
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
  } as unknown as ViewStyle,
  shown: { transform: [{ translateY: SHOWN_OFFSET }] },
  hidden: { transform: [{ translateY: HIDDEN_OFFSET }] },
});
