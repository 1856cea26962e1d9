import AsyncStorage from '@react-native-async-storage/async-storage';
import { aCartLine } from '../test/builders';
import { OLD_SHOPPING_CART_KEY, OldShoppingCartStorage } from './OldShoppingCartStorage';

describe('OldShoppingCartStorage', () => {
  const twoLines = [aCartLine(1, 2), aCartLine(2, 0.5, { unit_of_measure: 'kg' })];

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
    if (stored !== null) await AsyncStorage.setItem(OLD_SHOPPING_CART_KEY, stored);
    await expect(OldShoppingCartStorage.getOldShoppingCartProducts()).resolves.toEqual(expected);
  });

  it('clearOldShoppingCartStorage deletes only the old cart', async () => {
    await AsyncStorage.multiSet([
      [OLD_SHOPPING_CART_KEY, '[]'],
      ['ShoppingCart', '{}'],
    ]);
    await OldShoppingCartStorage.clearOldShoppingCartStorage();
    expect(await AsyncStorage.getItem(OLD_SHOPPING_CART_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('ShoppingCart')).toBe('{}');
  });
});
