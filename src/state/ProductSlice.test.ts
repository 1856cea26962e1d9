/*
 * Checks the product slice by folding lists of actions through its reducer and comparing the
 * resulting state. The cases separate the lists that grow by page (grid and category) from the
 * search results, which are replaced, and pin that each clearing action empties its own list only.
 * They also cover the count of entries the server sent, kept beside the paged lists, and what
 * `clearState` must leave alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ProductBrand } from '../services/records/product';
import { ProductSlice, ProductSliceActions as Product, initialProductState, type ProductState } from './ProductSlice';
import { anAd, aProduct } from '../test/builders';

/**
 * Starts from the initial state unless given another one, which lets a test continue from a state
 * it has already built.
 */
const run = (actions: UnknownAction[], from: ProductState = initialProductState) =>
  actions.reduce(ProductSlice.reducer, from);
/**
 * `products(3, 9)` builds from the numbers 3 to 11. Expected lists come from separate calls with
 * the same numbers, so the builder has to return equal records for equal input.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, index) => aProduct(from + index));
/**
 * 900 lies well outside the numbers the products here use (1 to 22), so the ad cannot be mistaken
 * for one of them.
 */
const ad = anAd(900);
const brands: ProductBrand[] = [{ id: 1, name: 'Vita' }];

describe('Product slice', () => {
  // Only the fields named in a row are compared, but a named list must match in length and order.
  // In the first row 2 products, the ad and 9 products make 12 entries, and 11 more make 23. In
  // the `clearProductsArray` row the error is already empty because loading cleared it, while the
  // flag stays true. The brands rows send no loading action, which is why the error outlives the
  // success.
  it.each<[string, UnknownAction[], Partial<ProductState>]>([
    [
      'a page of 11 after one of 12 entries (11 and an ad tile) gives 23 in order',
      [
        Product.getProductsSuccess([...products(1, 2), ad, ...products(3, 9)]),
        Product.getProductsSuccess(products(12, 11)),
      ],
      { productsData: [...products(1, 2), ad, ...products(3, 9), ...products(12, 11)] },
    ],
    [
      'loading keeps the products',
      [Product.getProductsSuccess(products(1, 2)), Product.getProductsLoading()],
      { productsData: products(1, 2), productsLoading: true },
    ],
    [
      'clearProductsArray empties only the list',
      [Product.getProductsFail('Gabim'), Product.getProductsLoading(), Product.clearProductsArray()],
      { productsData: [], productsLoading: true, productsError: '' },
    ],
    [
      'category pages append',
      [Product.getProductsByCategorySuccess(products(1, 2)), Product.getProductsByCategorySuccess(products(3, 1))],
      { productsByCategoryData: products(1, 3) },
    ],
    [
      'clearProductsByCategory and clearSearchedProducts empty only their lists',
      [
        Product.getProductsByCategorySuccess(products(1, 2)),
        Product.getSearchedProductsSuccess(products(5, 1)),
        Product.getProductsSuccess(products(8, 1)),
        Product.clearProductsByCategory(),
        Product.clearSearchedProducts(),
      ],
      { productsByCategoryData: [], searchedProductsData: [], productsData: products(8, 1) },
    ],
    [
      'a search replaces the earlier results',
      [Product.getSearchedProductsSuccess(products(1, 3)), Product.getSearchedProductsSuccess(products(9, 1))],
      { searchedProductsData: products(9, 1) },
    ],
    [
      'three loading actions before one reply leave the results and the flag',
      [
        Product.getSearchedProductsSuccess(products(1, 2)),
        Product.getSearchedProductsLoading(),
        Product.getSearchedProductsLoading(),
        Product.getSearchedProductsLoading(),
      ],
      { searchedProductsData: products(1, 2), searchedProductsLoading: true },
    ],
    [
      'brands: a success keeps an earlier error text',
      [Product.getProductBrandsFail('Gabim'), Product.getProductBrandsSuccess(brands)],
      { productBrandsData: brands, productBrandsError: 'Gabim' },
    ],
    [
      'clearState clears the brands’ error and keeps the brands',
      [Product.getProductBrandsFail('Gabim'), Product.getProductBrandsSuccess(brands), Product.clearState()],
      { productBrandsData: brands, productBrandsError: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  // Each row supplies the page action, its clearing action and the names of the two state fields,
  // so one body tests both lists. `as const` keeps those names as literal types, which lets them
  // index the state.
  it.each([
    ['grid', Product.getProductsSuccess, Product.clearProductsArray, 'productsData', 'productsSent'],
    [
      'category list',
      Product.getProductsByCategorySuccess,
      Product.clearProductsByCategory,
      'productsByCategoryData',
      'productsByCategorySent',
    ],
  ] as const)(
    'the %s counts its pages as the server sent them, and starts over when emptied',
    (_l, page, clear, list, sent) => {
      // 11 sent, one of them unusable; then a page given without its count counts what it holds.
      const twoPages = run([page(products(1, 10), 11), page(products(20, 3))]);
      // 10 and 3 products are kept, so the list holds 13.
      expect(twoPages[list]).toHaveLength(13);
      // 11 as given plus 3 counted from the second page make 14, one more than the list holds.
      // Paging by the list's length would miss the unusable entry.
      expect(twoPages[sent]).toBe(14);
      // Emptying must reset the count with the list, or the next page would be asked for too far
      // along.
      expect(run([clear()], twoPages)).toMatchObject({ [list]: [], [sent]: 0 });
    },
  );

  it('clearState resets flags, errors and the details; keeps every list and the tags request', () => {
    // The tags fail comes after the tags loading, so the flag is already false; the text 'tags' is
    // what proves that `clearState` leaves that request alone. The other flags and texts set here
    // are there to be reset.
    const before = run([
      Product.getProductProgramsSuccess([{ id: 1, title: 'Fresh', image: '', category_ids: '11,12' }]),
      Product.getProductTagsLoading(),
      Product.getProductTagsFail('tags'),
      Product.getProductsSuccess(products(1, 3)),
      Product.getProductsLoading(),
      Product.getProductsFail('Gabim'),
      Product.getSearchedProductsSuccess(products(5, 1)),
      Product.getSearchedProductsLoading(),
      Product.getProductsByCategorySuccess(products(7, 2)),
      Product.getProductsByCategoryFail('x'),
      Product.getProductCategoriesByProgramSuccess([{ id: 11, name: 'Bulmet' }]),
      Product.getProductCategoriesByProgramFail('y'),
      Product.getProductDetailsSuccess(products(3, 1)[0]),
      Product.getRelatedProductsSuccess(products(20, 2)),
      Product.getRelatedProductsLoading(),
    ]);
    // Compares the whole state, so the product details must be back at their initial value
    // although they were loaded. The pages were given without a count, hence 3 and 2 sent, and
    // both counts survive along with their lists.
    expect(run([Product.clearState()], before)).toEqual({
      ...initialProductState,
      productProgramsData: before.productProgramsData,
      productTagsLoading: false,
      productTagsError: 'tags',
      productsData: before.productsData,
      productsSent: 3,
      searchedProductsData: before.searchedProductsData,
      productsByCategoryData: before.productsByCategoryData,
      productsByCategorySent: 2,
      productCategoriesByProgramData: before.productCategoriesByProgramData,
      relatedProductsData: before.relatedProductsData,
    });
  });
});
