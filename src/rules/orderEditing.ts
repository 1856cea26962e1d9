import type { OrderItem, OrderRecord } from '../services/records/order';
import type { CartLine, ProductRecord } from '../services/records/product';
import { readLeadingNumber, readNumber } from './numbers';

type EditedOrder = Pick<OrderRecord, 'order_lines' | 'flagged_products'>;

const orderedIds = (order: EditedOrder) => new Set(order.order_lines.map((line) => line.product.id));
const isFlagged = (order: EditedOrder, productId: number) => order.flagged_products.some(({ id }) => id === productId);

/** What the store can give of a product after its control; 0 when it is not flagged or no order is loaded. */
export function flaggedQuantity(order: EditedOrder | null, productId: number): number {
  const entry = order?.flagged_products.find(({ id }) => id === productId);
  return readNumber(entry?.quantity) ?? 0;
}

/** The quantity a product of the order starts the edit with: the flagged one, else the ordered one, else 0. */
export function startingQuantity(order: EditedOrder, productId: number): number {
  const flagged = order.flagged_products.find(({ id }) => id === productId);
  if (flagged) return readNumber(flagged.quantity) ?? 0;
  const line = order.order_lines.find(({ product }) => product.id === productId);
  return readNumber(line?.quantity) ?? 0;
}

/** The fresh products of the order, each with the quantity it starts with, in the order the server sent them. */
export const startingCart = (order: EditedOrder, products: ProductRecord[]) =>
  products.map((product) => ({ product, quantity: startingQuantity(order, product.id) }));

/**
 * The cart lines the editor lists: flagged ones the store can still give some of, and products added during the edit.
 * Lines ordered and not flagged, or flagged down to nothing, stay in the cart unlisted. Nothing before the order is in.
 */
export function shouldShowProduct(order: EditedOrder | null, line: Pick<CartLine, 'id'>): boolean {
  if (!order) return false;
  return flaggedQuantity(order, line.id) !== 0 || !orderedIds(order).has(line.id);
}

/**
 * The change sent to the server: every cart line the store flagged or the customer added, at its quantity as text,
 * then every product taken out, at the number 0. Ordered lines that were not flagged stay as ordered and are not
 * sent. A product taken out and then put back is sent only with its new quantity.
 */
export function getUpdatedProducts(order: EditedOrder, cart: CartLine[], removed: CartLine[]): OrderItem[] {
  const ordered = orderedIds(order);
  const changed = cart
    .filter((line) => isFlagged(order, line.id) || !ordered.has(line.id))
    .map((line) => ({ product_id: line.id, quantity: String(line.quantity) }));
  const inCart = new Set(cart.map(({ id }) => id));
  const takenOut = removed.filter(({ id }) => !inCart.has(id)).map(({ id }) => ({ product_id: id, quantity: 0 }));
  return [...changed, ...takenOut];
}

/** The consumer's fee for the edited cart: the setting's fee below the limit, "0.00" at or above it. */
export function editedTransportFee(
  settings: { loyalty_total_limit?: unknown; loyalty_transport_fee?: unknown } | null,
  productsTotal: number,
): string {
  const fee = settings?.loyalty_transport_fee;
  return productsTotal < readLeadingNumber(settings?.loyalty_total_limit) && typeof fee === 'string' ? fee : '0.00';
}

export type EditEnding = 'back' | 'pay-balance';

/** After a confirmed update: back past the details, or on to the card payment when a card order has more to pay. */
export function editEnding(paymentType: unknown, balance: unknown): EditEnding {
  if (paymentType !== 'credit_card') return 'back';
  const left = readNumber(balance);
  return left !== undefined && left <= 0 ? 'back' : 'pay-balance';
}
