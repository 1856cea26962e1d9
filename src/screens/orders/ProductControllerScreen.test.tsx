/*
 * Runs the order control screen against the demo API, with a real store and a real sign-in, from
 * the order's id in the route to the request the server logs. Who is signed in decides what is
 * tested: a controller checks the lines, the buyer confirms the receipt, and anyone else just
 * looks. Some tests put a handler of their own before the demo's to change one answer. Time is
 * faked, so answers and popups come when a helper moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_LIVE_ORDERS } from '../../../demo-server/fixtures/orderHistory';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { startStore } from '../../app/startStore';
import { UserActions } from '../../services/UserActions';
import { anOrder, aProduct } from '../../test/builders';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { ProductControllerScreen } from './ProductControllerScreen';

/**
 * Gives the tests the mock server, for handlers of their own, and the demo data with its log of
 * requests.
 */
const api = serveDemoApi();

/**
 * These two logins stand for the roles: the first checks orders line by line, the second is the
 * buyer of the order to receive.
 */
const CONTROLLER = 'blerta.hoxha';
const BUYER = 'drita.krasniqi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Signing in comes before rendering, as the screen's content depends on the user. `below` lists
 * the routes under the screen, by default with the scanner directly beneath it, and the closing
 * wait lets the order's answer arrive.
 */
async function openControl(orderId: number | string, login: string, below: string[] = ['Barcode', 'QRCodeScanner']) {
  const { store } = startStore();
  await UserActions.signIn(login, DEMO_PASSWORD, store.dispatch);
  const view = renderScreen(ProductControllerScreen, { name: 'ProductController', params: { orderId }, below, store });
  await wait(0);
  return view;
}

/**
 * Looks inside a single card, because the same button and field labels repeat on every line.
 */
const lineOf = (id: number) => within(screen.getByTestId(`control-line-${id}`));
const field = (id: number) => lineOf(id).getByLabelText('Sasia e kontrolluar');
const press = (id: number, name: string) => fireEvent.press(lineOf(id).getByRole('button', { name }));
/**
 * Finds the footer's entry by the start of its label and returns the whole label with its figure,
 * such as 'Totali i produkteve: 9.00'. The label becomes part of a pattern, so special characters
 * in it would count as such.
 */
const footer = (label: string) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel as string;
/**
 * The bodies of the checks sent so far, in the order of the log; an empty array shows that nothing
 * was sent.
 */
const checks = () =>
  api
    .db()
    .requests.filter(({ path }) => path === '/controller-history')
    .map(({ body }) => body);

/**
 * The default name is the controller's button; the buyer's tests pass their own. The wait covers
 * the request and its answer, but the success popup needs about a second more.
 */
async function pressConfirmOrder(name = 'Konfirmo porosinë') {
  fireEvent.press(screen.getByRole('button', { name }));
  await wait(40);
}

describe('order control', () => {
  it('asks a controller to confirm every line before it sends them all', async () => {
    await openControl(DEMO_LIVE_ORDERS.toControl, CONTROLLER);
    press(1002, 'Konfirmo');
    press(1024, 'Konfirmo');
    // Two of the three lines are confirmed, so the press must bring the message and send nothing.
    await pressConfirmOrder();
    expect(screen.getByText('Ju lutemi konfirmoni të gjitha porositë')).toBeTruthy();
    expect(checks()).toEqual([]);
    press(1033, 'Konfirmo');
    // Confirming the last line takes the message away by itself, before the order is sent.
    expect(screen.queryByText('Ju lutemi konfirmoni të gjitha porositë')).toBeNull();
    await pressConfirmOrder();
    expect(checks()).toEqual([
      {
        order_id: DEMO_LIVE_ORDERS.toControl,
        items: [
          { product_id: 1002, quantity: '2.00' },
          { product_id: 1024, quantity: '1.00' },
          { product_id: 1033, quantity: '6.00' },
        ],
      },
    ]);
  });

  it('gives the checks to a member of staff whom the server marks with 1', async () => {
    const account = api.db().accounts.find(({ user }) => user.username === CONTROLLER);
    // Changed before signing in, so that the user record the app receives already carries the
    // number 1 as its mark.
    Object.assign(account?.user ?? {}, { is_controller: 1 });
    await openControl(DEMO_LIVE_ORDERS.toControl, CONTROLLER);
    expect(lineOf(1002).getByRole('button', { name: 'Konfirmo' })).toBeTruthy();
    expect(field(1002).props.value).toBe('2.00');
    expect(screen.getByRole('button', { name: 'Konfirmo porosinë' })).toBeTruthy();
  });

  it('lowers a line by its step, with the footer’s figures following, and sends the lowered quantity', async () => {
    await openControl(DEMO_LIVE_ORDERS.toControl, CONTROLLER);
    expect(footer('Lloje të produkteve:')).toBe('Lloje të produkteve: 3');
    // The three lines hold 2, 1 and 6, which makes 9.00. One step down on the first gives 8.00 and
    // a difference of 1.
    expect(footer('Totali i produkteve:')).toBe('Totali i produkteve: 9.00');
    press(1002, 'Pakëso sasinë');
    expect(field(1002).props.value).toBe('1.00');
    expect(footer('Totali i produkteve:')).toBe('Totali i produkteve: 8.00');
    expect(footer('Diferenca e produkteve:')).toBe('Diferenca e produkteve: 1');
    for (const id of [1002, 1024, 1033]) press(id, 'Konfirmo');
    // A confirmed line hides its stepper.
    expect(lineOf(1002).queryByLabelText('Sasia e kontrolluar')).toBeNull();
    await pressConfirmOrder();
    // The empty objects demand that the other two lines are sent too, without saying anything
    // about their content.
    expect(checks()[0]).toMatchObject({ items: [{ product_id: 1002, quantity: '1.00' }, {}, {}] });
    await wait(1000);
    expect(screen.getByText('Porosia u konfirmua me sukses')).toBeTruthy();
  });

  it('never lets a line rise above what was ordered', async () => {
    const { store } = await openControl(DEMO_LIVE_ORDERS.toControl, CONTROLLER);
    // The field starts at the ordered quantity, so there is no room upwards from the outset.
    expect(lineOf(1002).getByRole('button', { name: 'Shto sasinë' })).toBeDisabled();
    fireEvent(field(1002), 'focus');
    // A 3 is accepted while typing; leaving the field is what announces the limit of 2 and puts 2
    // back.
    fireEvent.changeText(field(1002), '3');
    fireEvent(field(1002), 'blur');
    expect(store.getState().ShoppingCart.limitReached).toBe(2);
    expect(field(1002).props.value).toBe('2');
    // Unlike the 3, this is no quantity at all and is refused at once, without a blur.
    fireEvent.changeText(field(1002), 'x1');
    expect(field(1002).props.value).toBe('2');
  });

  // The stock of 1.5 is below both the 2.00 ordered and the maximum of 4, so it is the limit that
  // counts. One step of 0.5 down brings the line to 1.5, and it can then be confirmed.
  it('refuses to confirm a line the stock cannot give until it is lowered', async () => {
    api.server.use(
      http.get('*/api/shop/order/:id/show', () =>
        HttpResponse.json({
          data: anOrder(40, {
            user_id: 101,
            order_lines: [
              {
                product: aProduct(5, { stock: '1.5', max_order_quantity: 4, increment: '0.5' }),
                quantity: '2.00',
                price: 3,
              },
            ],
          }),
        }),
      ),
    );
    const { store } = await openControl(40, CONTROLLER);
    press(5, 'Konfirmo');
    expect(store.getState().ShoppingCart.limitReached).toBe(1.5);
    expect(lineOf(5).queryByRole('button', { name: 'Konfirmuar / Ndrysho' })).toBeNull();
    press(5, 'Pakëso sasinë');
    press(5, 'Konfirmo');
    expect(lineOf(5).getByRole('button', { name: 'Konfirmuar / Ndrysho' })).toBeTruthy();
  });

  it('shows the buyer the line totals and the price total, and one press confirms the receipt', async () => {
    const { currentRoute } = await openControl(DEMO_LIVE_ORDERS.toReceive, BUYER);
    expect(screen.getByText('Sasia:  1.00 x 2.35€')).toBeTruthy();
    expect(screen.getByText('2.70€')).toBeTruthy();
    // The sum of the two line totals, 2.35 and 2.70.
    expect(footer('Totali i çmimit:')).toBe('Totali i çmimit: 5.05€');
    expect(screen.queryByLabelText('Sasia e kontrolluar')).toBeNull();
    await pressConfirmOrder('Konfirmo pranimin e porosisë');
    // The second press comes after the first has been answered and must not send the receipt
    // again.
    await pressConfirmOrder('Konfirmo pranimin e porosisë');
    expect(api.db().requests.filter(({ path }) => path.endsWith('/received'))).toHaveLength(1);
    await wait(1000);
    expect(screen.getByText('Porosia u konfirmua me sukses')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Në rregull' }));
    await wait(POPUP_CONFIRM_MS);
    // Past the scanner, to the screen that opened it.
    expect(currentRoute()?.name).toBe('Barcode');
  });

  it('shows anyone else the names and pictures only', async () => {
    // A copy of an existing order under another user's id, so the signed-in buyer is neither its
    // owner nor a controller.
    api.db().orders.push({ ...api.db().orders[0], id: 77, userId: 202 });
    await openControl(77, BUYER);
    expect(screen.getByText('Qumësht i freskët 1L')).toBeTruthy();
    expect(screen.queryByText(/^Sasia:/)).toBeNull();
    expect(screen.queryByText(/€$/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Konfirmo/ })).toBeNull();
  });

  // With a single screen below there is no scanner to go past, so the way back ends at Home.
  it('returns to the first screen of a shorter stack', async () => {
    const { currentRoute } = await openControl(DEMO_LIVE_ORDERS.toReceive, BUYER, ['Home']);
    await pressConfirmOrder('Konfirmo pranimin e porosisë');
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Në rregull' }));
    await wait(POPUP_CONFIRM_MS);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('shows a failed check in the footer, and the button can be pressed again', async () => {
    // Counts the refused requests, to prove that the second press really reaches the server.
    let refused = 0;
    api.server.use(
      http.post('*/api/controller-history', () => {
        refused += 1;
        return HttpResponse.json({ message: 'Porosia është kontrolluar.' }, { status: 422 });
      }),
    );
    await openControl(DEMO_LIVE_ORDERS.toControl, CONTROLLER);
    for (const id of [1002, 1024, 1033]) press(id, 'Konfirmo');
    await pressConfirmOrder();
    expect(screen.getByText('Porosia është kontrolluar.')).toBeTruthy();
    // The lines stay confirmed after the refusal, so trying again takes one press and not a new
    // check of each line.
    expect(lineOf(1002).getByRole('button', { name: 'Konfirmuar / Ndrysho' })).toBeTruthy();
    await pressConfirmOrder();
    expect(refused).toBe(2);
  });

  it('shows the text of an order it cannot load, without a retry', async () => {
    // An id the demo data has no order for, given as a string, which the route accepts as well as
    // a number.
    await openControl('999', CONTROLLER);
    expect(screen.getByText('Porosia nuk u gjet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
  });

  it('forgets the scanned order when it closes', async () => {
    const { store, navigation } = await openControl(DEMO_LIVE_ORDERS.toControl, CONTROLLER);
    // Makes sure the order had arrived, as the null after closing would otherwise prove nothing.
    expect(store.getState().Order.ordersFromQRCodeData).not.toBeNull();
    act(() => navigation.current?.goBack());
    expect(store.getState().Order.ordersFromQRCodeData).toBeNull();
  });

  it('left before its order came, the next scan checks its own order and nothing of the first', async () => {
    // Only the first order is held back. A handler that returns nothing passes the request on, so
    // both orders get the demo's own answer.
    api.server.use(
      http.get('*/api/shop/order/:id/show', async ({ params }) => {
        // Held a while, then answered by the demo handler behind this one.
        if (String(params.id) === String(DEMO_LIVE_ORDERS.toControl)) await delay(800);
      }),
    );
    const { store, navigation } = await openControl(DEMO_LIVE_ORDERS.toControl, CONTROLLER);
    act(() => navigation.current?.goBack());
    act(() => navigation.current?.navigate('ProductController', { orderId: DEMO_LIVE_ORDERS.newest }));
    // Longer than the 800 the first answer is held, so that answer would have come by now and
    // could have replaced the second order.
    await wait(1000);
    expect(store.getState().Order.ordersFromQRCodeData?.id).toBe(DEMO_LIVE_ORDERS.newest);
    expect(store.getState().Order.ordersFromQRCodeLoading).toBe(false);
    expect(screen.getByTestId('control-line-1034')).toBeTruthy();
    // Product 1033 belongs to the first order, so its line would betray a mix of the two.
    expect(screen.queryByTestId('control-line-1033')).toBeNull();
  });
});
