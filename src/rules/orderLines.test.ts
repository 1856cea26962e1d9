/*
 * Checks what the order details screen and the orders list show. The line tests cover sorting by
 * flag, earlier quantities and the euro texts; the control tests cover which buttons appear for a
 * given user, status and window. The paging tests then follow the page counter through loading and
 * emptying of the list, and the last group tells transport-fee products from ordinary ones.
 */
import type { OrderRecord } from '../services/records/order';
import { anOrder, aProduct } from '../test/builders';
import { orderDetailsControls, type OrderDetailsState } from './orderDetailsControls';
import {
  getFlagType,
  getOriginalQuantity,
  isFeeProduct,
  lineTotalText,
  linesWithFlagsFirst,
  previousQuantityText,
  quantityLine,
  receivedAmountText,
  totalText,
  transportFeeText,
} from './orderLines';
import { FIRST_FOLLOWING_PAGE, nextPageAfter, pageToLoad } from './orderPaging';

const line = (id: number, quantity = '1.00', price = 1) => ({ product: aProduct(id), quantity, price });

describe('the order details lines', () => {
  // The flags are listed as 4 then 2, the reverse of the order lines, so the sorting test can tell
  // which of the two sequences is kept. Product 2 carries an original quantity of 0 as a number,
  // which reads as a quantity but gives no text.
  const order: OrderRecord = anOrder(9, {
    order_lines: [line(1), line(2), line(3), line(4), line(5)],
    flagged_products: [
      { id: 4, flag: 'missing_product', quantity: '0.00', original_quantity: '3.00' },
      { id: 2, flag: 'lower_quantity', quantity: '1.00', original_quantity: 0 },
    ],
  });

  it('puts the flagged lines first, each group in the order received', () => {
    // Product 2 comes before 4 because the lines' own sequence counts, not that of the flags.
    expect(linesWithFlagsFirst(order).map((entry) => [entry.product.id, entry.isFlagged])).toEqual([
      [2, 1],
      [4, 1],
      [1, 0],
      [3, 0],
      [5, 0],
    ]);
  });

  // The three rows separate an earlier quantity of 3, which is shown, from 0 and from undefined.
  // The last two both give null, but only undefined means that the product has no flag.
  it.each([
    [4, 'missing_product', 3, 'Sasia e mëparshme:  3'],
    [2, 'lower_quantity', 0, null],
    [1, undefined, undefined, null],
  ])('product %i: flag %s, earlier quantity %s', (id, flag, original, text) => {
    expect(getFlagType(order, id)).toBe(flag);
    expect(getOriginalQuantity(order, id)).toBe(original);
    expect(previousQuantityText(getOriginalQuantity(order, id))).toBe(text);
  });

  // The first text repeats quantity and price as received, so 2.4 gets no second decimal and an
  // empty quantity leaves a gap. Only the total is calculated and padded: 1.50 x 2.4 gives 3.60€,
  // and the empty quantity counts as 0.
  it.each([
    ['1.50', 2.4, 'Sasia: 1.50 x 2.4€', '3.60€'],
    ['2.00', 0.85, 'Sasia: 2.00 x 0.85€', '1.70€'],
    ['', 3, 'Sasia:  x 3€', '0.00€'],
  ])('a line of %s at %s', (quantity, price, text, total) => {
    expect(quantityLine(quantity, price)).toBe(text);
    expect(lineTotalText(price, quantity)).toBe(total);
  });

  // The fee and total read their value as a number first, so 'free' becomes 0 and 12.345 rounds to
  // 12.35. The received amount is passed through as text: the number 0 becomes 0.00€, but the text
  // '0' stays 0€.
  it.each([
    [transportFeeText, '1.5', '+1.50€'],
    [transportFeeText, '0', '+0.00€'],
    [transportFeeText, 'free', '+0.00€'],
    [totalText, 12.345, '12.35€'],
    [totalText, '7', '7.00€'],
    [receivedAmountText, '125.40', '125.40€'],
    [receivedAmountText, 0, '0.00€'],
    [receivedAmountText, '', '0.00€'],
    [receivedAmountText, undefined, '0.00€'],
    [receivedAmountText, '0', '0€'],
  ])('%p of %p is %s', (format, value, text) => expect(format(value)).toBe(text));
});

describe('the order details controls', () => {
  // The starting point is a consumer's open cash order inside its window; each row below overrides
  // only the fields it is about.
  const state = (fields: Partial<OrderDetailsState>): OrderDetailsState => ({
    userType: 'consumer',
    status: 'open',
    paymentType: 'cash_on_delivery',
    canBeCancelled: true,
    confirmed: false,
    confirming: false,
    ...fields,
  });
  // Spread under each row's expectation, so a row names just the controls that show and the
  // comparison still fails if another one appears.
  const none = { headerCancel: false, edit: false, confirm: false, cancel: false, payNow: false };

  // The window limits only the consumer's controls: a business customer can cancel, and an open
  // card order can be paid, after it has run out. While a confirmation is under way, edit and
  // cancel disappear but confirm stays; once it has succeeded, all three are gone.
  it.each<[string, Partial<OrderDetailsState>, Partial<typeof none>]>([
    ['a consumer’s open order in the window', {}, { cancel: true }],
    [
      'a consumer’s controlled order in the window',
      { status: 'controlled' },
      { edit: true, confirm: true, cancel: true },
    ],
    ['the same past its window', { status: 'controlled', canBeCancelled: false }, {}],
    ['while its receipt is being confirmed', { status: 'controlled', confirming: true }, { confirm: true }],
    ['once its receipt is confirmed', { status: 'controlled', confirmed: true }, {}],
    ['a consumer’s shipped order', { status: 'shipped' }, {}],
    [
      'a business customer’s open order long past',
      { userType: 'business', canBeCancelled: false },
      { headerCancel: true },
    ],
    ['a business customer’s controlled order', { userType: 'business', status: 'controlled' }, { headerCancel: true }],
    ['a business customer’s completed order', { userType: 'business', status: 'completed' }, {}],
    ['an open card order past its window', { paymentType: 'credit_card', canBeCancelled: false }, { payNow: true }],
    [
      'an open card order of a business customer',
      { userType: 'business', paymentType: 'credit_card' },
      { headerCancel: true, payNow: true },
    ],
    ['a controlled card order', { status: 'controlled', paymentType: 'credit_card', canBeCancelled: false }, {}],
    ['no user', { userType: undefined }, {}],
  ])('%s', (_case, fields, shown) => {
    expect(orderDetailsControls(state(fields))).toEqual({ ...none, ...shown });
  });
});

describe('order paging', () => {
  // The last page itself is still asked for (3 of 3), and 4 of 3 ends the list. A last page of 0
  // gives null too, so nothing is requested before the page count is known.
  it.each([
    [2, 3, 2],
    [3, 3, 3],
    [4, 3, null],
    [2, 1, null],
    [2, 0, null],
  ])('next page %i with last page %i asks for %p', (next, last, asked) => expect(pageToLoad(next, last)).toBe(asked));

  // Only the step from some orders to none resets the counter: 24 to 0 turns page 4 into 2.
  // Refilling from 0 to 12 keeps it, as does a list that was empty and stays so.
  it.each([
    [4, 24, 0, FIRST_FOLLOWING_PAGE],
    [4, 24, 36, 4],
    [4, 0, 12, 4],
    [2, 0, 0, 2],
  ])('next page %i after the list went from %i to %i orders is %i', (next, before, after, expected) =>
    expect(nextPageAfter(next, before, after)).toBe(expected),
  );
});

describe('the transport-fee products', () => {
  const settings = { loyalty_product: { id: 9001 }, horeca_product: { id: 9002 } };

  // Either setting is enough for a match. When the settings or both of their fee products are
  // null, the comparison is with undefined, so no product id can match.
  it.each([
    ['the consumers’ fee product', 9001, settings, true],
    ['the business customers’ fee product', 9002, settings, true],
    ['any other product', 1001, settings, false],
    ['a product while the settings name no fee product', 9001, { loyalty_product: null, horeca_product: null }, false],
    ['a product before the settings arrived', 9001, null, false],
  ])('%s: %s', (_case, id, given, expected) => {
    expect(isFeeProduct(id, given)).toBe(expected);
  });
});
