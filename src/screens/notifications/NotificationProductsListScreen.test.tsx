/*
 * Runs the notification's product list screen against the demo server, with a real store and a
 * signed-in user. It covers the request sent, the opening of a product, leftovers of an earlier
 * list, a reply that comes after the screen was left, and a failed request. openList does the
 * shared set-up, and the tests then read the screen, the current route or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { startStore } from '../../app/startStore';
import { UserActions } from '../../services/UserActions';
import { NotificationSliceActions } from '../../state/NotificationSlice';
import { aProduct } from '../../test/builders';
import { serveDemoApi } from '../../test/demoApi';
import { settleLists } from '../../test/homeScreens';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { NotificationProductsListScreen } from './NotificationProductsListScreen';

const api = serveDemoApi();

beforeEach(() => jest.useFakeTimers());
afterEach(settleLists);
afterEach(() => jest.useRealTimers());

/**
 * The order matters: sign-in comes first, then prepare can put state in the store, and only then
 * is the screen mounted, so its first draw already meets that state.
 */
async function openList(productIds: string, prepare?: (store: ReturnType<typeof startStore>['store']) => void) {
  const { store } = startStore();
  await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
  prepare?.(store);
  const view = renderScreen(NotificationProductsListScreen as never, {
    name: 'NotificationProductsList',
    params: { productIds },
    below: 'Notifications',
    otherRoutes: ['ProductDetails'],
    store,
  });
  await wait(0);
  return view;
}

describe('the products of a notification', () => {
  it('asks for the named products without a store, shows each, and a press opens one', async () => {
    const { currentRoute } = await openList('1004,1001,1003');
    // The filter drops requests outside /shop, such as the sign-in's. Comparing the whole list
    // also proves that no second shop request went out; the commas arrive encoded as %2C.
    expect(
      api
        .db()
        .requests.map(({ path }) => path)
        .filter((path) => path.startsWith('/shop')),
    ).toEqual(['/shop/cart/products?product_ids=1004%2C1001%2C1003']);
    for (const name of ['Qumësht i freskët 1L', 'Kos natyral 500g', 'Djathë i bardhë 400g']) {
      expect(await screen.findByText(name)).toBeTruthy();
    }
    fireEvent.press(await screen.findByRole('button', { name: /Djathë i bardhë 400g/ }));
    expect(currentRoute()?.name).toBe('ProductDetails');
    expect(currentRoute()?.params).toEqual({ productId: 1004 });
  });

  it('replaces the last list only when its own reply comes; the old one never shows meanwhile', async () => {
    // Product 7 stands for the list an earlier opening left in the store.
    await openList('1001', (store) =>
      store.dispatch(NotificationSliceActions.getArticleProductsSuccess([aProduct(7, { name: 'E vjetra' })])),
    );
    expect(screen.queryByText('E vjetra')).toBeNull();
  });

  it('left before its reply came, it leaves the next opening’s products in place', async () => {
    // Only the request for 1001 is slowed, so the reply for 1002, asked for later, overtakes it.
    api.server.use(
      http.get('*/api/shop/cart/products', async ({ request }) => {
        // Held a while, then answered by the demo handler behind this one.
        if (new URL(request.url).searchParams.get('product_ids') === '1001') await delay(800);
      }),
    );
    const { navigation, store } = await openList('1001');
    act(() => navigation.current?.goBack());
    act(() => navigation.current?.navigate('NotificationProductsList', { productIds: '1002' }));
    // Waiting 1000 goes past the 800 delay, so the late reply has had its chance to overwrite the
    // list. Had it done so, the ids would read 1001 instead of 1002.
    await wait(1000);
    expect(store.getState().Notification.articleProductsData.map(({ id }) => id)).toEqual([1002]);
    expect(store.getState().Notification.articleProductsLoading).toBe(false);
  });

  it('a failure shows its text in place of the grid, without a retry', async () => {
    // The body is empty, so the text expected on screen can't come from the reply's content.
    api.server.use(http.get('*/api/shop/cart/products', () => HttpResponse.json({}, { status: 500 })));
    await openList('1001');
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
  });
});
