/*
 * Runs the product requests against a demo server and checks both ends of each trip: the address
 * that goes out and what ends up in the Product slice. Each case builds its own store, hands its
 * dispatch to a ProductAction method and awaits the returned promise before reading the settled
 * result. The address cases read the demo server's request log, while the slice cases read the
 * store's state. Failures are produced by laying a one-off handler over the demo server's own, so
 * the rest of the API keeps answering normally.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { demoTags } from '../../demo-server/fixtures/catalogue';
import { initialProductState } from '../state/ProductSlice';
import { createAppStore } from '../state/store';
import { serveDemoApi } from '../test/demoApi';
import { LatestQuery } from './LatestQuery';
import { ProductAction } from './ProductAction';
import { ProductData } from './ProductData';
import { SERVER_DATA_ERROR_TEXT } from './serverData';

const api = serveDemoApi();
/**
 * Asks for the database at every call, so the list shows the requests logged up to that moment.
 */
const sentPaths = () => api.db().requests.map(({ path }) => path);
/**
 * Picked by `filterBy`, unlike the next tag, which is picked by slug: "Promo" goes to its own
 * address, /shop/promo-products, while "vendore" travels as the value of filter[tags].
 */
const promo = demoTags.find((tag) => tag.filterBy === 'Promo')!;
const local = demoTags.find((tag) => tag.slug === 'vendore')!;

describe('ProductAction addresses', () => {
  // Each row holds a title, a call and the exact address expected. Addresses are compared as text,
  // so the order of the pairs and their encoding count: "11,12" must arrive as 11%2C12, while the
  // brackets in the keys stay as they are. In the search row, "&" becomes %26 and "#" becomes %23;
  // left raw, the first would begin a new pair and the second would cut off the rest as a
  // fragment.
  it.each<[string, (dispatch: Dispatch) => Promise<unknown>, string]>([
    ['programmes', (d) => ProductAction.getProductPrograms(d), '/shop/programs?sort=base_priority'],
    ['tags', (d) => ProductAction.getProductTags(d), '/shop/tag'],
    [
      'getAll with store 7: no sort pair',
      (d) => ProductAction.getAll(1, d, 7),
      '/shop/product-loyalty?organization_id=7&page=1&per_page=11',
    ],
    ['getAll without store', (d) => ProductAction.getAll(2, d), '/shop/product?sort=base_priority&page=2&per_page=11'],
    [
      'getProductsByFilter, "Promo" with store',
      (d) => ProductAction.getProductsByFilter(1, promo, 'base_price', d, 57),
      '/shop/promo-products?sort[base_price]=base_price&organization_id=57&page=1&per_page=11',
    ],
    [
      'getProductsByFilter, another tag without store',
      (d) => ProductAction.getProductsByFilter(2, local, '', d),
      '/shop/product?filter[tags]=vendore&sort=&page=2&per_page=11',
    ],
    [
      'getProductsByCategory with store',
      (d) => ProductAction.getProductsByCategory('11,12', 1, d, 57),
      '/shop/product-loyalty?organization_id=57&filter[category_ids]=11%2C12&filter[brand_id]=&page=1&per_page=12',
    ],
    [
      'getProductsByCategory without store',
      (d) => ProductAction.getProductsByCategory('11', 3, d),
      '/shop/product?filter[category_ids]=11&filter[brand_id]=&page=3&per_page=12',
    ],
    [
      'getProductsByCategoryAndFilter, brands only',
      (d) => ProductAction.getProductsByCategoryAndFilter(1, '11,12', null, '-base_price', d, '', '4,9'),
      '/shop/product?filter[category_ids]=11%2C12&sort=-base_price&filter[category_ids]=&filter[brand_id]=4%2C9&page=1&per_page=12',
    ],
    [
      'categories of a programme',
      (d) => ProductAction.getProductCategoriesByProgram('11,12', d),
      '/shop/program/11%2C12/category?sort=base_priority',
    ],
    [
      'brands of categories',
      (d) => ProductAction.getProductBrands('111,112', d),
      '/shop/category/111%2C112/brand?sort=base_priority',
    ],
    [
      'search with blanks, "&" and "#", no store',
      (d) => ProductAction.searchProducts('djathë & kos #1', d),
      '/shop/product/search?sort=base_priority&search=djath%C3%AB%20%26%20kos%20%231',
    ],
    [
      'search with store: the store pair last',
      (d) => ProductAction.searchProducts('kos', d, '', 57),
      '/shop/product-loyalty/search?sort=base_priority&search=kos&organization_id=57',
    ],
    [
      'search within categories with store',
      (d) => ProductAction.searchProducts('a&b', d, '11,12', 57),
      '/shop/product-loyalty/category-search?filter[category_ids]=11%2C12&filter[brand_id]=&filter[search]=a%26b&organization_id=57',
    ],
    [
      'details without store',
      (d) => ProductAction.getProductById(1004, d),
      '/shop/product/1004?sort=base_priority&include=categories',
    ],
    [
      'details with store, the id encoded as a segment',
      (d) => ProductAction.getProductById('10/04', d, 57),
      '/shop/product/10%2F04?organization_id=57&include=categories',
    ],
    [
      'related products with store',
      (d) => ProductAction.getRelatedProducts('11,111', 1004, d, 57),
      '/shop/product-loyalty?sort=base_priority&filter[category_ids]=11%2C111&filter[hide_product]=1004&organization_id=57',
    ],
    [
      'related products without store',
      (d) => ProductAction.getRelatedProducts('11', 1004, d, null),
      '/shop/product?sort=base_priority&filter[category_ids]=11&filter[hide_product]=1004',
    ],
  ])('%s', async (_case, call, path) => {
    const { store } = createAppStore();
    await call(store.dispatch);
    // The whole log is compared, not just its last entry, so a call that sends a second request
    // fails here too. This relies on the log being empty when a case starts.
    expect(sentPaths()).toEqual([path]);
  });
});

describe('ProductAction results in the Product slice', () => {
  it('appends each page and places the first ad of a plain first page among its products', async () => {
    // The ad's place depends on Math.random; held at 0, it lands at index 2, which is what makes
    // the check on `entries[2]` repeatable. The real function is put back before the expectations,
    // so a failing one can't leave it replaced.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store } = createAppStore();
    await ProductAction.getAll(1, store.dispatch);
    await ProductAction.getAll(2, store.dispatch);
    random.mockRestore();
    const entries = store.getState().Product.productsData;
    // Page 1 gives 11 products and the ad, page 2 another 11: 23 entries. With the count of one ad
    // below, this shows that the second page brings none.
    expect(entries).toHaveLength(11 + 1 + 11);
    expect(ProductData.isProductAd(entries[2])).toBe(true);
    expect(entries.filter((entry) => ProductData.isProductAd(entry))).toHaveLength(1);
  });

  it('stores a filtered page as received, without the ad', async () => {
    const { store } = createAppStore();
    await ProductAction.getProductsByFilter(1, null, '', store.dispatch);
    const entries = store.getState().Product.productsData;
    expect(entries).toHaveLength(11);
    expect(entries.every((entry) => ProductData.isProduct(entry))).toBe(true);
  });

  it('dispatches loading before the call returns, then the success', async () => {
    const { store } = createAppStore();
    // Deliberately not awaited yet: the next line needs the state as it stands when the call has
    // returned but no reply has come.
    const done = ProductAction.getProductTags(store.dispatch);
    expect(store.getState().Product.productTagsLoading).toBe(true);
    await done;
    expect(store.getState().Product).toMatchObject({ productTagsLoading: false, productTagsError: '' });
    expect(store.getState().Product.productTagsData.map(({ slug }) => slug)).toContain('promo');
  });

  // Three ways to fail, each with its own text: a 500 shows "Server error" and not the body's "x",
  // a broken connection shows axios's "Network Error", and a successful reply of the wrong shape
  // shows the parser's text.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'x' }, { status: 500 }), 'Server error'],
    ['no reply', () => HttpResponse.error(), 'Network Error'],
    ['a reply without a list', () => HttpResponse.json({ data: null }), SERVER_DATA_ERROR_TEXT],
  ])('after %s the held page stays and the error is kept', async (_case, reply, error) => {
    const { store } = createAppStore();
    await ProductAction.getProductsByCategory('11', 1, store.dispatch);
    const held = store.getState().Product.productsByCategoryData;
    // Set only after page 1 has loaded through the normal handler, so there is a page to keep.
    // Handlers added with `use` are tried first, and without a store the category request goes to
    // this very address.
    api.server.use(http.get('*/api/shop/product', reply));
    await ProductAction.getProductsByCategory('11', 2, store.dispatch);
    expect(store.getState().Product).toMatchObject({
      productsByCategoryLoading: false,
      productsByCategoryError: error,
      productsByCategoryData: held,
    });
  });

  it('a query replaced while on its way never reaches the emptied list', async () => {
    const { store } = createAppStore();
    const query = new LatestQuery();
    // No await until both queries are out, so the first is still on its way when the list is
    // emptied and the second `next()` replaces it.
    const first = ProductAction.getProductsByFilter(1, null, '', store.dispatch, undefined, query.next());
    ProductAction.clearProducts(store.dispatch);
    const second = ProductAction.getProductsByFilter(1, promo, '', store.dispatch, undefined, query.next());
    // Waiting for both matters: a first reply that still got through would have landed by the time
    // the state is read.
    await Promise.all([first, second]);
    const { productsData, productsLoading, productsError } = store.getState().Product;
    // `every` is true for an empty list, so this line is what makes the next one prove anything.
    expect(productsData.length).toBeGreaterThan(0);
    expect(productsData.every((entry) => ProductData.isProduct(entry) && entry.tags.includes('promo'))).toBe(true);
    // The dropped query must not show up as an error, nor leave the list loading.
    expect({ productsLoading, productsError }).toEqual({ productsLoading: false, productsError: '' });
  });

  it('a details reply that is not a product fails with a clear text and keeps nothing', async () => {
    // The reply succeeds and its `data` is an object with the requested id, but it lacks the rest
    // of a product, so the failure comes from reading it and not from the transport.
    api.server.use(http.get('*/api/shop/product/:id', () => HttpResponse.json({ data: { id: 4 } })));
    const { store } = createAppStore();
    await ProductAction.getProductById(4, store.dispatch);
    expect(store.getState().Product).toMatchObject({
      productDetailsData: null,
      productDetailsError: SERVER_DATA_ERROR_TEXT,
    });
  });

  it('the four clearing operations', async () => {
    const { store } = createAppStore();
    // Four requests fill four parts of the slice, each awaited, so no late reply can refill a part
    // after it is cleared.
    await ProductAction.getAll(1, store.dispatch);
    await ProductAction.getProductsByCategory('11', 1, store.dispatch);
    await ProductAction.searchProducts('qumësht', store.dispatch);
    await ProductAction.getProductById(1001, store.dispatch);
    ProductAction.clearProducts(store.dispatch);
    ProductAction.clearProductsByCategory(store.dispatch);
    ProductAction.clearSearchedProducts(store.dispatch);
    ProductAction.clearState(store.dispatch);
    // Loading flags and error texts must be back at their initial values as well as the lists. The
    // tags are taken from the current state, which leaves them out of the comparison.
    expect(store.getState().Product).toEqual({
      ...initialProductState,
      productTagsData: store.getState().Product.productTagsData,
    });
  });
});
