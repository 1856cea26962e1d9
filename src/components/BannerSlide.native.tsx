import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { HIDDEN_OFFSET, SHOWN_OFFSET, SLIDE_MS, type BannerSlideProps } from './bannerSlideTypes';

/** The phones slide a banner on their native side: no drawing of the banner per frame. */
export function BannerSlide({ shown, style, children, ...hidden }: BannerSlideProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: shown ? SHOWN_OFFSET : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
  }, [offset, shown]);
  return (
    <Animated.View {...hidden} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
