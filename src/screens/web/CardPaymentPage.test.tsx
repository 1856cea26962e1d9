/*
 * Runs the card-payment page through WebViewScreen on a navigation stack, against the demo API and
 * under a fake clock. openPayment fills the cart, the timeslot and the order state before it
 * renders, so a test can tell what an ending cleared from what it kept. Page events are played by
 * calling the WebView's own props: an address report for progress, an error for a failed load.
 * Results are read from the current route, the store's slices, and the demo server's orders and
 * request log. An order that a test cancels or reloads has to be put on the server with
 * putOpenCardOrder first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import WebView from 'react-native-webview';
import type { DemoOrder } from '../../../demo-server/fixtures/orders';
import { PRESS_DELAY_MS } from '../../components/CustomButton';
import { CONFIRM_POPUP_DEFAULT_DELAY_MS } from '../../components/ConfirmPopup';
import { config } from '../../config';
import { cardPaymentAddress } from '../../rules/cardPayment';
import { OrderSliceActions } from '../../state/OrderSlice';
import { ShoppingCartSliceActions } from '../../state/ShoppingCartSlice';
import { TimeslotSliceActions } from '../../state/TimeslotSlice';
import { aCartLine, aTimeslot, anOrder } from '../../test/builders';
import { signedInCatalogueStore } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { WebViewScreen } from './WebViewScreen';

const api = serveDemoApi();

const ORDER_ID = 700;
/**
 * Built on config.apiUrl because the origin counts: the same path on another host must not pass as
 * paid.
 */
const SUCCESS = `${config.apiUrl}/orders/payment/success?order_id=${ORDER_ID}`;
/**
 * Bottom screen first. One pop from WebView lands on Payment, two on ShoppingCart; over the other
 * stack the same steps give OrderDetails and Profile.
 */
const CHECKOUT = ['ShoppingCart', 'Payment'];
const PROFILE = ['Profile', 'OrderDetails'];

/** An unpaid card order of the consumer, placed just now, so it can still be cancelled. */
function putOpenCardOrder(status: DemoOrder['status'] = 'open') {
  // Cuts the ISO text to whole seconds and puts a space for the T: 2026-05-20T10:15:30.123Z
  // becomes 2026-05-20 10:15:30, still in UTC.
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  api.db().orders.push({
    id: ORDER_ID,
    userId: 101,
    status,
    payment_type: 'credit_card',
    created_at: now,
    reject_until: now,
    transport_fee: '0',
    lines: [{ product_id: 1001, quantity: '2.00', price: 0.85 }],
    fields: {},
  });
}

/**
 * Read from the server's data, not from the store, so it proves that a cancellation really
 * arrived. It is undefined when no order was put there.
 */
const orderStatus = () => api.db().orders.find(({ id }) => id === ORDER_ID)?.status;
/**
 * Logged paths start after the /api part and keep their query, so a pattern may match on page=1
 * but must not expect the prefix.
 */
const requested = (method: string, path: RegExp) =>
  api.db().requests.filter((request) => request.method === method && path.test(request.path));

interface Opening {
  /** null: a page opened without an order. */
  orderId?: number | null;
  /**
   * Opens the page as order details does: with the Profile screen parameter and over the other
   * stack, so the page must leave the cart alone.
   */
  existing?: boolean;
  url?: string;
}

/**
 * Leaving orderId out, or passing undefined, gives ORDER_ID through the default; only null opens a
 * page without an order, and then the parameter is left out altogether.
 */
async function openPayment({ orderId = ORDER_ID, existing = false, url }: Opening = {}) {
  const store = await signedInCatalogueStore('drita.krasniqi');
  // Two lines, so a kept cart has length 2 and a cleared one 0; the later expectations count on
  // these numbers.
  store.dispatch(ShoppingCartSliceActions.setProducts([aCartLine(1, 2), aCartLine(2, 1)]));
  store.dispatch(TimeslotSliceActions.setSelectedTimeslot({ ...aTimeslot(108), selectedDate: '20/05/2026' }));
  store.dispatch(OrderSliceActions.createOrderSuccess(anOrder(ORDER_ID)));
  const params = {
    url: url ?? cardPaymentAddress(ORDER_ID),
    ...(orderId !== null ? { orderId } : {}),
    ...(existing ? { screen: 'Profile' as const } : {}),
  };
  const view = renderScreen(WebViewScreen as never, {
    name: 'WebView',
    params,
    below: existing ? PROFILE : CHECKOUT,
    store,
  });
  await wait(0);
  return view;
}

const webView = () => screen.UNSAFE_getByType(WebView);
/**
 * Stands in for the page moving on: the address goes straight to the view's handler, inside act so
 * that the state it sets is rendered before the next step.
 */
const pageComesTo = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));
/** A popup's or dialog's button: it acts once its card has moved away. */
async function press(name: string) {
  // The last match, because the header's arrow and the dialog's second button can both be called
  // "Kthehu". The dialog is rendered after the page, so its button comes later in the tree.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);
  await wait(POPUP_CONFIRM_MS);
}
const popupShows = async (text: string) => {
  // The popup appears after a delay of its own; looking for its text at once would miss it.
  await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
  expect(screen.getByText(text)).toBeTruthy();
};

beforeEach(() => {
  // Must come before a screen is opened, so that the delays it starts run on the fake clock.
  jest.useFakeTimers();
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the card-payment page: paid', () => {
  it.each([
    ['the server’s success page', SUCCESS, ORDER_ID, true],
    ['the success words in a query', `${config.apiUrl}/payments/confirm?next=/orders/payment/success`, ORDER_ID, false],
    ['the success path on another origin', 'https://evil.example.com/orders/payment/success', ORDER_ID, false],
    ['the success path after another part', `${config.apiUrl}/x/orders/payment/success`, ORDER_ID, false],
    ['the failure page', `${config.apiUrl}/orders/payment/failure?order_id=${ORDER_ID}`, ORDER_ID, false],
    ['the success page in a page opened without an order', SUCCESS, undefined, false],
  ])('%s: paid %s', async (_case, address, orderId, paid) => {
    // The table's undefined has to become null here, or openPayment's default would quietly give
    // the page order 700 and the last case would count as paid.
    const { store } = await openPayment({ orderId: orderId ?? null });
    pageComesTo(address);
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.queryByText('Pagesa u bë me sukses') !== null).toBe(paid);
    expect(store.getState().ShoppingCart.shoppingCartProducts).toHaveLength(paid ? 0 : 2);
  });

  it('pays the cart’s order: cart, slot and order state cleared, one popup, then back to the cart', async () => {
    const { store, currentRoute } = await openPayment();
    // An address in the middle of the payment is not the success page and must clear nothing; the
    // one after it does.
    pageComesTo(`${config.apiUrl}/payments/confirm/3ds?order_id=${ORDER_ID}`);
    pageComesTo(SUCCESS);
    // A second report of the page (a reload) clears again and shows no second popup.
    store.dispatch(ShoppingCartSliceActions.setProducts([aCartLine(3, 1)]));
    pageComesTo(SUCCESS);
    await popupShows('Pagesa u bë me sukses');
    expect(screen.getAllByText('Pagesa u bë me sukses')).toHaveLength(1);
    const state = store.getState();
    expect(state.ShoppingCart.shoppingCartProducts).toEqual([]);
    expect(state.Timeslot.selectedTimeslot).toBeNull();
    expect(state.Order.createOrderData).toBeNull();

    await press('Në rregull');
    expect(currentRoute()?.name).toBe('ShoppingCart');
    // The first page of orders is asked for by the confirm button, not by each report of the
    // success page, so two reports still make one request.
    expect(requested('GET', /^\/shop\/order\?page=1&/)).toHaveLength(1);
  });

  // Confirming pops two screens here as well: WebView and OrderDetails go, and Profile is left.
  it('pays an existing order: the cart and the slot stay, and it lands under the order details', async () => {
    const { store, currentRoute } = await openPayment({ existing: true });
    pageComesTo(SUCCESS);
    await popupShows('Pagesa u bë me sukses');
    await press('Në rregull');
    expect(currentRoute()?.name).toBe('Profile');
    expect(store.getState().ShoppingCart.shoppingCartProducts).toHaveLength(2);
    expect(store.getState().Timeslot.selectedTimeslot).not.toBeNull();
  });

  // No address is reported in this test. The page must take its paid state from the address it was
  // given and clear the cart from an effect on mount.
  it('counts the page it was opened at', async () => {
    const { store } = await openPayment({ url: SUCCESS });
    await popupShows('Pagesa u bë me sukses');
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
  });
});

describe('the card-payment page: leaving unpaid', () => {
  // It may use CARD_QUESTION, declared below it, because it runs only inside the tests, when that
  // constant has its value.
  const askToLeave = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Kthehu' }));
    await wait(600);
    expect(screen.getByText(CARD_QUESTION)).toBeTruthy();
  };
  const CARD_QUESTION = 'Dëshironi të anuloni porosinë apo të ndryshoni mënyrën a pagesës?';

  // "Anulo" cancels and pops two screens after its popup. "Ndrysho" cancels too but pops one, back
  // to the choice of payment. "Kthehu", offered for an existing order instead of "Ndrysho", pops
  // one and leaves the order open.
  it.each([
    ['checkout, "Anulo"', false, 'Anulo', 'Porosia u anulua me sukses.', 'ShoppingCart', 'canceled'],
    ['checkout, "Ndrysho"', false, 'Ndrysho', null, 'Payment', 'canceled'],
    ['order details, "Anulo"', true, 'Anulo', 'Porosia u anulua me sukses.', 'Profile', 'canceled'],
    ['order details, "Kthehu"', true, 'Kthehu', null, 'OrderDetails', 'open'],
  ])('%s lands where it should', async (_case, existing, button, popup, landing, status) => {
    putOpenCardOrder();
    const { store, currentRoute } = await openPayment({ existing });
    await askToLeave();
    await press(button);
    if (popup) {
      await popupShows(popup);
      // The page stays until the popup is confirmed, since the pop is part of what the confirm
      // button does.
      expect(currentRoute()?.name).toBe('WebView');
      await press('Në rregull');
    }
    expect(currentRoute()?.name).toBe(landing);
    expect(orderStatus()).toBe(status);
    // The cart never changes by leaving; the outcome was shown, so no screen below shows it again.
    expect(store.getState().ShoppingCart.shoppingCartProducts).toHaveLength(2);
    expect(store.getState().Order.cancelOrderSuccess).toBe(false);
    // "Ndrysho" and "Kthehu" reload the order for the screen they return to. "Anulo" skips that
    // screen and makes no such request.
    expect(requested('GET', new RegExp(`^/shop/order/${ORDER_ID}$`))).toHaveLength(button === 'Anulo' ? 0 : 1);
  });

  it('waits for the cancellation with a spinner, and a refusal shows "Gabim" with its text and stays', async () => {
    putOpenCardOrder();
    // Filled in when the request reaches the handler below. Until the test calls it the reply
    // stays pending, which holds the page in its working state.
    let answer: (reply: Response) => void = () => undefined;
    api.server.use(
      http.put(`*/api/shop/order/${ORDER_ID}/cancel`, () => new Promise<Response>((resolve) => (answer = resolve))),
    );
    const { store, currentRoute } = await openPayment();
    await askToLeave();
    await press('Ndrysho');
    await wait(600);
    expect(screen.getByRole('button', { name: 'Duke u ngarkuar' })).toBeTruthy();
    expect(currentRoute()?.name).toBe('WebView');

    answer(HttpResponse.json({ message: 'Porosia nuk mund të anulohet më.' }, { status: 422 }));
    await wait(0);
    await popupShows('Porosia nuk mund të anulohet më.');
    expect(screen.getByText('Gabim')).toBeTruthy();
    await press('Në rregull');
    expect(currentRoute()?.name).toBe('WebView');
    // The page reads the message first and then clears the cancellation from the store, so the
    // popup keeps its text while the store has none left.
    expect(store.getState().Order.cancelOrderError).toBe('');
    // It can be asked again.
    await askToLeave();
  });

  it('asks the same on the system back and stays', async () => {
    putOpenCardOrder();
    const { navigation, currentRoute } = await openPayment();
    // Goes through the navigator, not the arrow, so it is the guard against removal that has to
    // catch it and put the question.
    act(() => navigation.current?.goBack());
    await wait(600);
    expect(screen.getByText(CARD_QUESTION)).toBeTruthy();
    expect(currentRoute()?.name).toBe('WebView');
    expect(orderStatus()).toBe('open');
  });

  it.each([
    [
      'checkout, still open: cancelled, the cart kept',
      false,
      'Anulo',
      'open',
      'Porosia u anulua me sukses.',
      'ShoppingCart',
    ],
    [
      'checkout, paid there meanwhile: the paid ending',
      false,
      'Anulo',
      'confirmed',
      'Pagesa u bë me sukses',
      'ShoppingCart',
    ],
    [
      'checkout, paid there meanwhile, "Ndrysho": the paid ending',
      false,
      'Ndrysho',
      'confirmed',
      'Pagesa u bë me sukses',
      'ShoppingCart',
    ],
    ['order details, paid there meanwhile: back to the order', true, 'Anulo', 'confirmed', null, 'OrderDetails'],
  ] as const)(
    'a page that fails opens the browser, asks, and the answer first reloads the order: %s',
    async (_case, existing, button, status, popup, landing) => {
      putOpenCardOrder(status);
      const { store, currentRoute } = await openPayment({ existing });
      // The failed load opens the browser and marks the order as possibly paid there, which is why
      // either cancelling answer now loads the order before it acts.
      act(() => webView().props.onError({ nativeEvent: { description: 'net::ERR_CONNECTION_RESET' } }));
      expect(Linking.openURL).toHaveBeenCalledWith(cardPaymentAddress(ORDER_ID));
      await wait(600);
      expect(screen.getByText(CARD_QUESTION)).toBeTruthy();
      await press(button);
      await wait(0);
      if (popup) {
        await popupShows(popup);
        await press('Në rregull');
      }
      expect(currentRoute()?.name).toBe(landing);
      expect(orderStatus()).toBe(status === 'open' ? 'canceled' : status);
      // At least one, not exactly one: an existing order paid meanwhile is loaded once to learn
      // its status and again on the way back to its details.
      expect(requested('GET', new RegExp(`^/shop/order/${ORDER_ID}$`)).length).toBeGreaterThanOrEqual(1);
      // A checkout order paid in the browser is placed: its cart and slot go, as after a payment here.
      const placed = !existing && status === 'confirmed';
      expect(store.getState().ShoppingCart.shoppingCartProducts).toHaveLength(placed ? 0 : 2);
      expect(store.getState().Timeslot.selectedTimeslot === null).toBe(placed);
    },
  );

  // Opened over the checkout stack, so landing on Payment shows that one screen was popped; two
  // would have given ShoppingCart.
  it('a page without an order goes back one screen from its arrow, without asking', async () => {
    const { currentRoute } = await openPayment({ orderId: null, url: 'https://pdf.example.com/render-pdf?file=x.pdf' });
    fireEvent.press(screen.getByRole('button', { name: 'Kthehu' }));
    await wait(PRESS_DELAY_MS);
    expect(currentRoute()?.name).toBe('Payment');
    expect(screen.queryByText(CARD_QUESTION)).toBeNull();
  });
});
