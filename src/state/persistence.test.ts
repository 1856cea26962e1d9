/*
 * Checks what the store writes to the device and what a new store restores from it. A restart is
 * played by creating a second store over the same storage; `savedRecord` and `writeRecord` read
 * and write the saved text directly, so each direction can be tested without the other. The user
 * record lives in plain storage and the bearer token in the secure store, and the session tests
 * check that the two agree with each other and with the token the requests carry. The last table
 * tests `keepValidFields` alone, without storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { demoConsumer, DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import { onSessionRejected } from '../services/apiClient';
import { AuthAsyncStorage } from '../services/AuthAsyncStorage';
import { UserActions } from '../services/UserActions';
import { serveDemoApi } from '../test/demoApi';
import type { RootState } from './rootReducer';
import { DLModeSlice } from './DLModeSlice';
import { keepValidFields, readListOfRecords, readText } from './persistence';
import { createAppStore } from './store';
import { UserSlice } from './UserSlice';
import { TOKEN_KEY } from './userSessionStorage';

/**
 * Answers the sign-in and profile requests below; one test replaces an answer through
 * `api.server`.
 */
const api = serveDemoApi();

/**
 * Resolves only after the restore has finished. A state read earlier would still hold the initial
 * values, and a test could pass or fail for the wrong reason.
 */
async function startedStore() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    // The restore may already be over, and then no further change would call the subscriber, so
    // the current state is checked first.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * Gives null when nothing is saved under the key. The text is parsed twice because redux-persist
 * stores an object whose members are each JSON text of their own: the record's text first, then
 * each member.
 */
const savedRecord = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );
};

/**
 * Encodes twice, as redux-persist does, so the restore reads it like a record of its own.
 * `_persist` carries version 1, the current version of the display mode record, so no migration
 * runs on that one.
 */
const writeRecord = (key: string, fields: Record<string, unknown>) =>
  AsyncStorage.setItem(
    key,
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [
          k,
          JSON.stringify(v),
        ]),
      ),
    ),
  );

describe('saved slices', () => {
  it('save exactly the saved fields; the User token goes to the secure store only', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer-1', user: demoConsumer }));
    store.dispatch(UserSlice.actions.setError('not saved'));
    store.dispatch(DLModeSlice.actions.setDarkMode());
    // redux-persist writes in the background after a change; without the flush the storage could
    // be read before the record is there.
    await persistor.flush();

    const user = await savedRecord('User');
    // `error` was set but is not a listed field, so it is missing here; the token is listed but
    // goes to the secure store.
    expect(Object.keys(user ?? {}).sort()).toEqual(['_persist', 'user']);
    expect(user?.user).toEqual(demoConsumer);
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('bearer-1');
    // Searches every key of the plain storage, so a token copied under some other key would be
    // found too.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('bearer-1');

    const dlMode = await savedRecord('DLMode');
    expect(dlMode).toMatchObject({ textColor: '#ffffff', backgroundColor: '#333333' });
  });

  it('restore a signed-in customer, a guest and the display mode', async () => {
    // `error` is planted in the record to show that a field outside the list is dropped on the way
    // in, not only on the way out.
    await writeRecord('User', { user: demoConsumer, error: 'never restored' });
    await SecureStore.setItemAsync(TOKEN_KEY, 'bearer-2');
    await writeRecord('DLMode', { textColor: '#ffffff', backgroundColor: '#333333' });
    const { store } = await startedStore();
    expect(store.getState().User).toMatchObject({ token: 'bearer-2', user: demoConsumer, error: '' });
    expect(store.getState().DLMode.backgroundColor).toBe('#333333');
    expect(store.getState().Settings.data).toBeNull();
  });

  it('restore a guest after a restart', async () => {
    const first = await startedStore();
    first.store.dispatch(UserSlice.actions.signInSuccess({ token: 'guest', user: null }));
    await first.persistor.flush();
    const { store } = await startedStore();
    expect(store.getState().User).toMatchObject({ token: 'guest', user: null });
  });

  it('a damaged user record keeps the sign-in token, a record that does not parse falls back to initial values', async () => {
    await AsyncStorage.setItem('User', '{not json');
    await SecureStore.setItemAsync(TOKEN_KEY, 'bearer-3');
    await AsyncStorage.setItem('DLMode', 'garbage');
    const { store } = await startedStore();
    expect(store.getState().User).toMatchObject({ token: 'bearer-3', user: null });
    expect(store.getState().DLMode.backgroundColor).toBe('#ffffff');
  });

  it('a field of the wrong shape falls back to its initial value; the others stay', async () => {
    // The number 7 fails `readText`, so the text colour falls back to its initial #333333, while
    // the background is taken from the record. The two end up equal, but from different sources.
    await writeRecord('DLMode', { textColor: 7, backgroundColor: '#333333' });
    await writeRecord('User', { user: 'not a record' });
    await SecureStore.setItemAsync(TOKEN_KEY, 'bearer-4');
    const { store } = await startedStore();
    expect(store.getState().DLMode).toMatchObject({ textColor: '#333333', backgroundColor: '#333333' });
    expect(store.getState().User).toMatchObject({ token: 'bearer-4', user: null });
  });

  it('a sign-out removes the saved token from the secure store', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer-5', user: demoConsumer }));
    // The token must have reached the secure store before the sign-out, or its absence afterwards
    // would prove nothing.
    await persistor.flush();
    store.dispatch(UserSlice.actions.signOutSuccess());
    await persistor.flush();
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
  });
});

describe('the saved session agrees with itself', () => {
  const requestToken = () => AuthAsyncStorage.getOldOrNewToken();

  // Each case gives the token in the secure store, the plain record, and the session expected from
  // the two. A customer record counts only beside a bearer token: without one it is dropped, and
  // beside the guest mark the guest wins. A token without a user record is kept.
  it.each([
    ['a customer', 'bearer-6', { user: demoConsumer }, { token: 'bearer-6', user: demoConsumer }],
    ['a guest', null, { token: 'guest', user: null }, { token: 'guest', user: null }],
    ['a user record without any token', null, { user: demoConsumer }, { token: null, user: null }],
    [
      'a guest record beside a customer record',
      null,
      { token: 'guest', user: demoConsumer },
      { token: 'guest', user: null },
    ],
    ['a token whose user record is lost', 'bearer-7', null, { token: 'bearer-7', user: null }],
  ])('restores %s with the token the requests carry', async (_case, savedToken, record, expected) => {
    if (record) await writeRecord('User', record);
    if (savedToken) await SecureStore.setItemAsync(TOKEN_KEY, savedToken);
    const { store } = await startedStore();
    expect(store.getState().User).toMatchObject(expected);
    const stored = store.getState().User.token;
    // "guest" is a mark for the store alone: requests then carry no token, so null is expected in
    // its place.
    expect(await requestToken()).toBe(stored === 'guest' ? null : stored);
  });

  it.each([
    ['a sign-in', (dispatch: Dispatch) => UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, dispatch), true],
    ['a guest entry', (dispatch: Dispatch) => UserActions.signInAsGuest(dispatch), false],
  ])('%s is on the device before the store hears of it', async (_case, enter, hasToken) => {
    const first = await startedStore();
    // Holds promises, because dispatch has to return at once and cannot wait for a restore; they
    // are awaited after `enter` is done.
    const atDispatch: unknown[] = [];
    const dispatch = ((action: UnknownAction) => {
      // What a reload at this very moment would find.
      if (action.type === 'User/signInSuccess')
        atDispatch.push(startedStore().then(({ store }) => store.getState().User));
      // Passed on only after the second store was started, so that store has to rely on what was
      // written before the dispatch. The first store still needs the action, as its state is what
      // the reloaded one is compared with.
      return first.store.dispatch(action);
    }) as Dispatch;
    await enter(dispatch);
    const reloaded = (await atDispatch[0]) as RootState['User'];
    expect(reloaded.token).toBe(first.store.getState().User.token);
    expect(reloaded.user).toEqual(first.store.getState().User.user);
    expect((await requestToken()) !== null).toBe(hasToken);
  });

  it('a sign-out is on the device before the store hears of it, and a rejected token ends both copies', async () => {
    const { store, persistor } = await startedStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
    await UserActions.signOut(store.dispatch);
    // No flush comes before this restart, so it is `signOut` itself that must have cleared the
    // device.
    expect((await startedStore()).store.getState().User).toMatchObject({ token: null, user: null });

    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
    // Links a rejected session to the store, and has to be in place before the request that gets
    // the 401.
    onSessionRejected(() => store.dispatch(UserSlice.actions.signOutSuccess()));
    // Takes precedence over the demo server's own answer, so the token just issued is refused at
    // the next profile request.
    api.server.use(http.get('*/api/auth/me', () => HttpResponse.json({ message: 'no' }, { status: 401 })));
    await UserActions.setUserProfile(store.dispatch);
    // Lets the signed-out state reach the device before the last restart reads it.
    await persistor.flush();
    expect(store.getState().User.token).toBeNull();
    expect(await requestToken()).toBeNull();
    expect((await startedStore()).store.getState().User).toMatchObject({ token: null, user: null });
  });
});

describe('keepValidFields', () => {
  // Field `a` takes text and `b` a list of records. For { a: 1, b: [{}], c: 'x' } the number fails
  // its reader and `c` has none, so only `b` is left; in [{}, 3, { c: 1 }] just the 3 is dropped,
  // not the list.
  it.each([
    ['not an object', 'text', undefined],
    ['a list', [1], undefined],
    ['valid fields', { a: 'x', b: [{}], _persist: { version: 1 } }, { a: 'x', b: [{}], _persist: { version: 1 } }],
    ['an invalid field and an unknown one', { a: 1, b: [{}], c: 'x' }, { b: [{}], _persist: undefined }],
    [
      'a list holding a non-record',
      { a: 'x', b: [{}, 3, { c: 1 }] },
      { a: 'x', b: [{}, { c: 1 }], _persist: undefined },
    ],
    ['an unreadable member', { a: undefined, b: [{}] }, { b: [{}], _persist: undefined }],
  ])('%s', (_case, record, expected) => {
    // `toEqual` treats an undefined member like a missing one, so these cases do not tell a
    // dropped field from one kept as undefined.
    expect(keepValidFields(record, { a: readText, b: readListOfRecords })).toEqual(expected);
  });
});
