/*
 * Runs the cart arithmetic and the merge of fresh server records on small hand-built carts. Carts
 * are mostly compared as id and quantity pairs in list order, so a moved line fails as well as a
 * wrong amount. The merge is tried first with the sent cart standing for the current one too, then
 * with a separate cart that changed while the request was out. ShoppingCart keeps one piece of
 * state between calls, the cache of totals, keyed by the list object.
 */
import { parseFreshProducts, type CartLine } from '../services/records/product';
import { aCartLine, aProduct } from '../test/builders';
import { ShoppingCart } from './ShoppingCart';

const quantities = (list: CartLine[]) => list.map(({ id, quantity }) => [id, quantity]);

describe('ShoppingCart.add', () => {
  // In floating point 0.2 + 0.1 is 0.30000000000000004, so the exact 0.3 needs the rounding in
  // add. Likewise 1.005 × 100 falls just under 100.5, where a plain Math.round would give 1, not
  // 1.01.
  it.each([
    [
      'a new product is appended',
      [aCartLine(1, 2)],
      7,
      1,
      [
        [1, 2],
        [7, 1],
      ],
    ],
    ['0.25 onto 0.5', [aCartLine(7, 0.5)], 7, 0.25, [[7, 0.75]]],
    ['0.1 onto 0.2 is exactly 0.3', [aCartLine(7, 0.2)], 7, 0.1, [[7, 0.3]]],
    ['a new product’s quantity is rounded', [], 7, 1.005, [[7, 1.01]]],
    [
      'the other lines keep their place',
      [aCartLine(1, 1), aCartLine(7, 1), aCartLine(2, 1)],
      7,
      1,
      [
        [1, 1],
        [7, 2],
        [2, 1],
      ],
    ],
  ])('%s', (_case, list, id, quantity, expected) => {
    expect(quantities(ShoppingCart.add(quantity, aProduct(id), list))).toEqual(expected);
  });

  it('keeps the line’s own fields and leaves the given list alone', () => {
    // For a product already in the cart add reads only the id of what it is given, so the new name
    // and price must not show up in the line.
    const list = [aCartLine(7, 1, { name: 'Si në shportë', final_price: 2 })];
    const result = ShoppingCart.add(1, aProduct(7, { name: 'I ri', final_price: 3 }), list);
    expect(result[0]).toMatchObject({ name: 'Si në shportë', final_price: 2, quantity: 2 });
    expect(list[0].quantity).toBe(1);
  });
});

describe('ShoppingCart.remove', () => {
  // The line goes once the rounded remainder is 0 or less: 0.5 - 1 gives -0.5, so the line is
  // dropped and not kept with a negative quantity.
  it.each([
    ['0.25 from 0.5 leaves 0.25', [aCartLine(7, 0.5)], 0.25, [[7, 0.25]]],
    ['0.1 from 0.5 leaves 0.4', [aCartLine(7, 0.5)], 0.1, [[7, 0.4]]],
    [
      '1 from 1 drops the line',
      [aCartLine(1, 3), aCartLine(7, 1), aCartLine(2, 1)],
      1,
      [
        [1, 3],
        [2, 1],
      ],
    ],
    ['more than the line drops it', [aCartLine(7, 0.5)], 1, []],
    ['a product not in the cart changes nothing', [aCartLine(1, 3)], 1, [[1, 3]]],
  ])('%s', (_case, list, quantity, expected) => {
    expect(quantities(ShoppingCart.remove(quantity, aProduct(7), list))).toEqual(expected);
  });
});

describe('ShoppingCart.update and clearOne', () => {
  // Update sets and does not add, and 0 means no line, so nothing is appended for it. 1.234 stays
  // as typed, where add would round it to 1.23.
  it.each([
    ['0 for a product not in the cart changes nothing', [aCartLine(1, 1)], 0, [[1, 1]]],
    ['0 for a product in the cart drops it', [aCartLine(1, 1), aCartLine(7, 2)], 0, [[1, 1]]],
    [
      '3.5 for a product not in the cart appends it',
      [aCartLine(1, 1)],
      3.5,
      [
        [1, 1],
        [7, 3.5],
      ],
    ],
    ['a typed quantity replaces the line’s, unrounded', [aCartLine(7, 2)], 1.234, [[7, 1.234]]],
  ])('update: %s', (_case, list, quantity, expected) => {
    expect(quantities(ShoppingCart.update(quantity, aProduct(7), list))).toEqual(expected);
  });

  it.each([
    [
      'drops the product’s line',
      [aCartLine(1, 1), aCartLine(7, 2), aCartLine(2, 1)],
      [
        [1, 1],
        [2, 1],
      ],
    ],
    [
      'a product not in the cart leaves every line',
      [aCartLine(1, 1), aCartLine(2, 1)],
      [
        [1, 1],
        [2, 1],
      ],
    ],
  ])('clearOne %s', (_case, list, expected) => {
    expect(quantities(ShoppingCart.clearOne(aProduct(7), list))).toEqual(expected);
  });

  // Without the early return NaN would spread into the line's quantity, and removing Infinity from
  // 2 would leave a negative remainder and drop the line.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('add, update and remove ignore a quantity of %p', (quantity) => {
    const list = [aCartLine(7, 2)];
    // The methods can be called detached from the class because they refer to ShoppingCart by name
    // and not through this.
    for (const change of [ShoppingCart.add, ShoppingCart.update, ShoppingCart.remove]) {
      expect(quantities(change(quantity, aProduct(7), list))).toEqual([[7, 2]]);
    }
    expect(quantities(ShoppingCart.update(quantity, aProduct(8), list))).toEqual([[7, 2]]);
  });

  it('reads the quantity of a line, 0 without one', () => {
    const list = [aCartLine(7, 2.5)];
    expect(ShoppingCart.getProductQuantity(aProduct(7), list)).toBe(2.5);
    expect(ShoppingCart.getProductQuantity(aProduct(8), list)).toBe(0);
    expect(ShoppingCart.isProductInTheCart(aProduct(7), list)).toBe(true);
    expect(ShoppingCart.isProductInTheCart(aProduct(8), list)).toBe(false);
  });
});

describe('ShoppingCart limits', () => {
  // A quantity equal to the limit is still allowed: 4.5 against stock 4.5 is false, 5 is true.
  // Text that is no number drops out of the limits, while '0' stays a real limit that 1 already
  // exceeds.
  it.each([
    ['stock below the order maximum', 10, '4.5', 4.5, 5, true],
    ['stock below the order maximum, at the limit', 10, '4.5', 4.5, 4.5, false],
    ['order maximum below the stock', 3, '20', 3, 4, true],
    ['order maximum below the stock, at the limit', 3, '20', 3, 3, false],
    ['stock that is not a number takes no part', 6, 'n/a', 6, 6, false],
    ['stock that is not a number, past the maximum', 6, 'n/a', 6, 7, true],
    ['empty stock takes no part', 6, '', 6, 5, false],
    ['stock of 0', 10, '0', 0, 1, true],
  ])('%s', (_case, maxOrder, stock, limit, quantity, reached) => {
    const limited = aProduct(1, { max_order_quantity: maxOrder, stock });
    expect(ShoppingCart.getProductLimitQuantity(limited)).toBe(limit);
    expect(ShoppingCart.isLimitReached(quantity, limited)).toBe(reached);
  });

  // Here 0 means no limit, although a stock of 0 gives the same figure above. isLimitReached
  // therefore compares with the limits themselves; comparing with this 0 would stop every positive
  // quantity.
  it('gives no limit (0) when neither value reads as a number', () => {
    const unlimited = aProduct(1, { stock: 'x', max_order_quantity: null });
    expect(ShoppingCart.getProductLimitQuantity(unlimited)).toBe(0);
    expect(ShoppingCart.isLimitReached(1000, unlimited)).toBe(false);
  });
});

describe('ShoppingCart.isEveryQuantityPositive', () => {
  // An empty list passes because there is no line to fail, and NaN fails because NaN > 0 is false.
  it.each([
    ['an empty cart', [], true],
    ['positive lines', [2, 0.5], true],
    ['a line of 0', [2, 0], false],
    ['a negative line', [2, 0, -1], false],
    ['a line whose quantity is not a number', [2, Number.NaN], false],
  ])('%s → %p', (_case, lineQuantities, expected) => {
    const list = lineQuantities.map((quantity, index) => aCartLine(index + 1, quantity));
    expect(ShoppingCart.isEveryQuantityPositive(list)).toBe(expected);
  });
});

describe('ShoppingCart.getTotalPrice', () => {
  // Each pair is price and quantity. Three lines of 0.333 sum to 0.999 and round to 1, where
  // rounding each line first would give 0.99. The weighed goods make 2.175 + 3.45 = 5.625, so
  // 5.63.
  it.each([
    ['an empty cart', [], 0],
    [
      '1.99 × 3 and 0.5 × 2.5',
      [
        [1.99, 3],
        [0.5, 2.5],
      ],
      7.22,
    ],
    [
      '0.1 × 1 and 0.2 × 1',
      [
        [0.1, 1],
        [0.2, 1],
      ],
      0.3,
    ],
    ['half a cent rounds up', [[1.005, 1]], 1.01],
    [
      'line sums are not rounded one by one',
      [
        [0.333, 1],
        [0.333, 1],
        [0.333, 1],
      ],
      1,
    ],
    [
      'weighed goods',
      [
        [1.45, 1.5],
        [6.9, 0.5],
      ],
      5.63,
    ],
  ])('%s → %p', (_case, lines, expected) => {
    const list = lines.map(([price, quantity], index) => aCartLine(index + 1, quantity, { final_price: price }));
    expect(ShoppingCart.getTotalPrice(list)).toBe(expected);
  });

  // A total may be remembered only when neither the list nor any of its lines can change. The
  // steps leave both open, then freeze only the lines, then only the list, and each second read
  // must see the change.
  it('sums a list changed in place anew each time', () => {
    const line = aCartLine(1, 2, { final_price: 1.5 });
    const open = [line];
    expect(ShoppingCart.getTotalPrice(open)).toBe(3);
    line.quantity = 4;
    open.push(aCartLine(2, 1, { final_price: 1 }));
    expect(ShoppingCart.getTotalPrice(open)).toBe(7);
    // Lines frozen, list not: the list may still grow.
    const grows = [Object.freeze(aCartLine(3, 1, { final_price: 2 }))];
    expect(ShoppingCart.getTotalPrice(grows)).toBe(2);
    grows.push(Object.freeze(aCartLine(4, 1, { final_price: 5 })));
    expect(ShoppingCart.getTotalPrice(grows)).toBe(7);
    // List frozen, a line not: the line may still change.
    const loose = aCartLine(6, 1, { final_price: 3 });
    const fixedList = Object.freeze([loose]);
    expect(ShoppingCart.getTotalPrice(fixedList)).toBe(3);
    loose.quantity = 2;
    expect(ShoppingCart.getTotalPrice(fixedList)).toBe(6);
    // With the copy and all its lines frozen, the first call stores 2 + 5 + 0.5 = 7.5 and the
    // second reads it from the cache.
    const frozen = Object.freeze([...grows, Object.freeze(aCartLine(5, 2, { final_price: 0.25 }))]);
    expect([ShoppingCart.getTotalPrice(frozen), ShoppingCart.getTotalPrice(frozen)]).toEqual([7.5, 7.5]);
  });
});

describe('ShoppingCart.getShoppingCartProductsIds', () => {
  // The bad ids are filtered out before the join, so they leave no empty place between commas.
  it.each([
    ['an empty cart', [], ''],
    ['lines in cart order', [12, 7, 40], '12,7,40'],
    ['an id that is not a whole number is left out', [12, 7.5, Number.NaN, 40], '12,40'],
  ])('%s → "%s"', (_case, ids, expected) => {
    const list = ids.map((id) => aCartLine(id, 1));
    expect(ShoppingCart.getShoppingCartProductsIds(list)).toBe(expected);
  });
});

describe('ShoppingCart.updateProductQuantitiesFromBackend', () => {
  const cart = [aCartLine(1, 5, { name: 'A e vjetër', final_price: 2 }), aCartLine(2, 2, { name: 'B e vjetër' })];

  it('follows the reply’s order, caps the quantities and takes the fresh fields', () => {
    const fresh = [
      aProduct(2, { stock: '1', name: 'B e re' }),
      aProduct(1, { stock: '20', max_order_quantity: 3, name: 'A e re', final_price: 2.5 }),
    ];
    // With no third argument the sent cart also counts as the current one. Product 2 is cut to its
    // stock of 1, product 1 from 5 to its order maximum of 3.
    const merged = ShoppingCart.updateProductQuantitiesFromBackend(fresh, cart);
    expect(quantities(merged)).toEqual([
      [2, 1],
      [1, 3],
    ]);
    expect(merged[1]).toMatchObject({ name: 'A e re', final_price: 2.5, stock: '20' });
  });

  // A negative limit is raised to 0 before the minimum is taken, so stock '-3' gives 0, not -3. A
  // line cut to 0 stays in the cart, where isEveryQuantityPositive reports it.
  it.each([
    ['the smaller of stock and order maximum', 8, '6', 5, 5],
    ['the stock when it is smaller', 8, '6', 10, 6],
    ['the cart’s quantity when it is smallest', 2, '6', 5, 2],
    ['stock that is not a number takes no part', 8, 'shumë', 5, 5],
    ['a stock of 0 keeps the line at 0', 3, '0', 5, 0],
    ['a negative stock counts as 0', 3, '-3', 5, 0],
    ['a negative order maximum counts as 0', 3, '6', -1, 0],
    ['an order maximum sent as text', 8, '6', '4', 4],
  ])('caps at %s', (_case, quantity, stock, maxOrder, expected) => {
    const merged = ShoppingCart.updateProductQuantitiesFromBackend(
      [aProduct(1, { stock, max_order_quantity: maxOrder })],
      [aCartLine(1, quantity)],
    );
    expect(quantities(merged)).toEqual([[1, expected]]);
  });

  // The capped quantity goes down to whole steps: 1.3 / 0.25 is 5.2, so 5 steps make 1.25. For 0.3
  // / 0.1 the division falls just short of 3, and a small allowance saves the third step. A step
  // of 0 is skipped, which also avoids dividing by it.
  it.each([
    ['a whole step', '1', 8, '4.5', 4],
    ['a quarter kilo', '0.25', 2, '1.3', 1.25],
    ['a tenth', '0.1', 0.5, '0.3', 0.3],
    ['a step larger than the stock', '2', 5, '1', 0],
    ['a step that is not a number', 'x', 8, '4.5', 4.5],
    ['a step of 0', '0', 8, '4.5', 4.5],
  ])('keeps the quantity to the product’s step: %s', (_case, increment, quantity, stock, expected) => {
    const merged = ShoppingCart.updateProductQuantitiesFromBackend(
      [aProduct(1, { increment, stock, max_order_quantity: 50 })],
      [aCartLine(1, quantity, { increment })],
    );
    expect(quantities(merged)).toEqual([[1, expected]]);
  });

  it('matches ids sent as digits and keeps them as numbers', () => {
    // The merge compares ids strictly, so text ids would match no sent line and the cart would
    // come back empty. The expected result needs parseFreshProducts to make them numbers first.
    const fresh = parseFreshProducts(
      [aProduct(2), aProduct(1)].map((record) => ({ ...record, id: String(record.id) })),
    );
    const merged = ShoppingCart.updateProductQuantitiesFromBackend(fresh, cart);
    expect(quantities(merged)).toEqual([
      [2, 2],
      [1, 5],
    ]);
  });

  // The last value is the unit price expected after the merge; 2 is the line's earlier price. The
  // merge falls back only on null or undefined, so 0 is kept, and -1 must already be gone when
  // parseFreshProducts returns.
  it.each<[string, unknown, number]>([
    ['a fresh price', 2.5, 2.5],
    ['a price of 0', 0, 0],
    ['a price sent as text', '3.10', 3.1],
    ['a negative price', -1, 2],
    ['a price that is not a number', 'falas', 2],
    ['a price beyond any product', 1e308, 2],
    ['no price', null, 2],
  ])('%s: the total stays a real amount', (_case, finalPrice, unitPrice) => {
    const merged = ShoppingCart.updateProductQuantitiesFromBackend(
      parseFreshProducts([{ ...aProduct(1, { stock: '20', max_order_quantity: 10 }), final_price: finalPrice }]),
      [aCartLine(1, 5, { final_price: 2 })],
    );
    expect(ShoppingCart.getTotalPrice(merged)).toBe(unitPrice * 5);
  });

  // The first record for a product wins: the second one, with stock 1, would have cut the quantity
  // of 2 to 1.
  it.each([
    ['a line the reply lacks is dropped', [aProduct(1)], [[1, 5]]],
    ['an empty reply empties the cart', [], []],
    ['a record for a product the cart lacks is ignored', [aProduct(99), aProduct(2)], [[2, 2]]],
    ['a second record for the same product is ignored', [aProduct(2), aProduct(2, { stock: '1' })], [[2, 2]]],
  ])('%s', (_case, fresh, expected) => {
    expect(quantities(ShoppingCart.updateProductQuantitiesFromBackend(fresh, cart))).toEqual(expected);
  });
});

describe('ShoppingCart.updateProductQuantitiesFromBackend, into the cart as the reply finds it', () => {
  // Sent: 1 × 5 and 2 × 2; the reply gives 2 first, with stock 4 for both.
  const sent = [aCartLine(1, 5), aCartLine(2, 2)];
  const fresh = [aProduct(2, { stock: '4', name: 'B e re' }), aProduct(1, { stock: '4', name: 'A e re' })];

  it.each<[string, CartLine[], [number, number][]]>([
    [
      'nothing changed meanwhile',
      sent,
      [
        [2, 2],
        [1, 4],
      ],
    ],
    [
      'a step pressed meanwhile counts, under the fresh cap',
      [aCartLine(1, 5), aCartLine(2, 3)],
      [
        [2, 3],
        [1, 4],
      ],
    ],
    [
      'a step past the fresh stock is capped',
      [aCartLine(1, 5), aCartLine(2, 9)],
      [
        [2, 4],
        [1, 4],
      ],
    ],
    [
      'a line added meanwhile stays, after the refreshed ones',
      [aCartLine(7, 1), ...sent],
      [
        [2, 2],
        [1, 4],
        [7, 1],
      ],
    ],
    ['a line removed meanwhile stays removed', [aCartLine(2, 2)], [[2, 2]]],
    ['a cart emptied meanwhile stays empty', [], []],
  ])('%s', (_case, current, expected) => {
    expect(quantities(ShoppingCart.updateProductQuantitiesFromBackend(fresh, sent, current))).toEqual(expected);
  });

  it('a sent line the reply lacks leaves even when it changed meanwhile; a record nobody sent is ignored', () => {
    const merged = ShoppingCart.updateProductQuantitiesFromBackend([aProduct(2), aProduct(7, { name: 'E re' })], sent, [
      aCartLine(1, 6),
      aCartLine(2, 2),
      aCartLine(7, 1, { name: 'E shtuar' }),
    ]);
    expect(quantities(merged)).toEqual([
      [2, 2],
      [7, 1],
    ]);
    expect(merged[1]).toMatchObject({ name: 'E shtuar' });
  });
});
