import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { GUEST_TOKEN, isUsableToken } from '../rules/sessionToken';
import { secureStorage } from '../platform/secureStorage';
import { STORAGE_KEYS } from './storageKeys';

/**
 * Secure-store key of the access token: the one the HTTP client reads and the one the saved User slice keeps its
 * token under, so the session in the store and the token on the requests can never tell two stories.
 */
export const TOKEN_KEY = STORAGE_KEYS.token;
// The guest marker is saved with the User record (it is no secret), never under the token key.
const GUEST = GUEST_TOKEN;
/** Version of the saved User record's shape. */
export const USER_RECORD_VERSION = 1;

// Every read and write of the token runs after the ones started before it, whoever starts it (a sign-in, the
// HTTP client, the store's own save), so a sign-out's delete cannot overtake an earlier write or the reverse.
let queue: Promise<unknown> = Promise.resolve();
export function inStorageOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

// redux-persist writes a record whose members are each JSON text.
type SerializedRecord = Record<string, string>;

function parseRecord(text: string | null): SerializedRecord {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SerializedRecord) : {};
  } catch {
    // A damaged user record must not cost the sign-in: the token still comes back.
    return {};
  }
}

function textOfMember(member: string | undefined): string | null {
  if (typeof member !== 'string') return null;
  try {
    const value: unknown = JSON.parse(member);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

export interface SavedSession {
  token: string | null;
  user: unknown;
}

export interface UserSessionStorage extends KeyValueStorage {
  /**
   * Writes a sign-in or sign-out at once, before the store hears of it: a reload right after a sign-in comes back
   * signed in, one right after a sign-out comes back signed out.
   */
  saveSession(key: string, session: SavedSession): Promise<void>;
}

export function createUserSessionStorage(
  plain: KeyValueStorage = keyValueStorage,
  secure: KeyValueStorage = secureStorage,
): UserSessionStorage {
  const storage: UserSessionStorage = {
    async getItem(key) {
      const [plainText, savedToken] = await Promise.all([
        plain.getItem(key),
        inStorageOrder(() => secure.getItem(TOKEN_KEY)),
      ]);
      const record = parseRecord(plainText);
      const token = isUsableToken(savedToken) ? savedToken : null;
      const guest = token === null && textOfMember(record.token) === GUEST;
      if (plainText === null && token === null) return null;
      if (token !== null) record.token = JSON.stringify(token);
      else if (!guest) delete record.token;
      // Nobody is signed in without a token, and a guest has no customer record.
      if (token === null) delete record.user;
      return JSON.stringify(record);
    },
    async setItem(key, value) {
      const { token: tokenMember, ...rest } = parseRecord(value);
      const token = textOfMember(tokenMember);
      const plainRecord = token === GUEST ? { ...rest, token: tokenMember } : rest;
      await Promise.all([
        plain.setItem(key, JSON.stringify(plainRecord)),
        inStorageOrder(() => (isUsableToken(token) ? secure.setItem(TOKEN_KEY, token) : secure.removeItem(TOKEN_KEY))),
      ]);
    },
    async removeItem(key) {
      await Promise.all([plain.removeItem(key), inStorageOrder(() => secure.removeItem(TOKEN_KEY))]);
    },
    saveSession(key, { token, user }) {
      const record = {
        token: JSON.stringify(token),
        user: JSON.stringify(user),
        _persist: JSON.stringify({ version: USER_RECORD_VERSION, rehydrated: true }),
      };
      return storage.setItem(key, JSON.stringify(record));
    },
  };
  return storage;
}

/** Persistence key of the saved User slice. */
export const USER_RECORD_KEY = STORAGE_KEYS.user;

/** The device's one session store: the saved User slice and the HTTP client's token both go through it. */
export const userSessionStorage = createUserSessionStorage();

export const saveSession = (session: SavedSession): Promise<void> =>
  userSessionStorage.saveSession(USER_RECORD_KEY, session);
