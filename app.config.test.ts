/*
 * Checks the Expo build configuration by running it for real under chosen environments and looking
 * at the config object it returns or the error it throws. The cases go through `build`, which
 * swaps `process.env` for the length of one call, so a case states its whole environment and none
 * depends on the one before. `PHONE` is the complete set for a phone build; cases add to it, blank
 * one key of it, or drop it for the demo flag. The last check reads the configuration's source
 * text instead, to keep `.env.example` in step with it.
 */
import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import appConfig, { BLOCKED_ANDROID_PERMISSIONS, DEMO_FLAG, PLACEHOLDER_FIREBASE, PURPOSE_TEXTS } from './app.config';
import { demoBuildEnv } from './scripts/bench/demoBuild';

const CHAT = 'https://chat.example.com';

/** Every key .env.example lists, and the ones EAS sets: none of the shell's may reach a case. */
const KEYS = [...readFileSync(join(__dirname, '.env.example'), 'utf8').matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map(
  ([, key]) => key,
);
const EAS_KEYS = ['EAS_BUILD_PLATFORM', 'EAS_BUILD_PROFILE'];

/** Everything a phone build needs, with the placeholder Firebase projects standing in for real ones. */
const PHONE = {
  API_URL: 'https://api.example.com',
  QAB_BASE_URL: CHAT,
  QAB_ORG_ID: 'org',
  QAB_TOPIC_ID_1: 't1',
  QAB_CONV_ID_1: 'c1',
  QAB_TOPIC_ID_2: 't2',
  QAB_CONV_ID_2: 'c2',
  GOOGLE_SERVICES_JSON: PLACEHOLDER_FIREBASE.android,
  GOOGLE_SERVICES_PLIST: PLACEHOLDER_FIREBASE.ios,
  GOOGLE_MAPS_API_KEY: 'maps-key',
};
const FACEBOOK = { FACEBOOK_APP_ID: '123456789012345', FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef' };

/**
 * Runs the configuration with `env` as the only settings among the known keys. The config function
 * reads `process.env` when called, not when imported, so one import serves all cases.
 */
const build = (env: Record<string, string | undefined>): ExpoConfig => {
  const saved = { ...process.env };
  try {
    // Assigning alone would leave keys that `env` does not mention, so the known ones go first.
    // The demo flag matters most: left set by the test run, it would let builds pass that these
    // cases expect to be refused.
    for (const key of [...KEYS, ...EAS_KEYS, DEMO_FLAG]) delete process.env[key];
    Object.assign(process.env, env);
    // Firebase paths are resolved against `projectRoot`, so the placeholder files must exist under
    // this folder or the `PHONE` cases stop too.
    return appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  } finally {
    // In `finally`, because many cases make the call above throw; without it a refused build would
    // leave its settings to the next case.
    process.env = saved;
  }
};

describe('app.config', () => {
  // `API_URL` wins over the demo flag, as the second row shows with both set. That row still needs
  // the flag: it names no chat service, which would otherwise stop the build.
  it.each([
    ['the retailer’s server', PHONE, 'https://api.example.com'],
    [
      'the retailer’s server, the demo flag aside',
      { API_URL: 'https://api.example.com', [DEMO_FLAG]: '1' },
      'https://api.example.com',
    ],
    ['the demo server when asked for', { [DEMO_FLAG]: '1' }, 'http://127.0.0.1:4173'],
    ['the demo server serving a bench’s export', demoBuildEnv(4233), 'http://127.0.0.1:4233'],
  ])('points at %s', (_case, env, expected) => {
    expect(build(env).extra?.apiUrl).toBe(expected);
  });

  // Values are trimmed before they are tested, so two spaces count as unset, and the flag counts
  // only as exactly `1`.
  it.each([
    ['nothing set', {}],
    ['an empty API_URL', { API_URL: '  ' }],
    ['a demo flag of another value', { [DEMO_FLAG]: 'yes' }],
  ])('refuses a build with %s, saying what to set', (_case, env) => {
    expect(() => build(env)).toThrow(/API_URL is not set.*DEMO_SERVER=1/s);
  });

  it.each([
    ['the chat service it names', PHONE, CHAT],
    ['the demo chat service when asked for (its address is filled in later)', { [DEMO_FLAG]: '1' }, ''],
  ])('plays %s', (_case, env, expected) => {
    expect((build(env).extra?.qab as { baseUrl: string }).baseUrl).toBe(expected);
  });

  // With `API_URL` given, the server check passes and the chat check, which comes next, is the one
  // that throws.
  it('refuses a build with a server but no chat service, saying what to set', () => {
    expect(() => build({ API_URL: 'https://api.example.com' })).toThrow(/QAB_BASE_URL is not set.*DEMO_SERVER=1/s);
  });

  // The demo page follows the API address: port 4270 when `API_URL` names it, the default 4173
  // when nothing does.
  it.each([
    ['the page it names', { ...PHONE, PDF_RENDER_URL: 'https://pdf.example.com' }, 'https://pdf.example.com'],
    ['no page when unset', PHONE, ''],
    ['the demo server’s page in a demo build', { [DEMO_FLAG]: '1' }, 'http://127.0.0.1:4173'],
    [
      'the page of the demo server its API names',
      { [DEMO_FLAG]: '1', API_URL: 'http://127.0.0.1:4270' },
      'http://127.0.0.1:4270',
    ],
  ])('shows brochures on %s', (_case, env, expected) => {
    expect(build(env).extra?.pdfRenderUrl).toBe(expected);
  });

  it.each([
    ['the configured user', { [DEMO_FLAG]: '1', DARK_MODE_SWITCH_USERNAME: 'arta.m' }, 'arta.m'],
    ['the demo consumer in a demo build', { [DEMO_FLAG]: '1', API_URL: 'http://127.0.0.1:4270' }, 'drita.krasniqi'],
    ['nobody in a build for the retailer’s server', PHONE, ''],
  ])('gives the display-mode switch to %s', (_case, env, expected) => {
    expect(build(env).extra?.darkModeSwitchUsername).toBe(expected);
  });

  it('passes the contact settings on, unset ones empty', () => {
    const env = { ...PHONE, CONTACT_PHONE_NUMBER: ' 038000111 ' };
    expect(build(env).extra?.contacts).toEqual({
      facebookUrl: '',
      instagramUrl: '',
      youtubeUrl: '',
      messengerNumber: '',
      phoneNumber: '038000111',
    });
  });
});

describe('a phone build cannot go out broken', () => {
  // The key stays in the object as undefined, which the configuration reads like a missing one.
  const without = (key: string) => ({ ...PHONE, [key]: undefined });

  it.each([
    ['GOOGLE_SERVICES_JSON', /GOOGLE_SERVICES_JSON is not set.*google-services\.json.*DEMO_SERVER=1/s],
    ['GOOGLE_SERVICES_PLIST', /GOOGLE_SERVICES_PLIST is not set.*GoogleService-Info\.plist.*DEMO_SERVER=1/s],
    ['GOOGLE_MAPS_API_KEY', /GOOGLE_MAPS_API_KEY is not set.*Google's map.*DEMO_SERVER=1/s],
    ['QAB_ORG_ID', /QAB_ORG_ID is not set.*QAB_BASE_URL/s],
    ['QAB_CONV_ID_2', /QAB_CONV_ID_2 is not set.*QAB_BASE_URL/s],
  ])('stops without %s, naming it and where it goes', (key, message) => {
    expect(() => build(without(key))).toThrow(message);
  });

  // The names come in the order the configuration lists its chat ids, and two of them turn the
  // wording from "is" to "are".
  it('names every chat id that is missing at once', () => {
    expect(() => build({ ...PHONE, QAB_TOPIC_ID_1: '', QAB_CONV_ID_1: ' ' })).toThrow(
      /QAB_TOPIC_ID_1, QAB_CONV_ID_1 are not set/,
    );
  });

  // A given path is checked before the demo flag is looked at, so the flag does not rescue a
  // mistyped one.
  it.each([
    ['GOOGLE_SERVICES_JSON', 'config/firebase/nowhere.json'],
    ['GOOGLE_SERVICES_PLIST', 'config/firebase/nowhere.plist'],
  ])('stops when %s names no file, in a demo build too', (key, path) => {
    expect(() => build({ ...PHONE, [key]: path })).toThrow(`${key} is ${path}, but there is no such file`);
    expect(() => build({ [DEMO_FLAG]: '1', [key]: path })).toThrow(`${key} is ${path}, but there is no such file`);
  });

  // Without a plist, a build for `android` skips the iOS file, while the same settings for `ios`
  // stop. The second expectation keeps the exemption from spreading to the platform that needs the
  // file.
  it.each([
    ['an Android build needs no plist', 'android', 'GOOGLE_SERVICES_PLIST'],
    ['an iOS build needs no google-services.json', 'ios', 'GOOGLE_SERVICES_JSON'],
  ])('on EAS, %s', (_case, platform, key) => {
    expect(() => build({ ...without(key), EAS_BUILD_PLATFORM: platform })).not.toThrow();
    expect(() => build({ ...without(key), EAS_BUILD_PLATFORM: platform === 'ios' ? 'android' : 'ios' })).toThrow(
      `${key} is not set`,
    );
  });

  it('takes the Firebase files and the map key it is given', () => {
    const config = build(PHONE);
    expect(config.android?.googleServicesFile).toBe(PLACEHOLDER_FIREBASE.android);
    expect(config.ios?.googleServicesFile).toBe(PLACEHOLDER_FIREBASE.ios);
    expect(config.plugins).toContainEqual([
      'react-native-maps',
      { iosGoogleMapsApiKey: 'maps-key', androidGoogleMapsApiKey: 'maps-key' },
    ]);
  });

  // `toContainEqual` ignores undefined properties, so this also matches an entry with neither key;
  // what it rules out is a key with a value, an empty string included.
  it('a demo build prebuilds with the placeholder projects and no map key', () => {
    const config = build({ [DEMO_FLAG]: '1' });
    expect(config.android?.googleServicesFile).toBe(PLACEHOLDER_FIREBASE.android);
    expect(config.ios?.googleServicesFile).toBe(PLACEHOLDER_FIREBASE.ios);
    expect(config.plugins).toContainEqual([
      'react-native-maps',
      { iosGoogleMapsApiKey: undefined, androidGoogleMapsApiKey: undefined },
    ]);
  });

  // One value feeds both the entitlement and the notifications plugin's `mode`; the two are
  // checked together so they cannot drift apart.
  it.each([
    ['every build but the store’s', {}, 'development'],
    ['the store’s', { EAS_BUILD_PROFILE: 'production' }, 'production'],
  ])('asks iOS for push: the APNs entitlement of %s and background messages', (_case, env, aps) => {
    const config = build({ ...PHONE, ...env });
    expect(config.ios?.entitlements).toEqual({ 'aps-environment': aps });
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    expect(config.plugins).toContainEqual([
      'expo-notifications',
      { icon: './src/assets/images/NotificationIcon.png', color: '#ed1b23', mode: aps },
    ]);
  });

  it('links Firebase on iOS with the dynamic frameworks its Swift packages need', () => {
    expect(build(PHONE).plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);
  });
});

describe('privacy and the stores’ review', () => {
  // A plugin is either a name or a pair of name and options. Wrapping and flattening one level
  // brings both to a list that starts with the name: `'expo-font'` and `['expo-camera', {…}]` give
  // `expo-font` and `expo-camera`.
  const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => [plugin].flat()[0]);

  it('sets the Facebook SDK up with booleans, and asks about tracking, only when its id and token are set', () => {
    const config = build({ ...PHONE, ...FACEBOOK });
    expect(config.plugins).toContainEqual([
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK.FACEBOOK_APP_ID,
        clientToken: FACEBOOK.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Kesto Market Store',
        scheme: `fb${FACEBOOK.FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: true,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
      },
    ]);
    expect(config.plugins).toContainEqual([
      'expo-tracking-transparency',
      { userTrackingPermission: PURPOSE_TEXTS.tracking },
    ]);
    // Compared by name, so the plugin is caught whatever options it might carry.
    expect(pluginNames(build(PHONE))).not.toContain('react-native-fbsdk-next');
    expect(pluginNames(build(PHONE))).not.toContain('expo-tracking-transparency');
  });

  it.each([
    [
      'FACEBOOK_APP_ID',
      { FACEBOOK_APP_ID: FACEBOOK.FACEBOOK_APP_ID },
      /FACEBOOK_APP_ID is set but FACEBOOK_CLIENT_TOKEN/,
    ],
    [
      'FACEBOOK_CLIENT_TOKEN',
      { FACEBOOK_CLIENT_TOKEN: FACEBOOK.FACEBOOK_CLIENT_TOKEN },
      /FACEBOOK_CLIENT_TOKEN is set but FACEBOOK_APP_ID/,
    ],
  ])('stops a build with %s alone', (_case, env, message) => {
    expect(() => build({ ...PHONE, ...env })).toThrow(message);
  });

  it('declares no permission the app does not use', () => {
    const config = build(PHONE);
    // The expected list is the configuration's own constant, so this proves that the list is
    // passed on, not what is in it.
    expect(config.android?.blockedPermissions).toEqual([...BLOCKED_ANDROID_PERMISSIONS]);
    expect(config.plugins).toContainEqual([
      'expo-camera',
      { cameraPermission: PURPOSE_TEXTS.camera, microphonePermission: false, recordAudioAndroid: false },
    ]);
    expect(config.plugins).toContainEqual(['expo-secure-store', { faceIDPermission: false }]);
    expect(config.plugins).toContainEqual([
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSE_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ]);
  });

  it('asks in Albanian', () => {
    const plist = build(PHONE).ios?.infoPlist ?? {};
    // Entries keep the order they are written in, so location must stay before camera. A new
    // purpose text in `infoPlist` fails here until it is added below.
    const purposes = Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(purposes).toEqual([
      ['NSLocationWhenInUseUsageDescription', PURPOSE_TEXTS.location],
      ['NSCameraUsageDescription', PURPOSE_TEXTS.camera],
    ]);
    for (const text of Object.values(PURPOSE_TEXTS)) expect(text).toMatch(/ përdoret /);
  });
});

describe('.env.example', () => {
  it('lists every key the configuration reads', () => {
    const source = readFileSync(join(__dirname, 'app.config.ts'), 'utf8');
    // Finds only names written as a literal in single quotes inside `env(…)`. Keys read through a
    // constant or variable, such as the two Firebase ones, are not covered.
    const read = [...source.matchAll(/\benv\('([A-Z][A-Z0-9_]*)'\)/g)].map(([, key]) => key);
    // `KEYS` holds names that start a line and are followed by `=`, so a key that is commented out
    // in `.env.example` counts as unlisted.
    const listed = new Set([...KEYS, DEMO_FLAG, ...EAS_KEYS]);
    expect(read.filter((key) => !listed.has(key))).toEqual([]);
    // An empty match list would pass the line above, so this confirms that the source still writes
    // its names in the quotes the pattern looks for.
    expect(source).toContain("'QAB_TOPIC_ID_1'");
  });
});
