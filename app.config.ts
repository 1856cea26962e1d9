import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Build configuration. Every value comes from an environment variable of the same name at build time
 * (Expo loads a local `.env` too); `src/config.ts` reads them back from `extra`, typed.
 */
const env = (name: string): string => process.env[name]?.trim() ?? '';

const DEMO_API_URL = 'http://127.0.0.1:4173';
/** Set by `npm start`, the web export, the bundle check, the browser journeys and Jest: they run against the demo. */
export const DEMO_FLAG = 'DEMO_SERVER';

/** A phone build must never point at a local demo server by accident: without `API_URL` it stops here. */
function apiUrl(): string {
  const url = env('API_URL');
  if (url) return url;
  if (env(DEMO_FLAG) === '1') return DEMO_API_URL;
  throw new Error(
    `API_URL is not set. Set it to the retailer's REST server (see .env.example), or set ${DEMO_FLAG}=1 to build ` +
      `against the demo server on ${DEMO_API_URL}.`,
  );
}

/**
 * The chat service. Like `API_URL`, it is never left to chance in a phone build: without `QAB_BASE_URL` the build
 * stops, unless the demo flag asks for the demo server's chat service (`src/config.ts` then fills in its ids).
 */
const QAB_IDS = ['QAB_ORG_ID', 'QAB_TOPIC_ID_1', 'QAB_CONV_ID_1', 'QAB_TOPIC_ID_2', 'QAB_CONV_ID_2'];

function chatService() {
  const baseUrl = env('QAB_BASE_URL');
  if (!baseUrl && env(DEMO_FLAG) !== '1') {
    throw new Error(
      `QAB_BASE_URL is not set. Set it and the QAB_ ids to the chat service (see .env.example), or set ${DEMO_FLAG}=1 ` +
        `to play the demo server's chat service.`,
    );
  }
  const missing = baseUrl ? QAB_IDS.filter((name) => !env(name)) : [];
  if (missing.length > 0) {
    throw new Error(
      `${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set. The chat plays the conversations these ` +
        `ids name on the chat service at QAB_BASE_URL: set them beside it (see .env.example).`,
    );
  }
  return {
    baseUrl,
    orgId: env('QAB_ORG_ID'),
    topicId1: env('QAB_TOPIC_ID_1'),
    convId1: env('QAB_CONV_ID_1'),
    topicId2: env('QAB_TOPIC_ID_2'),
    convId2: env('QAB_CONV_ID_2'),
    requestHosts: env('QAB_REQUEST_HOSTS'),
  };
}

/**
 * The PDF brochure page's host. A demo build shows the demo server's own page, on the server its API names; any other
 * build without the setting opens no brochure.
 */
function pdfRenderUrl(): string {
  const url = env('PDF_RENDER_URL');
  if (url) return url;
  return env(DEMO_FLAG) === '1' ? apiUrl() : '';
}

/** The demo consumer, who gets the display-mode switch in a demo build so it can be seen and tried. */
export const DEMO_DARK_MODE_SWITCH_USERNAME = 'drita.krasniqi';

/** The one user who sees the display-mode switch in the profile menu; unset: nobody. */
function darkModeSwitchUsername(): string {
  const name = env('DARK_MODE_SWITCH_USERNAME');
  if (name) return name;
  return env(DEMO_FLAG) === '1' ? DEMO_DARK_MODE_SWITCH_USERNAME : '';
}

function facebookSettings() {
  const settings = {
    appId: env('FACEBOOK_APP_ID'),
    appName: env('FACEBOOK_APP_NAME') || 'Kesto Market Store',
    clientToken: env('FACEBOOK_CLIENT_TOKEN'),
  };
  if (Boolean(settings.appId) !== Boolean(settings.clientToken)) {
    const [set, unset] = settings.appId
      ? ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN']
      : ['FACEBOOK_CLIENT_TOKEN', 'FACEBOOK_APP_ID'];
    throw new Error(
      `${set} is set but ${unset} is not. The Facebook SDK needs both (see .env.example); leave both unset for a ` +
        `build without it.`,
    );
  }
  return settings;
}

/** The Facebook SDK is part of a build only with its id and token (react-native.config.js links it by the same test). */
const hasFacebook = (settings: ReturnType<typeof facebookSettings>) => settings.appId !== '';

/**
 * The SDK's native set-up. It starts when the app says so (after the tracking question on iOS) and logs no event by
 * itself; the values are booleans, which the plugin writes into the Android manifest and Info.plist as they are.
 */
const facebookPlugins = (settings: ReturnType<typeof facebookSettings>): ExpoConfig['plugins'] =>
  hasFacebook(settings)
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: settings.appId,
            clientToken: settings.clientToken,
            displayName: settings.appName,
            scheme: `fb${settings.appId}`,
            advertiserIDCollectionEnabled: true,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: false,
          },
        ],
        // Asked when the SDK starts: advertiser tracking is on only if the customer allows it.
        ['expo-tracking-transparency', { userTrackingPermission: PURPOSE_TEXTS.tracking }],
      ]
    : [];

/** The purpose texts iOS shows with each permission question: the app's own language. */
export const PURPOSE_TEXTS = {
  camera: 'Kamera përdoret për të skanuar kodin QR të porosisë.',
  location: 'Vendndodhja përdoret për të gjetur dyqanet dhe adresën tuaj.',
  tracking:
    'Leja përdoret për të matur se cilat reklama të Kesto Market ju sjellin në aplikacion; pa të, nuk ndiqeni nëpër aplikacione të tjera.',
} as const;

/**
 * Permissions that libraries and the project template declare but the app never uses: the camera only scans QR
 * codes, location is asked while in use, no notification is scheduled on the phone, nothing is stored outside the
 * app and nothing draws over other apps.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  'android.permission.FOREGROUND_SERVICE',
] as const;

type PhonePlatform = 'android' | 'ios';

/** The platforms a build is for: EAS names the one it builds; a local prebuild may write both. */
function buildPlatforms(): PhonePlatform[] {
  const platform = env('EAS_BUILD_PLATFORM');
  return platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
}

/** The Firebase projects of demo builds: they prebuild and run, but no push can reach them. */
export const PLACEHOLDER_FIREBASE = {
  android: './config/firebase/google-services.example.json',
  ios: './config/firebase/GoogleService-Info.example.plist',
} as const;

const FIREBASE_FILES = {
  android: { key: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { key: 'GOOGLE_SERVICES_PLIST', file: 'GoogleService-Info.plist' },
} as const;

/**
 * The Firebase file of a platform. A phone build for the platform stops without it (push would be dead); a demo
 * build takes the placeholder project. A path that names no file stops any build.
 */
function firebaseFile(platform: PhonePlatform, projectRoot: string): string | undefined {
  const { key, file } = FIREBASE_FILES[platform];
  const path = env(key);
  if (path) {
    if (!existsSync(resolve(projectRoot, path))) {
      throw new Error(`${key} is ${path}, but there is no such file. Set it to the path of the Firebase ${file}.`);
    }
    return path;
  }
  if (env(DEMO_FLAG) === '1') return PLACEHOLDER_FIREBASE[platform];
  if (!buildPlatforms().includes(platform)) return undefined;
  throw new Error(
    `${key} is not set. A phone build needs the Firebase project's ${file} for push messages: set ${key} to its ` +
      `path (see .env.example; on EAS, a file variable), or set ${DEMO_FLAG}=1 for a demo build with the placeholder ` +
      `project.`,
  );
}

/** Google's map key, for both phones (the maps use Google's provider on iOS too); a phone build stops without it. */
function googleMapsApiKey(): string | undefined {
  const key = env('GOOGLE_MAPS_API_KEY');
  if (key || env(DEMO_FLAG) === '1') return key || undefined;
  throw new Error(
    `GOOGLE_MAPS_API_KEY is not set. The store map and the address pin draw Google's map on Android and iOS: set ` +
      `it to the Maps SDK key of the app (see .env.example), or set ${DEMO_FLAG}=1 for a demo build without a map.`,
  );
}

/** Push on iOS: the APNs entitlement, development for every build but the store's. */
const apsEnvironment = () => (env('EAS_BUILD_PROFILE') === 'production' ? 'production' : 'development');

/** The schemes the app asks the system about before opening a link (the store map's maps-app link). */
export const QUERIED_LINK_SCHEMES = { android: ['geo'], ios: ['maps'] } as const;

/** From Android 11 on, the system answers whether a link opens only for the kinds of link the manifest declares. */
const withQueriedLinks: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    manifest.queries = [
      ...(manifest.queries ?? []),
      ...QUERIED_LINK_SCHEMES.android.map((scheme) => ({
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': scheme } }],
          },
        ],
      })),
    ];
    return mod;
  });

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // The servers first: a build without them is refused before anything else is looked at.
  const server = apiUrl();
  const qab = chatService();
  const facebook = facebookSettings();
  const mapsKey = googleMapsApiKey();
  const push = apsEnvironment();
  return withQueriedLinks({
    ...config,
    name: 'Kesto Market',
    slug: 'kesto-market',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'kestomarket',
    userInterfaceStyle: 'light',
    icon: './src/assets/images/AppIcon.png',
    ios: {
      bundleIdentifier: 'al.kestomarket.app',
      supportsTablet: false,
      googleServicesFile: firebaseFile('ios', projectRoot),
      entitlements: { 'aps-environment': push },
      infoPlist: {
        NSLocationWhenInUseUsageDescription: PURPOSE_TEXTS.location,
        NSCameraUsageDescription: PURPOSE_TEXTS.camera,
        // Push messages wake the app in the background, so a message is there when its notification is tapped.
        UIBackgroundModes: ['remote-notification'],
        // iOS answers whether a link opens only for the schemes listed here.
        LSApplicationQueriesSchemes: [...QUERIED_LINK_SCHEMES.ios],
      },
    },
    android: {
      package: 'al.kestomarket.app',
      googleServicesFile: firebaseFile('android', projectRoot),
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
      ],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    web: { favicon: './src/assets/images/AppIcon.png' },
    plugins: [
      ['expo-splash-screen', { image: './src/assets/images/Logo.png', backgroundColor: '#ed1b23', imageWidth: 200 }],
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-video',
      [
        'expo-location',
        {
          locationWhenInUsePermission: PURPOSE_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-camera',
        { cameraPermission: PURPOSE_TEXTS.camera, microphonePermission: false, recordAudioAndroid: false },
      ],
      '@react-native-community/datetimepicker',
      // Android shows a push message's small icon from its alpha alone, tinted with the colour; FCM reads both.
      ['expo-notifications', { icon: './src/assets/images/NotificationIcon.png', color: '#ed1b23', mode: push }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // React Native Firebase 26 resolves Firebase through Swift packages, which need dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ['react-native-maps', { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey }],
      ...(facebookPlugins(facebook) ?? []),
    ],
    extra: {
      apiUrl: server,
      qab,
      pdfRenderUrl: pdfRenderUrl(),
      // A payment site that sends a paid card payment back to an origin of its own; unset, only API_URL's counts.
      paymentReturnOrigin: env('PAYMENT_RETURN_ORIGIN'),
      // The app's store pages, which the update prompt opens; unset, it opens nothing.
      stores: { playStoreUrl: env('PLAY_STORE_URL'), appStoreUrl: env('APP_STORE_URL') },
      facebook,
      darkModeSwitchUsername: darkModeSwitchUsername(),
      // The profile's contact buttons; a button whose setting is unset does nothing.
      contacts: {
        facebookUrl: env('CONTACT_FACEBOOK_URL'),
        instagramUrl: env('CONTACT_INSTAGRAM_URL'),
        youtubeUrl: env('CONTACT_YOUTUBE_URL'),
        messengerNumber: env('CONTACT_MESSENGER_NUMBER'),
        phoneNumber: env('CONTACT_PHONE_NUMBER'),
      },
      // Shown in the cookie and privacy texts; an unset value is left out (no link).
      retailer: {
        websiteUrl: env('RETAILER_WEBSITE_URL'),
        analyticsOptOutUrl: env('RETAILER_ANALYTICS_OPT_OUT_URL'),
        contactEmail: env('RETAILER_CONTACT_EMAIL'),
        headOfficePhone: env('RETAILER_HEAD_OFFICE_PHONE'),
        onlineSalesEmail: env('RETAILER_ONLINE_SALES_EMAIL'),
        companyName: env('RETAILER_COMPANY_NAME'),
        postalAddress: env('RETAILER_POSTAL_ADDRESS'),
      },
    },
  });
};
