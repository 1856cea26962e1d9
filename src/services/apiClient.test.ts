/*
 * Checks how the HTTP client builds addresses, which saved token it sends, and what a 401 or 403
 * does to the session. Tokens are put into storage first, a request is made, and the result is
 * read from the header that reached the demo server or from what storage still holds. The
 * rejection tests also watch a listener registered through `onSessionRejected`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { serveDemoApi } from '../test/demoApi';
import { apiClient, joinUrl, onSessionRejected } from './apiClient';
import { AsyncStorageKeys, AuthAsyncStorage } from './AuthAsyncStorage';

const api = serveDemoApi();
const ABSURD_TOKEN = 'x'.repeat(2 * 1024 * 1024);
/**
 * Null stands both for a request without the header and for no request at all, so a test has to
 * send one before it reads this.
 */
const lastAuthorization = () => api.db().requests.at(-1)?.authorization ?? null;

describe('joinUrl', () => {
  it.each([
    ['auth/register', 'http://h/api/auth/register'],
    ['/auth/register', 'http://h/api/auth/register'],
    ['//auth/register', 'http://h/api/auth/register'],
  ])('joins %s with one slash', (path, expected) => {
    expect(joinUrl('http://h/api', path)).toBe(expected);
    expect(joinUrl('http://h/api/', path)).toBe(expected);
  });
});

describe('apiClient token header', () => {
  it('sends no Authorization header without a saved token (a guest)', async () => {
    await apiClient.get('/settings');
    expect(lastAuthorization()).toBeNull();
  });

  it('sends the previous version’s "token" until the move, then "Token"', async () => {
    await AsyncStorage.setItem(AsyncStorageKeys.OLD_TOKEN, 'old-123');
    await apiClient.get('/settings');
    expect(lastAuthorization()).toBe('Bearer old-123');

    await AuthAsyncStorage.setToken('new-456');
    await apiClient.get('/settings');
    expect(lastAuthorization()).toBe('Bearer new-456');
  });

  it('never saves or sends the guest marker', async () => {
    await AuthAsyncStorage.setToken('guest');
    expect(await AuthAsyncStorage.getToken()).toBeNull();
    await apiClient.get('/settings');
    expect(lastAuthorization()).toBeNull();
  });

  // The text is written straight to storage, past `setToken`, so it is the reading side that has
  // to turn it down.
  it.each([
    ['"token"', () => AsyncStorage.setItem(AsyncStorageKeys.OLD_TOKEN, ABSURD_TOKEN)],
    ['"Token"', () => SecureStore.setItemAsync(AsyncStorageKeys.TOKEN, ABSURD_TOKEN)],
  ])('a text of 2 MB under %s is no token: it is never sent', async (_key, save) => {
    await save();
    expect(await AuthAsyncStorage.getOldOrNewToken()).toBeNull();
    await apiClient.get('/settings');
    expect(lastAuthorization()).toBeNull();
  });

  it('keeps the token out of the plain key-value store', async () => {
    await AuthAsyncStorage.setToken('secret-789');
    expect(await AsyncStorage.getItem(AsyncStorageKeys.TOKEN)).toBeNull();
  });
});

describe('apiClient on 401 and 403', () => {
  const rejected = jest.fn();
  beforeEach(() => {
    rejected.mockClear();
    onSessionRejected(rejected);
  });

  const rejectWith = (status: number) =>
    api.server.use(http.get('*/api/auth/me', () => HttpResponse.json({ message: 'no' }, { status })));

  it.each([401, 403])('%i while "Token" is saved signs out, deletes both keys and still fails', async (status) => {
    rejectWith(status);
    await AuthAsyncStorage.setToken('abc');
    await AsyncStorage.setItem(AsyncStorageKeys.OLD_TOKEN, 'older');
    // The saved token equals the one the request carried, so the client reports the rejection and
    // then clears storage. The old key must go too, or the next request would pick up `older`. The
    // error is still thrown on to the caller.
    await expect(apiClient.get('/auth/me')).rejects.toMatchObject({ response: { status } });
    expect(rejected).toHaveBeenCalledTimes(1);
    expect(await AuthAsyncStorage.getToken()).toBeNull();
    expect(await AuthAsyncStorage.getOldToken()).toBeNull();
  });

  it('a guest’s 401 signs nobody out', async () => {
    rejectWith(401);
    // With no token saved the client takes the branch that removes the key without calling
    // `rejectSession`.
    await expect(apiClient.get('/auth/me')).rejects.toBeTruthy();
    expect(rejected).not.toHaveBeenCalled();
  });

  it('a rejection of a request sent with an older token leaves the new session alone', async () => {
    // `arrive` is replaced at once, when its promise is built, but `release` only inside the
    // handler. The handler calls `arrive` and sets `release` in the same synchronous run, so the
    // real `release` is in place before the test continues after `arrived`.
    let release: () => void = () => undefined;
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    api.server.use(
      http.get('*/api/auth/me', async () => {
        arrive();
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'expired' }, { status: 401 });
      }),
    );
    await AuthAsyncStorage.setToken('first-session');
    const pending = apiClient.get('/auth/me');
    // The request is at the server, sent with the first token, before the second session begins.
    await arrived;
    // The reply is held back until the second token is saved. The client then compares the saved
    // `second-session` with the `first-session` the request was sent with, finds them different
    // and leaves storage alone.
    await AuthAsyncStorage.setToken('second-session');
    release();
    await expect(pending).rejects.toBeTruthy();
    expect(rejected).not.toHaveBeenCalled();
    expect(await AuthAsyncStorage.getToken()).toBe('second-session');
  });

  it('other failures change nothing', async () => {
    api.server.use(http.get('*/api/auth/me', () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    await AuthAsyncStorage.setToken('abc');
    await expect(apiClient.get('/auth/me')).rejects.toBeTruthy();
    expect(rejected).not.toHaveBeenCalled();
    expect(await AuthAsyncStorage.getToken()).toBe('abc');
  });
});
