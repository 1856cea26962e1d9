import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseFreshProducts, type CartLine, type ProductRecord } from '../services/records/product';
import { OLD_SHOPPING_CART_KEY, ShoppingCart } from './ShoppingCart';

/**
 * A complete product whose limits stay out of the way: stock 100, order maximum 50 and step 1
 * leave small whole quantities untouched. `fields` is spread last, so a case overrides just the
 * values it is about. Stock and step are text here, so the rules have to read them as numbers.
 */
const product = (id: number, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  code: `P${id}`,
  name: `Produkt ${id}`,
  description: null,
  barcode: null,
  unit_of_measure: 'copë',
  increment: '1',
  vat_percent: 8,
  base_price: 1,
  final_price: 1,
  stock: '100',
  max_stock: 100,
  out_of_stock: false,
  max_order_quantity: 50,
  commercial_packing: '1.000',
  supplier_name: null,
  images: [],
  tags: [],
  ...fields,
});

const line = (id: number, quantity: number, fields: Partial<ProductRecord> = {}): CartLine => ({
  ...product(id, fields),
  quantity,
});

/**
 * Reduces a cart to ordered pairs, so a comparison covers which lines exist, their order and their
 * quantities, but no other field.
 */
const quantities = (list: CartLine[]) => list.map(({ id, quantity }) => [id, quantity]);

describe('ShoppingCart.add', () => {
  // The sums must come out exact: in floating point 0.1 + 0.2 is 0.30000000000000004, which
  // `toEqual` would not accept as 0.3. Rounding 1.005 through `Math.round(1.005 * 100) / 100`
  // gives 1 and not 1.01, because the product is 100.49999999999999.
  it.each([
    [
      'a new product is appended',
      [line(1, 2)],
      7,
      1,
      [
        [1, 2],
        [7, 1],
      ],
    ],
    ['0.25 onto 0.5', [line(7, 0.5)], 7, 0.25, [[7, 0.75]]],
    ['0.1 onto 0.2 is exactly 0.3', [line(7, 0.2)], 7, 0.1, [[7, 0.3]]],
    ['a new product’s quantity is rounded', [], 7, 1.005, [[7, 1.01]]],
    [
      'the other lines keep their place',
      [line(1, 1), line(7, 1), line(2, 1)],
      7,
      1,
      [
        [1, 1],
        [7, 2],
        [2, 1],
      ],
    ],
  ])('%s', (_case, list, id, quantity, expected) => {
    expect(quantities(ShoppingCart.add(quantity, product(id), list))).toEqual(expected);
  });

  // Adding to an existing line changes its quantity only: the price stays 2 although the product
  // passed in says 3. The last check catches an `add` that writes into the caller's line instead
  // of making a new one.
  it('keeps the line’s own fields and leaves the given list alone', () => {
    const list = [line(7, 1, { name: 'Si në shportë', final_price: 2 })];
    const result = ShoppingCart.add(1, product(7, { name: 'I ri', final_price: 3 }), list);
    expect(result[0]).toMatchObject({ name: 'Si në shportë', final_price: 2, quantity: 2 });
    expect(list[0].quantity).toBe(1);
  });
});

describe('ShoppingCart.remove', () => {
  // A line goes as soon as nothing positive is left: 1 − 1 is 0 and 0.5 − 1 is −0.5, and neither
  // may remain in the cart.
  it.each([
    ['0.25 from 0.5 leaves 0.25', [line(7, 0.5)], 0.25, [[7, 0.25]]],
    ['0.1 from 0.5 leaves 0.4', [line(7, 0.5)], 0.1, [[7, 0.4]]],
    [
      '1 from 1 drops the line',
      [line(1, 3), line(7, 1), line(2, 1)],
      1,
      [
        [1, 3],
        [2, 1],
      ],
    ],
    ['more than the line drops it', [line(7, 0.5)], 1, []],
    ['a product not in the cart changes nothing', [line(1, 3)], 1, [[1, 3]]],
  ])('%s', (_case, list, quantity, expected) => {
    expect(quantities(ShoppingCart.remove(quantity, product(7), list))).toEqual(expected);
  });
});

describe('ShoppingCart.update and clearOne', () => {
  // `update` sets the quantity where `add` sums it, and 0 means removal. It also keeps 1.234 as
  // typed, while `add` rounds to two decimals.
  it.each([
    ['0 for a product not in the cart changes nothing', [line(1, 1)], 0, [[1, 1]]],
    ['0 for a product in the cart drops it', [line(1, 1), line(7, 2)], 0, [[1, 1]]],
    [
      '3.5 for a product not in the cart appends it',
      [line(1, 1)],
      3.5,
      [
        [1, 1],
        [7, 3.5],
      ],
    ],
    ['a typed quantity replaces the line’s, unrounded', [line(7, 2)], 1.234, [[7, 1.234]]],
  ])('update: %s', (_case, list, quantity, expected) => {
    expect(quantities(ShoppingCart.update(quantity, product(7), list))).toEqual(expected);
  });

  it.each([
    [
      'drops the product’s line',
      [line(1, 1), line(7, 2), line(2, 1)],
      [
        [1, 1],
        [2, 1],
      ],
    ],
    [
      'a product not in the cart leaves every line',
      [line(1, 1), line(2, 1)],
      [
        [1, 1],
        [2, 1],
      ],
    ],
  ])('clearOne %s', (_case, list, expected) => {
    expect(quantities(ShoppingCart.clearOne(product(7), list))).toEqual(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('add, update and remove ignore a quantity of %p', (quantity) => {
    const list = [line(7, 2)];
    // The methods are called here without their `ShoppingCart.` receiver, so they pass only as
    // long as they don't depend on `this`.
    for (const change of [ShoppingCart.add, ShoppingCart.update, ShoppingCart.remove]) {
      expect(quantities(change(quantity, product(7), list))).toEqual([[7, 2]]);
    }
    // Product 8 has no line, so this covers the appending path: an unusable quantity must not
    // create one.
    expect(quantities(ShoppingCart.update(quantity, product(8), list))).toEqual([[7, 2]]);
  });

  it('reads the quantity of a line, 0 without one', () => {
    const list = [line(7, 2.5)];
    expect(ShoppingCart.getProductQuantity(product(7), list)).toBe(2.5);
    expect(ShoppingCart.getProductQuantity(product(8), list)).toBe(0);
    expect(ShoppingCart.isProductInTheCart(product(7), list)).toBe(true);
    expect(ShoppingCart.isProductInTheCart(product(8), list)).toBe(false);
  });
});

describe('ShoppingCart limits', () => {
  // The limit is the smaller of order maximum and stock, and it is reached only by going past it:
  // with 10 and '4.5' the limit is 4.5, so 5 reaches it and 4.5 doesn't. Empty stock needs its own
  // row because `Number('')` is 0, which would otherwise block every order.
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
    const limited = product(1, { max_order_quantity: maxOrder, stock });
    expect(ShoppingCart.getProductLimitQuantity(limited)).toBe(limit);
    expect(ShoppingCart.isLimitReached(quantity, limited)).toBe(reached);
  });

  // A limit of 0 has two meanings: sold out, as in the last row above, where a quantity of 1 is
  // over the limit, or no limit at all, as here, where even 1000 is not. Callers can't tell them
  // apart by the number and have to ask `isLimitReached`.
  it('gives no limit (0) when neither value reads as a number', () => {
    const unlimited = product(1, { stock: 'x', max_order_quantity: null as unknown as number });
    expect(ShoppingCart.getProductLimitQuantity(unlimited)).toBe(0);
    expect(ShoppingCart.isLimitReached(1000, unlimited)).toBe(false);
  });
});

describe('ShoppingCart.isEveryQuantityPositive', () => {
  // An empty cart passes, since no line breaks the rule. `NaN` has to fail, which a test for
  // `quantity > 0` gives, while one for `quantity <= 0` would let it through.
  it.each([
    ['an empty cart', [], true],
    ['positive lines', [2, 0.5], true],
    ['a line of 0', [2, 0], false],
    ['a negative line', [2, 0, -1], false],
    ['a line whose quantity is not a number', [2, Number.NaN], false],
  ])('%s → %p', (_case, lineQuantities, expected) => {
    const list = lineQuantities.map((quantity, index) => line(index + 1, quantity));
    expect(ShoppingCart.isEveryQuantityPositive(list)).toBe(expected);
  });
});

describe('ShoppingCart.getTotalPrice', () => {
  // Only the final sum is rounded, to two decimals. Three lines of 0.333 make 0.999 and so 1;
  // rounding each to 0.33 first would give 0.99. For the weighed goods, 2.175 + 3.45 is 5.625,
  // which becomes 5.63.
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
    const list = lines.map(([price, quantity], index) => line(index + 1, quantity, { final_price: price }));
    expect(ShoppingCart.getTotalPrice(list)).toBe(expected);
  });
});

describe('ShoppingCart.getShoppingCartProductsIds', () => {
  // Ids are joined by commas in cart order, without sorting. An unusable id leaves no gap behind:
  // 12, 7.5, NaN and 40 become '12,40', with no doubled comma.
  it.each([
    ['an empty cart', [], ''],
    ['lines in cart order', [12, 7, 40], '12,7,40'],
    ['an id that is not a whole number is left out', [12, 7.5, Number.NaN, 40], '12,40'],
  ])('%s → "%s"', (_case, ids, expected) => {
    const list = ids.map((id) => line(id, 1));
    expect(ShoppingCart.getShoppingCartProductsIds(list)).toBe(expected);
  });
});

describe('ShoppingCart.updateProductQuantitiesFromBackend', () => {
  const cart = [line(1, 5, { name: 'A e vjetër', final_price: 2 }), line(2, 2, { name: 'B e vjetër' })];

  // The reply decides order and product fields, while the cart contributes the quantity wanted.
  // Product 2 drops from 2 to its stock of 1, and product 1 from 5 to its order maximum of 3,
  // although 20 are in stock.
  it('follows the reply’s order, caps the quantities and takes the fresh fields', () => {
    const fresh = [
      product(2, { stock: '1', name: 'B e re' }),
      product(1, { stock: '20', max_order_quantity: 3, name: 'A e re', final_price: 2.5 }),
    ];
    const merged = ShoppingCart.updateProductQuantitiesFromBackend(fresh, cart);
    expect(quantities(merged)).toEqual([
      [2, 1],
      [1, 3],
    ]);
    expect(merged[1]).toMatchObject({ name: 'A e re', final_price: 2.5, stock: '20' });
  });

  // The result is the smallest of cart quantity, stock and order maximum, never below 0. A line
  // capped to 0 stays in the cart, unlike one brought to 0 by `remove` or `update`.
  it.each([
    ['the smaller of stock and order maximum', 8, '6', 5, 5],
    ['the stock when it is smaller', 8, '6', 10, 6],
    ['the cart’s quantity when it is smallest', 2, '6', 5, 2],
    ['stock that is not a number takes no part', 8, 'shumë', 5, 5],
    ['a stock of 0 keeps the line at 0', 3, '0', 5, 0],
    ['a negative stock counts as 0', 3, '-3', 5, 0],
    ['a negative order maximum counts as 0', 3, '6', -1, 0],
    ['an order maximum sent as text', 8, '6', '4' as unknown as number, 4],
  ])('caps at %s', (_case, quantity, stock, maxOrder, expected) => {
    const merged = ShoppingCart.updateProductQuantitiesFromBackend(
      [product(1, { stock, max_order_quantity: maxOrder })],
      [line(1, quantity)],
    );
    expect(quantities(merged)).toEqual([[1, expected]]);
  });

  // After the cap, the quantity goes down to a whole number of steps: stock 1.3 with step 0.25
  // allows five steps, 1.25. The tenth guards against plain flooring, since 0.3 / 0.1 is
  // 2.9999999999999996 and would give 0.2. A step of 0 or one that isn't a number leaves the
  // capped quantity alone.
  it.each([
    ['a whole step', '1', 8, '4.5', 4],
    ['a quarter kilo', '0.25', 2, '1.3', 1.25],
    ['a tenth', '0.1', 0.5, '0.3', 0.3],
    ['a step larger than the stock', '2', 5, '1', 0],
    ['a step that is not a number', 'x', 8, '4.5', 4.5],
    ['a step of 0', '0', 8, '4.5', 4.5],
  ])('keeps the quantity to the product’s step: %s', (_case, increment, quantity, stock, expected) => {
    const merged = ShoppingCart.updateProductQuantitiesFromBackend(
      [product(1, { increment, stock, max_order_quantity: 50 })],
      [line(1, quantity, { increment })],
    );
    expect(quantities(merged)).toEqual([[1, expected]]);
  });

  // The cart's ids are numbers, so a strict comparison with '2' would match no line and drop them
  // all. `parseFreshProducts` has to convert the ids before the merge.
  it('matches ids sent as digits and keeps them as numbers', () => {
    const fresh = parseFreshProducts([product(2), product(1)].map((record) => ({ ...record, id: String(record.id) })));
    const merged = ShoppingCart.updateProductQuantitiesFromBackend(fresh, cart);
    expect(quantities(merged)).toEqual([
      [2, 2],
      [1, 5],
    ]);
  });

  // A usable fresh price replaces the cart's 2, and 0 counts as usable. Otherwise the old price
  // stays, so −1 gives 5 × 2 = 10. Five times 1e308 would overflow to Infinity, hence the row for
  // an absurdly large price.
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
      parseFreshProducts([{ ...product(1, { stock: '20', max_order_quantity: 10 }), final_price: finalPrice }]),
      [line(1, 5, { final_price: 2 })],
    );
    expect(ShoppingCart.getTotalPrice(merged)).toBe(unitPrice * 5);
  });

  // The reply also decides which lines survive. For a repeated product the first record wins: were
  // the second one used, its stock of 1 would cut the quantity from 2 to 1.
  it.each([
    ['a line the reply lacks is dropped', [product(1)], [[1, 5]]],
    ['an empty reply empties the cart', [], []],
    ['a record for a product the cart lacks is ignored', [product(99), product(2)], [[2, 2]]],
    ['a second record for the same product is ignored', [product(2), product(2, { stock: '1' })], [[2, 2]]],
  ])('%s', (_case, fresh, expected) => {
    expect(quantities(ShoppingCart.updateProductQuantitiesFromBackend(fresh, cart))).toEqual(expected);
  });
});

describe('ShoppingCart old cart', () => {
  const twoLines = [line(1, 2), line(2, 0.5, { unit_of_measure: 'kg' })];

  // Stored text that can't be used must end in an empty or shorter cart, not in a rejected
  // promise. Entries are judged one by one, so a bad one doesn't cost the others: the text '2.5'
  // is read as 2.5, but an id sent as '3' is not accepted.
  it.each([
    ['absent', null, []],
    ['empty text', '', []],
    ['an empty list', '[]', []],
    ['an object', '{"id":1,"quantity":2}', []],
    ['not JSON', '[{"id":1,', []],
    ['a number', '42', []],
    ['two lines', JSON.stringify(twoLines), twoLines],
    ['entries without a numeric id are left out', JSON.stringify([null, 5, { id: '3' }, twoLines[0]]), [twoLines[0]]],
    [
      'entries without a quantity that reads as a number are left out',
      JSON.stringify([{ id: 4 }, { id: 5, quantity: 'x' }, { id: 6, quantity: '2.5' }]),
      [{ id: 6, quantity: 2.5 }],
    ],
  ])('"produktetList" %s', async (_case, stored, expected) => {
    // For null nothing is written, so the first row reads a key that doesn't exist, which differs
    // from one holding empty text.
    if (stored !== null) await AsyncStorage.setItem(OLD_SHOPPING_CART_KEY, stored);
    await expect(ShoppingCart.getOldShoppingCartProducts()).resolves.toEqual(expected);
  });

  // Both keys are filled first, so a method that wiped the whole storage would fail on the last
  // check.
  it('clearOldShoppingCartStorage deletes only the old cart', async () => {
    await AsyncStorage.multiSet([
      [OLD_SHOPPING_CART_KEY, '[]'],
      ['ShoppingCart', '{}'],
    ]);
    await ShoppingCart.clearOldShoppingCartStorage();
    expect(await AsyncStorage.getItem(OLD_SHOPPING_CART_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('ShoppingCart')).toBe('{}');
  });
});
