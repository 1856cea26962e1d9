/*
 * Runs NotificationActions against a real store and the demo API, from the call through the
 * request to the Notification slice. Most tests sign in first, then compare the paths the server
 * recorded and the state left behind. Some replace one server route to force a failure or an odd
 * reply; a request answered that way does not appear in the demo server's record.
 */
import { http, HttpResponse } from 'msw';
import { demoConsumerNotifications } from '../../demo-server/fixtures/notifications';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import * as debugLogModule from '../platform/debugLog';
import { createAppStore } from '../state/store';
import { serveDemoApi } from '../test/demoApi';
import { aProduct } from '../test/builders';
import { NotificationSliceActions } from '../state/NotificationSlice';
import { NotificationActions } from './NotificationActions';
import { UserActions } from './UserActions';

const api = serveDemoApi();
/**
 * Leaves out the sign-in traffic, so the expected lists hold just the requests of the action under
 * test.
 */
const requests = () => api.db().requests.filter(({ path }) => !path.startsWith('/auth'));

async function signedInStore() {
  const { store } = createAppStore();
  await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
  return store;
}

// Takes the debugLog spy off again, so its recorded calls do not run on into a later test.
afterEach(() => jest.restoreAllMocks());

describe('the inbox pages', () => {
  it('asks page by page with 15 a page and appends each page after the ones before', async () => {
    const store = await signedInStore();
    await NotificationActions.getAll(1, store.dispatch);
    await NotificationActions.getAll(2, store.dispatch);
    await NotificationActions.getAll(3, store.dispatch);
    expect(requests().map(({ path }) => path)).toEqual([
      '/notifications?page=1&per_page=15',
      '/notifications?page=2&per_page=15',
      '/notifications?page=3&per_page=15',
    ]);
    const { data, loading, error } = store.getState().Notification;
    // Comparing with the whole fixture in order shows that the three pages join without a gap, a
    // repeat or a swap.
    expect(data.map((entry) => entry.data.title)).toEqual(demoConsumerNotifications.map((entry) => entry.data.title));
    expect(data[0]?.data.url).toBe('http://127.0.0.1:4173/pages/oferta-e-javes');
    expect({ loading, error }).toEqual({ loading: false, error: '' });
  });

  it('keeps what was loaded when a later page fails, and shows the failure', async () => {
    const store = await signedInStore();
    await NotificationActions.getAll(1, store.dispatch);
    // Replaced only after page 1 has loaded, so the failure hits page 2 and the 15 entries already
    // there must remain.
    api.server.use(http.get('*/api/notifications', () => HttpResponse.json({}, { status: 500 })));
    await NotificationActions.getAll(2, store.dispatch);
    expect(store.getState().Notification).toMatchObject({ loading: false, error: 'Server error' });
    expect(store.getState().Notification.data).toHaveLength(15);
  });

  it('reads the entries one by one: an unusable entry is left out, odd fields are dropped', async () => {
    const store = await signedInStore();
    // Four entries, two usable. The first loses its url, which is an object and not text, and gets
    // an empty body; the last has its product_id 12 turned into "12". The entry without a type and
    // the bare text are left out.
    api.server.use(
      http.get('*/api/notifications', () =>
        HttpResponse.json({
          data: [
            { created_at: '2026-12-01T10:00:00Z', read_at: null, data: { type: 'url', title: 'A', url: { x: 1 } } },
            { created_at: '2026-12-01T10:00:00Z', data: { title: 'no type' } },
            'text',
            { created_at: '2026-12-01T10:00:00Z', data: { type: 'article', title: 'B', product_id: 12 } },
          ],
        }),
      ),
    );
    await NotificationActions.getAll(1, store.dispatch);
    expect(store.getState().Notification.data).toEqual([
      { created_at: '2026-12-01T10:00:00Z', read_at: null, data: { type: 'url', title: 'A', body: '' } },
      { created_at: '2026-12-01T10:00:00Z', data: { type: 'article', title: 'B', body: '', product_id: '12' } },
    ]);
  });

  it('clearState empties the inbox and keeps the article products', () => {
    const { store } = createAppStore();
    store.dispatch(NotificationSliceActions.getArticleProductsSuccess([aProduct(1)]));
    // Sets an error first, so the empty error below is the work of clearState and not the initial
    // state.
    store.dispatch(NotificationSliceActions.getNotificationsFail('Server error'));
    NotificationActions.clearState(store.dispatch);
    expect(store.getState().Notification).toMatchObject({ data: [], error: '', loading: false });
    expect(store.getState().Notification.articleProductsData).toHaveLength(1);
  });
});

describe('the products a notification names', () => {
  it('are asked by their ids, encoded, without a store, and replace the list', async () => {
    const store = await signedInStore();
    // Three products are in place beforehand: a reply that was appended would leave five, and one
    // that replaces them leaves the two asked for.
    store.dispatch(NotificationSliceActions.getArticleProductsSuccess([aProduct(1), aProduct(2), aProduct(3)]));
    // The comma between the ids has to reach the server as %2C, inside a single product_ids value.
    await NotificationActions.getArticleProducts('1001,1004', store.dispatch);
    expect(requests().map(({ path }) => path)).toEqual(['/shop/cart/products?product_ids=1001%2C1004']);
    expect(store.getState().Notification.articleProductsData.map(({ id }) => id)).toEqual([1001, 1004]);
  });

  it('show a failure as its text', async () => {
    const store = await signedInStore();
    api.server.use(http.get('*/api/shop/cart/products', () => HttpResponse.json({}, { status: 500 })));
    await NotificationActions.getArticleProducts('1001', store.dispatch);
    expect(store.getState().Notification).toMatchObject({
      articleProductsLoading: false,
      articleProductsError: 'Server error',
    });
  });
});

describe('the device registration', () => {
  it('posts the token and never writes it to the log, also when the server repeats it in a failure', async () => {
    const log = jest.spyOn(debugLogModule, 'debugLog');
    await signedInStore();
    await NotificationActions.sendFCMTokenToDatabase('secret-device-token');
    // The second answer repeats the token in its message, the case where logging the server's text
    // unchanged would write it out.
    api.server.use(
      http.post('*/api/devices', () =>
        HttpResponse.json({ message: 'Token secret-device-token is not valid' }, { status: 422 }),
      ),
    );
    await NotificationActions.sendFCMTokenToDatabase('secret-device-token');
    // Two posts were made but one is listed, since the replaced route answered the second.
    expect(requests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/devices', { token: 'secret-device-token' }],
    ]);
    // Other log lines may stand beside these two, as signing in can log as well. The check after
    // it covers all recorded calls with all their arguments.
    expect(log.mock.calls.map(([text]) => text)).toEqual(
      expect.arrayContaining([
        'device registered for push messages',
        expect.stringMatching(/^device not registered: /),
      ]),
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-device-token');
  });
});
