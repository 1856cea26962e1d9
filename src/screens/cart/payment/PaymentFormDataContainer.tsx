/*
 * Lists the customer's details for a last look before the order is placed. The parent supplies the
 * details and both actions; the store supplies the payment method's name and tells whether an
 * order is being created. Nothing is changed here: both buttons just call back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { useAppSelector, useDisplayMode } from '../../../state/hooks';

export const PAYMENT_SUMMARY_TEXTS = {
  title: 'Verifiko blerjen dhe konfirmo',
  name: 'Emri dhe mbiemri:',
  phone: 'Numri kontaktues:',
  method: 'Mënyra e pagesës:',
  address: 'Adresa:',
  finish: 'Përfundo porosinë / Verifiko',
  edit: 'Ndrysho',
} as const;

/**
 * Plain values from the parent's form, shown as they come; this component checks none of them.
 */
interface PaymentFormDataContainerProps {
  firstname: string;
  lastname: string;
  /** The number the order is sent with. */
  phone: string;
  address: string;
  city: string;
  /**
   * An id, not a name: the name to show is looked up in the store's methods.
   */
  paymentMethodId: number;
  onEditPress: () => void;
  onFinishPress: () => void;
  /**
   * The parent's own reason to block the final button, on top of the order creation followed here.
   */
  disableFinishButton: boolean;
}

/**
 * accessible joins the two texts into one element, so a screen reader says label and value in one
 * go, such as "Numri kontaktues: 123", instead of stopping at each.
 */
function SummaryRow({ label, value, textColor }: { label: string; value: string; textColor: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <CustomText text={label} color={textColor} fontFamily={Fonts.Type.worksansMedium} style={styles.rowLabel} />
      <CustomText text={value} color={Colors.GREEN} fontFamily={Fonts.Type.worksansBold} style={styles.rowValue} />
    </View>
  );
}

/** The summary the customer confirms before ordering, with the final button and the way back to the form. */
export function PaymentFormDataContainer(props: PaymentFormDataContainerProps) {
  const { textColor } = useDisplayMode();
  const methods = useAppSelector((state) => state.Order.ordersPaymentMethodsData);
  // Blocks the final button while an order is on its way, so a second press cannot start another.
  // The edit link does not depend on it.
  const creating = useAppSelector((state) => state.Order.createOrderLoading);
  // The comparison is strict, so the id must be a number. With an empty list or an unknown id the
  // row stays, with an empty value; it fills in once the methods are in the store.
  const paymentMethodName = methods.find((method) => method.id === props.paymentMethodId)?.name ?? '';

  // The address row puts the city first, as in "city, street".
  return (
    <View style={styles.box}>
      <CustomText
        accessibilityRole="header"
        text={PAYMENT_SUMMARY_TEXTS.title}
        color={textColor}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={17}
        style={styles.title}
      />
      <SummaryRow
        label={PAYMENT_SUMMARY_TEXTS.name}
        value={`${props.firstname} ${props.lastname}`}
        textColor={textColor}
      />
      <SummaryRow label={PAYMENT_SUMMARY_TEXTS.phone} value={props.phone} textColor={textColor} />
      <SummaryRow label={PAYMENT_SUMMARY_TEXTS.method} value={paymentMethodName} textColor={textColor} />
      <SummaryRow
        label={PAYMENT_SUMMARY_TEXTS.address}
        value={`${props.city}, ${props.address}`}
        textColor={textColor}
      />
      <CustomButton
        buttonText={PAYMENT_SUMMARY_TEXTS.finish}
        onPress={props.onFinishPress}
        disabled={creating || props.disableFinishButton}
        backgroundColor={[Colors.GREEN, Colors.GREEN]}
        shadowColor={Colors.LIGHT_GREEN}
        shadowStyle={styles.finish}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PAYMENT_SUMMARY_TEXTS.edit}
        onPress={props.onEditPress}
        hitSlop={8}
        style={styles.edit}
      >
        <CustomText text={PAYMENT_SUMMARY_TEXTS.edit} color={Colors.ORANGE} fontFamily={Fonts.Type.worksansMedium} />
      </Pressable>
    </View>
  );
}

/**
 * The label keeps its full width and the value takes the rest of the row, so a long address wraps
 * on the right instead of squeezing the label.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20 },
  title: { marginBottom: 10, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { flexShrink: 0, marginRight: 10 },
  rowValue: { flex: 1, textAlign: 'right' },
  finish: { marginTop: 20 },
  edit: { alignSelf: 'center', paddingVertical: 14 },
});
