/*
 * Checks that a store from `startStore` is tied to the HTTP client: one 401 answer has to clear
 * the session in the store and the token in device storage.
 */
import { http, HttpResponse } from 'msw';
import { demoConsumer } from '../../demo-server/fixtures/users';
import { apiClient } from '../services/apiClient';
import { AuthAsyncStorage } from '../services/AuthAsyncStorage';
import { UserSliceActions } from '../state/UserSlice';
import { serveDemoApi } from '../test/demoApi';
import { startStore } from './startStore';

const api = serveDemoApi();

describe('startStore', () => {
  it('gives a store that the HTTP client signs out when the server rejects the saved token', async () => {
    const { store } = startStore();
    store.dispatch(UserSliceActions.signInSuccess({ token: 'saved-1', user: demoConsumer }));
    // The token is stored here too, so that the null read at the end proves a removal and not an
    // empty start.
    await AuthAsyncStorage.setToken('saved-1');
    api.server.use(
      http.get('*/api/auth/me', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })),
    );

    await expect(apiClient.get('/auth/me')).rejects.toThrow();
    expect(store.getState().User).toMatchObject({ token: null, user: null });
    expect(await AuthAsyncStorage.getToken()).toBeNull();
  });
});
