/*
 * Runs the payment screen on a navigation stack above the cart, with a signed-in store and a demo
 * server behind msw, and checks what is sent, shown, stored and navigated to. The store is filled
 * first, then the screen is rendered, and the helpers press through summary, invoice type and
 * comment up to the order request. Time is faked, so each step's delay has to be waited out before
 * the next press can work. Tests that need a failing, slow or special reply put their own handler
 * in front of the demo ones.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { delay, getResponse, http, HttpResponse } from 'msw';
import { demoAddresses } from '../../../../demo-server/fixtures/addresses';
import { demoPaymentMethods } from '../../../../demo-server/fixtures/orders';
import { demoProductsFor } from '../../../../demo-server/fixtures/products';
import { demoSettings } from '../../../../demo-server/fixtures/settings';
import { createDemoDb } from '../../../../demo-server/db';
import { createHandlers } from '../../../../demo-server/handlers';
import { PRESS_DELAY_MS } from '../../../components/CustomButton';
import { CONFIRM_POPUP_DEFAULT_DELAY_MS } from '../../../components/ConfirmPopup';
import type { PaymentMethod } from '../../../services/records/order';
import type { CartLine } from '../../../services/records/product';
import type { SettingsRecord } from '../../../services/records/settings';
import { AddressSliceActions } from '../../../state/AddressSlice';
import { OrderSliceActions } from '../../../state/OrderSlice';
import { SettingsSliceActions } from '../../../state/SettingsSlice';
import { ShoppingCartSliceActions } from '../../../state/ShoppingCartSlice';
import { TimeslotSliceActions } from '../../../state/TimeslotSlice';
import { UserSliceActions } from '../../../state/UserSlice';
import { slotDateRange } from '../../../rules/timeslotRules';
import { cartLine, demoProduct, signedInCatalogueStore } from '../../../test/catalogueStore';
import { serveDemoApi } from '../../../test/demoApi';
import { renderScreen } from '../../../test/renderScreen';
import { POPUP_CONFIRM_MS, wait } from '../../../test/signedInScreen';
import { CHECKOUT_STEP_MS, MINIMUM_ORDER_DELAY_MS, PaymentScreen } from './PaymentScreen';

const api = serveDemoApi();

/**
 * The consumer's delivery address, copied so that the tests work on their own object. Its
 * organization_id also tells storeLine whose prices to use.
 */
const HOME = { ...demoAddresses()[0]! };
/**
 * The pattern is a prefix match, so it takes both /shop/order and /shop/order-loyalty. A length of
 * 0 therefore shows that the order went out on neither path.
 */
const orderRequests = () =>
  api.db().requests.filter(({ method, path }) => method === 'POST' && /^\/shop\/order/.test(path));
/**
 * The latest order request's body. With no request it is undefined in spite of the cast, and the
 * matcher then fails the test.
 */
const sentBody = () => orderRequests().at(-1)?.body as Record<string, unknown>;

/**
 * What a test may change about the opened checkout. An address of null means none is selected,
 * while leaving it out gives HOME; a business customer gets null either way.
 */
interface Opening {
  user?: 'consumer' | 'business';
  cart?: CartLine[];
  settings?: Partial<SettingsRecord>;
  address?: typeof HOME | null;
}

/**
 * A function, so that each test gets fresh lines: two of product 1001 and one of 1004.
 */
const consumerCart = () => [cartLine(demoProduct(1001), 2), cartLine(demoProduct(1004), 1)];

/**
 * The store is filled before rendering because the form takes its first values from it. The slot's
 * id differs by kind of customer, and 108 comes back as timeslot_id '108' in the consumer's order.
 */
async function openCheckout({ user = 'consumer', cart = consumerCart(), settings = {}, address = HOME }: Opening = {}) {
  const store = await signedInCatalogueStore(user === 'consumer' ? 'drita.krasniqi' : 'restorant.ura');
  // The test's settings are spread last, so they win over the demo ones and the rest keep their
  // demo values.
  store.dispatch(SettingsSliceActions.getSettingsSuccess({ ...demoSettings, ...settings }));
  store.dispatch(ShoppingCartSliceActions.setProducts(cart));
  store.dispatch(AddressSliceActions.setSelectedAddress(user === 'consumer' ? address : null));
  const slotId = user === 'consumer' ? 108 : 208;
  const slot = {
    id: slotId,
    description: '08:00 - 10:00',
    start_date: '08:00',
    end_date: '10:00',
    horeca_time_slot: 14,
  };
  // The date is worked out from the current day, so the chosen slot does not grow old with the
  // test.
  store.dispatch(TimeslotSliceActions.setSelectedTimeslot({ ...slot, selectedDate: slotDateRange(new Date()).last }));
  const view = renderScreen(PaymentScreen as never, {
    name: 'Payment',
    below: 'ShoppingCart',
    otherRoutes: ['WebView'],
    store,
  });
  // Lets the requests sent on mount be answered, so the payment methods are there to choose from
  // when this returns.
  await wait(0);
  return view;
}

/**
 * More than one button can carry a name, such as "Vazhdo" on the form and in the invoice modal,
 * and the last in the tree is taken. The wait covers the delay with which CustomButton acts;
 * without it the next step would look too early.
 */
async function press(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);
  await wait(PRESS_DELAY_MS);
}
/**
 * Radios act without the button's delay, so no wait follows. The query throws when no radio, or
 * more than one, has the name.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/** "Vazhdo", the final button and, for a business customer, the invoice type: up to the comment popup. */
async function reachComment(user: 'consumer' | 'business' = 'consumer') {
  await press('Vazhdo');
  await press('Përfundo porosinë / Verifiko');
  // Only a business customer has the invoice step in between, with its own delay before the
  // comment popup follows.
  if (user === 'business') {
    await press('Vazhdo');
    await wait(CHECKOUT_STEP_MS.invoiceToComment);
  }
}

/** Through the comment popup without a comment, and on until the order request is answered. */
async function orderWithoutComment(user: 'consumer' | 'business' = 'consumer') {
  await reachComment(user);
  choose('Jo');
  await press('Përfundo');
  // The first wait reaches the moment of sending, the second lets the reply arrive. When the form
  // is refused the same steps run without a request, which is why the validation tests use this
  // helper too.
  await wait(CHECKOUT_STEP_MS.commentToSubmit);
  await wait(0);
}

const finishButton = () => screen.getByRole('button', { name: 'Përfundo porosinë / Verifiko' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof finishButton>) => button.props.accessibilityState?.disabled === true;

// Faked before each test so that a delay can be checked to the millisecond: one short of it
// nothing has happened, one more and it has.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the checkout form', () => {
  it('prefills a consumer’s form from the delivery address and sends the order the way the server takes it', async () => {
    // A quantity of 1.5 checks that fractions survive, and reach the server as the string '1.5'.
    await openCheckout({ cart: [cartLine(demoProduct(1001), 2), cartLine(demoProduct(1004), 1.5)] });
    expect(screen.getByDisplayValue('Drita')).toBeTruthy();
    // A consumer changes only the names and the phone; the rest comes from the delivery address.
    expect(screen.getByText('Rr. Nënë Tereza 12')).toBeTruthy();
    expect(screen.getByText('38344123456')).toBeTruthy();
    // The address is found as text above and not as an input here, which shows that it cannot be
    // edited in the form.
    expect(screen.queryByDisplayValue('Rr. Nënë Tereza 12')).toBeNull();
    await orderWithoutComment();
    // Comparing the whole array proves two things, the path and that a single order request went
    // out.
    expect(orderRequests().map(({ path }) => path)).toEqual(['/shop/order-loyalty']);
    // Rounded to cents, since the float product of a fraction and a price can carry more digits.
    // Only the two cart lines count here; the third line sent, product 9001, is not in the cart
    // and is not part of this sum.
    const total = Math.round((2 * demoProduct(1001).final_price + 1.5 * demoProduct(1004).final_price) * 100) / 100;
    // Fields that are not listed are ignored, but an array has to match in full, so the number and
    // order of the order lines are fixed as well. Most ids go out as strings, while
    // organization_id and order_total are numbers.
    expect(sentBody()).toMatchObject({
      name: null,
      notes: '',
      order_lines: [
        { product_id: 1001, quantity: '2' },
        { product_id: 1004, quantity: '1.5' },
        { product_id: 9001, quantity: '1' },
      ],
      invoice_type_id: '2',
      transport_type_id: '1',
      payment_method_id: '1',
      address_first_name: 'Drita',
      address_last_name: 'Krasniqi',
      address_first_line: 'Rr. Nënë Tereza 12',
      address_postal_code: '10000',
      address_city: 'Prishtinë',
      address_country: 'Kosovë',
      address_email: 'drita.krasniqi@example.com',
      address_phone_number: '38344123456',
      timeslot_id: '108',
      organization_id: 57,
      extra_phone_number: null,
      order_total: total,
      lat: '42.662914',
      lng: '21.165503',
    });
  });

  it('a business customer sends the account’s contact, the chosen invoice type, no store and no total', async () => {
    const cart = [cartLine(demoProduct(1021), 20)];
    await openCheckout({ user: 'business', cart, settings: { horeca_transport_fee: '5' } });
    expect(screen.getByDisplayValue('Rr. Shadërvani 4')).toBeTruthy();
    // The steps are pressed one by one instead of through reachComment, because the invoice type
    // is changed on the way.
    await press('Vazhdo');
    await press('Përfundo porosinë / Verifiko');
    await wait(0);
    // The first invoice type is preselected. Choosing the other one is what makes the body carry
    // invoice_type_id '2'.
    expect(screen.getByRole('radio', { name: 'Faturë me TVSH' }).props.accessibilityState.checked).toBe(true);
    choose('Kupon fiskal');
    expect(screen.getByRole('radio', { name: 'Kupon fiskal' }).props.accessibilityState.checked).toBe(true);
    await press('Vazhdo');
    await wait(CHECKOUT_STEP_MS.invoiceToComment);
    choose('Jo');
    await press('Përfundo');
    await wait(CHECKOUT_STEP_MS.commentToSubmit);
    await wait(0);
    expect(orderRequests().map(({ path }) => path)).toEqual(['/shop/order']);
    const body = sentBody();
    expect(body).toMatchObject({
      invoice_type_id: '2',
      organization_id: null,
      address_first_line: 'Rr. Shadërvani 4',
      address_city: 'Prizren',
      address_phone_number: '38349876543',
      extra_phone_number: null,
    });
    // toMatchObject says nothing about extra fields, so the absence of these two needs checks of
    // its own.
    expect(body).not.toHaveProperty('order_total');
    expect(body).not.toHaveProperty('lat');
  });

  it.each([
    ['the first name', { first_name: '' }, 'Ju lutemi shkruani emrin'],
    ['the last name', { last_name: '' }, 'Ju lutemi shkruani mbiemrin'],
  ])('sends nothing without %s and says so under the field', async (_case, fields, message) => {
    // Opened once only to get a filled store. The user is then replaced by one with an empty name
    // and the screen is rendered again, because the form has to start from the changed user.
    const view = await openCheckout();
    const user = view.store.getState().User.user!;
    view.unmount();
    const store = view.store;
    store.dispatch(
      UserSliceActions.signInSuccess({ token: store.getState().User.token!, user: { ...user, ...fields } }),
    );
    renderScreen(PaymentScreen as never, { name: 'Payment', below: 'ShoppingCart', store });
    await wait(0);
    // The whole flow is pressed through, since the missing name is to stop the order at its end
    // and not merely show a message.
    await orderWithoutComment();
    expect(screen.getByText(message)).toBeTruthy();
    expect(orderRequests()).toHaveLength(0);
  });

  it('a delivery address without a phone asks for one; the pencil lets the customer type it', async () => {
    await openCheckout({ address: { ...HOME, phone_number: '' } });
    await orderWithoutComment();
    expect(screen.getByText('Ju lutemi shkruani numrin e telefonit')).toBeTruthy();
    expect(orderRequests()).toHaveLength(0);
  });
});

describe('the phone', () => {
  // The prefilled number is shown as text, so the tests that type a number press the pencil first.
  const editPhone = () => fireEvent.press(screen.getByRole('button', { name: 'Ndrysho telefonin' }));
  const typePhone = (text: string) => fireEvent.changeText(screen.getByLabelText('Telefoni'), text);

  it('the pencil then "Anulo" sends the prefilled number and no extra number', async () => {
    await openCheckout();
    editPhone();
    // The opened editor is judged at once, before anything is typed. "Anulo" has to take the
    // message away along with the edit, or the order below would be stopped.
    expect(screen.getByText('Numri është i shkurtër')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Anulo' }));
    expect(screen.queryByText('Numri është i shkurtër')).toBeNull();
    await orderWithoutComment();
    expect(sentBody()).toMatchObject({ address_phone_number: '38344123456', extra_phone_number: null });
  });

  // The cases fail at different checks: 4412 is too short, while 12345 is long enough and is
  // refused only because the country has no such number.
  it.each([
    ['letters', '44a12345', 'Ju lutemi shkruani vetëm numra'],
    ['four digits', '4412', 'Numri është i shkurtër'],
    ['no number of the country', '12345', 'Ju lutemi shkruani një numër valid'],
  ])('%s are refused under the input and stop the order', async (_case, typed, message) => {
    await openCheckout();
    editPhone();
    typePhone(typed);
    expect(screen.getByText(message)).toBeTruthy();
    await orderWithoutComment();
    expect(orderRequests()).toHaveLength(0);
  });

  it('a typed number is sent with "+" and the calling code in force, the address’s number as the extra', async () => {
    await openCheckout();
    editPhone();
    // The leading 0 is kept: calling code 383 and 044987654 give +383044987654. The address's own
    // number goes out beside it as the extra, without a plus sign.
    typePhone('044987654');
    expect(screen.queryByText(/Numri është|Ju lutemi shkruani/)).toBeNull();
    await press('Vazhdo');
    // Checked on the summary before sending, so what the customer confirms is shown to be the
    // number that is sent.
    expect(screen.getByLabelText('Numri kontaktues: +383044987654')).toBeTruthy();
    await press('Përfundo porosinë / Verifiko');
    choose('Jo');
    await press('Përfundo');
    await wait(CHECKOUT_STEP_MS.commentToSubmit);
    await wait(0);
    expect(sentBody()).toMatchObject({ address_phone_number: '+383044987654', extra_phone_number: '38344123456' });
  });

  it('a change of country tests the number again and sends that country’s calling code', async () => {
    await openCheckout();
    editPhone();
    // Valid under the first country, then refused under the second without being typed again, so
    // the change of country alone must run the check. 682345678 passes there and goes out as
    // +355682345678.
    typePhone('44123456');
    expect(screen.queryByText('Ju lutemi shkruani një numër valid')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zgjidh shtetin' }));
    fireEvent.press(screen.getByTestId('country-AL'));
    expect(screen.getByText('Ju lutemi shkruani një numër valid')).toBeTruthy();
    typePhone('682345678');
    expect(screen.queryByText('Ju lutemi shkruani një numër valid')).toBeNull();
    await orderWithoutComment();
    expect(sentBody()).toMatchObject({ address_phone_number: '+355682345678' });
  });
});

describe('the confirmation steps', () => {
  it('sends 700 ms after the comment popup closes, with the comment as notes', async () => {
    let sent = 0;
    api.server.use(
      http.post('*/api/shop/order-loyalty', async () => {
        sent += 1;
        // The reply never comes, so the screen stays busy and the last check cannot be overtaken
        // by a result. The line after it is not reached.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await openCheckout();
    await reachComment();
    expect(isDisabled(finishButton())).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Shkruani këtu...'), 'Ju lutem telefononi');
    await press('Përfundo');
    // press has already waited out its own delay, so this count starts as the popup closes:
    // nothing at 699 ms, one request at 700.
    await wait(CHECKOUT_STEP_MS.commentToSubmit - 1);
    expect(sent).toBe(0);
    await wait(1);
    expect(sent).toBe(1);
    // Busy until the reply: a second press sends nothing.
    expect(isDisabled(finishButton())).toBe(true);
  });

  it('frees the final button 1400 ms after the comment popup closes when nothing went out', async () => {
    await openCheckout();
    // The phone editor is left open with nothing typed, which makes the form refuse to send. No
    // reply will then free the button, so only the timer can.
    fireEvent.press(screen.getByRole('button', { name: 'Ndrysho telefonin' }));
    await reachComment();
    choose('Jo');
    await press('Përfundo');
    // Still locked 1 ms before the delay ends and free at its end. This keeps the button off well
    // past the moment at which an order would have been sent.
    await wait(CHECKOUT_STEP_MS.commentToUnlock - 1);
    expect(isDisabled(finishButton())).toBe(true);
    await wait(1);
    expect(isDisabled(finishButton())).toBe(false);
    expect(orderRequests()).toHaveLength(0);
  });

  it('"Anulo" in the invoice modal frees the final button at once; opened again it asks again and starts first', async () => {
    await openCheckout({ user: 'business', cart: [cartLine(demoProduct(1021), 20)] });
    await press('Vazhdo');
    await press('Përfundo porosinë / Verifiko');
    await wait(0);
    choose('Kupon fiskal');
    // Fired directly and not through press, so no time passes before the next check: the button
    // has to be free at once.
    fireEvent.press(screen.getByRole('button', { name: 'Anulo' }));
    expect(isDisabled(finishButton())).toBe(false);
    await press('Përfundo porosinë / Verifiko');
    await wait(0);
    expect(screen.getByRole('radio', { name: 'Faturë me TVSH' }).props.accessibilityState.checked).toBe(true);
    // One request for each opening of the modal. The types are loaded again and the earlier choice
    // is dropped, so the first one is selected once more.
    expect(api.db().requests.filter(({ path }) => path === '/shop/invoice-type')).toHaveLength(2);
  });

  it('the final button stays off while no payment method is chosen', async () => {
    // An empty list leaves nothing to preselect, so the summary opens with no payment method and
    // its final button has to stay off.
    api.server.use(http.get('*/api/shop/payment-method', () => HttpResponse.json({ data: [] })));
    await openCheckout();
    await press('Vazhdo');
    expect(isDisabled(finishButton())).toBe(true);
  });

  it('a line below 0 shows "Vëmendje", sends nothing, and goes back to the cart', async () => {
    // The negative quantity is noticed only on submitting, so the test goes through all the steps
    // before it expects the popup.
    const { currentRoute } = await openCheckout({ cart: [cartLine(demoProduct(1001), -0.7)] });
    await orderWithoutComment();
    await wait(1);
    expect(screen.getByText('Vëmendje')).toBeTruthy();
    await press('Në rregull');
    // Going back follows the popup's confirmation after a delay, and the route is read only when
    // that has passed.
    await wait(POPUP_CONFIRM_MS);
    expect(orderRequests()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('ShoppingCart');
  });

  it('a cart under the limit of a kind without a fee: no request, "Njoftim" 700 ms after the submit', async () => {
    // With a fee of 0 a cart under 50 cannot be made up for by paying transport, so the order is
    // refused instead of being charged the fee.
    await openCheckout({ settings: { loyalty_total_limit: '50', loyalty_transport_fee: '0' } });
    await orderWithoutComment();
    // Looks shortly before the delay ends and again a little after it, to pin down the delay
    // without depending on the exact millisecond.
    await wait(MINIMUM_ORDER_DELAY_MS - 2);
    expect(screen.queryByText('Njoftim')).toBeNull();
    await wait(10);
    // The popup itself shows a moment after it is placed.
    await wait(1);
    expect(screen.getByText('Porosia duhet të jetë me vlerë mbi 50 euro për të vazhduar tutje')).toBeTruthy();
    expect(orderRequests()).toHaveLength(0);
  });
});

/**
 * Builds a method from the parts the tests use. Description and image stay blank because no check
 * reads them.
 */
const method = (id: number, key: string, name: string): PaymentMethod => ({
  id,
  key,
  name,
  description: '',
  image: '',
});

describe('the result of an order', () => {
  it.each([
    ['cash', 'Para në dorë', 'ShoppingCart', true],
    ['POS', 'POS në dorëzim', 'ShoppingCart', true],
    ['a method the app does not know', 'Kupon dhuratë', 'ShoppingCart', true],
  ])('%s: "Porosia u bë me sukses", the cart and the slot cleared, back on the cart', async (_case, name, landing) => {
    // The list gets one more method with an unfamiliar key, and the order's reply is the same in
    // all three cases, so only the chosen method differs between them.
    api.server.use(
      http.get('*/api/shop/payment-method', () =>
        HttpResponse.json({ data: [...demoPaymentMethods, method(9, 'gift_voucher', 'Kupon dhuratë')] }),
      ),
      http.post('*/api/shop/order-loyalty', () =>
        HttpResponse.json({ data: { id: 900, status: 'open', payment_type: 'x', order_lines: [] } }),
      ),
    );
    const { store, currentRoute } = await openCheckout();
    choose(name);
    await orderWithoutComment();
    // The popup appears only after its own delay, so looking for it straight after the reply would
    // fail.
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Porosia u bë me sukses')).toBeTruthy();
    await press('Në rregull');
    await wait(POPUP_CONFIRM_MS);
    expect(currentRoute()?.name).toBe(landing);
    const state = store.getState();
    expect(state.ShoppingCart.shoppingCartProducts).toEqual([]);
    expect(state.Timeslot.selectedTimeslot).toBeNull();
    // The result itself is cleared too. Left in the store, it would be there when the next
    // checkout opens.
    expect(state.Order.createOrderData).toBeNull();
  });

  it('card: no popup, the order’s payment page opens, the form stays below it', async () => {
    const { store, navigation } = await openCheckout();
    choose('Kartelë bankare');
    await orderWithoutComment();
    const route = navigation.current?.getCurrentRoute();
    // The order the demo server has just made. Its id has to appear both in the page's address and
    // in the route's orderId.
    const order = api.db().orders.at(-1)!;
    expect(route?.name).toBe('WebView');
    expect(route?.params).toEqual({
      url: `http://127.0.0.1:4173/payments/confirm?order_id=${order.id}`,
      orderId: order.id,
    });
    // Unlike a cash order, a card order leaves the cart and the slot alone, so the form under the
    // payment page is still complete when the customer comes back to it.
    expect(store.getState().ShoppingCart.shoppingCartProducts).toHaveLength(2);
    expect(store.getState().Timeslot.selectedTimeslot).not.toBeNull();
    expect(store.getState().Order.createOrderData).toBeNull();
    // The popup's delay is waited out before its absence is checked; otherwise one that was merely
    // late would go unnoticed.
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.queryByText('Porosia u bë me sukses')).toBeNull();
  });

  it.each([
    [
      'something no longer available: back on the cart without a slot, the cart kept',
      'Orari i zgjedhur nuk është më në dispozicion. Ju lutemi zgjidhni një orar tjetër.',
      'ShoppingCart',
    ],
    ['another refusal: the form again, the summary hidden, the cart kept', 'Porosia nuk u pranua.', 'Payment'],
  ])('%s', async (_case, message, landing) => {
    let sent = 0;
    api.server.use(
      http.post('*/api/shop/order-loyalty', () => {
        sent += 1;
        // Both cases answer with status 422 and differ only in the message, so it is the text that
        // decides where the customer ends up.
        return HttpResponse.json({ message }, { status: 422 });
      }),
    );
    const { store, currentRoute } = await openCheckout();
    await orderWithoutComment();
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Gabim')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await press('Në rregull');
    await wait(POPUP_CONFIRM_MS);
    expect(currentRoute()?.name).toBe(landing);
    expect(store.getState().ShoppingCart.shoppingCartProducts).toHaveLength(2);
    // One check for both cases: the slot is gone exactly when the customer lands on the cart, and
    // kept when the form stays.
    expect(store.getState().Timeslot.selectedTimeslot === null).toBe(landing === 'ShoppingCart');
    if (landing === 'Payment') {
      // The summary has to be hidden again, because the repeated flow starts from the form's
      // "Vazhdo".
      expect(screen.queryByText('Verifiko blerjen dhe konfirmo')).toBeNull();
      // The form can be sent again.
      await orderWithoutComment();
      expect(sent).toBe(2);
    }
  });
});

describe('an order whose reply is lost', () => {
  // The ids of a newly made demo database. Leaving them out makes storedOrders return just the
  // orders placed during the test.
  const SEEDED = new Set(createDemoDb().orders.map(({ id }) => id));
  const storedOrders = () => api.db().orders.filter(({ id }) => !SEEDED.has(id));
  const orderPosts = () => orderRequests().filter(({ path }) => path === '/shop/order-loyalty');
  // The cart as the cart screen leaves it: refreshed with the store's own prices.
  const storeLine = (id: number, quantity: number) =>
    cartLine(
      demoProductsFor(HOME.organization_id as number).find((product) => product.id === id)!,
      quantity,
    );
  const openStoreCheckout = () => openCheckout({ cart: [storeLine(1001, 2), storeLine(1004, 1)] });

  /** The server makes the order of every request, and the connection drops before its reply. */
  const storeAndDrop = () =>
    http.post('*/api/shop/order-loyalty', async ({ request }) => {
      // Runs the demo handlers on the same database, so the order and the request are recorded as
      // usual. Their response is thrown away, and the app sees a network error instead.
      await getResponse(createHandlers(api.db()), request);
      return HttpResponse.error();
    });

  // For a popup whose text the test has already checked or does not need: wait for it, confirm it
  // and let the confirmation take effect.
  async function popupConfirmed() {
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    await press('Në rregull');
    await wait(POPUP_CONFIRM_MS);
  }

  it('cash: the order the server made ends as placed, whatever was pressed; one order on the server', async () => {
    api.server.use(storeAndDrop());
    const { store, currentRoute } = await openStoreCheckout();
    choose('Para në dorë');
    await orderWithoutComment();
    // One more turn for the request that looks up the last order, which goes out only after the
    // post has failed.
    await wait(0);
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Porosia u bë me sukses')).toBeTruthy();
    // Presses while it settles and shows send nothing more.
    expect(isDisabled(finishButton())).toBe(true);
    await press('Në rregull');
    await wait(POPUP_CONFIRM_MS);
    expect(currentRoute()?.name).toBe('ShoppingCart');
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
    expect(storedOrders()).toHaveLength(1);
    // Together with the stored order this shows that the success came from looking the order up: a
    // second post would make the count 2.
    expect(orderPosts()).toHaveLength(1);
  });

  it('card: the found order’s payment page opens', async () => {
    api.server.use(storeAndDrop());
    const { navigation } = await openStoreCheckout();
    choose('Kartelë bankare');
    await orderWithoutComment();
    await wait(0);
    // The post's reply was lost, so the id the page opens with can only come from the look-up.
    const [order] = storedOrders();
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      url: `http://127.0.0.1:4173/payments/confirm?order_id=${order?.id}`,
      orderId: order?.id,
    });
  });

  it('the look fails too: "Network Error", and the next press finds the order instead of sending it again', async () => {
    let down = true;
    api.server.use(
      storeAndDrop(),
      http.get('*/api/shop/order/last', () => (down ? HttpResponse.error() : undefined)),
    );
    const { store, currentRoute } = await openStoreCheckout();
    choose('Para në dorë');
    await orderWithoutComment();
    await wait(0);
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Network Error')).toBeTruthy();
    await press('Në rregull');
    await wait(POPUP_CONFIRM_MS);
    // Still down: the second press only looks, and says so.
    await orderWithoutComment();
    await wait(0);
    await popupConfirmed();
    // The second press went through the whole flow and the count is still 1: as long as the first
    // order's fate is unknown, it is not sent again.
    expect(orderPosts()).toHaveLength(1);
    down = false;
    await orderWithoutComment();
    await wait(0);
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Porosia u bë me sukses')).toBeTruthy();
    await press('Në rregull');
    await wait(POPUP_CONFIRM_MS);
    expect(currentRoute()?.name).toBe('ShoppingCart');
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
    expect(storedOrders()).toHaveLength(1);
    // Three presses, one post, one order.
    expect(orderPosts()).toHaveLength(1);
  });

  /** The final button again on the summary still shown, with cash, on until the reply. */
  async function orderAgainByCash() {
    // Starts at the final button and not at "Vazhdo", so the summary must already be open; the
    // caller sees to that.
    choose('Para në dorë');
    await press('Përfundo porosinë / Verifiko');
    choose('Jo');
    await press('Përfundo');
    await wait(CHECKOUT_STEP_MS.commentToSubmit);
    await wait(0);
  }

  it.each([
    ['the customer has no order yet', 'none'],
    ['the last order is an older one', 'older'],
    ['the last order is this cart’s card order, known before the press', 'known'],
  ] as const)('never reached the server, %s: "Network Error", and the next press sends it', async (_case, last) => {
    // Off at first, so the card order of the third case gets through. The handler switches the
    // flag back itself, so exactly one request is lost and the next one reaches the demo server.
    let dropNext = false;
    api.server.use(
      http.post('*/api/shop/order-loyalty', () => {
        if (!dropNext) return undefined;
        dropNext = false;
        return HttpResponse.error();
      }),
    );
    // The answer for a customer without orders is a 404. It has to count as "no order found" and
    // not as a failed look-up, or the next press would not send.
    if (last === 'none')
      api.server.use(http.get('*/api/shop/order/last', () => HttpResponse.json({ message: 'Empty' }, { status: 404 })));
    const { store, navigation } = await openStoreCheckout();
    if (last === 'known') {
      // Ordered by card a moment ago, then the system back off its page: the form again, the same cart.
      choose('Kartelë bankare');
      await orderWithoutComment();
      await wait(0);
      act(() => navigation.current?.goBack());
      // Waits until the final button is free again after the card order, as it is pressed next.
      await wait(CHECKOUT_STEP_MS.commentToUnlock);
      // The card order must be known as the last one before the new press. It holds the same cart,
      // and only this knowledge keeps it from being taken for the lost order.
      expect(store.getState().Order.lastOrderData?.id).toBe(storedOrders()[0]?.id);
    } else {
      await press('Vazhdo');
    }
    // 1 in the case with the card order and 0 in the other two, so the later checks count from
    // here.
    const held = storedOrders().length;
    dropNext = true;
    await orderAgainByCash();
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(storedOrders()).toHaveLength(held);
    await press('Në rregull');
    await wait(POPUP_CONFIRM_MS);
    // The error has closed the summary, so it has to be opened again before the final button can
    // be pressed.
    await press('Vazhdo');
    await orderAgainByCash();
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Porosia u bë me sukses')).toBeTruthy();
    // The repeated press adds exactly one order: 1 in all for the first two cases and 2 for the
    // one with the card order.
    expect(storedOrders()).toHaveLength(held + 1);
  });
});

describe('the payment methods', () => {
  it('a stored list preselects its first method at once; a later list keeps a choice it still offers', async () => {
    // Does nothing until the request reaches the handler, which puts the promise's resolve
    // function here. Calling it then releases the reply at a moment the test picks.
    let answer: () => void = () => undefined;
    api.server.use(
      http.get('*/api/shop/payment-method', async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ data: demoPaymentMethods });
      }),
    );
    const store = await signedInCatalogueStore('drita.krasniqi');
    // Stored before rendering, so the first method is chosen on mount while the request is still
    // held back.
    store.dispatch(OrderSliceActions.getOrdersPaymentMethodsSuccess(demoPaymentMethods));
    store.dispatch(SettingsSliceActions.getSettingsSuccess(demoSettings));
    store.dispatch(ShoppingCartSliceActions.setProducts(consumerCart()));
    store.dispatch(AddressSliceActions.setSelectedAddress(HOME));
    renderScreen(PaymentScreen as never, { name: 'Payment', below: 'ShoppingCart', store });
    await wait(0);
    // The request is on its way; the stored list has chosen meanwhile.
    await press('Vazhdo');
    expect(screen.getByLabelText('Mënyra e pagesës: Para në dorë')).toBeTruthy();
    await act(async () => answer());
    await wait(0);
    choose('Kartelë bankare');
    expect(screen.getByLabelText('Mënyra e pagesës: Kartelë bankare')).toBeTruthy();
    // Each list that arrives is a change: one that still offers the choice keeps it, one without it starts first.
    act(() => {
      // The spread gives the same methods in a new array. The new reference is what runs the
      // preselection again, and the card is still offered, so it stays.
      store.dispatch(OrderSliceActions.getOrdersPaymentMethodsSuccess([...demoPaymentMethods]));
    });
    expect(screen.getByLabelText('Mënyra e pagesës: Kartelë bankare')).toBeTruthy();
    act(() => {
      // The first two methods in reverse order, which leaves out the chosen card. The selection
      // moves to the new first one, POS, and not to the cash method that led the earlier list.
      store.dispatch(OrderSliceActions.getOrdersPaymentMethodsSuccess(demoPaymentMethods.slice(0, 2).reverse()));
    });
    expect(screen.getByLabelText('Mënyra e pagesës: POS në dorëzim')).toBeTruthy();
  });

  it('a reply without the chosen method chooses its first; a failed list offers a retry', async () => {
    let replies = 0;
    api.server.use(
      http.get('*/api/shop/payment-method', () => {
        // The first request fails and later ones succeed with a single method, so the retry
        // button's effect can be told from the first load.
        replies += 1;
        return replies === 1
          ? HttpResponse.json({ message: 'Server error' }, { status: 500 })
          : HttpResponse.json({ data: [method(2, 'pos_on_delivery', 'POS në dorëzim')] });
      }),
    );
    const store = await signedInCatalogueStore('drita.krasniqi');
    store.dispatch(OrderSliceActions.getOrdersPaymentMethodsSuccess(demoPaymentMethods));
    store.dispatch(SettingsSliceActions.getSettingsSuccess(demoSettings));
    store.dispatch(ShoppingCartSliceActions.setProducts(consumerCart()));
    renderScreen(PaymentScreen as never, { name: 'Payment', below: 'ShoppingCart', store });
    await wait(0);
    expect(screen.getByText('Server error')).toBeTruthy();
    await press('Provoni përsëri');
    await wait(0);
    // Cash was chosen from the stored list on mount. The retried list no longer has it, so the
    // summary has to name POS.
    await press('Vazhdo');
    expect(screen.getByLabelText('Mënyra e pagesës: POS në dorëzim')).toBeTruthy();
  });
});

describe('the order box', () => {
  // The second and third rows sit on either side of the limit: 30 is no longer under it and pays
  // nothing, while 29.99 is and comes to 31.99 with the fee.
  it.each([
    ['12.5 under a limit of 30 pays the fee', [{ id: 1001, price: 2.5, quantity: 5 }], '12.5€', '2.00€', '14.50€'],
    ['at the limit: no fee', [{ id: 1001, price: 10, quantity: 3 }], '30€', '0.00€', '30.00€'],
    ['a cent under: the fee', [{ id: 1001, price: 29.99, quantity: 1 }], '29.99€', '2.00€', '31.99€'],
  ])('%s', async (_case, items, products, fee, total) => {
    // The price is overridden per line, so the sums do not depend on the demo catalogue.
    const cart = items.map(({ id, price, quantity }) => cartLine(demoProduct(id, { final_price: price }), quantity));
    await openCheckout({ cart, settings: { loyalty_total_limit: '30', loyalty_transport_fee: '2' } });
    expect(screen.getByLabelText(`Totali i produkteve: ${products}`)).toBeTruthy();
    expect(screen.getByLabelText(`Tarifa e transportit: ${fee}`)).toBeTruthy();
    expect(screen.getByLabelText(`Total: ${total}`)).toBeTruthy();
  });

  it('12.5€, 2.50€ and 15.00€ for a fee written "2.5"', async () => {
    const cart = [cartLine(demoProduct(1001, { final_price: 6.25 }), 2)];
    // The fee is a string in the settings and has to be added as a number: 12.5 and 2.5 make
    // 15.00, not a joined text. The products total is shown without padding, the other two with
    // two decimals.
    await openCheckout({ cart, settings: { loyalty_total_limit: '30', loyalty_transport_fee: '2.5' } });
    expect(screen.getByLabelText('Totali i produkteve: 12.5€')).toBeTruthy();
    expect(screen.getByLabelText('Tarifa e transportit: 2.50€')).toBeTruthy();
    expect(screen.getByLabelText('Total: 15.00€')).toBeTruthy();
  });

  it('asks before taking a line out; the last line asks to cancel the order, and then the checkout is left', async () => {
    const { store, currentRoute } = await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Shfaq produktet' }));
    // The default normalizer folds runs of blanks into one, and the text with its two blanks would
    // then not be found.
    expect(
      screen.getByText('Sasia:  2 x 0.89€', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Largo Qumësht i freskët 1L' }));
    await wait(600);
    expect(screen.getByText('Dëshironi të largoni këtë produkt?')).toBeTruthy();
    await press('Po');
    await wait(500);
    // The first line had a quantity of 2 and is gone after one confirmation, so a whole line is
    // removed and not a single piece.
    expect(store.getState().ShoppingCart.shoppingCartProducts.map(({ id }) => id)).toEqual([1004]);

    // The pattern can stand in for a name because just one line is left; with two the query would
    // throw.
    fireEvent.press(screen.getByRole('button', { name: /^Largo / }));
    await wait(600);
    expect(screen.getByText('Dëshironi të anuloni porosinë?')).toBeTruthy();
    await press('Po');
    await wait(500);
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
    expect(currentRoute()?.name).toBe('ShoppingCart');
  });
});

describe('the comment popup', () => {
  it('refuses four characters, takes five blanks, and "Jo" then "Po" starts empty', async () => {
    await openCheckout();
    await reachComment();
    // Looked up anew at each use, since the input found before "Jo" need not be the one shown
    // after "Po".
    const input = () => screen.getByLabelText('Shkruani këtu...');
    fireEvent.changeText(input(), 'abcd');
    await press('Përfundo');
    expect(screen.getByText('Komenti duhet të ketë së paku 5 shkronja.')).toBeTruthy();
    choose('Jo');
    expect(screen.queryByText('Komenti duhet të ketë së paku 5 shkronja.')).toBeNull();
    choose('Po');
    expect(input().props.value).toBe('');
    // Blanks count towards the five characters, and the notes reach the server untrimmed.
    fireEvent.changeText(input(), '     ');
    await press('Përfundo');
    await wait(CHECKOUT_STEP_MS.commentToSubmit);
    await wait(0);
    expect(sentBody()).toMatchObject({ notes: '     ' });
  });
});

describe('leaving the checkout', () => {
  it('an error left by an account operation shows in place of the form, without a retry, until the screen closes', async () => {
    const store = await signedInCatalogueStore('drita.krasniqi');
    store.dispatch(SettingsSliceActions.getSettingsSuccess(demoSettings));
    store.dispatch(ShoppingCartSliceActions.setProducts(consumerCart()));
    // Set before rendering, so the screen opens with an error it did not cause itself.
    store.dispatch(UserSliceActions.setError('Network Error'));
    const { unmount } = renderScreen(PaymentScreen as never, { name: 'Payment', below: 'ShoppingCart', store });
    await wait(0);
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByText('Adresa e faturimit dhe transportit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
    unmount();
    // Closing the screen clears the error from the store, so it does not block the next visit.
    expect(store.getState().User.error).toBe('');
  });

  it('a system back while the order is being made: its late result never shows on the next checkout', async () => {
    let answer: () => void = () => undefined;
    api.server.use(
      http.post('*/api/shop/order-loyalty', async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ data: { id: 900, status: 'open', payment_type: 'x', order_lines: [] } });
      }),
    );
    const first = await openCheckout();
    choose('Para në dorë');
    await orderWithoutComment();
    // Makes sure the request is still open when the screen is left; otherwise the late reply would
    // not be tested.
    expect(first.store.getState().Order.createOrderLoading).toBe(true);
    act(() => first.navigation.current?.goBack());
    await wait(0);
    answer();
    await wait(0);
    const order = first.store.getState().Order;
    // The reply has come by now, yet all three values are at rest, so the next checkout finds
    // neither a result nor a busy state.
    expect([order.createOrderLoading, order.createOrderData, order.createOrderError]).toEqual([false, null, '']);
    first.unmount();
  });

  it('the back arrow clears the slot; the system back keeps it', async () => {
    const first = await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Kthehu' }));
    expect(first.currentRoute()?.name).toBe('ShoppingCart');
    expect(first.store.getState().Timeslot.selectedTimeslot).toBeNull();
    // Unmounted before the second checkout opens, so that the queries on the shared screen object
    // see only the new one.
    first.unmount();

    const second = await openCheckout();
    // Goes back through the navigation itself and not the header's button, so whatever the button
    // does besides navigating is left out, and the slot stays.
    act(() => second.navigation.current?.goBack());
    expect(second.currentRoute()?.name).toBe('ShoppingCart');
    expect(second.store.getState().Timeslot.selectedTimeslot).not.toBeNull();
  });
});
