import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import { PRESS_DELAY_MS } from '../components/CustomButton';
import { UserActions } from '../services/UserActions';
import { startStore } from '../app/startStore';
import { renderScreen } from './renderScreen';

/** Lets fake timers run for `ms`, with what they start. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The popup's button acts 40 ms after the release, and the popup calls back 500 ms after that.
export const POPUP_CONFIRM_MS = PRESS_DELAY_MS + 500;

/** Signs a demo customer in against the demo handlers, then renders the screen above the profile. */
export async function openSignedInScreen(Screen: ComponentType<never>, name: string, login = 'drita.krasniqi') {
  const { store } = startStore();
  await UserActions.signIn(login, DEMO_PASSWORD, store.dispatch);
  const view = renderScreen(Screen, { name, below: 'Profile', store });
  await wait(0);
  return view;
}
