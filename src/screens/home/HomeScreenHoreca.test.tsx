/*
 * Tests the business home's product grid in two parts: which page requests it sends as the listing
 * changes, and what it shows and opens. Cases act through the tag and sort buttons or by calling
 * the list's end handler, then compare the recorded requests or the products in the store. The
 * demo server answers by default, and single cases override its product route. Time is faked, so
 * replies and follow-up work move on when a case waits.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { demoAds } from '../../../demo-server/fixtures/catalogue';
import { demoProducts } from '../../../demo-server/fixtures/products';
import { demoBusiness } from '../../../demo-server/fixtures/users';
import { ProductData } from '../../services/ProductData';
import { serveDemoApi } from '../../test/demoApi';
import { openHomeScreen, settleLists } from '../../test/homeScreens';
import { wait } from '../../test/signedInScreen';
import { HomeScreen } from './HomeScreen';

const api = serveDemoApi();

/** The product-list requests, in order, as paths with their queries. */
const pageRequests = () =>
  api
    .db()
    .requests.map(({ path }) => path)
    .filter((path) => path.startsWith('/shop/product') || path.startsWith('/shop/promo-products'));

const ALL = (page: number) => `/shop/product?sort=base_priority&page=${page}&per_page=11`;
/**
 * The replace puts plain brackets into the expected path: FILTER('bio', '', 1) gives
 * /shop/product?filter[tags]=bio&sort=&page=1&per_page=11. A tag or sort that is not chosen stays
 * in the path with an empty value.
 */
const FILTER = (tag: string, sort: string, page: number) =>
  `/shop/product?filter%5Btags%5D=${tag}&sort=${sort}&page=${page}&per_page=11`.replace(
    'filter%5Btags%5D',
    'filter[tags]',
  );

/**
 * Waits for a tag button and then for the product loading flag to clear. A next page asked for
 * while page 1 is still loading would be ignored, so paging cases need this state. Cases whose
 * first page fails open the home directly instead.
 */
async function openBusinessHome() {
  const view = await openHomeScreen(HomeScreen, demoBusiness);
  await screen.findByRole('button', { name: 'Bio' });
  await waitFor(() => expect(view.store.getState().Product.productsLoading).toBe(false));
  return view;
}

/**
 * Calls the handler directly, as nothing really scrolls in a test. The list is looked up at each
 * call, so the handler belongs to the latest draw.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
// The clock is the test's: a settle runs what the replies start, and a held-back reply comes when the test says.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => wait(20);
/**
 * Returns right after the press without waiting for the new listing, so a caller can still have an
 * older request on its way.
 */
const chooseSort = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Rendit' }));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
};

describe('the business grid’s requests', () => {
  afterEach(settleLists);
  it('first shows page 1 of the general list with its ad, then pages on in the same kind', async () => {
    const { store } = await openBusinessHome();
    expect(store.getState().Product.productsData.filter(ProductData.isProductAd)).toHaveLength(1);
    await endReached();
    await settle();
    expect(pageRequests()).toEqual([ALL(1), ALL(2)]);
  });

  it('asks for one next page while one is on its way', async () => {
    await openBusinessHome();
    await act(async () => {
      // The handler is taken once and called twice within one act. The second call therefore comes
      // before any redraw, and a guard relying on freshly drawn props would let it through.
      const { onEndReached } = screen.UNSAFE_getByType(FlashList).props;
      onEndReached();
      onEndReached();
    });
    await settle();
    expect(pageRequests()).toEqual([ALL(1), ALL(2)]);
  });

  it('asks for no page after one that brought fewer than 11 products, the ad not counted', async () => {
    // The handler below answers in place of the demo server, so the case keeps its own list of the
    // pages asked for.
    const pages: (string | null)[] = [];
    api.server.use(
      http.get('*/api/shop/product', ({ request }) => {
        pages.push(new URL(request.url).searchParams.get('page'));
        // Ten products and one ad make 11 entries, the same number as a full page. If the ad were
        // counted, the grid would ask for page 2.
        return HttpResponse.json({ data: demoProducts.slice(0, 10), product_ads: [demoAds[0]] });
      }),
    );
    const { store } = await openBusinessHome();
    expect(store.getState().Product.productsData).toHaveLength(11);
    await endReached();
    await settle();
    expect(pages).toEqual(['1']);
  });

  it('asks for the page after a full one whose unusable product was left out; that product alone is missing', async () => {
    const pages: (string | null)[] = [];
    api.server.use(
      http.get('*/api/shop/product', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        pages.push(page);
        // Page 1 gets products 0 to 10 and page 2 gets 11 and 12. The one at index 3 of a page
        // loses its price, which affects page 1 alone, as page 2 has just two entries.
        const sent = demoProducts.slice(page === '1' ? 0 : 11, page === '1' ? 11 : 13);
        return HttpResponse.json({
          data: sent.map((product, at) => (at === 3 ? { ...product, final_price: null } : product)),
        });
      }),
    );
    const { store } = await openBusinessHome();
    // Eleven products came and ten were kept. Whether a page was full must be judged by what came,
    // or paging would stop here.
    expect(store.getState().Product.productsData).toHaveLength(10);
    await endReached();
    await settle();
    expect(pages).toEqual(['1', '2']);
    const ids = store.getState().Product.productsData.map((entry) => entry.id);
    expect(ids).not.toContain(demoProducts[3].id);
    // Ten usable products from page 1 and two from page 2.
    expect(ids).toHaveLength(12);
  });

  it('keeps the filter request for every page of a tag or a sort, and the general list once both are cleared', async () => {
    const { store } = await openBusinessHome();
    fireEvent.press(screen.getByRole('button', { name: 'Bio' }));
    await settle();
    // Pressing the chosen tag a second time clears it, which brings back the general list.
    fireEvent.press(screen.getByRole('button', { name: 'Bio' }));
    await settle();
    await chooseSort('Çmimi: Ulët në të lartë');
    await settle();
    await endReached();
    await settle();
    await chooseSort('Të gjitha');
    await settle();
    // In order: the opening, the tag chosen, the tag cleared, the sort chosen, its second page,
    // the sort cleared. The filter request is kept for page 2, and each change starts at page 1
    // again.
    expect(pageRequests()).toEqual([
      ALL(1),
      FILTER('bio', '', 1),
      ALL(1),
      FILTER('', 'base_price', 1),
      FILTER('', 'base_price', 2),
      ALL(1),
    ]);
    // Each change starts an emptied grid: only page 1 of the last listing is shown, with its ad.
    expect(store.getState().Product.productsData.filter(ProductData.isProduct)).toHaveLength(11);
    // The general list's first page was requested three times by now, so an ad left over from an
    // earlier listing would show up as a second one.
    expect(store.getState().Product.productsData.filter(ProductData.isProductAd)).toHaveLength(1);
  });

  it('drops a page that answers after the listing changed', async () => {
    const { store } = await openBusinessHome();
    // Page 2 is held back, then answered by the demo server's own handler.
    api.server.use(
      http.get('*/api/shop/product', async ({ request }) => {
        // A handler that returns nothing lets msw go on to the next one that matches. The 200 ms
        // delay holds page 2 back past the change of sort, and it still ends within the 400 ms
        // waited below.
        if (new URL(request.url).searchParams.get('page') === '2') await delay(200);
      }),
    );
    // No settling after this line: page 2 must still be on its way when the sort changes.
    await endReached();
    await chooseSort('Çmimi: Lartë në të ulët');
    await wait(400);
    const shown = store.getState().Product.productsData.filter(ProductData.isProduct);
    // One page's worth. The late page 2 of the old listing would have raised the count above 11.
    expect(shown).toHaveLength(11);
    const prices = shown.map(({ final_price }) => final_price);
    // The array is copied before sorting because sort works in place; sorting prices itself would
    // compare it with itself and pass whatever the order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });
});

describe('the business grid', () => {
  afterEach(settleLists);
  // The ad goes to a random place; the third one keeps it among the tiles the test list draws.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
  // Puts the real random function back, so the fixed value does not reach other cases.
  afterEach(() => jest.mocked(Math.random).mockRestore());
  it('offers a retry after a failed page, which starts the listing again', async () => {
    // With once set, this handler fails a single request. The retry then reaches the demo server's
    // own handler and succeeds.
    api.server.use(http.get('*/api/shop/product', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openHomeScreen(HomeScreen, demoBusiness);
    expect(await screen.findByText('Server error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Provoni përsëri' }));
    expect(await screen.findByRole('button', { name: 'Bio' })).toBeTruthy();
    expect(screen.queryByText('Server error')).toBeNull();
  });

  it('opens the inbox from its bell, with the tab bar hidden, also while a page failed', async () => {
    api.server.use(http.get('*/api/shop/product', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { store, currentRoute } = await openHomeScreen(HomeScreen, demoBusiness);
    expect(await screen.findByText('Server error')).toBeTruthy();
    // The bell is in the header, so it has to keep working while the error takes the place of the
    // grid.
    fireEvent.press(screen.getByRole('button', { name: 'Njoftimet' }));
    expect(currentRoute()?.name).toBe('Notifications');
    expect(store.getState().BottomTab.show).toBe(false);
  });

  it('shows the empty view when there are no products', async () => {
    api.server.use(http.get('*/api/shop/product', () => HttpResponse.json({ data: [] })));
    await openHomeScreen(HomeScreen, demoBusiness);
    expect(await screen.findByText('Nuk u gjet asnjë produkt')).toBeTruthy();
  });

  it('opens a product’s details and a web ad, hiding the tab bar after each', async () => {
    const { store, currentRoute, navigation } = await openBusinessHome();
    // Found by kind and not by position, because the ad may sit anywhere among the products in the
    // store.
    const first = store.getState().Product.productsData.find(ProductData.isProduct);
    fireEvent.press(screen.getByRole('button', { name: first?.name }));
    expect(currentRoute()?.params).toEqual({ productId: first?.id });
    expect(store.getState().BottomTab.show).toBe(false);
    // The grid has to be the current screen again before its ad is pressed, or the next route
    // check would start from the product's details.
    act(() => navigation.current?.goBack());

    fireEvent.press(screen.getByRole('link', { name: demoAds[0]?.title }));
    expect(currentRoute()?.name).toBe('WebView');
    expect(currentRoute()?.params).toEqual({ url: 'http://127.0.0.1:4173/pages/oferta-e-javes' });
  });

  // Each action replaces the one on an otherwise valid ad. The tile is still drawn as a link, and
  // pressing it must leave the route at Home.
  it.each([['kestomarket://tab/barcode'], ['javascript:alert(1)'], ['']])(
    'does nothing for an ad whose action is %p',
    async (action) => {
      api.server.use(
        http.get('*/api/shop/product', () =>
          HttpResponse.json({ data: demoProducts.slice(0, 11), product_ads: [{ ...demoAds[0], action }] }),
        ),
      );
      const { currentRoute } = await openBusinessHome();
      fireEvent.press(screen.getByRole('link', { name: demoAds[0]?.title }));
      expect(currentRoute()?.name).toBe('Home');
    },
  );
});
