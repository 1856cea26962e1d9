/*
 * Loads the native analytics adapter afresh for each case and checks what it asks of the Facebook
 * SDK. `start` first sets the platform, the linked native module, the configuration and the
 * tracking answer, then loads the adapter and initialises it. The tracking question is answered
 * asynchronously, so the cases wait with `settle` before they look at the calls.
 */
import type * as Analytics from './analytics.native';

// The native adapter, with the Facebook SDK linked or not and the tracking question answered as each case says.
function start({
  os,
  configured = true,
  linked = true,
  tracking,
}: {
  os: 'ios' | 'android';
  configured?: boolean;
  linked?: boolean;
  tracking?: 'granted' | 'denied' | 'unavailable';
}) {
  // Empties the module registry, so that the requires below load the adapter again with this
  // case's mocks instead of reusing the previous one.
  jest.resetModules();
  const reactNative = jest.requireActual('react-native');
  reactNative.Platform.OS = os;
  // The adapter just tests whether this module exists, so an empty object is enough to count as
  // linked.
  reactNative.NativeModules.FBSettings = linked ? {} : undefined;
  const facebook = configured
    ? { appId: '123456789012345', appName: 'Kesto Market Store', clientToken: '0123456789abcdef0123456789abcdef' }
    : { appId: '', appName: 'Kesto Market Store', clientToken: '' };
  // Unlike `jest.mock`, `doMock` is not hoisted to the top of the file, so it can use the local
  // `facebook`; it takes effect for modules loaded after it.
  jest.doMock('../config', () => ({ config: { facebook } }));
  const ask = jest.fn(async () => {
    // The adapter catches this rejection and leaves tracking off, the same outcome as a refusal.
    if (tracking === 'unavailable') throw new Error('no tracking question on this phone');
    return { granted: tracking === 'granted', status: tracking };
  });
  jest.doMock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: ask }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above, afresh for each case
  const sdk = require('react-native-fbsdk-next');
  // Clears calls recorded earlier, so that the counts below belong to this case alone.
  Object.values(sdk.Settings as Record<string, jest.Mock>).forEach((mock) => mock.mockClear());
  sdk.AppEventsLogger.logEvent.mockClear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above, afresh for each case
  const analytics = require('./analytics.native') as typeof Analytics;
  // Returns before the tracking question is answered, since the adapter does not wait for it.
  analytics.initAnalytics();
  return { sdk, ask, analytics };
}

/**
 * A timer fires after the promise callbacks already queued, so the mocked answer and the adapter's
 * steps after it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // `start` writes to the platform object directly, which the mock functions do not undo, so the
  // system is put back here.
  jest.requireActual('react-native').Platform.OS = 'ios';
});

describe('the Facebook SDK at start', () => {
  it.each([
    ['iOS, tracking allowed: on', 'ios', 'granted', true],
    ['iOS, tracking refused: off', 'ios', 'denied', false],
    ['iOS without the tracking question: off', 'ios', 'unavailable', false],
  ] as const)('%s', async (_case, os, tracking, on) => {
    const { sdk, ask } = start({ os, tracking });
    await settle();
    expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(sdk.Settings.setAppID).toHaveBeenCalledWith('123456789012345');
    expect(sdk.Settings.setClientToken).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef');
    expect(ask).toHaveBeenCalledTimes(1);
    // Compares the whole list of calls: when tracking is off the setter must not be called at all,
    // not even with false.
    expect(sdk.Settings.setAdvertiserTrackingEnabled.mock.calls).toEqual(on ? [[true]] : []);
  });

  it('turns advertiser tracking on, asking nothing, on Android', async () => {
    const { sdk, ask } = start({ os: 'android' });
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(sdk.Settings.setAdvertiserTrackingEnabled.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['without its id and token', { configured: false }],
    ['when the build has not linked it', { linked: false }],
  ])('stays out %s: no question, events to the debug console only', async (_case, build) => {
    // Tracking is set to "granted" so that a missing question can come only from the absent SDK,
    // not from the customer's answer.
    const { sdk, ask, analytics } = start({ os: 'ios', tracking: 'granted', ...build });
    analytics.logAnalyticsEvent('App Launch', { 'Platform:': 'ios' });
    await settle();
    expect(sdk.Settings.initializeSDK).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
    expect(sdk.AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });

  it('logs events through the SDK when it is there', () => {
    const { sdk, analytics } = start({ os: 'android' });
    analytics.logAnalyticsEvent('View Map', { 'Platform:': 'android' });
    // The event name and its parameters must reach the SDK unchanged.
    expect(sdk.AppEventsLogger.logEvent).toHaveBeenCalledWith('View Map', { 'Platform:': 'android' });
  });
});
