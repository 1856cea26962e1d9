/*
 * Checks the cart's sums: the products total plus the fee, the fee text read as an amount, and the
 * discount over all lines.
 */
import { aCartLine } from '../test/builders';
import { cartTotal, getTotalDiscount, transportFeeAmount } from './cartTotals';
import { moneyText } from './money';

describe('cart totals', () => {
  // The fee is text, so adding it unread would join strings. "falas" has no leading number and
  // counts as 0, which keeps NaN out of the total.
  it.each([
    ['12.5 with a fee of "2"', 12.5, '2', '14.50'],
    ['no fee', 30, '0', '30.00'],
    ['a fee with decimals', 29.99, '2.5', '32.49'],
    ['cents that float badly', 0.1 + 0.2, '0.1', '0.40'],
    ['a fee that reads as no number counts as none', 12.5, 'falas', '12.50'],
  ])('%s', (_case, productsTotal, fee, expected) => {
    expect(moneyText(cartTotal(productsTotal, fee))).toBe(expected);
  });

  it.each([
    ['"2"', '2', 2],
    ['"0.00"', '0.00', 0],
    ['"2.50 €"', '2.50 €', 2.5],
    ['""', '', 0],
  ])('the fee %s is %p', (_case, fee, amount) => {
    expect(transportFeeAmount(fee)).toBe(amount);
  });

  // The first row saves (2 - 1.5) × 3 = 1.5. Floating point puts (1.2 - 1) × 2 just under 0.4, so
  // the exact comparison relies on rounding the sum.
  it.each([
    ['base 2.00, final 1.50, quantity 3', [aCartLine(1, 3, { base_price: 2, final_price: 1.5 })], 1.5],
    ['an empty cart', [], 0],
    [
      'several lines, one without a discount',
      [aCartLine(1, 2, { base_price: 1.2, final_price: 1 }), aCartLine(2, 5, { base_price: 3, final_price: 3 })],
      0.4,
    ],
    ['weighed goods', [aCartLine(1, 1.5, { base_price: 4.99, final_price: 3.99 })], 1.5],
    ['a base price that is no number saves nothing', [aCartLine(1, 2, { base_price: 'x' as never })], 0],
  ])('total discount: %s', (_case, lines, expected) => {
    expect(getTotalDiscount(lines)).toBe(expected);
  });
});
