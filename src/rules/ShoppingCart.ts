import { readNumber } from './numbers';
import type { CartLine, FreshProduct, ProductRecord } from '../services/records/product';
import { roundMoney } from './money';

type ProductLike = Pick<ProductRecord, 'id'>;
type Limits = Pick<ProductRecord, 'stock' | 'max_order_quantity'>;

const limitsOf = (product: Limits): number[] =>
  [readNumber(product.max_order_quantity), readNumber(product.stock)].filter(
    (limit): limit is number => limit !== undefined,
  );

/** The smallest of the quantity, the stock and the order maximum, down to a whole number of steps. */
function refreshedQuantity(
  quantity: number,
  fresh: Pick<ProductRecord, 'stock' | 'max_order_quantity' | 'increment'>,
): number {
  const capped = Math.max(0, Math.min(quantity, ...limitsOf(fresh).map((limit) => Math.max(0, limit))));
  const step = readNumber(fresh.increment);
  if (step === undefined || step <= 0) return roundMoney(capped);
  // The small allowance keeps 0.3 / 0.1 (2.9999…) at 3 steps.
  return roundMoney(Math.floor(capped / step + 1e-9) * step);
}

/** The totals of the frozen lists already summed. */
const totals = new WeakMap<readonly CartLine[], number>();

/**
 * The cart arithmetic. Lists are values: every operation that changes a list returns a new one and leaves the
 * given list alone, so the slice's reducers can store the result.
 */
export class ShoppingCart {
  static isProductInTheCart(product: ProductLike, list: readonly CartLine[]): boolean {
    return list.some((line) => line.id === product.id);
  }

  static add(quantity: number, product: ProductRecord, list: readonly CartLine[]): CartLine[] {
    if (!Number.isFinite(quantity)) return [...list];
    if (!ShoppingCart.isProductInTheCart(product, list)) {
      return [...list, { ...product, quantity: roundMoney(quantity) }];
    }
    // The line keeps the fields it has; only its quantity grows.
    return list.map((line) =>
      line.id === product.id ? { ...line, quantity: roundMoney(line.quantity + quantity) } : line,
    );
  }

  static remove(quantity: number, product: ProductLike, list: readonly CartLine[]): CartLine[] {
    const line = list.find((entry) => entry.id === product.id);
    if (!line || !Number.isFinite(quantity)) return [...list];
    const remainder = roundMoney(line.quantity - quantity);
    if (remainder <= 0) return list.filter((entry) => entry.id !== product.id);
    return list.map((entry) => (entry.id === product.id ? { ...entry, quantity: remainder } : entry));
  }

  static clearOne(product: ProductLike, list: readonly CartLine[]): CartLine[] {
    return list.filter((line) => line.id !== product.id);
  }

  /** Sets a typed quantity as it is; 0 removes the line. */
  static update(quantity: number, product: ProductRecord, list: readonly CartLine[]): CartLine[] {
    // A quantity that is not a number (a half-typed field) would poison the totals and the saved copy.
    if (!Number.isFinite(quantity)) return [...list];
    if (!ShoppingCart.isProductInTheCart(product, list)) {
      return quantity === 0 ? [...list] : [...list, { ...product, quantity }];
    }
    if (quantity === 0) return ShoppingCart.clearOne(product, list);
    return list.map((line) => (line.id === product.id ? { ...line, quantity } : line));
  }

  static getProductQuantity(product: ProductLike, list: readonly CartLine[]): number {
    return list.find((line) => line.id === product.id)?.quantity ?? 0;
  }

  /** The limit the snackbar announces; 0 (no message) when the product names no limit that reads as a number. */
  static getProductLimitQuantity(product: Limits): number {
    const limits = limitsOf(product);
    return limits.length > 0 ? Math.min(...limits) : 0;
  }

  static isLimitReached(quantity: number, product: Limits): boolean {
    return limitsOf(product).some((limit) => quantity > limit);
  }

  /** A line of 0 or less must never reach an order. */
  static isEveryQuantityPositive(list: readonly CartLine[]): boolean {
    return list.every((line) => typeof line.quantity === 'number' && line.quantity > 0);
  }

  /** The ids for the refresh request, "12,7,40"; an id that is not a whole number is left out. */
  static getShoppingCartProductsIds(list: readonly CartLine[]): string {
    return list
      .map((line) => line.id)
      .filter((id) => Number.isSafeInteger(id) && id >= 0)
      .map((id) => id.toFixed(0))
      .join(',');
  }

  /**
   * Merges the server's fresh records into the cart as it is when the reply arrives (`current`; the cart that was
   * sent when that is not given). A line that was sent and is still in the cart takes its fresh record, in the
   * reply's order, with its quantity of this moment (a step pressed meanwhile counts) capped at the fresh stock and
   * order maximum (a negative one counts as 0) and kept to the product's step; a fresh price that is not a sensible
   * amount keeps the line's previous one. A sent line the reply lacks leaves; a line removed meanwhile stays
   * removed; a line added after the request left stays, after the refreshed ones. Ids match as numbers, whether the
   * reply writes them as numbers or as digits. A line at 0 stays (it never reaches an order); a record for a
   * product that was not sent, or a second record for the same product, is ignored.
   */
  static updateProductQuantitiesFromBackend(
    freshProducts: readonly FreshProduct[],
    sent: readonly CartLine[],
    current: readonly CartLine[] = sent,
  ): CartLine[] {
    const sentIds = new Set(sent.map((line) => line.id));
    const merged: CartLine[] = [];
    for (const fresh of freshProducts) {
      if (!sentIds.has(fresh.id) || merged.some((line) => line.id === fresh.id)) continue;
      const line = current.find((entry) => entry.id === fresh.id);
      if (!line) continue;
      merged.push({
        ...fresh,
        final_price: fresh.final_price ?? line.final_price,
        base_price: fresh.base_price ?? line.base_price,
        quantity: refreshedQuantity(line.quantity, fresh),
      });
    }
    const addedMeanwhile = current.filter((line) => !sentIds.has(line.id));
    return [...merged, ...addedMeanwhile];
  }

  /**
   * The products total: unrounded line sums, rounded once at the end. A frozen list (the store's) cannot change, so
   * its total is worked out once: the totals, the fee and the limit of one cart all read the same sum.
   */
  static getTotalPrice(list: readonly CartLine[]): number {
    const known = totals.get(list);
    if (known !== undefined) return known;
    const total = roundMoney(list.reduce((sum, line) => sum + (readNumber(line.final_price) ?? 0) * line.quantity, 0));
    if (Object.isFrozen(list) && list.every(Object.isFrozen)) totals.set(list, total);
    return total;
  }
}
