import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { NativeModules, Platform } from 'react-native';
import { config } from '../config';
import type { AnalyticsService } from './analyticsTypes';
import { debugLog } from './debugLog';

type FacebookSdk = Pick<typeof import('react-native-fbsdk-next'), 'Settings' | 'AppEventsLogger'>;

/**
 * The Facebook SDK, when this build has it: its id and token are set, and with them its native half is linked
 * (react-native.config.js). Otherwise null, and events only reach the debug console.
 */
function facebookSdk(): FacebookSdk | null {
  if (config.facebook.appId === '' || config.facebook.clientToken === '') return null;
  if (!NativeModules.FBSettings) return null;
  // Loaded only then, since the library reads its native modules as it loads; and only the two parts used: its entry
  // brings the login, sharing and graph APIs too.
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, as said above */
  return {
    Settings: require('react-native-fbsdk-next/src/FBSettings').default,
    AppEventsLogger: require('react-native-fbsdk-next/src/FBAppEventsLogger').default,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * Advertiser tracking: on iOS only once the customer allows it in the system's tracking question (refused, or no such
 * question on the phone: it stays off); Android asks nothing.
 */
async function setAdvertiserTracking({ Settings }: FacebookSdk): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      const { granted } = await requestTrackingPermissionsAsync();
      if (!granted) return;
    }
    await Settings.setAdvertiserTrackingEnabled(true);
  } catch {
    debugLog('analytics: advertiser tracking stays off');
  }
}

/** Starts the Facebook SDK for app events. */
export const initAnalytics: AnalyticsService['initAnalytics'] = () => {
  const sdk = facebookSdk();
  if (!sdk) {
    debugLog('analytics: no Facebook SDK in this build');
    return;
  }
  const { Settings } = sdk;
  Settings.initializeSDK();
  Settings.setAppID(config.facebook.appId);
  Settings.setAppName(config.facebook.appName);
  Settings.setClientToken(config.facebook.clientToken);
  void setAdvertiserTracking(sdk);
};

export const logAnalyticsEvent: AnalyticsService['logAnalyticsEvent'] = (name, parameters = {}) => {
  const sdk = facebookSdk();
  if (!sdk) {
    debugLog(`analytics event ${name}`);
    return;
  }
  sdk.AppEventsLogger.logEvent(name, parameters);
};

/** The operating system's name, as the events report it. */
export const platformName: AnalyticsService['platformName'] = () => Platform.OS;
