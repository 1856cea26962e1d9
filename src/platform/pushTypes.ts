/** What both push files give: Firebase messaging on the phone, nothing on the web. */
export interface PushService {
  /** Called once at start, before the app is drawn. */
  registerBackgroundPushHandler(): void;
}
