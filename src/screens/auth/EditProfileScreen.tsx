/*
 * Lets the signed-in user edit the profile, saves it as a whole and shows the result in a popup.
 * The form starts from the user record in the store and lives in react-hook-form; the phone number
 * is held apart from it and joined in on submit, and the pickers for city and birth date write
 * their choice back into the form. A press passes the submit lock, the schema and the phone check
 * before the request is sent. The outcome arrives through the store, and confirming the popup
 * clears it, then leaves the screen or frees the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import type { ProfileStackParamList } from '../../app/routes';
import { ResultPopup } from '../../components/ResultPopup';
import { BottomSpace } from '../../components/BottomSpace';
import { CitiesModal } from '../../components/CitiesModal';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { GenderSelector } from '../../components/GenderSelector';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { PhoneNumberEditor } from '../../components/PhoneNumberEditor';
import { FormTextField, type FormTextFieldProps } from '../../components/FormTextField';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { Screen } from '../../components/Screen';
import { useSubmitLock, whenValid } from '../../components/useSubmitLock';
import { DatePickerModal } from '../../components/DatePickerModal';
import type { UserRecord } from '../../services/records/user';
import { UserActions } from '../../services/UserActions';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { useBackArrow } from '../backArrow';
import { getBirthDate, latestBirthDate, pickerDateOf } from '../../rules/birthDate';
import { getPhoneNumberValue, splitStoredPhoneNumber } from '../../rules/profilePhone';
import { usePhoneNumberField } from '../../components/usePhoneNumberField';
import { TEXT_LIMITS } from '../../rules/textLimits';

export const EDIT_PROFILE_TEXTS = {
  title: 'Ndrysho Profilin',
  firstname: 'Emri*',
  lastname: 'Mbiemri*',
  email: 'Email*',
  username: 'Emri i përdoruesit*',
  birthdate: 'Datëlindja',
  phone: 'Telefoni',
  editPhone: 'Ndrysho telefonin',
  cancelPhone: 'Anulo',
  city: 'Qyteti',
  postalCode: 'Kodi postar',
  country: 'Shteti',
  addressFirstLine: 'Adresa 1',
  addressSecondLine: 'Adresa 2',
  firstnameMissing: 'Ju lutemi shkruani emrin',
  lastnameMissing: 'Ju lutemi shkruani mbiemrin',
  usernameMissing: 'Ju lutemi shkruani emrin e përdoruesit',
  submit: 'Ndrysho',
  success: 'Profili u ndryshua me sukses',
  successTitle: 'Sukses',
  errorTitle: 'Gabim',
} as const;

/**
 * Plain text throughout, with empty strings for unset values, so every input has a string to show.
 * The phone number is not here: it has its own hook and its own message.
 */
interface ProfileForm {
  firstname: string;
  lastname: string;
  email: string;
  username: string;
  birthdate: string;
  gender: string;
  city: string;
  postal_code: string;
  country: string;
  address_first_line: string;
  address_second_line: string;
}

/**
 * Only the three names must be filled in. The other fields may be empty, but they still have to be
 * strings, which startValues guarantees.
 */
const schema = yup.object({
  firstname: yup.string().defined().required(EDIT_PROFILE_TEXTS.firstnameMissing),
  lastname: yup.string().defined().required(EDIT_PROFILE_TEXTS.lastnameMissing),
  email: yup.string().defined(),
  username: yup.string().defined().required(EDIT_PROFILE_TEXTS.usernameMissing),
  birthdate: yup.string().defined(),
  gender: yup.string().defined(),
  city: yup.string().defined(),
  postal_code: yup.string().defined(),
  country: yup.string().defined(),
  address_first_line: yup.string().defined(),
  address_second_line: yup.string().defined(),
});

// The server leaves unset fields null (and has sent numbers for codes); the form holds text only.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * With no user every field becomes an empty string. The result is used as default values, which
 * react-hook-form keeps from the first render, so a later change to the stored user does not
 * overwrite what is being typed.
 */
function startValues(user: UserRecord | null): ProfileForm {
  return {
    firstname: textOf(user?.first_name),
    lastname: textOf(user?.last_name),
    email: textOf(user?.email),
    username: textOf(user?.username),
    birthdate: textOf(user?.date_of_birth),
    gender: textOf(user?.gender),
    city: textOf(user?.city),
    postal_code: textOf(user?.postal_code),
    country: textOf(user?.country),
    address_first_line: textOf(user?.address_first_line),
    address_second_line: textOf(user?.address_second_line),
  };
}

/**
 * Gender is left out because it is drawn by its own selector rather than as a text input.
 */
type TextFieldName = Exclude<keyof ProfileForm, 'gender'>;

type Props = NativeStackScreenProps<ProfileStackParamList, 'EditProfile'>;

/**
 * Birth date, city and postal code have no limit here because they cannot be typed: pickers fill
 * them in.
 */
const FIELD_LIMITS: Partial<Record<TextFieldName, number>> = {
  firstname: TEXT_LIMITS.name,
  lastname: TEXT_LIMITS.name,
  email: TEXT_LIMITS.email,
  username: TEXT_LIMITS.login,
  country: TEXT_LIMITS.name,
  address_first_line: TEXT_LIMITS.freeText,
  address_second_line: TEXT_LIMITS.freeText,
};

export function EditProfileScreen({ navigation }: Props) {
  // eslint-disable-next-line no-restricted-syntax -- the saved profile is the app’s user record
  const dispatch = useAppDispatch();
  // Two dispatches are in use. The city list matters to this screen alone and is loaded through
  // this one; a save goes through the app's dispatch, because it changes the user record that
  // other screens read.
  const requests = useScreenRequests();
  const { textColor } = useDisplayMode();
  const user = useAppSelector((state) => state.User.user);
  const loading = useAppSelector((state) => state.User.loading);
  const error = useAppSelector((state) => state.User.error);
  const cities = useAppSelector((state) => state.User.cities);
  const editProfileSuccess = useAppSelector((state) => state.User.editProfileSuccess);
  const backArrow = useBackArrow();
  const phone = usePhoneNumberField();
  // Decides more than what is drawn: on submit it also tells whether the edited number or the
  // stored one is sent.
  const [phoneEditorOpen, setPhoneEditorOpen] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const { control, handleSubmit, setValue } = useForm<ProfileForm>({
    defaultValues: startValues(user),
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const storedPhoneNumber = user?.phone_number;

  // The editor starts with the stored number, so saving it untouched keeps the number rather than clearing it.
  const [phoneAtOpen] = useState(() => splitStoredPhoneNumber(storedPhoneNumber));
  // Taken out of the phone object so the effect below can depend on the functions alone. Depending
  // on the whole object would run it again whenever that object changed, putting the stored number
  // back over the user's typing.
  const { setCountryCode, setPhoneCode, onPhoneNumberChange } = phone;
  useEffect(() => {
    // Without a stored number that could be split there is nothing to fill in, and the phone field
    // keeps its own starting values.
    if (!phoneAtOpen) return;
    setCountryCode(phoneAtOpen.countryCode);
    setPhoneCode(phoneAtOpen.phoneCode);
    onPhoneNumberChange(phoneAtOpen.phoneNumber);
  }, [phoneAtOpen, setCountryCode, setPhoneCode, onPhoneNumberChange]);

  useEffect(() => {
    // A save sent from an earlier opening may have been answered since: its outcome is not this opening's.
    UserActions.clearState(dispatch);
    void UserActions.getCities(requests.dispatch);
    // Closing the screen clears the outcome as well, so a result that was never confirmed does not
    // linger in the store.
    return () => UserActions.clearState(dispatch);
  }, [dispatch, requests]);

  // Held until the result popup is confirmed.
  const lock = useSubmitLock();
  // Gets here only with values that passed the schema. The phone number is outside the form, so
  // its check has to be made separately. It counts only while the editor is open: an invalid
  // number abandoned with the cancel button does not block the save. Returning false sends
  // nothing, and as no popup follows, the lock must not stay held.
  const onSubmit = whenValid(handleSubmit, async (values) => {
    // The message already shows under the phone row.
    if (phoneEditorOpen && phone.phoneMessage !== '') return false;
    // With the editor closed the stored number is sent again. With it open the typed one is sent
    // after its calling code, so 049123456 under 383 becomes 383049123456, and an erased number
    // becomes null, which clears it.
    const phoneNumber = getPhoneNumberValue({ ...phone, editorOpen: phoneEditorOpen, storedPhoneNumber });
    // The arguments go by position and nearly all are strings, so the type checker would not
    // notice two of them swapped. Note that the username comes before the email, and the birth
    // date last.
    await UserActions.editProfile(
      values.firstname,
      values.lastname,
      values.username,
      values.email,
      values.country,
      values.postal_code,
      values.address_first_line,
      values.address_second_line,
      phoneNumber,
      values.gender,
      values.city,
      values.birthdate,
      dispatch,
    );
    // Also reached after a refusal the action has put into the store: the popup shows it, and its
    // confirm releases the lock.
    return true;
  });

  // Clearing resets the flag in the store, while the decision uses the outcome this render was
  // drawn with. An error releases the lock and keeps the form as typed; a success closes the
  // screen instead.
  const onPopupConfirmPress = () => {
    const succeeded = editProfileSuccess;
    UserActions.clearState(dispatch);
    if (succeeded) navigation.goBack();
    else lock.release();
  };

  // Worked out once per opening. A new Date on every render would be a different object each time
  // and would defeat the memo below.
  const [latest] = useState(() => latestBirthDate());
  // Watching the field renders the screen again when the date changes, so the picker next opens on
  // the newly chosen day.
  const birthdate = useWatch({ control, name: 'birthdate' });
  // Turns the form's text back into a Date for the picker: 14-03-1990 opens it on 14 March 1990.
  // The latest allowed day is passed along with the text.
  const pickerDate = useMemo(() => pickerDateOf(birthdate, latest), [birthdate, latest]);
  const city = useWatch({ control, name: 'city' });

  // A function that returns an element, not a component. A component defined in here would be a
  // new type on every render, so React would remount the inputs and typing would lose focus. The
  // extra props are spread last and therefore win over the defaults.
  const textField = (
    name: TextFieldName,
    placeholder: string,
    leftIcon: ReactNode,
    extra: Omit<FormTextFieldProps<ProfileForm>, 'control' | 'name'> = {},
  ) => (
    <FormTextField
      control={control}
      name={name}
      placeholder={placeholder}
      maxLength={FIELD_LIMITS[name]}
      leftIcon={leftIcon}
      {...extra}
    />
  );

  // The const assertion keeps 'none' as a literal type; widened to string it would not fit the
  // input's autoCapitalize prop.
  const noCapitals = { autoCapitalize: 'none', autoCorrect: false } as const;
  // For fields that are changed by other means than typing. They keep the normal text colour
  // although the input is not editable.
  const readOnlyInTextColour = { editable: false, textInputStyle: { color: textColor } } as const;

  // The email cannot be edited here, yet it is sent back with the rest. The popup gets an outcome
  // only while the lock is held, which means a save from this opening: the answer to an earlier
  // opening's save may still arrive in the store, and without that condition it would be shown as
  // this one's.
  return (
    <Screen
      headerTitle={EDIT_PROFILE_TEXTS.title}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerLeftIcon={backArrow}
      loadingModal={loading}
    >
      <KeyboardSafeScroll contentContainerStyle={styles.content}>
        <View style={styles.space} />
        {textField('firstname', EDIT_PROFILE_TEXTS.firstname, Icons.User({ color: textColor }), noCapitals)}
        {textField('lastname', EDIT_PROFILE_TEXTS.lastname, Icons.User({ color: textColor }), noCapitals)}
        {textField('email', EDIT_PROFILE_TEXTS.email, Icons.Mail({ color: textColor }), {
          ...noCapitals,
          editable: false,
          keyboardType: 'email-address',
        })}
        {textField('username', EDIT_PROFILE_TEXTS.username, Icons.User({ color: textColor }), noCapitals)}
        {textField('birthdate', EDIT_PROFILE_TEXTS.birthdate, Icons.Calendar({ color: textColor }), {
          ...noCapitals,
          ...readOnlyInTextColour,
          // The text can't be typed, so the press on the row is what opens the picker.
          onPress: () => setDatePickerOpen(true),
        })}

        {phoneEditorOpen ? (
          <PhoneNumberEditor
            cancelText={EDIT_PROFILE_TEXTS.cancelPhone}
            onCancel={() => setPhoneEditorOpen(false)}
            phoneNumber={phone.phoneNumber}
            setPhoneNumber={phone.onPhoneNumberChange}
            countryCode={phone.countryCode}
            setPhoneCode={phone.setPhoneCode}
            setCountryCode={phone.setCountryCode}
            phoneError={phone.phoneMessage}
          />
        ) : (
          // The line shows what a save sends while the editor is closed: the stored number.
          <CustomTextInput
            placeholder={EDIT_PROFILE_TEXTS.phone}
            value={textOf(storedPhoneNumber)}
            {...noCapitals}
            {...readOnlyInTextColour}
            leftIcon={Icons.Phone({ color: textColor, size: 22 })}
            rightIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={EDIT_PROFILE_TEXTS.editPhone}
                onPress={() => setPhoneEditorOpen(true)}
                hitSlop={8}
              >
                {Icons.Pencil({ color: textColor })}
              </Pressable>
            }
          />
        )}

        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange } }) => <GenderSelector gender={value} handleGender={onChange} />}
        />
        {textField('city', EDIT_PROFILE_TEXTS.city, Icons.City({ color: textColor }), {
          ...noCapitals,
          ...readOnlyInTextColour,
          onPress: () => setCityPickerOpen(true),
        })}
        {textField('postal_code', EDIT_PROFILE_TEXTS.postalCode, Icons.Mail({ color: textColor }), {
          ...noCapitals,
          editable: false,
        })}
        {textField('country', EDIT_PROFILE_TEXTS.country, Icons.City({ color: textColor }))}
        {textField('address_first_line', EDIT_PROFILE_TEXTS.addressFirstLine, Icons.Home(textColor))}
        {textField('address_second_line', EDIT_PROFILE_TEXTS.addressSecondLine, Icons.Home(textColor))}
        <View style={styles.space} />
        <CustomButton buttonText={EDIT_PROFILE_TEXTS.submit} onPress={() => lock.submit(onSubmit)} />
        <BottomSpace height={100} />
      </KeyboardSafeScroll>

      {cityPickerOpen ? (
        <CitiesModal
          cities={cities}
          selectedCity={city}
          onCitySelect={(picked) => {
            // City and postal code are set together, so the pair sent always belongs to one city
            // after a pick. A code that comes as the number 30000 is stored as the text "30000",
            // and a null becomes an empty string.
            setValue('city', textOf(picked.city_name));
            setValue('postal_code', textOf(picked.city_zip));
          }}
          closeModal={() => setCityPickerOpen(false)}
        />
      ) : null}
      <DatePickerModal
        visible={datePickerOpen}
        date={pickerDate}
        maximumDate={latest}
        onConfirm={(date) => {
          // Closes the picker and stores the day as text in day-month-year order. getBirthDate
          // moves a day of the current year back by eighteen years, so the form can hold another
          // year than the one picked.
          setDatePickerOpen(false);
          setValue('birthdate', getBirthDate(date));
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
      <ResultPopup
        success={lock.locked && editProfileSuccess}
        successMessage={EDIT_PROFILE_TEXTS.success}
        error={lock.locked ? error : ''}
        onConfirm={onPopupConfirmPress}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  space: { height: 20 },
});
