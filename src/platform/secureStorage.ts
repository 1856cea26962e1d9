import type { KeyValueStorage } from './keyValueStorage';

// The browser has no keychain: the web build (demo and browser tests) keeps secrets in its own storage.
const browserStorage = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => browserStorage()?.getItem(key) ?? null,
  setItem: async (key, value) => browserStorage()?.setItem(key, value),
  removeItem: async (key) => browserStorage()?.removeItem(key),
};
