/*
 * Runs the root navigator on a real store against the demo API, with connectivity replaced by a
 * listener the tests call themselves. A test prepares the store or the saved records, draws the
 * navigator, reports a connection and then moves the fake clock past the splash. Which screen
 * follows depends on the token, the customer, the settings and the connection together. Request
 * counts taken from the demo database show what was asked for and how often.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { openSession } from '../../demo-server/db';
import { demoSettings } from '../../demo-server/fixtures/settings';
import { demoConsumer } from '../../demo-server/fixtures/users';
import type { ConnectivityListener } from '../platform/connectivityTypes';
import { AuthAsyncStorage } from '../services/AuthAsyncStorage';
import { UserSlice } from '../state/UserSlice';
import { startStore } from './startStore';
import { serveDemoApi } from '../test/demoApi';
import { RootNavigator, SETTINGS_WAIT_MS, SPLASH_MS } from './RootNavigator';

/**
 * Shared between the mock and the tests: the mock stores the navigator's listener and counts
 * refreshes here.
 */
const connectivity: { listener?: ConnectivityListener; refreshes: number } = { refreshes: 0 };
jest.mock('../platform/connectivity', () => ({
  subscribeToConnectivity: (listener: ConnectivityListener) => {
    connectivity.listener = listener;
    return () => undefined;
  },
  refreshConnectivity: async () => {
    connectivity.refreshes += 1;
    // The retry ignores this value; in these tests the connection changes only through the
    // listener.
    return false;
  },
}));

const api = serveDemoApi();
/**
 * Does nothing before the navigator has subscribed, so tests report only after start.
 */
const report = (isConnected: boolean) => act(() => connectivity.listener?.({ isConnected }));
const settingsRequests = () => api.db().requests.filter((request) => request.path === '/settings').length;

type Store = ReturnType<typeof startStore>['store'];

async function renderRoot(store: Store) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises that are already queued settle and be drawn. It does not move the fake clock, so
  // the splash time is still whole afterwards.
  await act(async () => undefined);
  return store;
}

/**
 * The preparation runs before the first draw, so the navigator meets a signed-in store from the
 * beginning.
 */
async function start(prepare?: (store: Store) => void) {
  const { store } = startStore();
  prepare?.(store);
  return renderRoot(store);
}

const afterSplash = () => act(async () => jest.advanceTimersByTime(SPLASH_MS));

beforeEach(() => {
  jest.useFakeTimers();
  // The object outlives each test; a listener left over from the last one would receive reports
  // meant for the new navigator.
  connectivity.listener = undefined;
  connectivity.refreshes = 0;
});
afterEach(() => jest.useRealTimers());

describe('RootNavigator', () => {
  it('holds the splash for 3000 ms, then shows the intro without a token', async () => {
    await start();
    report(true);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // At 2990 ms the splash must still be there; the full splash time added next carries the clock
    // well past the end.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 10));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await afterSplash();
    expect(await screen.findByText('Vazhdo si mysafir')).toBeTruthy();
  });

  it('shows the tabs to a signed-in customer online, and settings reloads run in the background', async () => {
    await start((store) => store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoConsumer })));
    report(true);
    await afterSplash();
    expect(await screen.findByTestId('tab-HomeNavigator')).toBeTruthy();
    // Taken after the start, so the request made there is not counted with the one the next report
    // causes.
    const before = settingsRequests();
    report(true);
    // Checked before the new request has had time to settle: a reload must not bring the splash
    // back over the tabs.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('tab-HomeNavigator')).toBeTruthy();
    await act(async () => undefined);
    expect(settingsRequests()).toBe(before + 1);
  });

  it('shows the offline screen without a connection and comes back when it returns', async () => {
    await start((store) => store.dispatch(UserSlice.actions.signInSuccess({ token: 'guest', user: null })));
    report(false);
    await afterSplash();
    expect(await screen.findByText('Provoni përsëri')).toBeTruthy();
    report(true);
    expect(await screen.findByTestId('tab-HomeNavigator')).toBeTruthy();
  });

  it('the offline retry asks for the settings again when the first request failed', async () => {
    // The request fails at network level while the connection is reported as present, so it is the
    // missing settings that lead to the offline screen.
    api.server.use(http.get('*/api/settings', () => HttpResponse.error()));
    await start((store) => store.dispatch(UserSlice.actions.signInSuccess({ token: 'guest', user: null })));
    report(true);
    await afterSplash();
    const retry = await screen.findByText('Provoni përsëri');
    // Removes the failing handler, so the retry reaches the demo API's own answer.
    api.server.resetHandlers();
    fireEvent.press(retry);
    // The button runs its action 40 ms after the release, so 100 ms is enough for the retry to
    // start.
    await act(async () => jest.advanceTimersByTime(100));
    expect(connectivity.refreshes).toBe(1);
    expect(await screen.findByTestId('tab-HomeNavigator')).toBeTruthy();
  });

  it('moves the previous version’s token, holds the splash until the profile loads, then shows the tabs', async () => {
    // The old token lies in plain storage under a lower-case key, while the restored starts
    // further down put theirs in secure storage. It belongs to an open session, so the profile
    // request can succeed.
    await AsyncStorage.setItem('token', openSession(api.db(), demoConsumer.id));
    const store = await start();
    report(true);
    await afterSplash();
    expect(await screen.findByTestId('tab-HomeNavigator')).toBeTruthy();
    expect(store.getState().User.user?.id).toBe(demoConsumer.id);
    expect(await AuthAsyncStorage.getOldToken()).toBeNull();
  });

  it('a moved token whose profile did not load waits on the offline screen; its retry loads the profile', async () => {
    await AsyncStorage.setItem('token', 'moved-token');
    // Only the first profile request fails. The token has no session opened for it here, so the
    // retry gets a handler of its own below.
    api.server.use(http.get('*/api/auth/me', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const store = await start();
    report(true);
    await afterSplash();
    expect(await screen.findByText('Provoni përsëri')).toBeTruthy();
    // A server error on the profile must not sign the customer out: the token stays, and the retry
    // needs it.
    expect(store.getState().User.token).toBe('moved-token');
    api.server.use(http.get('*/api/auth/me', () => HttpResponse.json({ data: demoConsumer })));
    fireEvent.press(screen.getByText('Provoni përsëri'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByTestId('tab-HomeNavigator')).toBeTruthy();
  });

  describe('a saved token whose customer record is damaged, of another shape or missing', () => {
    // Each member of the saved slice is JSON text inside the outer JSON, so it is encoded twice. A
    // null customer is saved as {"user":"null", ...}.
    const member = (value: unknown) => JSON.stringify(value);
    const record = (user: unknown, version = 1) =>
      JSON.stringify({ user: member(user), _persist: member({ version, rehydrated: true }) });

    /** Starts as the app does: the saved slices restored before the root navigator is drawn. */
    async function startRestored(userRecord: string, token: string) {
      await SecureStore.setItemAsync('Token', token);
      await AsyncStorage.setItem('User', userRecord);
      const { store, persistor } = startStore();
      // The restore needs both timers and promises, so the fake clock moves in steps of 10 ms
      // until it is done. Drawing earlier would show the navigator a store without the saved
      // token.
      while (!persistor.getState().bootstrapped) await act(async () => jest.advanceTimersByTimeAsync(10));
      return renderRoot(store);
    }
    const profileRequests = () => api.db().requests.filter((request) => request.path === '/auth/me').length;

    // The cases break the record at different levels: the outer text, the encoding of the members,
    // the shape of the customer, the version and the value itself. All must end alike, with the
    // token kept and the customer fetched anew.
    it.each([
      ['text that is not JSON', '{"user":"{\\"id\\":'],
      ['the slice written whole, not member by member', JSON.stringify({ user: demoConsumer })],
      ['a customer of an older shape', record({ user_id: 101, name: 'Drita Krasniqi' })],
      ['version 0', record({ name: 'Drita' }, 0)],
      ['version 99', record('101', 99)],
      ['no customer', record(null)],
    ])('%s: the start loads the profile and shows the tabs', async (_case, userRecord) => {
      const store = await startRestored(userRecord, openSession(api.db(), demoConsumer.id));
      report(true);
      await afterSplash();
      expect(await screen.findByTestId('tab-HomeNavigator')).toBeTruthy();
      expect(store.getState().User.user).toEqual(demoConsumer);
      // Exactly one request: the repair must neither be skipped nor be made twice.
      expect(profileRequests()).toBe(1);
    });

    it('a rejected token signs out: the intro', async () => {
      // No session was opened for this token, so the profile request is refused. The token then
      // has to leave both the store and the storage, or the next start would try it again.
      const store = await startRestored(record(null), 'expired-token');
      report(true);
      await afterSplash();
      expect(await screen.findByText('Vazhdo si mysafir')).toBeTruthy();
      expect(store.getState().User.token).toBeNull();
      expect(await AuthAsyncStorage.getToken()).toBeNull();
    });

    it('a customer record that reads whole asks for nothing', async () => {
      await startRestored(record(demoConsumer), openSession(api.db(), demoConsumer.id));
      report(true);
      await afterSplash();
      expect(await screen.findByTestId('tab-HomeNavigator')).toBeTruthy();
      // Shows that the requests in the cases above come from the damaged record and not from every
      // restored start.
      expect(profileRequests()).toBe(0);
    });
  });

  it('asks for the settings once at start, whatever the first connectivity report; later reports ask again', async () => {
    await start((store) => store.dispatch(UserSlice.actions.signInSuccess({ token: 'guest', user: null })));
    report(true);
    await afterSplash();
    expect(await screen.findByTestId('tab-HomeNavigator')).toBeTruthy();
    // The start and the first report share one request; only the second report below adds another.
    expect(settingsRequests()).toBe(1);
    report(true);
    await act(async () => undefined);
    expect(settingsRequests()).toBe(2);
  });

  it('a hanging settings request holds the splash 10 s past its 3000 ms, no longer; its reply then brings the tabs', async () => {
    // Replaced once the request arrives, when it becomes the function that answers it. Until then
    // the promise stays open, which is what keeps the settings hanging.
    let reply: () => void = () => undefined;
    let asked = 0;
    api.server.use(
      http.get('*/api/settings', () => {
        asked += 1;
        return new Promise<Response>((resolve) => (reply = () => resolve(HttpResponse.json({ data: demoSettings }))));
      }),
    );
    await start((store) => store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoConsumer })));
    report(true);
    await afterSplash();
    // 3000 ms and 9990 ms make 12990, the last moment tried with the splash still up; 10 ms more
    // reach the limit of 13000.
    await act(async () => jest.advanceTimersByTime(SETTINGS_WAIT_MS - 10));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10));
    expect(await screen.findByText('Provoni përsëri')).toBeTruthy();
    // The customer is already known, so the loyalty card can be shown although the settings never
    // came.
    expect(screen.getByRole('img', { name: /Barkodi 2900001012345/ })).toBeTruthy();

    await act(async () => reply());
    expect(await screen.findByTestId('tab-HomeNavigator')).toBeTruthy();
    // The late reply belongs to the first request: giving up the wait neither dropped it nor sent
    // a second one.
    expect(asked).toBe(1);
  });
});
