/*
 * Checks what QabModal draws between the store's flag turning false and the modal reporting its
 * dismissal. The Modal is mocked to keep its children whatever `visible` says, and the test
 * decides when the slide has ended by calling mockDismiss. Conversation requests are counted
 * alongside, to show that the second opening starts a new chat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { demoBusiness } from '../../demo-server/fixtures/users';
import { LOADING_TEXTS } from '../components/LoadingView';
import { BottomTabSliceActions } from '../state/BottomTabSlice';
import { createAppStore } from '../state/store';
import { UserSlice } from '../state/UserSlice';
import { serveDemoApi } from '../test/demoApi';
import { renderWithStore } from '../test/renderWithStore';
import { HEADER_TEXTS } from './Header';
import { QabModal } from './QabModal';

// The phone's modal keeps drawing its content while it slides away, until it reports that it has gone; the stand-in
// does the same, where the usual one drops the content as soon as `visible` turns false.
let mockDismiss: () => void = () => undefined;
// Jest hoists this call above the imports, so the factory requires react-native itself, and the
// outer variable it uses needs a name starting with `mock`.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { View } = jest.requireActual('react-native');
  const SlidingModal = ({ children, onDismiss }: { children: ReactNode; onDismiss?: () => void }) => {
    // Taken afresh at each render, so mockDismiss calls the latest onDismiss.
    mockDismiss = onDismiss ?? (() => undefined);
    return <View>{children}</View>;
  };
  return { __esModule: true, default: SlidingModal };
});

const { server } = serveDemoApi();
const conversations: string[] = [];
beforeEach(() => {
  // Emptied in place, as the listener and the test share this one array.
  conversations.length = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/conversation/')) conversations.push(request.url);
  });
});
afterEach(() => server.events.removeAllListeners());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const chatShown = () => screen.queryByRole('button', { name: HEADER_TEXTS.close }) !== null;
const waitingShown = () => screen.queryByRole('progressbar', { name: LOADING_TEXTS.label }) !== null;

it('keeps the chat drawn while the modal slides away, drops it once the modal has gone, and opens a new one', async () => {
  const { store } = createAppStore();
  store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoBusiness }));
  renderWithStore(<QabModal />, { store });
  await settle();
  act(() => {
    store.dispatch(BottomTabSliceActions.showQABModal());
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: HEADER_TEXTS.close }));
  expect(store.getState().BottomTab.showQABModal).toBe(false);
  // The flag is already false; `leaving` alone keeps the chat drawn here.
  expect(chatShown()).toBe(true);
  expect(waitingShown()).toBe(false);

  act(() => mockDismiss());
  expect(chatShown()).toBe(false);

  act(() => {
    store.dispatch(BottomTabSliceActions.showQABModal());
  });
  await settle();
  expect(chatShown()).toBe(true);
  // One for each opening: closing and dismissing request nothing.
  expect(conversations).toHaveLength(2);
});
