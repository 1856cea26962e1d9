import type { OrderItem, OrderRecord } from '../services/records/order';
import { roundMoney } from './money';
import { readNumber } from './numbers';
import { parseServerTime } from './serverTime';

/**
 * One press of the checkout's final button, as far as it tells its order from any other: when the reply to the order
 * is lost, the server may still have made the order, and the customer's last order is looked at before the button
 * is freed again.
 */
export interface OrderSubmission {
  /** When the order went out, by the phone's clock (ms since the epoch). */
  sentAt: number;
  /** The lines it sent. */
  lines: readonly OrderItem[];
  /** The id of the transport-fee product when a fee line went out; the server may list or leave out that line. */
  feeProductId?: number | null;
  /** The cart's products total, without the fee. */
  productsTotal: number;
  /** The customer's last order as the app knew it before sending: that one is never this press's order. */
  knownOrderId?: number | null;
}

/**
 * The server writes whole seconds by its own clock, and a phone's clock drifts from it: an order made a little
 * "before" the press by those clocks can still be the press's order.
 */
export const SUBMISSION_CLOCK_ALLOWANCE_MS = 60_000;

const CANCELLED_STATUS = 'canceled';

/** Product id → quantity in hundredths, the fee product left out. */
function quantities(lines: readonly { id: unknown; quantity: unknown }[], feeProductId: number | null | undefined) {
  const counted = new Map<number, number>();
  for (const { id, quantity } of lines) {
    const productId = readNumber(id);
    const amount = readNumber(quantity);
    if (productId === undefined || amount === undefined) return undefined;
    if (productId === feeProductId) continue;
    counted.set(productId, (counted.get(productId) ?? 0) + Math.round(amount * 100));
  }
  return counted;
}

function sameQuantities(a: Map<number, number> | undefined, b: Map<number, number> | undefined): boolean {
  if (!a || !b || a.size !== b.size || a.size === 0) return false;
  for (const [id, amount] of a) if (b.get(id) !== amount) return false;
  return true;
}

const sameAmount = (a: number, b: number) => Math.abs(roundMoney(a) - roundMoney(b)) < 0.005;

/**
 * Whether an order the server holds is the one a submission made: not the order known before it, not cancelled,
 * made since it went out, with the same products and quantities, and the same total (with or without its fee).
 */
export function isOrderOfSubmission(order: OrderRecord, submission: OrderSubmission): boolean {
  if (submission.knownOrderId !== undefined && submission.knownOrderId !== null) {
    if (order.id === submission.knownOrderId) return false;
  }
  if (order.status === CANCELLED_STATUS) return false;
  const created = parseServerTime(order.created_at);
  if (created === undefined || created < submission.sentAt - SUBMISSION_CLOCK_ALLOWANCE_MS) return false;
  const sent = quantities(
    submission.lines.map((line) => ({ id: line.product_id, quantity: line.quantity })),
    submission.feeProductId,
  );
  const held = quantities(
    order.order_lines.map((line) => ({ id: line.product.id, quantity: line.quantity })),
    submission.feeProductId,
  );
  if (!sameQuantities(sent, held)) return false;
  const fee = readNumber(order.transport_fee) ?? 0;
  return sameAmount(order.total, submission.productsTotal) || sameAmount(order.total - fee, submission.productsTotal);
}
