import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomHeader } from '../components/CustomHeader';
import type { ColorPair } from '../components/CustomStatusBar';
import { Icons } from '../components/Icons';
import { Images } from '../components/Images';
import { statusBarStyleFor } from '../components/screenColors';
import { Colors } from '../components/theme/Colors';
import { Iphone } from '../components/theme/Iphone';
import { SCREEN, WINDOW } from '../components/theme/metrics';
import { useAppSelector, useDisplayMode } from '../state/hooks';

const SEE_THROUGH: ColorPair = [Colors.TRANSPARENT, Colors.TRANSPARENT];

export const SPLASH_PICTURE_TEXTS = { logo: 'Kesto Market' } as const;

export interface SplashPictureProps {
  /** Draws the shopper in its frame; without it the shopper stands still at the start of the walk. */
  shopperFrame?: (shopper: ReactNode, style: StyleProp<ViewStyle>) => ReactNode;
}

/**
 * The start-up picture: a shopper with a cart before the store, under the logo, on the red background. The entry
 * draws it with nothing else loaded (none of the screen frame, no animation, no text face); the splash screen draws
 * the same picture and makes the shopper walk. It keeps the screen frame's layout: status strip, a see-through header.
 */
export function SplashPicture({ shopperFrame }: SplashPictureProps) {
  const { backgroundColor, isDark } = useDisplayMode();
  const userType = useAppSelector((state) => state.User.user?.type);
  const shopper = (
    <>
      <View style={styles.human}>{Icons.Human({ color: Colors.WHITE, size: 44 })}</View>
      <View style={styles.cart}>{Icons.ShoppingCartFill({ color: Colors.WHITE, size: 28 })}</View>
    </>
  );

  return (
    <View style={[styles.root, { backgroundColor }]}>
      {/* Plain red from edge to edge: the frame's pattern would show only behind the see-through header, as a band. */}
      <View style={styles.frame}>
        <CustomHeader backgroundColor={SEE_THROUGH} barStyle={statusBarStyleFor(undefined, userType, isDark)} />
        <View style={styles.content} testID="splash-screen">
          <Image
            source={Images.LOGO}
            resizeMode="contain"
            accessibilityLabel={SPLASH_PICTURE_TEXTS.logo}
            style={[styles.logo, { transform: [{ translateY: -(Iphone.getStatusBarHeight() + 60) }] }]}
          />
          {shopperFrame ? shopperFrame(shopper, styles.shopper) : <View style={styles.shopper}>{shopper}</View>}
          <View style={styles.store}>
            {Icons.Store({ color: Colors.WHITE, size: 60 })}
            <Image source={Images.LOGO} resizeMode="contain" style={styles.storeLogo} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { width: WINDOW.WIDTH, height: SCREEN.HEIGHT, backgroundColor: Colors.RED },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.RED },
  logo: { width: 200, height: 140 },
  shopper: { position: 'absolute', bottom: 100, left: 40, width: 50, height: 46 },
  human: { position: 'absolute', left: 0, top: 0 },
  cart: { position: 'absolute', right: 0, bottom: 0 },
  store: { position: 'absolute', bottom: 100, right: 20, alignItems: 'center' },
  storeLogo: { position: 'absolute', top: 0, width: 40, height: 30 },
});
