/*
 * Puts a text under the old cart's key, reads it back through OldShoppingCartStorage and compares
 * the lines, then checks that clearing removes that key alone. Unreadable text counts as an empty
 * cart, while one bad entry costs only itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { aCartLine, aProduct } from '../test/builders';
import { OLD_SHOPPING_CART_KEY, OldShoppingCartStorage } from './OldShoppingCartStorage';

describe('OldShoppingCartStorage', () => {
  const twoLines = [aCartLine(1, 2), aCartLine(2, 0.5, { unit_of_measure: 'kg' })];

  // Each row holds a name, the stored text and the lines expected. Null means that nothing is
  // written, unlike the empty text, which is stored.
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
      JSON.stringify([aProduct(4), { ...aProduct(5), quantity: 'x' }, { ...aProduct(6), quantity: '2.5' }]),
      [aCartLine(6, 2.5)],
    ],
    [
      'entries are read as products: no price leaves one out, a missing field takes its empty value',
      JSON.stringify([
        { id: 7, quantity: 2 },
        { ...aCartLine(8, 1), images: undefined, name: { sq: 'x' } },
      ]),
      [aCartLine(8, 1, { name: '' })],
    ],
    [
      'a "__proto__" key lends a line none of its fields',
      `[{"__proto__": ${JSON.stringify(aCartLine(9, 1))}, "quantity": 1}, ${JSON.stringify(twoLines[0])}]`,
      [twoLines[0]],
    ],
  ])('"produktetList" %s', async (_case, stored, expected) => {
    // An array under `toMatchObject` must still have the expected length, so a line that should
    // have been left out fails the case.
    if (stored !== null) await AsyncStorage.setItem(OLD_SHOPPING_CART_KEY, stored);
    // Read as products, the lines also carry the optional fields the reader fills in.
    await expect(OldShoppingCartStorage.getOldShoppingCartProducts()).resolves.toMatchObject(expected);
  });

  it('clearOldShoppingCartStorage deletes only the old cart', async () => {
    await AsyncStorage.multiSet([
      [OLD_SHOPPING_CART_KEY, '[]'],
      ['ShoppingCart', '{}'],
    ]);
    // Awaited here, though the app's callers don't wait, so that the reads below come after the
    // delete.
    await OldShoppingCartStorage.clearOldShoppingCartStorage();
    expect(await AsyncStorage.getItem(OLD_SHOPPING_CART_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('ShoppingCart')).toBe('{}');
  });
});
