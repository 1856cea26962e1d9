/*
 * Lays out the facts of one product as label and value rows, followed by an optional stock warning
 * and description. Everything is derived from the product on each render; the component keeps no
 * state and sends no requests. Changing the quantity is left wholly to the quantity controller,
 * which gets the same product record.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { Symbol } from '../../../components/theme/Symbol';
import type { ProductRecord } from '../../../services/records/product';
import { stockWarningOf } from '../../../rules/productTexts';
import { ProductCardQuantityController } from '../ProductCardQuantityController';
import { ProductDescription } from './ProductDescription';

export const QUANTITY_PRICE_TEXTS = {
  unit: 'Njësia:',
  quantity: 'Sasia:',
  price: 'Çmimi:',
  origin: 'Origjina:',
  outOfStock: 'Nuk ka sasi',
  atRisk: 'Sasia është e rrezikuar',
} as const;

/**
 * The label stands at the left edge and the children at the right. The children share one
 * horizontal box with a gap of 8, which is how the price row can hold an old price beside the
 * current one.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <CustomText text={label} fontFamily={Fonts.Type.worksansMedium} fontSize={Fonts.Size.font16} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Unit, quantity, price, origin, the stock warning and the description of the product on show. */
export function ProductDetailsQuantityPriceContainer({ product }: { product: ProductRecord }) {
  // An empty result shows no warning. Of the others, 'outOfStock' picks its own text and whatever
  // remains reads as at risk, so a new kind of warning needs its own branch below.
  const warning = stockWarningOf(product);
  // Unit prices on this screen are shown as the server sent them.
  const hasOldPrice = product.base_price !== product.final_price;
  // The old price is struck through whenever the two prices differ at all, whichever is higher: 2
  // and 1.5 show both, 2 and 2 show one. The quantity row looks at out_of_stock directly, not at
  // the warning, and swaps the controller for a plain 0, so a sold-out product offers no way to
  // change its quantity here. An empty origin or description leaves its part out altogether.
  return (
    <View testID="details-quantity-price">
      <Row label={QUANTITY_PRICE_TEXTS.unit}>
        <CustomText text={product.unit_of_measure} fontSize={Fonts.Size.font16} />
      </Row>
      <Row label={QUANTITY_PRICE_TEXTS.quantity}>
        {product.out_of_stock ? (
          <CustomText text="0" fontFamily={Fonts.Type.worksansBold} fontSize={Fonts.Size.font16} />
        ) : (
          <ProductCardQuantityController product={product} />
        )}
      </Row>
      <Row label={QUANTITY_PRICE_TEXTS.price}>
        {hasOldPrice ? (
          <CustomText
            text={`${product.base_price}${Symbol.EURO}`}
            color={Colors.LIGHT_RED}
            fontSize={Fonts.Size.font14}
            style={styles.oldPrice}
          />
        ) : null}
        <View style={styles.priceBox}>
          <CustomText
            text={`${product.final_price}${Symbol.EURO}`}
            color={Colors.WHITE}
            fontFamily={Fonts.Type.worksansBold}
            fontSize={Fonts.Size.font16}
          />
        </View>
      </Row>
      {product.origin_flag ? (
        <Row label={QUANTITY_PRICE_TEXTS.origin}>
          <CustomText text={`${product.origin_flag} `} fontSize={20} />
        </Row>
      ) : null}
      {warning ? (
        <CustomText
          text={warning === 'outOfStock' ? QUANTITY_PRICE_TEXTS.outOfStock : QUANTITY_PRICE_TEXTS.atRisk}
          color={Colors.RED}
          fontFamily={Fonts.Type.worksansMedium}
          style={styles.warning}
        />
      ) : null}
      {product.description ? <ProductDescription description={product.description} /> : null}
    </View>
  );
}

/**
 * The minimum height keeps the text rows as tall as one another while letting a taller control
 * stretch its row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    minHeight: 50,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  priceBox: { backgroundColor: Colors.GREEN, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5 },
  oldPrice: { textDecorationLine: 'line-through' },
  warning: { marginHorizontal: 20, marginTop: 6 },
});
