import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { AppStore } from './appStoreTypes';

const LOOKUP_TIMEOUT_MS = 10_000;

/** The installed version as the platform reports it ("2.4.1"), or null when it does not say. */
export const installedAppVersion = (): string | null => Application.nativeApplicationVersion ?? null;

export const deviceStore = (): AppStore | null =>
  Platform.OS === 'android' ? 'play' : Platform.OS === 'ios' ? 'app' : null;

/**
 * What the store says of this app: the App Store's public lookup (JSON, the Albanian store front) or the Play
 * Store's listing page (HTML), as text. Rejects when the store cannot be asked or does not answer with 200 in time.
 */
export async function fetchStoreListing(store: AppStore): Promise<string> {
  const appId = Application.applicationId;
  if (!appId) throw new Error('the platform names no application id');
  const id = encodeURIComponent(appId);
  const address =
    store === 'play'
      ? `https://play.google.com/store/apps/details?id=${id}&hl=en`
      : `https://itunes.apple.com/lookup?bundleId=${id}&country=al`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const reply = await fetch(address, { signal: controller.signal });
    if (!reply.ok) throw new Error(`the store answered ${reply.status}`);
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
}
