/*
 * Runs the whole profile screen against the demo API for both kinds of customer: what it asks for
 * and when, what it shows, where each press leads, and how signing out ends. `openProfile` signs
 * in for real, clears the request log and renders the screen, so a test sees just the traffic of
 * the profile. Time is faked throughout, which means replies and popups move on only when a test
 * waits. Tests that override a handler do it through the API's server, ahead of the demo handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { ActivityIndicator } from 'react-native';
import { demoAddresses } from '../../../demo-server/fixtures/addresses';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { startStore } from '../../app/startStore';
import { push } from '../../platform/push';
import { apiClient } from '../../services/apiClient';
import { UserActions } from '../../services/UserActions';
import { AddressSliceActions } from '../../state/AddressSlice';
import { OrderSliceActions } from '../../state/OrderSlice';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { anOrder } from '../../test/builders';
import { ProfileScreen } from './ProfileScreen';

const api = serveDemoApi();
/**
 * The other screens a test can navigate to; the renderer needs their names, or a press leading to
 * one would have no target.
 */
const ROUTES = [
  'Orders',
  'OrderDetails',
  'Transactions',
  'EditProfile',
  'EditPassword',
  'DeactivateAccount',
  'Rewards',
];
const ORDERS_PAGE_1 = '/shop/order?page=1&per_page=12';

// Installed before each test, so the sign-in and the first requests already run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers still pending are run before real time returns, so a late update lands inside act and
  // not in the next test.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  // Takes the spies on the API client and on push off again, as both are shared objects.
  jest.restoreAllMocks();
});

async function openProfile(login: string, prepare?: (store: ReturnType<typeof startStore>['store']) => void) {
  const { store } = startStore();
  // A real sign-in through the demo server, so the store holds the token and user that the later
  // requests rely on.
  await UserActions.signIn(login, DEMO_PASSWORD, store.dispatch);
  // Runs between sign-in and render, which lets a test seed the store or start recording before
  // the screen sends anything.
  prepare?.(store);
  // The log is emptied in place, so the requests made by signing in do not count towards the
  // screen's.
  api.db().requests.length = 0;
  const view = renderScreen(ProfileScreen, { name: 'Profile', otherRoutes: ROUTES, store });
  // Lets the replies that are already due arrive, so the returned view is past its first loading
  // where no handler holds a reply back.
  await wait(0);
  return view;
}

/**
 * A GET is given as a bare path and other methods carry their name in front, as in 'POST
 * /auth/logout'.
 */
const paths = () => api.db().requests.map(({ method, path }) => (method === 'GET' ? path : `${method} ${path}`));

/** The paths in the order the requests were sent (the server may see them in another). */
function recordSent() {
  const sent: string[] = [];
  // The original is captured and bound before the spy replaces it. Calling `apiClient.get` inside
  // the mock would call the mock again without end.
  const get = apiClient.get.bind(apiClient);
  jest.spyOn(apiClient, 'get').mockImplementation((path, ...rest) => {
    // Noted before the request goes out, so the order is that of the calls and does not depend on
    // which reply is faster.
    sent.push(path);
    return get(path, ...rest);
  });
  return sent;
}
const press = async (name: string, role: 'button' | 'link' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await wait(0);
};

describe('the profile', () => {
  // The third column is the first display and the fourth a return. The statistics and the user
  // record are asked for once, while the lists and the last order are fetched at each display.
  // Order matters in both columns, and the two kinds of customer have different sequences.
  it.each([
    [
      'a consumer',
      'drita.krasniqi',
      ['/profile/order/stats', ORDERS_PAGE_1, '/loyalty/transactions', '/shop/order/last', '/auth/me'],
      [ORDERS_PAGE_1, '/loyalty/transactions', '/shop/order/last'],
    ],
    [
      'a business customer',
      'restorant.ura',
      ['/shop/order/last', ORDERS_PAGE_1, '/profile/order/stats', '/auth/me'],
      ['/shop/order/last', ORDERS_PAGE_1],
    ],
  ])('of %s asks in order at its first display, and again on each return', async (_case, login, first, again) => {
    let sent: string[] = [];
    // Recording starts after sign-in and before the render, so the list begins with the screen's
    // own first request.
    const { navigation, store } = await openProfile(login, () => (sent = recordSent()));
    expect(sent).toEqual(first);
    expect(store.getState().BottomTab.show).toBe(true);
    // Emptied in place because the spy keeps pushing into this same array; a new array would stay
    // empty.
    sent.length = 0;
    // Leaving and coming back are separate acts, so the screen really loses focus before it
    // regains it.
    act(() => navigation.current?.navigate('Orders'));
    act(() => navigation.current?.goBack());
    await wait(0);
    expect(sent).toEqual(again);
    // The list is emptied before page 1 comes again, so no order shows twice.
    const ids = store.getState().Order.allOrdersData.map(({ id }) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(['drita.krasniqi'])(
    'of %s, left and shown again before its first page came, holds that page once',
    async (login) => {
      // This handler returns nothing, so after its delay the request falls through to the demo
      // handler. The first page is thus still on its way when the screen is left and shown again.
      api.server.use(
        http.get('*/api/shop/order', async () => {
          // Held a while, then answered by the demo handler behind this one.
          await delay(500);
        }),
      );
      const { navigation, store } = await openProfile(login);
      act(() => navigation.current?.navigate('Orders'));
      act(() => navigation.current?.goBack());
      // The wait is longer than the 500 ms delay, so the requests of both displays have been
      // answered by now.
      await wait(1000);
      const ids = store.getState().Order.allOrdersData.map(({ id }) => id);
      // Without this check an empty list would pass the comparison for duplicates below.
      expect(ids.length).toBeGreaterThan(0);
      expect(new Set(ids).size).toBe(ids.length);
      expect(store.getState().Order.allOrdersLoading).toBe(false);
    },
  );

  it('of a consumer: who, every block, and the amounts at once; the last order without its link', async () => {
    await openProfile('drita.krasniqi');
    // The name heads the page (the order card names the addressee too).
    expect(screen.getAllByText('Drita Krasniqi')[0]).toBeTruthy();
    expect(screen.getByText('+38344123456')).toBeTruthy();
    expect(screen.getByText('Klient Besnik')).toBeTruthy();
    // The first amount is the in-store one and the second the online one, each shown with the
    // decimals it was sent with.
    expect(screen.getByText('1245.60€')).toBeTruthy();
    expect(screen.getByText('389.20€')).toBeTruthy();
    for (const title of ['Kontakti:', 'Historia e blerjeve fizike', 'Historia e blerjeve online', 'Porosia e fundit']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByLabelText('Kesto Market Store, Qendra')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ID: 520' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hap porosinë 520' })).toBeTruthy();
    // The consumer's page shows the last order without the link to all orders, which the business
    // page does have.
    expect(screen.queryByRole('link', { name: 'Shiko të gjitha' })).toBeNull();
  });

  it('of a business customer: its number as stored, spinners until the stats come, no in-store purchases', async () => {
    // Starts as a function that does nothing and is replaced once the request arrives, so the test
    // decides when the statistics are answered.
    let answer: () => void = () => undefined;
    api.server.use(
      http.get(
        '*/api/profile/order/stats',
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ data: {} })))),
      ),
    );
    await openProfile('restorant.ura');
    expect(screen.getByText('38349876543')).toBeTruthy();
    // Two spinners, one for each month box, since the statistics have not been answered yet.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    // The reply carries no amounts, so the figures checked next do not come from it; its arrival
    // merely ends the loading.
    await act(async () => answer());
    expect(screen.getByText('5120.40€')).toBeTruthy();
    expect(screen.getByText('310.00€')).toBeTruthy();
    expect(screen.queryByText('Historia e blerjeve fizike')).toBeNull();
    expect(screen.queryByText('Historia e blerjeve online')).toBeNull();
    expect(screen.getByText('Ju nuk keni porosi')).toBeTruthy();
  });

  // Each row gives a press, the route it must open and, where an order is handed over, the id
  // expected in the route's params.
  it.each([
    ['a menu row', async () => press('Ndrysho Profilin'), 'EditProfile', undefined],
    ['the in-store purchases arrow', async () => press('Të gjitha blerjet fizike'), 'Transactions', undefined],
    ['an online order', async () => press('ID: 520'), 'OrderDetails', 520],
    ['the last order', async () => press('Hap porosinë 520'), 'OrderDetails', 520],
  ])('%s leads on with the tab bar hidden', async (_case, act, route, orderId) => {
    const { currentRoute, store } = await openProfile('drita.krasniqi');
    // Inside this test `act` is the row's own press function, which hides the imported helper of
    // the same name.
    await act();
    expect(currentRoute()?.name).toBe(route);
    // Routes opened without an order must carry no params at all, not an empty object.
    if (orderId) expect((currentRoute()?.params as { order: { id: number } }).order.id).toBe(orderId);
    else expect(currentRoute()?.params).toBeUndefined();
    // It was true while the profile was in view, so the press has to turn it off.
    expect(store.getState().BottomTab.show).toBe(false);
  });

  it('of a business customer leads to every order from "Shiko të gjitha"', async () => {
    const { currentRoute } = await openProfile('restorant.ura');
    await press('Shiko të gjitha', 'link');
    expect(currentRoute()?.name).toBe('Orders');
  });

  it('forgets the order last fetched by id when a consumer comes back', async () => {
    // The order is put into the store after sign-in and before the screen appears, as if left over
    // from an earlier visit.
    const { store } = await openProfile('drita.krasniqi', (s) =>
      s.dispatch(OrderSliceActions.getOrderByIdSuccess(anOrder(1))),
    );
    expect(store.getState().Order.orderByIdData).toBeNull();
  });

  it('is an empty view without a header when no one is signed in', async () => {
    // The store is fresh and no sign-in is made, so the screen draws without a user.
    const { store } = startStore();
    renderScreen(ProfileScreen, { name: 'Profile', store });
    await wait(0);
    expect(screen.queryByText('Porosia e fundit')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('signing out', () => {
  // The owner's id is taken off because it belongs to the demo server's record and not to the
  // address the store keeps.
  const consumerAddress = () => {
    const { ownerId: _owner, ...address } = demoAddresses()[0]!;
    return address;
  };
  // Gives both kinds of customer a selected address, so a test can tell whether signing out clears
  // it.
  const withAddress = (store: ReturnType<typeof startStore>['store']) =>
    store.dispatch(AddressSliceActions.setSelectedAddress(consumerAddress()));

  it('"Jo" closes the question and sends nothing', async () => {
    const { store } = await openProfile('drita.krasniqi', withAddress);
    await press("Ç'kyçu");
    expect(screen.getByText("Dëshironi të ç'kyçeni?")).toBeTruthy();
    // Cleared after the question opens, so the empty log below speaks for the answer alone.
    api.db().requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Jo' }));
    // Waits out the popup's confirm delay, so a request sent late would still be caught.
    await wait(POPUP_CONFIRM_MS);
    expect(screen.queryByText("Dëshironi të ç'kyçeni?")).toBeNull();
    expect(paths()).toEqual([]);
    expect(store.getState().User.token).not.toBeNull();
    expect(store.getState().Address.selectedAddress).not.toBeNull();
  });

  // The two flags say whether the selected address is forgotten and whether the logout request
  // fails. A consumer loses the address and a business customer keeps it, and a failed request
  // must not keep anyone signed in.
  it.each([
    ['a consumer', 'drita.krasniqi', true, false],
    ['a business customer', 'restorant.ura', false, false],
    ['a consumer without a connection', 'drita.krasniqi', true, true],
  ])('"Po" signs %s out', async (_case, login, forgetsAddress, offline) => {
    const deleteToken = jest.spyOn(push, 'deleteToken');
    const { store } = await openProfile(login, withAddress);
    // Added after the profile has loaded, so the connection fails for the logout request alone.
    if (offline) api.server.use(http.post('*/api/auth/logout', () => HttpResponse.error()));
    await press("Ç'kyçu");
    api.db().requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    await wait(POPUP_CONFIRM_MS);
    // Offline the log is empty, because the failing handler answers before the demo handler that
    // would have recorded the call.
    expect(paths()).toEqual(offline ? [] : ['POST /auth/logout']);
    expect(store.getState().User.token).toBeNull();
    expect(store.getState().User.user).toBeNull();
    expect(store.getState().Address.selectedAddress === null).toBe(forgetsAddress);
    // The push token is dropped exactly once in each case, including the one where the logout
    // request fails.
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });
});
