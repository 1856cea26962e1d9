/*
 * Checks what a start does with the token and the cart that an older app left in storage. Each
 * case seeds AsyncStorage, makes a store, awaits one migration call and then compares the store,
 * the storage and the requests that reached the demo API. The storage must be seeded before the
 * call, since the call reads it. Some cases replace the profile reply to bring about a refusal, a
 * failure or a slow server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { demoProducts } from '../../demo-server/fixtures/products';
import { openSession } from '../../demo-server/db';
import { demoConsumer } from '../../demo-server/fixtures/users';
import { AsyncStorageKeys, AuthAsyncStorage } from '../services/AuthAsyncStorage';
import type { CartLine } from '../services/records/product';
import { OLD_SHOPPING_CART_KEY } from '../services/OldShoppingCartStorage';
import { UserSlice } from '../state/UserSlice';
import { startStore } from './startStore';
import { serveDemoApi } from '../test/demoApi';
import { checkOldShoppingCart, checkToken } from './previousVersionMigration';

const api = serveDemoApi();

/**
 * Records each value the migration flag is set to, in order, so a case can tell a flag never
 * raised, [], from one raised and lowered, [true, false].
 */
function migrationSetup() {
  const { store } = startStore();
  const flags: boolean[] = [];
  return { store, flags, setMigrating: (on: boolean) => flags.push(on) };
}

describe('checkToken', () => {
  it('without an old token changes nothing and never raises the flag', async () => {
    const { store, flags, setMigrating } = migrationSetup();
    await checkToken(store.dispatch, setMigrating);
    expect(flags).toEqual([]);
    expect(store.getState().User.token).toBeNull();
    expect(api.db().requests).toEqual([]);
  });

  it('moves a valid token under "Token", deletes "token" and loads the profile while the flag is on', async () => {
    const token = 'demo-old-session';
    // The demo server must know the session before the move, or the profile request with this
    // token would find no customer.
    api.db().sessions.set(token, demoConsumer.id);
    await AsyncStorage.setItem(AsyncStorageKeys.OLD_TOKEN, token);
    const { store, flags, setMigrating } = migrationSetup();

    await checkToken(store.dispatch, setMigrating);

    expect(flags).toEqual([true, false]);
    expect(store.getState().User).toMatchObject({ token, user: demoConsumer });
    expect(await AuthAsyncStorage.getToken()).toBe(token);
    expect(await AsyncStorage.getItem(AsyncStorageKeys.OLD_TOKEN)).toBeNull();
    // The whole request list is compared: the profile is asked for exactly once, with the moved
    // token as its bearer.
    expect(api.db().requests.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/auth/me', `Bearer ${token}`],
    ]);
  });

  it('with a current token saved, deletes the old one and moves nothing: the fresh sign-in stays', async () => {
    // Storage and store both hold the fresh session, as after a sign-in, while the old key still
    // has another token. If the old one won, the customer would lose the session just opened.
    const fresh = openSession(api.db(), demoConsumer.id);
    await AuthAsyncStorage.setToken(fresh);
    await AsyncStorage.setItem(AsyncStorageKeys.OLD_TOKEN, 'stale-from-the-old-app');
    const { store, flags, setMigrating } = migrationSetup();
    store.dispatch(UserSlice.actions.signInSuccess({ token: fresh, user: demoConsumer }));

    await checkToken(store.dispatch, setMigrating);

    expect(flags).toEqual([]);
    expect(store.getState().User).toMatchObject({ token: fresh, user: demoConsumer });
    expect(await AuthAsyncStorage.getToken()).toBe(fresh);
    expect(await AsyncStorage.getItem(AsyncStorageKeys.OLD_TOKEN)).toBeNull();
    // With nothing moved there is no profile to load, so the flag stays down and no request goes
    // out.
    expect(api.db().requests).toEqual([]);
  });

  it('an old token of 2 MB is no token: nothing is moved or sent, and the old key goes', async () => {
    // 2 × 1024 × 1024 is 2,097,152 characters. The value is dropped before it can reach the store,
    // the current key or a request header.
    await AsyncStorage.setItem(AsyncStorageKeys.OLD_TOKEN, 'x'.repeat(2 * 1024 * 1024));
    const { store, flags, setMigrating } = migrationSetup();
    await checkToken(store.dispatch, setMigrating);
    expect(flags).toEqual([]);
    expect(store.getState().User.token).toBeNull();
    expect(await AuthAsyncStorage.getToken()).toBeNull();
    expect(await AsyncStorage.getItem(AsyncStorageKeys.OLD_TOKEN)).toBeNull();
    expect(api.db().requests).toEqual([]);
  });

  it('keeps the flag on until the profile request ends', async () => {
    await AsyncStorage.setItem(AsyncStorageKeys.OLD_TOKEN, 'slow');
    // Two handles on the held request: arrive tells the test that the server has it, release lets
    // the server answer. Both start as empty functions because the real ones exist only once their
    // promises are made.
    let release: () => void = () => undefined;
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // A handler added with use goes before the demo API's own, so this one answers the profile
    // request.
    api.server.use(
      http.get('*/api/auth/me', async () => {
        // Resolving only queues the waiting test. The handler runs on to the next line and sets
        // release first, so the test never calls the empty one.
        arrive();
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: demoConsumer });
      }),
    );
    const { store, flags, setMigrating } = migrationSetup();
    // Not awaited here: the call cannot finish until release is called, so awaiting it now would
    // hang the test.
    const moving = checkToken(store.dispatch, setMigrating);
    // The request is at the server and held there.
    await arrived;
    expect(flags).toEqual([true]);
    release();
    await moving;
    expect(flags).toEqual([true, false]);
  });

  // Either status means the server refuses the token, so it must not survive in the store, under
  // the current key or under the old one.
  it.each([401, 403])('a rejected old token (%i) signs out and leaves no token saved', async (status) => {
    await AsyncStorage.setItem(AsyncStorageKeys.OLD_TOKEN, 'expired');
    api.server.use(http.get('*/api/auth/me', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status })));
    const { store, flags, setMigrating } = migrationSetup();
    await checkToken(store.dispatch, setMigrating);
    expect(flags).toEqual([true, false]);
    expect(store.getState().User).toMatchObject({ token: null, user: null });
    expect(await AuthAsyncStorage.getToken()).toBeNull();
    expect(await AsyncStorage.getItem(AsyncStorageKeys.OLD_TOKEN)).toBeNull();
  });

  // Neither reply says anything about the token itself, so the customer stays signed in. The state
  // that remains, a token with user null, is the one in which the root navigator loads the profile
  // at its next start.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('after %s the moved token stays, without a user record', async (_case, reply) => {
    await AsyncStorage.setItem(AsyncStorageKeys.OLD_TOKEN, 'kept');
    api.server.use(http.get('*/api/auth/me', reply));
    const { store, flags, setMigrating } = migrationSetup();
    await checkToken(store.dispatch, setMigrating);
    expect(flags).toEqual([true, false]);
    expect(store.getState().User).toMatchObject({ token: 'kept', user: null });
    expect(await AuthAsyncStorage.getToken()).toBe('kept');
    expect(await AsyncStorage.getItem(AsyncStorageKeys.OLD_TOKEN)).toBeNull();
  });
});

describe('checkOldShoppingCart', () => {
  // One whole and one fractional quantity, so a cart that rounded 1.5 on the way would fail the
  // comparison.
  const twoLines: CartLine[] = [
    { ...demoProducts[0], quantity: 2 },
    { ...demoProducts[12], quantity: 1.5 },
  ];

  it('carries two lines into the working cart and the business copy, then deletes the old key', async () => {
    await AsyncStorage.setItem(OLD_SHOPPING_CART_KEY, JSON.stringify(twoLines));
    const { store } = startStore();
    await checkOldShoppingCart(store.dispatch);
    expect(store.getState().ShoppingCart).toMatchObject({
      shoppingCartProducts: twoLines,
      shoppingCartProductsHoreca: twoLines,
      shoppingCartProductsLoyalty: [],
    });
    // Gives a deletion still under way when the call resolves one timer turn to finish before the
    // key is looked up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(OLD_SHOPPING_CART_KEY)).toBeNull();
  });

  it.each([
    ['absent', null],
    ['an empty list', '[]'],
    ['not JSON', '[{"id": 1'],
    ['not a list', '{"id": 1, "quantity": 2}'],
    ['a list without usable lines', '[null, {"name": "pa id"}]'],
  ])('with an old cart that is %s moves nothing and keeps the key', async (_case, stored) => {
    // For the absent case nothing is written, and getItem gives null for a missing key, so the
    // closing comparison with stored holds there too.
    if (stored !== null) await AsyncStorage.setItem(OLD_SHOPPING_CART_KEY, stored);
    const { store } = startStore();
    await checkOldShoppingCart(store.dispatch);
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
    expect(store.getState().ShoppingCart.shoppingCartProductsHoreca).toEqual([]);
    // The old text must still be there, character for character, even when it could not be read as
    // a cart.
    expect(await AsyncStorage.getItem(OLD_SHOPPING_CART_KEY)).toBe(stored);
  });
});
