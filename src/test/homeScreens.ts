import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { startStore } from '../app/startStore';
import type { UserRecord } from '../services/records/user';
import type { AppStore } from '../state/store';
import { UserSlice } from '../state/UserSlice';
import { renderScreen } from './renderScreen';

/** Every route the homes and their pieces open, as stubs. */
export const HOME_ROUTES = [
  'Offers',
  'FeaturedSlider',
  'WebView',
  'BuyOnlineNavigator',
  'ProductDetails',
  'ProductsByCategory',
  'Search',
  'Notifications',
];

/** A store signed in as `user` (null: a guest), with the screen on the home stack (over "Home" when it is another). */
export async function openHomeScreen(
  Screen: ComponentType<never>,
  user: UserRecord | null,
  name = 'Home',
  prepare?: (store: AppStore) => void,
) {
  const { store } = startStore();
  store.dispatch(UserSlice.actions.signInSuccess({ token: user ? 'bearer' : 'guest', user }));
  prepare?.(store);
  const otherRoutes = HOME_ROUTES.filter((route) => route !== name);
  const view = renderScreen(Screen, { name, otherRoutes, below: name === 'Home' ? undefined : 'Home', store });
  await act(async () => undefined);
  return view;
}

/**
 * Lists draw their cells in batches on a timer of their own; a test that ends before it fires would see that update
 * outside act. Use as `afterEach(settleLists)` inside the test's describe, so it runs before the act check.
 */
export const settleLists = () =>
  act(async () => {
    // Under fake timers the clock is moved; under real ones the test waits.
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(60);
    else await new Promise<void>((resolve) => setTimeout(resolve, 60));
  });
