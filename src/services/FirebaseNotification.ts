import type { Dispatch } from '@reduxjs/toolkit';
import { debugLog } from '../platform/debugLog';
import { push } from '../platform/push';
import type { PlatformPushMessage, Unsubscribe } from '../platform/pushTypes';
import { pushAction, type MessageRoute } from '../rules/notificationTargets';
import { NotificationActions } from './NotificationActions';
import { readPushMessageData, type PushMessageData } from './records/notification';
import type { UserRecord } from './records/user';
import { isRecord } from './serverData';
import { UserActions } from './UserActions';

type RouteArgs<R extends MessageRoute = MessageRoute> = R extends { params: infer P }
  ? [name: R['name'], params: P]
  : [name: R['name']];

/** The home tab's stack, on which the screens a message names are pushed. */
export interface PushNavigation {
  push(...args: RouteArgs): void;
}

export type BadgeMode = '+' | 'clear';

/** The message's data, or null for a message without any: such a message is ignored entirely. */
function dataOf(message: PlatformPushMessage | null | undefined): PushMessageData | null {
  if (!message || !isRecord(message.data)) return null;
  return readPushMessageData(message.data) ?? { type: '', title: '', body: '' };
}

// The start-up notification is asked for once per run of the app and acted on once, by the first listening home
// still mounted when it arrives: a later home must not open it again.
let launchNotification: Promise<PlatformPushMessage | null> | null = null;
let launchNotificationHandled = false;

// Badge steps read the count and write it back; one after another, two messages arriving together add two.
let badgeQueue: Promise<void> = Promise.resolve();

/** Push messaging: permission, the device token, the message callbacks, the screens messages open and the badge. */
export class FirebaseNotification {
  static requestUserPermission(): Promise<boolean> {
    return push.requestPermission();
  }

  static registerForRemoteNotifications(): Promise<boolean> {
    return push.registerForRemoteMessages();
  }

  /** Posts the device token now and at every refresh; returns the end of the refresh subscription. */
  static getFCMToken(): Unsubscribe {
    push.getToken().then(
      (token) => NotificationActions.sendFCMTokenToDatabase(token),
      () => debugLog('device token not fetched'),
    );
    return push.onTokenRefresh((token) => void NotificationActions.sendFCMTokenToDatabase(token));
  }

  /** Deletes the device token at the platform (sign-out); the server is not told. */
  static removeFCMToken(): Promise<void> {
    return push.deleteToken().then(
      () => debugLog('device token deleted'),
      () => debugLog('device token not deleted'),
    );
  }

  /**
   * The start-up of push messaging for a signed-in user. Everything it installs (the message callbacks and the token
   * refresh) is removed when `signal` aborts, so each message is handled once, by the home now mounted.
   */
  static async listen(
    navigation: PushNavigation,
    user: UserRecord,
    dispatch: Dispatch,
    signal?: AbortSignal,
  ): Promise<void> {
    const installed: Unsubscribe[] = [];
    const keep = (unsubscribe: Unsubscribe) => {
      if (signal?.aborted) unsubscribe();
      else installed.push(unsubscribe);
    };
    signal?.addEventListener('abort', () => installed.splice(0).forEach((unsubscribe) => unsubscribe()), {
      once: true,
    });

    if (!(await FirebaseNotification.requestUserPermission()) || signal?.aborted) return;
    const registered = await FirebaseNotification.registerForRemoteNotifications();
    if (signal?.aborted) return;
    if (registered || push.tokenWithoutRegistration()) keep(FirebaseNotification.getFCMToken());
    FirebaseNotification.notificationListener(navigation, user, dispatch, signal).forEach(keep);
  }

  /** Installs the message callbacks; gives their unsubscribe functions. */
  static notificationListener(
    navigation: PushNavigation,
    user: UserRecord,
    dispatch: Dispatch,
    signal?: AbortSignal,
  ): Unsubscribe[] {
    const whileRunning = (message: PlatformPushMessage) => {
      const data = dataOf(message);
      if (data) FirebaseNotification.handleNotification(navigation, user, data, true, dispatch);
    };
    const subscriptions = [push.onMessage(whileRunning), push.onNotificationOpenedApp(whileRunning)];

    launchNotification ??= push.getInitialNotification().catch(() => null);
    void launchNotification.then((message) => {
      const data = dataOf(message);
      if (!data || launchNotificationHandled || signal?.aborted) return;
      launchNotificationHandled = true;
      FirebaseNotification.handleNotification(navigation, user, data, false, dispatch);
    });

    push.registerBackgroundPushHandler();
    return subscriptions;
  }

  /** Acts on one message: one more on the badge, then, for the start-up tap or a survey, what its type says. */
  static handleNotification(
    navigation: PushNavigation,
    user: UserRecord,
    data: PushMessageData,
    whileRunning: boolean,
    dispatch: Dispatch,
  ): void {
    void FirebaseNotification.setNotificationBadgeCount('+');
    if (whileRunning && data.type !== 'survey') return;
    const action = pushAction(data, user.type);
    if (!action) return;
    if ('survey' in action) UserActions.setOrderSurvey(action.survey, dispatch);
    else navigation.push(...(routeArgs(action.route) as RouteArgs));
  }

  /** "+" adds one to the iOS application badge, "clear" sets it to 0; elsewhere nothing. */
  static setNotificationBadgeCount(mode: BadgeMode | string): Promise<void> {
    if (!push.hasBadge() || (mode !== '+' && mode !== 'clear')) return Promise.resolve();
    const step = async () => {
      const count = mode === '+' ? (await push.getBadgeCount()) + 1 : 0;
      await push.setBadgeCount(count);
    };
    badgeQueue = badgeQueue.then(step).catch(() => debugLog('badge not set'));
    return badgeQueue;
  }
}

const routeArgs = (route: MessageRoute) => ('params' in route ? [route.name, route.params] : [route.name]);
