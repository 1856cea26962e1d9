/*
 * Checks how an order found on the server is recognised as the one made from a submission that was
 * just sent. One submission is compared with variants of a matching order, each changed in its id,
 * status, creation time, lines or total. The last two tests cover the edge of the clock allowance
 * and a submission without a known order or fee product.
 */
import { anOrder, aProduct } from '../test/builders';
import type { OrderRecord } from '../services/records/order';
import { isOrderOfSubmission, SUBMISSION_CLOCK_ALLOWANCE_MS, type OrderSubmission } from './orderSubmission';

/**
 * Months count from 0 here, so this is 14 May. The extra 400 ms matter: creation times carry whole
 * seconds, so an order made at 10:00:30 reads as slightly before the press.
 */
const SENT_AT = Date.UTC(2026, 4, 14, 10, 0, 30, 400);
const FEE = 9001;

/**
 * The products total leaves out the fee: 2 x 1.7 + 1.5 x 1 = 4.9. With the fee of 2.00 the order
 * comes to 6.9, and either total is accepted.
 */
const submission: OrderSubmission = {
  sentAt: SENT_AT,
  lines: [
    { product_id: 1001, quantity: '2' },
    { product_id: 1004, quantity: '1.5' },
    { product_id: FEE, quantity: '1' },
  ],
  feeProductId: FEE,
  productsTotal: 4.9,
  knownOrderId: 500,
};

const line = (id: number, quantity: string, price: number) => ({
  product: aProduct(id, { final_price: price }),
  quantity,
  price,
});

/** The order the server makes of the submission: quantities with two decimals, its fee as a line, total with fee. */
const made = (fields: Partial<OrderRecord> = {}): OrderRecord =>
  anOrder(501, {
    status: 'open',
    created_at: '2026-05-14 10:00:30',
    transport_fee: '2.00',
    total: 6.9,
    order_lines: [line(1001, '2.00', 1.7), line(1004, '1.50', 1), line(FEE, '1.00', 2)],
    ...fields,
  });

describe('isOrderOfSubmission', () => {
  // Rejected rows keep the rest plausible so that one difference decides. The extra line costs 0
  // and leaves the total alone; the shorter order has its total lowered to 5.4, which is 3.4 plus
  // the fee of 2.
  it.each<[string, OrderRecord, boolean]>([
    ['the order made of it, its total with the fee', made(), true],
    ['its total written without the fee', made({ total: 4.9 }), true],
    ['the fee line left out of the lines', made({ order_lines: made().order_lines.slice(0, 2) }), true],
    ['created in the same second, read as before the press', made({ created_at: '2026-05-14 10:00:30' }), true],
    ['created a little before the press by the server’s clock', made({ created_at: '2026-05-14 09:59:45' }), true],
    ['the lines in another order', made({ order_lines: [...made().order_lines].reverse() }), true],
    ['the order the app knew before the press', made({ id: 500 }), false],
    ['a cancelled order', made({ status: 'canceled' }), false],
    ['an order from before the press', made({ created_at: '2026-05-14 09:58:00' }), false],
    ['no creation time it can read', made({ created_at: 'gestern' }), false],
    ['another quantity', made({ order_lines: [line(1001, '3.00', 1.7), line(1004, '1.50', 1)] }), false],
    ['a line more', made({ order_lines: [...made().order_lines, line(1010, '1.00', 0)] }), false],
    ['a line less', made({ order_lines: [line(1001, '2.00', 1.7)], total: 5.4 }), false],
    ['another total', made({ total: 7.9 }), false],
    ['no lines at all', made({ order_lines: [], total: 0 }), false],
  ])('%s', (_case, order, expected) => {
    expect(isOrderOfSubmission(order, submission)).toBe(expected);
  });

  it('allows the clock difference and no more', () => {
    // Writes a moment as UTC text in the server's form, cutting off the milliseconds.
    const at = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
    // Rounding up gives the earliest whole second still inside the allowance; one second less is
    // then certain to fall outside it, whatever the allowance is.
    const edge = Math.ceil((SENT_AT - SUBMISSION_CLOCK_ALLOWANCE_MS) / 1000) * 1000;
    expect(isOrderOfSubmission(made({ created_at: at(edge) }), submission)).toBe(true);
    expect(isOrderOfSubmission(made({ created_at: at(edge - 1000) }), submission)).toBe(false);
  });

  it('without a known order or a fee product, the lines must match in full', () => {
    // With no known order, id 500 is no longer excluded. With no fee product, the fee counts as an
    // ordinary line, so an order lacking it is refused.
    const bare = { ...submission, knownOrderId: null, feeProductId: null };
    expect(isOrderOfSubmission(made({ id: 500 }), bare)).toBe(true);
    expect(isOrderOfSubmission(made({ order_lines: made().order_lines.slice(0, 2) }), bare)).toBe(false);
  });
});
