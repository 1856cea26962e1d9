/*
 * Checks the building blocks of the profile page one at a time, each drawn in a focused screen
 * over a real store. `drawBlock` signs a user in and renders whatever element it is given, while
 * `orders` lays a few changed fields over the initial order state that most blocks receive as a
 * prop. The describes wrap these two in a local `draw` that returns the press mocks, so a case
 * states its input and reads texts, roles and calls. The online orders cases run on a frozen
 * clock, and the contact cases change the shared config, so both depend on their hooks to put
 * things back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Linking } from 'react-native';
import { startStore } from '../../app/startStore';
import { config } from '../../config';
import type { LoyaltyTransaction, OrderRecord } from '../../services/records/order';
import type { UserRecord } from '../../services/records/user';
import { initialOrderState, type OrderState } from '../../state/OrderSlice';
import { UserSlice } from '../../state/UserSlice';
import { anOrder, aUser } from '../../test/builders';
import { renderScreen } from '../../test/renderScreen';
import { ContactIcons } from './ContactIcons';
import { LastOrderContainer } from './LastOrderContainer';
import { ThisMonthExpensesContainer } from './ThisMonthExpensesContainer';
import { getStatusText, OnlinePurchaseHistoryContainer } from './OnlinePurchaseHistoryContainer';
import { PurchaseHistoryContainer } from './PurchaseHistoryContainer';

/** Draws one block inside a focused screen of a store signed in as `user`. */
function drawBlock(block: () => ReactElement, user: UserRecord | null = aUser({ type: 'consumer' })) {
  // Each call starts its own store, so nothing a case dispatches reaches the next one.
  const { store } = startStore();
  // The sign-in comes before the render, so the block already finds its user on the first draw.
  store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user }));
  // Wrapping the callback in a component delays the block's creation until the screen renders it
  // under its providers.
  const Host = () => block();
  return renderScreen(Host, { name: 'Profile', store });
}

/**
 * Fields left out keep their initial values, so a case names just what it is about.
 */
const orders = (fields: Partial<OrderState>): OrderState => ({ ...initialOrderState, ...fields });

describe('the month boxes', () => {
  const consumer = (amounts: Partial<UserRecord>) => aUser({ type: 'consumer', ...amounts });
  const business = (amounts: Partial<UserRecord>) => aUser({ type: 'business', ...amounts });
  // The last column is either the word 'spinners' or the two amount texts expected. The amounts
  // pin down the fallback: a missing amount and the number 0 both read 0.00€, while the string "0"
  // is shown as sent, 0€. Other amounts are not padded either, so the number 12.5 reads 12.5€. In
  // the business row the transaction amount of 999 differs from both expected texts, so a box
  // reading that field by mistake would fail the case.
  it.each([
    ['a consumer, loading', consumer({}), { orderStatsLoading: true }, 'spinners'],
    ['a consumer, failed', consumer({}), { orderStatsError: 'Network Error' }, ['Network Error', 'Network Error']],
    ['a consumer, amounts missing', consumer({ transaction_amount: null }), {}, ['0.00€', '0.00€']],
    ['a consumer, amounts of 0 and "0"', consumer({ transaction_amount: 0, order_amount: '0' }), {}, ['0.00€', '0€']],
    ['a consumer, as received', consumer({ transaction_amount: 12.5, order_amount: '7.10' }), {}, ['12.5€', '7.10€']],
    ['a business customer, loading', business({}), { orderStatsLoading: true }, 'spinners'],
    [
      'a business customer, failed',
      business({}),
      { orderStatsError: 'Server error' },
      ['Server error', 'Server error'],
    ],
    [
      'a business customer, its order amount and discount',
      business({ transaction_amount: '999', order_amount: 12.5, order_discount_amount: '0' }),
      {},
      ['12.5€', '0€'],
    ],
  ])('%s', (_case, user, state, values: string | string[]) => {
    drawBlock(() => <ThisMonthExpensesContainer orderState={orders(state)} backgroundColor="#ffffff" />, user);
    // The second box changes its meaning with the kind of user: online purchases for a consumer,
    // the discount for a business customer.
    const labels =
      user.type === 'consumer'
        ? ['Blerje këtë muaj (fizike)', 'Blerje këtë muaj (online)']
        : ['Blerje këtë muaj', 'Zbritje këtë muaj'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText('Produkte të blera')).toHaveLength(2);
    // A plain string stands for the loading state, where both boxes must spin and no text may end
    // in a euro sign.
    if (typeof values === 'string') {
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
      expect(screen.queryByText(/€$/)).toBeNull();
    } else {
      // Both boxes can hold the same text, and a lookup for a single match would throw on two.
      // Each distinct value is therefore searched once and its matches counted: ['0.00€', '0.00€']
      // gives one search that must find 2, and ['12.5€', '7.10€'] gives two searches that must
      // find 1 each.
      for (const value of new Set(values)) {
        expect(screen.getAllByText(value)).toHaveLength(values.filter((each) => each === value).length);
      }
    }
  });
});

describe('the last-order block', () => {
  // Leaving `seeAll` out passes undefined, so the container's own default decides whether the link
  // appears.
  const draw = (state: Partial<OrderState>, seeAll?: boolean) => {
    const onOrderPress = jest.fn();
    const onSeeAll = jest.fn();
    drawBlock(() => (
      <LastOrderContainer
        orderState={orders(state)}
        onSeeAllOrdersPress={onSeeAll}
        onOrderPress={onOrderPress}
        shouldSeeAllOrdersAppear={seeAll}
      />
    ));
    return { onOrderPress, onSeeAll };
  };

  // The error 'Empty' is worded like having no order at all, while other errors are shown as they
  // come. The last row proves the precedence: an error hides an order that is still in the state.
  it.each([
    ['no order yet', { lastOrderError: 'Empty' }, 'Ju nuk keni porosi'],
    ['another failure', { lastOrderError: 'Network Error' }, 'Network Error'],
    ['nothing at all', {}, 'Ju nuk keni porosi'],
    [
      'a failure over an order kept from before',
      { lastOrderError: 'Server error', lastOrderData: anOrder(5) },
      'Server error',
    ],
  ])('%s: %p, without a retry', (_case, state, text) => {
    draw(state);
    expect(screen.getByText(text)).toBeTruthy();
    // Neither an order card nor a retry button may accompany the message, whichever state led to
    // it.
    expect(screen.queryByRole('button', { name: /^Hap porosinë/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
  });

  it('loading takes precedence over the order of an earlier visit', () => {
    // Both fields are set together because an order from an earlier visit can still be in the
    // state while the next one loads.
    draw({ lastOrderLoading: true, lastOrderData: anOrder(5) });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Hap porosinë/ })).toBeNull();
  });

  it('an order: its card, which hands the order back; the link only when asked for', () => {
    const order = anOrder(77, { status: 'completed' });
    // No second argument is given here, yet the link is pressed below, so this case also covers
    // the link being on by default.
    const { onOrderPress, onSeeAll } = draw({ lastOrderData: order });
    fireEvent.press(screen.getByRole('button', { name: 'Hap porosinë 77' }));
    expect(onOrderPress).toHaveBeenCalledWith(order);
    fireEvent.press(screen.getByRole('link', { name: 'Shiko të gjitha' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('without the link, the heading holds only its title', () => {
    // An explicit false is needed, since leaving the argument out would show the link.
    draw({ lastOrderError: 'Empty' }, false);
    expect(screen.getByText('Porosia e fundit')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the in-store purchases block', () => {
  // A null name produces a purchase whose organization is null, not one with an empty name. The
  // extra fields are spread last, so they win over the defaults.
  const purchase = (name: string | null, fields: Partial<LoyaltyTransaction> = {}): LoyaltyTransaction => ({
    organization: name === null ? null : { name },
    created_at: '2024-03-05T10:20:00Z',
    invoice_total: '12.50',
    ...fields,
  });
  const draw = (state: Partial<OrderState>) => {
    const onSeeAll = jest.fn();
    drawBlock(() => (
      <PurchaseHistoryContainer
        orderState={orders(state)}
        backgroundColor="#ffffff"
        textColor="#333333"
        onSeeAllPress={onSeeAll}
      />
    ));
    return onSeeAll;
  };
  // The query variant returns an empty list when nothing matches, so a case can count rows down to
  // zero without an exception.
  const rows = () => screen.queryAllByLabelText(/^Kesto Market Store, /);

  // The list is cut to two before purchases without a store are dropped. Of [no store, Qendra,
  // Dardania] the first two are taken, the first of them draws nothing, and one row is left.
  // Filtering before cutting would bring Dardania in and fail the last check.
  it('takes the first two purchases: one without a store draws no row but counts', () => {
    draw({
      orderTransactionsData: [purchase(null), purchase('Qendra', { invoice_total: 12.5 }), purchase('Dardania')],
    });
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]!).getByText('Qendra')).toBeTruthy();
    expect(within(rows()[0]!).getByText('2024-03-05')).toBeTruthy();
    expect(within(rows()[0]!).getByText('12.5€')).toBeTruthy();
    expect(screen.queryByText('Dardania')).toBeNull();
  });

  // The string '12.50' keeps its last zero, where the number 12.5 in the case above reads 12.5€.
  // The date must be the text before the T: converted to local time, 23:59 at +05:00 would become
  // 03:59 on 6 March in a +09:00 zone. A date sent without a time has to pass through unchanged.
  it('shows amounts as sent and the date part as sent', () => {
    draw({
      orderTransactionsData: [
        purchase('Qendra', { invoice_total: '12.50', created_at: '2024-03-05T23:59:00+05:00' }),
        purchase('Dardania', { created_at: '2024-03-06' }),
      ],
    });
    expect(within(rows()[0]!).getByText('12.50€')).toBeTruthy();
    expect(within(rows()[0]!).getByText('2024-03-05')).toBeTruthy();
    expect(within(rows()[1]!).getByText('2024-03-06')).toBeTruthy();
  });

  // A null text means that a progress bar is expected in place of a message.
  it.each([
    ['loading', { orderTransactionsLoading: true }, null],
    ['failed', { orderTransactionsError: 'Network Error' }, 'Network Error'],
    ['empty', {}, 'Ju nuk keni blerje'],
  ])('%s', (_case, state, text) => {
    const onSeeAll = draw(state);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByRole('progressbar')).toBeTruthy();
    // The arrow to every purchase is there whatever the list holds.
    fireEvent.press(screen.getByRole('button', { name: 'Të gjitha blerjet fizike' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});

describe('the online orders block', () => {
  // The current time is pinned so that remaining times come out exact; `secondsAgo(60)`, for
  // example, is 11:59:00 on that day.
  const NOW = new Date('2024-03-05T12:00:00Z');
  const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
  beforeEach(() => {
    // Fake timers have to be installed first, because the system time can only be set on the fake
    // clock.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Real timers return after each case, so the later describes do not run on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // The list is a separate argument because nearly every case needs one, and `state` is spread
  // after it for the loading and error flags.
  const draw = (list: OrderRecord[], state: Partial<OrderState> = {}) => {
    const onOrderPress = jest.fn();
    const onSeeAll = jest.fn();
    drawBlock(() => (
      <OnlinePurchaseHistoryContainer
        orderState={orders({ allOrdersData: list, ...state })}
        backgroundColor="#ffffff"
        textColor="#333333"
        onOrderPress={onOrderPress}
        onSeeAllPress={onSeeAll}
      />
    ));
    return { onOrderPress, onSeeAll };
  };
  // Throws when the row is absent, so finding it is already a check. It searches afresh on each
  // call and thus sees the row as last drawn.
  const row = (id: number) => screen.getByRole('button', { name: `ID: ${id}` });

  // Two statuses share the text for canceled, and a status outside the known ones is returned
  // unchanged, as the last row shows.
  it.each([
    ['open', 'E hapur'],
    ['on-hold', 'Në pritje'],
    ['confirmed', 'E konfirmuar'],
    ['in-progress', 'Në progres'],
    ['shipped', 'E dërguar'],
    ['canceled', 'E anuluar'],
    ['stock-returned', 'E anuluar'],
    ['completed', 'E kompletuar'],
    ['controlled', 'E modifikuar'],
    ['finished', 'Kompletuar'],
    ['returned-later', 'returned-later'],
  ])('status %p reads %p', (status, text) => {
    expect(getStatusText(status)).toBe(text);
  });

  // The window runs 15 minutes, or 900 seconds, from `reject_until`. With 320 seconds gone, 580
  // are left, which reads 09:40; with 60 gone, 840 are left, 14:00. After 16 minutes the window is
  // over and the date takes its place. Confirmed and completed orders show the date even inside
  // the window, so status and time both decide.
  it.each([
    ['an open order inside its window', 'open', 320, '09:40'],
    ['a controlled order inside its window', 'controlled', 60, '14:00'],
    ['an open order past its window', 'open', 16 * 60, null],
    ['a confirmed order inside the window', 'confirmed', 60, null],
    ['a completed order inside the window', 'completed', 60, null],
  ])('%s', (_case, status, elapsed, countdown) => {
    draw([anOrder(9, { status, reject_until: secondsAgo(elapsed), created_at: '2024-03-05T10:20:00Z', total: 12.5 })]);
    // The total is padded to two decimals here, unlike the in-store purchases, which show amounts
    // as sent.
    expect(within(row(9)).getByText('12.50€')).toBeTruthy();
    if (countdown) {
      expect(within(row(9)).getByText(countdown)).toBeTruthy();
      expect(within(row(9)).queryByText(/^Data e porosise/)).toBeNull();
    } else {
      // The pattern fixes the day and the minute but leaves the hour open, so the case is not tied
      // to the hour of one time zone.
      expect(within(row(9)).getByText(/^Data e porosise: 05\.03\.2024-\d\d:20$/)).toBeTruthy();
      expect(within(row(9)).queryByText(/^Ju keni kohe/)).toBeNull();
    }
  });

  it('counts down each second and gives way to the date at the end of the window', async () => {
    // 14 minutes and 58 seconds are 898 of the window's 900 seconds, so two are left and the end
    // is reached in two ticks.
    draw([anOrder(9, { status: 'open', reject_until: secondsAgo(14 * 60 + 58) })]);
    expect(within(row(9)).getByText('00:02')).toBeTruthy();
    // The clock is advanced inside an awaited act, so the tick and the redraw it causes are both
    // done before the next lookup.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(within(row(9)).getByText('00:01')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(within(row(9)).getByText(/^Data e porosise/)).toBeTruthy();
  });

  it('two orders: both rows and no arrow; three: two rows and the arrow', () => {
    const { onOrderPress } = draw([anOrder(1, { status: 'completed' }), anOrder(2, { status: 'completed' })]);
    expect(screen.queryByRole('button', { name: 'Të gjitha porositë' })).toBeNull();
    fireEvent.press(row(2));
    expect(onOrderPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    // The first list is taken down before the second is drawn, so the two are never mounted
    // together.
    screen.unmount();
    // With three orders the third gets no row, and the arrow is then the way to reach it.
    const { onSeeAll } = draw([1, 2, 3].map((id) => anOrder(id, { status: 'completed' })));
    expect(screen.queryByRole('button', { name: 'ID: 3' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Të gjitha porositë' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { allOrdersLoading: true }, null],
    ['failed', { allOrdersError: 'Unauthorized' }, 'Unauthorized'],
    ['empty', {}, 'Ju nuk keni blerje'],
  ])('%s', (_case, state, text) => {
    // The list is empty in each of these cases, so the outcome depends on the flags alone.
    draw([], state);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('the contact buttons', () => {
  // The contacts object is shared and changed in place, so a copy is kept; a plain reference would
  // change along with it.
  const saved = { ...config.contacts };
  // Clearing forgets earlier calls but keeps the behaviour set on the mock. The resolved value is
  // therefore set again each time, or the rejection from the last case could carry over.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true));
  afterEach(() => Object.assign(config.contacts, saved));

  it('open each link with the system opener', async () => {
    Object.assign(config.contacts, {
      facebookUrl: 'https://facebook.example/kesto',
      instagramUrl: 'https://instagram.example/kesto',
      youtubeUrl: 'https://youtube.example/kesto',
      messengerNumber: '38344000111',
      phoneNumber: '038000111',
    });
    drawBlock(() => <ContactIcons textColor="#333333" />);
    expect(screen.getByText('Kontakti:')).toBeTruthy();
    // The buttons are pressed in the order of the expected links below, since the recorded calls
    // are compared as a sequence.
    for (const name of ['Facebook', 'Instagram', 'YouTube', 'WhatsApp', 'Viber', 'Telefoni']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // WhatsApp and Viber are both built from the messenger number. Viber's link puts a plus sign
    // before it, written as %2B because a bare plus in a query string can be read as a space.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'https://facebook.example/kesto',
      'https://instagram.example/kesto',
      'https://youtube.example/kesto',
      'whatsapp://send?phone=38344000111&text=',
      'viber://contact?number=%2B38344000111',
      'tel://038000111',
    ]);
  });

  it('do nothing while their setting is unset, and a link no app takes is dropped quietly', async () => {
    Object.assign(config.contacts, { facebookUrl: '', messengerNumber: '', phoneNumber: '038000111' });
    // From here on the opener rejects, which is how it answers when no app can take a link.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
    drawBlock(() => <ContactIcons textColor="#333333" />);
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Telefoni' }));
    // Awaiting an empty act gives the rejected promise time to settle while the test is still
    // running.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('tel://038000111');
  });
});

it('draws nothing for a user of no known kind', () => {
  // Null is passed explicitly, since an omitted or undefined user would fall back to the consumer
  // default of `drawBlock`.
  drawBlock(() => <ThisMonthExpensesContainer orderState={orders({})} backgroundColor="#ffffff" />, null);
  expect(screen.queryByText('Produkte të blera')).toBeNull();
});
