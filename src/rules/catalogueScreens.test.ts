/*
 * Tests the small rules behind the catalogue screens: which categories and products a related
 * request asks for, when a stock warning shows, how filters toggle and narrow, and how favourite
 * packages are counted and laid out. Each rule is called directly with plain values, and the
 * package request builds on the sub-category rule tested before it.
 */
import { aProduct } from '../test/builders';
import type { FavoritePackageItem } from '../services/records/product';
import { intoColumns, packageItemCountText } from './favoritePackages';
import { joinIds, narrowByName, toggleId } from './filterMenu';
import { stockWarningOf } from './productTexts';
import { packageRelatedRequest, relatedCategoryOf } from './relatedProducts';

/**
 * Leaving out the depth gives a category with an undefined level, which does not count as level 2.
 */
const level = (id: number, depth?: number) => ({ id, name: `K${id}`, level: depth });

describe('the sub-category related products come from', () => {
  // The level decides, not the place in the list, and the first of several level 2 categories
  // wins.
  it.each([
    ['the first of level 2, wherever it stands', [level(11, 1), level(111, 2), level(112, 2)], 111],
    ['level 2 first in the list', [level(111, 2), level(11, 1)], 111],
    ['none of level 2', [level(11, 1), level(12)], undefined],
    ['no categories at all', undefined, undefined],
  ])('%s', (_case, categories, expected) => {
    expect(relatedCategoryOf(aProduct(1, { categories }))).toBe(expected);
  });
});

describe('a package’s related request', () => {
  const item = (id: number, product: FavoritePackageItem['product']): FavoritePackageItem => ({ id, product });
  it('takes each entry’s sub-category and product in order, repeats kept; entries that record nothing are skipped', () => {
    const items = [
      item(1, aProduct(1001, { categories: [level(11, 1), level(111, 2)] })),
      item(2, null),
      item(3, aProduct(1002, { categories: [level(11, 1)] })),
      item(4, aProduct(1003, { categories: [level(111, 2)] })),
      item(5, aProduct(1004)),
      item(6, aProduct(1005, { categories: [level(231, 2), level(232, 2)] })),
    ];
    // Entries 1, 4 and 6 are left: entry 2 has no product, and entries 3 and 5 give no
    // sub-category. Skipping both halves together keeps the lists aligned, so the second 111
    // belongs to product 1003. Entry 6 gives 231, the first of its two.
    expect(packageRelatedRequest(items)).toEqual({ categoryIds: '111,111,231', productIds: '1001,1003,1005' });
  });

  // Null lets a caller tell that there is nothing to ask for, instead of getting a request with
  // empty id lists.
  it.each([
    ['no entries', []],
    ['only entries without a product or a sub-category', [item(1, null), item(2, aProduct(1002))]],
  ])('%s: no request', (_case, items) => {
    expect(packageRelatedRequest(items)).toBeNull();
  });
});

describe('the stock row of product details', () => {
  // The sold-out flag is looked at before the numbers. Stock and minimum are compared as numbers
  // though either may be text, and equality already warns. An empty stock must not be read as 0,
  // which would fall below the minimum of 5 and warn.
  it.each([
    ['sold out', { out_of_stock: true, stock: '0', minimum_stock: 5 }, 'outOfStock'],
    ['sold out wins over the minimum', { out_of_stock: true, stock: '3', minimum_stock: 5 }, 'outOfStock'],
    ['equal to the minimum warns', { out_of_stock: false, stock: '5', minimum_stock: 5 }, 'atRisk'],
    ['below it, minimum as text', { out_of_stock: false, stock: '2.5', minimum_stock: '3' }, 'atRisk'],
    ['above it', { out_of_stock: false, stock: '5.5', minimum_stock: 5 }, null],
    ['no minimum', { out_of_stock: false, stock: '1', minimum_stock: null }, null],
    ['a stock that is no number', { out_of_stock: false, stock: '', minimum_stock: 5 }, null],
  ] as const)('%s', (_case, fields, expected) => {
    expect(stockWarningOf(fields)).toBe(expected);
  });
});

describe('the filter menu', () => {
  // A new id goes to the end and a removed one leaves the others in their order, so the joined
  // text follows the order of selection.
  it.each([
    ['joins at the end', [3, 1], 2, [3, 1, 2]],
    ['leaves when selected', [3, 1, 2], 1, [3, 2]],
    ['the only one', [4], 4, []],
  ])('a toggle %s', (_case, ids, id, expected) => {
    expect(toggleId(ids, id)).toEqual(expected);
    expect(joinIds(expected)).toBe(expected.join(','));
  });

  const names = ['Miell', 'miell', 'MIELL', 'Qumësht', 'Kos Mi'].map((name, id) => ({ id, name }));
  // The rows fit a match on the text as typed or in lower case. "Mi" finds "Miell" and "Kos Mi" as
  // typed and "miell" in lower case, while "mi" does not find "Miell".
  it.each([
    ['mi', ['miell']],
    ['Mi', ['Miell', 'miell', 'Kos Mi']],
    ['MI', ['miell', 'MIELL']],
    ['', ['Miell', 'miell', 'MIELL', 'Qumësht', 'Kos Mi']],
    ['x', []],
  ])('the text %j keeps %j', (text, expected) => {
    expect(narrowByName(names, text).map(({ name }) => name)).toEqual(expected);
  });
});

describe('favourite packages', () => {
  // Only a count of exactly 1 takes the singular; 11 is plural although it ends in 1.
  it.each([
    [0, '0 produkte'],
    [1, '1 produkt'],
    [2, '2 produkte'],
    [11, '11 produkte'],
  ])('%i entries read %j', (count, text) => {
    expect(packageItemCountText(count)).toBe(text);
  });

  // Entries alternate between the columns, so reading across the rows gives back the original
  // order. With an odd count the left column is one longer.
  it.each([
    [[], [], []],
    [['a'], ['a'], []],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'c', 'e'],
      ['b', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'c'],
      ['b', 'd'],
    ],
  ])('%j goes into the columns %j and %j', (entries, left, right) => {
    expect(intoColumns(entries)).toEqual([left, right]);
  });
});
