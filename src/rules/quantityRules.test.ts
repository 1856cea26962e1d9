/*
 * Tables of cases pin the rules behind the quantity field: which texts may be typed, how a typed
 * number lands on the product's steps, and which limit a quantity breaks. Two more tables cover a
 * product's packing and discount texts. The functions are called directly with plain values, so
 * the cases share no changing state and need no order.
 */
import { brokenLimit, isQuantityText, snapTypedQuantity, stepOf } from './quantityRules';
import { discountText, isLongDiscount, packingText } from './productTexts';

describe('the quantity field’s text filter', () => {
  // Length is a rule of its own: "9999.99" has exactly seven characters and passes, while
  // "12345678" is all digits but has eight. "1." must pass, or "1.25" could not be typed character
  // by character.
  it.each([
    ['', true],
    ['0', true],
    ['12', true],
    ['1.', true],
    ['1.25', true],
    ['.5', false],
    ['1.2.3', false],
    ['-1', false],
    ['+1', false],
    ['1,5', false],
    ['1 5', false],
    ['9999.99', true],
    ['12345678', false],
    ['1000000000000000000000', false],
    ['1e3', false],
    ['abc', false],
  ])('%j accepted: %s', (text, accepted) => {
    expect(isQuantityText(text)).toBe(accepted);
  });
});

describe('snapping a typed text to the steps', () => {
  // The message compares the cart with the typed number, not the snapped one: 2.7 against a cart
  // of 2 says 'added' though the result is 2 again, and "00" against 0 says nothing though the
  // result is 0.5. At step 0.5, 1.25 is 2.5 steps, which round up to 3 and give 1.5.
  it.each<[string, string, number, number, number, 'added' | 'removed' | null]>([
    ['empty keeps the cart quantity', '', 3, 1, 3, null],
    ['step 1 takes the whole part', '2.7', 2, 1, 2, 'added'],
    ['step 1: "0" gives 0', '0', 2, 1, 0, 'removed'],
    ['step 1: "00" gives 0', '00', 2, 1, 0, 'removed'],
    ['step 1: the same number raises nothing', '4', 4, 1, 4, null],
    ['step 0.5: 1.3 gives 1.5', '1.3', 0, 0.5, 1.5, 'added'],
    ['step 0.5: a half step rounds up', '1.25', 0, 0.5, 1.5, 'added'],
    ['step 0.5: 0.2 gives one step', '0.2', 1, 0.5, 0.5, 'removed'],
    ['step 0.5: "0" asks for none', '0', 1, 0.5, 0, 'removed'],
    ['step 0.5: "0.0" asks for one step', '0.0', 1, 0.5, 0.5, 'removed'],
    ['step 0.5: "00" asks for one step', '00', 0, 0.5, 0.5, null],
    ['step 0.1: 0.35 reads as a half and rounds up', '0.35', 0, 0.1, 0.4, 'added'],
    ['step 0.25: 2.1 rounds down', '2.1', 3, 0.25, 2, 'removed'],
  ])('%s', (_case, text, cartQuantity, step, quantity, message) => {
    expect(snapTypedQuantity(text, cartQuantity, step)).toEqual({ quantity, message });
  });
});

type Limits = { stock: string; max_order_quantity: number | string | null };

describe('limits', () => {
  const product = { stock: '10', max_order_quantity: 5 };
  // The order of the checks decides which number is named: 4 against a cap of 3 answers 3 although
  // the maximum is 5, and 20,000 against a stock of 12000 answers 12000, not the ceiling of 9999.
  it.each<[string, number, Limits, number | undefined, number | null]>([
    ['equal to the maximum is allowed', 5, product, undefined, null],
    ['above the maximum names the smaller limit', 6, product, undefined, 5],
    ['stock 2.5 below a large maximum', 3, { stock: '2.5', max_order_quantity: 99 }, undefined, 2.5],
    ['a stock of 0 names 0', 1, { stock: '0', max_order_quantity: 99 }, undefined, 0],
    ['the cap comes first', 4, product, 3, 3],
    ['equal to the cap is allowed', 3, product, 3, null],
    ['a cap of 0 is no cap', 4, product, 0, null],
    ['no limit that reads as a number: the ceiling', 10_000, { stock: 'x', max_order_quantity: null }, undefined, 9999],
    ['the ceiling itself is allowed', 9999, { stock: '', max_order_quantity: 'pa limit' }, undefined, null],
    ['a number no text writes plainly', 1e21, { stock: 'x', max_order_quantity: null }, undefined, 9999],
    [
      'a stock above the ceiling still counts first',
      20_000,
      { stock: '12000', max_order_quantity: null },
      undefined,
      12000,
    ],
  ])('%s', (_case, quantity, limits, cap, expected) => {
    expect(brokenLimit(quantity, limits, cap)).toBe(expected);
  });

  // The fallback to 1 also keeps the snapping from dividing by a step of 0.
  it.each([
    ['1', 1],
    ['0.5', 0.5],
    ['0', 1],
    ['', 1],
    ['abc', 1],
  ])('step of %j is %d', (increment, step) => {
    expect(stepOf({ increment })).toBe(step);
  });
});

describe('packing and discount texts', () => {
  // The count picks the noun: 1 gives "copë" and 12 gives "copa". A packing below 1, or one that
  // is no number, gives an empty text.
  it.each<[string | null, string, string]>([
    ['12.000', 'copë', '(Paketimi 12 copa)'],
    ['1.000', 'copë', '(Paketimi 1 copë)'],
    ['5.000', 'KG', '(Paketimi 5 kg)'],
    ['1.000', 'kg', '(Paketimi 1 kg)'],
    ['0.500', 'copë', ''],
    ['0.000', 'copë', ''],
    ['24', 'copë', '(Paketimi 24 copa)'],
    [null, 'copë', ''],
    ['', 'copë', ''],
    ['abc', 'copë', ''],
  ])('packing %j in %s', (commercial_packing, unit_of_measure, expected) => {
    expect(packingText({ commercial_packing, unit_of_measure })).toBe(expected);
  });

  it.each<[number | string | null | undefined, string | null, boolean]>([
    [10, '-10%', false],
    [12.5, '-12.5%', false],
    ['12.50', '-12.50%', true],
    [0, null, false],
    ['', null, false],
    [null, null, false],
    [undefined, null, false],
  ])('discount %j', (discounts, text, long) => {
    expect(discountText(discounts)).toBe(text);
    // Rows without a text have no length to judge, so their third column goes unchecked; the cast
    // holds because null and undefined give no text.
    if (text !== null) expect(isLongDiscount(discounts as number | string)).toBe(long);
  });
});
