/*
 * Draws a small box with a label and the total discount of the cart lines it is given. The sum
 * comes from the cart rules and is worked out again on each draw, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { Symbol } from '../../components/theme/Symbol';
import type { CartLine } from '../../services/records/product';
import { useDisplayMode } from '../../state/hooks';
import { getTotalDiscount } from '../../rules/cartTotals';
import { moneyText } from '../../rules/money';

export const TOTAL_DISCOUNT_TEXTS = { label: 'Zbritje totale: ' } as const;

/**
 * Read-only, as the box just sums the lines.
 */
interface ShoppingCartTotalDiscountContainerProps {
  shoppingCartProducts: readonly CartLine[];
}

/** The business customer's header box: what the cart saves against the base prices. */
export function ShoppingCartTotalDiscountContainer({ shoppingCartProducts }: ShoppingCartTotalDiscountContainerProps) {
  const { backgroundColor } = useDisplayMode();
  // The euro sign follows the formatted number without a space, as in "12.50€".
  const amount = `${moneyText(getTotalDiscount(shoppingCartProducts))}${Symbol.EURO}`;
  // The amount is nested in the label's text, so both run on as one line while the amount keeps
  // its own colour and weight.
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <CustomText
        numberOfLines={1}
        fontSize={Fonts.Size.font12}
        text={
          <>
            {TOTAL_DISCOUNT_TEXTS.label}
            <CustomText
              text={amount}
              color={Colors.GREEN}
              fontFamily={Fonts.Type.worksansBold}
              fontSize={Fonts.Size.font12}
            />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 8 },
});
