/*
 * Checks when an update is offered and which store page opens, with the native version module
 * mocked and the stores' replies served locally. The installed version stays 1.4.0 throughout,
 * while each test picks its platform and store reply. The requested URLs gather in one shared
 * list, which is emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';
import { config } from '../config';
import { serveDemoApi } from '../test/demoApi';
import { STORE_ADDRESSES, storeHandlers } from '../test/storeReplies';
import { AppVersion } from './AppVersion';

// Jest lifts this above the imports, which matters because AppVersion reads the installed version
// once, while its class loads.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', applicationId: 'al.kestomarket.app' }));

const api = serveDemoApi();
const asked: string[] = [];

/**
 * Call it once per test: a second call adds another listener, and each URL would be listed twice.
 */
function storesAnswer(version: string | null) {
  api.server.use(...storeHandlers(version));
  api.server.events.on('request:start', ({ request }) => {
    asked.push(request.url);
  });
}

const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  // React Native's test set-up makes the link opener a mock already.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  asked.length = 0;
  // Listeners left from earlier tests would record the same request again and break the check for
  // exactly one.
  api.server.events.removeAllListeners();
});
// Also puts back the replaced platform and store links, so the unset-page case sees the
// configuration as it was.
afterEach(() => jest.restoreAllMocks());

describe('AppVersion.shouldUpdateApp against 1.4.0 installed', () => {
  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    // "1.10" is the telling row: as text it sorts before "1.4.0", but by parts 10 beats 4. A
    // missing listing falls back to "0.00", which is older than 1.4.0.
    it.each([
      ['the same version', '1.4.0', false],
      ['a newer version', '1.5.0', true],
      ['"1.10" against "1.4.0"', '1.10', true],
      ['an older version', '1.3.9', false],
      ['no listing of the app', null, false],
    ])('the store offers %s: %s', async (_case, storeVersion, expected) => {
      onPlatform(os);
      storesAnswer(storeVersion);
      expect(await AppVersion.shouldUpdateApp()).toBe(expected);
      // Each platform asks its own store, for this app, in the Albanian store front on iOS.
      expect(asked).toHaveLength(1);
      expect(asked[0]).toContain(os === 'ios' ? STORE_ADDRESSES.app : STORE_ADDRESSES.play);
      expect(asked[0]).toContain(os === 'ios' ? 'bundleId=al.kestomarket.app&country=al' : 'id=al.kestomarket.app');
    });
  });

  it.each([
    ['the store failing', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['no network', () => HttpResponse.error()],
    ['a reply that is no JSON', () => HttpResponse.html('<html>Service Unavailable</html>')],
  ])('gives "0.00" and no prompt with %s', async (_case, reply) => {
    // On iOS the listing goes through JSON.parse, which the reply that is no JSON needs in order
    // to fail.
    onPlatform('ios');
    api.server.use(http.get(STORE_ADDRESSES.app, reply));
    expect(await AppVersion.getStoreVersion()).toBe('0.00');
    expect(await AppVersion.shouldUpdateApp()).toBe(false);
  });

  it('asks no store on the web, where there is none', async () => {
    onPlatform('web');
    // A much newer version is on offer, so false can only come from the platform check, not from
    // the comparison.
    storesAnswer('9.0.0');
    expect(await AppVersion.shouldUpdateApp()).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('AppVersion.goToStore', () => {
  it.each([
    ['android', 'market://details?id=al.kestomarket.app'],
    ['ios', 'itms-apps://apps.apple.com/al/app/kesto-market/id1500000000'],
  ] as const)('opens the store page of %s', (os, page) => {
    onPlatform(os);
    // Both links are set, so opening the wrong store's page would fail the test.
    jest.replaceProperty(config, 'stores', {
      playStoreUrl: 'market://details?id=al.kestomarket.app',
      appStoreUrl: 'itms-apps://apps.apple.com/al/app/kesto-market/id1500000000',
    });
    const open = jest.mocked(Linking.openURL);
    AppVersion.goToStore();
    expect(open).toHaveBeenCalledWith(page);
  });

  // The two rows stop at different checks: iOS has a store but no page to open, the web has no
  // store at all.
  it.each([
    ['an unset page', 'ios'],
    ['the web', 'web'],
  ] as const)('opens nothing with %s', (_case, os) => {
    onPlatform(os);
    const open = jest.mocked(Linking.openURL);
    AppVersion.goToStore();
    expect(open).not.toHaveBeenCalled();
  });
});
