import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { UserActions } from '../../../services/UserActions';
import { useScreenRequests } from '../../useScreenRequests';
import { composePhoneNumber } from '../../../rules/phone';
import { usePhoneNumberField } from '../../../components/usePhoneNumberField';

export const SMS_SECTION_TEXTS = {
  caption: 'Telefoni',
  placeholder: 'Shkruani këtu...',
  send: 'Dërgo sms',
} as const;

interface ForgotPasswordSmsSectionProps {
  /** Gets the calling code followed by the number as typed. */
  onSubmit: (phoneNumber: string) => void;
  /** Shown under the field while the section has no message of its own. */
  errorMessage: string;
}

export function ForgotPasswordSmsSection({ onSubmit, errorMessage }: ForgotPasswordSmsSectionProps) {
  const { dispatch } = useScreenRequests();
  const phone = usePhoneNumberField();
  // Only a number that passed the check for the chosen country can be sent; the hook re-checks on a country change.
  const disabled = phone.phoneNumber === '' || phone.phoneMessage !== '';

  const onPhoneNumberChange = (text: string) => {
    UserActions.clearState(dispatch);
    phone.onPhoneNumberChange(text);
  };

  return (
    <View>
      <PhoneNumberInput
        label={SMS_SECTION_TEXTS.caption}
        placeholder={SMS_SECTION_TEXTS.placeholder}
        phoneNumber={phone.phoneNumber}
        setPhoneNumber={onPhoneNumberChange}
        countryCode={phone.countryCode}
        setCountryCode={phone.setCountryCode}
        setPhoneCode={phone.setPhoneCode}
        phoneError={phone.phoneMessage || errorMessage}
      />
      <View style={styles.button}>
        <CustomButton
          buttonText={SMS_SECTION_TEXTS.send}
          disabled={disabled}
          onPress={() => onSubmit(composePhoneNumber(phone))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
