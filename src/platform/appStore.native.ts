/*
 * Reads the installed version from the platform and asks the device's store about the app over
 * HTTP. The value of deviceStore is what fetchStoreListing takes, once null has been ruled out.
 * The reply comes back as unparsed text.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { AppStoreService } from './appStoreTypes';

const LOOKUP_TIMEOUT_MS = 10_000;

export const installedAppVersion: AppStoreService['installedAppVersion'] = () =>
  Application.nativeApplicationVersion ?? null;

export const deviceStore: AppStoreService['deviceStore'] = () =>
  Platform.OS === 'android' ? 'play' : Platform.OS === 'ios' ? 'app' : null;

export const fetchStoreListing: AppStoreService['fetchStoreListing'] = async (store) => {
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
    // Awaited inside the try, so the timer is cleared only after the body is read: the 10 seconds
    // cover the download too.
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
};
