import type { FlaggedProduct, OrderLine, OrderRecord } from '../services/records/order';
import type { SettingsRecord } from '../services/records/settings';
import { moneyText } from './money';
import { readNumber } from './numbers';

/**
 * Whether a product is one of the settings' transport-fee products, which an order carries as a line of its own but
 * which is no product to put into the cart. Without settings none is known.
 */
export const isFeeProduct = (
  productId: number,
  settings: Pick<SettingsRecord, 'loyalty_product' | 'horeca_product'> | null | undefined,
): boolean => settings?.loyalty_product?.id === productId || settings?.horeca_product?.id === productId;

/** An order line as the details list draws it: 1 when the store flagged its product, else 0. */
export type ListedOrderLine = OrderLine & { isFlagged: 0 | 1 };

const flaggedEntry = (flagged: FlaggedProduct[], productId: number) => flagged.find((entry) => entry.id === productId);

/** The flag of the product's flagged entry, or undefined when the store did not flag it. */
export const getFlagType = (order: Pick<OrderRecord, 'flagged_products'>, productId: number): string | undefined =>
  flaggedEntry(order.flagged_products, productId)?.flag;

/** The quantity ordered before the store's control, or undefined when the product is not flagged or none reads. */
export const getOriginalQuantity = (order: Pick<OrderRecord, 'flagged_products'>, productId: number) =>
  readNumber(flaggedEntry(order.flagged_products, productId)?.original_quantity);

/** The order's lines with the flagged ones first, each group in the order the server sent. */
export function linesWithFlagsFirst(order: Pick<OrderRecord, 'order_lines' | 'flagged_products'>): ListedOrderLine[] {
  const listed = order.order_lines.map((line) => ({
    ...line,
    isFlagged: (flaggedEntry(order.flagged_products, line.product.id) ? 1 : 0) as 0 | 1,
  }));
  return [...listed.filter((line) => line.isFlagged === 1), ...listed.filter((line) => line.isFlagged === 0)];
}

const EURO = '€';

/** "Sasia: 1.50 x 2.4€": quantity and unit price as the server sent them. */
export const quantityLine = (quantity: unknown, price: unknown) =>
  `Sasia: ${String(quantity)} x ${String(price)}${EURO}`;

/** A line's total, unit price × quantity, with two decimals; a line that does not read counts 0. */
export const lineTotalText = (price: unknown, quantity: unknown) =>
  `${moneyText((readNumber(price) ?? 0) * (readNumber(quantity) ?? 0))}${EURO}`;

/** "+1.50€": the transport fee, sent as text. */
export const transportFeeText = (fee: unknown) => `+${moneyText(readNumber(fee) ?? 0)}${EURO}`;

export const totalText = (total: unknown) => `${moneyText(readNumber(total) ?? 0)}${EURO}`;

/** The quantity before the store's control; shown only when there is one other than 0. */
export const previousQuantityText = (quantity: number | undefined) =>
  quantity === undefined || quantity === 0 ? null : `Sasia e mëparshme:  ${quantity}`;

/** A month total as the server sent it; missing, empty or the number 0 shows as 0.00€. */
export const receivedAmountText = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? `0.00${EURO}` : `${String(value)}${EURO}`;
