/*
 * Draws a line of an order as a card and exports the green total chip, which the order control's
 * card shows as well. Nothing here holds state or reads the store: the parent hands in the line,
 * the background, the flag and the earlier quantity, and the rules in orderLines turn prices and
 * quantities into text. The card is memoised, so it is drawn again when one of those props changes
 * by reference, not whenever its list is.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { RemoteImage } from '../../components/RemoteImage';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { lineTotalText, previousQuantityText, quantityLine } from '../../rules/orderLines';
import type { OrderLine } from '../../services/records/order';
import { ProductCardQuantityController } from '../catalogue/ProductCardQuantityController';

export const ORDER_LINE_TEXTS = { addToCart: 'Shtoni në shportë' } as const;

interface OrdersProductCardProps {
  orderLine: OrderLine;
  /**
   * The card reads no display mode of its own, so a change of mode has to arrive as a new value
   * here to get past the memo.
   */
  backgroundColor: string;
  /** The flag the store's control gave the line's product. */
  flagType?: string;
  /** The quantity ordered before the control. */
  originalQuantity?: number;
  /** The catalogue's stepper for the product, to put it into the cart again. */
  showQuantityController?: boolean;
}

/** A line's total, unit price × quantity, on a green chip. */
export function LineTotal({ orderLine, style }: { orderLine: OrderLine; style?: StyleProp<ViewStyle> }) {
  // The caller's style stands second in the array, so it wins wherever both set the same property.
  return (
    <View style={[styles.total, style]}>
      <CustomText
        text={lineTotalText(orderLine.price, orderLine.quantity)}
        color={Colors.WHITE}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={Fonts.Size.font12}
      />
    </View>
  );
}

/** One order line: picture, name, quantity at its price and the line total; a line the store changed is framed. */
export const OrdersProductCard = memo(function OrdersProductCard({
  orderLine,
  backgroundColor,
  flagType,
  originalQuantity,
  showQuantityController = false,
}: OrdersProductCardProps) {
  // `images` has to be an array but may be empty; the picture's uri is then undefined.
  const { product } = orderLine;
  // Only undefined means no flag and no frame. 'missing_product' gives red and any other string
  // orange, so a flag the code does not know still shows.
  const flagColor = flagType === undefined ? undefined : flagType === 'missing_product' ? Colors.RED : Colors.ORANGE;
  // An empty result leaves the row out. When there is text it takes the flag's colour, so the note
  // and the frame match.
  const previous = previousQuantityText(originalQuantity);
  return (
    <View
      testID={`order-line-${product.id}`}
      style={[
        styles.card,
        getShadow(Colors.GRAY, 3),
        { backgroundColor },
        flagColor ? { borderWidth: 1.5, borderColor: flagColor } : null,
      ]}
    >
      <View style={styles.top}>
        <RemoteImage uri={product.images[0]} recyclingKey={product.id} style={styles.picture} />
        <View style={styles.middle}>
          <CustomText
            text={product.name}
            numberOfLines={2}
            fontFamily={Fonts.Type.worksansMedium}
            fontSize={Fonts.Size.font14}
          />
          <CustomText text={quantityLine(orderLine.quantity, orderLine.price)} fontSize={Fonts.Size.font12} />
          {previous ? <CustomText text={previous} color={flagColor} fontSize={Fonts.Size.font12} /> : null}
        </View>
        <LineTotal orderLine={orderLine} />
      </View>
      {showQuantityController ? (
        <View style={styles.stepperRow}>
          <CustomText text={ORDER_LINE_TEXTS.addToCart} fontSize={Fonts.Size.font12} />
          <ProductCardQuantityController product={product} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Widths are worked out once, when the module loads. On a window 390 wide the card is 350, with 20
 * free on either side; its padding leaves 330 for the top row, where the picture takes 64 and the
 * middle column whatever the chip leaves.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW.WIDTH - 40, alignSelf: 'center', marginVertical: 6, padding: 10, borderRadius: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64 },
  middle: { flex: 1, marginHorizontal: 10, gap: 4 },
  total: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: Colors.GREEN },
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.LIGHT_GRAY,
  },
});
