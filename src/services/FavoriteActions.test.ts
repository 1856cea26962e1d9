/*
 * Exercises the favourite package actions against the demo API as a signed-in business customer.
 * The first group compares the exact request each action sends; the second reads what the replies
 * leave in the Favorite slice, for success, refusal and a lost network. Every test builds its own
 * store, so no slice state carries over from one to the next.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import { createAppStore } from '../state/store';
import { serveDemoApi } from '../test/demoApi';
import { FavoriteActions } from './FavoriteActions';
import { UserActions } from './UserActions';

const api = serveDemoApi();
/**
 * The recorded path includes the query string, so the expected rows spell it out. Sign-in is left
 * out, since every test begins with it.
 */
const sent = () =>
  api
    .db()
    .requests.filter(({ path }) => path !== '/auth/login')
    .map(({ method, path, body }) => [method, path, body ?? null]);

/** A store signed in as the business demo customer, who keeps two packages. */
async function signedIn() {
  // A fresh store keeps the flags and packages of one test out of the next.
  const { store } = createAppStore();
  await UserActions.signIn('restorant.ura', DEMO_PASSWORD, store.dispatch);
  return store;
}

describe('FavoriteActions requests', () => {
  // Each row holds a name, a call and the one request expected from it as method, path and body.
  // The tuple type also gives d its Dispatch type inside the rows. Store 0 counts as no store, so
  // it adds no query. In the related products row the commas are sent as %2C, which keeps each id
  // list a single value, and the repeated 111 goes out as given.
  it.each<[string, (dispatch: Dispatch) => Promise<unknown>, [string, string, unknown]]>([
    ['packages without a store: no query', (d) => FavoriteActions.getPackages(d), ['GET', '/shop/wishlist', null]],
    [
      'packages of store 12',
      (d) => FavoriteActions.getPackages(d, 12),
      ['GET', '/shop/wishlist?organization_id=12', null],
    ],
    ['packages of store 0 name none', (d) => FavoriteActions.getPackages(d, 0), ['GET', '/shop/wishlist', null]],
    [
      'one package of store 12',
      (d) => FavoriteActions.getPackageProducts(1, d, 12),
      ['GET', '/shop/wishlist/1?include=categories&organization_id=12', null],
    ],
    [
      'one package without a store',
      (d) => FavoriteActions.getPackageProducts(1, d),
      ['GET', '/shop/wishlist/1?include=categories', null],
    ],
    [
      'an empty package',
      (d) => FavoriteActions.createNewPackage('Zarzavate', 'ZARZ', d),
      ['POST', '/shop/wishlist', { name: 'Zarzavate', short_name: 'ZARZ' }],
    ],
    [
      'a package founded by a product: quantity 1',
      (d) => FavoriteActions.createNewPackageWithProduct('Zarzavate', 'ZARZ', 1016, d),
      [
        'POST',
        '/shop/wishlist',
        { name: 'Zarzavate', short_name: 'ZARZ', wishlist_items: [{ product_id: 1016, quantity: 1 }] },
      ],
    ],
    [
      'a product into an existing package: quantity 0',
      (d) => FavoriteActions.addProductToExistingPackage(2, 1016, d),
      ['POST', '/shop/wishlist/2/wishlist-item', { product_id: 1016, quantity: 0 }],
    ],
    ['a package removed', (d) => FavoriteActions.removePackage(2, d), ['DELETE', '/shop/wishlist/2', null]],
    [
      'a product removed by its entry id, not the product id',
      (d) => FavoriteActions.removeProduct(12, d),
      ['DELETE', '/shop/wishlist-item/12', null],
    ],
    [
      'related products: the general list, each list one value, no sort',
      (d) => FavoriteActions.getRelatedProducts('111,111,231', '1001,1021', d),
      ['GET', '/shop/product?filter[category_ids]=111%2C111%2C231&filter[hide_product]=1001%2C1021', null],
    ],
  ])('%s', async (_case, call, request) => {
    const store = await signedIn();
    await call(store.dispatch);
    // Comparing the full list also proves that the action sends nothing besides this request.
    expect(sent()).toEqual([request]);
  });
});

describe('FavoriteActions results in the Favorite slice', () => {
  it('lists the customer’s packages and groups one package’s items by programme', async () => {
    const store = await signedIn();
    await FavoriteActions.getPackages(store.dispatch);
    expect(store.getState().Favorite.packagesData.map(({ short_name }) => short_name)).toEqual(['KUZH', 'BAR']);
    await FavoriteActions.getPackageProducts(1, store.dispatch);
    // The keys are the programmes found among the package's items. An array inside toMatchObject
    // must match in full, so their order and number are checked as well.
    expect(store.getState().Favorite).toMatchObject({
      packageProductsLoading: false,
      packageGroupedProductsKeys: ['Ushqimore', 'Të freskëta'],
    });
  });

  // The last member names the success flag to look up. The first two rows share addProductSuccess
  // because both actions report through the same add-product fields; creating an empty package has
  // a flag of its own.
  it.each<[string, (dispatch: Dispatch) => Promise<unknown>, string]>([
    [
      'a new package with its product',
      (d) => FavoriteActions.createNewPackageWithProduct('Të reja', 'RE', 1029, d),
      'addProductSuccess',
    ],
    ['a product into a package', (d) => FavoriteActions.addProductToExistingPackage(2, 1029, d), 'addProductSuccess'],
    ['a new empty package', (d) => FavoriteActions.createNewPackage('Bosh', 'B', d), 'addPackageSuccess'],
    ['a removed package', (d) => FavoriteActions.removePackage(2, d), 'removePackageSuccess'],
    ['a removed entry', (d) => FavoriteActions.removeProduct(11, d), 'removeProductSuccess'],
  ])('%s succeeds with the reply body ignored', async (_case, call, flag) => {
    const store = await signedIn();
    await call(store.dispatch);
    // The computed key checks just the flag named by the row.
    expect(store.getState().Favorite).toMatchObject({ [flag]: true });
  });

  it('a refused save keeps the server’s text; clearState clears it and the success flags', async () => {
    const store = await signedIn();
    await FavoriteActions.addProductToExistingPackage(1, 1024, store.dispatch); // already in the package
    // The refusal must end the loading state and leave the success flag down, or a form could take
    // the product for added.
    expect(store.getState().Favorite).toMatchObject({
      addProductLoading: false,
      addProductSuccess: false,
      addProductError: 'Produkti është tashmë në këtë paketë.',
    });
    FavoriteActions.clearState(store.dispatch);
    expect(store.getState().Favorite.addProductError).toBe('');
  });

  it('a failed list keeps the packages it held', async () => {
    const store = await signedIn();
    await FavoriteActions.getPackages(store.dispatch);
    // Added only after the first load, so the slice already holds two packages when the network
    // fails. The newer handler takes precedence over the demo server's own.
    api.server.use(http.get('*/api/shop/wishlist', () => HttpResponse.error()));
    await FavoriteActions.getPackages(store.dispatch);
    expect(store.getState().Favorite).toMatchObject({ packagesLoading: false, packagesError: 'Network Error' });
    // A failure changes the loading flag and the error but not the data, so the two packages from
    // the first load are still there.
    expect(store.getState().Favorite.packagesData).toHaveLength(2);
  });
});
