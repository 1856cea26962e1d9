import type { AppStore } from './appStoreTypes';

// The browser build is no store install: there is no version to compare and no store to ask.

export const installedAppVersion = (): string | null => null;

export const deviceStore = (): AppStore | null => null;

export function fetchStoreListing(_store: AppStore): Promise<string> {
  return Promise.reject(new Error('no app store on the web'));
}
