/*
 * Drives the editing of a placed order through the real store and a demo server. The edit borrows
 * the shopping cart: the customer's own lines are set aside in their saved copy while the order's
 * products fill the cart, and they must return however the edit ends, except while a card payment
 * or the search is open on top of it. The tests check the rows and fees shown, the items sent, the
 * route afterwards and the state of the cart. The saved copy and the cart's address have to be in
 * the store before the screen is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_LIVE_ORDERS } from '../../../demo-server/fixtures/orderHistory';
import { demoSettings } from '../../../demo-server/fixtures/settings';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { startStore } from '../../app/startStore';
import { LOADING_TEXTS } from '../../components/LoadingView';
import { OrderAction } from '../../services/OrderAction';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { UserActions } from '../../services/UserActions';
import { AddressSliceActions } from '../../state/AddressSlice';
import { OrderSliceActions } from '../../state/OrderSlice';
import { SettingsSliceActions } from '../../state/SettingsSlice';
import { ShoppingCartSliceActions as Cart } from '../../state/ShoppingCartSlice';
import { aCartLine, anAddress } from '../../test/builders';
import { demoProduct } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { EditOrderProductsScreen } from './EditOrderProductsScreen';

const api = serveDemoApi();

/**
 * Organization 57 is the store whose products the edit must ask for.
 */
const PRISHTINA = anAddress(5, { organization_id: 57 });
/** What the customer's cart held before the edit. */
const OWN_CART = [aCartLine(1044, 2, { name: 'Dardha' })];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the editor as a consumer, on top of Orders and OrderDetails, so that going back one step
 * and going back past the details end on different routes. The given settings override the demo
 * ones.
 */
async function openEditor(orderId: number, settings = {}) {
  const { store } = startStore();
  await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
  store.dispatch(SettingsSliceActions.getSettingsSuccess({ ...demoSettings, ...settings }));
  store.dispatch(AddressSliceActions.setSelectedAddress(PRISHTINA));
  // The customer's own cart, as the mirroring keeps it.
  store.dispatch(Cart.setProducts(OWN_CART));
  // The same lines go into the cart and into its saved copy. A test can then tell whether the edit
  // touched only the first.
  store.dispatch(Cart.updateLoyaltyProducts(OWN_CART));
  store.dispatch(Cart.setShoppingCartAddress(PRISHTINA));
  const view = renderScreen(EditOrderProductsScreen, {
    name: 'EditOrderProducts',
    params: { orderId },
    below: ['Orders', 'OrderDetails'],
    otherRoutes: ['Search', 'WebView'],
    store,
  });
  // One wait for the order and one for its products: their ids come from the order's lines, so the
  // second request can only follow the first.
  await wait(0);
  await wait(0);
  return view;
}

/**
 * The cart as pairs of product id and quantity, in the cart's own order.
 */
const cart = (store: ReturnType<typeof startStore>['store']) =>
  store.getState().ShoppingCart.shoppingCartProducts.map(({ id, quantity }) => [id, quantity]);
/**
 * The ids of the rows on screen, in their order. "edit-line-" is 10 characters long, so
 * "edit-line-1030" gives 1030.
 */
const listed = () => screen.queryAllByTestId(/^edit-line-/).map((line) => Number(String(line.props.testID).slice(10)));
/**
 * One list of items for each update sent, so a second sending is the second element.
 */
const sentItems = () =>
  api
    .db()
    .requests.filter(({ path }) => path.startsWith('/shop/order-update/'))
    .map(({ body }) => (body as { items: unknown }).items);

/**
 * Presses the button and lets the update and its popup come. It does not confirm the popup, so a
 * test can read it first.
 */
async function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Ndrysho porosinë' }));
  await wait(40);
  await wait(1000);
}

async function confirmPopup() {
  fireEvent.press(screen.getByRole('button', { name: 'Në rregull' }));
  await wait(POPUP_CONFIRM_MS);
}

/**
 * The edit has ended fully only when all four hold: the cart and its saved copy have the
 * customer's lines, the cart has its own address, and nothing is on loan any more.
 */
function expectOwnCartBack(store: ReturnType<typeof startStore>['store']) {
  const state = store.getState().ShoppingCart;
  expect(state.shoppingCartProducts).toEqual(OWN_CART);
  expect(state.shoppingCartProductsLoyalty).toEqual(OWN_CART);
  expect(state.shoppingCartAddress).toEqual(PRISHTINA);
  expect(state.cartOnLoan).toBeNull();
}

describe('editing a controlled order', () => {
  it('fills the cart with the fresh products at what the store can give, and lists the flagged lines left', async () => {
    const { store } = await openEditor(DEMO_LIVE_ORDERS.controlledCash);
    // Cut to 0, ordered and not flagged, cut from 5 to 3.
    expect(cart(store)).toEqual([
      [1022, 0],
      [1026, 1],
      [1030, 3],
    ]);
    // 1022 stands at 0 and 1026 is not flagged, so both are in the cart without a row of their
    // own.
    expect(listed()).toEqual([1030]);
    expect(screen.getByText('Modifikuar')).toBeTruthy();
    // The flagged line can only be lowered.
    const line = screen.getByTestId('edit-line-1030');
    // The quantity already is the most the store can give, so raising it is blocked.
    expect(within(line).getByRole('button', { name: 'Shto sasinë' })).toBeDisabled();
    // 1.60 + 3 × 1.30 is under the limit of 30: the fee applies.
    expect(screen.getByText('+2.00€')).toBeTruthy();
    // 5.50 for the products and 2.00 for the fee. A text query matches the whole text, so the
    // fee's "+2.00€" cannot be mistaken for it.
    expect(screen.getByText('7.50€')).toBeTruthy();
    // Meanwhile the customer's own cart waits, untouched, in its saved copy.
    expect(store.getState().ShoppingCart.shoppingCartProductsLoyalty).toEqual(OWN_CART);
    expect(store.getState().ShoppingCart.shoppingCartAddress).toEqual(PRISHTINA);
  });

  it('asks for the products at the selected address’s store', async () => {
    await openEditor(DEMO_LIVE_ORDERS.controlledCash);
    // The ids are in the order of the order's lines, joined by commas that the query writes as
    // %2C, with 57 taken from the selected address.
    expect(api.db().requests.map(({ path }) => path)).toContain(
      '/shop/cart/products?product_ids=1022%2C1030%2C1026&organization_id=57',
    );
  });

  it('shows no fee at or above the limit', async () => {
    // The limit is set to exactly what the products cost, 1.60 + 3.90 = 5.50, so this is the
    // boundary: reaching the limit is enough to drop the fee.
    await openEditor(DEMO_LIVE_ORDERS.controlledCash, { loyalty_total_limit: '5.50' });
    expect(screen.getByText('+0.00€')).toBeTruthy();
  });

  it('sends the flagged and added lines as text and the removed ones as 0, leaving the unflagged ones', async () => {
    const { store } = await openEditor(DEMO_LIVE_ORDERS.controlledCash);
    // Lowers 1030 from 3 to 2.
    fireEvent.press(within(screen.getByTestId('edit-line-1030')).getByRole('button', { name: 'Pakëso sasinë' }));
    act(() => ShoppingCartActions.addProduct(1.5, demoProduct(1012), store.dispatch));
    act(() => ShoppingCartActions.addProduct(1, demoProduct(1029), store.dispatch));
    expect(listed()).toEqual([1030, 1012, 1029]);
    // This is product 1029, added just above. It was never part of the order, yet its removal is
    // sent too.
    fireEvent.press(screen.getByRole('button', { name: 'Hiq nga porosia: Kafe turke 200g' }));
    expect(listed()).toEqual([1030, 1012]);
    await send();
    // The flagged 1022 goes as the text '0' although it has no row, while the removed 1029 goes as
    // the number 0 after all the others. 1026 is neither flagged nor changed by hand and is left
    // out.
    expect(sentItems()).toEqual([
      [
        { product_id: 1022, quantity: '0' },
        { product_id: 1030, quantity: '2' },
        { product_id: 1012, quantity: '1.5' },
        { product_id: 1029, quantity: 0 },
      ],
    ]);
  });

  it('sends a product taken out and put back with its new quantity only', async () => {
    const { store } = await openEditor(DEMO_LIVE_ORDERS.controlledCash);
    // Matched by the start of the label, since more text follows the name. It is the row of 1030.
    fireEvent.press(screen.getByRole('button', { name: /^Hiq nga porosia: Çaj mali/ }));
    act(() => ShoppingCartActions.addProduct(1, demoProduct(1030), store.dispatch));
    await send();
    // 1030 must appear once. Had its removal been kept, the list would also hold a 0 for the same
    // product.
    expect(sentItems()).toEqual([
      [
        { product_id: 1022, quantity: '0' },
        { product_id: 1030, quantity: '1' },
      ],
    ]);
  });

  it.each([
    ['a cash order', DEMO_LIVE_ORDERS.controlledCash],
    // The lowered lines cost less than was paid.
    ['a card order that costs less now', DEMO_LIVE_ORDERS.controlledCard],
  ])('after %s goes back past the details with the customer’s cart', async (_case, orderId) => {
    // Both orders end the same way: the cash order needs no card payment, and the lowered card
    // order leaves no balance to pay.
    const { store, currentRoute } = await openEditor(orderId);
    await send();
    expect(screen.getByText('Porosia u ndryshua me sukses')).toBeTruthy();
    await confirmPopup();
    // Orders and not OrderDetails: the details under the editor still show the order as it was
    // before the change.
    expect(currentRoute()?.name).toBe('Orders');
    expectOwnCartBack(store);
    expect(store.getState().Order.updateOrderData).toBeNull();
    // The history it lands on is asked for again at once, never left standing empty.
    expect(api.db().requests.map(({ path }) => path)).toContain('/shop/order?page=1&per_page=12');
    // The request checked above has been sent, but its reply needs this wait to reach the store.
    await wait(0);
    expect(store.getState().Order.allOrdersData.length).toBeGreaterThan(0);
  });

  // A reply without a balance is treated like one with something left to pay: the payment page
  // opens instead of the edit ending.
  it.each([
    ['a balance above 0', { balance: 4.2 }],
    ['no balance in the reply', {}],
  ])('after a card order with %s opens its card payment, the cart still lent to the edit', async (_case, extra) => {
    api.server.use(
      http.post('*/api/shop/order-update/:id', ({ params }) =>
        HttpResponse.json({
          data: { id: Number(params.id), status: 'confirmed', total: 9, transport_fee: '0', order_lines: [], ...extra },
        }),
      ),
    );
    const { store, currentRoute } = await openEditor(DEMO_LIVE_ORDERS.controlledCard);
    await send();
    await confirmPopup();
    expect(currentRoute()?.name).toBe('WebView');
    // Only the end of the address is compared, because the host in front of it is not the point
    // here.
    expect(currentRoute()?.params).toEqual({
      url: expect.stringMatching(new RegExp(`/payments/confirm\\?order_id=${DEMO_LIVE_ORDERS.controlledCard}$`)),
      orderId: DEMO_LIVE_ORDERS.controlledCard,
      screen: 'Profile',
    });
    // Still on loan, because the customer can come back from the payment page into the same edit.
    // Ending the loan here would put the customer's own lines into the order's edit.
    expect(store.getState().ShoppingCart.cartOnLoan).not.toBeNull();
    expect(store.getState().ShoppingCart.shoppingCartProductsLoyalty).toEqual(OWN_CART);
  });

  it('back from the balance’s card page, the edit still holds the order’s lines, never the customer’s cart', async () => {
    const { store, navigation, currentRoute, unmount } = await openEditor(DEMO_LIVE_ORDERS.controlledCard);
    // Repeated after each step, since a single write of the order's lines into the saved copy
    // would lose the customer's cart for good.
    const savedCopyIntact = () => expect(store.getState().ShoppingCart.shoppingCartProductsLoyalty).toEqual(OWN_CART);
    // The edit grows the order: a balance is left to pay by card.
    act(() => ShoppingCartActions.addProduct(2, demoProduct(1029), store.dispatch));
    savedCopyIntact();
    await send();
    await confirmPopup();
    expect(currentRoute()?.name).toBe('WebView');
    savedCopyIntact();
    // 1044 is the only product of the customer's own cart, so finding it among the edit's lines
    // would mean the two carts were mixed.
    expect(cart(store).map(([id]) => id)).not.toContain(1044);

    // "Kthehu" on the card page: the order is read again and the page goes, back into the edit.
    act(() => navigation.current?.goBack());
    // Does by hand what the card page does on leaving, namely reading the order again. The fresh
    // order in the store must not make the editor swap the carts once more.
    await act(async () => void (await OrderAction.getOrderById(DEMO_LIVE_ORDERS.controlledCard, store.dispatch)));
    expect(currentRoute()?.name).toBe('EditOrderProducts');
    expect(listed()).not.toContain(1044);
    expect(cart(store).map(([id]) => id)).not.toContain(1044);
    savedCopyIntact();

    await send();
    // Skips the first update; the second was sent after the return from the card page.
    const [, again] = sentItems();
    expect(again).toBeDefined();
    expect((again as { product_id: number }[]).map(({ product_id }) => product_id)).not.toContain(1044);
    savedCopyIntact();
    await confirmPopup();

    // Leaves by unmounting, which has to end the loan even after two updates and a visit to the
    // payment page.
    unmount();
    expectOwnCartBack(store);
  });

  it('keeps the edit after a failed update, to be sent again', async () => {
    api.server.use(
      http.post('*/api/shop/order-update/:id', () =>
        HttpResponse.json({ message: 'Stoku ka ndryshuar.' }, { status: 422 }),
      ),
    );
    const { store, currentRoute } = await openEditor(DEMO_LIVE_ORDERS.controlledCash);
    // From 3 to 2, so that the check at the end can tell the customer's change from the quantity
    // first loaded.
    fireEvent.press(within(screen.getByTestId('edit-line-1030')).getByRole('button', { name: 'Pakëso sasinë' }));
    await send();
    expect(screen.getByText('Gabim')).toBeTruthy();
    expect(screen.getByText('Stoku ka ndryshuar.')).toBeTruthy();
    await confirmPopup();
    expect(currentRoute()?.name).toBe('EditOrderProducts');
    // The lowered quantity survives the failure, and the loan goes on, so the same edit can be
    // sent again.
    expect(cart(store)).toContainEqual([1030, 2]);
    expect(store.getState().ShoppingCart.cartOnLoan).not.toBeNull();
  });

  describe('gives the customer’s cart back', () => {
    it('on the header arrow, going back past the details', async () => {
      const { store, currentRoute } = await openEditor(DEMO_LIVE_ORDERS.controlledCash);
      fireEvent.press(screen.getByRole('button', { name: 'Kthehu' }));
      // The arrow skips OrderDetails, whereas the system back in the next test goes just one step.
      expect(currentRoute()?.name).toBe('Orders');
      expectOwnCartBack(store);
    });

    it('on the system back', async () => {
      const { store, navigation, currentRoute } = await openEditor(DEMO_LIVE_ORDERS.controlledCash);
      // Goes round the header's own handler, so the cart has to come back through the screen's
      // leaving and not through that button.
      act(() => navigation.current?.goBack());
      expect(currentRoute()?.name).toBe('OrderDetails');
      expectOwnCartBack(store);
    });

    it('when the screen goes away in any other way', async () => {
      const { store, unmount } = await openEditor(DEMO_LIVE_ORDERS.controlledCash);
      // No navigation takes place here: only the clean-up on unmounting can return the cart.
      unmount();
      expectOwnCartBack(store);
    });

    it('with its own address, also when the selected delivery address is another one', async () => {
      const { store, currentRoute } = await openEditor(DEMO_LIVE_ORDERS.controlledCash);
      act(() => {
        // The selected address becomes number 6 at the same store, while the cart's own is still
        // number 5. Giving the cart back must restore 5 and not take the selected one.
        store.dispatch(AddressSliceActions.setSelectedAddress(anAddress(6, { organization_id: 57 })));
      });
      fireEvent.press(screen.getByRole('button', { name: 'Kthehu' }));
      // Lets whatever follows from the changed address run before the cart is compared.
      await wait(0);
      expect(currentRoute()?.name).toBe('Orders');
      expectOwnCartBack(store);
    });

    it('but not while the search adds to the edit', async () => {
      const { store, currentRoute } = await openEditor(DEMO_LIVE_ORDERS.controlledCash);
      fireEvent.press(screen.getByRole('link', { name: 'Shto të tjera' }));
      // Search opens over the editor, which stays mounted beneath it. Products added there have to
      // land in the borrowed cart, so the loan must not end.
      expect(currentRoute()).toMatchObject({ name: 'Search', params: { hideShoppingCartPrice: true } });
      expect(store.getState().ShoppingCart.cartOnLoan).not.toBeNull();
      expect(cart(store)).toContainEqual([1030, 3]);
    });
  });

  it('fills the cart from the opened order only, whatever an earlier screen left in the store', async () => {
    const { store } = startStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
    // Leaves another order, 501, and two of its products in the store, as an earlier screen would.
    await OrderAction.getOrderById(501, store.dispatch);
    await OrderAction.getOrderProducts('1001,1004', store.dispatch);
    renderScreen(EditOrderProductsScreen, {
      name: 'EditOrderProducts',
      params: { orderId: DEMO_LIVE_ORDERS.controlledCash },
      below: ['Orders', 'OrderDetails'],
      store,
    });
    // Checked before any reply has come: products 1001 and 1004 are in the store already and must
    // not be taken for this order's.
    expect(cart(store)).toEqual([]);
    await wait(0);
    await wait(0);
    expect(cart(store).map(([id]) => id)).toEqual([1022, 1026, 1030]);
  });

  it('an emptied edit shows the fee the consumer’s rule gives for nothing, not the order’s own', async () => {
    const { store } = await openEditor(DEMO_LIVE_ORDERS.controlledCash, { loyalty_transport_fee: '3.50' });
    expect(screen.getByText('+3.50€')).toBeTruthy();
    // With no products left the sum is 0, below the limit, so the fee from the settings applies
    // and the total is the fee alone, 3.50.
    act(() => ShoppingCartActions.removeAll(store.dispatch));
    expect(screen.getByText('+3.50€')).toBeTruthy();
    expect(screen.getByText('3.50€')).toBeTruthy();
  });

  it('an earlier edit’s failed products load is not this edit’s: it loads, then shows its own order', async () => {
    const { store } = startStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
    // Puts the failure in the store before the editor exists, so its first drawing already finds
    // it there.
    store.dispatch(OrderSliceActions.getOrderProductsFail('Produktet nuk u ngarkuan.'));
    renderScreen(EditOrderProductsScreen, {
      name: 'EditOrderProducts',
      params: { orderId: DEMO_LIVE_ORDERS.controlledCash },
      below: ['Orders', 'OrderDetails'],
      store,
    });
    // Checked before any wait. The old message must not show even for the first moment; the
    // loading view stands there instead.
    expect(screen.queryByText('Produktet nuk u ngarkuan.')).toBeNull();
    expect(screen.getByLabelText(LOADING_TEXTS.label)).toBeTruthy();
    await wait(0);
    await wait(0);
    expect(screen.queryByText('Produktet nuk u ngarkuan.')).toBeNull();
    expect(listed()).toEqual([1030]);
  });

  it('shows a failed load without a retry, and sends nothing', async () => {
    const { store } = await openEditor(999);
    expect(screen.getByText('Porosia nuk u gjet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
    // `openEditor` had put the customer's lines into the cart, so an empty cart here shows that
    // they were set aside even though the order never loaded.
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
  });
});
