/*
 * Draws the closing amounts of an order: the fee row in gray, the total row in bold and, on
 * request, a pay button. It computes nothing itself; both amounts arrive as props and the two text
 * helpers turn them into labels, and the press goes straight back to the owner.
 */
import { StyleSheet } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { Colors } from '../../components/theme/Colors';
import { WINDOW } from '../../components/theme/metrics';
import { totalText, transportFeeText } from '../../rules/orderLines';
import { AmountFooter, AmountRow } from '../amountFooter';

export const ORDER_FOOTER_TEXTS = { fee: 'Tarifa e transportit:', total: 'Totali:', payNow: 'Paguaj tani' } as const;

interface OrderDetailsFooterProps {
  total: number;
  /** Numeric text. */
  transportFee: string;
  backgroundColor: string;
  /**
   * Left out it counts as false, and the button is not rendered at all rather than shown disabled.
   */
  showPayNowButton?: boolean;
  /**
   * May be missing even when the button shows; a press then does nothing.
   */
  onPayNowButtonPress?: () => void;
}

/** An order's fee and total, fixed to the bottom of the window, with the way to pay an open card order. */
export function OrderDetailsFooter({
  total,
  transportFee,
  backgroundColor,
  showPayNowButton = false,
  onPayNowButtonPress,
}: OrderDetailsFooterProps) {
  return (
    <AmountFooter backgroundColor={backgroundColor}>
      <AmountRow label={ORDER_FOOTER_TEXTS.fee} amount={transportFeeText(transportFee)} color={Colors.GRAY} />
      <AmountRow label={ORDER_FOOTER_TEXTS.total} amount={totalText(total)} bold />
      {showPayNowButton ? (
        <CustomButton
          buttonText={ORDER_FOOTER_TEXTS.payNow}
          onPress={() => onPayNowButtonPress?.()}
          shadowStyle={styles.buttonBase}
          buttonStyle={styles.buttonFace}
        />
      ) : null}
    </AmountFooter>
  );
}

/**
 * On a window 390 wide the button is 350 wide.
 */
const styles = StyleSheet.create({
  buttonBase: { width: WINDOW.WIDTH - 40, height: 44, marginTop: 6 },
  buttonFace: { height: 44 },
});
