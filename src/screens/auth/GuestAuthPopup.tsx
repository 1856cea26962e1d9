import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { CustomText } from '../../components/CustomText';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { useSubmitLock, whenValid } from '../../components/useSubmitLock';
import { UserActions } from '../../services/UserActions';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../state/hooks';
import { SignInFields, useSignInForm } from './signInForm';

export const GUEST_AUTH_TEXTS = {
  close: 'Mbyll',
  title: 'Ju lutemi kyçuni për të parë këtë faqe',
  username: 'Emri i përdoruesit',
  password: 'Fjalëkalimi',
  showPassword: 'Shfaq fjalëkalimin',
  hidePassword: 'Fshih fjalëkalimin',
  forgotPassword: 'Keni harruar fjalëkalimin?',
  signIn: 'Kyçu',
  signUp: 'Regjistrohu',
  usernameRequired: 'Ju lutemi shkruani emrin e perdoruesit',
  passwordRequired: 'Ju lutemi shkruani fjalëkalimin',
  passwordTooShort: 'Fjalëkalimi duhet të ketë së paku 7 karaktere',
} as const;

export interface GuestAuthPopupProps {
  visible: boolean;
  onClose: () => void;
}

interface CardProps {
  onClose: () => void;
  passwordHidden: boolean;
  onTogglePassword: () => void;
}

/** The card with the form; built anew at every opening, so each opening starts with empty fields. */
function GuestSignInCard({ onClose, passwordHidden, onTogglePassword }: CardProps) {
  // eslint-disable-next-line no-restricted-syntax -- a sign-in outlives its popup: the session is saved first
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { backgroundColor, textColor } = useDisplayMode();
  const loading = useAppSelector((state) => state.User.loading);
  const serverError = useAppSelector((state) => state.User.error);
  const { control, handleSubmit, change } = useSignInForm(GUEST_AUTH_TEXTS);

  const closeFromOutside = () => {
    if (!loading) onClose();
  };
  // Built anew at every opening, so the lock is too. A sign-in keeps it: the popup fades out with a live button.
  const lock = useSubmitLock();
  const signIn = whenValid(handleSubmit, ({ username, password }) => UserActions.signIn(username, password, dispatch));

  return (
    <View style={[styles.card, { backgroundColor }]}>
      {/* The card's own ground closes like the picture around it; the controls above it take their own presses. */}
      <Pressable
        testID="guest-card-ground"
        accessible={false}
        accessibilityLabel={GUEST_AUTH_TEXTS.close}
        disabled={loading}
        onPress={closeFromOutside}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.passThrough}>
        {/* Logo and title let presses through to the ground below them. */}
        <View style={styles.untouchable}>
          <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />
          <CustomText
            accessibilityRole="header"
            text={GUEST_AUTH_TEXTS.title}
            fontFamily={Fonts.Type.worksansMedium}
            textAlign="center"
            style={styles.title}
          />
        </View>
        <SignInFields
          form={{ control, change }}
          texts={GUEST_AUTH_TEXTS}
          textColor={textColor}
          passwordHidden={passwordHidden}
          onTogglePassword={onTogglePassword}
          serverError={serverError}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={GUEST_AUTH_TEXTS.forgotPassword}
          onPress={() => {
            navigation.navigate('ForgotPasswordScreen');
            onClose();
          }}
          style={styles.link}
        >
          <CustomText text={GUEST_AUTH_TEXTS.forgotPassword} color={Colors.RED} />
        </Pressable>
        <CustomButton
          buttonText={GUEST_AUTH_TEXTS.signIn}
          onPress={() => lock.submit(signIn)}
          loading={loading}
          disabled={loading}
          shadowStyle={styles.gapAbove}
        />
        {loading ? null : (
          <CustomButton
            buttonText={GUEST_AUTH_TEXTS.signUp}
            onPress={() => {
              navigation.navigate('SignUpScreen');
              onClose();
            }}
            backgroundColor={[backgroundColor, backgroundColor]}
            textColor={Colors.RED}
            shadowColor={Colors.LIGHT_RED}
            shadowStyle={styles.gapAbove}
            buttonStyle={styles.signUpBorder}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The sign-in form a guest gets over the tabs. Signing in here keeps the tabs mounted: the popup closes itself as
 * soon as the user arrives, and the tabs redraw for the customer.
 */
export function GuestAuthPopup({ visible, onClose }: GuestAuthPopupProps) {
  const { isDark: dark } = useDisplayMode();
  const loading = useAppSelector((state) => state.User.loading);
  const user = useAppSelector((state) => state.User.user);
  // Kept here, outside the card, so it survives from one opening to the next.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((count) => count + 1);
  }

  const previousUser = useRef(user);
  useEffect(() => {
    if (user === previousUser.current) return;
    previousUser.current = user;
    if (user && visible) onClose();
  }, [user, visible, onClose]);

  const closeFromOutside = () => {
    if (!loading) onClose();
  };

  return (
    // No back-key handling: the popup closes only from its own controls, the picture or a sign-in.
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View
        style={[styles.fill, { backgroundColor: dark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5 }]}
      >
        <KeyboardSafeScroll bounces={false} contentContainerStyle={styles.scrollContent}>
          <View style={styles.page}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={GUEST_AUTH_TEXTS.close}
              disabled={loading}
              onPress={closeFromOutside}
              style={StyleSheet.absoluteFill}
            >
              <Image
                source={dark ? Images.GUEST_HOME_SCREEN_DARK : Images.GUEST_HOME_SCREEN_LIGHT}
                blurRadius={20}
                resizeMode="cover"
                style={styles.picture}
              />
            </Pressable>
            <GuestSignInCard
              key={opening}
              onClose={onClose}
              passwordHidden={passwordHidden}
              onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
            />
          </View>
        </KeyboardSafeScroll>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  scrollContent: { flexGrow: 1 },
  page: { width: WINDOW.WIDTH, height: WINDOW.HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WINDOW.WIDTH, height: WINDOW.HEIGHT },
  card: {
    width: WINDOW.WIDTH - 40,
    padding: 20,
    borderRadius: 15,
    ...getShadow(Colors.BLACK, 5),
  },
  logo: { width: 60, height: 40, alignSelf: 'center' },
  title: { marginVertical: 20 },
  link: { alignSelf: 'flex-end' },
  gapAbove: { marginTop: 20 },
  // On the face, which stands above the base: on the base the face would hide its top edge.
  signUpBorder: { borderWidth: 0.2, borderColor: Colors.LIGHT_RED },
});
