import type { ProductRecord } from '../services/records/product';
import { readNumber } from './numbers';
import { ShoppingCart } from './ShoppingCart';
import { roundMoney } from './money';

type Limits = Pick<ProductRecord, 'stock' | 'max_order_quantity'>;

/** The step of a product; a step that is not a positive number would never move the quantity, so it counts as 1. */
export function stepOf(product: Pick<ProductRecord, 'increment'>): number {
  const step = readNumber(product.increment);
  return step !== undefined && step > 0 ? step : 1;
}

/** A quantity in plain decimal form: 2, 1.5, 0. */
export const plainQuantity = (quantity: number): string => String(roundMoney(quantity));

/**
 * The most units of a product one line may hold when the product names no stock or maximum that reads as a number:
 * beyond any grocery order, and far from the numbers a text can no longer write plainly.
 */
export const MAX_QUANTITY = 9999;

/** The longest text a quantity field takes: the ceiling with two decimals ("9999.99"). */
export const QUANTITY_TEXT_MAX_LENGTH = 7;

/** What the quantity field accepts: nothing, or digits with at most one "." after the first digit, not too long. */
export const isQuantityText = (text: string): boolean =>
  text === '' || (text.length <= QUANTITY_TEXT_MAX_LENGTH && /^\d+(\.\d*)?$/.test(text));

/** The number the field shows: its text read as a number, or the cart quantity while it is empty. */
export function displayedQuantity(text: string, cartQuantity: number): number {
  if (text === '') return cartQuantity;
  return readNumber(text) ?? cartQuantity;
}

export type CartMessage = 'added' | 'removed' | null;

/**
 * The limit a candidate quantity breaks, or null: the caller's cap first (when above 0), then stock and maximum, then
 * the ceiling every line keeps.
 */
export function brokenLimit(quantity: number, product: Limits, cap?: number): number | null {
  if (cap !== undefined && cap > 0 && quantity > cap) return cap;
  if (ShoppingCart.isLimitReached(quantity, product)) return ShoppingCart.getProductLimitQuantity(product);
  if (!(quantity <= MAX_QUANTITY)) return MAX_QUANTITY;
  return null;
}

/** Halves go up; 0.35 / 0.1 is 3.4999…, which must count as the half it reads as. */
const nearestWhole = (value: number): number => Math.round(Number(value.toPrecision(12)));

/**
 * A typed text snapped to the product's steps, and the message it raises (judged by the typed number before
 * snapping). An empty field keeps the cart quantity and raises nothing.
 */
export function snapTypedQuantity(
  text: string,
  cartQuantity: number,
  step: number,
): { quantity: number; message: CartMessage } {
  const typed = readNumber(text);
  if (text === '' || typed === undefined) return { quantity: cartQuantity, message: null };
  const message: CartMessage = typed < cartQuantity ? 'removed' : typed > cartQuantity ? 'added' : null;
  if (step === 1) return { quantity: Math.trunc(typed), message };
  // "0" asks for none; anything else below one step ("00", "0.0", "0.2") asks for one step.
  const base = text === '0' ? 0 : typed < step ? step : typed;
  return { quantity: roundMoney(nearestWhole(base / step) * step), message };
}
