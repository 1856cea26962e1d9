/*
 * Runs the favourites screen against the demo API under fake timers and checks both what it draws
 * and which requests leave it. Each test opens the screen through openFavorites, which signs in a
 * consumer unless it is given a store, then acts through `press` and `field`. `sent` gives the
 * request log up to that moment, with the first load of the list as its first entry. Tests that
 * need a slow, failing or odd answer put their own handler before the demo one, for the first load
 * ahead of opening the screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BottomTabSliceActions } from '../../state/BottomTabSlice';
import type { AppStore } from '../../state/store';
import { signedInCatalogueStore, signedInConsumer } from '../../test/catalogueStore';
import { requestsWithBodies, serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { CATALOGUE_TEXTS } from './catalogueScreen';
import { NEW_PACKAGE_TEXTS as N } from './favorites/AddFavoritePackageModal';
import { FAVORITES_TEXTS as T, FavoritesScreen } from './FavoritesScreen';
import { GRID_PLACEHOLDERS } from './ProductGrid';
import { CART_TOTAL_TEXTS } from './ShoppingCartPriceContainer';
import { PACKAGE_NAME_TEXTS as F } from './PackageNameFields';

const api = serveDemoApi();

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run inside act, so the state updates they cause are applied before real
// timers return. Only those already pending run, so a timer that sets another cannot loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A function and not a value, since the log has to be read afresh at each check.
 */
const sent = () => requestsWithBodies(api.db());

async function openFavorites(store?: AppStore) {
  const view = renderScreen(FavoritesScreen, {
    name: 'Favorites',
    below: 'BuyOnline',
    otherRoutes: ['FavoritePackage', 'ShoppingCart'],
    store: store ?? (await signedInConsumer()),
  });
  // Lets the first load answer, so most tests start with the cards drawn. A handler with its own
  // delay is still open after this.
  await wait(0);
  return view;
}

/**
 * The 40 ms leave time for a request started by the press, and for the reload that follows it,
 * before the next check.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await wait(40);
};
const field = (name: string) => screen.getByLabelText(name);

describe('the grid', () => {
  it('a consumer’s first load names the store; each card shows its short name, name and count', async () => {
    await openFavorites();
    // Comparing the whole log also proves that the list is asked for just once.
    expect(sent()).toEqual([['GET', '/shop/wishlist?organization_id=57']]);
    expect(screen.getByText('MËNG')).toBeTruthy();
    expect(screen.getByText('Pazari i javës')).toBeTruthy();
    // Ten entries, the one whose product is gone included.
    expect(screen.getByText('10 produkte')).toBeTruthy();
  });

  it.each([
    [0, '0 produkte'],
    [1, '1 produkt'],
    [2, '2 produkte'],
  ])('%i entries read %j', async (count, text) => {
    // The products are null on purpose: the card counts the entries, not the products still behind
    // them. The three counts cover the singular "1 produkt" and the plural on both sides of it.
    const items = Array.from({ length: count }, (_, i) => ({ id: i + 1, product: null }));
    api.server.use(
      http.get('*/api/shop/wishlist', () =>
        HttpResponse.json({ data: [{ id: 9, name: 'Provë', short_name: 'PR', wishlist_items: items }] }),
      ),
    );
    await openFavorites();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ten placeholders while the list loads, then the empty view when it holds nothing', async () => {
    api.server.use(
      http.get('*/api/shop/wishlist', async () => {
        // This timer is faked too, so the answer stays away until the test moves the clock by 500
        // ms, and the loading state can be checked in between.
        await new Promise((resolve) => setTimeout(resolve, 500));
        return HttpResponse.json({ data: [] });
      }),
    );
    await openFavorites();
    // Looks at the data handed to the list and not at the drawn cells.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(GRID_PLACEHOLDERS);
    await wait(500);
    expect(screen.getByText(T.empty)).toBeTruthy();
  });

  it('a failed list shows its text without the empty view; "+" still works', async () => {
    api.server.use(http.get('*/api/shop/wishlist', () => HttpResponse.json({}, { status: 500 })));
    // The error text takes the place of the whole grid, the empty view included. The "+" sits in
    // the header and does not depend on the list.
    await openFavorites();
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByText(T.empty)).toBeNull();
    await press(T.newPackage);
    expect(screen.getByRole('header', { name: N.title })).toBeTruthy();
  });

  it('a card opens its package and hides the tab bar', async () => {
    const view = await openFavorites();
    fireEvent.press(screen.getByRole('button', { name: 'Mëngjesi, 3 produkte' }));
    expect(view.currentRoute()).toMatchObject({ name: 'FavoritePackage', params: { package: { id: 3 } } });
    expect(view.store.getState().BottomTab.show).toBe(false);
  });
});

describe('kinds of customer', () => {
  it('a consumer has the back arrow and the cart-total button, and the tab bar stays as it is', async () => {
    const store = await signedInConsumer();
    // Hidden beforehand, so that the last check would notice if gaining focus showed the bar for a
    // consumer.
    store.dispatch(BottomTabSliceActions.hide());
    await openFavorites(store);
    expect(screen.getByRole('button', { name: CATALOGUE_TEXTS.back })).toBeTruthy();
    expect(screen.getByRole('button', { name: new RegExp(CART_TOTAL_TEXTS.open) })).toBeTruthy();
    expect(store.getState().BottomTab.show).toBe(false);
  });

  it('a business customer has neither, and the tab bar shows when the screen gains focus', async () => {
    const store = await signedInCatalogueStore();
    // Hidden beforehand as well: the `true` at the end can then only come from opening the screen.
    store.dispatch(BottomTabSliceActions.hide());
    await openFavorites(store);
    expect(sent()).toEqual([['GET', '/shop/wishlist']]);
    expect(screen.queryByRole('button', { name: CATALOGUE_TEXTS.back })).toBeNull();
    // A pattern, so the label may hold more than this text.
    expect(screen.queryByRole('button', { name: new RegExp(CART_TOTAL_TEXTS.open) })).toBeNull();
    expect(store.getState().BottomTab.show).toBe(true);
  });
});

describe('a new package', () => {
  it('"Krijo" with both fields empty shows both messages and sends nothing; typing leaves them', async () => {
    await openFavorites();
    await press(T.newPackage);
    await press(N.create);
    expect(screen.getByText(N.nameMissing)).toBeTruthy();
    expect(screen.getByText(N.shortNameMissing)).toBeTruthy();
    // The name is filled in now, but its message stays until the next "Krijo", which checks both
    // fields again and leaves only the short name's message.
    fireEvent.changeText(field(F.name), 'Darka');
    expect(screen.getByText(N.nameMissing)).toBeTruthy();
    await press(N.create);
    expect(screen.queryByText(N.nameMissing)).toBeNull();
    expect(screen.getByText(N.shortNameMissing)).toBeTruthy();
    // The one request is the first load.
    expect(sent()).toHaveLength(1);
  });

  it('takes at most 20 and 5 characters', async () => {
    await openFavorites();
    await press(T.newPackage);
    // Written as numbers and not through the exported limits, so a changed limit fails here.
    expect(field(F.name).props.maxLength).toBe(20);
    expect(field(F.shortName).props.maxLength).toBe(5);
  });

  it('a created package closes the form; the list reloads without a store and shows it', async () => {
    const { store } = await openFavorites();
    await press(T.newPackage);
    fireEvent.changeText(field(F.name), 'Darka');
    fireEvent.changeText(field(F.shortName), 'DRK');
    await press(N.create);
    // slice(1) drops the first load, which did name the store. The reload after the creation
    // carries no organization_id, although the customer is the same consumer.
    expect(sent().slice(1)).toEqual([
      ['POST', '/shop/wishlist', { name: 'Darka', short_name: 'DRK' }],
      ['GET', '/shop/wishlist'],
    ]);
    expect(screen.queryByRole('header', { name: N.title })).toBeNull();
    expect(screen.getByText('DRK')).toBeTruthy();
    expect(store.getState().Favorite.addPackageSuccess).toBe(false);
    // It starts empty at the next opening.
    await press(T.newPackage);
    expect(field(F.name).props.value).toBe('');
  });

  it('a refused creation keeps the form with its texts and the server’s word; "Krijo" works again', async () => {
    await openFavorites();
    // With `once`, only the first creation is refused; the second reaches the demo API and
    // succeeds.
    api.server.use(
      http.post('*/api/shop/wishlist', () => HttpResponse.json({ message: 'Emri ekziston.' }, { status: 422 }), {
        once: true,
      }),
    );
    await press(T.newPackage);
    fireEvent.changeText(field(F.name), 'Mëngjesi');
    fireEvent.changeText(field(F.shortName), 'MËNG');
    await press(N.create);
    expect(screen.getByText('Emri ekziston.')).toBeTruthy();
    expect(field(F.name).props.value).toBe('Mëngjesi');
    fireEvent.changeText(field(F.shortName), 'MËN2');
    await press(N.create);
    expect(screen.queryByRole('header', { name: N.title })).toBeNull();
  });

  it('a second press while it is created sends nothing more', async () => {
    await openFavorites();
    let posts = 0;
    api.server.use(
      http.post('*/api/shop/wishlist', async () => {
        posts += 1;
        await new Promise((resolve) => setTimeout(resolve, 800));
        return HttpResponse.json({ data: { id: 99 } });
      }),
    );
    await press(T.newPackage);
    fireEvent.changeText(field(F.name), 'Darka');
    fireEvent.changeText(field(F.shortName), 'DRK');
    // Fired directly, because `press` would wait 40 ms between the two. Both hit the button before
    // the clock moves.
    fireEvent.press(screen.getByRole('button', { name: N.create }));
    fireEvent.press(screen.getByRole('button', { name: N.create }));
    await wait(40);
    expect(screen.queryByRole('button', { name: N.cancel })).toBeNull();
    // A third press, 40 ms into the creation. With the waits of 40, 40 and 800 ms the clock then
    // passes the 800 ms of the answer, and the form closes after a single POST.
    await press(N.create);
    await wait(800);
    expect(posts).toBe(1);
    expect(screen.queryByRole('header', { name: N.title })).toBeNull();
  });

  it('"Anulo" closes and sends nothing', async () => {
    await openFavorites();
    await press(T.newPackage);
    fireEvent.changeText(field(F.name), 'Darka');
    await press(N.cancel);
    expect(screen.queryByRole('header', { name: N.title })).toBeNull();
    expect(sent()).toHaveLength(1);
  });
});
