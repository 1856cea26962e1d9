/** The store a device installs the app from. */
export type AppStore = 'play' | 'app';

/** What both app-store files give: the installed version and the store's listing on the phones, neither on the web. */
export interface AppStoreService {
  /** The installed version as the platform reports it ("2.4.1"), or null when it does not say. */
  installedAppVersion(): string | null;
  /** The store this device installs from; null where there is none (the web). */
  deviceStore(): AppStore | null;
  /**
   * What the store says of this app: the App Store's public lookup (JSON, the Albanian store front) or the Play
   * Store's listing page (HTML), as text. Rejects when the store cannot be asked or does not answer with 200 in time.
   */
  fetchStoreListing(store: AppStore): Promise<string>;
}
