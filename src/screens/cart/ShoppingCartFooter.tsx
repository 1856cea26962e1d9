/*
 * Draws the cart's transport fee, product total and grand total, with the continue button beside
 * the last. The total and the fee go through `cartAmounts` on each render, and the rows show what
 * it returns.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { AmountFooter, AmountRow } from '../amountFooter';
import { cartAmounts } from './cartAmounts';

export const CART_FOOTER_TEXTS = {
  fee: 'Tarifa e transportit:',
  products: 'Totali i produkteve:',
  total: 'Totali:',
  continue: 'Vazhdo',
} as const;

interface ShoppingCartFooterProps {
  total: number;
  transportFee: string;
  backgroundColor: string;
  /**
   * Keep the same function between renders: the button is memoized on it, and a new one each time
   * would rebuild the button at every quantity step.
   */
  onContinuePress: () => void;
}

/** The consumer's totals, fixed to the bottom of the window, with the way on to checkout. */
export function ShoppingCartFooter({ total, transportFee, backgroundColor, onContinuePress }: ShoppingCartFooterProps) {
  const amounts = cartAmounts(total, transportFee);
  // A step of a line changes the amounts only: the button stays as it is.
  const button = useMemo(
    () => (
      <CustomButton
        buttonText={CART_FOOTER_TEXTS.continue}
        onPress={onContinuePress}
        shadowStyle={styles.buttonBase}
        buttonStyle={styles.buttonFace}
      />
    ),
    [onContinuePress],
  );
  return (
    <AmountFooter backgroundColor={backgroundColor}>
      <AmountRow label={CART_FOOTER_TEXTS.fee} amount={amounts.fee} />
      <AmountRow label={CART_FOOTER_TEXTS.products} amount={amounts.products} />
      <View style={styles.lastRow}>
        <View style={styles.totalText}>
          <AmountRow label={CART_FOOTER_TEXTS.total} amount={amounts.total} bold />
        </View>
        {button}
      </View>
    </AmountFooter>
  );
}

/**
 * `totalText` takes the width that the 140-wide button leaves in the row. The styles may stand
 * below the component because they are read only when it renders.
 */
const styles = StyleSheet.create({
  lastRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalText: { flex: 1 },
  buttonBase: { width: 140, height: 40 },
  buttonFace: { height: 40 },
});
