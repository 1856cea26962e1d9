/*
 * Checks which home each kind of user gets, and what the surrounding screen does for all of them:
 * showing the tab bar on focus and starting push messaging. The homes run against the demo server,
 * so a home is recognised by something it draws and by a feed it requests. For push messaging the
 * listener is replaced by a spy, whose arguments and abort signal are then followed through
 * sign-in and unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { demoBusiness, demoConsumer } from '../../../demo-server/fixtures/users';
import type { UserRecord } from '../../services/records/user';
import { BottomTabSliceActions as BottomTab } from '../../state/BottomTabSlice';
import { UserSlice } from '../../state/UserSlice';
import { serveDemoApi } from '../../test/demoApi';
import { openHomeScreen, settleLists } from '../../test/homeScreens';
import { FirebaseNotification } from '../../services/FirebaseNotification';
import { OfferAction } from '../../services/OfferAction';
import { HomeScreen } from './HomeScreen';

const api = serveDemoApi();
const paths = () => api.db().requests.map(({ path }) => path);

// What only each home shows, and the feed only it asks for at once.
type Home = [find: () => Promise<unknown>, path: string];
/**
 * The finders are functions because nothing is rendered yet when these constants are made; the
 * search starts when a case calls them.
 */
const CONSUMER: Home = [() => screen.findByText('Fletushkat'), '/flyers-general'];
const BUSINESS: Home = [() => screen.findByText('Produktet e fundit'), '/shop/tag'];
const GUEST: Home = [() => screen.findByRole('button', { name: 'Broshura 1' }), '/offline-boxes'];

describe('HomeScreen', () => {
  afterEach(settleLists);
  // The last row needs a cast, as its type is outside the declared kinds; it has a full record and
  // still gets the guest home.
  it.each<[string, UserRecord | null, Home]>([
    ['a consumer', demoConsumer, CONSUMER],
    ['a business customer', demoBusiness, BUSINESS],
    ['a guest', null, GUEST],
    ['a record of another kind', { ...demoConsumer, type: 'admin' as UserRecord['type'] }, GUEST],
  ])('gives %s the right home', async (_case, user, [find, path]) => {
    await openHomeScreen(HomeScreen, user);
    expect(await find()).toBeTruthy();
    expect(paths()).toContain(path);
  });

  it('mounts the consumer home in place of the guest home when a guest signs in, and it starts at once', async () => {
    const { store } = await openHomeScreen(HomeScreen, null);
    await screen.findByRole('button', { name: 'Broshura 1' });
    act(() => {
      store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoConsumer }));
    });
    expect(await screen.findByText('Përshëndetje, Drita')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Broshura 1' })).toBeNull();
    // The guest home's own request came before these in the same record, so the check asks that
    // both paths are present and not that the list is exactly these two.
    expect(paths()).toEqual(expect.arrayContaining(['/featured-slider', '/flyers-general']));
  });

  it('shows the tab bar each time the home gains focus', async () => {
    const { store, navigation } = await openHomeScreen(HomeScreen, demoConsumer);
    // Hiding the bar and leaving happen together, so the bar is known to be off before the return.
    // It can then be turned on by nothing but the home regaining focus.
    act(() => {
      store.dispatch(BottomTab.hide());
      navigation.current?.navigate('Offers');
    });
    expect(store.getState().BottomTab.show).toBe(false);
    act(() => navigation.current?.goBack());
    expect(store.getState().BottomTab.show).toBe(true);
  });

  describe('push messaging', () => {
    it.each<[string, UserRecord | null, number]>([
      ['a consumer', demoConsumer, 1],
      ['a business customer', demoBusiness, 1],
      ['a guest', null, 0],
    ])('starts once per mount for %s', async (_case, user, starts) => {
      // The spy has to be in place before the screen opens, because listening starts in a mount
      // effect. It resolves at once and sets up no messaging.
      const listen = jest.spyOn(FirebaseNotification, 'listen').mockResolvedValue(undefined);
      const { store } = await openHomeScreen(HomeScreen, user);
      // The record changes after mounting, and for the guest this even brings a first record. The
      // count must stay as it was, since the effect does not depend on the user.
      act(() => store.dispatch(UserSlice.actions.setUser({ ...demoConsumer, first_name: 'Era' })));
      expect(listen).toHaveBeenCalledTimes(starts);
      // The second argument is the user as of the mount, so the name "Era" set just above must not
      // appear in it.
      if (starts) expect(listen.mock.calls[0]?.[1]).toEqual(user);
      listen.mockRestore();
    });

    // Signing in swaps the inner home, but the surrounding HomeScreen stays the same instance. Its
    // mount effect has already run without a user and does not run again.
    it('a guest who signs in starts it only with the next home', async () => {
      const listen = jest.spyOn(FirebaseNotification, 'listen').mockResolvedValue(undefined);
      const { store } = await openHomeScreen(HomeScreen, null);
      act(() => store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoConsumer })));
      await screen.findByText('Përshëndetje, Drita');
      expect(listen).not.toHaveBeenCalled();
      listen.mockRestore();
    });

    it('releases what it installed when the home unmounts, after the home’s own requests went out', async () => {
      const listen = jest.spyOn(FirebaseNotification, 'listen').mockResolvedValue(undefined);
      const flyers = jest.spyOn(OfferAction, 'getFlyers');
      const { unmount } = await openHomeScreen(HomeScreen, demoConsumer);
      // Jest numbers calls across all mocks, so the smaller number is the earlier call. React runs
      // a child's effects before its parent's, which gives this order. If listen was never called,
      // the fallback 0 makes the check fail.
      expect(flyers.mock.invocationCallOrder[0]).toBeLessThan(listen.mock.invocationCallOrder[0] ?? 0);
      // The fourth argument is the abort signal. The same object is read before and after the
      // unmount, so the change can be seen on it.
      const signal = listen.mock.calls[0]?.[3];
      expect(signal?.aborted).toBe(false);
      unmount();
      expect(signal?.aborted).toBe(true);
      listen.mockRestore();
      flyers.mockRestore();
    });
  });
});
