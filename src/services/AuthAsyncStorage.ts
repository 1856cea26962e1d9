import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { STORAGE_KEYS } from '../state/storageKeys';
import { isUsableToken } from '../rules/sessionToken';
import { inStorageOrder as inOrder, TOKEN_KEY } from '../state/userSessionStorage';

export const AsyncStorageKeys = {
  /** The current access token, in the platform's secure store; the saved User slice keeps its token here too. */
  TOKEN: TOKEN_KEY,
  /** The access token of the previous app version, in the plain key-value store; moved at start. */
  OLD_TOKEN: STORAGE_KEYS.oldToken,
} as const;

// Every read and write runs after the ones started before it (the store's own saves included), so a request sent
// right after a sign-in already finds the new token, and a sign-out's delete cannot overtake an earlier write.
const tokenOrNull = (value: string | null): string | null => (isUsableToken(value) ? value : null);

/**
 * The access token on the device. The guest marker is never written here, so a guest's requests carry no token; a
 * text of absurd length under either key is no token either.
 */
export class AuthAsyncStorage {
  static getToken(): Promise<string | null> {
    return inOrder(async () => tokenOrNull(await secureStorage.getItem(AsyncStorageKeys.TOKEN)));
  }

  static setToken(token: string): Promise<void> {
    if (tokenOrNull(token) === null) return AuthAsyncStorage.removeToken();
    return inOrder(() => secureStorage.setItem(AsyncStorageKeys.TOKEN, token));
  }

  static removeToken(): Promise<void> {
    return inOrder(() => secureStorage.removeItem(AsyncStorageKeys.TOKEN));
  }

  static getOldToken(): Promise<string | null> {
    return inOrder(async () => tokenOrNull(await keyValueStorage.getItem(AsyncStorageKeys.OLD_TOKEN)));
  }

  static removeOldToken(): Promise<void> {
    return inOrder(() => keyValueStorage.removeItem(AsyncStorageKeys.OLD_TOKEN));
  }

  /** "Token" when it holds one, else the previous version's "token" until the start-up move. */
  static async getOldOrNewToken(): Promise<string | null> {
    return (await AuthAsyncStorage.getToken()) ?? (await AuthAsyncStorage.getOldToken());
  }

  /** Forgets every saved token: each sign-out ends here, so whoever comes next never sends the old one. */
  static async removeAllTokens(): Promise<void> {
    await Promise.all([AuthAsyncStorage.removeToken(), AuthAsyncStorage.removeOldToken()]);
  }
}
