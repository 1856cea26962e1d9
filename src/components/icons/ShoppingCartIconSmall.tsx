/*
 * Reads the number of cart lines from the store and draws the cart, with a badge when the caller
 * asks for one and the cart isn't empty. `color` affects only the cart; the badge stays red on
 * white.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { CustomText } from '../CustomText';
import { Colors } from '../theme/Colors';
import { CartDrawing } from './CartDrawing';

export interface ShoppingCartIconSmallProps {
  color?: string;
  showCount?: boolean;
}

/** The small cart of the buy-online tab and the floating cart-total button, which also shows the line count. */
export function ShoppingCartIconSmall({ color = Colors.RED, showCount = false }: ShoppingCartIconSmallProps) {
  // Selecting the length and not the array keeps the value unchanged when only a quantity inside a
  // line changes. The hook runs even with `showCount` false, since hooks can't be called
  // conditionally.
  const lines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts.length);
  return (
    <View style={styles.box}>
      <CartDrawing size={28} color={color} />
      {showCount && lines > 0 && (
        <View testID="cart-count" style={styles.count}>
          <CustomText text={lines} color={Colors.RED} style={styles.countText} />
        </View>
      )}
    </View>
  );
}

/**
 * The badge is absolute, so it never shifts the cart: 18 wide at -6, it covers 12 points of the
 * box's corner.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  count: {
    position: 'absolute',
    top: -6,
    right: -6,
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { lineHeight: 16, textAlign: 'center' },
});
