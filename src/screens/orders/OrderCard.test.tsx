/*
 * Renders the order card against a faked clock and checks its countdown, chip colours, delivery
 * box, presses and the reload of the order lists when the window ends. The tests share one fixed
 * order and one starting time, so an expected countdown can be worked out by hand from the two. A
 * test that needs another moment moves the clock before it renders, because the first drawing
 * already reads the time. The list reloads are observed through spies on the order service, and
 * one test drives the timer hook directly to see its every render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { startStore } from '../../app/startStore';
import { Colors } from '../../components/theme/Colors';
import { OrderAction } from '../../services/OrderAction';
import type { OrderRecord } from '../../services/records/order';
import { UserSlice } from '../../state/UserSlice';
import { anOrder, aUser } from '../../test/builders';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { END_OF_WINDOW_REFRESH_MS, OrderCard, type OrderCardProps } from './OrderCard';
import { useCancellationTimer } from './useCancellationTimer';

/**
 * Carries no zone and is read as UTC. The countdown runs to 15 minutes after it, so the window
 * here closes at 10:15:00.
 */
const REJECT_UNTIL = '2026-05-14 10:00:00';
/**
 * Months count from 0 in Date.UTC, so 4 is May. Minutes may be negative: -3 rolls back to 09:57.
 */
const minutesIn = (minutes: number, seconds = 0) => Date.UTC(2026, 4, 14, 10, minutes, seconds);

/**
 * Overrides are spread last, so a test names just the fields it is about and keeps the window and
 * address of the rest.
 */
const order = (fields: Partial<OrderRecord> = {}) =>
  anOrder(731, {
    reject_until: REJECT_UNTIL,
    created_at: '2026-05-14T09:58:00Z',
    address_first_name: 'Drita',
    address_last_name: 'Krasniqi',
    address_city: 'Prishtinë',
    address_first_line: 'Rr. Nënë Tereza 12',
    date_slot: '15/05/2026',
    date_time_slot: '10:00 - 12:00',
    ...fields,
  });

/**
 * Every call starts a fresh store with a signed-in user, whose type decides whether the delivery
 * box is drawn. An `order` in the props replaces the default one because the spread comes after
 * it. The extra route gives a test somewhere to go so the card's screen loses focus.
 */
function showCard(props: Partial<OrderCardProps> = {}, type: 'consumer' | 'business' = 'consumer') {
  const { store } = startStore();
  store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: aUser({ type }) }));
  const Host = () => <OrderCard order={order()} {...props} />;
  return renderScreen(Host, { store, otherRoutes: ['Elsewhere'] });
}

const countdown = () => screen.queryByTestId('status-countdown');
const chipColour = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

// The clock stands at 10:03:20, which leaves 11:40 until 10:15:00.
beforeEach(() => jest.useFakeTimers({ now: minutesIn(3, 20) }));
afterEach(() => jest.useRealTimers());

describe('the order card', () => {
  it('counts the window down once a second from the clock', async () => {
    showCard();
    expect(screen.getByText('11:40')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('11:39')).toBeTruthy();
    expect(chipColour('status-countdown')).toMatchObject({ borderColor: Colors.GREEN });
    expect(screen.getByText('Hapur').props.style).toMatchObject({ color: Colors.GREEN });
  });

  // The countdown needs both a status that allows it and time left. The first row fails on time
  // (10:20 is past 10:15), the next ones on status although 13 minutes remain. An unknown status
  // is printed as it came, in orange, and a date that cannot be parsed counts as no window.
  it.each([
    ['an open order past its window', { status: 'open' }, minutesIn(20), 'Hapur', Colors.GREEN],
    ['a cancelled order inside its window', { status: 'canceled' }, minutesIn(2), 'Anuluar', Colors.RED],
    ['a returned order inside its window', { status: 'stock-returned' }, minutesIn(2), 'Anuluar', Colors.RED],
    ['a shipped order inside its window', { status: 'shipped' }, minutesIn(2), 'Dërguar', Colors.BLUE],
    ['an unknown status', { status: 'returned-to-sender' }, minutesIn(2), 'returned-to-sender', Colors.ORANGE],
    ['an unusable date', { reject_until: 'nesër' }, minutesIn(2), 'Hapur', Colors.GREEN],
  ])('shows %s as a filled chip without a countdown', (_case, fields, now, text, colour) => {
    jest.setSystemTime(now);
    showCard({ order: order(fields) });
    expect(countdown()).toBeNull();
    expect(chipColour('status-chip')).toMatchObject({ backgroundColor: colour });
    expect(screen.getByText(text).props.style).toMatchObject({ color: Colors.WHITE });
  });

  it('draws a controlled order inside its window with the blue countdown chip', () => {
    showCard({ order: order({ status: 'controlled' }) });
    expect(chipColour('status-countdown')).toMatchObject({ borderColor: Colors.BLUE });
    expect(screen.getByText('Modifikuar').props.style).toMatchObject({ color: Colors.BLUE });
  });

  // From 09:57:00 to 10:15:00 is 18 minutes, so without the cap the chip would read 18:00.
  it('never shows more than the whole window when the server is ahead of the phone', () => {
    jest.setSystemTime(minutesIn(-3));
    showCard();
    expect(screen.getByText('15:00')).toBeTruthy();
  });

  it('shows the host countdown when the host runs one', () => {
    // The card's own timer would say 11:40 here; the host's time wins when the flag is true and a
    // time is passed with it.
    showCard({ canOrderBeCancelled: true, timeLeftToCancel: { minutes: '07', seconds: '05' } });
    expect(screen.getByText('07:05')).toBeTruthy();
  });

  it('writes the id, the local date and time, and for a consumer the slot and address', () => {
    showCard();
    expect(screen.getByText('731')).toBeTruthy();
    // Jest runs in UTC.
    expect(screen.getByText('2026-05-14')).toBeTruthy();
    expect(screen.getByText('09:58')).toBeTruthy();
    expect(screen.getByText('Drita Krasniqi')).toBeTruthy();
    expect(screen.getByText('Prishtinë')).toBeTruthy();
    expect(screen.getByText('15/05/2026')).toBeTruthy();
    expect(screen.getByText('10:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('Rr. Nënë Tereza 12')).toBeTruthy();
  });

  it('shows a business customer no slot and address box', () => {
    showCard({}, 'business');
    expect(screen.queryByTestId('delivery-box')).toBeNull();
    expect(screen.queryByText('Data / Ora e pranimit')).toBeNull();
  });

  it('hands its order to onPress, and a disabled card takes no press', () => {
    const onPress = jest.fn();
    showCard({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Hap porosinë 731' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 731 }));
    // The first card has to go, or its button would still be found by the query for the disabled
    // one.
    screen.unmount();
    const pressed = jest.fn();
    showCard({ onPress: pressed, disabled: true });
    expect(screen.queryByRole('button', { name: 'Hap porosinë 731' })).toBeNull();
    // A disabled card has no button role or label, so the press is aimed at the id text inside it.
    fireEvent.press(screen.getByText('731'));
    expect(pressed).not.toHaveBeenCalled();
  });

  describe('at the end of the window', () => {
    // The three loads are replaced and send no request, while clearState is merely watched and
    // still runs.
    const spies = () => ({
      clear: jest.spyOn(OrderAction, 'clearState'),
      last: jest.spyOn(OrderAction, 'getLastOrder').mockResolvedValue(true),
      page: jest.spyOn(OrderAction, 'getAllOrders').mockResolvedValue(true),
      transactions: jest.spyOn(OrderAction, 'getOrderTransactions').mockResolvedValue(true),
    });
    afterEach(() => jest.restoreAllMocks());

    it('reloads the order lists 1500 ms after the last second, in order', async () => {
      const calls = spies();
      // Two seconds before the end: one tick brings 00:01, which arms the reload.
      jest.setSystemTime(minutesIn(14, 58));
      showCard();
      await wait(1000);
      expect(screen.getByText('00:01')).toBeTruthy();
      // The countdown reaches its end during this wait. That must not cancel the pending reload,
      // which fires once the full 1500 ms have passed.
      await wait(END_OF_WINDOW_REFRESH_MS - 100);
      expect(calls.clear).not.toHaveBeenCalled();
      await wait(100);
      expect(calls.clear).toHaveBeenCalledTimes(1);
      expect(calls.last).toHaveBeenCalledTimes(1);
      expect(calls.page).toHaveBeenCalledWith(1, expect.any(Function));
      expect(calls.transactions).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks in one sequence, so these numbers can be compared
      // between spies. The name hides the outer order builder inside this test.
      const order = (spy: jest.SpyInstance) => spy.mock.invocationCallOrder[0];
      expect(order(calls.clear)).toBeLessThan(order(calls.last));
      expect(order(calls.last)).toBeLessThan(order(calls.page));
      expect(order(calls.page)).toBeLessThan(order(calls.transactions));
      // The window is over: the chip is filled and the ticking has stopped.
      await wait(5000);
      expect(countdown()).toBeNull();
      expect(calls.clear).toHaveBeenCalledTimes(1);
      // No timer left means the tick was stopped and the reload was not armed a second time.
      expect(jest.getTimerCount()).toBe(0);
    });

    // Passing the flag at all, even false, marks the card as hosted; leaving it undefined is what
    // enables its own refresh.
    it.each([
      ['inside its window', true],
      ['whose window has just closed', false],
    ])('leaves the refresh to a host that runs its own countdown, %s', async (_case, hostSays) => {
      const calls = spies();
      jest.setSystemTime(minutesIn(14, 58));
      showCard({ canOrderBeCancelled: hostSays, timeLeftToCancel: { minutes: '00', seconds: '02' } });
      await wait(1000);
      // An unhosted card would have reloaded 2500 ms after the start (1000 + 1500); the two waits
      // add up to 2600.
      await wait(END_OF_WINDOW_REFRESH_MS + 100);
      expect(calls.clear).not.toHaveBeenCalled();
    });
  });

  it('a card handed another order never draws the countdown of the one before', async () => {
    const drawn: string[] = [];
    const Recorder = ({ shown }: { shown: OrderRecord }) => {
      const { timeLeft } = useCancellationTimer(shown.reject_until, shown.status);
      // Logged during render, so a stale value that is corrected at once still leaves a trace,
      // which a look at the final screen would miss.
      drawn.push(`${shown.id} ${timeLeft.minutes}:${timeLeft.seconds}`);
      return null;
    };
    // This window closes at 10:17:00, so at 10:03:20 it has 13:40 left.
    const later = order({ reject_until: '2026-05-14 10:02:00' });
    const Host = () => {
      const [shown, setShown] = useState(order());
      // The recorder has no key, so the same hook instance receives the second order and could
      // carry over the first one's time.
      return (
        <>
          <Recorder shown={shown} />
          <Text onPress={() => setShown({ ...later, id: 732 })}>next</Text>
        </>
      );
    };
    renderScreen(Host);
    expect(drawn).toContain('731 11:40');
    fireEvent.press(screen.getByText('next'));
    await wait(0);
    const forNext = drawn.filter((entry) => entry.startsWith('732'));
    expect(forNext).not.toContain('732 11:40');
    expect(forNext[forNext.length - 1]).toBe('732 13:40');
  });

  it('is right again after the screen was away, and ticks only while it is focused', async () => {
    const { navigation } = showCard();
    expect(screen.getByText('11:40')).toBeTruthy();
    act(() => navigation.current?.navigate('Elsewhere'));
    await wait(2000);
    // The covered screen counts as hidden, hence the option. The text has not moved in two seconds
    // because the ticking stopped with the focus.
    expect(screen.getByText('11:40', { includeHiddenElements: true })).toBeTruthy();
    jest.setSystemTime(minutesIn(5, 20));
    act(() => navigation.current?.goBack());
    // From 10:05:20 to 10:15:00 is 09:40: on return the time is worked out from the clock, not
    // continued from 11:40.
    expect(screen.getByText('09:40')).toBeTruthy();
  });
});
