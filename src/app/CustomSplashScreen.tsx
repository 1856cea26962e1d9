import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { WINDOW } from '../components/theme/metrics';
import { logAnalyticsEvent, platformName } from '../platform/analytics';
import { setNavigationBarColor } from '../platform/navigationBar';
import { SplashPicture } from './SplashPicture';

export const SHOPPER_START_DELAY_MS = 500;
export const SHOPPER_WALK_MS = 2500;

/** The start-up screen: a shopper pushes a cart to the store while the app starts. */
export function CustomSplashScreen() {
  const [shopperOffset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const walk = setTimeout(() => {
      Animated.timing(shopperOffset, {
        toValue: WINDOW.WIDTH - 120,
        duration: SHOPPER_WALK_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: true,
      }).start();
    }, SHOPPER_START_DELAY_MS);
    setNavigationBarColor('transparent', true);
    logAnalyticsEvent('App Launch', { 'Platform:': platformName() });
    return () => clearTimeout(walk);
  }, [shopperOffset]);

  return (
    <SplashPicture
      shopperFrame={(shopper, style) => (
        <Animated.View style={[style, { transform: [{ translateX: shopperOffset }] }]}>{shopper}</Animated.View>
      )}
    />
  );
}
