import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { Icons } from '../components/Icons';
import { Images } from '../components/Images';
import { Screen } from '../components/Screen';
import { Colors } from '../components/theme/Colors';
import { Iphone } from '../components/theme/Iphone';
import { WINDOW } from '../components/theme/metrics';
import { logAnalyticsEvent, platformName } from '../platform/analytics';
import { setNavigationBarColor } from '../platform/navigationBar';

export const SHOPPER_START_DELAY_MS = 500;
export const SHOPPER_WALK_MS = 2500;

/** The start-up picture: a shopper pushes a cart to the store while the app starts. */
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
    <Screen
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerBackgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
      screenStyle={styles.redScreen}
    >
      <View style={styles.content} testID="splash-screen">
        <Image
          source={Images.LOGO}
          resizeMode="contain"
          accessibilityLabel="Kesto Market"
          style={[styles.logo, { transform: [{ translateY: -(Iphone.getStatusBarHeight() + 60) }] }]}
        />
        <Animated.View style={[styles.shopper, { transform: [{ translateX: shopperOffset }] }]}>
          <View style={styles.human}>{Icons.Human({ color: Colors.WHITE, size: 44 })}</View>
          <View style={styles.cart}>{Icons.ShoppingCartFill({ color: Colors.WHITE, size: 28 })}</View>
        </Animated.View>
        <View style={styles.store}>
          {Icons.Store({ color: Colors.WHITE, size: 60 })}
          <Image source={Images.LOGO} resizeMode="contain" style={styles.storeLogo} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  redScreen: { backgroundColor: Colors.RED },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.RED },
  logo: { width: 200, height: 140 },
  shopper: { position: 'absolute', bottom: 100, left: 40, width: 50, height: 46 },
  human: { position: 'absolute', left: 0, top: 0 },
  cart: { position: 'absolute', right: 0, bottom: 0 },
  store: { position: 'absolute', bottom: 100, right: 20, alignItems: 'center' },
  storeLogo: { position: 'absolute', top: 0, width: 40, height: 30 },
});
