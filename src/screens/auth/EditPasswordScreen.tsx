/*
 * Changes the signed-in user's password and reports the result in a popup. The typed values live
 * in react-hook-form and are checked by a yup schema, while the loading flag, the error and the
 * success flag come from the store's User slice. A press goes through the submit lock, then the
 * check, then the request, and the lock stays held until the popup is confirmed. Confirming clears
 * the outcome and either leaves the screen or frees the button for another try. Because the store
 * outlives the screen, the outcome is cleared on closing too.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import type { ProfileStackParamList } from '../../app/routes';
import { ResultPopup } from '../../components/ResultPopup';
import { BottomSpace } from '../../components/BottomSpace';
import { CustomButton } from '../../components/CustomButton';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { FormTextField } from '../../components/FormTextField';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { Screen } from '../../components/Screen';
import { useSubmitLock, whenValid } from '../../components/useSubmitLock';
import { UserActions } from '../../services/UserActions';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { useBackArrow } from '../backArrow';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { TEXT_LIMITS } from '../../rules/textLimits';

export const EDIT_PASSWORD_TEXTS = {
  title: 'Ndrysho Fjalëkalimin',
  currentPassword: 'Fjalëkalimi*',
  newPassword: 'Fjalëkalimi i ri*',
  confirmPassword: 'Konfirmo fjalëkalimin*',
  currentPasswordMissing: 'Ju lutemi shkruani fjalëkalimin aktual',
  newPasswordMissing: 'Ju lutemi shkruani fjalëkalimin e ri',
  confirmPasswordMissing: 'Ju lutemi konfirmoni fjalëkalimin',
  confirmPasswordMismatch: 'Konfirmimi i fjalëkalimit është i pasaktë',
  submit: 'Ndrysho',
  success: 'Fjalëkalimi u ndryshua me sukses',
  successTitle: 'Sukses',
  errorTitle: 'Gabim',
  // The field's name without the required mark, e.g. "Shfaq: Fjalëkalimi i ri".
  show: (field: string) => `Shfaq: ${field.replace(/\*$/, '')}`,
  // Strips a star only at the very end: "Fjalëkalimi*" becomes "Fshih: Fjalëkalimi". The show and
  // hide labels must differ, as they tell a screen reader which way the button will switch.
  hide: (field: string) => `Fshih: ${field.replace(/\*$/, '')}`,
} as const;

/**
 * These names serve as form fields, as keys of the mask state and as keys of the label texts, so a
 * renamed field has to change in all of these places and in the schema.
 */
type PasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';
type PasswordForm = Record<PasswordField, string>;

/**
 * The order here is the order of the inputs on the screen.
 */
const FIELDS: PasswordField[] = ['currentPassword', 'newPassword', 'confirmPassword'];

// No length or strength rule: the server judges the new password and its refusal comes back as the error.
const schema = yup.object({
  currentPassword: yup.string().defined().required(EDIT_PASSWORD_TEXTS.currentPasswordMissing),
  newPassword: yup.string().defined().required(EDIT_PASSWORD_TEXTS.newPasswordMissing),
  confirmPassword: yup
    .string()
    .defined()
    .required(EDIT_PASSWORD_TEXTS.confirmPasswordMissing)
    // A test rather than oneOf: yup checks oneOf before required, and an empty field must say it is empty.
    .test(
      'matches-new-password',
      EDIT_PASSWORD_TEXTS.confirmPasswordMismatch,
      (value, context) => value === '' || value === context.parent.newPassword,
    ),
});

type Props = NativeStackScreenProps<ProfileStackParamList, 'EditPassword'>;

export function EditPasswordScreen({ navigation }: Props) {
  const { dispatch } = useScreenRequests();
  const { textColor } = useDisplayMode();
  const loading = useAppSelector((state) => state.User.loading);
  const error = useAppSelector((state) => state.User.error);
  const editPasswordSuccess = useAppSelector((state) => state.User.editPasswordSuccess);
  const backArrow = useBackArrow();
  // Tracked per field, so revealing one password leaves the others hidden. Every opening starts
  // with all of them masked.
  const [masked, setMasked] = useState<Record<PasswordField, boolean>>({
    currentPassword: true,
    newPassword: true,
    confirmPassword: true,
  });
  // By default react-hook-form checks again on each change after a failed submit. With both modes
  // on submit, a message stays until the next press, even while the field is being corrected.
  const { control, handleSubmit } = useForm<PasswordForm>({
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // The effect does nothing on opening; the inner arrow is its cleanup. Without it, an unconfirmed
  // success or error would remain in the store and could show up at the next opening.
  useEffect(() => () => UserActions.clearState(dispatch), [dispatch]);

  // Held until the result popup is confirmed.
  const lock = useSubmitLock();
  // Runs only with valid values. The outcome is not returned but read from the store, so true is
  // returned for a refusal as well: a popup follows in either case, and its confirm decides what
  // happens to the lock.
  const onSubmit = whenValid(handleSubmit, async ({ currentPassword, newPassword, confirmPassword }) => {
    await UserActions.editPassword(currentPassword, newPassword, confirmPassword, dispatch);
    return true;
  });

  // After a success the screen closes, so the lock is left alone. After an error it has to be
  // released here, or the button would stay blocked. The typed values are untouched, so the user
  // can correct them and press again.
  const onPopupConfirmPress = () => {
    const succeeded = editPasswordSuccess;
    UserActions.clearState(dispatch);
    if (succeeded) navigation.goBack();
    else lock.release();
  };

  // Builds on the current state rather than the rendered one, so quick presses on different eyes
  // do not undo each other. Only the named field flips and the other two are copied over.
  const toggleMask = (field: PasswordField) => setMasked((current) => ({ ...current, [field]: !current[field] }));

  return (
    <Screen
      headerTitle={EDIT_PASSWORD_TEXTS.title}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerLeftIcon={backArrow}
      loadingModal={loading}
    >
      <KeyboardSafeScroll contentContainerStyle={styles.content}>
        <View style={styles.top} />
        {FIELDS.map((field) => {
          // Used with its star as the placeholder and without it in the labels of the eye button.
          const name = EDIT_PASSWORD_TEXTS[field];
          return (
            <FormTextField
              key={field}
              control={control}
              name={field}
              placeholder={name}
              maxLength={TEXT_LIMITS.password}
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={masked[field]}
              leftIcon={Icons.Lock({ color: textColor })}
              rightIcon={
                <PasswordVisibilityToggle
                  hidden={masked[field]}
                  onToggle={() => toggleMask(field)}
                  showLabel={EDIT_PASSWORD_TEXTS.show(name)}
                  hideLabel={EDIT_PASSWORD_TEXTS.hide(name)}
                />
              }
            />
          );
        })}
        <View style={styles.beforeButton} />
        <CustomButton buttonText={EDIT_PASSWORD_TEXTS.submit} onPress={() => lock.submit(onSubmit)} />
        <BottomSpace height={40} />
      </KeyboardSafeScroll>
      <ResultPopup
        success={editPasswordSuccess}
        successMessage={EDIT_PASSWORD_TEXTS.success}
        error={error}
        onConfirm={onPopupConfirmPress}
      />
    </Screen>
  );
}

/**
 * The content has padding of 10 at the sides, and the two spacers keep 20 free above the first
 * field and above the button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  top: { height: 20 },
  beforeButton: { height: 20 },
});
