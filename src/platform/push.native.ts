import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
// The badge calls alone: the library's entry brings every notification API and its push-token registration.
import { getBadgeCountAsync } from 'expo-notifications/build/getBadgeCountAsync';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { PermissionsAndroid, Platform } from 'react-native';
import { debugLog } from './debugLog';
import type { PushService } from './pushTypes';

/** The first Android level that asks the user before an app may post notifications. */
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

/** The Android API level, which the platform may give as text. */
const androidLevel = (): number => Number.parseInt(String(Platform.Version), 10);

async function requestAndroidPermission(): Promise<boolean> {
  if (!(androidLevel() >= ANDROID_NOTIFICATION_PERMISSION_LEVEL)) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

async function requestIosPermission(): Promise<boolean> {
  try {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  } catch {
    return false;
  }
}

/** Firebase messaging, with the iOS badge through expo-notifications (the messaging library has no badge call). */
export const push: PushService = {
  // Messages that arrive while the app is in the background are only noted; opening them is the home screen's job.
  registerBackgroundPushHandler: () =>
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      debugLog(`push message in the background: ${message.messageId ?? 'without id'}`);
    }),
  requestPermission: () => (Platform.OS === 'android' ? requestAndroidPermission() : requestIosPermission()),
  registerForRemoteMessages: async () => {
    const messaging = getMessaging();
    if (isDeviceRegisteredForRemoteMessages(messaging)) return true;
    try {
      await registerDeviceForRemoteMessages(messaging);
      return true;
    } catch {
      return false;
    }
  },
  tokenWithoutRegistration: () => Platform.OS === 'android',
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  deleteToken: () => deleteToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), async (message) => listener(message)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener(message)),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  hasBadge: () => Platform.OS === 'ios',
  getBadgeCount: () => getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await setBadgeCountAsync(count);
  },
};

export const registerBackgroundPushHandler = push.registerBackgroundPushHandler;
