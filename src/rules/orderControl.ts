import type { OrderItem, OrderLine, OrderRecord } from '../services/records/order';
import type { UserRecord } from '../services/records/user';
import { moneyText, roundMoney } from './money';
import { readNumber } from './numbers';
import { plainQuantity, stepOf } from './quantityRules';
import { ShoppingCart } from './ShoppingCart';

/** Who looks at a scanned order: its buyer, a member of the store's staff, both, or neither. */
export function controlRoles(
  order: Pick<OrderRecord, 'user_id'> | null,
  user: Pick<UserRecord, 'id' | 'is_controller'> | null,
) {
  return {
    isBuyer: order !== null && user !== null && order.user_id === user.id,
    isController: user?.is_controller === true,
  };
}

/** The quantity ordered: the line's text read as a number, 0 for an empty or unreadable one. */
export const orderedQuantity = (line: Pick<OrderLine, 'quantity'>): number => readNumber(line.quantity) ?? 0;

/**
 * The limit a checked quantity breaks, or null: the product's order maximum or stock (the smaller of the two is
 * announced), else the quantity ordered, which a check may lower but never raise.
 */
export function controlLimit(value: number, line: OrderLine): number | null {
  if (ShoppingCart.isLimitReached(value, line.product)) return ShoppingCart.getProductLimitQuantity(line.product);
  const ordered = orderedQuantity(line);
  return value > ordered ? ordered : null;
}

const valueOf = (text: string): number => readNumber(text) ?? 0;

export const isMinusDisabled = (text: string): boolean => text === '0';

export const isPlusDisabled = (text: string, line: OrderLine): boolean =>
  line.quantity === '' || valueOf(text) === orderedQuantity(line);

/** One step down, never below 0, with two decimals; null (nothing to do) for an empty or zero field. */
export function stepDown(text: string, line: OrderLine): string | null {
  if (text === '' || valueOf(text) === 0) return null;
  return Math.max(0, roundMoney(valueOf(text) - stepOf(line.product))).toFixed(2);
}

export type StepUp = { text: string } | { limit: number } | null;

/** One step up with two decimals, or the limit the step would break; null for an empty field. */
export function stepUp(text: string, line: OrderLine): StepUp {
  if (text === '') return null;
  const next = roundMoney(valueOf(text) + stepOf(line.product));
  const limit = controlLimit(next, line);
  return limit === null ? { text: next.toFixed(2) } : { limit };
}

/** Leaving the field: empty becomes 0; a value that breaks a limit goes back to the ordered quantity, plainly written. */
export function leftFieldText(text: string, line: OrderLine): { text: string; limit: number | null } {
  if (text === '') return { text: '0', limit: null };
  const limit = controlLimit(valueOf(text), line);
  return limit === null ? { text, limit: null } : { text: plainQuantity(orderedQuantity(line)), limit };
}

/** The items a check sends: one per order line, at the ordered quantity until its stepper changes it. */
export const itemsOf = (lines: OrderLine[]): OrderItem[] =>
  lines.map((line) => ({ product_id: line.product.id, quantity: line.quantity }));

const quantityOfItem = (item: OrderItem) => readNumber(item.quantity) ?? 0;

/** The footer's figures: kinds of products, their checked quantity, how many lines changed, and the buyer's total. */
export function controlSums(lines: OrderLine[], items: OrderItem[]) {
  const changed = items.filter((item) => {
    const line = lines.find(({ product }) => product.id === item.product_id);
    return line !== undefined && quantityOfItem(item).toFixed(2) !== line.quantity;
  });
  return {
    numberOfProducts: lines.length,
    quantityOfProducts: moneyText(items.reduce((sum, item) => sum + quantityOfItem(item), 0)),
    difference: changed.length,
    totalPrice: moneyText(lines.reduce((sum, line) => sum + (readNumber(line.price) ?? 0) * orderedQuantity(line), 0)),
  };
}
