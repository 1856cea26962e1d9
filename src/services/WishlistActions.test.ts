/*
 * Runs the wishlist operations from a signed-in store against the demo API and looks at both ends:
 * the request that arrived and the slice state it left behind. The first group compares method,
 * address and body; the second follows replies into flags, lists and error texts, including a
 * refusal, a web page and a lost connection. Special replies are put in with `api.server.use`
 * after the store has signed in, just before the call they are meant for.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { signedInCatalogueStore } from '../test/catalogueStore';
import { serveDemoApi } from '../test/demoApi';
import { ProductAction } from './ProductAction';
import { WishlistActions } from './WishlistActions';

const api = serveDemoApi();
/**
 * Requests to `/auth/login` are left out, so a sign-in does not count as a wishlist request. A
 * request without a body reads as null, which lets the GET and DELETE rows state null and still
 * match under `toEqual`.
 */
const sent = () =>
  api
    .db()
    .requests.filter(({ path }) => path !== '/auth/login')
    .map(({ method, path, body }) => [method, path, body ?? null]);

const consumer = () => signedInCatalogueStore('drita.krasniqi');

describe('WishlistActions requests', () => {
  // Each row holds a title, the call and the one request it must cause. Store 0 counts as no
  // store, so it must not reach the address as `organization_id=0`.
  it.each<[string, (dispatch: Dispatch) => Promise<unknown>, [string, string, unknown]]>([
    [
      'the list of store 57',
      (d) => WishlistActions.getWishlist(d, 57),
      ['GET', '/shop/bucket-list?organization_id=57', null],
    ],
    ['the list without a store names none', (d) => WishlistActions.getWishlist(d), ['GET', '/shop/bucket-list', null]],
    ['the list of store 0 names none', (d) => WishlistActions.getWishlist(d, 0), ['GET', '/shop/bucket-list', null]],
    [
      'an addition: product, then store',
      (d) => WishlistActions.addToWishlist(1016, 57, d),
      ['POST', '/shop/bucket-list', { product_id: 1016, organization_id: 57 }],
    ],
    [
      'an addition without a store leaves the member out',
      (d) => WishlistActions.addToWishlist(1016, null, d),
      ['POST', '/shop/bucket-list', { product_id: 1016 }],
    ],
    [
      'a removal in the query',
      (d) => WishlistActions.removeFromWishlist(1031, 57, d),
      ['DELETE', '/shop/bucket-list?product_id=1031&organization_id=57', null],
    ],
  ])('%s', async (_case, call, request) => {
    const store = await consumer();
    await call(store.dispatch);
    expect(sent()).toEqual([request]);
  });
});

describe('WishlistActions results', () => {
  it('lists the store’s products in the order they were put on; a store without a list gives none', async () => {
    const store = await consumer();
    await WishlistActions.getWishlist(store.dispatch, 57);
    expect(store.getState().Wishlist.wishlistData.map(({ id }) => id)).toEqual([1031, 1045, 1001]);
    // Store 57 has just filled the list with three products; the empty reply for store 61 must
    // replace them.
    await WishlistActions.getWishlist(store.dispatch, 61);
    expect(store.getState().Wishlist).toMatchObject({ wishlistLoading: false, wishlistData: [] });
  });

  it('an addition shows in product details and the list of that store only', async () => {
    const store = await consumer();
    await expect(WishlistActions.addToWishlist(1016, 61, store.dispatch)).resolves.toBe(true);
    expect(store.getState().Wishlist).toMatchObject({
      addProductToWishlistLoading: false,
      addProductToWishlistSuccess: true,
    });
    // The same product is read back for both stores: true for 61 and false for 57 show that an
    // addition is bound to product and store together.
    await ProductAction.getProductById(1016, store.dispatch, 61);
    expect(store.getState().Product.productDetailsData?.wishlist_exists).toBe(true);
    await ProductAction.getProductById(1016, store.dispatch, 57);
    expect(store.getState().Product.productDetailsData?.wishlist_exists).toBe(false);
  });

  it('a refused removal resolves false and keeps the server’s text until clearState', async () => {
    const store = await consumer();
    await expect(WishlistActions.removeFromWishlist(1016, 57, store.dispatch)).resolves.toBe(false);
    expect(store.getState().Wishlist).toMatchObject({
      removeProductFromWishlistLoading: false,
      removeProductFromWishlistSuccess: false,
      removeProductFromWishlistError: 'Produkti nuk është në listën e dëshirave.',
    });
    // A later removal keeps the earlier text while it runs, as the wishlist popup reads it.
    await WishlistActions.removeFromWishlist(1031, 57, store.dispatch);
    // After a success the old text is still there, so the success flag, not an empty error, tells
    // how the last removal went.
    expect(store.getState().Wishlist).toMatchObject({
      removeProductFromWishlistSuccess: true,
      removeProductFromWishlistError: 'Produkti nuk është në listën e dëshirave.',
    });
    WishlistActions.clearState(store.dispatch);
    expect(store.getState().Wishlist).toMatchObject({
      removeProductFromWishlistSuccess: false,
      removeProductFromWishlistError: '',
    });
  });

  it('a page answered with 200 is no confirmation', async () => {
    const store = await consumer();
    // Axios accepts the status 200, so the false result has to come from `confirmation` refusing
    // the body.
    api.server.use(http.post('*/api/shop/bucket-list', () => new HttpResponse('<html>Wi-Fi</html>', { status: 200 })));
    await expect(WishlistActions.addToWishlist(1016, 57, store.dispatch)).resolves.toBe(false);
    expect(store.getState().Wishlist.addProductToWishlistError).not.toBe('');
  });

  it('a failed list keeps the products it held', async () => {
    const store = await consumer();
    await WishlistActions.getWishlist(store.dispatch, 57);
    api.server.use(http.get('*/api/shop/bucket-list', () => HttpResponse.error()));
    await WishlistActions.getWishlist(store.dispatch, 57);
    expect(store.getState().Wishlist).toMatchObject({ wishlistLoading: false, wishlistError: 'Network Error' });
    expect(store.getState().Wishlist.wishlistData).toHaveLength(3);
  });
});
