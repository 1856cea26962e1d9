import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { demoConsumer } from '../../demo-server/fixtures/users';
import { DLModeSlice } from './DLModeSlice';
import { keepValidFields, isListOfRecords, isText } from './persistence';
import { createAppStore } from './store';
import { UserSlice } from './UserSlice';
import { SESSION_TOKEN_KEY } from './userSessionStorage';

async function startedStore() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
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

const savedRecord = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );
};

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
    await persistor.flush();

    const user = await savedRecord('User');
    expect(Object.keys(user ?? {}).sort()).toEqual(['_persist', 'user']);
    expect(user?.user).toEqual(demoConsumer);
    expect(await SecureStore.getItemAsync(SESSION_TOKEN_KEY)).toBe('bearer-1');
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('bearer-1');

    const dlMode = await savedRecord('DLMode');
    expect(dlMode).toMatchObject({ textColor: '#ffffff', backgroundColor: '#333333' });
  });

  it('restore a signed-in customer, a guest and the display mode', async () => {
    await writeRecord('User', { user: demoConsumer, error: 'never restored' });
    await SecureStore.setItemAsync(SESSION_TOKEN_KEY, 'bearer-2');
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
    await SecureStore.setItemAsync(SESSION_TOKEN_KEY, 'bearer-3');
    await AsyncStorage.setItem('DLMode', 'garbage');
    const { store } = await startedStore();
    expect(store.getState().User).toMatchObject({ token: 'bearer-3', user: null });
    expect(store.getState().DLMode.backgroundColor).toBe('#ffffff');
  });

  it('a field of the wrong shape falls back to its initial value; the others stay', async () => {
    await writeRecord('DLMode', { textColor: 7, backgroundColor: '#333333' });
    await writeRecord('User', { user: 'not a record' });
    await SecureStore.setItemAsync(SESSION_TOKEN_KEY, 'bearer-4');
    const { store } = await startedStore();
    expect(store.getState().DLMode).toMatchObject({ textColor: '#333333', backgroundColor: '#333333' });
    expect(store.getState().User).toMatchObject({ token: 'bearer-4', user: null });
  });

  it('a sign-out removes the saved token from the secure store', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer-5', user: demoConsumer }));
    await persistor.flush();
    store.dispatch(UserSlice.actions.signOutSuccess());
    await persistor.flush();
    expect(await SecureStore.getItemAsync(SESSION_TOKEN_KEY)).toBeNull();
  });
});

describe('keepValidFields', () => {
  it.each([
    ['not an object', 'text', undefined],
    ['a list', [1], undefined],
    ['valid fields', { a: 'x', b: [{}], _persist: { version: 1 } }, { a: 'x', b: [{}], _persist: { version: 1 } }],
    ['an invalid field and an unknown one', { a: 1, b: [{}], c: 'x' }, { b: [{}], _persist: undefined }],
    ['a list holding a non-record', { a: 'x', b: [{}, 3] }, { a: 'x', _persist: undefined }],
  ])('%s', (_case, record, expected) => {
    expect(keepValidFields(record, { a: isText, b: isListOfRecords })).toEqual(expected);
  });
});
