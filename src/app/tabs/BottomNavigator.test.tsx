/*
 * Renders the whole tab navigator on a store from `startStore`, with the demo API behind it, and
 * checks the tabs of each kind of user, what a press does, how the cart is copied to its saved
 * versions and how a failed tab recovers. Two module mocks wrap the real home screen and tab bar,
 * steered and read through module-level objects. `showTabs` advances the fake clock, so it depends
 * on the `beforeEach` that installs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { demoBusiness, demoConsumer } from '../../../demo-server/fixtures/users';
import type { CartLine } from '../../services/records/product';
import type { UserRecord } from '../../services/records/user';
import { ShoppingCartSliceActions as Cart } from '../../state/ShoppingCartSlice';
import { startStore } from '../startStore';
import { UserSlice } from '../../state/UserSlice';
import { aCartLine } from '../../test/builders';
import { serveDemoApi } from '../../test/demoApi';
import { renderTabs } from '../../test/renderTabs';
import { settleLists } from '../../test/homeScreens';

serveDemoApi();

// The home tab's first screen can be made to fail while it draws.
const mockFault = { home: false };
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. The flag is read at each draw, not when the module loads, so a test can
// switch the fault on and off while the tabs are mounted.
jest.mock('../../screens/home/HomeScreen', () => {
  const actual = jest.requireActual('../../screens/home/HomeScreen');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    HomeScreen: function MaybeFailing() {
      if (mockFault.home) throw new Error('home feed could not be drawn');
      return createElement(actual.HomeScreen);
    },
  };
});

// How often the tab bar draws: the tabs draw again only when the tabs' own state changes.
const mockTabBarDrawn = { count: 0 };
// The wrapper hands its props on unchanged, so the real bar still works and each draw of it adds
// one to the count.
jest.mock('./FloatingTabBar', () => {
  const actual = jest.requireActual('./FloatingTabBar');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    FloatingTabBar: function CountedTabBar(props: object) {
      mockTabBarDrawn.count += 1;
      return createElement(actual.FloatingTabBar, props);
    },
  };
});

const line = (id: number) => aCartLine(id, 1);

/**
 * Signs the user in and fills both saved carts before the first render, so the tabs mount with the
 * session and the copies already in place. A copy that is not given becomes an empty list. The
 * store is returned for tests that dispatch to it or read it later.
 */
async function showTabs(
  token: string,
  user: UserRecord | null,
  copies: { loyalty?: CartLine[]; horeca?: CartLine[] } = {},
) {
  const { store } = startStore();
  store.dispatch(UserSlice.actions.signInSuccess({ token, user }));
  store.dispatch(Cart.updateLoyaltyProducts(copies.loyalty ?? []));
  store.dispatch(Cart.updateHorecaProducts(copies.horeca ?? []));
  renderTabs(store);
  await settle();
  return store;
}

// The tab bar and the popups animate on timers: each step lets them run to their end inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('BottomNavigator', () => {
  afterEach(settleLists);
  beforeEach(() => jest.useFakeTimers());
  // The pending animations have to run out before the real timers return, because `settle`
  // advances the fake clock.
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });

  // The labels are compared in the order of the bar, so a moved tab fails as well as a missing
  // one. A guest is expected to have the same five as a consumer.
  it.each([
    ['a consumer', 'bearer', demoConsumer, ['Ballina', 'Blej online', 'Barkodi', 'Dyqanet', 'Profili']],
    ['a guest', 'guest', null, ['Ballina', 'Blej online', 'Barkodi', 'Dyqanet', 'Profili']],
    ['a business customer', 'bearer', demoBusiness, ['Ballina', 'Favoritet', 'Shporta', 'Chat', 'Profili']],
  ])('shows the tabs of %s', async (_case, token, user, labels) => {
    await showTabs(token, user);
    expect(tabLabels()).toEqual(labels);
  });

  it('stops a guest at buy online, the barcode and the profile with the sign-in popup', async () => {
    await showTabs('guest', null);
    for (const tab of ['tab-BuyOnlineNavigator', 'tab-BarcodeNavigator', 'tab-ProfileNavigator']) {
      fireEvent.press(screen.getByTestId(tab));
      expect(await screen.findByText('Ju lutemi kyçuni për të parë këtë faqe')).toBeTruthy();
      // The press was prevented, so the selection has not moved from the home tab although the
      // popup is open.
      expect(screen.getByTestId('tab-HomeNavigator').props.accessibilityState).toEqual({ selected: true });
      // The popup is closed before the next tab is pressed; left open, its text would satisfy the
      // next pass even if that press did nothing.
      fireEvent.press(screen.getByRole('button', { name: 'Mbyll' }));
    }
    // The map is the counterexample: the same guest switches to it at once, without a sign-in.
    fireEvent.press(screen.getByTestId('tab-MapNavigator'));
    expect(screen.getByTestId('tab-MapNavigator').props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByTestId('store-map')).toBeTruthy();
  });

  it('opens the chat instead of the store map for a business customer', async () => {
    const store = await showTabs('bearer', demoBusiness);
    fireEvent.press(screen.getByTestId('tab-MapNavigator'));
    // The press sets the chat flag in the store instead of switching, which is why home stays
    // selected below.
    expect(store.getState().BottomTab.showQABModal).toBe(true);
    expect(screen.getByTestId('tab-HomeNavigator').props.accessibilityState).toEqual({ selected: true });
  });

  // The two copies differ in length, 2 lines against 3, so the length of the working cart tells
  // which one was loaded.
  it.each([
    ['a consumer works on the consumer copy', demoConsumer, 2],
    ['a business customer on the business copy', demoBusiness, 3],
  ])('%s and saves each change there', async (_case, user, lines) => {
    const store = await showTabs('bearer', user, { loyalty: [line(1), line(2)], horeca: [line(3), line(4), line(5)] });
    expect(store.getState().ShoppingCart.shoppingCartProducts).toHaveLength(lines);
    // Id 9 is in neither copy at the start, so finding it in the saved copy proves that the change
    // to the working cart was carried over.
    act(() => {
      store.dispatch(Cart.addProduct({ quantity: 1, product: line(9) }));
    });
    const copy = user.type === 'consumer' ? 'shoppingCartProductsLoyalty' : 'shoppingCartProductsHoreca';
    expect(store.getState().ShoppingCart[copy].map(({ id }) => id)).toContain(9);
  });

  it('a step of the cart, its message and the saved copy draw none of the tabs again', async () => {
    const store = await showTabs('bearer', demoConsumer, { loyalty: [line(1), line(2)] });
    // The count runs on from test to test and is not reset, so only the difference from this point
    // means anything.
    const drawn = mockTabBarDrawn.count;
    act(() => {
      store.dispatch(Cart.addProduct({ quantity: 1, product: line(1) }));
      store.dispatch(Cart.showProductAddedMessage());
    });
    await settle();
    expect(store.getState().ShoppingCart.shoppingCartProductsLoyalty.map(({ quantity }) => quantity)).toEqual([2, 1]);
    // With the 1000 ms already settled, this goes past the 3000 ms life of the message, so its
    // clearing is also covered by the draw count.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(store.getState().ShoppingCart.productAdded).toBe(false);
    expect(mockTabBarDrawn.count).toBe(drawn);
  });

  it('a guest sees the business copy and changes to it are not saved', async () => {
    const store = await showTabs('guest', null, { horeca: [line(3), line(4), line(5)] });
    expect(store.getState().ShoppingCart.shoppingCartProducts).toHaveLength(3);
    act(() => {
      store.dispatch(Cart.addProduct({ quantity: 1, product: line(9) }));
    });
    expect(store.getState().ShoppingCart.shoppingCartProductsHoreca).toHaveLength(3);
  });

  it('a guest who signs in gets the saved cart of their own kind, and the guest cart overwrites nothing', async () => {
    const store = await showTabs('guest', null, { loyalty: [line(1)], horeca: [line(3), line(4)] });
    act(() => {
      store.dispatch(Cart.addProduct({ quantity: 1, product: line(9) }));
    });
    await act(async () => {
      store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoBusiness }));
    });
    expect(store.getState().ShoppingCart.shoppingCartProducts.map(({ id }) => id)).toEqual([3, 4]);
    expect(store.getState().ShoppingCart.shoppingCartProductsHoreca.map(({ id }) => id)).toEqual([3, 4]);
    expect(tabLabels()).toContain('Favoritet');
  });

  it('a tab whose stack fails to draw shows the recoverable screen; the other tabs still work', async () => {
    // React reports an error caught by a boundary through `console.error`; the spy keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The fault has to be set before the tabs mount, because home is the first tab drawn.
      mockFault.home = true;
      await showTabs('bearer', demoConsumer);
      expect(screen.getByText('Ndodhi një gabim i papritur.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tab-MapNavigator'));
      expect(await screen.findByTestId('store-map')).toBeTruthy();

      fireEvent.press(screen.getByTestId('tab-HomeNavigator'));
      // The fault is lifted before the retry, or the new draw would throw again and bring the same
      // screen back.
      mockFault.home = false;
      fireEvent.press(screen.getByRole('button', { name: 'Provoni përsëri' }));
      await act(() => jest.advanceTimersByTimeAsync(60));
      expect(screen.queryByText('Ndodhi një gabim i papritur.')).toBeNull();
      expect(await screen.findByText('Fletushkat')).toBeTruthy();
    } finally {
      // Reset here and not at the end of the test, so that a failed expectation cannot leave home
      // broken for the tests that follow.
      mockFault.home = false;
      jest.mocked(console.error).mockRestore();
    }
  });

  it.each([
    ['the barcode button', demoConsumer, 'tab-BarcodeNavigator'],
    ['the cart button', demoBusiness, 'tab-ShoppingCartNavigator'],
  ])('lays %s out inside its press area and the press area inside the bar’s frame', async (_case, user, tab) => {
    await showTabs('bearer', user);
    // Merges a style array into one object. A missing height or bottom becomes NaN in the sums
    // below, and a comparison with NaN is false, so a lost style fails the test instead of passing
    // it.
    const style = (element: { props: { style?: unknown } }) =>
      StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
    const press = style(screen.getByTestId(tab));
    const circle = style(screen.getByTestId('tab-raised-button'));
    const frame = style(screen.getByTestId('tab-bar'));
    // Both sit on the bottom of their parent: heights and bottom offsets tell whether one holds the other.
    expect(Number(circle.bottom) + Number(circle.height)).toBeLessThanOrEqual(Number(press.height));
    expect(Number(press.height)).toBeLessThanOrEqual(Number(frame.height));
  });
});
