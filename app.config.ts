import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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
function chatService() {
  const baseUrl = env('QAB_BASE_URL');
  if (!baseUrl && env(DEMO_FLAG) !== '1') {
    throw new Error(
      `QAB_BASE_URL is not set. Set it and the QAB_ ids to the chat service (see .env.example), or set ${DEMO_FLAG}=1 ` +
        `to play the demo server's chat service.`,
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

const facebook = {
  appId: env('FACEBOOK_APP_ID'),
  appName: env('FACEBOOK_APP_NAME') || 'Kesto Market Store',
  clientToken: env('FACEBOOK_CLIENT_TOKEN'),
};

// The Facebook SDK's native set-up needs the real id and token; without them the app builds without it
// and analytics only write to the debug console.
const facebookPlugin: [string, Record<string, string>][] =
  facebook.appId && facebook.clientToken
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebook.appId,
            clientToken: facebook.clientToken,
            displayName: facebook.appName,
            scheme: `fb${facebook.appId}`,
            advertiserIDCollectionEnabled: 'true',
            autoLogAppEventsEnabled: 'false',
            isAutoInitEnabled: 'false',
          },
        ],
      ]
    : [];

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

export default ({ config }: ConfigContext): ExpoConfig =>
  withQueriedLinks({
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
      googleServicesFile: env('GOOGLE_SERVICES_PLIST') || undefined,
      infoPlist: {
        NSLocationWhenInUseUsageDescription: 'Vendndodhja përdoret për të gjetur dyqanet dhe adresën tuaj.',
        NSCameraUsageDescription: 'Kamera përdoret për të skanuar kodin QR të porosisë.',
        // iOS answers whether a link opens only for the schemes listed here.
        LSApplicationQueriesSchemes: [...QUERIED_LINK_SCHEMES.ios],
      },
    },
    android: {
      package: 'al.kestomarket.app',
      googleServicesFile: env('GOOGLE_SERVICES_JSON') || './config/firebase/google-services.example.json',
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
      ],
      config: { googleMaps: { apiKey: env('GOOGLE_MAPS_API_KEY') || undefined } },
    },
    web: { favicon: './src/assets/images/AppIcon.png' },
    plugins: [
      ['expo-splash-screen', { image: './src/assets/images/Logo.png', backgroundColor: '#ed1b23', imageWidth: 200 }],
      'expo-secure-store',
      'expo-font',
      'expo-video',
      'expo-location',
      ['expo-camera', { cameraPermission: 'Kamera përdoret për të skanuar kodin QR të porosisë.' }],
      '@react-native-community/datetimepicker',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ...facebookPlugin,
    ],
    extra: {
      apiUrl: apiUrl(),
      qab: chatService(),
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
