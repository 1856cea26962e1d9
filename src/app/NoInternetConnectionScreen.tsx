/*
 * Draws a message, the customer's barcode turned on its side and a retry button, all from the
 * token and customer already in the store. The retry starts its requests without waiting for them
 * and does not navigate. What they bring back is left to the store and to whoever chose to show
 * this screen.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { Barcode } from '../components/Barcode';
import { CustomButton } from '../components/CustomButton';
import { CustomText } from '../components/CustomText';
import { Images } from '../components/Images';
import { Screen } from '../components/Screen';
import { Fonts } from '../components/theme/Fonts';
import { Iphone } from '../components/theme/Iphone';
import { WINDOW } from '../components/theme/metrics';
import { refreshConnectivity } from '../platform/connectivity';
import { debugLog } from '../platform/debugLog';
import { GUEST_TOKEN } from '../services/records/user';
import { SettingActions } from '../services/SettingActions';
import { UserActions } from '../services/UserActions';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../state/hooks';

export const NO_INTERNET_TEXTS = {
  message: 'Nuk keni qasje në internet.\nJu lutemi kontrolloni pajisjen tuaj.',
  retry: 'Provoni përsëri',
} as const;

/** Bars of module width 3 on tall windows, 2 on the others. */
export const barcodeModuleWidth = (windowHeight: number): number => (windowHeight > 700 ? 3 : 2);

/** Shown to a signed-in customer or a guest while offline or without settings; the loyalty card still works. */
export function NoInternetConnectionScreen() {
  const dispatch = useAppDispatch();
  const { token, user } = useAppSelector((state) => state.User);
  const { textColor, backgroundColor } = useDisplayMode();
  // A guest or a customer whose profile has not loaded has no barcode; the empty string then
  // leaves the box without bars.
  const barcode = user?.barcode ?? '';

  // The profile is asked for only with a real token and no customer. A guest also has a null
  // customer, so the guest token is ruled out by name.
  const retry = () => {
    // Not awaited, and a failure is only logged, so a reading that cannot be had does not hold
    // back the requests below.
    refreshConnectivity().catch(() => debugLog('no fresh connectivity reading'));
    SettingActions.getSettings(dispatch);
    // A token whose profile did not load yet gets another try.
    if (token && token !== GUEST_TOKEN && user === null) UserActions.setUserProfile(dispatch);
  };

  // A window 700 high gets bars of module width 2, one of 701 gets 3. The button sits 50 above the
  // bottom on Android and 20 elsewhere, plus the bottom space: with a space of 34 on iOS that
  // makes 54.
  return (
    <Screen headerTitle={Images.LOGO} backgroundImage={Images.TRANSPARENT_BACKGROUND}>
      <CustomText
        text={NO_INTERNET_TEXTS.message}
        color={textColor}
        fontSize={22}
        fontFamily={Fonts.Type.worksansMedium}
        textAlign="center"
        style={styles.message}
      />
      <View style={[styles.barcodeBox, { backgroundColor }]} testID="offline-barcode-box">
        {barcode !== '' ? (
          <Barcode value={barcode} height={120} moduleWidth={barcodeModuleWidth(WINDOW.HEIGHT)} />
        ) : null}
      </View>
      <View style={[styles.retry, { bottom: (Platform.OS === 'android' ? 50 : 20) + Iphone.getBottomSpace() }]}>
        <CustomButton buttonText={NO_INTERNET_TEXTS.retry} onPress={retry} />
      </View>
    </Screen>
  );
}

/**
 * The rotation does not change the layout, which still counts the box as wide and low. The top
 * margin of a quarter of the window leaves room for the bars that then reach upwards.
 */
const styles = StyleSheet.create({
  message: { marginTop: 20 },
  barcodeBox: {
    alignSelf: 'center',
    marginTop: WINDOW.HEIGHT / 4,
    transform: [{ rotate: '90deg' }],
  },
  retry: { position: 'absolute', width: WINDOW.WIDTH - 40, alignSelf: 'center' },
});
