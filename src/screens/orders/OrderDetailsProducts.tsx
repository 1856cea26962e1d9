/*
 * Renders one card per order line below a heading that depends on the order's status. The line
 * order is fixed at mount, while the flag and the original quantity of each card are looked up by
 * product id on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Fonts } from '../../components/theme/Fonts';
import { getFlagType, getOriginalQuantity, linesWithFlagsFirst } from '../../rules/orderLines';
import type { OrderRecord } from '../../services/records/order';
import { OrdersProductCard } from './OrdersProductCard';

export const ORDER_PRODUCTS_TEXTS = { missing: 'Produktet që mungojnë', products: 'Produktet' } as const;

interface OrderDetailsProductsProps {
  order: OrderRecord;
  backgroundColor: string;
}

/** The order's lines under their heading, the ones the store changed first; taken once, as the order came. */
export function OrderDetailsProducts({ order, backgroundColor }: OrderDetailsProductsProps) {
  // The initializer runs on the first render only, so a later order prop changes heading and flags
  // but not these lines. As the list does not reorder while mounted, its index can serve as the
  // key.
  const [lines] = useState(() => linesWithFlagsFirst(order));
  return (
    <View>
      <CustomText
        text={order.status === 'controlled' ? ORDER_PRODUCTS_TEXTS.missing : ORDER_PRODUCTS_TEXTS.products}
        accessibilityRole="header"
        fontFamily={Fonts.Type.worksansBold}
        fontSize={Fonts.Size.font16}
        style={styles.heading}
      />
      {lines.map((line, index) => (
        <OrdersProductCard
          key={index}
          orderLine={line}
          backgroundColor={backgroundColor}
          flagType={getFlagType(order, line.product.id)}
          originalQuantity={getOriginalQuantity(order, line.product.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginHorizontal: 20, marginTop: 16, marginBottom: 4 } });
