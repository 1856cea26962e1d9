/*
 * Drives the order details screen against the demo API under fake timers. A test either signs in
 * and fetches an order as the server has it, or hands the screen a built order whose status and
 * deadline it picks itself. It then presses buttons by their accessible name, lets a stated time
 * pass, and checks the texts, the current route and the requests the demo server recorded. The
 * waits are chosen around the screen's delays, so changing a delay there means changing the sums
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';
import { DEMO_LIVE_ORDERS } from '../../../demo-server/fixtures/orderHistory';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { startStore } from '../../app/startStore';
import { Colors } from '../../components/theme/Colors';
import { OrderAction } from '../../services/OrderAction';
import type { OrderRecord } from '../../services/records/order';
import { UserActions } from '../../services/UserActions';
import { OrderSliceActions as Order } from '../../state/OrderSlice';
import { anOrder, aProduct } from '../../test/builders';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { OrderDetailsScreen } from './OrderDetailsScreen';

/**
 * Its request log and orders, read through db(), show what reached the server, and a test can put
 * its own handler in front through server.use.
 */
const api = serveDemoApi();

// The countdown, the dialog and the pauses run on timers, so the clock has to be fake before a
// screen is rendered.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts back the OrderAction methods a test spied on; otherwise a mocked page
// load would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Signs a demo customer in and opens the details of one of the orders as the server sends it. */
async function openDemoOrder(id: number, login = 'drita.krasniqi', otherRoutes = ['EditOrderProducts', 'WebView']) {
  // The order matters: sign in, fetch, and only then read the store, because the fetched order is
  // picked up from the slice and passed on as the route parameter.
  const { store } = startStore();
  await UserActions.signIn(login, DEMO_PASSWORD, store.dispatch);
  await OrderAction.getOrderById(id, store.dispatch);
  const order = store.getState().Order.orderByIdData as OrderRecord;
  return openDetails(order, store, otherRoutes);
}

/**
 * The default store is made anew for each call and has nobody signed in, so the user type is
 * undefined unless the caller passes a store. The screen looks for its editor among otherRoutes,
 * and "Orders" below it is where going back lands.
 */
function openDetails(order: OrderRecord, store = startStore().store, otherRoutes = ['EditOrderProducts', 'WebView']) {
  const view = renderScreen(OrderDetailsScreen, {
    name: 'OrderDetails',
    params: { order },
    below: 'Orders',
    otherRoutes,
    store,
  });
  return { ...view, order };
}

/**
 * Gives null for a missing button instead of throwing, which the checks for absence rely on.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The result follows the order of this list, not the order on screen. A header "Anulo" has the
 * same role and name and would be counted too, so the business customer's test checks the other
 * two names one by one.
 */
const bodyButtons = () => ['Ndrysho porosinë', 'Konfirmo', 'Anulo'].filter((name) => button(name) !== null);

/**
 * Throws when no button or more than one has the name, so a press cannot miss silently.
 */
async function pressAndWait(name: string, ms = 40) {
  fireEvent.press(screen.getByRole('button', { name }));
  await wait(ms);
}

/**
 * Gives the result popup a second to come up before its button is pressed, then the time its
 * confirmation takes.
 */
async function confirmPopup() {
  await wait(1000);
  await pressAndWait('Në rregull', POPUP_CONFIRM_MS);
}

describe('the order details', () => {
  // Status decides here: open leaves only the cancellation, controlled adds editing and
  // confirming, completed leaves nothing.
  it.each([
    ['an open order in its window', DEMO_LIVE_ORDERS.cancellable, ['Anulo']],
    ['a controlled order in its window', DEMO_LIVE_ORDERS.controlledCash, ['Ndrysho porosinë', 'Konfirmo', 'Anulo']],
    ['a completed order', 501, []],
  ])('show a consumer the body buttons of %s', async (_case, id, buttons) => {
    await openDemoOrder(id);
    expect(bodyButtons()).toEqual(buttons);
  });

  it('show no body button once the window of a controlled order is over', async () => {
    const { store } = startStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
    // A built order skips the fetch, so its deadline can lie years back whatever the demo server
    // holds.
    openDetails(anOrder(7, { status: 'controlled', reject_until: '2020-01-01 10:00:00' }), store);
    expect(bodyButtons()).toEqual([]);
  });

  it('give a business customer the header "Anulo" long after the window, and no body button', async () => {
    const { store } = startStore();
    await UserActions.signIn('restorant.ura', DEMO_PASSWORD, store.dispatch);
    openDetails(anOrder(7, { status: 'open', reject_until: '2020-01-01 10:00:00' }), store);
    // Found although the deadline is long past: for this user type the header button does not
    // depend on the window.
    expect(screen.getByRole('button', { name: 'Anulo' })).toBeTruthy();
    expect(button('Ndrysho porosinë')).toBeNull();
    expect(button('Konfirmo')).toBeNull();
  });

  it('list the flagged lines first under "Produktet që mungojnë", framed by their flag', async () => {
    await openDemoOrder(DEMO_LIVE_ORDERS.controlledCash);
    expect(screen.getByRole('header', { name: 'Produktet që mungojnë' })).toBeTruthy();
    // The ids come in rendering order, so the comparison below proves the sorting: 1030 stands
    // before 1026 because it is flagged.
    const lines = screen.getAllByTestId(/^order-line-/).map((line) => line.props.testID as string);
    expect(lines).toEqual(['order-line-1022', 'order-line-1030', 'order-line-1026']);
    const border = (id: number) => StyleSheet.flatten(screen.getByTestId(`order-line-${id}`).props.style);
    expect(border(1022)).toMatchObject({ borderWidth: 1.5, borderColor: Colors.RED });
    expect(border(1030)).toMatchObject({ borderWidth: 1.5, borderColor: Colors.ORANGE });
    // The line without a flag gets no border width at all, not a width of zero.
    expect(border(1026).borderWidth).toBeUndefined();
    expect(screen.getByText('Sasia e mëparshme:  2')).toBeTruthy();
    expect(screen.getByText('Sasia e mëparshme:  5')).toBeTruthy();
  });

  // The line total is 1.50 x 2.4 = 3.6, the same as the order's total, hence two matches for
  // "3.60€". Quantity and price are written as they came, while the fee '1.5' is padded to two
  // decimals and gets a plus sign. The fee is not added to the total.
  it('write a line as received with its total, and the fee and total in the footer', () => {
    openDetails(
      anOrder(7, {
        status: 'completed',
        total: 3.6,
        transport_fee: '1.5',
        order_lines: [{ product: aProduct(1, { name: 'Kos' }), quantity: '1.50', price: 2.4 }],
      }),
    );
    expect(screen.getByRole('header', { name: 'Produktet' })).toBeTruthy();
    expect(screen.getByText('Sasia: 1.50 x 2.4€')).toBeTruthy();
    expect(screen.getAllByText('3.60€')).toHaveLength(2);
    expect(screen.getByText('+1.50€')).toBeTruthy();
  });

  describe('cancelling', () => {
    it('asks first, sends one cancellation 0.7 s after "Po", and leaves with page 1 reloaded', async () => {
      const { currentRoute } = await openDemoOrder(DEMO_LIVE_ORDERS.cancellable);
      await pressAndWait('Anulo');
      expect(await screen.findByText('Dëshironi të anuloni porosinë?')).toBeTruthy();
      // The dialog acts 500 ms after the press, and the cancellation waits 0.7 s more.
      await pressAndWait('Po', 1000);
      // The cancellation is a PUT, so this filter leaves the sign-in and the fetch of the order
      // out of the count.
      const cancellations = () => api.db().requests.filter(({ method }) => method === 'PUT');
      // 500 ms for the dialog plus 700 ms of pause make 1200 ms; after 1000 ms nothing may have
      // gone out, and the next 300 ms bring the total to 1300 ms, just past it.
      expect(cancellations()).toHaveLength(0);
      await wait(300);
      expect(cancellations()).toEqual([
        expect.objectContaining({ path: `/shop/order/${DEMO_LIVE_ORDERS.cancellable}/cancel` }),
      ]);
      await wait(1000);
      expect(screen.getByText('Porosia u anulua me sukses.')).toBeTruthy();
      // Spied on only now, so the call expected below comes from leaving the screen and not from
      // anything earlier. The spy still runs the real method.
      const pages = jest.spyOn(OrderAction, 'getAllOrders');
      await pressAndWait('Në rregull', POPUP_CONFIRM_MS);
      expect(pages).toHaveBeenCalledWith(1, expect.any(Function));
      expect(currentRoute()?.name).toBe('Orders');
      // Counted again after leaving, to show that closing the popup sends no second cancellation.
      expect(cancellations()).toHaveLength(1);
    });

    // The screen goes by the order it was given, which is open and in its window, so it offers the
    // cancellation; the refusal comes from the server's own record of 501. A failure leaves
    // through the same popup button as a success.
    it('shows the server’s refusal under "Gabim", then still leaves', async () => {
      const { store } = startStore();
      await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
      // The server no longer lets it go: its window closed there first.
      const { currentRoute } = openDetails(
        anOrder(501, { status: 'open', reject_until: new Date().toISOString() }),
        store,
      );
      await pressAndWait('Anulo');
      await pressAndWait('Po', 1500);
      await wait(1000);
      expect(screen.getByText('Gabim')).toBeTruthy();
      expect(screen.getByText('Porosia nuk mund të anulohet më.')).toBeTruthy();
      await pressAndWait('Në rregull', POPUP_CONFIRM_MS);
      expect(currentRoute()?.name).toBe('Orders');
    });

    it('"Jo" closes the question and sends nothing', async () => {
      await openDemoOrder(DEMO_LIVE_ORDERS.cancellable);
      await pressAndWait('Anulo');
      // 500 ms for the dialog to act, then 2000 ms, well over the 0.7 s pause, so a cancellation
      // sent by mistake would have shown up.
      await pressAndWait('Jo', 500 + 2000);
      expect(api.db().requests.filter(({ method }) => method === 'PUT')).toHaveLength(0);
    });

    it('shows no result left in the store by another screen', async () => {
      const { store } = startStore();
      await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
      // Both results are in the store before the screen mounts. It must ignore them, since it
      // shows an outcome only after a request of its own.
      store.dispatch(Order.cancelOrderSuccess());
      store.dispatch(Order.confirmOrderFromQRCodeFail('Porosia nuk u gjet.'));
      const { currentRoute } = openDetails(anOrder(9, { status: 'open' }), store);
      await wait(3000);
      expect(screen.queryByText('Porosia u anulua me sukses.')).toBeNull();
      expect(screen.queryByText('Porosia nuk u gjet.')).toBeNull();
      expect(currentRoute()?.name).toBe('OrderDetails');
    });
  });

  it('confirms receipt with the mark on "Konfirmo", the other buttons and the arrow idle meanwhile', async () => {
    const { currentRoute } = await openDemoOrder(DEMO_LIVE_ORDERS.controlledCash);
    // A placeholder until the promise below is built; its executor runs at once, so answer is the
    // real resolver before any request can wait on it.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    api.server.use(
      // Held until answered, then left to the demo handler.
      http.get('*/api/shop/order/:id/received', async () => {
        await answered;
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Konfirmo' }));
    await wait(40);
    // While the request hangs, editing and cancelling are gone but "Konfirmo" stays to carry the
    // loading mark.
    expect(bodyButtons()).toEqual(['Konfirmo']);
    // A second press during the request, which must send nothing; the single '/received' request
    // counted below proves it.
    await pressAndWait('Konfirmo');
    // The arrow is pressed but the route must stay, so the result can still be shown here.
    fireEvent.press(screen.getByRole('button', { name: 'Kthehu' }));
    expect(currentRoute()?.name).toBe('OrderDetails');
    answer();
    await wait(50);
    await wait(1000);
    expect(screen.getByText('Porosia u konfirmua me sukses.')).toBeTruthy();
    expect(api.db().orders.find(({ id }) => id === DEMO_LIVE_ORDERS.controlledCash)?.status).toBe('finished');
    expect(api.db().requests.filter(({ path }) => path.endsWith('/received'))).toHaveLength(1);
    await confirmPopup();
    expect(currentRoute()?.name).toBe('Orders');
  });

  it('at the window’s last second turns "Anulo" inactive and leaves 1500 ms later', async () => {
    const start = Date.UTC(2026, 4, 14, 10);
    // The window ends 15 minutes after reject_until. Starting at 14:58 leaves two seconds, so one
    // second later the countdown reads 00:01.
    jest.setSystemTime(start + (14 * 60 + 58) * 1000);
    // Mocked to succeed, so leaving needs no answer from the server.
    const pages = jest.spyOn(OrderAction, 'getAllOrders').mockResolvedValue(true);
    const { store } = startStore();
    // Signs the consumer in with a bare action, without a request.
    store.dispatch({ type: 'User/signInSuccess', payload: { token: 't', user: { id: 1, type: 'consumer' } } });
    const { currentRoute } = openDetails(anOrder(9, { status: 'open', reject_until: '2026-05-14 10:00:00' }), store);
    await wait(1000);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Anulo' })).toBeDisabled();
    // The leave timer started when 00:01 appeared: 1400 ms later the screen is still there, and
    // 100 ms more complete the 1500.
    await wait(1400);
    expect(currentRoute()?.name).toBe('OrderDetails');
    await wait(100);
    expect(currentRoute()?.name).toBe('Orders');
    expect(pages).toHaveBeenCalledWith(1, expect.any(Function));
  });

  // Each row registers one editor name only, so the screen has to find the one its own stack
  // knows.
  it.each([
    ['the profile or home stacks', ['EditOrderProducts', 'WebView'], 'EditOrderProducts'],
    ['the buy-online stack', ['LastOrderProducts', 'WebView'], 'LastOrderProducts'],
  ])('opens the editor of %s', async (_case, routes, editor) => {
    const { currentRoute } = await openDemoOrder(DEMO_LIVE_ORDERS.controlledCash, 'drita.krasniqi', routes);
    await pressAndWait('Ndrysho porosinë');
    expect(currentRoute()?.name).toBe(editor);
    expect(currentRoute()?.params).toEqual({ orderId: DEMO_LIVE_ORDERS.controlledCash });
  });

  // Payment depends on the status and the payment type, not on the window: the second row is past
  // its deadline and still offers it. Nobody is signed in here, so the user type plays no part
  // either.
  it.each([
    ['an open card order', { status: 'open', payment_type: 'credit_card' }, true],
    [
      'the same past its window',
      { status: 'open', payment_type: 'credit_card', reject_until: '2020-01-01 10:00:00' },
      true,
    ],
    ['an open cash order', { status: 'open', payment_type: 'cash_on_delivery' }, false],
    ['a controlled card order', { status: 'controlled', payment_type: 'credit_card' }, false],
  ])('offers "Paguaj tani" for %s: %p', async (_case, fields, offered) => {
    // The row's fields are spread last, so a deadline of its own replaces the current time.
    const { currentRoute } = openDetails(anOrder(77, { reject_until: new Date().toISOString(), ...fields }));
    if (!offered) {
      expect(button('Paguaj tani')).toBeNull();
      return;
    }
    await pressAndWait('Paguaj tani');
    expect(currentRoute()?.name).toBe('WebView');
    expect(currentRoute()?.params).toEqual({
      url: expect.stringMatching(/\/payments\/confirm\?order_id=77$/),
      orderId: 77,
      screen: 'Profile',
    });
  });
});
