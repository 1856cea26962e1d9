/*
 * Mounts the cart screen over a real store and a mocked HTTP API, then checks what it draws and
 * what ends up in the store. Cases mostly go through one helper that seeds the cart, the user and
 * the settings, renders, and lets the refresh sent on focus settle. A case that needs its own
 * prices or a failing server must install that handler before rendering, because the request
 * leaves as soon as the screen comes into view. Time is faked, so delayed presses, popups and the
 * short list rebuild move on only when a case waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoSettings } from '../../../demo-server/fixtures/settings';
import { demoConsumer } from '../../../demo-server/fixtures/users';
import { parseFreshProducts, type CartLine } from '../../services/records/product';
import type { SettingsRecord } from '../../services/records/settings';
import { BottomTabSliceActions } from '../../state/BottomTabSlice';
import { SettingsSliceActions } from '../../state/SettingsSlice';
import { ShoppingCartSliceActions } from '../../state/ShoppingCartSlice';
import { createAppStore } from '../../state/store';
import { UserSliceActions } from '../../state/UserSlice';
import { aCartLine } from '../../test/builders';
import { catalogueStore, cartLine, demoAddress, demoProduct } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { PRESS_DELAY_MS } from '../../components/CustomButton';
import { POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { ShoppingCartScreen } from './ShoppingCartScreen';

const api = serveDemoApi();

/**
 * The logged path carries its query string, as in '/shop/cart/products?product_ids=', so the match
 * is on the start and not on equality.
 */
const refreshes = () => api.db().requests.filter(({ path }) => path.startsWith('/shop/cart/products'));

/** The refresh answers with the lines as they are, so a case's prices and limits stand. */
const echoRefresh = (lines: CartLine[]) =>
  api.server.use(http.get('*/api/shop/cart/products', () => HttpResponse.json({ data: lines })));

interface Options {
  user?: 'consumer' | 'business' | 'guest';
  cart?: CartLine[];
  settings?: Partial<SettingsRecord>;
  /**
   * Null, the default, stands for no chosen address, and the refresh then goes out without
   * organization_id.
   */
  address?: typeof demoAddress | null;
}

/**
 * Called without arguments it opens an empty consumer cart with no address. The given settings are
 * laid over the demo ones, so a case names just the limit and fee it depends on. The settings go
 * into the store before the render, so the first totals drawn already use them.
 */
async function openCart({ user = 'consumer', cart = [], settings = {}, address = null }: Options = {}) {
  const store = catalogueStore({ user, cart, address });
  store.dispatch(SettingsSliceActions.getSettingsSuccess({ ...demoSettings, ...settings }));
  const view = renderScreen(ShoppingCartScreen as never, {
    name: 'ShoppingCart',
    below: 'BuyOnline',
    otherRoutes: ['Payment'],
    store,
  });
  // Lets the refresh sent on focus be answered and applied; the cases then look at the cart as it
  // stands after the server's reply.
  await wait(0);
  return view;
}

/**
 * Pairs in cart order, so one toEqual checks which lines are left, their order and their
 * quantities.
 */
const cartIds = (store: ReturnType<typeof catalogueStore>) =>
  store.getState().ShoppingCart.shoppingCartProducts.map(({ id, quantity }) => [id, quantity]);

// The screen hides its list behind a timer after a removal, and buttons and popups have delays as
// well; with faked timers a case can look at the state before and after such a delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShoppingCartScreen totals', () => {
  // First case: 2 × 2.5 + 1 × 7.5 = 12.5, which is under the limit of 30, so the fee of 2 is added
  // and the total is 14.50. Second case: 3 × 10 = 30 meets the limit exactly and the fee falls to
  // 0, so the limit itself counts as reached. Limit and fee are texts in the settings; joining
  // them to the total instead of adding would show here.
  it.each<[string, CartLine[], Partial<SettingsRecord>, [string, string, string]]>([
    [
      'a products total of 12.5 with a fee of "2": added as amounts',
      [aCartLine(1, 2, { final_price: 2.5 }), aCartLine(2, 1, { final_price: 7.5 })],
      { loyalty_total_limit: '30', loyalty_transport_fee: '2' },
      ['2.00€', '12.50€', '14.50€'],
    ],
    [
      'a products total equal to the limit travels free',
      [aCartLine(1, 3, { final_price: 10 })],
      { loyalty_total_limit: '30', loyalty_transport_fee: '2' },
      ['0.00€', '30.00€', '30.00€'],
    ],
  ])('consumer: %s', async (_case, cart, settings, [fee, products, total]) => {
    // Has to come before openCart: the refresh leaves during the render, and a handler installed
    // later would miss it.
    echoRefresh(cart);
    await openCart({ cart, settings });
    expect(screen.getByLabelText(`Tarifa e transportit: ${fee}`)).toBeTruthy();
    expect(screen.getByLabelText(`Totali i produkteve: ${products}`)).toBeTruthy();
    expect(screen.getByLabelText(`Totali: ${total}`)).toBeTruthy();
    // The header's left slot depends on the user type: a consumer gets the back arrow there, a
    // business customer the discount box.
    expect(screen.getByRole('button', { name: 'Kthehu' })).toBeTruthy();
    expect(screen.queryByText(/Zbritje totale/)).toBeNull();
  });

  it('business: the total discount in the header, the block above the lines and no back arrow', async () => {
    // The discount is 3 × (2 − 1.5) = 1.50. The products come to 3 × 1.5 = 4.50, under the limit
    // of 100, so the fee of 5 applies and the button carries 9.50.
    const cart = [aCartLine(1, 3, { base_price: 2, final_price: 1.5 })];
    echoRefresh(cart);
    await openCart({ user: 'business', cart, settings: { horeca_total_limit: '100', horeca_transport_fee: '5' } });
    expect(screen.getByRole('button', { name: 'Zbritje totale: 1.50€' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vazhdo me pagesën: 9.50€' })).toBeTruthy();
    expect(screen.getByLabelText('Tarifa e transportit: 5.00€')).toBeTruthy();
    expect(screen.getByLabelText('Totali i produkteve: 4.50€')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kthehu' })).toBeNull();
    // A string name has to match in full, so this looks for the consumer footer's button and does
    // not catch the block's longer "Vazhdo me pagesën: …".
    expect(screen.queryByRole('button', { name: 'Vazhdo' })).toBeNull();
  });

  it('business: a step changes the header’s discount and the block’s amounts at once', async () => {
    const cart = [
      aCartLine(1, 3, { base_price: 2, final_price: 1.5 }),
      aCartLine(2, 1, { base_price: 4, final_price: 4 }),
    ];
    echoRefresh(cart);
    await openCart({ user: 'business', cart, settings: { horeca_total_limit: '100', horeca_transport_fee: '5' } });
    // The first line goes from 3 to 4. The discount becomes 4 × 0.5 = 2.00, with nothing from the
    // second line, whose two prices are equal; the products become 4 × 1.5 + 4 = 10.00, and the
    // fee of 5 makes 15.00.
    fireEvent.press(screen.getAllByRole('button', { name: 'Shto sasinë' })[0]);
    expect(screen.getByRole('button', { name: 'Zbritje totale: 2.00€' })).toBeTruthy();
    // The label checked above is built by the screen from a selector, while this text is drawn by
    // the box from the lines it reads itself; the two must agree after a step.
    expect(screen.getByText('2.00€')).toBeTruthy();
    expect(screen.getByLabelText('Totali i produkteve: 10.00€')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vazhdo me pagesën: 15.00€' })).toBeTruthy();
  });

  it.each([
    ['consumer', 'consumer' as const],
    ['business customer', 'business' as const],
  ])(
    'an empty cart of a %s: the empty view, no clear button, no totals; the refresh still goes',
    async (_case, user) => {
      await openCart({ user });
      expect(screen.getByText('Shporta juaj është e zbrazët')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Pastro shportën' })).toBeNull();
      expect(screen.queryByText('Totali i produkteve:')).toBeNull();
      // The refresh is sent even with no lines, and the list of ids is then simply empty.
      expect(refreshes().map(({ path }) => path)).toEqual(['/shop/cart/products?product_ids=']);
      // The discount box hangs on the user type alone, so it stays at zero when the cart is empty,
      // whereas the totals block needs lines.
      if (user === 'business') expect(screen.getByRole('button', { name: 'Zbritje totale: 0.00€' })).toBeTruthy();
    },
  );

  it('a guest sees the lines and can empty them, with no way on', async () => {
    const cart = [cartLine(demoProduct(1001), 2)];
    await openCart({ user: 'guest', cart });
    expect(screen.getByText('Qumësht i freskët 1L')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pastro shportën' })).toBeTruthy();
    // The pattern covers both the consumer's "Vazhdo" and the business label that starts with the
    // same word. Both sit in blocks drawn for a known user type, which a guest does not have.
    expect(screen.queryByRole('button', { name: /^Vazhdo/ })).toBeNull();
    expect(screen.queryByText('Totali:')).toBeNull();
  });
});

describe('ShoppingCartScreen refresh', () => {
  it('asks with the address’s store, lowers a quantity to the store’s stock and drops what the server lacks', async () => {
    // Store 57 holds 6 of the cheese and none of 1028; 999999 is no product.
    const cart = [cartLine(demoProduct(1004), 8), cartLine(demoProduct(1028), 1), aCartLine(999999, 1)];
    const { store } = await openCart({ cart, address: demoAddress });
    // The ids go out in cart order, and the store comes from the selected address; 999999 is asked
    // for like the rest.
    expect(refreshes().map(({ path }) => path)).toEqual([
      '/shop/cart/products?product_ids=1004,1028,999999&organization_id=57',
    ]);
    // Running out and being unknown end differently: 1028 stays as a line with quantity 0, while
    // 999999, which the reply does not contain, leaves the cart. The cheese is cut from 8 to the 6
    // in stock.
    expect(cartIds(store)).toEqual([
      [1004, 6],
      [1028, 0],
    ]);
    expect(screen.getByText('3.29€')).toBeTruthy();
  });

  it('a failed refresh changes nothing and shows nothing', async () => {
    // The quantity of 8 is above what store 57 holds, so a reply that was applied after all would
    // show up as a lowered number.
    api.server.use(http.get('*/api/shop/cart/products', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    const cart = [cartLine(demoProduct(1004), 8)];
    const { store } = await openCart({ cart, address: demoAddress });
    expect(cartIds(store)).toEqual([[1004, 8]]);
    expect(screen.queryByText('Server error')).toBeNull();
  });

  // Builds its store by hand because the tab bar must be hidden before the render; openCart
  // renders in the same call and leaves no room for that.
  it('a business customer’s cart shows the tab bar when it comes into view', async () => {
    const store = catalogueStore({ user: 'business' });
    store.dispatch(BottomTabSliceActions.hide());
    store.dispatch(SettingsSliceActions.getSettingsSuccess(demoSettings));
    renderScreen(ShoppingCartScreen as never, { name: 'ShoppingCart', store });
    await wait(0);
    expect(store.getState().BottomTab.show).toBe(true);
  });
});

describe('ShoppingCartScreen lines', () => {
  const cart = [cartLine(demoProduct(1001), 2), cartLine(demoProduct(1012), 1)];

  it('the trash button of a swiped row removes the whole line, with no cart message; the rows come back', async () => {
    echoRefresh(cart);
    const { store } = await openCart({ cart });
    // The press takes the line out of the store at once and swaps the list for the loading view.
    // That view is looked for before the clock moves, since the 1 ms wait below is exactly the
    // rebuild delay that brings the rows back.
    fireEvent.press(screen.getByRole('button', { name: 'Hiq nga shporta: Qumësht i freskët 1L' }));
    expect(screen.getByLabelText('Duke u ngarkuar')).toBeTruthy();
    await wait(1);
    expect(cartIds(store)).toEqual([[1012, 1]]);
    expect(screen.queryByText('Qumësht i freskët 1L')).toBeNull();
    expect(screen.getByText(demoProduct(1012).name)).toBeTruthy();
    // Both flags must stay false, so taking out a whole line is not announced as a product added
    // or removed.
    expect(store.getState().ShoppingCart).toMatchObject({ productAdded: false, productRemoved: false });
  });

  it('a screen reader removes a line through the row’s own action', async () => {
    echoRefresh(cart);
    const { store } = await openCart({ cart });
    // Keeps host nodes only, whose type is a string: the components wrapped around them can carry
    // the same props and would make one row count several times. With one match per row, rows[1]
    // is the second line, 1012.
    const rows = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityActions?.[0]?.label === 'Hiq nga shporta',
    );
    fireEvent(rows[1], 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    await wait(1);
    expect(cartIds(store)).toEqual([[1001, 2]]);
  });

  it('a step on a line changes the totals at once', async () => {
    echoRefresh(cart);
    // A limit of 10 keeps the products total below it before and after the step, so the fee stays
    // in both totals.
    await openCart({ cart, settings: { loyalty_total_limit: '10', loyalty_transport_fee: '2' } });
    // 2 × 0.89 + 1 × 1.10 and the fee of 2.
    expect(screen.getByLabelText('Totali: 4.88€')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Shto sasinë' })[0]);
    // 3 × 0.89 + 1 × 1.10 = 3.77, and with the fee 5.77.
    expect(screen.getByLabelText('Totali: 5.77€')).toBeTruthy();
    expect(screen.getByLabelText('Totali i produkteve: 3.77€')).toBeTruthy();
  });

  it('a step shows in its own field; a refreshed price after it still reaches its row', async () => {
    echoRefresh(cart);
    const { store } = await openCart({ cart });
    const fields = () => screen.getAllByLabelText('Sasia').map((field) => field.props.value);
    expect(screen.getByText('0.89€')).toBeTruthy();
    // The list ignores quantity steps when it decides whether its rows changed, so the new number
    // has to come from the line's own stepper.
    fireEvent.press(screen.getAllByRole('button', { name: 'Shto sasinë' })[0]);
    expect(fields()).toEqual(['3', '1']);
    // Read after the step, so the simulated reply belongs to a cart with quantity 3 and has no
    // reason to bring back the earlier 2.
    const sentProducts = store.getState().ShoppingCart.shoppingCartProducts;
    // Only the price of 1001 differs from the demo data, which makes the row's change from 0.89 to
    // 0.79 the one visible effect.
    const freshProducts = parseFreshProducts([{ ...demoProduct(1001), final_price: 0.79 }, demoProduct(1012)]);
    act(() => {
      store.dispatch(ShoppingCartSliceActions.updateProductQuantitiesFromBackend({ freshProducts, sentProducts }));
    });
    expect(screen.getByText('0.79€')).toBeTruthy();
    expect(screen.queryByText('0.89€')).toBeNull();
    // The new price must redraw the row without resetting what was stepped: still 3 and 1.
    expect(fields()).toEqual(['3', '1']);
  });

  it('empties the cart only after "Po"', async () => {
    echoRefresh(cart);
    const { store } = await openCart({ cart });
    fireEvent.press(screen.getByRole('button', { name: 'Pastro shportën' }));
    await wait(600);
    expect(screen.getByText('Dëshironi të pastroni shportën?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jo' }));
    await wait(POPUP_CONFIRM_MS);
    // "Jo" closes the dialog and leaves both lines, and the clear button can then open the
    // question a second time.
    expect(cartIds(store)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Pastro shportën' }));
    await wait(600);
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    await wait(POPUP_CONFIRM_MS);
    expect(cartIds(store)).toEqual([]);
    expect(screen.getByText('Shporta juaj është e zbrazët')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pastro shportën' })).toBeNull();
    expect(screen.queryByText('Totali:')).toBeNull();
  });
});

describe('ShoppingCartScreen with a saved cart of another shape', () => {
  it('draws the lines it can read as products and leaves out the others', async () => {
    const milk = demoProduct(1001);
    const { images: _images, ...milkWithoutPictures } = milk;
    const { final_price: _price, ...cheeseWithoutPrice } = demoProduct(1004);
    // Four kinds of damage: 1012 has nothing but an id and a quantity, 1001 lacks its pictures,
    // 1003 has an object where the name should be a text, and 1004 lacks its price. Only 1001 and
    // 1003 survive; a missing price costs a line its place, missing pictures or an odd name do
    // not.
    const saved = [
      { id: 1012, quantity: 2 },
      { ...milkWithoutPictures, quantity: 2 },
      { ...demoProduct(1003), name: { sq: 'Bukë' }, quantity: 1 },
      { ...cheeseWithoutPrice, quantity: 1 },
    ];
    // Written the way redux-persist stores a slice: each key is serialised by itself, then the
    // whole object once more. It has to be in storage before the store below is created, which
    // reads it on start.
    await AsyncStorage.setItem(
      'ShoppingCart',
      JSON.stringify({
        shoppingCartProductsLoyalty: JSON.stringify(saved),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore();
    // Rehydration is asynchronous. Copying the saved list into the working cart before it has
    // finished would copy a cart that has not been read yet.
    while (!persistor.getState().bootstrapped) await wait(10);
    store.dispatch(UserSliceActions.signInSuccess({ token: 'test-101', user: demoConsumer }));
    // As the tabs load it when they mount.
    store.dispatch(ShoppingCartSliceActions.setProducts(store.getState().ShoppingCart.shoppingCartProductsLoyalty));
    store.dispatch(SettingsSliceActions.getSettingsSuccess(demoSettings));
    // A network error keeps the refresh from repairing or dropping lines, so what is drawn comes
    // from the saved cart alone.
    api.server.use(http.get('*/api/shop/cart/products', () => HttpResponse.error()));
    renderScreen(ShoppingCartScreen as never, { name: 'ShoppingCart', below: 'BuyOnline', store });
    await wait(0);

    expect(cartIds(store)).toEqual([
      [1001, 2],
      [1003, 1],
    ]);
    expect(screen.getByText(milk.name)).toBeTruthy();
    expect(screen.getByText(`${demoProduct(1003).final_price}€`)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('ShoppingCartScreen continue', () => {
  // The carts come to 29.99 against 30 and 2 × 20 = 40 against 100. A fee of "0" is what makes the
  // limit a minimum order here: the totals cases above go under it with a fee set. The message
  // repeats the limit as the settings write it, hence "30" in one and "100.00" in the other.
  it.each<[string, 'consumer' | 'business', CartLine[], Partial<SettingsRecord>, string]>([
    [
      'a consumer under the limit with fee 0',
      'consumer',
      [aCartLine(1, 1, { final_price: 29.99 })],
      { loyalty_total_limit: '30', loyalty_transport_fee: '0' },
      'Porosia duhet të jetë me vlerë mbi 30 euro për të vazhduar tutje',
    ],
    [
      'a business customer under the limit with fee 0',
      'business',
      [aCartLine(1, 2, { final_price: 20 })],
      { horeca_total_limit: '100.00', horeca_transport_fee: '0' },
      'Porosia duhet të jetë me vlerë mbi 100.00 euro për të vazhduar tutje',
    ],
  ])('%s meets "Njoftim" and no picker', async (_case, user, cart, settings, message) => {
    echoRefresh(cart);
    await openCart({ user, cart, settings });
    fireEvent.press(screen.getByRole('button', { name: /^Vazhdo/ }));
    // Two waits for two delays: the first lets the button's delayed press reach the screen, the
    // second gives the popup time to appear.
    await wait(PRESS_DELAY_MS);
    await wait(600);
    expect(screen.getByText('Njoftim')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Zgjidhni datën dhe orën e pranimit te porosisë')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Në rregull' }));
    await wait(POPUP_CONFIRM_MS);
    expect(screen.queryByText('Njoftim')).toBeNull();
  });

  it('a cart at the limit with fee 0 opens the slot picker, whose close leaves it', async () => {
    // Exactly at the limit, which is enough to go on; a cent less is the refused case above.
    const cart = [aCartLine(1, 1, { final_price: 30 })];
    echoRefresh(cart);
    await openCart({ cart, settings: { loyalty_total_limit: '30', loyalty_transport_fee: '0' } });
    fireEvent.press(screen.getByRole('button', { name: 'Vazhdo' }));
    await wait(100);
    expect(screen.getByText('Zgjidhni datën dhe orën e pranimit te porosisë')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mbyll' }));
    await wait(0);
    expect(screen.queryByText('Zgjidhni datën dhe orën e pranimit te porosisë')).toBeNull();
  });
});
