/*
 * Mounts QabModal on an app store against the demo API and checks, from the paths requested, when
 * it asks for its resources and for a conversation. Each test signs in through mountHost, opens
 * the modal through the store, and lets replies land before it looks at the screen, the store or
 * the recorded paths. `sent` is shared: a listener on the server fills it, and it starts empty in
 * each test. Order matters there, as several tests compare the whole list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import { demoBusiness, demoConsumer } from '../../demo-server/fixtures/users';
import { ERROR_VIEW_TEXTS } from '../components/ErrorView';
import { LOADING_TEXTS } from '../components/LoadingView';
import type { UserRecord } from '../services/records/user';
import { BottomTabSliceActions } from '../state/BottomTabSlice';
import { createAppStore } from '../state/store';
import { UserSlice } from '../state/UserSlice';
import { serveDemoApi } from '../test/demoApi';
import { renderWithStore } from '../test/renderWithStore';
import { wait } from '../test/signedInScreen';
import { CHAT_SERVICE } from './chatSettings';
import { QabModal, QAB_MODAL_TEXTS } from './QabModal';
import { HEADER_TEXTS } from './Header';
import { appChatVariables } from './variables';

const { server } = serveDemoApi();

let sent: string[] = [];
beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({ request }) => {
    sent.push(new URL(request.url).pathname);
  });
});
// Without this a listener from an earlier test would go on pushing into the current `sent`, and
// one request would be counted twice.
afterEach(() => server.events.removeAllListeners());

const resourcesPath = `/qab/organization/${CHAT_SERVICE.orgId}/resources`;
const conversationPath = (topic: string, conversation: string) =>
  `/qab/organization/${CHAT_SERVICE.orgId}/topic/${topic}/conversation/${conversation}`;
/**
 * Leaves out requests of the rest of the app, so the exact lists below hold the chat service's
 * paths alone.
 */
const chatRequests = () => sent.filter((path) => path.startsWith('/qab/'));

// The clock is the test's: a settle runs what the replies and the host start, however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => wait(20);

/**
 * Signs in before rendering, so the modal's first render already sees the user and token, and
 * returns once the request made at mount has had time to settle. Opening is left to the caller,
 * through `open`.
 */
async function mountHost(token: string, user: UserRecord | null) {
  const { store } = createAppStore();
  store.dispatch(UserSlice.actions.signInSuccess({ token, user }));
  const view = renderWithStore(<QabModal />, { store });
  await settle();
  const open = async () => {
    act(() => {
      store.dispatch(BottomTabSliceActions.showQABModal());
    });
    await settle();
  };
  return { ...view, open };
}

describe('QabModal', () => {
  it('asks for the resources at mount, and at an opening for the business conversation, which starts', async () => {
    const { open, store } = await mountHost('bearer', demoBusiness);
    expect(chatRequests()).toEqual([resourcesPath]);
    await open();
    expect(chatRequests()).toEqual([resourcesPath, conversationPath(CHAT_SERVICE.topicId1, CHAT_SERVICE.convId1)]);
    // The conversation has started: its declarations and the host's variables are in the store.
    expect(appChatVariables.get('user_id')).toBe(String(demoBusiness.id));
    expect(appChatVariables.get('emri')).toBe('');
    fireEvent.press(await screen.findByRole('button', { name: HEADER_TEXTS.close }));
    expect(store.getState().BottomTab.showQABModal).toBe(false);
  });

  it.each([
    ['a consumer', 'bearer', demoConsumer],
    ['a guest', 'guest', null],
  ])('plays the consumers’ conversation for %s', async (_case, token, user) => {
    const { open } = await mountHost(token, user);
    await open();
    expect(chatRequests().at(-1)).toBe(conversationPath(CHAT_SERVICE.topicId2, CHAT_SERVICE.convId2));
  });

  it('starts from the beginning at each opening', async () => {
    const { open, store } = await mountHost('bearer', demoBusiness);
    await open();
    act(() => {
      store.dispatch(BottomTabSliceActions.hideQABModal());
    });
    await open();
    // Each opening draws a chat under a new key, and the new chat requests its conversation again;
    // the host and its resources outlive the closing, so their path appears once.
    expect(chatRequests().filter((path) => path.includes('/conversation/'))).toHaveLength(2);
    expect(chatRequests().filter((path) => path === resourcesPath)).toHaveLength(1);
  });

  it('shows the failure with a retry, asks again at each opening, and closes by the system back action', async () => {
    // Set before the mount, so the request at mount fails and the opening makes a second one.
    server.use(http.get(`*${resourcesPath}`, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { open, store, UNSAFE_getByType } = await mountHost('bearer', demoBusiness);
    await open();
    expect(screen.getByText(QAB_MODAL_TEXTS.unavailable)).toBeTruthy();
    expect(chatRequests()).toEqual([resourcesPath, resourcesPath]);
    // React Native calls onRequestClose for Android's back button, which has no element to press
    // here, so the prop is called directly.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().BottomTab.showQABModal).toBe(false);

    // Drops the failing override; the third resources request then succeeds and the conversation
    // follows it.
    server.resetHandlers();
    await open();
    expect(chatRequests()).toEqual([
      resourcesPath,
      resourcesPath,
      resourcesPath,
      conversationPath('biznes', 'mireseardhja-biznes'),
    ]);
    expect(screen.getByRole('button', { name: HEADER_TEXTS.close })).toBeTruthy();
  });

  it('starts the chat from the retry button once the resources come', async () => {
    let failing = true;
    // A resolver that returns undefined lets msw go on to the next matching handler, so clearing
    // `failing` brings the demo reply back without changing handlers.
    server.use(http.get(`*${resourcesPath}`, () => (failing ? HttpResponse.json({}, { status: 500 }) : undefined)));
    const { open } = await mountHost('bearer', demoBusiness);
    await open();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: ERROR_VIEW_TEXTS.retry }));
    // The retry's reply has to arrive before the chat is drawn and can request its conversation,
    // hence two rounds.
    await settle();
    await settle();
    expect(chatRequests().at(-1)).toBe(conversationPath(CHAT_SERVICE.topicId1, CHAT_SERVICE.convId1));
    expect(screen.getByRole('button', { name: HEADER_TEXTS.close })).toBeTruthy();
  });

  it('shows loading, with its close button, while the resources are on their way', async () => {
    // Replaced once the handler runs; until the new function is called the resources request stays
    // open, and the setup is neither ready nor failed.
    let release: () => void = () => undefined;
    server.use(
      http.get(`*${resourcesPath}`, () => new Promise<undefined>((resolve) => (release = () => resolve(undefined)))),
    );
    const { open, store } = await mountHost('bearer', demoBusiness);
    await open();
    expect(screen.getByRole('progressbar', { name: LOADING_TEXTS.label })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: QAB_MODAL_TEXTS.close }));
    expect(store.getState().BottomTab.showQABModal).toBe(false);
    release();
    await settle();
  });
});
