import { act } from '@testing-library/react-native';
import { demoConsumer } from '../../../demo-server/fixtures/users';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { ShoppingCartSliceActions as Cart } from '../../state/ShoppingCartSlice';
import { UserSlice } from '../../state/UserSlice';
import { aCartLine, aProduct } from '../../test/builders';
import { renderWithStore } from '../../test/renderWithStore';
import { createAppStore } from '../../state/store';
import { useCartMirroring } from './useCartMirroring';

function Mirroring() {
  useCartMirroring();
  return null;
}

describe('the cart mirroring', () => {
  it('leaves the saved copy alone while an order’s edit borrows the cart, and follows it again after', async () => {
    const own = [aCartLine(1, 2)];
    const { store } = createAppStore();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoConsumer }));
    store.dispatch(Cart.updateLoyaltyProducts(own));
    renderWithStore(<Mirroring />, { store });
    // The saved slices come back from the device first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const cart = () => store.getState().ShoppingCart;
    expect(cart().shoppingCartProducts).toEqual(own);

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
