/*
 * Tests the cart actions at three levels: the exact action each method dispatches, the state after
 * several of them in a real store, and the refresh of the cart from the server. The refresh tests
 * put lines in a store, call updateQuantitiesFromBackend against the demo API and compare the
 * working cart afterwards. They fix what a reply may change (price, stock cap, order, dropped
 * lines) and which replies must change nothing. Requests are checked through the demo API's own
 * log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { demoProducts, demoProductsFor } from '../../demo-server/fixtures/products';
import { ShoppingCart } from '../rules/ShoppingCart';
import { OLD_SHOPPING_CART_KEY, OldShoppingCartStorage } from './OldShoppingCartStorage';
import { ShoppingCartSlice } from '../state/ShoppingCartSlice';
import { createAppStore } from '../state/store';
import { serveDemoApi } from '../test/demoApi';
import type { CartLine } from './records/product';
import { ShoppingCartActions } from './ShoppingCartActions';
import { anAddress } from '../test/builders';

const api = serveDemoApi();

/**
 * Throws on an unknown id, so a changed fixture fails with a clear message instead of spreading
 * undefined into a cart line.
 */
const byId = (id: number) => {
  const found = demoProducts.find((entry) => entry.id === id);
  if (!found) throw new Error(`no demo product ${id}`);
  return found;
};
const milk = byId(1001);
const cheese = byId(1004);
const apples = byId(1012);
/**
 * The extra fields are spread last and so win over the product's own, even over its id, which a
 * later test uses to make a line the catalogue does not know.
 */
const cartLine = (id: number, quantity: number, fields: Partial<CartLine> = {}): CartLine => ({
  ...byId(id),
  quantity,
  ...fields,
});
const address = anAddress(5);
const lines = [cartLine(1001, 2), cartLine(1012, 1.5)];

describe('ShoppingCartActions dispatch, in each method’s argument order', () => {
  const { actions } = ShoppingCartSlice;
  // The expected values come from the slice's own action creators, so the table fixes the argument
  // order and payload shape without repeating any action type. Some methods take dispatch first
  // and others last.
  it.each<[string, (dispatch: Dispatch) => void, UnknownAction]>([
    ['setProducts(list, dispatch)', (d) => ShoppingCartActions.setProducts(lines, d), actions.setProducts(lines)],
    [
      'addProduct(quantity, product, dispatch)',
      (d) => ShoppingCartActions.addProduct(0.5, apples, d),
      actions.addProduct({ quantity: 0.5, product: apples }),
    ],
    [
      'updateProduct(quantity, product, dispatch)',
      (d) => ShoppingCartActions.updateProduct(3, milk, d),
      actions.updateProduct({ quantity: 3, product: milk }),
    ],
    [
      'removeProduct(quantity, product, dispatch)',
      (d) => ShoppingCartActions.removeProduct(1, milk, d),
      actions.removeProduct({ quantity: 1, product: milk }),
    ],
    ['clearProduct(product, dispatch)', (d) => ShoppingCartActions.clearProduct(milk, d), actions.clearProduct(milk)],
    ['removeAll(dispatch) → clearAll', (d) => ShoppingCartActions.removeAll(d), actions.clearAll()],
    [
      'showLimitIsReachedMessage(dispatch, limit) → showLimitReachedMessage',
      (d) => ShoppingCartActions.showLimitIsReachedMessage(d, 4.5),
      actions.showLimitReachedMessage(4.5),
    ],
    [
      'showProductAddedMessage(dispatch)',
      (d) => ShoppingCartActions.showProductAddedMessage(d),
      actions.showProductAddedMessage(),
    ],
    [
      'showProductRemovedMessage(dispatch)',
      (d) => ShoppingCartActions.showProductRemovedMessage(d),
      actions.showProductRemovedMessage(),
    ],
    ['clearAllMessages(dispatch)', (d) => ShoppingCartActions.clearAllMessages(d), actions.clearAllMessages()],
    [
      'updateLoyaltyProducts(dispatch, list)',
      (d) => ShoppingCartActions.updateLoyaltyProducts(d, lines),
      actions.updateLoyaltyProducts(lines),
    ],
    [
      'updateHorecaProducts(dispatch, list)',
      (d) => ShoppingCartActions.updateHorecaProducts(d, lines),
      actions.updateHorecaProducts(lines),
    ],
    [
      'setShoppingCartAddress(address, dispatch)',
      (d) => ShoppingCartActions.setShoppingCartAddress(address, d),
      actions.setShoppingCartAddress(address),
    ],
  ])('%s', (_case, call, expected) => {
    const seen: UnknownAction[] = [];
    // Returns the action as a real dispatch does, after recording it. Comparing the whole list
    // also proves that each method dispatches exactly one action.
    call(<A extends UnknownAction>(action: A) => (seen.push(action), action));
    expect(seen).toEqual([expected]);
  });
});

describe('cart slice through the actions', () => {
  // Nothing is cleared between the steps, so each message has to switch off the one before it.
  // limitReached is a number and 0 means no message, while the other two are flags.
  it('keeps at most one of the three messages', () => {
    const { store } = createAppStore();
    const messages = () => {
      const { limitReached, productAdded, productRemoved } = store.getState().ShoppingCart;
      return { limitReached, productAdded, productRemoved };
    };
    ShoppingCartActions.showLimitIsReachedMessage(store.dispatch, 4.5);
    expect(messages()).toEqual({ limitReached: 4.5, productAdded: false, productRemoved: false });
    ShoppingCartActions.showProductAddedMessage(store.dispatch);
    expect(messages()).toEqual({ limitReached: 0, productAdded: true, productRemoved: false });
    ShoppingCartActions.showProductRemovedMessage(store.dispatch);
    expect(messages()).toEqual({ limitReached: 0, productAdded: false, productRemoved: true });
    ShoppingCartActions.clearAllMessages(store.dispatch);
    expect(messages()).toEqual({ limitReached: 0, productAdded: false, productRemoved: false });
  });

  it('changes only the working cart with add, update, remove and clear; the copies only by their own actions', () => {
    const { store } = createAppStore();
    const cart = () => store.getState().ShoppingCart;
    // Two additions of 0.5 merge into one line of 1. Milk goes from 1 to 0 and its line
    // disappears, and updating cheese, which is not in the cart yet, adds it with 3.
    ShoppingCartActions.addProduct(0.5, apples, store.dispatch);
    ShoppingCartActions.addProduct(0.5, apples, store.dispatch);
    ShoppingCartActions.addProduct(1, milk, store.dispatch);
    ShoppingCartActions.updateProduct(3, cheese, store.dispatch);
    ShoppingCartActions.removeProduct(1, milk, store.dispatch);
    expect(cart().shoppingCartProducts.map(({ id, quantity }) => [id, quantity])).toEqual([
      [1012, 1],
      [1004, 3],
    ]);
    expect(cart().shoppingCartProductsLoyalty).toEqual([]);
    expect(cart().shoppingCartProductsHoreca).toEqual([]);

    // The copy is taken while the cart holds both lines. Clearing cheese and then everything must
    // leave its two lines alone, which would fail if the copy followed the working cart.
    ShoppingCartActions.updateLoyaltyProducts(store.dispatch, cart().shoppingCartProducts);
    ShoppingCartActions.clearProduct(cheese, store.dispatch);
    expect(cart().shoppingCartProducts.map(({ id }) => id)).toEqual([1012]);
    expect(cart().shoppingCartProductsLoyalty.map(({ id }) => id)).toEqual([1012, 1004]);
    ShoppingCartActions.removeAll(store.dispatch);
    expect(cart().shoppingCartProducts).toEqual([]);
    expect(cart().shoppingCartProductsLoyalty).toHaveLength(2);
  });

  it('setShoppingCartProductsFromOldOne fills the working cart and the business copy, then deletes the old key', async () => {
    await AsyncStorage.setItem(OLD_SHOPPING_CART_KEY, JSON.stringify(lines));
    const { store } = createAppStore();
    ShoppingCartActions.setShoppingCartProductsFromOldOne(lines, store.dispatch);
    // Checked without waiting, since the lines have to be in the store as soon as the call
    // returns. The horeca list is filled too, while the loyalty list stays empty.
    expect(store.getState().ShoppingCart).toMatchObject({
      shoppingCartProducts: lines,
      shoppingCartProductsHoreca: lines,
      shoppingCartProductsLoyalty: [],
    });
    await OldShoppingCartStorage.clearOldShoppingCartStorage();
    expect(await AsyncStorage.getItem(OLD_SHOPPING_CART_KEY)).toBeNull();
  });
});

describe('ShoppingCartActions.updateQuantitiesFromBackend', () => {
  // Matches by prefix because the logged path includes the query. It is a function so that the log
  // is read after the request has gone.
  const refreshRequests = () => api.db().requests.filter(({ path }) => path.startsWith('/shop/cart/products'));

  // Fills a new store, refreshes it and returns the working cart. The ids sent and the list passed
  // come from the same lines, as the action expects.
  async function refreshed(list: CartLine[], organizationId?: number | null) {
    const { store } = createAppStore();
    ShoppingCartActions.setProducts(list, store.dispatch);
    await ShoppingCartActions.updateQuantitiesFromBackend(
      ShoppingCart.getShoppingCartProductsIds(list),
      list,
      store.dispatch,
      organizationId,
    );
    return store.getState().ShoppingCart.shoppingCartProducts;
  }

  // The ids keep the order of the cart lines, 1012 before 1001, and are not sorted. Undefined,
  // null and 0 all mean that no store is named, so the pair is left out altogether.
  it.each([
    ['organisation 57', 57, '/shop/cart/products?product_ids=1012,1004,1001&organization_id=57'],
    ['no organisation', undefined, '/shop/cart/products?product_ids=1012,1004,1001'],
    ['organisation null', null, '/shop/cart/products?product_ids=1012,1004,1001'],
    ['organisation 0', 0, '/shop/cart/products?product_ids=1012,1004,1001'],
  ])('with %s sends %s', async (_case, organizationId, path) => {
    await refreshed([cartLine(1012, 1), cartLine(1004, 1), cartLine(1001, 1)], organizationId);
    expect(refreshRequests().map((request) => request.path)).toEqual([path]);
  });

  it('takes the store’s prices and stock, caps the quantities and follows the reply’s order', async () => {
    // Store 57 has 6 of the cheese (the general list 18) and sells it for 3.29.
    const result = await refreshed([cartLine(1004, 8, { final_price: 3.49 }), cartLine(1001, 2)], 57);
    const freshCheese = demoProductsFor(57).find(({ id }) => id === 1004);
    expect(result.map(({ id, quantity, final_price }) => [id, quantity, final_price])).toEqual([
      [1001, 2, 0.85],
      [1004, 6, 3.29],
    ]);
    // The server hands its pictures out as addresses on its own host.
    const images = [expect.stringMatching(/^http.*\/api\/pictures\/product\/1004\.svg$/)];
    // Apart from the quantity, the line is the fresh record as a whole, so no field of the old
    // line survives the refresh.
    expect(result[1]).toEqual({ ...freshCheese, images, quantity: 6 });
  });

  it('drops lines the server no longer returns and keeps a sold-out line at 0', async () => {
    // 1028 is sold out in store 57; 999999 is not in the catalogue.
    const result = await refreshed([cartLine(1028, 2), cartLine(1001, 1, { id: 999999 })], 57);
    expect(result.map(({ id, quantity }) => [id, quantity])).toEqual([[1028, 0]]);
    expect(ShoppingCart.isEveryQuantityPositive(result)).toBe(false);
  });

  it('merges into the cart as the reply finds it: a step pressed and a line added in flight count', async () => {
    const { store } = createAppStore();
    const list = [cartLine(1004, 8), cartLine(1001, 2)];
    ShoppingCartActions.setProducts(list, store.dispatch);
    // Left pending on purpose: the two additions below run before the reply can be handled.
    const done = ShoppingCartActions.updateQuantitiesFromBackend(
      ShoppingCart.getShoppingCartProductsIds(list),
      list,
      store.dispatch,
      57,
    );
    // The product's own quantity is 0 because the amount added is the first argument. Milk was 2
    // when the request left and is 3 when the reply lands, so merging the list that was passed in
    // would lose this step.
    ShoppingCartActions.addProduct(1, cartLine(1001, 0), store.dispatch);
    ShoppingCartActions.addProduct(1, cartLine(1012, 0), store.dispatch);
    await done;
    const result = store.getState().ShoppingCart.shoppingCartProducts;
    // Apples were not among the ids asked for, so their absence from the reply must not drop them;
    // they follow the refreshed lines. Cheese is still cut from 8 to 6.
    expect(result.map(({ id, quantity }) => [id, quantity])).toEqual([
      [1001, 3],
      [1004, 6],
      [1012, 1],
    ]);
  });

  // An empty list is a valid answer and differs from the refused replies below, such as one that
  // holds only products nobody asked for.
  it('a reply of no products empties the cart: the server returns none of them any more', async () => {
    api.server.use(http.get('*/api/shop/cart/products', () => HttpResponse.json({ data: [] })));
    expect(await refreshed([cartLine(1004, 8), cartLine(1001, 2)], 57)).toEqual([]);
  });

  // The request is sent even without ids.
  it('an empty cart asks with an empty value and stays empty', async () => {
    expect(await refreshed([])).toEqual([]);
    expect(refreshRequests().map((request) => request.path)).toEqual(['/shop/cart/products?product_ids=']);
  });

  // One unreadable entry spoils the whole reply. If the readable cheese with stock 1 were used
  // alone, its 8 would shrink to 1 and milk would vanish as if no longer sold. The apples case has
  // a sound record, but not one of the ids sent.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
    ['a reply without a list', () => HttpResponse.json({ data: { products: [] } })],
    ['a reply of unreadable entries', () => HttpResponse.json({ data: [null, 1, 'x', [], {}, true] })],
    [
      'a reply with one unreadable entry beside a readable one',
      () => HttpResponse.json({ data: [{ ...cheese, stock: '1' }, { name: 'pa id' }] }),
    ],
    ['a reply for none of the products sent', () => HttpResponse.json({ data: [{ ...apples, stock: '1' }] })],
  ])('after %s the cart stays as it was', async (_case, reply) => {
    api.server.use(http.get('*/api/shop/cart/products', reply));
    // The old price of 3.49 differs from the store's 3.29, so an equal list afterwards shows that
    // not even a price was taken over.
    const list = [cartLine(1004, 8, { final_price: 3.49 }), cartLine(1001, 2)];
    expect(await refreshed(list, 57)).toEqual(list);
  });
});
