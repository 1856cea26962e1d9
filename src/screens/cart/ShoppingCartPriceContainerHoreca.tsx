/*
 * Turns a numeric products total and a transport fee given as text into two labelled amount rows
 * and a continue button. Both values go through cartAmounts in one call, and its results fill the
 * rows and the button's label, so the three figures shown come from the same input. The component
 * keeps no state of its own: the caller passes new totals and decides what a press leads to.
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { Colors } from '../../components/theme/Colors';
import { WINDOW } from '../../components/theme/metrics';
import { useDisplayMode } from '../../state/hooks';
import { cartAmounts } from './cartAmounts';
import { AmountRow } from '../amountFooter';
import { CART_FOOTER_TEXTS } from './ShoppingCartFooter';

export const HORECA_TOTALS_TEXTS = {
  fee: CART_FOOTER_TEXTS.fee,
  products: CART_FOOTER_TEXTS.products,
  continue: (total: string) => `Vazhdo me pagesën: ${total}`,
} as const;

interface ShoppingCartPriceContainerHorecaProps {
  total: number;
  transportFee: string;
  onContinuePress: () => void;
}

/** The business customer's totals above the lines; the button carries the whole amount. */
export function ShoppingCartPriceContainerHoreca({
  total,
  transportFee,
  onContinuePress,
}: ShoppingCartPriceContainerHorecaProps) {
  const amounts = cartAmounts(total, transportFee);
  // Dark grey would vanish on the dark background.
  const { isDark } = useDisplayMode();
  const color = isDark ? Colors.LIGHT_GRAY : Colors.DARK_GRAY;
  return (
    <View style={styles.block}>
      <AmountRow label={HORECA_TOTALS_TEXTS.fee} amount={amounts.fee} color={color} />
      <AmountRow label={HORECA_TOTALS_TEXTS.products} amount={amounts.products} color={color} />
      <CustomButton
        buttonText={HORECA_TOTALS_TEXTS.continue(amounts.total)}
        onPress={onContinuePress}
        shadowStyle={styles.buttonBase}
        buttonStyle={styles.buttonFace}
      />
    </View>
  );
}

/**
 * The button's width is the window's less 40, which is the block's side padding of 20 taken twice;
 * a change to paddingHorizontal has to be matched in buttonBase.
 */
const styles = StyleSheet.create({
  block: { width: WINDOW.WIDTH, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 6 },
  buttonBase: { width: WINDOW.WIDTH - 40, height: 45, marginTop: 6, alignSelf: 'center' },
  buttonFace: { height: 45 },
});
