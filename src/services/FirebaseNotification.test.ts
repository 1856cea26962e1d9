/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh: the start-up
   notification and the badge queue are state of the run */
import type { PlatformPushMessage } from '../platform/pushTypes';
import type { PushMessageData } from './records/notification';
import type { UserRecord } from './records/user';
import { aUser } from '../test/builders';

type Messaging = typeof import('@react-native-firebase/messaging');
type Listener = (message: PlatformPushMessage) => unknown;

/**
 * Filled afresh in beforeEach. The type-only imports vanish at run time, so nothing here loads a
 * module before the registry is reset.
 */
let messaging: jest.Mocked<Messaging>;
let badge: { getBadgeCountAsync: jest.Mock; setBadgeCountAsync: jest.Mock };
let FirebaseNotification: typeof import('./FirebaseNotification').FirebaseNotification;
let NotificationActions: typeof import('./NotificationActions').NotificationActions;
let store: ReturnType<typeof import('../state/store').createAppStore>['store'];
let platform: typeof import('react-native');
let sent: jest.SpyInstance;

// The live subscriptions of each kind, as the platform keeps them.
const live = { message: new Set<Listener>(), opened: new Set<Listener>(), token: new Set<(token: string) => void>() };
/**
 * Stands in for the three subscribe functions: adding puts the listener in its set and the
 * returned function takes it out again. The size of a set is therefore the number of subscriptions
 * not yet ended, which the release tests count.
 */
const subscribe =
  <L>(set: Set<L>) =>
  (_messaging: unknown, listener: L) => {
    set.add(listener);
    return jest.fn(() => void set.delete(listener));
  };

beforeEach(() => {
  // Must come before the requires below. FirebaseNotification keeps the start-up notification, its
  // handled flag and the badge queue at module level, so without a fresh copy one test's start-up
  // tap would count as handled in the next.
  jest.resetModules();
  Object.values(live).forEach((set) => set.clear());
  messaging = require('@react-native-firebase/messaging');
  messaging.onMessage.mockImplementation(subscribe(live.message) as never);
  messaging.onNotificationOpenedApp.mockImplementation(subscribe(live.opened) as never);
  messaging.onTokenRefresh.mockImplementation(subscribe(live.token) as never);
  badge = require('expo-notifications');
  platform = require('react-native');
  ({ FirebaseNotification } = require('./FirebaseNotification'));
  ({ NotificationActions } = require('./NotificationActions'));
  // Works because this is the same NotificationActions object that the freshly loaded
  // FirebaseNotification calls; one imported at the top would belong to another registry. The
  // token is recorded here and no request goes out.
  sent = jest.spyOn(NotificationActions, 'sendFCMTokenToDatabase').mockResolvedValue(undefined);
  ({ store } = (require('../state/store') as typeof import('../state/store')).createAppStore());
});

/**
 * Awaiting listen is not enough: the token fetch, the start-up notification and the badge steps
 * run on promises it does not wait for. Each timer turn lets the promise callbacks that are ready
 * run, and twenty turns leave room for chains of several steps.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/**
 * Call it inside a test, after beforeEach has loaded react-native: it changes that loaded Platform
 * object, so it reaches only code that reads the platform when called.
 */
const onAndroid = (level: number | string) => {
  jest.replaceProperty(platform.Platform, 'OS', 'android');
  Object.defineProperty(platform.Platform, 'Version', { get: () => level, configurable: true });
};

const navigationMock = () => ({ push: jest.fn() });

/**
 * Plays one mounted home. Each call makes its own navigation mock, so a test with two homes can
 * tell which one opened a screen. Without a signal the subscriptions stay until the sets are
 * cleared.
 */
async function startListening(user: UserRecord = aUser(), signal?: AbortSignal) {
  const navigation = navigationMock();
  await FirebaseNotification.listen(navigation, user, store.dispatch, signal);
  await settle();
  return navigation;
}

/**
 * The extra fields are spread last, so a case may also replace the default title or body.
 */
const data = (type: string, fields: Partial<PushMessageData> = {}) => ({ type, title: 'T', body: 'B', ...fields });
const emit = (set: Set<Listener>, message: PlatformPushMessage) => set.forEach((listener) => void listener(message));

describe('permission', () => {
  it.each([
    ['authorised', 1, true],
    ['provisional', 2, true],
    ['denied', 0, false],
    ['not determined', -1, false],
  ])('on iOS, %s gives %p', async (_case, status, expected) => {
    messaging.requestPermission.mockResolvedValueOnce(status as never);
    await expect(FirebaseNotification.requestUserPermission()).resolves.toBe(expected);
  });

  it('on iOS, a failed request is a refusal', async () => {
    messaging.requestPermission.mockRejectedValueOnce(new Error('no'));
    await expect(FirebaseNotification.requestUserPermission()).resolves.toBe(false);
  });

  // An undefined answer marks the rows where no dialog may appear; the call count is then expected
  // to be 0 instead of 1. The level comes as a number and as text because both must fall on the
  // same side of 33: "32" needs no dialog, "33" does.
  it.each([
    ['level 32: no dialog', 32, undefined, true],
    ['level 32 as text', '32', undefined, true],
    ['level 33, granted', 33, 'granted', true],
    ['level 33, denied', 33, 'denied', false],
    ['level 34, never ask again', 34, 'never_ask_again', false],
    ['level "33" as text, granted', '33', 'granted', true],
    ['level "33" as text, denied', '33', 'denied', false],
  ])('on Android, %s', async (_case, level, answer, expected) => {
    onAndroid(level);
    const request = jest.spyOn(platform.PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(FirebaseNotification.requestUserPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    if (answer) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  it('refused: no token, no callbacks', async () => {
    // Status 0 makes requestUserPermission false, so listen returns before registration, the token
    // and the callbacks.
    messaging.requestPermission.mockResolvedValueOnce(0 as never);
    await startListening();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(messaging.getInitialNotification).not.toHaveBeenCalled();
  });

  it('iOS registration failed: the callbacks only', async () => {
    // Both lines are needed: the device has to count as unregistered before registration is tried
    // and can fail. On iOS a failed registration skips only the token step, and listen still goes
    // on to install the message callbacks.
    messaging.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    messaging.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no APNs'));
    await startListening();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(live.message.size).toBe(1);
    expect(live.opened.size).toBe(1);
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('Android registration failed: the token anyway', async () => {
    // The same failure as in the iOS test, but here push.tokenWithoutRegistration lets the token
    // step run, so the token is still posted.
    onAndroid(30);
    messaging.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    messaging.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no'));
    await startListening();
    expect(sent).toHaveBeenCalledWith('test-fcm-token');
    expect(live.message.size).toBe(1);
  });

  it('an unregistered device that registers gets its token', async () => {
    messaging.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    await startListening();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith('test-fcm-token');
  });

  it('posts the token at start and at every refresh, never logging it; a failed fetch posts nothing', async () => {
    // Required here and not imported at the top, so that the spy sits on the copy of debugLog that
    // the reloaded modules use.
    const log = jest.spyOn(require('../platform/debugLog') as typeof import('../platform/debugLog'), 'debugLog');
    await startListening();
    live.token.forEach((listener) => listener('refreshed-token'));
    expect(sent.mock.calls).toEqual([['test-fcm-token'], ['refreshed-token']]);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/test-fcm-token|refreshed-token/);

    sent.mockClear();
    // Only the next fetch fails. The rejection goes to the second handler in getFCMToken, which
    // logs a fixed text and posts nothing.
    messaging.getToken.mockRejectedValueOnce(new Error('offline'));
    await startListening();
    expect(sent).not.toHaveBeenCalled();
  });

  it('deletes the token at the platform only', async () => {
    await FirebaseNotification.removeFCMToken();
    // The second deletion fails, yet the promise still resolves: removeFCMToken turns both
    // outcomes into a log line, so its caller needs no catch.
    messaging.deleteToken.mockRejectedValueOnce(new Error('offline'));
    await expect(FirebaseNotification.removeFCMToken()).resolves.toBeUndefined();
    expect(messaging.deleteToken).toHaveBeenCalledTimes(2);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('release when the home unmounts', () => {
  it('ends the callbacks and the token refresh; after a new start a message is handled once, by the new home', async () => {
    const first = new AbortController();
    const before = await startListening(aUser(), first.signal);
    first.abort();
    // Checked without settling first: the abort listener empties the installed list synchronously,
    // so the message, opened and token sets are at 0 as soon as abort returns.
    expect(Object.values(live).map((set) => set.size)).toEqual([0, 0, 0]);

    const after = await startListening(aUser());
    emit(live.message, { data: data('survey', { survey_id: '1', order_id: '2' }) });
    expect(Object.values(live).map((set) => set.size)).toEqual([1, 1, 1]);
    await settle();
    // One write of 1 proves a single handler. Had the first home's callback survived, the queue
    // would have counted the message twice and the calls would be [[1], [2]].
    expect(badge.setBadgeCountAsync.mock.calls).toEqual([[1]]);
    expect(before.push).not.toHaveBeenCalled();
    expect(after.push).not.toHaveBeenCalled();
  });

  it('a home gone before permission was answered installs nothing', async () => {
    const gone = new AbortController();
    // Not awaited, so listen is still waiting for the permission answer when the abort comes. It
    // looks at the signal right after that answer and returns before anything is installed.
    const pending = FirebaseNotification.listen(navigationMock(), aUser(), store.dispatch, gone.signal);
    gone.abort();
    await pending;
    await settle();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(live.message.size).toBe(0);
  });

  it('the notification that started the app opens once per run, also when a later home starts listening', async () => {
    // Answers every request, not just one, so a second home that asked the platform again would
    // get the same message. It stays at one opening because the first promise is kept for the run
    // and the handled flag is set.
    messaging.getInitialNotification.mockResolvedValue({ data: data('url', { url: 'https://kesto.example.com/a' }) });
    const first = new AbortController();
    const firstHome = await startListening(aUser(), first.signal);
    first.abort();
    const secondHome = await startListening(aUser());
    expect(firstHome.push.mock.calls).toEqual([['WebView', { url: 'https://kesto.example.com/a' }]]);
    expect(secondHome.push).not.toHaveBeenCalled();
  });

  it('the start-up notification that arrives after its home left is opened by the next home', async () => {
    let answer: (message: PlatformPushMessage) => void = () => undefined;
    // The promise stays open until the test calls answer. Both homes attach to this one promise;
    // the first finds its signal aborted and returns without setting the handled flag, which
    // leaves the message to the second.
    messaging.getInitialNotification.mockReturnValue(new Promise((resolve) => (answer = resolve as never)));
    const first = new AbortController();
    const firstHome = await startListening(aUser(), first.signal);
    first.abort();
    const secondHome = await startListening(aUser());
    answer({ data: data('review_order', { order_id: '501' }) });
    await settle();
    expect(firstHome.push).not.toHaveBeenCalled();
    expect(secondHome.push.mock.calls).toEqual([['ReviewOrder', { orderId: '501' }]]);
  });
});

describe('routing', () => {
  type Path = 'start-up tap' | 'foreground' | 'background tap';
  const PATHS: Path[] = ['start-up tap', 'foreground', 'background tap'];

  // The order depends on the path. A start-up tap has to be scripted before listening begins,
  // since listen asks for it, while the other two need a live callback and are emitted afterwards.
  async function deliver(path: Path, message: PlatformPushMessage, user: UserRecord) {
    if (path === 'start-up tap') messaging.getInitialNotification.mockResolvedValueOnce(message as never);
    const navigation = await startListening(user);
    if (path === 'foreground') emit(live.message, message);
    if (path === 'background tap') emit(live.opened, message);
    await settle();
    return navigation;
  }

  const survey = data('survey', { survey_id: '7', order_id: '501', title: 'Si ishte dërgesa?' });
  // Label, user type, message data and the arguments of push expected for a start-up tap;
  // undefined where nothing opens. Note the types: product_id "5" becomes the number 5, whereas
  // order_id "501" stays text. An id such as "5;6" opens nothing.
  const CASES: [string, 'consumer' | 'business', PushMessageData, unknown[] | undefined][] = [
    ['article', 'consumer', data('article', { product_id: '5', product_ids: '5,6' }), ['FeaturedSlider']],
    [
      'article',
      'business',
      data('article', { product_id: '5', product_ids: '5,6' }),
      ['ProductDetails', { productId: 5 }],
    ],
    [
      'article',
      'business',
      data('article', { product_ids: '5,6' }),
      ['NotificationProductsList', { productIds: '5,6' }],
    ],
    ['article, bad id', 'business', data('article', { product_id: '5;6' }), undefined],
    [
      'url',
      'consumer',
      data('url', { url: 'https://kesto.example.com/x' }),
      ['WebView', { url: 'https://kesto.example.com/x' }],
    ],
    [
      'url',
      'business',
      data('url', { url: 'https://kesto.example.com/x' }),
      ['WebView', { url: 'https://kesto.example.com/x' }],
    ],
    ['edit_order', 'consumer', data('edit_order', { order_id: '501' }), ['Notifications']],
    ['edit_order', 'business', data('edit_order', { order_id: '501' }), ['Notifications']],
    ['review_order', 'consumer', data('review_order', { order_id: '501' }), ['ReviewOrder', { orderId: '501' }]],
    ['review_order, bad id', 'business', data('review_order', { order_id: 'x' }), undefined],
    ['brand_products', 'consumer', data('brand_products', { category_id: '31' }), ['Notifications']],
    ['brand_products', 'business', data('brand_products', { category_id: '31' }), ['Notifications']],
    ['app', 'consumer', data('app'), undefined],
    ['app', 'business', data('app'), undefined],
    ['another type', 'consumer', data('promo'), undefined],
  ];

  describe.each(PATHS)('by a %s', (path) => {
    it.each(CASES)('%s for a %s', async (_case, type, message, route) => {
      const navigation = await deliver(path, { data: message }, aUser({ type }));
      // While the app runs, handleNotification stops after the badge for every type but survey, so
      // the route of the table applies to the start-up tap alone.
      const opens = path === 'start-up tap' ? route : undefined;
      expect(navigation.push.mock.calls).toEqual(opens ? [opens] : []);
      expect(store.getState().User.orderSurvey).toBeNull();
      // The badge step comes before the routing, so a message with an unknown type or a bad id
      // still adds one.
      expect(badge.setBadgeCountAsync.mock.calls).toEqual([[1]]);
    });

    // A survey is the one type acted on by all three paths. It goes into the User slice as the
    // whole message data and pushes no screen.
    it.each(['consumer', 'business'] as const)('survey for a %s: the pending order survey', async (type) => {
      const navigation = await deliver(path, { data: survey }, aUser({ type }));
      expect(store.getState().User.orderSurvey).toEqual(survey);
      expect(navigation.push).not.toHaveBeenCalled();
    });

    // An empty message ends at dataOf, before handleNotification. Data with an unknown type is
    // different: it gets as far as the badge.
    it('a message without data changes nothing, not even the badge', async () => {
      const navigation = await deliver(path, {}, aUser());
      expect(navigation.push).not.toHaveBeenCalled();
      expect(badge.setBadgeCountAsync).not.toHaveBeenCalled();
    });
  });
});

describe('the badge', () => {
  it('three quick messages add three; clear sets 0', async () => {
    await startListening();
    // The three are emitted without a pause. Each step reads the count and writes it back, so
    // unqueued steps could all read 0 and all write 1; in the queue they write 1, 2 and 3.
    for (let n = 0; n < 3; n += 1) emit(live.message, { data: data('app') });
    await settle();
    await expect(badge.getBadgeCountAsync()).resolves.toBe(3);
    await FirebaseNotification.setNotificationBadgeCount('clear');
    await expect(badge.getBadgeCountAsync()).resolves.toBe(0);
    // An unknown mode resolves without touching the badge, which is why the calls below end with
    // the 0 of the clear.
    await FirebaseNotification.setNotificationBadgeCount('-');
    expect(badge.setBadgeCountAsync.mock.calls).toEqual([[1], [2], [3], [0]]);
  });

  it('does nothing on Android', async () => {
    onAndroid(34);
    await FirebaseNotification.setNotificationBadgeCount('+');
    await FirebaseNotification.setNotificationBadgeCount('clear');
    expect(badge.getBadgeCountAsync).not.toHaveBeenCalled();
    expect(badge.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});
