/** A message as the platform hands it over: only its `data` map matters to the app. */
export interface PlatformPushMessage {
  data?: unknown;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** What both push files give: Firebase messaging on the phone, nothing on the web (permission refused). */
export interface PushService {
  /** Called once at start, before the app is drawn. */
  registerBackgroundPushHandler(): void;
  /**
   * Whether the app may show notifications: on iOS the permission request's status (authorised or provisional); on
   * Android true below API level 33, and from 33 on only when the runtime permission is granted.
   */
  requestPermission(): Promise<boolean>;
  /** Whether the device is registered for remote messages, asking for it when it is not. */
  registerForRemoteMessages(): Promise<boolean>;
  /** Whether push start-up fetches a token even when the registration failed (Android). */
  tokenWithoutRegistration(): boolean;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  deleteToken(): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PlatformPushMessage) => void): Unsubscribe;
  /** Notifications tapped while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PlatformPushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PlatformPushMessage | null>;
  /** Whether the platform keeps an application badge the app sets (iOS). */
  hasBadge(): boolean;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
