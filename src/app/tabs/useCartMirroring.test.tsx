/*
 * Mounts the mirroring hook over a real app store and follows what carts do as accounts come and
 * go. Sign-ins and cart steps are dispatched to the store, the hook's effect reacts to them, and
 * the tests then read the working cart or the saved copy back from the state. Most scenarios run
 * through shopAs, one visit after another on the same store, so the order of the visits is part of
 * what is tested.
 */
import { act, waitFor } from '@testing-library/react-native';
import { demoBusiness, demoConsumer, demoController } from '../../../demo-server/fixtures/users';
import type { UserRecord } from '../../services/records/user';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { ShoppingCartSliceActions as Cart } from '../../state/ShoppingCartSlice';
import { UserSlice } from '../../state/UserSlice';
import { aCartLine, anAddress, aProduct } from '../../test/builders';
import { renderWithStore } from '../../test/renderWithStore';
import { createAppStore } from '../../state/store';
import { useCartMirroring } from './useCartMirroring';

function Mirroring() {
  useCartMirroring();
  return null;
}

/** The app's store once the saved slices have come back from the device. */
async function deviceStore() {
  // Restoring is asynchronous and could replace slices a test has already dispatched into, so the
  // store is handed out only once redux-persist reports that it is done.
  const started = createAppStore();
  await waitFor(() => expect(started.persistor.getState().bootstrapped).toBe(true));
  return started;
}

describe('the cart mirroring', () => {
  it('leaves the saved copy alone while an order’s edit borrows the cart, and follows it again after', async () => {
    const own = [aCartLine(1, 2)];
    const { store } = await deviceStore();
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoConsumer }));
    // Put in the saved copy before the hook mounts, because the hook's first run loads the working
    // cart from there.
    store.dispatch(Cart.updateLoyaltyProducts(own));
    renderWithStore(<Mirroring />, { store });
    const cart = () => store.getState().ShoppingCart;
    await waitFor(() => expect(cart().shoppingCartProducts).toEqual(own));

    // From here until returnCart the working cart changes three times, by an add, a clearing and
    // another add. Each change runs the hook's effect, which must stop at cartOnLoan; otherwise
    // the order's lines would replace the customer's saved ones.
    act(() => ShoppingCartActions.lendCart(store.dispatch));
    act(() => ShoppingCartActions.addProduct(3, aProduct(2), store.dispatch));
    act(() => ShoppingCartActions.removeAll(store.dispatch));
    act(() => ShoppingCartActions.addProduct(1, aProduct(3), store.dispatch));
    expect(cart().shoppingCartProductsLoyalty).toEqual(own);

    act(() => ShoppingCartActions.returnCart(demoConsumer, store.dispatch));
    expect(cart().shoppingCartProducts).toEqual(own);
    act(() => ShoppingCartActions.addProduct(1, aProduct(4), store.dispatch));
    expect(cart().shoppingCartProductsLoyalty.map(({ id }) => id)).toEqual([1, 4]);
  });
});

describe('saved carts belong to the account that filled them', () => {
  const cartIds = (store: ReturnType<typeof createAppStore>['store']) =>
    store.getState().ShoppingCart.shoppingCartProducts.map(({ id }) => id);

  /** The tabs of one signed-in customer (or a guest): mounted, then the cart's steps, then signed out. */
  function shopAs(store: ReturnType<typeof createAppStore>['store'], user: UserRecord | null, adding: number[] = []) {
    // The sign-in comes before the mount, since the hook's first run opens the saved cart of
    // whichever user it finds.
    act(() => {
      store.dispatch(UserSlice.actions.signInSuccess({ token: user ? `bearer-${user.id}` : 'guest', user }));
    });
    const view = renderWithStore(<Mirroring />, { store });
    // Read after the mount but before the adding, so the result is what the account found on
    // opening. A visit that adds 1 and 2 to an empty cart still returns an empty list.
    const found = [...store.getState().ShoppingCart.shoppingCartProducts.map(({ id }) => id)];
    // Each step has its own act, so the hook's effect runs after every product and not once for
    // them all.
    for (const id of adding) act(() => ShoppingCartActions.addProduct(1, aProduct(id), store.dispatch));
    // Unmounted before the sign-out, so the hook does not see the user turn null while this
    // account's cart is still the working one.
    view.unmount();
    act(() => {
      store.dispatch(UserSlice.actions.signOutSuccess());
    });
    return found;
  }

  it('another consumer on the device starts empty and each finds their own cart again, also after a restart', async () => {
    const first = await deviceStore();
    expect(shopAs(first.store, demoConsumer, [1, 2])).toEqual([]);
    // A visit that adds nothing still matters: opening an empty cart must not wipe the consumer's
    // 1 and 2, which are looked for two visits later.
    expect(shopAs(first.store, demoController)).toEqual([]);
    expect(shopAs(first.store, demoController, [7])).toEqual([]);
    expect(shopAs(first.store, demoConsumer)).toEqual([1, 2]);
    // redux-persist writes in the background; without the flush the second store could start from
    // older data.
    await first.persistor.flush();

    const { store } = await deviceStore();
    expect(shopAs(store, demoController)).toEqual([7]);
    expect(shopAs(store, demoConsumer, [3])).toEqual([1, 2]);
    expect(shopAs(store, demoConsumer)).toEqual([1, 2, 3]);
  });

  it('the cart’s delivery address goes with it', async () => {
    const { store } = await deviceStore();
    const home = anAddress(1);
    act(() => {
      store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer-101', user: demoConsumer }));
    });
    const view = renderWithStore(<Mirroring />, { store });
    // Written out instead of using shopAs, because the address has to be set while the customer is
    // signed in and the hook is mounted.
    act(() => ShoppingCartActions.addProduct(1, aProduct(1), store.dispatch));
    act(() => ShoppingCartActions.setShoppingCartAddress(home, store.dispatch));
    view.unmount();
    shopAs(store, demoController);
    expect(store.getState().ShoppingCart.shoppingCartAddress).toBeNull();
    shopAs(store, demoConsumer);
    expect(store.getState().ShoppingCart.shoppingCartAddress).toEqual(home);
  });

  it('a guest after a customer starts empty, and a business customer never sees a consumer’s cart', async () => {
    const { store } = await deviceStore();
    shopAs(store, demoBusiness, [5]);
    expect(shopAs(store, null)).toEqual([]);
    expect(shopAs(store, demoConsumer)).toEqual([]);
    expect(shopAs(store, demoBusiness)).toEqual([5]);
    // The business customer has signed out by now, yet the working cart still holds product 5.
    // Emptying it for the next user is therefore left to that user's opening.
    expect(cartIds(store)).toEqual([5]);
  });

  it('copies saved before carts had owners go to the first account that opens them, and to no other', async () => {
    const { store } = await deviceStore();
    // Neither copy has been opened by an account yet. The guest below finds the horeca line, id 3,
    // and the controller the loyalty line, id 1; the consumer, who reads the loyalty copy too,
    // comes second and finds nothing.
    act(() => {
      store.dispatch(Cart.updateLoyaltyProducts([aCartLine(1, 2)]));
      store.dispatch(Cart.updateHorecaProducts([aCartLine(3, 1)]));
    });
    expect(shopAs(store, null)).toEqual([3]);
    expect(shopAs(store, demoController)).toEqual([1]);
    expect(shopAs(store, demoConsumer)).toEqual([]);
    expect(shopAs(store, demoController)).toEqual([1]);
  });

  it('a guest who signs in through the popup gets the account’s own cart', async () => {
    const { store } = await deviceStore();
    shopAs(store, demoController, [4]);
    act(() => {
      store.dispatch(UserSlice.actions.signInSuccess({ token: 'guest', user: null }));
    });
    // Stays mounted through both sign-ins below, so the user changes under a running hook and the
    // cart is reloaded by its later step, not by its first run.
    renderWithStore(<Mirroring />, { store });
    act(() => ShoppingCartActions.addProduct(1, aProduct(9), store.dispatch));
    act(() => {
      store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer-101', user: demoConsumer }));
    });
    // The guest's product 9 is neither kept nor merged into the consumer's cart, which was empty.
    expect(cartIds(store)).toEqual([]);
    act(() => {
      store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer-103', user: demoController }));
    });
    expect(cartIds(store)).toEqual([4]);
  });
});
