import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { Symbol } from '../../components/theme/Symbol';
import { useAppSelector } from '../../state/hooks';
import { moneyText } from '../../rules/money';
import { ShoppingCart } from '../../rules/ShoppingCart';

export const CART_TOTAL_TEXTS = { open: 'Hap shportën' } as const;

/** Where the button floats unless the host moves it. */
export const CART_TOTAL_BOTTOM = 140;

interface ShoppingCartPriceContainerProps {
  onPress: () => void;
  /** Placement over the default one; hosts give the distance from the bottom edge. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The floating button with the working cart's total and line count; it follows every change of the cart. While an
 * order's edit borrows the cart it is not there: the edit's lines are no cart to open or order again.
 */
export function ShoppingCartPriceContainer({ onPress, style }: ShoppingCartPriceContainerProps) {
  const total = useAppSelector((state) => ShoppingCart.getTotalPrice(state.ShoppingCart.shoppingCartProducts));
  const lent = useAppSelector((state) => state.ShoppingCart.cartOnLoan !== null);
  const text = `${moneyText(total)}${Symbol.EURO}`;
  if (lent) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${CART_TOTAL_TEXTS.open} ${text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.button, getShadow(Colors.GRAY, 5), pressed && styles.pressed, style]}
    >
      <CustomText text={text} color={Colors.WHITE} fontFamily={Fonts.Type.worksansMedium} fontSize={16} />
      {Icons.ShoppingCartSmall(Colors.WHITE, true)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: CART_TOTAL_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.DARK_RED,
    backgroundColor: Colors.RED,
  },
  pressed: { opacity: 0.9 },
});
