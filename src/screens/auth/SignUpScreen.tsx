/*
 * Builds the registration form and takes it from a press on the submit button to a signed-in
 * customer. State is split: react-hook-form holds the fields, usePhoneNumberField holds the phone
 * number, and the User slice holds what the server answered. A press validates the fields, then
 * the phone, then sends; the answer comes back as signUpSuccess or error in the slice, and either
 * opens the result popup. Confirming that popup clears the slice and, after a success, signs in
 * with the values still in the form. The submit lock covers this whole path, so one registration
 * runs at a time.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';
import * as yup from 'yup';
import { ResultPopup } from '../../components/ResultPopup';
import { BottomSpace } from '../../components/BottomSpace';
import { CitiesModal } from '../../components/CitiesModal';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FormTextField, type FormTextFieldProps } from '../../components/FormTextField';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { GenderSelector } from '../../components/GenderSelector';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { Screen } from '../../components/Screen';
import { Timeout } from '../../components/Timeout';
import { useSubmitLock, whenValid } from '../../components/useSubmitLock';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { logAnalyticsEvent, platformName } from '../../platform/analytics';
import { DatePickerModal } from '../../components/DatePickerModal';
import { setNavigationBarColor } from '../../platform/navigationBar';
import { GUEST_TOKEN } from '../../services/records/user';
import { UserActions } from '../../services/UserActions';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { getBirthDate, latestBirthDate } from '../../rules/birthDate';
import { composePhoneNumber } from '../../rules/phone';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { PrivacyAndCookiesSelector, type PolicyRoute } from './PrivacyAndCookiesSelector';
import { usePhoneNumberField } from '../../components/usePhoneNumberField';
import { TEXT_LIMITS } from '../../rules/textLimits';

export const SIGN_UP_TEXTS = {
  title: 'Regjistrohu',
  firstname: 'Emri*',
  lastname: 'Mbiemri*',
  email: 'Email*',
  birthdate: 'Datëlindja',
  city: 'Qyteti',
  postalCode: 'Kodi postar',
  password: 'Fjalëkalimi*',
  confirmPassword: 'Konfirmo fjalëkalimin*',
  showPassword: 'Shfaq fjalëkalimin',
  hidePassword: 'Fshih fjalëkalimin',
  showConfirmation: 'Shfaq konfirmimin e fjalëkalimit',
  hideConfirmation: 'Fshih konfirmimin e fjalëkalimit',
  submit: 'Regjistrohu',
  back: 'Kthehu',
  headerBack: 'Prapa',
  successTitle: 'Sukses',
  successMessage: 'Regjistrimi u bë me sukses',
  errorTitle: 'Gabim',
  firstnameRequired: 'Ju lutemi shkruani emrin',
  lastnameRequired: 'Ju lutemi shkruani mbiemrin',
  emailRequired: 'Ju lutemi shkruani email-in',
  emailInvalid: 'Ju lutemi shkruani një email valid',
  passwordRequired: 'Ju lutemi shkruani fjalëkalimin',
  confirmPasswordRequired: 'Ju lutemi shkruani konfirmimin e fjalëkalimit',
  passwordsDiffer: 'Fjalëkalimet nuk përputhen',
  privacyConsent: 'Ju lutemi pranoni kushtet për politikat e privatësisë',
  cookiesConsent: 'Ju lutemi pranoni kushtet për cookies',
} as const;

export const NEW_REGISTERED_USER_EVENT = 'New Registered User';
/**
 * Consents are kept as strings. The initial '' and the 'false' of an unticked box both fail, so a
 * box must be ticked at the moment of the press.
 */
const accepted = (value: string | undefined) => value === 'true';

/**
 * The defaults make every field a plain string in the inferred type. An empty e-mail passes the
 * format test so that required alone reports it. The confirmation is compared with its sibling
 * through context.parent: 'y' against 'x' fails, as does '' against 'x'. For the password the
 * schema checks that it is not empty; its maximum length is set on the input.
 */
const signUpSchema = yup.object({
  firstname: yup.string().default('').required(SIGN_UP_TEXTS.firstnameRequired),
  lastname: yup.string().default('').required(SIGN_UP_TEXTS.lastnameRequired),
  email: yup
    .string()
    .default('')
    .required(SIGN_UP_TEXTS.emailRequired)
    .test('email', SIGN_UP_TEXTS.emailInvalid, (value) => !value || isEmail(value)),
  birthdate: yup.string().default(''),
  gender: yup.string().default(''),
  city: yup.string().default(''),
  postal_code: yup.string().default(''),
  password: yup.string().default('').required(SIGN_UP_TEXTS.passwordRequired),
  confirm_password: yup
    .string()
    .default('')
    .required(SIGN_UP_TEXTS.confirmPasswordRequired)
    .test('same', SIGN_UP_TEXTS.passwordsDiffer, (value, context) => value === context.parent.password),
  pp: yup.string().default('').test('accepted', SIGN_UP_TEXTS.privacyConsent, accepted),
  cookies: yup.string().default('').test('accepted', SIGN_UP_TEXTS.cookiesConsent, accepted),
});

/**
 * Inferred from the schema, so a field added there is a type error in EMPTY_FORM until it gets a
 * start value.
 */
export type SignUpForm = yup.InferType<typeof signUpSchema>;

const EMPTY_FORM: SignUpForm = {
  firstname: '',
  lastname: '',
  email: '',
  birthdate: '',
  gender: '',
  city: '',
  postal_code: '',
  password: '',
  confirm_password: '',
  pp: '',
  cookies: '',
};

/**
 * The fields that are typed. The others get their value through setValue, from a picker, the
 * gender selector or a checkbox.
 */
type TextField = 'firstname' | 'lastname' | 'email' | 'password' | 'confirm_password';

/**
 * Registers a new customer and signs them in with the same e-mail and password. Stands in the authentication
 * stack ("SignUp") and in the root stack for guests ("SignUpScreen"), so it only goes back or opens routes that
 * exist beside both.
 */
export function SignUpScreen() {
  const navigation = useNavigation();
  // eslint-disable-next-line no-restricted-syntax -- the sign-in after the registration outlives the form
  const dispatch = useAppDispatch();
  // Loading the cities and registering go through requests.dispatch; clearing the slice and the
  // later sign-in use the plain dispatch, because they must still work when the screen is gone.
  const requests = useScreenRequests();
  const { textColor, backgroundColor, isDark } = useDisplayMode();
  const loading = useAppSelector((state) => state.User.loading);
  const token = useAppSelector((state) => state.User.token);
  const user = useAppSelector((state) => state.User.user);
  const error = useAppSelector((state) => state.User.error);
  const cities = useAppSelector((state) => state.User.cities);
  const signUpSuccess = useAppSelector((state) => state.User.signUpSuccess);

  // The phone number is not a form field, so the schema cannot refuse it; register has to check
  // its message and take the number from here.
  const phone = usePhoneNumberField();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [citiesOpen, setCitiesOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Fixed at the first render. By the time the user arrives, the sign-in has replaced the guest
  // token, so comparing then would give false for a guest as well.
  const [openedByGuest] = useState(() => token === GUEST_TOKEN);
  // A ref, since the mark must hold at once and needs no new render. If user changed again while
  // the screen was still mounted, a second goBack would close a route below.
  const wentBack = useRef(false);

  const { control, handleSubmit, setValue, getValues, formState } = useForm<SignUpForm>({
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(signUpSchema),
    // Messages come only from a press on "Regjistrohu" and stay until the next one.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { errors } = formState;
  // These fields are drawn by hand, so the screen has to render again when setValue changes them.
  // The names and the destructured variables must stay in the same order, because they are matched
  // by position.
  const [birthdate, gender, city, postalCode, pp, cookies] = useWatch({
    control,
    name: ['birthdate', 'gender', 'city', 'postal_code', 'pp', 'cookies'],
  });

  useEffect(() => {
    setNavigationBarColor(backgroundColor, !isDark);
    void UserActions.getCities(requests.dispatch);
    // The slice outlives the screen. Without this, an error or success flag left in it would open
    // the popup again on the next visit.
    return () => UserActions.clearState(dispatch);
    // Once per visit: the bar colour is the one the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    // The effect runs when the flag turns true and again when it is cleared; the second run must
    // log nothing. getValues reads the e-mail at that moment, without making each keystroke a
    // dependency.
    if (!signUpSuccess) return;
    logAnalyticsEvent(NEW_REGISTERED_USER_EVENT, {
      'Platform:': platformName(),
      'Username:': getValues('email'),
    });
  }, [signUpSuccess, getValues]);

  useEffect(() => {
    // A guest signed up over the tabs: uncover them, now built for the new customer.
    if (user && openedByGuest && !wentBack.current) {
      wentBack.current = true;
      navigation.goBack();
    }
  }, [user, openedByGuest, navigation]);

  // Held until the result popup is confirmed; after a registration, through the sign-in that follows it.
  const lock = useSubmitLock();
  // Runs after the schema has passed. Returning false tells the lock that nothing was sent, so the
  // customer can correct the number and press again; true keeps it held.
  const register = whenValid(handleSubmit, async (form: SignUpForm) => {
    // The phone field shows its own verdict already; a number it refuses is never sent.
    if (phone.phoneMessage !== '') return false;
    // The form values are strings passed by position, so a swapped pair would still compile.
    // Optional ones go along even when empty. The phone is composed from code and number, for
    // example 383 and 044123456 to 383044123456.
    await UserActions.signUp(
      form.firstname,
      form.lastname,
      form.email,
      form.password,
      form.confirm_password,
      composePhoneNumber(phone),
      form.gender,
      form.city,
      form.postal_code,
      form.birthdate,
      requests.dispatch,
    );
    // The answer is not looked at here: success or refusal reaches the screen through the slice.
    return true;
  });

  const onPopupConfirm = async () => {
    const registered = signUpSuccess;
    // Emptying the flag and the error closes the popup. The variable registered keeps its value,
    // as it belongs to the render that created this callback.
    UserActions.clearState(dispatch);
    if (!registered) {
      // After a refusal the fields stay filled and the lock opens, so a corrected form can be
      // sent. After a registration it stays held, which keeps a second press during the pause from
      // registering again.
      lock.release();
      return;
    }
    await Timeout.sleep(1);
    // For a guest, the user that this sign-in puts in the slice sets off the goBack effect above.
    UserActions.signIn(getValues('email'), getValues('password'), dispatch);
  };

  const openPolicy = (route: PolicyRoute) => navigation.navigate(route);

  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, and React would remount its input and lose the focus. extra is spread
  // last, so it overrides the placeholder if it names one.
  const textField = (
    name: TextField,
    placeholder: string,
    extra: Omit<FormTextFieldProps<SignUpForm>, 'control' | 'name'>,
  ) => <FormTextField control={control} name={name} placeholder={placeholder} {...extra} />;

  const eyeToggle = (hidden: boolean, toggle: () => void, showLabel: string, hideLabel: string) => (
    <PasswordVisibilityToggle hidden={hidden} onToggle={toggle} showLabel={showLabel} hideLabel={hideLabel} />
  );

  return (
    <Screen
      loadingModal={loading}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerBackgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
      headerTitle={Images.LOGO}
      headerImageSize={80}
      headerLeftIcon={{
        icon: Icons.ArrowBack(textColor),
        onPress: () => navigation.goBack(),
        accessibilityLabel: SIGN_UP_TEXTS.headerBack,
      }}
    >
      <KeyboardSafeScroll contentContainerStyle={styles.form}>
        <CustomText
          accessibilityRole="header"
          text={SIGN_UP_TEXTS.title}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={22}
          textAlign="center"
          color={textColor}
          style={styles.title}
        />
        {textField('firstname', SIGN_UP_TEXTS.firstname, {
          leftIcon: Icons.User({ color: textColor }),
          maxLength: TEXT_LIMITS.name,
        })}
        {textField('lastname', SIGN_UP_TEXTS.lastname, {
          leftIcon: Icons.User({ color: textColor }),
          maxLength: TEXT_LIMITS.name,
        })}
        {textField('email', SIGN_UP_TEXTS.email, {
          maxLength: TEXT_LIMITS.email,
          autoCapitalize: 'none',
          keyboardType: 'email-address',
          leftIcon: Icons.Mail({ color: textColor }),
        })}
        <CustomTextInput
          placeholder={SIGN_UP_TEXTS.birthdate}
          value={birthdate}
          editable={false}
          onPress={() => setDatePickerOpen(true)}
          leftIcon={Icons.Calendar({ color: textColor })}
          textInputStyle={{ color: textColor }}
        />
        <PhoneNumberInput
          phoneNumber={phone.phoneNumber}
          setPhoneNumber={phone.onPhoneNumberChange}
          countryCode={phone.countryCode}
          setCountryCode={phone.setCountryCode}
          setPhoneCode={phone.setPhoneCode}
          phoneError={phone.phoneMessage}
        />
        <GenderSelector gender={gender} handleGender={(value) => setValue('gender', value)} />
        <CustomTextInput
          placeholder={SIGN_UP_TEXTS.city}
          value={city}
          editable={false}
          onPress={() => setCitiesOpen(true)}
          leftIcon={Icons.City({ color: textColor })}
          textInputStyle={{ color: textColor }}
        />
        <CustomTextInput
          placeholder={SIGN_UP_TEXTS.postalCode}
          value={postalCode}
          editable={false}
          leftIcon={Icons.Mail({ color: textColor })}
          textInputStyle={{ color: textColor }}
        />
        {textField('password', SIGN_UP_TEXTS.password, {
          maxLength: TEXT_LIMITS.password,
          autoCapitalize: 'none',
          secureTextEntry: passwordHidden,
          leftIcon: Icons.Lock({ color: textColor }),
          rightIcon: eyeToggle(
            passwordHidden,
            () => setPasswordHidden((hidden) => !hidden),
            SIGN_UP_TEXTS.showPassword,
            SIGN_UP_TEXTS.hidePassword,
          ),
        })}
        {textField('confirm_password', SIGN_UP_TEXTS.confirmPassword, {
          maxLength: TEXT_LIMITS.password,
          autoCapitalize: 'none',
          secureTextEntry: confirmationHidden,
          leftIcon: Icons.Lock({ color: textColor }),
          rightIcon: eyeToggle(
            confirmationHidden,
            () => setConfirmationHidden((hidden) => !hidden),
            SIGN_UP_TEXTS.showConfirmation,
            SIGN_UP_TEXTS.hideConfirmation,
          ),
        })}
        <PrivacyAndCookiesSelector
          navigation={{ navigate: openPolicy }}
          privacyPolicyCheck={pp === 'true'}
          setPrivacyPolicyCheck={(checked) => setValue('pp', checked ? 'true' : 'false')}
          cookiesCheck={cookies === 'true'}
          setCookiesCheck={(checked) => setValue('cookies', checked ? 'true' : 'false')}
          errorMessage={errors.pp?.message || errors.cookies?.message || ''}
        />
        <View style={styles.button}>
          <CustomButton buttonText={SIGN_UP_TEXTS.submit} onPress={() => lock.submit(register)} />
        </View>
        <View style={styles.button}>
          <CustomButton
            buttonText={SIGN_UP_TEXTS.back}
            onPress={() => navigation.goBack()}
            backgroundColor={[backgroundColor, backgroundColor]}
            textColor={Colors.RED}
            buttonStyle={styles.outlined}
          />
        </View>
        <BottomSpace />
      </KeyboardSafeScroll>

      {citiesOpen ? (
        <CitiesModal
          cities={cities}
          selectedCity={city}
          onCitySelect={(chosen) => {
            // Both values are set while the picker stays open; closing is a separate step. The
            // postal code field is not editable, so this is where it gets its value: choosing
            // Prizren fills in 20000.
            setValue('city', chosen.city_name);
            setValue('postal_code', chosen.city_zip);
          }}
          closeModal={() => setCitiesOpen(false)}
        />
      ) : null}
      <DatePickerModal
        visible={datePickerOpen}
        date={new Date()}
        maximumDate={latestBirthDate()}
        onConfirm={(date) => {
          setDatePickerOpen(false);
          // Cancelling skips this, so an earlier date stays. The form holds the formatted text,
          // such as 03-07-1985, not the Date.
          setValue('birthdate', getBirthDate(date));
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
      <ResultPopup
        success={signUpSuccess}
        successMessage={SIGN_UP_TEXTS.successMessage}
        error={error}
        onConfirm={onPopupConfirm}
      />
    </Screen>
  );
}

/**
 * outlined belongs to the back button, which is filled with the screen's background colour; the
 * thin border is what marks its edge.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 10 },
  title: { marginTop: 20, marginBottom: 30 },
  button: { marginTop: 20 },
  outlined: { borderWidth: 0.6, borderColor: Colors.LIGHT_RED },
});
