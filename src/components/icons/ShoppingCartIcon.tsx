import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { CustomText } from '../CustomText';
import { Colors } from '../theme/Colors';
import { getShadow } from '../theme/getShadow';
import { CartDrawing } from './CartDrawing';

export interface ShoppingCartIconProps {
  /** Passed by the tab bar; the drawing is the same whatever it holds. */
  name?: string;
  /** Passed by the tab bar; the drawing is the same whatever it holds. */
  iconProps?: unknown;
  quantityContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

/** White on the red disc, red on any other. */
export const cartStrokeOn = (backgroundColor: string | undefined): string =>
  backgroundColor === Colors.RED ? Colors.WHITE : Colors.RED;

/** Business customers' raised cart button: a disc with the cart and the number of lines of the working cart. */
export function ShoppingCartIcon({ quantityContainerStyle, backgroundColor }: ShoppingCartIconProps) {
  // Lines, not quantities: 2 kg of apples and 5 bottles are two lines.
  const lines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts.length);
  return (
    <View style={[styles.disc, { backgroundColor }]}>
      <CartDrawing size={34} color={cartStrokeOn(backgroundColor)} />
      {lines > 0 && (
        <View
          testID="cart-count"
          style={[styles.count, quantityContainerStyle, { backgroundColor: Colors.DARK_ORANGE }]}
        >
          <CustomText text={lines} color={Colors.WHITE} style={styles.countText} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    ...getShadow(Colors.GRAY, 3),
  },
  count: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { lineHeight: 16, textAlign: 'center' },
});
