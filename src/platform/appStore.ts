import type { AppStoreService } from './appStoreTypes';

// The browser build is no store install: there is no version to compare and no store to ask.

export const installedAppVersion: AppStoreService['installedAppVersion'] = () => null;

export const deviceStore: AppStoreService['deviceStore'] = () => null;

export const fetchStoreListing: AppStoreService['fetchStoreListing'] = () =>
  Promise.reject(new Error('no app store on the web'));
