import { config } from '../config';
import { deviceStore, fetchStoreListing, installedAppVersion } from '../platform/appStore';
import { debugLog } from '../platform/debugLog';
import { openLink } from '../platform/links';
import {
  appStoreLookupVersion,
  FALLBACK_STORE_VERSION,
  isNewerVersion,
  isVersionText,
  playStoreListingVersion,
} from '../rules/appVersions';

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Whether the store offers a newer version than the one installed, and the way to the store page. */
export class AppVersion {
  /** Read once, when the class is first loaded. */
  static readonly currentVersion: string | null = installedAppVersion();

  /** The store's version of the app, or "0.00" (older than any release) when the store cannot tell. */
  static async getStoreVersion(): Promise<string> {
    try {
      const store = deviceStore();
      if (store === null) throw new Error('no store on this platform');
      const listing = await fetchStoreListing(store);
      const version = store === 'play' ? playStoreListingVersion(listing) : appStoreLookupVersion(JSON.parse(listing));
      if (version === null) throw new Error('the store lists no version of the app');
      return version;
    } catch (error) {
      debugLog(`Get store version error: ${reasonOf(error)}`);
      return FALLBACK_STORE_VERSION;
    }
  }

  /** Never fails: anything that goes wrong counts as up to date. */
  static async shouldUpdateApp(): Promise<boolean> {
    const installed = AppVersion.currentVersion;
    if (deviceStore() === null) return false;
    // Without a version of its own to compare, the store need not be asked.
    if (installed === null || !isVersionText(installed)) {
      debugLog(`App version comparison error: the installed version is unknown`);
      return false;
    }
    try {
      return isNewerVersion(await AppVersion.getStoreVersion(), installed);
    } catch (error) {
      debugLog(`App version comparison error: ${reasonOf(error)}`);
      return false;
    }
  }

  /** The app's store page; an unset or unopenable link only reaches the debug console. */
  static goToStore(): void {
    const store = deviceStore();
    if (store === null) return;
    const page = store === 'play' ? config.stores.playStoreUrl : config.stores.appStoreUrl;
    if (page === '') {
      debugLog('no store page configured');
      return;
    }
    openLink(page);
  }
}
