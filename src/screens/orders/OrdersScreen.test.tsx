/*
 * Runs the orders screen on a real store while the requests for pages and totals are spies that
 * resolve without storing anything. The tests therefore play the server: they dispatch the slice's
 * actions themselves, then look at what is drawn or at which page numbers were asked for. Time is
 * faked, so rows the list draws later appear once settleList has moved the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startStore } from '../../app/startStore';
import { OrderAction } from '../../services/OrderAction';
import type { ActivityStats } from '../../services/records/order';
import { OrderSliceActions as Order } from '../../state/OrderSlice';
import { DLModeSliceActions } from '../../state/DLModeSlice';
import { UserSlice } from '../../state/UserSlice';
import { Colors } from '../../components/theme/Colors';
import { anOrder, aUser } from '../../test/builders';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { OrdersScreen } from './OrdersScreen';

/**
 * A full page of orders with ids that follow on: page(100) holds 100 to 111, which is where the
 * tests find order 101.
 */
const page = (first: number) => Array.from({ length: 12 }, (_, index) => anOrder(first + index));

/**
 * The user, the last page and page 1 are in the store before the screen is rendered, because the
 * screen never asks for page 1 itself. `below` gives goBack somewhere to go, and `otherRoutes`
 * lets a pressed card navigate.
 */
async function openOrders({ lastPage = 3, type = 'consumer' }: { lastPage?: number; type?: string } = {}) {
  const { store } = startStore();
  store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: aUser({ type }) }));
  store.dispatch(Order.setLastOrderPaginationPage(lastPage));
  store.dispatch(Order.getAllOrdersSuccess(page(100)));
  const view = renderScreen(OrdersScreen, { name: 'Orders', below: 'Profile', otherRoutes: ['OrderDetails'], store });
  await settleList();
  return view;
}

/** The list draws its later rows in a timer of its own, on the test's clock. */
const settleList = () => wait(50);
/**
 * Fires the list's handler directly, without any scroll position, so one call stands for reaching
 * the end once.
 */
async function scrollToEnd() {
  fireEvent(screen.getByTestId('orders-list'), 'endReached');
  await settleList();
}

let pages: jest.SpyInstance;
// The spies never add orders, so the list's length stays put and the page counter moves by asking
// alone.
beforeEach(() => {
  jest.useFakeTimers();
  pages = jest.spyOn(OrderAction, 'getAllOrders').mockResolvedValue(true);
  jest.spyOn(OrderAction, 'getOrderStatsActivity').mockResolvedValue(true);
});
// clearState is not spied on, so closing the screen in a test runs the real one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the first argument of each call, the page number, and drops the dispatch that follows it.
 */
const requestedPages = () => pages.mock.calls.map(([number]) => number as number);

describe('the orders list', () => {
  // With a last page of 3 the first two scrolls ask for 2 and 3; the counter then stands at 4,
  // past the end, and the other scrolls ask for nothing.
  it.each([
    [3, [2, 3]],
    [2, [2]],
    [1, []],
    // After the list was emptied, until page 1 tells the last page.
    [0, []],
  ])('with a last page of %i asks for %j as it is scrolled to the end', async (lastPage, asked) => {
    await openOrders({ lastPage });
    // Four rounds are two more than the longest expected list, so a request past the last page
    // would show up.
    for (let time = 0; time < 4; time += 1) await scrollToEnd();
    expect(requestedPages()).toEqual(asked);
  });

  // The counter lives in a ref of the open screen, so it has to notice from the orders' count that
  // the list was emptied.
  it('starts counting again at page 2 once another screen empties the list and reloads page 1', async () => {
    const { store } = await openOrders({ lastPage: 3 });
    await scrollToEnd();
    act(() => {
      store.dispatch(Order.getAllOrdersSuccess(page(200)));
      store.dispatch(Order.clearState());
    });
    // The list is empty and its last page is 0 here, so this scroll must add no request.
    await scrollToEnd();
    expect(requestedPages()).toEqual([2]);
    act(() => {
      store.dispatch(Order.setLastOrderPaginationPage(3));
      store.dispatch(Order.getAllOrdersSuccess(page(100)));
    });
    // The count went from 0 to 12, so counting restarts: these three scrolls ask for 2, for 3 and
    // for nothing.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(requestedPages()).toEqual([2, 2, 3]);
    await settleList();
  });

  it.each([
    ['consumer', 'Historia e blerjeve online'],
    ['business', 'Porositë'],
  ])('a %s sees the title "%s" and one card per order', async (type, title) => {
    await openOrders({ type });
    expect(screen.getByText(title)).toBeTruthy();
    // Asks for more than none rather than twelve, since a virtualised list need not have every row
    // mounted.
    expect(screen.getAllByRole('button', { name: /^Hap porosinë/ }).length).toBeGreaterThan(0);
    expect(screen.getByText('Totali i blerjeve:')).toBeTruthy();
    expect(screen.getByText('Totali i zbritjeve:')).toBeTruthy();
  });

  it.each<[string, Partial<ActivityStats>, string, string]>([
    ['as received', { order_amount: '125.40', order_discount_amount: '3.85' }, '125.40€', '3.85€'],
    ['0.00 for the number 0 and for nothing', { order_amount: 0, order_discount_amount: '' }, '0.00€', '0.00€'],
  ])('shows the month totals %s', async (_case, stats, purchases, discounts) => {
    // No totals are in the store yet, so both boxes show their spinner.
    const { store } = await openOrders();
    expect(screen.getAllByTestId('total-loading')).toHaveLength(2);
    act(() => {
      store.dispatch(Order.getOrderStatsActivitySuccess(stats as ActivityStats));
    });
    await settleList();
    // Collects every text ending in €, so the check fixes the order of the two boxes and also
    // fails if a card shows such a text.
    const shown = screen.getAllByText(/€$/).map((text) => text.props.children as string);
    expect(shown).toEqual([purchases, discounts]);
  });

  it.each([
    ['consumer', 1],
    ['business', 0],
  ])('hands the cards of a %s the display mode, and they follow a change of it', async (type, deliveryBoxes) => {
    const { store } = await openOrders({ type });
    // A function, so that each check looks the card up in the tree as it stands after the change
    // of mode.
    const card = () => screen.getByRole('button', { name: 'Hap porosinë 101' });
    expect(card()).toHaveStyle({ backgroundColor: Colors.LIGHT_MODE_BG_COLOR });
    expect(within(card()).getByText('Ora:')).toHaveStyle({ color: Colors.LIGHT_MODE_TEXT_COLOR });
    act(() => {
      store.dispatch(DLModeSliceActions.setDarkMode());
    });
    expect(card()).toHaveStyle({ backgroundColor: Colors.DARK_MODE_BG_COLOR });
    expect(within(card()).getByText('Ora:')).toHaveStyle({ color: Colors.DARK_MODE_TEXT_COLOR });
    expect(within(card()).queryAllByTestId('delivery-box')).toHaveLength(deliveryBoxes);
  });

  it('opens a pressed order’s details with its record', async () => {
    const { currentRoute } = await openOrders();
    fireEvent.press(screen.getByRole('button', { name: 'Hap porosinë 101' }));
    expect(currentRoute()?.name).toBe('OrderDetails');
    // The route carries the order's record, not just its id; the id is enough to tell which one.
    expect(currentRoute()?.params).toEqual({ order: expect.objectContaining({ id: 101 }) });
  });

  it('shows a failed page’s text in place of the list, without a retry', async () => {
    const { store } = await openOrders();
    act(() => {
      store.dispatch(Order.getAllOrdersFail('Network Error'));
    });
    await settleList();
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Hap porosinë/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
  });

  // The cleanup on unmount empties the orders and sets the last page to 0. The totals are put in
  // first so that there is something to survive it.
  it('empties the orders when it closes, keeping the totals', async () => {
    const { store, navigation } = await openOrders();
    act(() => {
      store.dispatch(Order.getOrderStatsActivitySuccess({ order_amount: '9.00' } as ActivityStats));
    });
    act(() => navigation.current?.goBack());
    expect(store.getState().Order).toMatchObject({ allOrdersData: [], orderPaginationLastPage: 0 });
    expect(store.getState().Order.orderStatsActivityData).toMatchObject({ order_amount: '9.00' });
  });
});
