import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from './CustomText';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

interface PhoneNumberEditorProps extends PhoneNumberInputProps {
  cancelText: string;
  /** Closes the editor; the form shows its stored number again. */
  onCancel: () => void;
}

/** A stored number being replaced: the phone input under the link that gives up the change. */
export function PhoneNumberEditor({ cancelText, onCancel, ...input }: PhoneNumberEditorProps) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel} style={styles.cancel}>
        <CustomText text={cancelText} color={Colors.ORANGE} fontFamily={Fonts.Type.worksansMedium} textAlign="right" />
      </Pressable>
      <PhoneNumberInput {...input} />
    </View>
  );
}

const styles = StyleSheet.create({ cancel: { alignSelf: 'flex-end', paddingVertical: 5 } });
