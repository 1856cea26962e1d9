import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { RemoteImage } from '../../components/RemoteImage';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { Symbol } from '../../components/theme/Symbol';
import type { CartLine } from '../../services/records/product';
import { useDisplayMode } from '../../state/hooks';
import { ProductCardQuantityController } from '../catalogue/ProductCardQuantityController';

export const CART_ITEM_TEXTS = {
  remove: 'Hiq nga shporta',
  removeLine: (name: string) => `Hiq nga shporta: ${name}`,
} as const;

/** The panel opens when the row is let go after at least this drag. */
export const SWIPE_OPEN_DISTANCE = 50;
const ACTION_WIDTH = 80;

interface ShoppingCartItemProps {
  product: CartLine;
  onRemovePress: (line: CartLine) => void;
  /** The cart's steppers never hide or show the tab bar. */
  disableToggleBottomTab?: boolean;
}

/**
 * Whether a line draws the same row: the line's quantity is the stepper's, which follows the cart itself, so only a
 * change of anything else of the line (a refresh) draws its row again.
 */
export function sameRowLine(before: CartLine, after: CartLine): boolean {
  if (before === after) return true;
  const keys = Object.keys(after) as (keyof CartLine)[];
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every((key) => key === 'quantity' || before[key] === after[key]);
}

/** Whether a row draws the same: its line draws the same row, with the same callback. */
function sameRow(before: ShoppingCartItemProps, after: ShoppingCartItemProps): boolean {
  if (before.onRemovePress !== after.onRemovePress || before.disableToggleBottomTab !== after.disableToggleBottomTab) {
    return false;
  }
  return sameRowLine(before.product, after.product);
}

/** One cart line: picture, name, unit price and stepper; swiped to the left it shows the trash button. */
export const ShoppingCartItem = memo(function ShoppingCartItem({
  product,
  onRemovePress,
  disableToggleBottomTab = false,
}: ShoppingCartItemProps) {
  const { backgroundColor } = useDisplayMode();
  const remove = () => onRemovePress(product);
  return (
    <ReanimatedSwipeable
      friction={1}
      rightThreshold={SWIPE_OPEN_DISTANCE}
      overshootRight={false}
      containerStyle={styles.swipeable}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CART_ITEM_TEXTS.removeLine(product.name)}
          onPress={remove}
          style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
        >
          <View style={styles.trashIcon}>{Icons.TrashFill(Colors.WHITE)}</View>
        </Pressable>
      )}
    >
      <View
        // Who cannot swipe (a screen reader) removes the line through the row's own action.
        accessibilityActions={[{ name: 'delete', label: CART_ITEM_TEXTS.remove }]}
        onAccessibilityAction={({ nativeEvent }) => nativeEvent.actionName === 'delete' && remove()}
        style={[styles.row, getShadow(Colors.GRAY, 3), { backgroundColor }]}
      >
        <RemoteImage uri={product.images[0]} recyclingKey={product.id} style={styles.picture} />
        <View style={styles.middle}>
          <CustomText
            text={product.name}
            numberOfLines={2}
            fontFamily={Fonts.Type.worksansMedium}
            fontSize={Fonts.Size.font14}
          />
          <View style={styles.price}>
            <CustomText
              text={`${product.final_price}${Symbol.EURO}`}
              color={Colors.WHITE}
              fontFamily={Fonts.Type.worksansBold}
              fontSize={Fonts.Size.font14}
            />
          </View>
        </View>
        <ProductCardQuantityController product={product} toggleBottomTab={!disableToggleBottomTab} />
      </View>
    </ReanimatedSwipeable>
  );
}, sameRow);

const styles = StyleSheet.create({
  swipeable: { width: WINDOW.WIDTH - 20, alignSelf: 'center', marginVertical: 6, borderRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 12,
    minHeight: 96,
  },
  picture: { width: 72, height: 72 },
  middle: { flex: 1, marginHorizontal: 10 },
  price: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: Colors.GREEN,
  },
  trash: {
    width: ACTION_WIDTH,
    borderRadius: 12,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED,
  },
  trashIcon: { transform: [{ scale: 1.4 }] },
  pressed: { opacity: 0.85 },
});
