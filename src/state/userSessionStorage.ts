import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

/** Secure-store key of the saved sign-in token (a bearer token or the guest marker). */
export const SESSION_TOKEN_KEY = 'User.token';

// redux-persist writes a record whose members are each JSON text; the token member goes to the secure store
// and the rest (the user record) to the plain store, so the token never lands in plain storage.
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

function tokenFromMember(member: string | undefined): string | null {
  if (member === undefined) return null;
  try {
    const token: unknown = JSON.parse(member);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

export function createUserSessionStorage(
  plain: KeyValueStorage = keyValueStorage,
  secure: KeyValueStorage = secureStorage,
): KeyValueStorage {
  return {
    async getItem(key) {
      const [plainText, token] = await Promise.all([plain.getItem(key), secure.getItem(SESSION_TOKEN_KEY)]);
      if (plainText === null && token === null) return null;
      const record = parseRecord(plainText);
      if (token !== null) record.token = JSON.stringify(token);
      else delete record.token;
      return JSON.stringify(record);
    },
    async setItem(key, value) {
      const { token, ...rest } = parseRecord(value);
      const tokenText = tokenFromMember(token);
      await Promise.all([
        plain.setItem(key, JSON.stringify(rest)),
        tokenText === null ? secure.removeItem(SESSION_TOKEN_KEY) : secure.setItem(SESSION_TOKEN_KEY, tokenText),
      ]);
    },
    async removeItem(key) {
      await Promise.all([plain.removeItem(key), secure.removeItem(SESSION_TOKEN_KEY)]);
    },
  };
}
