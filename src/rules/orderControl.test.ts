/*
 * Fixes the rules for checking the quantities of a delivered order line by line: who may take
 * part, how a quantity steps up and down, what caps it and how the check is summed. Quantities
 * travel as text, as in an input field, while limits are numbers. Steps and limits are tested on
 * single lines, and the sums on whole lists of lines and items matched by product id.
 */
import type { OrderLine } from '../services/records/order';
import { aProduct } from '../test/builders';
import {
  controlLimit,
  controlRoles,
  controlSums,
  isMinusDisabled,
  isPlusDisabled,
  itemsOf,
  leftFieldText,
  stepDown,
  stepUp,
} from './orderControl';

/**
 * Stock 100 and maximum 50 lie far above the ordered quantities used here, so the order itself is
 * the cap unless a row lowers one of them.
 */
const line = (quantity: string, fields: Parameters<typeof aProduct>[1] = {}, price = 1.5): OrderLine => ({
  product: aProduct(7, { increment: '1', stock: '100', max_order_quantity: 50, ...fields }),
  quantity,
  price,
});

describe('order control', () => {
  // The two roles are independent: one user can hold both, and without a user or an order neither
  // is given.
  it.each([
    ['the buyer', { user_id: 4 }, { id: 4, is_controller: false }, { isBuyer: true, isController: false }],
    ['a controller', { user_id: 4 }, { id: 9, is_controller: true }, { isBuyer: false, isController: true }],
    ['a controller buying', { user_id: 4 }, { id: 4, is_controller: true }, { isBuyer: true, isController: true }],
    ['someone else', { user_id: 4 }, { id: 9, is_controller: false }, { isBuyer: false, isController: false }],
    ['no one signed in', { user_id: 4 }, null, { isBuyer: false, isController: false }],
    ['no order yet', null, { id: 4, is_controller: false }, { isBuyer: false, isController: false }],
  ])('knows %s', (_case, order, user, roles) => expect(controlRoles(order, user)).toEqual(roles));

  // The last step stops at zero instead of going below it: from 0.10 a step of 0.3 gives "0.00",
  // and the next one gives null. An empty field has nothing to step from.
  it.each([
    ['1', '0.3', ['0.70', '0.40', '0.10', '0.00', null]],
    ['2.00', '1', ['1.00', '0.00', null]],
    ['1.5', '0.5', ['1.00', '0.50', '0.00', null]],
    ['', '1', [null]],
  ])('steps %s down by %s', (start, increment, steps) => {
    const ordered = line('2.00', { increment });
    let text = start;
    const seen: (string | null)[] = [];
    // Each result is fed back as the next start, so rounding errors would add up and show; null
    // leaves the text as it was.
    while (seen.length < steps.length) {
      const next = stepDown(text, ordered);
      seen.push(next);
      if (next !== null) text = next;
    }
    expect(seen).toEqual(steps);
  });

  // A step that would pass a cap returns that cap as `limit` and no new text, while null means
  // that there was nothing to step.
  it.each([
    ['below the order', '1.00', {}, { text: '2.00' }],
    ['at the order', '2.00', {}, { limit: 2 }],
    ['past the stock', '1.00', { stock: '1.5' }, { limit: 1.5 }],
    ['past the order maximum', '1.00', { max_order_quantity: 1 }, { limit: 1 }],
    ['an empty field', '', {}, null],
  ])('steps up %s', (_case, text, fields, result) => expect(stepUp(text, line('2.00', fields))).toEqual(result));

  // Null means that the value may stay. Above the order the answer is the ordered quantity, 2; a
  // value within the order but above stock or maximum gets the smaller of those two, so 2 against
  // 1 and 5 gives 1.
  it.each([
    ['a value within every limit', 1, {}, null],
    ['the ordered quantity', 2, {}, null],
    ['above the order', 3, {}, 2],
    ['above the stock, the smaller of stock and maximum', 2, { stock: '1', max_order_quantity: 5 }, 1],
    ['above the maximum, the smaller of stock and maximum', 2, { stock: '9', max_order_quantity: 1.5 }, 1.5],
  ])('limits %s', (_case, value, fields, limit) => expect(controlLimit(value, line('2.00', fields))).toBe(limit));

  // An empty field becomes '0', and a value above the order is replaced by the cap, which is also
  // returned.
  it.each([
    ['', { text: '0', limit: null }],
    ['1.5', { text: '1.5', limit: null }],
    ['3', { text: '2', limit: 2 }],
  ])('leaving the field with %p', (text, result) => expect(leftFieldText(text, line('2.00'))).toEqual(result));

  it('disables "-" at 0 and "+" at the ordered quantity or without one', () => {
    expect(isMinusDisabled('0')).toBe(true);
    expect(isMinusDisabled('0.00')).toBe(false);
    expect(isPlusDisabled('2', line('2.00'))).toBe(true);
    expect(isPlusDisabled('1.00', line('2.00'))).toBe(false);
    expect(isPlusDisabled('0', line(''))).toBe(true);
  });

  it('sums the check: kinds, checked quantity, changed lines and the buyer’s total', () => {
    // The second line swaps in product 8, so the two lines have separate ids. The total is 2 ×
    // 0.99 + 1 × 0.79 = 2.77.
    const lines = [line('2.00', {}, 0.99), { ...line('1.00', {}, 0.79), product: aProduct(8) }];
    const items = itemsOf(lines);
    expect(items).toEqual([
      { product_id: 7, quantity: '2.00' },
      { product_id: 8, quantity: '1.00' },
    ]);
    expect(controlSums(lines, items)).toEqual({
      numberOfProducts: 2,
      quantityOfProducts: '3.00',
      difference: 0,
      totalPrice: '2.77',
    });
    const checked = [
      { product_id: 7, quantity: '1.00' },
      { product_id: 8, quantity: 'x' },
    ];
    // 'x' adds nothing to the quantity but counts as a changed line, so with 1.00 against 2.00 the
    // difference is 2 lines.
    expect(controlSums(lines, checked)).toMatchObject({ quantityOfProducts: '1.00', difference: 2 });
    // '2' and '2.00' are the same quantity, so a different spelling is no change.
    expect(controlSums(lines, [{ product_id: 7, quantity: '2' }, items[1]])).toMatchObject({ difference: 0 });
  });
});
