/*
 * Draws one line of an order being edited, and lets the user remove it or change its quantity. The
 * cross clears the product from the cart and then tells the parent, while a stepper that reaches
 * zero tells the parent alone. The card holds no state of its own: the line, its colour and the
 * stepper's cap all come in as props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { RemoteImage } from '../../components/RemoteImage';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { moneyText } from '../../rules/money';
import type { CartLine } from '../../services/records/product';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { useScreenRequests } from '../useScreenRequests';
import { ProductCardQuantityController } from '../catalogue/ProductCardQuantityController';

/**
 * The product's name is part of the label, so a screen reader can tell the remove buttons of
 * several cards apart.
 */
export const EDIT_LINE_TEXTS = { remove: (name: string) => `Hiq nga porosia: ${name}` } as const;

interface ReviewOrderProductCardProps {
  product: CartLine;
  backgroundColor: string;
  /**
   * Called from the cross and from the stepper at zero. The card is memoized by a shallow
   * comparison of its props, so a function made anew on each render of the parent would render
   * every card again.
   */
  onRemoveProductPress: (line: CartLine) => void;
  /** What the store can give of a flagged product: the stepper's cap. */
  isFlagged: number;
}

/** One line of an order's edit: picture, name, price, the cart's stepper capped at what the store can give. */
export const ReviewOrderProductCard = memo(function ReviewOrderProductCard({
  product,
  backgroundColor,
  onRemoveProductPress,
  isFlagged,
}: ReviewOrderProductCardProps) {
  const { dispatch } = useScreenRequests();
  // The cart action is dispatched first, so the parent's callback runs after the removal has been
  // requested.
  const remove = () => {
    ShoppingCartActions.clearProduct(product, dispatch);
    onRemoveProductPress(product);
  };
  return (
    <View testID={`edit-line-${product.id}`} style={[styles.card, getShadow(Colors.GRAY, 3), { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={EDIT_LINE_TEXTS.remove(product.name)}
        onPress={remove}
        hitSlop={6}
        style={styles.remove}
      >
        {Icons.Close({ color: Colors.RED })}
      </Pressable>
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
            text={`${moneyText(product.final_price)}€`}
            color={Colors.WHITE}
            fontFamily={Fonts.Type.worksansBold}
            fontSize={Fonts.Size.font12}
          />
        </View>
        <ProductCardQuantityController
          product={product}
          isIncrementDisabled={isFlagged}
          onQuantityZeroReached={() => onRemoveProductPress(product)}
        />
      </View>
    </View>
  );
});

/**
 * The cross comes before the picture and the texts in the tree, so its zIndex keeps it above them
 * and within reach of a press. The card's width leaves 20 on both sides of the window.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.WIDTH - 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    padding: 10,
    borderRadius: 12,
  },
  remove: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  picture: { width: 72, height: 72 },
  middle: { flex: 1, marginLeft: 10, gap: 6 },
  price: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: Colors.GREEN,
  },
});
