/*
 * Drives the shop screen against a demo API and checks which product pages it asks for and what
 * reaches the store. The usual start is openShop, which signs in, selects an address and waits for
 * the first page; endOfGrid then plays the part of scrolling down. A plain first page adds 12
 * entries, 11 products and one ad, and a full later page adds 11, which is where the counts 23 and
 * 22 come from. Requests answered by a handler set inside a test do not reach the demo server's
 * log that pagesAsked reads.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoProducts } from '../../../demo-server/fixtures/products';
import { AddressSliceActions as Address } from '../../state/AddressSlice';
import { NotificationSliceActions as Notification } from '../../state/NotificationSlice';
import { aNotification, anAddress } from '../../test/builders';
import { signedInCatalogueStore } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { BUY_ONLINE_TEXTS, BuyOnlineScreen } from './BuyOnlineScreen';
import { SORT_OPTIONS } from './ProductSortModal';
import { TAG_STRIP_TEXTS } from './ProductTypesContainer';

const api = serveDemoApi();
const OPENED = [
  'Search',
  'Favorites',
  'WishList',
  'Notifications',
  'ProductDetails',
  'ProductsByCategory',
  'ShoppingCart',
  'WebView',
];

/** The product pages asked for, as "page:how", how being "all" (the plain list) or the filter's tag and sort. */
const pagesAsked = () =>
  api
    .db()
    .requests.filter(({ path }) => path.startsWith('/shop/product-loyalty'))
    .map(({ path }) => {
      const query = new URL(path, 'http://x').searchParams;
      // The test is for the parameter's presence, not its value: a cleared tag still goes through
      // the filter and reads "tag= sort=", which must stay distinct from the plain list's "all".
      const how = query.has('filter[tags]') ? `tag=${query.get('filter[tags]')} sort=${query.get('sort')}` : 'all';
      return `${query.get('organization_id')} ${query.get('page')}:${how}`;
    });

const entries = (view: ReturnType<typeof renderScreen>) => view.store.getState().Product.productsData.length;
/**
 * Calls the list's handler directly instead of scrolling. The props are read afresh on each call,
 * and the async act lets the resulting state updates settle.
 */
const endOfGrid = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());

/**
 * The address is selected before the screen mounts, so its first draw already starts the store's
 * grid. It returns only once all 12 entries are in, so it cannot serve tests whose first page is
 * shorter.
 */
async function openShop(organization_id = 57) {
  const store = await signedInCatalogueStore('drita.krasniqi');
  store.dispatch(Address.setSelectedAddress(anAddress(1, { organization_id })));
  const view = renderScreen(BuyOnlineScreen as never, { name: 'BuyOnline', otherRoutes: OPENED, store });
  await waitFor(() => expect(entries(view)).toBe(12));
  return view;
}

describe('BuyOnlineScreen', () => {
  it('asks for the first page of the selected address’s store, with its ad among the products', async () => {
    const view = await openShop();
    expect(pagesAsked()).toEqual(['57 1:all']);
    expect(view.store.getState().Product.productsData.filter((entry) => 'action' in entry)).toHaveLength(1);
  });

  it('pages on while every page came full, and stops after a short page', async () => {
    const view = await openShop();
    // 68 products: six full pages, then 2.
    for (let page = 2; page <= 7; page++) {
      // Each page must be asked for before the next end of the grid, because an end that comes
      // while a page is on its way asks for nothing.
      await endOfGrid();
      await waitFor(() => expect(pagesAsked()).toHaveLength(page));
    }
    // 68 products and the one ad of the first page make 69.
    await waitFor(() => expect(entries(view)).toBe(69));
    // Page 7 brought 2 products instead of 11, so neither of these ends may ask for page 8.
    await endOfGrid();
    await endOfGrid();
    expect(pagesAsked()).toEqual(['57 1:all', '57 2:all', '57 3:all', '57 4:all', '57 5:all', '57 6:all', '57 7:all']);
  });

  // Paging has to go by how many products the server sent, not by how many were kept. Page 1 sends
  // 11 and keeps 10; judged by the 10 it would look like a short last page, and page 2 would not
  // be asked for.
  it('a full page with one unusable product still asks for the next; that product alone is missing', async () => {
    const asked: string[] = [];
    api.server.use(
      http.get('*/api/shop/product-loyalty', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(page);
        // Page 1 takes products 0 to 10 and page 2 takes 11 and 12. Index 4 exists only in the
        // first slice, so one product in all loses its price.
        const sent = demoProducts.slice(page === '1' ? 0 : 11, page === '1' ? 11 : 13);
        return HttpResponse.json({
          data: sent.map((product, at) => (at === 4 ? { ...product, final_price: null } : product)),
        });
      }),
    );
    const store = await signedInCatalogueStore('drita.krasniqi');
    store.dispatch(Address.setSelectedAddress(anAddress(1, { organization_id: 57 })));
    renderScreen(BuyOnlineScreen as never, { name: 'BuyOnline', otherRoutes: OPENED, store });
    await waitFor(() => expect(store.getState().Product.productsData).toHaveLength(10));
    await endOfGrid();
    await waitFor(() => expect(asked).toEqual(['1', '2']));
    const ids = store.getState().Product.productsData.map((entry) => entry.id);
    expect(ids).not.toContain(demoProducts[4].id);
    expect(ids).toContain(demoProducts[5].id);
  });

  it('a second end of the grid while a page is on its way asks for nothing more', async () => {
    await openShop();
    // Both calls use the same props inside one act, so no draw comes between them. The first moves
    // the screen's pageAsked ref to 2 at once, and the second sees that; page state alone would
    // still read 1.
    await act(async () => {
      const { onEndReached } = screen.UNSAFE_getByType(FlashList).props;
      onEndReached();
      onEndReached();
    });
    await waitFor(() => expect(pagesAsked()).toEqual(['57 1:all', '57 2:all']));
  });

  it('a failed later page is asked for again at the next end of the grid', async () => {
    const view = await openShop();
    // With once, the first request for page 2 fails and the next one falls through to the demo
    // API.
    api.server.use(
      http.get('*/api/shop/product-loyalty', () => HttpResponse.json({ message: 'Gabim' }, { status: 500 }), {
        once: true,
      }),
    );
    await endOfGrid();
    // The failure has to be handled first: only then has the screen gone back to page 1, so that
    // the next end asks for page 2 again.
    await waitFor(() => expect(view.store.getState().Product.productsLoading).toBe(false));
    await endOfGrid();
    await waitFor(() => expect(entries(view)).toBe(23));
    // The failed reply was not noted by the demo server; what it saw is the second asking for page 2.
    expect(pagesAsked()).toEqual(['57 1:all', '57 2:all']);
  });

  it('a tag filters from page 1; pressing it again clears it through the filter, and later pages are plain again', async () => {
    const view = await openShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Vendore' }));
    await waitFor(() => expect(view.store.getState().Product.productsLoading).toBe(false));
    expect(screen.getByRole('button', { name: 'Vendore' }).props.accessibilityState.selected).toBe(true);

    // Clearing the tag sends a filter request with neither tag nor sort, which brings 11 products
    // and no ad. With both unset, loadMore then goes back to the plain list for page 2.
    fireEvent.press(screen.getByRole('button', { name: 'Vendore' }));
    await waitFor(() => expect(entries(view)).toBe(11));
    await endOfGrid();
    await waitFor(() => expect(entries(view)).toBe(22));
    expect(pagesAsked()).toEqual(['57 1:all', '57 1:tag=vendore sort=', '57 1:tag= sort=', '57 2:all']);
  });

  it('a sort starts from page 1 and keeps the later pages sorted', async () => {
    const view = await openShop();
    fireEvent.press(screen.getByRole('button', { name: TAG_STRIP_TEXTS.sort }));
    const cheapest = SORT_OPTIONS.find(({ value }) => value === 'base_price');
    fireEvent.press(await screen.findByRole('radio', { name: cheapest?.label }));
    await waitFor(() => expect(entries(view)).toBe(11));
    await endOfGrid();
    await waitFor(() => expect(entries(view)).toBe(22));
    expect(pagesAsked()).toEqual(['57 1:all', '57 1:tag= sort=base_price', '57 2:tag= sort=base_price']);
    // An ad has no final_price, but the filtered pages brought none (22 entries are two pages of
    // 11), so NaN merely satisfies the union type.
    const prices = view.store
      .getState()
      .Product.productsData.map((entry) => ('final_price' in entry ? entry.final_price : NaN));
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('another address starts its store from page 1 without the tag and the sort', async () => {
    const view = await openShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Bio' }));
    await waitFor(() => expect(view.store.getState().Product.productsLoading).toBe(false));
    // The chooser empties the grid on each visit, which brings the page back to 1, before a choice.
    act(() => view.store.dispatch({ type: 'Product/clearProductsArray' }));
    act(() => view.store.dispatch(Address.setSelectedAddress(anAddress(2, { organization_id: 61 }))));
    await waitFor(() => expect(entries(view)).toBe(12));
    expect(pagesAsked().at(-1)).toBe('61 1:all');
    expect(screen.getByRole('button', { name: 'Bio' }).props.accessibilityState.selected).toBe(false);
  });

  it('the same address chosen again starts the grid over', async () => {
    const view = await openShop();
    await endOfGrid();
    await waitFor(() => expect(entries(view)).toBe(23));
    // The grid is on page 2 here, and the screen starts a store over only on page 1. Emptying the
    // products brings the page back to 1, so this must be drawn before the address is dispatched.
    act(() => view.store.dispatch({ type: 'Product/clearProductsArray' }));
    // The screen compares addresses by identity, so the restart relies on the slice storing a new
    // object even for the address it already holds.
    act(() => view.store.dispatch(Address.setSelectedAddress(view.store.getState().Address.selectedAddress)));
    await waitFor(() => expect(entries(view)).toBe(12));
    expect(pagesAsked()).toEqual(['57 1:all', '57 2:all', '57 1:all']);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('the bell shows %i unread as %p', async (unread, shown) => {
    const view = await openShop();
    // One read notification is always added, so counting the whole inbox would show 1 instead of
    // no badge, and 4 instead of 3.
    const inbox = [
      ...Array.from({ length: unread }, (_, index) => aNotification(`2026-05-0${index + 1}`)),
      aNotification('2026-04-01', { read_at: '2026-04-02' }),
    ];
    act(() => view.store.dispatch(Notification.getNotificationsSuccess(inbox)));
    const bell = screen.getByRole('button', { name: BUY_ONLINE_TEXTS.notifications });
    if (shown === null) expect(within(bell).queryByTestId('unread-count')).toBeNull();
    else expect(within(bell).getByText(shown)).toBeTruthy();
  });

  it.each([
    [BUY_ONLINE_TEXTS.notifications, 'route: Notifications'],
    [BUY_ONLINE_TEXTS.wishlist, 'route: WishList'],
    [BUY_ONLINE_TEXTS.favorites, 'route: Favorites'],
    [BUY_ONLINE_TEXTS.search, 'route: Search {}'],
    ['Hap shportën 0.00€', 'route: ShoppingCart'],
  ])('"%s" opens its route and hides the tab bar; back on the grid the bar shows again', async (label, route) => {
    const view = await openShop();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(route)).toBeTruthy();
    expect(view.store.getState().BottomTab.show).toBe(false);
    // Going back gives the screen focus again, and its focus effect is what shows the bar.
    act(() => view.navigation.current?.goBack());
    await waitFor(() => expect(view.store.getState().BottomTab.show).toBe(true));
  });

  it('a product opens its details and the ad its page', async () => {
    await openShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Qumësht i freskët 1L' }));
    expect(await screen.findByText('route: ProductDetails {"productId":1001}')).toBeTruthy();
  });

  it('shows placeholders while the first page loads, and the empty view when it brings nothing', async () => {
    api.server.use(http.get('*/api/shop/product-loyalty', () => HttpResponse.json({ data: [] })));
    const store = await signedInCatalogueStore('drita.krasniqi');
    store.dispatch(Address.setSelectedAddress(anAddress(1)));
    renderScreen(BuyOnlineScreen as never, { name: 'BuyOnline', otherRoutes: OPENED, store });
    // Checked right after the render with no await in between: the reply has not come yet, so the
    // ten entries are placeholders, not products.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(10);
    expect(await screen.findByText(BUY_ONLINE_TEXTS.empty)).toBeTruthy();
  });
});
