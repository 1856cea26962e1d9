/*
 * Checks the rules for editing an order the store has already controlled. One shared order goes
 * through them in turn: the cart it starts with, the lines that are listed, the change that is
 * sent, the transport fee and where the edit ends. Its three products cover the cases that matter:
 * lowered by the store, missing altogether, and ordered without a flag.
 */
import { aCartLine, anOrder, aProduct } from '../test/builders';
import {
  editedTransportFee,
  editEnding,
  flaggedQuantity,
  shouldShowProduct,
  startingCart,
  getUpdatedProducts,
} from './orderEditing';

/**
 * Product 1 is lowered from 5 to 2, product 2 is flagged down to nothing and product 3 has no
 * flag. Product 9, used below, is deliberately not in this order, so it stands for one added
 * during the edit.
 */
const order = anOrder(1, {
  order_lines: [
    { product: aProduct(1), quantity: '5.00', price: 1 },
    { product: aProduct(2), quantity: '2.00', price: 1 },
    { product: aProduct(3), quantity: '1.50', price: 1 },
  ],
  flagged_products: [
    { id: 1, flag: 'lower_quantity', quantity: '2.00', original_quantity: '5.00' },
    { id: 2, flag: 'missing_product', quantity: '0.00', original_quantity: '2.00' },
  ],
});

describe('the order edit', () => {
  it('starts each fresh product at its flagged quantity, else the ordered one, else 0', () => {
    const fresh = [aProduct(3), aProduct(1), aProduct(2), aProduct(9)];
    expect(startingCart(order, fresh).map(({ product, quantity }) => [product.id, quantity])).toEqual([
      [3, 1.5],
      [1, 2],
      [2, 0],
      [9, 0],
    ]);
  });

  // A cap of 0 alone does not hide a line: 2 is flagged to nothing and 3 is ordered but unflagged,
  // so both stay unlisted, while 9 is listed because it was never ordered.
  it.each([
    [1, 2, true],
    [2, 0, false],
    [3, 0, false],
    [9, 0, true],
  ])('product %i: cap %i, listed %p', (id, cap, listed) => {
    expect(flaggedQuantity(order, id)).toBe(cap);
    expect(shouldShowProduct(order, { id })).toBe(listed);
  });

  it('lists nothing before the order is in', () => {
    expect(shouldShowProduct(null, { id: 9 })).toBe(false);
    expect(flaggedQuantity(null, 1)).toBe(0);
  });

  it('sends the flagged and added lines in cart order as text, then the removed ones as the number 0', () => {
    // Product 3 is ordered and unflagged, so it is not sent. Product 1 is both in the cart and
    // among the removed, and the cart wins: it goes out once, as '1'.
    const cart = [aCartLine(9, 1.5), aCartLine(3, 1.5), aCartLine(2, 0), aCartLine(1, 1)];
    const removed = [aCartLine(7, 1), aCartLine(1, 2)];
    expect(getUpdatedProducts(order, cart, removed)).toEqual([
      { product_id: 9, quantity: '1.5' },
      { product_id: 2, quantity: '0' },
      { product_id: 1, quantity: '1' },
      { product_id: 7, quantity: 0 },
    ]);
  });

  // The limit is exclusive: 29.99 still pays 2.50, 30 pays nothing. An empty limit charges no fee
  // even at a total of 1.
  it.each([
    ['29.99', { loyalty_total_limit: '30', loyalty_transport_fee: '2.50' }, 29.99, '2.50'],
    ['30.00', { loyalty_total_limit: '30', loyalty_transport_fee: '2.50' }, 30, '0.00'],
    ['no limit', { loyalty_total_limit: '', loyalty_transport_fee: '2.50' }, 1, '0.00'],
    ['no settings', null, 1, '0.00'],
  ])('the fee at a total of %s', (_case, settings, total, fee) => {
    expect(editedTransportFee(settings, total)).toBe(fee);
  });

  // The payment type is decided first, so a cash order goes back even with 5 left. A card order
  // goes back only when its balance reads as 0 or less; an unreadable one leads to payment.
  it.each([
    ['cash_on_delivery', 5, 'back'],
    ['pos_on_delivery', undefined, 'back'],
    ['credit_card', 0, 'back'],
    ['credit_card', -3.2, 'back'],
    ['credit_card', '0.00', 'back'],
    ['credit_card', 0.01, 'pay-balance'],
    ['credit_card', undefined, 'pay-balance'],
    ['credit_card', 'unknown', 'pay-balance'],
  ])('a %s order with the balance %p ends with %s', (payment, balance, ending) => {
    expect(editEnding(payment, balance)).toBe(ending);
  });
});
