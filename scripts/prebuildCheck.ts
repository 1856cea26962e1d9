/**
 * Writes the native projects as a phone build would (`expo prebuild --no-install`, both platforms) from a copy of the
 * project with placeholder keys, and checks what the stores and the phones will see: push's entitlement and
 * background mode, the frameworks setting, the maps key, the Facebook SDK's switches, and the permissions.
 *   npx tsx scripts/prebuildCheck.ts           (CI runs it)
 *   npx tsx scripts/prebuildCheck.ts --keep    and keep the copy (its folder is printed)
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BLOCKED_ANDROID_PERMISSIONS, PLACEHOLDER_FIREBASE, PURPOSE_TEXTS } from '../app.config';

const ROOT = join(__dirname, '..');
const MAPS_KEY = 'placeholder-maps-key';
const FACEBOOK_APP_ID = '123456789012345';

/** A phone build's keys, every one a placeholder. */
const PHONE_ENV = {
  API_URL: 'https://api.example.com',
  QAB_BASE_URL: 'https://chat.example.com',
  QAB_ORG_ID: 'org',
  QAB_TOPIC_ID_1: 'topic-1',
  QAB_CONV_ID_1: 'conversation-1',
  QAB_TOPIC_ID_2: 'topic-2',
  QAB_CONV_ID_2: 'conversation-2',
  GOOGLE_SERVICES_JSON: PLACEHOLDER_FIREBASE.android,
  GOOGLE_SERVICES_PLIST: PLACEHOLDER_FIREBASE.ios,
  GOOGLE_MAPS_API_KEY: MAPS_KEY,
  FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};

/**
 * Labels of the checks that did not hold, in the order they ran. Only check adds to it, and main
 * reads it once at the end to print the summary and choose the exit code.
 */
const failures: string[] = [];
/**
 * Records a failure instead of throwing, so one run reports every check that fails and not just
 * the first. Errors thrown elsewhere, such as by a failing prebuild, still end the run.
 */
function check(what: string, ok: boolean): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

/** The tracked files of the project, with its node_modules linked in: prebuild writes android/ and ios/ there. */
function projectCopy(): string {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  // With -z git separates names by NUL and leaves unusual characters unquoted; the NUL after the
  // last name yields an empty string, which the filter drops.
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const file of files) {
    // The index still lists a file deleted from the working tree but not yet committed as deleted,
    // and cpSync would throw on it. Contents come from the working tree, so uncommitted edits to
    // tracked files are checked, while untracked files are left out.
    if (existsSync(join(ROOT, file))) cpSync(join(ROOT, file), join(copy, file), { recursive: true });
  }
  // A link saves copying the whole folder, and the recursive removal in main deletes the link
  // itself, not what it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** The environment of a build: the shell's, less every key the configuration reads, plus the given ones. */
function buildEnv(keys: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // Only names at the start of a line count, so a key commented out in .env.example is not deleted
  // from the environment.
  const known = readFileSync(join(ROOT, '.env.example'), 'utf8').matchAll(/^([A-Z][A-Z0-9_]*)=/gm);
  for (const [, key] of known) delete env[key];
  delete env.DEMO_SERVER;
  delete env.EAS_BUILD_PLATFORM;
  delete env.EAS_BUILD_PROFILE;
  // The given keys are spread last, after the deletions, so a key left out of them cannot come
  // back with the shell's value for any name .env.example lists.
  return { ...env, ...keys };
}

/**
 * A file that was not written reads as empty text, so the checks on it fail by name instead of the
 * run stopping with an exception.
 */
const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** The `<key>` entries of a plist and the text of the element after each. */
function plistEntries(xml: string): Map<string, string> {
  const entries = new Map<string, string>();
  // The value kept is the whole element, tags included: a self-closing one such as a false switch,
  // or one that runs to the first closing tag of its own kind. Keys inside a matched value are
  // consumed with it and get no entry of their own, and a repeated key keeps its last value.
  for (const [, key, value] of xml.matchAll(/<key>([^<]+)<\/key>\s*(<(\w+)\s*\/>|<(\w+)>[\s\S]*?<\/\4>)/g)) {
    entries.set(key, value);
  }
  return entries;
}

function checkAndroid(project: string): void {
  const manifest = read(join(project, 'android/app/src/main/AndroidManifest.xml'));
  // Expects the value or resource attribute right after the name. A missing entry gives undefined,
  // which equals none of the expected strings, so its check fails.
  const metaData = (name: string) =>
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]*)"`).exec(
      manifest,
    )?.[1];
  check('android: the manifest is written', manifest !== '');
  for (const permission of BLOCKED_ANDROID_PERMISSIONS) {
    // The lookahead stays inside the tag, so this matches only a declaration without the remove
    // marker. A manifest with both a marked and a plain entry for one permission therefore fails,
    // and so does one with neither: the marker must be there to make the manifest merger drop what
    // a library declares.
    const declared = new RegExp(`<uses-permission android:name="${permission}"(?![^>]*tools:node="remove")`);
    const removed = new RegExp(`<uses-permission android:name="${permission}" tools:node="remove"`);
    check(
      `android: ${permission} removed from the merged manifest`,
      removed.test(manifest) && !declared.test(manifest),
    );
  }
  check('android: the Google Maps key', metaData('com.google.android.geo.API_KEY') === MAPS_KEY);
  check(
    'android: push messages carry the app’s small icon and colour',
    metaData('com.google.firebase.messaging.default_notification_icon') === '@drawable/notification_icon' &&
      /^@color\//.test(metaData('com.google.firebase.messaging.default_notification_color') ?? ''),
  );
  // Android keeps the drawables of each density in a res folder of their own, so the number of
  // folders holding the icon is the number of densities covered.
  const drawables = readdirSync(join(project, 'android/app/src/main/res')).filter((folder) =>
    existsSync(join(project, 'android/app/src/main/res', folder, 'notification_icon.png')),
  );
  check('android: the notification icon is drawn at every density', drawables.length >= 5);
  check('android: the Firebase project is copied', existsSync(join(project, 'android/app/google-services.json')));
  check(
    'android: the Facebook SDK neither starts nor logs by itself',
    metaData('com.facebook.sdk.AutoInitEnabled') === 'false' &&
      metaData('com.facebook.sdk.AutoLogAppEventsEnabled') === 'false' &&
      metaData('com.facebook.sdk.ApplicationId') === `@string/facebook_app_id`,
  );
}

function checkIos(project: string): void {
  const app = join(project, 'ios/KestoMarket');
  const plist = plistEntries(read(join(app, 'Info.plist')));
  const entitlements = plistEntries(read(join(app, 'KestoMarket.entitlements')));
  // Gives the text inside a string entry, or undefined when the key is absent or holds another
  // kind of element. Escaped XML characters are not decoded.
  const text = (key: string) => /<string>([\s\S]*)<\/string>/.exec(plist.get(key) ?? '')?.[1];
  check('ios: the Info.plist is written', plist.size > 0);
  check('ios: the APNs entitlement', /<string>development<\/string>/.test(entitlements.get('aps-environment') ?? ''));
  check(
    'ios: push messages may wake the app',
    /<string>remote-notification<\/string>/.test(plist.get('UIBackgroundModes') ?? ''),
  );
  check('ios: the Google Maps key', text('GMSApiKey') === MAPS_KEY);
  check(
    'ios: the Google Maps pod and its start',
    /pod 'react-native-maps\/Google'/.test(read(join(project, 'ios/Podfile'))) &&
      read(join(app, 'AppDelegate.swift')).includes(`GMSServices.provideAPIKey("${MAPS_KEY}")`),
  );
  // Parsing empty text would throw; an empty object lets the check below fail instead.
  const properties = JSON.parse(read(join(project, 'ios/Podfile.properties.json')) || '{}') as Record<string, string>;
  check('ios: dynamic frameworks for React Native Firebase', properties['ios.useFrameworks'] === 'dynamic');
  check('ios: the Firebase project is copied', existsSync(join(app, 'GoogleService-Info.plist')));
  // Each switch must be present and false: an absent key becomes an empty string and fails like a
  // true one.
  check(
    'ios: the Facebook SDK neither starts nor logs by itself',
    /<false\s*\/>/.test(plist.get('FacebookAutoInitEnabled') ?? '') &&
      /<false\s*\/>/.test(plist.get('FacebookAutoLogAppEventsEnabled') ?? '') &&
      text('FacebookAppID') === FACEBOOK_APP_ID,
  );
  // Sorted because the comparison joins the names into one string; a new purpose has to be added
  // to the expected list in alphabetical order. An extra key fails as surely as a missing one.
  const purposes = [...plist.keys()].filter((key) => key.endsWith('UsageDescription')).sort();
  check(
    `ios: only the purposes the app has (${purposes.join(', ')})`,
    purposes.join() ===
      ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSUserTrackingUsageDescription'].join(),
  );
  check(
    'ios: every purpose text is Albanian',
    text('NSCameraUsageDescription') === PURPOSE_TEXTS.camera &&
      text('NSLocationWhenInUseUsageDescription') === PURPOSE_TEXTS.location &&
      text('NSUserTrackingUsageDescription') === PURPOSE_TEXTS.tracking,
  );
}

/** Which native modules autolinking gives a platform, as Gradle and CocoaPods ask for them. */
function linkedModules(project: string, platform: string, env: NodeJS.ProcessEnv): string[] {
  const output = execFileSync(
    join(project, 'node_modules/.bin/expo-modules-autolinking'),
    ['react-native-config', '--json', '--platform', platform],
    { cwd: project, env, encoding: 'utf8' },
  );
  return Object.keys((JSON.parse(output) as { dependencies: Record<string, unknown> }).dependencies);
}

function main() {
  const keep = process.argv.includes('--keep');
  const project = projectCopy();
  try {
    const env = buildEnv(PHONE_ENV);
    const expo = join(project, 'node_modules/.bin/expo');
    for (const platform of ['android', 'ios']) {
      // The piped output stays out of the log when prebuild succeeds; when it fails, execFileSync
      // throws and its error carries what was written to stderr. Both platforms must be written
      // before the checks read them.
      execFileSync(expo, ['prebuild', '--no-install', '--platform', platform], { cwd: project, env, stdio: 'pipe' });
    }
    checkAndroid(project);
    checkIos(project);
    // Takes the two Facebook keys out and keeps the rest, so the two autolinking runs for a
    // platform differ only in them.
    const { FACEBOOK_APP_ID: _id, FACEBOOK_CLIENT_TOKEN: _token, ...withoutFacebook } = PHONE_ENV;
    for (const platform of ['android', 'ios']) {
      check(
        `${platform}: the Facebook SDK is linked with its id and token, and only then`,
        linkedModules(project, platform, env).includes('react-native-fbsdk-next') &&
          !linkedModules(project, platform, buildEnv(withoutFacebook)).includes('react-native-fbsdk-next'),
      );
    }
  } finally {
    // Runs after a thrown error too, so a failed prebuild leaves no copy behind unless --keep was
    // given.
    if (keep) console.log(`the prebuilt copy is in ${project}`);
    else rmSync(project, { recursive: true, force: true });
  }
  const total = failures.length;
  console.log(`prebuild check: ${total === 0 ? 'every check passed' : `${total} failed: ${failures.join('; ')}`}`);
  if (total > 0) process.exitCode = 1;
}

if (require.main === module) main();
