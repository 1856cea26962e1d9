/*
 * Runs the search screen against the demo API on fake timers and checks which requests leave and
 * what the user then sees. A test opens the screen with openSearch, types through its labelled
 * field and waits out the search delay. It then reads either the recorded request paths or the
 * rendered text. Since the delay counts from the last keystroke, the order and length of the waits
 * are part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ProductAction } from '../../services/ProductAction';
import { AddressSliceActions } from '../../state/AddressSlice';
import type { AppStore } from '../../state/store';
import { catalogueStore, demoAddress } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { CATALOGUE_TEXTS } from './catalogueScreen';
import { SEARCH_DELAY_MS, SEARCH_TEXTS as T, SearchScreen } from './SearchScreen';
import { CART_TOTAL_TEXTS } from './ShoppingCartPriceContainer';

const api = serveDemoApi();

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act so that React applies
// the state changes they cause. After the switch to real timers they could no longer be run this
// way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Paths of the recorded requests that contain "search", in sending order. This covers the product,
 * category and loyalty searches alike and drops other traffic.
 */
const searches = () =>
  api
    .db()
    .requests.map(({ path }) => path)
    .filter((path) => path.includes('search'));

/**
 * Mounts the screen above another route, so that goBack has somewhere to go, and registers the
 * routes it can navigate to. The default store is built anew on each call, as default arguments
 * are evaluated per call.
 */
async function openSearch(params: object = {}, store: AppStore = catalogueStore()) {
  const view = renderScreen(SearchScreen, {
    name: 'Search',
    params,
    below: 'Shelf',
    otherRoutes: ['ProductDetails', 'ShoppingCart'],
    store,
  });
  // Lets the work started by mounting settle before the test acts.
  await wait(0);
  return view;
}

/**
 * Replaces the field's whole text rather than adding to it, so typing "mie" letter by letter takes
 * the calls "m", "mi", "mie".
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(T.placeholder), text);

describe('the search timer', () => {
  // A row holds a name, the keystrokes with the pause in ms after each, and the texts expected to
  // be searched. In the first row the keystrokes fall at 0, 300 and 600 ms, and each restarts the
  // timer, so one search leaves at 2600 ms. In the clearing row "mi" is typed at 0 and the field
  // emptied at 500; the timer is left alone and still fires at 2000.
  it.each<[string, [string, number][], string[]]>([
    [
      'three quick letters send one request with all three',
      [
        ['m', 300],
        ['mi', 300],
        ['mie', 2000],
      ],
      ['mie'],
    ],
    [
      'a pause, then a letter: two requests',
      [
        ['mi', 2000],
        ['mie', 2000],
      ],
      ['mi', 'mie'],
    ],
    [
      'clearing the field within 2 s still searches',
      [
        ['mi', 500],
        ['', 2000],
      ],
      ['mi'],
    ],
    ['an empty field alone sends nothing', [['', 2000]], []],
    ['1999 ms is not yet a pause', [['mi', SEARCH_DELAY_MS - 1]], []],
  ])('%s', async (_case, keystrokes, sent) => {
    await openSearch();
    for (const [text, pause] of keystrokes) {
      type(text);
      await wait(pause);
    }
    // The recorded paths are relative, so a dummy host is supplied to make them parse. Reading the
    // parameter back also undoes its URL encoding.
    expect(searches().map((path) => new URL(path, 'http://x').searchParams.get('search'))).toEqual(sent);
  });

  it('leaving the screen drops the waiting search and empties the results', async () => {
    const view = await openSearch();
    type('mi');
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByText('Miell T-400 1kg')).toBeTruthy();
    type('qu');
    // Goes back while the timer for "qu" is still waiting, which unmounts the screen and runs its
    // cleanup.
    act(() => view.navigation.current?.goBack());
    await wait(SEARCH_DELAY_MS);
    // The one request is the earlier "mi"; the full delay has passed again without "qu" being
    // sent.
    expect(searches()).toHaveLength(1);
    expect(view.store.getState().Product).toMatchObject({ searchedProductsData: [], searchedProductsLoading: false });
  });

  it('placeholders show from the first keystroke until the reply, then the results', async () => {
    await openSearch();
    expect(screen.getByText(CATALOGUE_TEXTS.noProducts)).toBeTruthy();
    type('djath');
    // Checked before any waiting: the keystroke alone must replace the empty view, long before the
    // request leaves.
    expect(screen.queryByText(CATALOGUE_TEXTS.noProducts)).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByText('Djathë i bardhë 400g')).toBeTruthy();
    expect(screen.getByText('Djathë kaçkavall 300g')).toBeTruthy();
  });

  it('keeps its own query’s results when the search of another stack empties the shared list as it closes', async () => {
    const view = await openSearch();
    type('djath');
    await wait(SEARCH_DELAY_MS);
    // Clears the shared list as another search screen does when it unmounts, while this one stays
    // mounted and must fall back on its own copy.
    act(() => ProductAction.clearSearchedProducts(view.store.dispatch));
    expect(screen.getByText('Djathë i bardhë 400g')).toBeTruthy();
    expect(screen.queryByText(CATALOGUE_TEXTS.noProducts)).toBeNull();
    // Its own next search still replaces them.
    type('banane');
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByText('Banane')).toBeTruthy();
    expect(screen.queryByText('Djathë i bardhë 400g')).toBeNull();
  });
});

describe('what is searched', () => {
  // Each row gives the route's params, the chosen address and the exact path expected. The comma
  // in "12,15" is encoded as %2C, and the brand filter is sent even though it is empty.
  it.each([
    ['all products', {}, null, '/shop/product/search?sort=base_priority&search=mi'],
    [
      'a programme’s categories',
      { category: { id: 2, title: 'Ushqimore', image: '', category_ids: '12,15' } },
      null,
      '/shop/product/category-search?filter[category_ids]=12%2C15&filter[brand_id]=&filter[search]=mi',
    ],
    [
      'the store of the chosen address',
      {},
      demoAddress,
      '/shop/product-loyalty/search?sort=base_priority&search=mi&organization_id=57',
    ],
  ])('%s', async (_case, params, address, path) => {
    const store = catalogueStore({ user: address ? 'consumer' : 'guest' });
    // Set before the screen opens, so its first render already has the address's organization.
    if (address) store.dispatch(AddressSliceActions.setSelectedAddress(address));
    await openSearch(params, store);
    type('mi');
    await wait(SEARCH_DELAY_MS);
    // Comparing the whole list also proves that no second search went out beside the expected one.
    expect(searches()).toEqual([path]);
  });

  it('a result opens product details', async () => {
    const view = await openSearch();
    type('banane');
    await wait(SEARCH_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Banane' }));
    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetails', params: { productId: 1013 } });
  });

  it('nothing found: the empty view', async () => {
    await openSearch();
    type('xyz');
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByText(CATALOGUE_TEXTS.noProducts)).toBeTruthy();
  });

  it('a failure shows its text in place of the grid; the next keystroke clears it', async () => {
    await openSearch();
    // With once, the failing handler answers a single request, so the later search for "mie"
    // reaches the demo API again.
    api.server.use(http.get('*/api/shop/product/search', () => HttpResponse.error(), { once: true }));
    type('mi');
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByText('Network Error')).toBeTruthy();
    type('mie');
    // No time has passed since the keystroke, so it is the typing that removes the error and not
    // the next reply.
    expect(screen.queryByText('Network Error')).toBeNull();
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByText('Miell T-400 1kg')).toBeTruthy();
  });
});

describe('the cart-total button', () => {
  // Matched by pattern because the button's label continues with the cart's total. The query
  // returns null when there is no button, which the rows with false rely on.
  const cartButton = () => screen.queryByRole('button', { name: new RegExp(CART_TOTAL_TEXTS.open) });
  it.each([
    ['a consumer', 'consumer' as const, {}, true],
    ['a consumer from order editing', 'consumer' as const, { hideShoppingCartPrice: true }, false],
    ['a business customer', 'business' as const, {}, false],
    ['a guest', 'guest' as const, {}, false],
  ])('%s', async (_case, user, params, shown) => {
    await openSearch(params, catalogueStore({ user }));
    expect(cartButton() !== null).toBe(shown);
  });
});
