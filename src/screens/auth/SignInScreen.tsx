/*
 * Ties the sign-in form to the store: the form hook holds and checks the typed values, a valid
 * press passes them to the user service, and the store's loading flag and error come back to be
 * shown. Those two live in the store and outlast the screen, so the error has to be cleared both
 * on unmount and on moving to sign-up. The display mode supplies the screen's colours as well as
 * those of the system navigation bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { AuthStackParamList } from '../../app/routes';
import { CustomButton } from '../../components/CustomButton';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { useSubmitLock, whenValid } from '../../components/useSubmitLock';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { Iphone } from '../../components/theme/Iphone';
import { SCREEN, WINDOW } from '../../components/theme/metrics';
import { setNavigationBarColor } from '../../platform/navigationBar';
import { UserActions } from '../../services/UserActions';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../state/hooks';
import { SignInFields, useSignInForm } from './signInForm';

/**
 * Handed whole to the form hook and to the fields, so the messages live here while the checks run
 * there. The 7 in passwordTooShort is plain text and has to be kept equal to the length the form
 * enforces.
 */
export const SIGN_IN_TEXTS = {
  back: 'Kthehu',
  title: 'Përfito më tepër',
  username: 'Përdoruesi / Email / Tel',
  password: 'Fjalëkalimi',
  showPassword: 'Shfaq fjalëkalimin',
  hidePassword: 'Fshih fjalëkalimin',
  forgotPassword: 'Keni harruar fjalëkalimin?',
  signIn: 'Kyçu',
  signUp: 'Regjistrohu',
  usernameRequired: 'Ju lutemi shkruani emrin e përdoruesit, email apo numrin e telefonit',
  passwordRequired: 'Ju lutemi shkruani fjalëkalimin',
  passwordTooShort: 'Fjalëkalimi duhet të ketë së paku 7 karaktere',
} as const;

type Props = NativeStackScreenProps<AuthStackParamList, 'SignIn'>;

/** The first screen of the authentication stack; a successful sign-in is taken over by the root navigator. */
export function SignInScreen({ navigation }: Props) {
  // eslint-disable-next-line no-restricted-syntax -- a sign-in outlives its screen: the session is saved first
  const dispatch = useAppDispatch();
  const { backgroundColor, textColor, isDark: dark } = useDisplayMode();
  // Shared store state and not the screen's own: a value left behind would still be there at the
  // next visit.
  const loading = useAppSelector((state) => state.User.loading);
  const serverError = useAppSelector((state) => state.User.error);
  // Starts hidden on each mount, so a password shown earlier does not stay revealed when the
  // screen is opened again.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { control, handleSubmit, change } = useSignInForm(SIGN_IN_TEXTS);

  // Runs again when the display mode changes while the screen is open. The second argument asks
  // for dark buttons, hence the negation: a dark background needs light ones.
  useEffect(() => {
    setNavigationBarColor(backgroundColor, !dark);
  }, [backgroundColor, dark]);

  // The effect itself does nothing and just returns the clean-up. Without it, an old refusal would
  // still stand under the password when the screen is next opened.
  useEffect(() => () => UserActions.clearState(dispatch), [dispatch]);

  // The button submits the check and the sending as one action through this lock, so a second
  // press cannot start another sign-in beside one under way.
  const lock = useSubmitLock();
  // A refusal shows under the password at once; a sign-in takes the screen away, so it stays locked.
  const signIn = whenValid(handleSubmit, ({ username, password }) => UserActions.signIn(username, password, dispatch));

  // Clears the error itself because navigating puts sign-up on top and leaves this screen mounted,
  // so the clean-up above does not run. Going back instead removes the screen, and there the
  // clean-up is enough.
  const openSignUp = () => {
    navigation.navigate('SignUp');
    UserActions.clearState(dispatch);
  };

  // The server's error goes to the fields as it is, and they choose between it and a validation
  // message. The sign-up button's face takes the screen's background colour, so it reads as an
  // outline beside the filled sign-in button.
  return (
    <Screen
      loadingModal={loading}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerBackgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
      headerLeftIcon={{
        icon: Icons.ArrowBack(textColor),
        // When this is the first screen of its stack, nothing lies beneath it there, and the
        // parent navigator takes the step back.
        onPress: () => navigation.goBack(),
        accessibilityLabel: SIGN_IN_TEXTS.back,
      }}
      statusBarStyle={dark ? 'light-content' : 'dark-content'}
    >
      <KeyboardSafeScroll contentContainerStyle={styles.content}>
        <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />
        <CustomText
          accessibilityRole="header"
          text={SIGN_IN_TEXTS.title}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={22}
          textAlign="center"
          color={textColor}
          style={styles.title}
        />
        <SignInFields
          form={{ control, change }}
          texts={SIGN_IN_TEXTS}
          textColor={textColor}
          passwordHidden={passwordHidden}
          onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
          serverError={serverError}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={SIGN_IN_TEXTS.forgotPassword}
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.link}
        >
          <CustomText text={SIGN_IN_TEXTS.forgotPassword} color={textColor} style={styles.underlined} />
        </Pressable>
        <CustomButton
          buttonText={SIGN_IN_TEXTS.signIn}
          onPress={() => lock.submit(signIn)}
          shadowStyle={styles.gapAbove}
        />
        <CustomButton
          buttonText={SIGN_IN_TEXTS.signUp}
          onPress={openSignUp}
          backgroundColor={[backgroundColor, backgroundColor]}
          textColor={Colors.RED}
          shadowColor={Colors.LIGHT_RED}
          shadowStyle={styles.gapAbove}
          buttonStyle={styles.signUpBorder}
        />
      </KeyboardSafeScroll>
    </Screen>
  );
}

// The form fills the window, less the status bar (kept on iPhone 14-class devices), the home bar and 50.
const contentMinHeight =
  WINDOW.HEIGHT - (Iphone.isIphone14() ? 0 : Iphone.getStatusBarHeight()) - Iphone.getBottomSpace() - 50;

/**
 * The content height is a minimum, so a taller form grows and scrolls. In a window of 800 with a
 * status bar of 40 and no home bar it is 800 - 40 - 0 - 50 = 710.
 */
const styles = StyleSheet.create({
  content: { minHeight: contentMinHeight, paddingHorizontal: 20 },
  logo: { width: SCREEN.WIDTH / 2, height: 100, alignSelf: 'center', marginTop: 20 },
  title: { marginTop: 20, marginBottom: 30 },
  link: { alignSelf: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
  gapAbove: { marginTop: 20 },
  // On the face, which stands above the base: on the base the face would hide its top edge.
  signUpBorder: { borderWidth: 0.6, borderColor: Colors.LIGHT_RED },
});
