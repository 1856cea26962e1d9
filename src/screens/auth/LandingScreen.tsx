/*
 * Pages through three full-width pictures with a text and dots that follow them, and offers the
 * ways on: guest, sign in, sign up. One number in state drives the display: the offset where a
 * scroll rests becomes a page index, and that index picks both the text and the active dot. The
 * momentum event reports the rest directly; on the web it is inferred from a pause in the scroll
 * events. The guest button goes through the store, while the other two navigate to the
 * authentication stack and name the screen it should open with.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { Iphone } from '../../components/theme/Iphone';
import { SCREEN, WINDOW } from '../../components/theme/metrics';
import { setNavigationBarColor } from '../../platform/navigationBar';
import { UserActions } from '../../services/UserActions';
import { useAppDispatch } from '../../state/hooks';
import { ThreeDots } from './ThreeDots';

/**
 * The texts before the last page sit in pages, by index; lastPage serves every index beyond them.
 * With a fourth picture, pages 2 and 3 would both read lastPage until pages gets a third entry.
 */
export const INTRO_TEXTS = {
  guest: 'Vazhdo si mysafir',
  signIn: 'Kyçuni',
  noAccount: 'Nuk keni llogari?',
  signUp: 'Regjistrohuni',
  pages: ['Vizitoni dyqanet tona', 'Bleni produktet më të mira'],
  lastPage: 'Duke përdorur aplikacionin fitoni zbritje',
} as const;

/**
 * The order here is the page order, and the length is the page count that limits the index.
 */
const SLIDES: readonly ImageSourcePropType[] = [Images.GROCERIES1, Images.GROCERIES, Images.PRODUCTS_ON_SHELF];

/** The page a scroll rests on: offset over page width, a half rounding up, kept within the slides. */
export function pageIndexAt(offsetX: number, pageWidth: number, pageCount: number): number {
  // These cases have to leave early: NaN would pass through the rounding and the limits unchanged,
  // a zero width would divide to Infinity or NaN, and a count below 1 would make the upper limit
  // negative.
  if (!Number.isFinite(offsetX) || !Number.isFinite(pageWidth) || pageWidth <= 0 || pageCount < 1) return 0;
  // On pages 400 wide, offset 199 gives 0.9975 and floors to 0, while 200 gives exactly 1.
  const page = Math.floor(offsetX / pageWidth + 0.5);
  // Overscroll is pulled back at both ends: with three pages of 400, offset 1000 computes 3 and
  // becomes 2, and offset -300 computes -1 and becomes 0.
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/**
 * Index 2 is past the end of the two-entry array and reads undefined, which is what brings in the
 * closing text.
 */
export const introPageText = (page: number): string => INTRO_TEXTS.pages[page] ?? INTRO_TEXTS.lastPage;

// Browsers report no momentum end; a scroll counts as at rest once no scroll event came for this long.
const WEB_SCROLL_SETTLE_MS = 150;

/**
 * The gradient follows the picture so that it paints over it, from clear at the top to black at
 * the bottom, where the white text and the buttons stand.
 */
function Slide({ picture }: { picture: ImageSourcePropType }) {
  return (
    <View style={styles.slide}>
      {/* Sized explicitly: on the web a picture without a size takes the file's own pixel size. */}
      <Image source={picture} resizeMode="cover" style={styles.slidePicture} />
      <LinearGradient colors={[Colors.TRANSPARENT, Colors.BLACK]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'IntroScreen'>;

/**
 * The modules the intro draws with, each evaluated when first used: asked for while the splash is up, so that the
 * intro's first drawing, as the splash ends, does not evaluate them.
 */
export function loadLandingScreenParts(): readonly unknown[] {
  // A component newly drawn by the intro belongs in this list too, or its module is evaluated
  // during the first drawing after all.
  return [Screen, StatusBar, ScrollView, View, Image, LinearGradient, CustomButton, CustomText, ThreeDots, Pressable];
}

/** The first screen without a token: three pictures to page through, and the ways on (guest, sign in, sign up). */
export function LandingScreen({ navigation }: Props) {
  // eslint-disable-next-line no-restricted-syntax -- a guest sign-in outlives the landing
  const dispatch = useAppDispatch();
  // Zero-based index into the slides, written only through settleOn and so within their range.
  const [activeSlider, setActiveSlider] = useState(0);
  // The timer of a web scroll that has not settled yet, or null when none is waiting. A ref fits
  // because changing it needs no redraw.
  const webSettle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on focus and not just on mount: the intro stays mounted under the authentication stack,
  // whose sign-in screen sets its own bar colour, so coming back must set this one again. The
  // empty dependency list keeps the callback the same; a new one on each render would run the
  // effect again each time.
  useFocusEffect(
    useCallback(() => {
      setNavigationBarColor('transparent', true);
    }, []),
  );

  useEffect(
    () => () => {
      // A timer left running would set the page of a screen that is already gone.
      if (webSettle.current !== null) clearTimeout(webSettle.current);
    },
    [],
  );

  // Each slide is drawn WINDOW.WIDTH wide, and the division must use that same width, or the index
  // drifts away from the picture in view. Resting on the page already shown sets the same number
  // and changes nothing.
  const settleOn = (offsetX: number) => setActiveSlider(pageIndexAt(offsetX, WINDOW.WIDTH, SLIDES.length));

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleOn(event.nativeEvent.contentOffset.x);

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Taken out now, so that the timer holds a plain number and not the event.
    const offsetX = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait and the last offset wins: events at 0, 100 and 200 ms settle
    // once, at 350 ms.
    if (webSettle.current !== null) clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => {
      // Marks the timer as spent, so neither the next scroll nor the unmount clears one that has
      // already run.
      webSettle.current = null;
      settleOn(offsetX);
    }, WEB_SCROLL_SETTLE_MS);
  };

  // The guest strip, the logo and the bottom block are positioned absolutely and come after the
  // scroll view, so they lie on top and stay still while the pictures move beneath. On the web,
  // scroll events are let through at a spacing of 16 ms, far below the 150 ms wait, so a scroll in
  // motion keeps renewing that wait.
  return (
    <Screen noHeader>
      <StatusBar translucent backgroundColor={Colors.TRANSPARENT} barStyle="light-content" />
      {/* Three pages, all drawn at once: a plain paging scroll, which a list's windowing would only slow down. */}
      <ScrollView
        testID="intro-slides"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
      >
        {SLIDES.map((picture, index) => (
          <Slide key={index} picture={picture} />
        ))}
      </ScrollView>

      <View style={styles.guestStrip}>
        <CustomButton
          buttonText={INTRO_TEXTS.guest}
          onPress={() => void UserActions.signInAsGuest(dispatch)}
          backgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
          shadowColor={Colors.TRANSPARENT}
          shadowStyle={styles.guestButton}
          buttonStyle={styles.guestFace}
          textColor={Colors.WHITE}
          textStyle={styles.guestText}
        />
      </View>

      <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />

      <View style={styles.bottom}>
        <ThreeDots activeSlider={activeSlider} />
        <View style={styles.gap50} />
        <CustomText
          text={introPageText(activeSlider)}
          color={Colors.WHITE}
          fontFamily={Fonts.Type.worksansRegular}
          fontSize={Fonts.Size.font16}
          textAlign="center"
        />
        <View style={styles.gap50} />
        <CustomButton
          buttonText={INTRO_TEXTS.signIn}
          onPress={() => navigation.navigate('AuthenticationNavigator', { initialScreen: 'SignIn' })}
        />
        <View style={styles.signUpRow}>
          <CustomText
            text={INTRO_TEXTS.noAccount}
            color={Colors.WHITE}
            fontFamily={Fonts.Type.worksansRegular}
            fontSize={14}
          />
          <View style={styles.gap5} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={INTRO_TEXTS.signUp}
            hitSlop={5}
            onPress={() => navigation.navigate('AuthenticationNavigator', { initialScreen: 'SignUp' })}
          >
            <CustomText
              text={INTRO_TEXTS.signUp}
              color={Colors.RED}
              fontFamily={Fonts.Type.worksansBold}
              fontSize={Fonts.Size.font16}
            />
          </Pressable>
        </View>
        <View style={styles.gap40} />
      </View>
    </Screen>
  );
}

/**
 * The guest strip starts below the status bar because the bar is translucent and the screen draws
 * under it. The logo is centred by hand, being absolutely placed: in a window 400 wide its left
 * edge is (400 - 100) / 2 = 150.
 */
const styles = StyleSheet.create({
  slide: { width: WINDOW.WIDTH, height: SCREEN.HEIGHT, backgroundColor: Colors.BLACK },
  slidePicture: { position: 'absolute', width: WINDOW.WIDTH, height: SCREEN.HEIGHT },
  guestStrip: {
    position: 'absolute',
    top: Iphone.getStatusBarHeight(),
    left: 0,
    width: WINDOW.WIDTH,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  guestButton: { width: 180 },
  guestFace: { justifyContent: 'flex-end', paddingRight: 15 },
  guestText: { fontSize: 18, textAlign: 'right' },
  logo: { position: 'absolute', top: 100, left: (WINDOW.WIDTH - 100) / 2, width: 100, height: 80, opacity: 0.9 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 0 },
  gap5: { width: 5 },
  gap40: { height: 40 },
  gap50: { height: 50 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
