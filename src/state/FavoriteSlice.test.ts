/*
 * Checks how the favourite slice groups a package's items by programme and what its `clearState`
 * resets. The grouping cases run through the reducer with `getPackageProductsSuccess` rather than
 * calling the grouping function, so they also cover how its result is stored. Small helpers build
 * the items, load them into the initial state and reduce the groups to names with item ids, which
 * keeps the expected values short.
 */
import type { FavoritePackageItem, FavoritePackageRecord, ProductRecord } from '../services/records/product';
import {
  FavoriteSlice,
  FavoriteSliceActions as Favorite,
  OTHER_PRODUCTS_GROUP,
  initialFavoriteState,
  type FavoriteState,
} from './FavoriteSlice';
import { aPackage, aPackageItem, aProduct } from '../test/builders';

/**
 * The product id is ten times the item id, so an assertion on ids cannot pass by mixing up the
 * two.
 */
const item = (id: number, program?: ProductRecord['program']): FavoritePackageItem =>
  aPackageItem(id, aProduct(id * 10, { program }));
const nullProduct = (id: number): FavoritePackageItem => ({ id, product: null });
// Some cases hand the slice entries a server should never send; the cast is what lets them in.
const pkg = (items: unknown[]): FavoritePackageRecord => aPackage(1, items as FavoritePackageItem[]);
/**
 * Each call starts from the initial state, so no case sees the groups of another.
 */
const loaded = (items: unknown[]) =>
  FavoriteSlice.reducer(initialFavoriteState, Favorite.getPackageProductsSuccess(pkg(items)));
/**
 * Walks the keys, so a value list without a key would go unnoticed here; the table test checks the
 * number of lists separately.
 */
const groups = (state: FavoriteState) =>
  state.packageGroupedProductsKeys.map((key, index) => [
    key,
    state.packageGroupedProductsValues[index].map(({ id }) => id),
  ]);

describe('Favorite slice: grouping a package by programme', () => {
  // This differs from a loaded package without groups, which gives no lists at all instead of one
  // empty list.
  it('starts with one empty group and no names', () => {
    expect(initialFavoriteState.packageGroupedProductsValues).toEqual([[]]);
    expect(initialFavoriteState.packageGroupedProductsKeys).toEqual([]);
  });

  // Each row holds a case name, the items handed in and the expected pairs of group name and item
  // ids, in order.
  it.each<[string, unknown[], [string, number[]][]]>([
    [
      'programmes A, none, B, A',
      [item(1, 'A'), item(2), item(3, 'B'), item(4, 'A')],
      [
        ['A', [1, 4]],
        [OTHER_PRODUCTS_GROUP, [2]],
        ['B', [3]],
      ],
    ],
    [
      'empty and zero programmes are the others',
      [item(1, ''), item(2, 0), item(3, '0'), item(4, null)],
      [[OTHER_PRODUCTS_GROUP, [1, 2, 3, 4]]],
    ],
    [
      'an item without a product member is one of the others',
      [{ id: 1 }, item(2, 'A')],
      [
        [OTHER_PRODUCTS_GROUP, [1]],
        ['A', [2]],
      ],
    ],
    [
      'programme numbers come first, in rising order',
      [item(1, 'Pije'), item(2, 12), item(3, 3), item(4, '07'), item(5, 12)],
      [
        ['3', [3]],
        ['12', [2, 5]],
        ['Pije', [1]],
        ['07', [4]],
      ],
    ],
    ['items with a null product belong to no group', [nullProduct(1), item(2, 'A'), nullProduct(3)], [['A', [2]]]],
    ['only null products give two empty lists', [nullProduct(1)], []],
    ['no items give two empty lists', [], []],
    ['entries that are not items are left out', [null, 'x', item(1, 'A')], [['A', [1]]]],
  ])('%s', (_case, items, expected) => {
    const state = loaded(items);
    expect(groups(state)).toEqual(expected);
    // Catches a surplus list that `groups` would not show.
    expect(state.packageGroupedProductsValues).toHaveLength(expected.length);
  });

  it('keeps the package as received, null products included', () => {
    const state = loaded([nullProduct(1), item(2, 'A')]);
    // Both items remain in the package although only item 2 is in a group.
    expect(state.packageProductsData?.wishlist_items).toHaveLength(2);
  });

  it('a package without an item list gives two empty lists', () => {
    const state = FavoriteSlice.reducer(
      initialFavoriteState,
      Favorite.getPackageProductsSuccess({ id: 1 } as FavoritePackageRecord),
    );
    expect(state.packageGroupedProductsKeys).toEqual([]);
    expect(state.packageGroupedProductsValues).toEqual([]);
  });
});

describe('Favorite slice: clearState', () => {
  it('resets outcomes, errors and the related products; keeps loading flags, packages and groups', () => {
    // Success comes before fail or loading for the same operation, as neither undoes the stored
    // data or success flag. Both are therefore set when `clearState` runs.
    const before = [
      Favorite.getFavoritePackagesSuccess([pkg([])]),
      Favorite.getFavoritePackagesFail('a'),
      Favorite.addFavoritePackageSuccess(),
      Favorite.addFavoritePackageFail('b'),
      Favorite.removeFavoritePackageSuccess(),
      Favorite.removeFavoritePackageLoading(),
      Favorite.getPackageProductsSuccess(pkg([item(1, 'A')])),
      Favorite.getPackageProductsFail('d'),
      Favorite.getRelatedProductsSuccess([aProduct(5)]),
      Favorite.getRelatedProductsFail('e'),
      Favorite.addProductSuccess(),
      Favorite.addProductLoading(),
      Favorite.removeProductSuccess(),
      Favorite.removeProductFail('f'),
    ].reduce(FavoriteSlice.reducer, initialFavoriteState);
    // Starting from the initial state makes every field not listed below a required reset; the
    // listed ones must survive.
    expect(FavoriteSlice.reducer(before, Favorite.clearState())).toEqual({
      ...initialFavoriteState,
      packagesData: before.packagesData,
      removePackageLoading: true,
      packageProductsData: before.packageProductsData,
      packageGroupedProductsKeys: ['A'],
      packageGroupedProductsValues: before.packageGroupedProductsValues,
      addProductLoading: true,
    });
  });
});
