import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useOrderLinkRouter } from '../../app/orderLinkRouter';
import type { OrderControlRoutes } from '../../app/routes';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { ErrorView } from '../../components/ErrorView';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { appSettings } from '../../platform/appSettings';
import { getCameraAccess, QrCamera } from '../../platform/qrCamera';
import type { CameraAccess } from '../../platform/qrCameraTypes';
import { parseOrderLink } from '../../rules/orderLink';
import { useDisplayMode } from '../../state/hooks';
import { BACK_ARROW_TEXTS } from '../backArrow';

export const SCANNER_TEXTS = {
  notAnOrder: 'Ky nuk është kod i një porosie',
  refused: 'Për të skanuar kodin QR të porosisë nevojitet kamera. Lejoni qasjen në kamerë te cilësimet.',
  unavailable: 'Për të skanuar kodin QR të porosisë nevojitet kamera, por në këtë pajisje nuk u gjet asnjë kamerë.',
  settings: 'Hap cilësimet',
  back: 'Kthehu',
} as const;

/** The camera's zoom at start: about 1.5 times on the phones (expo-camera counts from 0, none, to 1, the most). */
export const SCANNER_ZOOM = 0.15;
/** At most one code a second is looked at. */
export const SCAN_INTERVAL_MS = 1000;
/** A code that is not an order's is named this long before scanning goes on. */
export const NOT_AN_ORDER_MS = 2000;
/** How far a whole pinch moves the zoom. */
const PINCH_RANGE = 0.5;

const clampZoom = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The QR reader of the order codes. A scanned order link opens the order control in this stack; any other code is
 * named as no order's code and scanning goes on. Incoming order links reach the order control through the link
 * router while the screen is mounted.
 */
export function QRCodeScannerScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderControlRoutes>>();
  useOrderLinkRouter();
  const { backgroundColor } = useDisplayMode();
  const [access, setAccessState] = useState<CameraAccess | 'checking'>('checking');
  // The app-state listener reads the latest answer without being made anew for each.
  const accessNow = useRef<CameraAccess | 'checking'>('checking');
  const setAccess = useCallback((found: CameraAccess) => {
    accessNow.current = found;
    setAccessState(found);
  }, []);
  const [active, setActive] = useState(true);
  const [focused, setFocused] = useState(true);
  const [notAnOrder, setNotAnOrder] = useState(false);
  const [zoom, setZoom] = useState(SCANNER_ZOOM);
  const lastScan = useRef(0);
  // The camera may report a code several times before it stops: the first one counts.
  const scanning = useRef(true);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const resume = useCallback(() => {
    scanning.current = true;
    setActive(true);
  }, []);

  useEffect(() => {
    let mounted = true;
    const check = (ask: boolean) => void getCameraAccess({ ask }).then((found) => mounted && setAccess(found));
    check(true);
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      resume();
      // Back from the settings, perhaps with the camera allowed: read again, without asking.
      if (accessNow.current === 'refused') check(false);
    });
    return () => {
      mounted = false;
      appState.remove();
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
    };
  }, [resume, setAccess]);

  // The camera works only while the screen shows, and starts again each time it comes back into view.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      resume();
      return () => setFocused(false);
    }, [resume]),
  );

  const onCode = (text: string) => {
    const now = Date.now();
    if (!scanning.current || now - lastScan.current < SCAN_INTERVAL_MS) return;
    lastScan.current = now;
    scanning.current = false;
    setActive(false);
    const orderId = parseOrderLink(text);
    if (orderId !== null) {
      navigation.navigate('ProductController', { orderId });
      return;
    }
    setNotAnOrder(true);
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = null;
      setNotAnOrder(false);
      resume();
    }, NOT_AN_ORDER_MS);
  };

  // Each move of a pinch changes the zoom by its own share of the spread.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onChange(({ scaleChange }) => setZoom((now) => clampZoom(now + (scaleChange - 1) * PINCH_RANGE)));

  return (
    <Screen
      headerTitle={Images.LOGO}
      headerStyle={styles.header}
      headerLeftIcon={{
        icon: Icons.ArrowBack(Colors.WHITE),
        onPress: () => navigation.goBack(),
        accessibilityLabel: BACK_ARROW_TEXTS.back,
      }}
    >
      {access === 'granted' ? (
        <GestureDetector gesture={pinch}>
          <View style={styles.camera} testID="qr-camera">
            <QrCamera
              active={active && focused}
              zoom={zoom}
              onCode={onCode}
              onUnavailable={() => setAccess('unavailable')}
              style={styles.camera}
            />
            {notAnOrder ? (
              <View style={styles.note} accessibilityLiveRegion="polite">
                <CustomText
                  text={SCANNER_TEXTS.notAnOrder}
                  color={Colors.WHITE}
                  fontFamily={Fonts.Type.worksansMedium}
                  textAlign="center"
                />
              </View>
            ) : null}
          </View>
        </GestureDetector>
      ) : access === 'checking' ? (
        <LoadingView />
      ) : (
        <ErrorView
          error={access === 'refused' ? SCANNER_TEXTS.refused : SCANNER_TEXTS.unavailable}
          style={styles.error}
        >
          {access === 'refused' && appSettings.canOpen ? (
            <CustomButton buttonText={SCANNER_TEXTS.settings} onPress={appSettings.open} shadowStyle={styles.action} />
          ) : null}
          <CustomButton
            buttonText={SCANNER_TEXTS.back}
            onPress={() => navigation.goBack()}
            backgroundColor={[backgroundColor, backgroundColor]}
            textColor={Colors.RED}
            shadowStyle={styles.action}
            buttonStyle={styles.outlined}
          />
        </ErrorView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  error: { paddingHorizontal: 30 },
  action: { width: WINDOW.WIDTH / 2, marginTop: 20 },
  outlined: { borderWidth: 0.6, borderColor: Colors.LIGHT_RED },
  camera: { flex: 1 },
  note: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 60,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.TRANSPARENT_SHADOW_5,
  },
});
