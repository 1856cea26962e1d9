/*
 * Stands in for push messaging in the browser, with fixed answers that touch no browser API.
 */
import { debugLog } from './debugLog';
import type { PushService } from './pushTypes';

/**
 * Ignores the listener and returns an unsubscribe that does nothing, so callers can clean up as on
 * the phones.
 */
const noSubscription = () => () => undefined;

/** The web build has no push messages: permission is refused, so push start-up stops at once. */
export const push: PushService = {
  registerBackgroundPushHandler: () => debugLog('push messages are not available on the web'),
  requestPermission: async () => false,
  registerForRemoteMessages: async () => false,
  tokenWithoutRegistration: () => false,
  // Rejects instead of giving an empty text that could pass for a token.
  getToken: () => Promise.reject(new Error('no push messages on the web')),
  onTokenRefresh: noSubscription,
  deleteToken: async () => undefined,
  onMessage: noSubscription,
  onNotificationOpenedApp: noSubscription,
  getInitialNotification: async () => null,
  hasBadge: () => false,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
};

export const registerBackgroundPushHandler = push.registerBackgroundPushHandler;
