import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { useAppSelector, useDisplayMode } from '../../state/hooks';

export type WarningKind = 'Edit' | 'Remove';

export const ADDRESS_WARNING_TEXTS: Record<WarningKind, { title: string; text: string; confirm: string }> & {
  cancel: string;
} = {
  Edit: {
    title: 'Jeni të sigurt se dëshironi të ndryshoni këtë adresë',
    text:
      'Nëse vazhdoni me ndryshimin e adresës, të gjitha produktet ekzistuese në shportë do të fshihen dhe duhet të ' +
      'filloni nga fillimi për të shtuar produktet e reja në adresën e re.',
    confirm: 'Po Ndrysho',
  },
  Remove: {
    title: 'Jeni të sigurt se dëshironi të fshini këtë adresë?',
    text: 'Ky veprim do të përbëjë një ndryshim të përhershëm dhe nuk mund të kthehet mbrapsht.',
    confirm: 'Po Fshij',
  },
  cancel: 'Jo Mbyll',
};

interface ChangeOrRemoveAddressWarningMessageProps {
  type: WarningKind;
  /** The address a "Remove" warning is about. */
  addressId: number | null;
  onChangePress: () => void;
  onRemovePress: (id: number) => void;
  onCancelPress: () => void;
}

/** The question before a change that empties the cart, or before a deletion. */
export function ChangeOrRemoveAddressWarningMessage({
  type,
  addressId,
  onChangePress,
  onRemovePress,
  onCancelPress,
}: ChangeOrRemoveAddressWarningMessageProps) {
  const { backgroundColor } = useDisplayMode();
  const deleting = useAppSelector((state) => state.Address.deleteAddressLoading);
  const deleteError = useAppSelector((state) => state.Address.deleteAddressError);
  const texts = ADDRESS_WARNING_TEXTS[type];
  const confirm = () => {
    if (type === 'Edit') onChangePress();
    else if (addressId !== null) onRemovePress(addressId);
  };
  return (
    <View>
      <CustomText
        accessibilityRole="header"
        text={texts.title}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={Fonts.Size.font18}
        textAlign="center"
      />
      <CustomText text={texts.text} textAlign="center" style={styles.text} />
      {deleteError ? <CustomText text={deleteError} color={Colors.RED} textAlign="center" /> : null}
      <View style={styles.buttons}>
        {deleting ? null : (
          <CustomButton
            buttonText={ADDRESS_WARNING_TEXTS.cancel}
            onPress={onCancelPress}
            backgroundColor={[backgroundColor, backgroundColor]}
            textColor={Colors.RED}
            shadowColor={Colors.LIGHT_RED}
            buttonStyle={styles.outlined}
            shadowStyle={styles.button}
          />
        )}
        <CustomButton buttonText={texts.confirm} onPress={confirm} loading={deleting} shadowStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 15 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 15 },
  button: { flex: 1, width: undefined },
  outlined: { borderWidth: 1, borderColor: Colors.LIGHT_RED },
});
