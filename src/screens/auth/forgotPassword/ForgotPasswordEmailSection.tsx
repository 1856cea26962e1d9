import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { Icons } from '../../../components/Icons';
import { UserActions } from '../../../services/UserActions';
import { useScreenRequests } from '../../useScreenRequests';
import { TEXT_LIMITS } from '../../../rules/textLimits';

export const EMAIL_SECTION_TEXTS = {
  caption: 'Email',
  placeholder: 'Shkruani këtu...',
  send: 'Dërgo email',
  invalid: 'Ju lutemi shkruani një email valid',
} as const;

/** The section's own verdict on a typed address: its message and whether it may be sent. */
export function validateInput(email: string): { message: string; disabled: boolean } {
  if (email === '') return { message: '', disabled: true };
  if (isEmail(email)) return { message: '', disabled: false };
  return { message: EMAIL_SECTION_TEXTS.invalid, disabled: true };
}

interface ForgotPasswordEmailSectionProps {
  onSubmit: (email: string) => void;
  /** Shown under the field while the section has no message of its own. */
  errorMessage: string;
  /** Colour of the mail icon. */
  color: string;
}

export function ForgotPasswordEmailSection({ onSubmit, errorMessage, color }: ForgotPasswordEmailSectionProps) {
  const { dispatch } = useScreenRequests();
  const [email, setEmail] = useState('');
  const { message, disabled } = validateInput(email);

  const onChangeText = (text: string) => {
    // A server error belongs to the address that was sent; the first keystroke takes it away.
    UserActions.clearState(dispatch);
    setEmail(text);
  };

  return (
    <View>
      <CustomTextInput
        label={EMAIL_SECTION_TEXTS.caption}
        placeholder={EMAIL_SECTION_TEXTS.placeholder}
        showPlaceHolderRegardless
        value={email}
        onChangeText={onChangeText}
        maxLength={TEXT_LIMITS.email}
        keyboardType="email-address"
        autoCapitalize="none"
        leftIcon={Icons.Mail({ color })}
        error={message || errorMessage}
      />
      <View style={styles.button}>
        <CustomButton buttonText={EMAIL_SECTION_TEXTS.send} disabled={disabled} onPress={() => onSubmit(email)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
