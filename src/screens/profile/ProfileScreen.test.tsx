import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_PASSWORD } from '../../../demo-server/fixtures/users';
import { startStore } from '../../app/startStore';
import { OrderAction } from '../../services/OrderAction';
import { UserActions } from '../../services/UserActions';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { ProfileScreen } from './ProfileScreen';

const api = serveDemoApi();

async function openProfile(login: string) {
  const { store } = startStore();
  await UserActions.signIn(login, DEMO_PASSWORD, store.dispatch);
  api.db().requests.length = 0;
  const view = renderScreen(ProfileScreen, { name: 'Profile', otherRoutes: ['Orders', 'OrderDetails'], store });
  return view;
}

const ORDER_CALLS = ['clearState', 'getAllOrders', 'getOrderTransactions', 'getLastOrder', 'clearOrderById'] as const;

/** The order operations in the order they were called. */
function recordOrderCalls() {
  const calls: string[] = [];
  for (const name of ORDER_CALLS) {
    const original = OrderAction[name] as (...args: unknown[]) => unknown;
    jest.spyOn(OrderAction, name).mockImplementation((...args: unknown[]) => {
      calls.push(name === 'getAllOrders' ? `${name}(${String(args[0])})` : name);
      return original(...args) as never;
    });
  }
  return calls;
}

afterEach(() => jest.restoreAllMocks());

describe('the profile frame', () => {
  it.each([
    [
      'a consumer',
      'drita.krasniqi',
      ['clearState', 'getAllOrders(1)', 'getOrderTransactions', 'getLastOrder', 'clearOrderById'],
    ],
    ['a business customer', 'restorant.ura', ['clearState', 'getLastOrder', 'getAllOrders(1)']],
  ])('loads the order data of %s in order on every focus', async (_case, login, calls) => {
    const recorded = recordOrderCalls();
    const { navigation, store } = await openProfile(login);
    expect(await screen.findByText('Porosia e fundit')).toBeTruthy();
    expect(recorded).toEqual(calls);
    expect(store.getState().BottomTab.show).toBe(true);
    act(() => navigation.current?.navigate('Orders'));
    act(() => navigation.current?.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(recorded).toEqual([...calls, ...calls]);
  });

  it('shows the last order, which opens its details with the tab bar hidden', async () => {
    const { store, currentRoute } = await openProfile('drita.krasniqi');
    fireEvent.press(await screen.findByRole('button', { name: /^Hap porosinë/ }));
    expect(currentRoute()?.name).toBe('OrderDetails');
    const { order } = currentRoute()?.params as { order: { id: number } };
    expect(order.id).toBe(store.getState().Order.lastOrderData?.id);
    expect(store.getState().BottomTab.show).toBe(false);
  });

  it('says a customer without orders has none, and leads to all orders', async () => {
    const { store, currentRoute } = await openProfile('restorant.ura');
    expect(await screen.findByText('Ju nuk keni porosi')).toBeTruthy();
    expect(store.getState().BottomTab.show).toBe(true);
    fireEvent.press(screen.getByRole('link', { name: 'Shiko të gjitha' }));
    expect(currentRoute()?.name).toBe('Orders');
    expect(store.getState().BottomTab.show).toBe(false);
  });

  it('forgets the order last fetched by id when a consumer comes back', async () => {
    const { store } = startStore();
    await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
    store.dispatch({ type: 'Order/getOrderByIdSuccess', payload: { id: 1 } });
    renderScreen(ProfileScreen, { name: 'Profile', store });
    expect(await screen.findByText('Porosia e fundit')).toBeTruthy();
    expect(store.getState().Order.orderByIdData).toBeNull();
  });
});
