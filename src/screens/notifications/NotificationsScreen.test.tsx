/*
 * Drives the inbox through the real store and a demo server, for both kinds of customer: paging,
 * empty and failed lists, display mode, and what a tap on a card leads to. A test signs in,
 * renders the screen and then acts through scroll events and presses, checking the list's data,
 * the current route, the store and the requests noted by the server. Replies are replaced per test
 * where a delay, a failure or a special inbox is needed. Since the signed-in user decides which
 * inbox is drawn, signing in has to come before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import {
  DEMO_PRODUCT_POPUP,
  demoBusinessNotifications,
  demoConsumerNotifications,
} from '../../../demo-server/fixtures/notifications';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { startStore } from '../../app/startStore';
import { Colors } from '../../components/theme/Colors';
import { FirebaseNotification } from '../../services/FirebaseNotification';
import { OrderAction } from '../../services/OrderAction';
import { UserActions } from '../../services/UserActions';
import { DLModeSliceActions } from '../../state/DLModeSlice';
import { ProductSliceActions } from '../../state/ProductSlice';
import { aNotification } from '../../test/builders';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { NOTIFICATION_CARD_TEXTS } from './NotificationCard';
import { PRODUCT_POPUP_TEXTS } from './NotificationProductModal';
import { NotificationsScreen } from './NotificationsScreen';
import { INBOX_TEXTS } from './Inbox';

/**
 * Shared by the whole file: `db()` gives the requests noted so far, and `server` takes the
 * handlers that replace a reply for one test.
 */
const api = serveDemoApi();
/**
 * Paths of the inbox requests in the order they were noted. A handler put in by a test answers in
 * place of the demo server, so its requests appear here only if it calls `notePageAsked`.
 */
const inboxRequests = () =>
  api
    .db()
    .requests.filter(({ path }) => path.startsWith('/notifications'))
    .map(({ path }) => path);

/**
 * Routes a tap may lead to. They have to be registered, or navigating to them would leave the
 * current route at Notifications and look like a tap that does nothing.
 */
const TARGETS = [
  'WebView',
  'ReviewOrder',
  'OrderDetails',
  'ProductDetails',
  'NotificationProductsList',
  'ProductsByCategory',
];

beforeEach(() => {
  // Delayed replies are stepped through with `wait`, so a test can look at the screen before,
  // during and after a load.
  jest.useFakeTimers();
  // Opening the inbox clears the badge at once, so the call is replaced before any test renders.
  // It still resolves, as the real one is expected to be a promise.
  jest.spyOn(FirebaseNotification, 'setNotificationBadgeCount').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the inbox on top of Home, so that going back really closes it. `prepare` runs after
 * signing in and before the first drawing, for state the screen must find already there.
 */
async function openInbox(login = 'drita.krasniqi', prepare?: (store: ReturnType<typeof startStore>['store']) => void) {
  const { store } = startStore();
  await UserActions.signIn(login, DEMO_PASSWORD, store.dispatch);
  prepare?.(store);
  const view = renderScreen(NotificationsScreen as never, {
    name: 'Notifications',
    below: 'Home',
    otherRoutes: TARGETS,
    store,
  });
  // Lets the reply to page 1 arrive, unless the test has delayed it.
  await wait(0);
  return view;
}

/**
 * Throws when the list is not drawn, so tests that expect it to be gone query the id themselves.
 */
const list = () => screen.getByTestId('inbox');
/**
 * Counts the entries handed to the list, not the cards on screen, because a scrolling list need
 * not draw all its rows.
 */
const shownCount = () => (list().props.data as unknown[]).length;
/**
 * Fires the end event by hand, as nothing is really scrolled or laid out here. It then lets an
 * undelayed page arrive, so two calls in a row are two events with a finished load between them.
 */
const reachEnd = async (distanceFromEnd = 0) => {
  fireEvent(list(), 'endReached', { distanceFromEnd });
  await wait(0);
};
/**
 * Finds a card only if it can be pressed: an announcement has no button role and is not found this
 * way.
 */
const card = (title: string) => screen.getByRole('button', { name: title });

/** Writes down a page asked for, as the demo server does for the requests it answers itself. */
const notePageAsked = (page: number | string | null) =>
  api.db().requests.push({
    method: 'GET',
    path: `/notifications?page=${page}`,
    body: undefined,
    authorization: null,
    token: null,
  });

/** Serves an inbox of `count` entries. */
const serveEntries = (count: number) =>
  api.server.use(
    http.get('*/api/notifications', ({ request }) => {
      // Cuts the entries as pages of 15: page 1 is 0 to 14, page 2 is 15 to 29. With a count of
      // 15, page 2 is therefore an empty list and not an error.
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      notePageAsked(page);
      const entries = Array.from({ length: count }, (_, index) =>
        aNotification('2026-12-01T10:00:00Z', { data: { type: 'app', title: `N${index}`, body: '' } }),
      );
      return HttpResponse.json({ data: entries.slice((page - 1) * 15, page * 15) });
    }),
  );

describe('the inbox', () => {
  // Page 1 brings 15, which equals 1 × 15, so the next page is due. After page 2 the server has
  // sent 19, which is not 2 × 15, so the later end events ask for nothing.
  it('clears the badge, then pages 15 and 4: page 2 is asked once and never a third', async () => {
    const { store } = await openInbox();
    expect(FirebaseNotification.setNotificationBadgeCount).toHaveBeenCalledWith('clear');
    expect(shownCount()).toBe(15);
    await reachEnd();
    await reachEnd();
    expect(shownCount()).toBe(demoConsumerNotifications.length);
    await reachEnd();
    expect(inboxRequests()).toEqual(['/notifications?page=1&per_page=15', '/notifications?page=2&per_page=15']);
    expect(store.getState().Notification.data).toHaveLength(19);
  });

  it('an end event while a page loads, or one that reports a negative distance, asks nothing', async () => {
    await openInbox();
    // A negative distance returns before the page counter is touched, so the real end event
    // further down can still ask for page 2.
    await reachEnd(-5);
    expect(inboxRequests()).toHaveLength(1);
    api.server.use(
      http.get('*/api/notifications', async () => {
        await delay(1000);
        return HttpResponse.json({ data: [] });
      }),
    );
    // Fired without a wait between them. The first event moves the counter to 2 at once, and the
    // second then compares 2 × 15 with the 15 sent so far and stops.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    expect(screen.getByLabelText('Duke u ngarkuar')).toBeTruthy();
    // A later page loads under the cards; the full loading view is the first page's alone.
    expect(shownCount()).toBe(15);
    // Lets the delayed page finish inside this test, so that it does not arrive during the next
    // one.
    await wait(1000);
  });

  it('a full page with one entry the app cannot use still leads to page 2; that entry alone is missing', async () => {
    api.server.use(
      http.get('*/api/notifications', ({ request }) => {
        // Query values are text, hence the comparison with '1' below.
        const page = new URL(request.url).searchParams.get('page');
        notePageAsked(page);
        if (page !== '1') return HttpResponse.json({ data: demoConsumerNotifications.slice(15) });
        // The third entry keeps its title and body but loses its type, which makes it the one the
        // app leaves out.
        const sent = demoConsumerNotifications
          .slice(0, 15)
          .map((entry, at) =>
            at === 2 ? { ...entry, data: { title: entry.data.title, body: entry.data.body } } : entry,
          );
        return HttpResponse.json({ data: sent });
      }),
    );
    await openInbox();
    // 14 are shown but 15 were sent. Paging compares the sent count with 1 × 15; had it used the
    // shown count, 14 would have looked like a last, short page and page 2 would never be asked
    // for.
    expect(shownCount()).toBe(14);
    await reachEnd();
    expect(inboxRequests()).toEqual(['/notifications?page=1', '/notifications?page=2']);
    // The 14 usable entries of page 1 and the 4 of page 2.
    expect(shownCount()).toBe(18);
    expect(screen.queryByText(demoConsumerNotifications[2].data.title)).toBeNull();
  });

  it('exactly 15 entries: page 2 comes back empty and ends the paging', async () => {
    serveEntries(15);
    await openInbox();
    // A full first page cannot tell that it is also the last, so page 2 has to be asked for. It
    // adds nothing, and 15 sent against 2 × 15 stops the second event.
    await reachEnd();
    await reachEnd();
    expect(inboxRequests()).toEqual(['/notifications?page=1', '/notifications?page=2']);
    expect(shownCount()).toBe(15);
  });

  it('a failed page replaces the list with its text, without a retry', async () => {
    await openInbox();
    // Put in after the inbox opened, so page 1 has loaded and only the next page fails.
    api.server.use(http.get('*/api/notifications', () => HttpResponse.json({}, { status: 500 })));
    await reachEnd();
    expect(screen.getByText('Server error')).toBeTruthy();
    // The 15 cards already loaded go away too: the error takes the place of the whole list.
    expect(screen.queryByTestId('inbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
  });

  it('draws each card: "Link" only on web pages, an announcement is no button', async () => {
    await openInbox();
    // Expects one "Link" for each 'url' entry among the first 10 of the 15 loaded, the cards this
    // test takes as drawn without scrolling.
    expect(screen.getAllByText(NOTIFICATION_CARD_TEXTS.link)).toHaveLength(
      demoConsumerNotifications.slice(0, 10).filter((entry) => entry.data.type === 'url').length,
    );
    // The text is looked up first, so the missing button below means a card that cannot be pressed
    // and not a missing card.
    expect(screen.getByText('Orari i festave')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Orari i festave' })).toBeNull();
  });

  it.each([
    ['consumer', 'drita.krasniqi'],
    ['business customer', 'restorant.ura'],
  ])('a %s’s cards take the display mode’s colours, and change with it while the inbox is open', async (_c, login) => {
    const { store } = await openInbox(login);
    const title = store.getState().Notification.data[0]!.data.title;
    // A function, because styles must be read again after the change of mode; a stored object
    // would keep the old colours.
    const colours = () => ({
      card: StyleSheet.flatten(card(title).props.style).backgroundColor,
      title: StyleSheet.flatten(screen.getByText(title).props.style).color,
    });
    expect(colours()).toEqual({ card: Colors.LIGHT_MODE_BG_COLOR, title: Colors.LIGHT_MODE_TEXT_COLOR });
    // The entries stay the same here, so a card that was redrawn only for new entry data would
    // keep its light colours and fail the next check.
    act(() => void store.dispatch(DLModeSliceActions.setDarkMode()));
    expect(colours()).toEqual({ card: Colors.DARK_MODE_BG_COLOR, title: Colors.DARK_MODE_TEXT_COLOR });
  });

  it.each([
    ['consumer', 'drita.krasniqi', true],
    ['business customer', 'restorant.ura', false],
  ])('empty, for a %s', async (_case, login, withText) => {
    serveEntries(0);
    await openInbox(login);
    // Only the consumer's inbox hands the list a view for the empty case; the business one passes
    // none, so its empty list stays without text.
    expect(screen.queryByText(INBOX_TEXTS.empty) !== null).toBe(withText);
  });

  it('opened again before the first one’s page came: each entry once, and paging goes on', async () => {
    // Every request gets the same 15 entries after 500 ms, whichever page it names. That leaves
    // time to close and reopen the inbox before the first reply.
    api.server.use(
      http.get('*/api/notifications', async () => {
        await delay(500);
        return HttpResponse.json({ data: demoConsumerNotifications.slice(0, 15) });
      }),
    );
    const { store, navigation } = await openInbox();
    // Closing and opening again makes two requests for page 1. The reply to the first must be
    // dropped: if both were taken in, the list would hold 30 entries instead of 15.
    act(() => navigation.current?.goBack());
    act(() => navigation.current?.navigate('Notifications'));
    // Long enough for both 500 ms replies, so a late one from the closed inbox would show up in
    // the count.
    await wait(1000);
    expect(store.getState().Notification.data).toHaveLength(15);
    expect(shownCount()).toBe(15);
    // Page 2 (served here as the same entries) is asked for after a full first page.
    await reachEnd();
    // `reachEnd` itself waits 0 ms, and this page takes 500.
    await wait(1000);
    expect(shownCount()).toBe(30);
  });

  it('closing it empties the list and drops the fetched order', async () => {
    const { store, navigation } = await openInbox();
    // The tap fetches the order and opens its details, which fills `orderByIdData`; without it the
    // last check would hold for an order never fetched.
    fireEvent.press(card('Porosia juaj u ndryshua'));
    await wait(0);
    // The first step back closes the order's details, the second the inbox itself. The inbox stays
    // mounted under the details, so its clean-up runs only at the second.
    act(() => navigation.current?.goBack());
    act(() => navigation.current?.goBack());
    await wait(0);
    expect(store.getState().Notification.data).toEqual([]);
    expect(store.getState().Order.orderByIdData).toBeNull();
  });
});

describe('a consumer’s tap', () => {
  // Each row gives the card's title, the route and its exact parameters. Order id and product ids
  // stay text as the message carries them, while a single product's id becomes the number 1004.
  it.each([
    ['a web page', 'Oferta e fundjavës', 'WebView', { url: 'http://127.0.0.1:4173/pages/oferta-e-javes' }],
    ['an order to review', 'Si ishte porosia juaj?', 'ReviewOrder', { orderId: '501' }],
    ['products', 'Produktet e reja të qumështores', 'NotificationProductsList', { productIds: '1001,1003,1004' }],
    ['a product', 'Djathë i bardhë në ofertë', 'ProductDetails', { productId: 1004 }],
  ])('on %s opens it', async (_case, title, name, params) => {
    const { currentRoute } = await openInbox();
    fireEvent.press(card(title));
    // Checked without a wait: a card that only leads to a route navigates within the press.
    expect(currentRoute()?.name).toBe(name);
    expect(currentRoute()?.params).toEqual(params);
  });

  it.each(['Sa jeni të kënaqur me dërgesën?', 'Ujërat e Burimit të Kaltër'])(
    'on "%s" (a survey, a brand) does nothing',
    async (title) => {
      const { currentRoute } = await openInbox();
      fireEvent.press(card(title));
      // Gives a fetch started by mistake the time to finish and navigate before the route is
      // checked.
      await wait(0);
      expect(currentRoute()?.name).toBe('Notifications');
    },
  );

  it('on an order change covers the inbox while the order loads, then opens its details', async () => {
    // The 300 ms delay makes the covered state visible between the tap and the opening of the
    // details.
    api.server.use(
      http.get('*/api/shop/order/:id', async () => {
        await delay(300);
        return HttpResponse.json({
          data: { id: 501, status: 'completed', total: 5, created_at: '2026-12-30T12:00:00Z', order_lines: [] },
        });
      }),
    );
    const { currentRoute, navigation } = await openInbox();
    fireEvent.press(card('Porosia juaj u ndryshua'));
    await wait(0);
    // `fetchOrder` sets its loading flag before it awaits the reply, so the cover is up while the
    // route is still the inbox.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await wait(300);
    expect(currentRoute()?.name).toBe('OrderDetails');
    // The details get the whole order as their parameter, not just its id, so the check reads the
    // id inside it.
    expect((currentRoute()?.params as { order: { id: number } }).order.id).toBe(501);
    // Back in the inbox the cards must be there again, which shows that the cover was taken away
    // when the order came.
    act(() => navigation.current?.goBack());
    expect(screen.getByText('Oferta e fundjavës')).toBeTruthy();
  });

  it('on an order change whose fetch fails shows the failure in place of the list', async () => {
    api.server.use(
      http.get('*/api/shop/order/:id', () => HttpResponse.json({ message: 'Porosia nuk u gjet.' }, { status: 404 })),
    );
    const { currentRoute } = await openInbox();
    fireEvent.press(card('Porosia juaj u ndryshua'));
    await wait(0);
    // The failed fetch leaves its message in the store's Order state, and the inbox copies it into
    // its own error, which then stands where the list was.
    expect(screen.getByText('Porosia nuk u gjet.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Notifications');
  });

  // The Order state is shared by all screens. The inbox reads it only after a fetch of its own, so
  // neither a success nor a failure caused elsewhere may show here.
  it('another screen’s order fetch neither covers the inbox nor opens the details', async () => {
    const { store, currentRoute } = await openInbox();
    await act(() => OrderAction.getOrderById(501, store.dispatch));
    // Put in between the two fetches: the first one succeeds with the demo order, the second one
    // fails.
    api.server.use(http.get('*/api/shop/order/:id', () => HttpResponse.json({}, { status: 500 })));
    await act(() => OrderAction.getOrderById(501, store.dispatch));
    expect(currentRoute()?.name).toBe('Notifications');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Oferta e fundjavës')).toBeTruthy();
  });

  it('on a product described in the message opens the popup, folded to 3 lines, with its hint', async () => {
    await openInbox();
    fireEvent.press(card('Mjaltë mali'));
    expect(screen.getByRole('header', { name: DEMO_PRODUCT_POPUP.product_name })).toBeTruthy();
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    // Looked up anew on each call because pressing changes the props. The text can match more than
    // once, and the last match is taken as the visible description.
    const folded = () => screen.getAllByText(DEMO_PRODUCT_POPUP.product_message).at(-1);
    // No real layout happens in a test, so the height of the measuring copy is reported by hand.
    // At the 20 per line that the two-line test below implies, 120 stands for 6 lines, more than
    // the 3 shown folded.
    fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    expect(folded()?.props.numberOfLines).toBe(3);
    expect(screen.getByText(PRODUCT_POPUP_TEXTS.more)).toBeTruthy();
    fireEvent.press(folded()!);
    // With no `numberOfLines` a text is drawn in full.
    expect(folded()?.props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(PRODUCT_POPUP_TEXTS.more)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: PRODUCT_POPUP_TEXTS.close }));
    expect(screen.queryByRole('header', { name: DEMO_PRODUCT_POPUP.product_name })).toBeNull();
    // Closing resets the popup's data to an empty name, which unmounts the popup. The next opening
    // therefore starts folded, although it was unfolded before.
    fireEvent.press(card('Mjaltë mali'));
    expect(folded()?.props.numberOfLines).toBe(3);
  });

  it('a description of 2 lines has no hint', async () => {
    await openInbox();
    fireEvent.press(card('Mjaltë mali'));
    // 40 is two lines' worth and fits into the folded 3, so there is nothing more to unfold. The
    // measuring copy counts as hidden, and the query would miss it without
    // `includeHiddenElements`.
    fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 40 } },
    });
    expect(screen.queryByText(PRODUCT_POPUP_TEXTS.more)).toBeNull();
  });
});

describe('a business customer’s tap', () => {
  // A programme covering categories 31 and 32; the brand message tested below points to category
  // 31.
  const drinks = {
    id: 3,
    title: 'Pije',
    image: 'http://127.0.0.1:4173/api/pictures/program/3.svg',
    category_ids: '31,32',
  };

  it.each([
    ['with its programme loaded', [drinks], drinks.image, drinks.title],
    ['with no programme loaded', [], '', ''],
  ])('on a brand’s products, %s, opens the category with the brand', async (_case, programs, image, title) => {
    // The programmes are put in before the screen is drawn, as the tap takes the category's
    // picture and title from them.
    const { currentRoute } = await openInbox('restorant.ura', (store) =>
      store.dispatch(ProductSliceActions.getProductProgramsSuccess(programs)),
    );
    fireEvent.press(card(demoBusinessNotifications[0]!.data.title));
    expect(currentRoute()?.name).toBe('ProductsByCategory');
    // The category ids and the brand id are the same in both rows. Only picture and title depend
    // on the programme, and without one they become empty texts while the category still opens.
    expect(currentRoute()?.params).toEqual({ category: { id: 31, category_ids: '311', image, title }, brandIds: '13' });
  });

  // These messages lead to the same routes as for a consumer, and the parameters do not depend on
  // a loaded programme.
  it.each([
    ['products', 'Kafe për lokalin tuaj', 'NotificationProductsList', { productIds: '1029,1030' }],
    ['a product', 'Djathë i bardhë në ofertë', 'ProductDetails', { productId: 1004 }],
    ['a web page', 'Dërgesa falas mbi 30€', 'WebView', { url: 'http://127.0.0.1:4173/pages/dergesa-falas' }],
  ])('on %s opens it', async (_case, title, name, params) => {
    const { currentRoute } = await openInbox('restorant.ura');
    fireEvent.press(card(title));
    expect(currentRoute()?.name).toBe(name);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('on an order change or review does nothing', async () => {
    // An inbox of just the two order messages, which a consumer's tap would answer by fetching the
    // order or opening its review.
    api.server.use(
      http.get('*/api/notifications', () =>
        HttpResponse.json({
          data: [
            {
              created_at: '2026-12-01T10:00:00Z',
              read_at: null,
              data: { type: 'edit_order', title: 'E', body: '', order_id: '501' },
            },
            {
              created_at: '2026-12-01T10:00:00Z',
              read_at: null,
              data: { type: 'review_order', title: 'R', body: '', order_id: '501' },
            },
          ],
        }),
      ),
    );
    const { currentRoute } = await openInbox('restorant.ura');
    fireEvent.press(card('E'));
    fireEvent.press(card('R'));
    await wait(0);
    expect(currentRoute()?.name).toBe('Notifications');
    // An unchanged route alone would not rule out a fetch whose result was ignored, so the
    // requests are checked too.
    expect(api.db().requests.some(({ path }) => path.startsWith('/shop/order'))).toBe(false);
  });
});
