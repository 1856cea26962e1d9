import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';
import type { AuthStackParamList } from '../../app/routes';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { CustomTextInput } from '../../components/CustomTextInput';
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
import { isDarkMode } from '../../state/DLModeSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { TEXT_LIMITS } from '../../rules/textLimits';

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

export const PASSWORD_MIN_LENGTH = 7;

export interface SignInFormValues {
  username: string;
  password: string;
}

export interface SignInMessages {
  usernameRequired: string;
  passwordRequired: string;
  passwordTooShort: string;
}

/** The sign-in rules, in the order their messages take precedence; the guest popup words the first one its own way. */
export const signInSchema = (messages: SignInMessages) =>
  yup.object({
    username: yup.string().required(messages.usernameRequired),
    password: yup.string().required(messages.passwordRequired).min(PASSWORD_MIN_LENGTH, messages.passwordTooShort),
  });

/**
 * The sign-in form of this screen and of the guest popup. Every change checks the whole form, so the password's
 * message shows as soon as the user name gets its first letter; leaving a field checks nothing.
 */
export function useSignInForm(messages: SignInMessages) {
  const [resolver] = useState(() =>
    // Raw values: what the user typed goes to the server untouched.
    yupResolver(signInSchema(messages), undefined, { raw: true }),
  );
  const form = useForm<SignInFormValues>({
    resolver,
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { username: '', password: '' },
  });
  const { setValue, trigger } = form;
  const change = useCallback(
    (name: keyof SignInFormValues, text: string) => {
      setValue(name, text, { shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );
  return { ...form, change };
}

interface SignInFieldsProps {
  form: Pick<ReturnType<typeof useSignInForm>, 'control' | 'change'> & {
    errors: ReturnType<typeof useSignInForm>['formState']['errors'];
  };
  texts: { username: string; password: string; showPassword: string; hidePassword: string };
  textColor: string;
  passwordHidden: boolean;
  onTogglePassword: () => void;
  /** The server's refusal, shown under the password when the password has no message of its own. */
  serverError: string;
}

/** The user-name and password fields of the sign-in forms (this screen and the guest popup). */
export function SignInFields({
  form,
  texts,
  textColor,
  passwordHidden,
  onTogglePassword,
  serverError,
}: SignInFieldsProps) {
  const { control, change, errors } = form;
  return (
    <>
      <Controller
        control={control}
        name="username"
        render={({ field }) => (
          <CustomTextInput
            placeholder={texts.username}
            value={field.value}
            onChangeText={(text) => change('username', text)}
            maxLength={TEXT_LIMITS.login}
            autoCapitalize="none"
            autoCorrect={false}
            leftIcon={Icons.User({ color: textColor })}
            error={errors.username?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <CustomTextInput
            placeholder={texts.password}
            value={field.value}
            onChangeText={(text) => change('password', text)}
            maxLength={TEXT_LIMITS.password}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={passwordHidden}
            leftIcon={Icons.Lock({ color: textColor })}
            rightIcon={
              <PasswordVisibilityToggle
                hidden={passwordHidden}
                onToggle={onTogglePassword}
                showLabel={texts.showPassword}
                hideLabel={texts.hidePassword}
              />
            }
            error={errors.password?.message || serverError}
          />
        )}
      />
    </>
  );
}

type Props = NativeStackScreenProps<AuthStackParamList, 'SignIn'>;

/** The first screen of the authentication stack; a successful sign-in is taken over by the root navigator. */
export function SignInScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { backgroundColor, textColor } = useAppSelector((state) => state.DLMode);
  const loading = useAppSelector((state) => state.User.loading);
  const serverError = useAppSelector((state) => state.User.error);
  const dark = isDarkMode({ backgroundColor });
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { control, handleSubmit, formState, change } = useSignInForm(SIGN_IN_TEXTS);

  useEffect(() => {
    setNavigationBarColor(backgroundColor, !isDarkMode({ backgroundColor }));
  }, [backgroundColor]);

  useEffect(() => () => UserActions.clearState(dispatch), [dispatch]);

  const lock = useSubmitLock();
  // A refusal shows under the password at once; a sign-in takes the screen away, so it stays locked.
  const signIn = whenValid(handleSubmit, ({ username, password }) => UserActions.signIn(username, password, dispatch));

  const openSignUp = () => {
    navigation.navigate('SignUp');
    UserActions.clearState(dispatch);
  };

  return (
    <Screen
      loadingModal={loading}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerBackgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
      headerLeftIcon={{
        icon: Icons.ArrowBack(textColor),
        onPress: () => navigation.goBack(),
        accessibilityLabel: SIGN_IN_TEXTS.back,
      }}
      statusBarStyle={dark ? 'light-content' : 'dark-content'}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
            form={{ control, change, errors: formState.errors }}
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
            shadowStyle={[styles.gapAbove, styles.signUpBorder]}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

// The form fills the window, less the status bar (kept on iPhone 14-class devices), the home bar and 50.
const contentMinHeight =
  WINDOW.HEIGHT - (Iphone.isIphone14() ? 0 : Iphone.getStatusBarHeight()) - Iphone.getBottomSpace() - 50;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { minHeight: contentMinHeight, paddingHorizontal: 20 },
  logo: { width: SCREEN.WIDTH / 2, height: 100, alignSelf: 'center', marginTop: 20 },
  title: { marginTop: 20, marginBottom: 30 },
  link: { alignSelf: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
  gapAbove: { marginTop: 20 },
  signUpBorder: { borderWidth: 0.6, borderColor: Colors.LIGHT_RED },
});
