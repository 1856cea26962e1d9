/*
 * Opens the category screen against a demo API served through msw and checks both what it asks the
 * server for and what it draws. A typical case calls openCategory, which waits for the opening
 * replies, then presses things, moves the fake clock on and compares the recorded requests with
 * the expected ones. The request log grows through a case and starts with the opening requests, so
 * later checks cut those off with slice or look at the last entry. Handlers added before
 * openCategory shape page 1; those added after it touch later requests only. Order matters around
 * the filter menu, where a tap acts after a delay and a second tap can cancel it.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { demoBrands } from '../../../demo-server/fixtures/catalogue';
import { demoProducts } from '../../../demo-server/fixtures/products';
import { Colors } from '../../components/theme/Colors';
import { DLModeSliceActions as DLMode } from '../../state/DLModeSlice';
import type { AppStore } from '../../state/store';
import { aProduct } from '../../test/builders';
import { catalogueStore } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { LoadingView } from '../../components/LoadingView';
import { CATALOGUE_TEXTS } from './catalogueScreen';
import { GRID_PLACEHOLDERS } from './ProductGrid';
import { FILTER_TAP_DELAY_MS, ProductsByCategoryScreen } from './ProductsByCategoryScreen';
import { FILTER_MENU_SLIDE_MS, FILTER_MENU_TEXTS } from './productsByCategory/ProductCategoryFilterMenu';
import { FILTER_BUTTON_TEXTS } from './productsByCategory/ProductCategoryFilterMenuButtonsContainer';
import { CATEGORY_RIGHT_ICONS_TEXTS } from './productsByCategory/ProductCategoryRightIcons';
import { SORT_OPTIONS } from './ProductSortModal';
import { CART_TOTAL_TEXTS } from './ShoppingCartPriceContainer';

const api = serveDemoApi();

// The menu's tap delay, its slide and the held replies below run on setTimeout, so the cases move
// time by hand instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run inside act, so state changes they cause are flushed before the real
  // clock returns. Timers that those timers start are not run, so one that renews itself cannot
  // loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// "Të freskëta": 35 demo products in 11 sub-categories.
const FRESH = { id: 1, title: 'Të freskëta', image: '', category_ids: '11,12,21,22,23' };

/** The product pages asked for, each as the query values a case looks at. */
function pages() {
  // Recorded paths are relative and URL needs a base, so a dummy host is added and never looked
  // at. In the result null means the parameter was absent and '' that it was sent empty. That
  // difference tells the two kinds of request apart: the plain first page sends an empty brand and
  // no sort, a filtered page sends a sort even when it is empty.
  return api
    .db()
    .requests.map(({ path }) => new URL(path, 'http://x'))
    .filter((url) => url.pathname === '/shop/product' || url.pathname === '/shop/promo-products')
    .map((url) => {
      const query = url.searchParams;
      // The programme's own ids and the chosen sub-categories travel under the same key, programme
      // first. A second value is therefore the selection: '112' after choosing Djathë, '' when
      // only a brand is chosen, null when the key came once.
      const chosen = query.getAll('filter[category_ids]');
      return {
        page: Number(query.get('page')),
        sub: chosen.length > 1 ? chosen[1] : null,
        brands: query.get('filter[brand_id]'),
        tag: query.get('filter[tags]') ?? (url.pathname === '/shop/promo-products' ? 'Promo' : null),
        sort: query.get('sort'),
      };
    });
}

/**
 * Query strings are cut off and the order of asking is kept. A plain opening adds two entries, the
 * sub-categories and the brands, which is why a later case skips two before comparing.
 */
const menuLists = () =>
  api
    .db()
    .requests.map(({ path }) => path.split('?')[0])
    .filter((path) => path.endsWith('/brand') || path.endsWith('/category'));

/**
 * Given params are spread last, so a case can add brandIds or replace the category. The route
 * below gives goBack somewhere to land, and the zero wait lets replies that are not held arrive
 * before the case goes on.
 */
async function openCategory(params: object = {}, store: AppStore = catalogueStore()) {
  const view = renderScreen(ProductsByCategoryScreen, {
    name: 'ProductsByCategory',
    params: { category: FRESH, ...params },
    below: 'Shelf',
    otherRoutes: ['ProductDetails', 'Search', 'ShoppingCart'],
    store,
  });
  await wait(0);
  return view;
}

/** Answers every product page with `count` products and keeps the pages asked for. */
function answerPagesWith(count: number) {
  // The returned array is live: the handler pushes into it as requests come, so a case can read it
  // after later steps. It starts empty at the call, so a case that calls this after opening finds
  // no page 1 in it. The same products are sent whatever page is asked for.
  const asked: { page: number; brands: string | null }[] = [];
  api.server.use(
    http.get('*/api/shop/product', ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push({ page: Number(query.get('page')), brands: query.get('filter[brand_id]') });
      return HttpResponse.json({ data: demoProducts.slice(0, count) });
    }),
  );
  return asked;
}

/**
 * The grid is looked up afresh on each call, so its props are those of the latest render. The
 * lookup throws while the error text stands in the grid's place.
 */
const grid = () => screen.UNSAFE_getByType(FlashList);
const endReached = async () => {
  // The list's end is reported by calling the handler directly, so no scrolling or layout is
  // needed.
  act(() => grid().props.onEndReached());
  await wait(0);
};
const row = (name: string) => screen.getByRole('checkbox', { name });
const tapRow = (name: string) => fireEvent.press(row(name));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // 40 ms is shorter than the 100 ms tap delay on purpose: a tab can be switched while a row's tap
  // is still waiting. Raising it to 100 or more would let the first tap run and break the cases
  // about replaced taps.
  await wait(40);
};
const openMenu = () => press(CATEGORY_RIGHT_ICONS_TEXTS.filter);

describe('opening', () => {
  it('asks for the menu’s sub-categories and brands, then the plain first page', async () => {
    await openCategory();
    // The tag strip asks for its tags itself, in any order among these.
    expect(
      api
        .db()
        .requests.map(({ path }) => path)
        .sort(),
    ).toEqual([
      '/shop/category/11%2C12%2C21%2C22%2C23/brand?sort=base_priority',
      '/shop/product?filter[category_ids]=11%2C12%2C21%2C22%2C23&filter[brand_id]=&page=1&per_page=12',
      '/shop/program/11%2C12%2C21%2C22%2C23/category?sort=base_priority',
      '/shop/tag',
    ]);
    expect(screen.getByRole('header', { name: 'Të freskëta' })).toBeTruthy();
  });

  it('with brand ids: one first page filtered by them, no sub-category list; later pages keep them', async () => {
    // Twelve products make a full page, without which the end of the list would not lead to page
    // 2.
    const asked = answerPagesWith(12);
    await openCategory({ brandIds: '4' });
    expect(menuLists()).toEqual(['/shop/category/11%2C12%2C21%2C22%2C23/brand']);
    await openMenu();
    await press(FILTER_BUTTON_TEXTS.Brands);
    // Brand ids from the route narrow the requests but are kept apart from the customer's
    // selection, so the row of brand 4 stays unmarked although the products are filtered by it.
    expect(row(demoBrands[3].name)).not.toBeChecked();
    await endReached();
    expect(asked).toEqual([
      { page: 1, brands: '4' },
      { page: 2, brands: '4' },
    ]);
    // The first change of a filter lets them go.
    fireEvent.press(screen.getByRole('button', { name: 'Vendore' }));
    await wait(0);
    expect(asked.at(-1)).toEqual({ page: 1, brands: null });
  });
});

describe('paging', () => {
  it('asks for the next page only after full pages, once each', async () => {
    await openCategory();
    expect(grid().props.data).toHaveLength(12);
    // Both calls fall in one frame. The first moves the page ref to 2 at once while the number of
    // products sent still stands at 12, so the second finds no further page to ask for. Page state
    // alone would still read 1 and page 2 would be requested twice.
    act(() => {
      grid().props.onEndReached();
      grid().props.onEndReached();
    });
    await wait(0);
    expect(pages().map(({ page }) => page)).toEqual([1, 2]);
    await endReached();
    expect(pages().map(({ page }) => page)).toEqual([1, 2, 3]);
    // 12 + 12 + 11 = 35; the short third page is what stops the next call.
    expect(grid().props.data).toHaveLength(35);
    await endReached(); // 11 on page 3: the last
    expect(pages()).toHaveLength(3);
  });

  it('a full page with one unusable product still leads to page 2; that product alone is missing', async () => {
    const asked: number[] = [];
    api.server.use(
      http.get('*/api/shop/product', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        // Page 1 sends products 0 to 11 and page 2 sends 12 and 13. The first product of either
        // page loses its price, so 11 + 1 = 12 remain on show. Paging has to count the 12 that
        // were sent, because counting the 11 kept would make page 1 look like the last.
        const sent = demoProducts.slice(page === 1 ? 0 : 12, page === 1 ? 12 : 14);
        return HttpResponse.json({
          data: sent.map((product, at) => (at === 0 ? { ...product, final_price: null } : product)),
        });
      }),
    );
    await openCategory();
    await endReached();
    await wait(0);
    expect(asked).toEqual([1, 2]);
    const ids = grid().props.data.map(({ entry }: { entry: { id: number } }) => entry.id);
    expect(ids).toHaveLength(12);
    expect(ids).not.toContain(demoProducts[0].id);
  });

  it('a page 2 that returns nothing ends paging', async () => {
    await openCategory();
    // Set up after opening, so page 1 is the demo's full page and this empty answer meets page 2.
    // The second call then asks for nothing, since the total sent is still 12 with two pages
    // already requested.
    const asked = answerPagesWith(0);
    await endReached();
    await endReached();
    expect(asked.map(({ page }) => page)).toEqual([2]);
  });

  it('10 placeholders while page 1 loads; the products and the small loading view while a later one does', async () => {
    await openCategory();
    fireEvent.press(screen.getByRole('button', { name: 'Vendore' }));
    // Read before any wait: the press has emptied the list and page 1 is still on its way.
    expect(grid().props.data).toHaveLength(GRID_PLACEHOLDERS);
    await wait(0);
    fireEvent.press(screen.getByRole('button', { name: 'Vendore' })); // off again: a full first page
    await wait(0);
    api.server.use(
      http.get('*/api/shop/product', async () => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return HttpResponse.json({ data: [] });
      }),
    );
    act(() => grid().props.onEndReached());
    expect(grid().props.data).toHaveLength(12);
    expect(screen.getByRole('button', { name: 'Qumësht i freskët 1L' })).toBeTruthy();
    // The footer is passed as an element, so its type tells which component it is without
    // searching the rendered tree.
    expect(grid().props.ListFooterComponent.type).toBe(LoadingView);
    await wait(1000);
    expect(grid().props.ListFooterComponent.type).not.toBe(LoadingView);
  });
  it('a page asked for before the list was emptied never joins the new list', async () => {
    await openCategory();
    // Ids from 9000 to 9011 mark the late page so that it can be recognised in the grid.
    const stale = Array.from({ length: 12 }, (_, i) => aProduct(9000 + i));
    api.server.use(
      http.get(
        '*/api/shop/product',
        async () => {
          await new Promise((resolve) => setTimeout(resolve, 1000));
          return HttpResponse.json({ data: stale });
        },
        { once: true },
      ),
    );
    await endReached();
    // The sort still takes a press while a page loads.
    fireEvent.press(screen.getByText('Rendit'));
    fireEvent.press(screen.getByRole('radio', { name: SORT_OPTIONS[2].label }));
    await wait(1000);
    const ids = grid().props.data.map(({ entry }: { entry: { id: number } }) => entry.id);
    // Exactly 12 means the new page 1 stands alone. Had the late page been appended there would be
    // 24.
    expect(ids).toHaveLength(12);
    expect(ids.some((id: number) => id >= 9000)).toBe(false);
  });
});

describe('left before its page came', () => {
  it('leaves no product list loading behind: the next screen’s tag strip takes presses', async () => {
    api.server.use(
      http.get('*/api/shop/product', async () => {
        // No response is returned after the pause, so msw passes the request on to the demo
        // handler and real products come back, late. A reply that still reached the store would
        // show up in the last check.
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }),
    );
    const { navigation, store } = await openCategory();
    expect(store.getState().Product.productsByCategoryLoading).toBe(true);
    act(() => navigation.current?.goBack());
    await wait(0);
    // Leaving the screen empties the list in its cleanup, and that has to end the loading state
    // too, because the reply that would normally end it no longer counts.
    expect(store.getState().Product.productsByCategoryLoading).toBe(false);
    await wait(1000);
    expect(store.getState().Product).toMatchObject({ productsByCategoryLoading: false, productsByCategoryData: [] });
  });

  it('its menu’s lists never reach the next programme’s menu', async () => {
    api.server.use(
      // Held a while, then answered by the demo handlers behind these.
      http.get('*/api/shop/program/:ids/category', ({ params }) =>
        params.ids === FRESH.category_ids ? delay(800) : undefined,
      ),
      http.get('*/api/shop/category/:ids/brand', ({ params }) =>
        params.ids === FRESH.category_ids ? delay(800) : undefined,
      ),
    );
    const { navigation, store } = await openCategory();
    act(() => navigation.current?.goBack());
    const drinks = { id: 3, title: 'Pije', image: '', category_ids: '31,32' };
    act(() => navigation.current?.navigate('ProductsByCategory', { category: drinks }));
    // 1000 ms outlasts the 800 ms hold, so the first programme's replies have had their chance to
    // arrive. The screen gives these two requests no abort signal, only the dispatch from
    // useScreenRequests.
    await wait(1000);
    const { productCategoriesByProgramData, productBrandsData } = store.getState().Product;
    expect(productCategoriesByProgramData.map(({ id }) => id)).toEqual([311, 312, 321, 322]);
    expect(productBrandsData.map(({ name }) => name)).not.toContain('Qumështorja Agimi');
  });
});

describe('tag and sort', () => {
  it('a tag reloads page 1 with it; pressing it again clears it', async () => {
    await openCategory();
    fireEvent.press(screen.getByRole('button', { name: 'Vendore' }));
    await wait(0);
    expect(pages().at(-1)).toEqual({ page: 1, sub: null, brands: null, tag: 'vendore', sort: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Vendore' }));
    await wait(0);
    expect(pages().at(-1)).toEqual({ page: 1, sub: null, brands: null, tag: null, sort: '' });
  });

  it('a sort closes the choice and reloads page 1 with it, even when already chosen', async () => {
    await openCategory();
    const cheapest = SORT_OPTIONS.find(({ value }) => value === 'base_price');
    // The second round picks the option already chosen. The screen does not compare it with the
    // current one, so an identical request is expected again.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText('Rendit'));
      fireEvent.press(screen.getByRole('radio', { name: cheapest?.label }));
      await wait(0);
    }
    expect(pages().slice(1)).toEqual([
      { page: 1, sub: null, brands: null, tag: null, sort: 'base_price' },
      { page: 1, sub: null, brands: null, tag: null, sort: 'base_price' },
    ]);
  });
});

describe('the filter menu’s taps', () => {
  // One timer serves both lists: a tap within 100 ms of the one before cancels it, toggle and requests.
  const AGIMI = demoBrands[1].name;
  // After the title, each row gives the taps with their tab, the sub-categories and brands of the
  // one product request, the brand lists asked for after opening, and the rows left marked. In the
  // first row the taps fall at about 40 and 80 ms; the second drops the first's timer and starts
  // from the selection at its own tap, still empty, so 112 goes out alone.
  it.each<[string, ['Categories' | 'Brands', string][], { sub: string; brands: string }, string[], string[]]>([
    [
      'two categories: only the second',
      [
        ['Categories', 'Qumësht'],
        ['Categories', 'Djathë'],
      ],
      { sub: '112', brands: '' },
      ['/shop/category/112/brand'],
      ['Djathë'],
    ],
    [
      'a brand, then a category: only the category',
      [
        ['Brands', AGIMI],
        ['Categories', 'Djathë'],
      ],
      { sub: '112', brands: '' },
      ['/shop/category/112/brand'],
      ['Djathë'],
    ],
    [
      'a category, then a brand: only the brand, and no brand list asked for',
      [
        ['Categories', 'Djathë'],
        ['Brands', AGIMI],
      ],
      { sub: '', brands: '2' },
      [],
      [AGIMI],
    ],
  ])('%s', async (_case, taps, page, brandLists, checked) => {
    await openCategory();
    await openMenu();
    for (const [tab, name] of taps) {
      await press(FILTER_BUTTON_TEXTS[tab]);
      tapRow(name);
    }
    await wait(FILTER_TAP_DELAY_MS);
    expect(menuLists().slice(2)).toEqual(brandLists);
    expect(pages().slice(1)).toEqual([{ page: 1, ...page, tag: null, sort: '' }]);
    // The rows of the list on show: only the tap that ran is marked.
    const shown = taps.map(([, name]) => name).filter((name) => screen.queryByRole('checkbox', { name }));
    expect(shown.filter((name) => row(name).props.accessibilityState.checked)).toEqual(checked);
  });

  it('marks change when the timer fires; a category tap empties the brands at once', async () => {
    await openCategory();
    await openMenu();
    await press(FILTER_BUTTON_TEXTS.Brands);
    tapRow(demoBrands[3].name);
    expect(row(demoBrands[3].name)).not.toBeChecked();
    await wait(FILTER_TAP_DELAY_MS);
    expect(row(demoBrands[3].name)).toBeChecked();
    expect(pages().at(-1)).toEqual({ page: 1, sub: '', brands: '4', tag: null, sort: '' });
    await press(FILTER_BUTTON_TEXTS.Categories);
    tapRow('Perime të freskëta');
    await press(FILTER_BUTTON_TEXTS.Brands);
    // Only 40 ms have passed since the category tap, so its timer has not fired: the brand mark
    // went away with the tap itself. The request with 221 follows after the full delay.
    expect(row(demoBrands[3].name)).not.toBeChecked();
    await wait(FILTER_TAP_DELAY_MS);
    expect(pages().at(-1)).toEqual({ page: 1, sub: '221', brands: '', tag: null, sort: '' });
  });

  it('tapping the only chosen category clears it: brands of the programme’s id, page 1 without it', async () => {
    await openCategory();
    await openMenu();
    tapRow('Qumësht');
    await wait(FILTER_TAP_DELAY_MS);
    tapRow('Qumësht');
    await wait(FILTER_TAP_DELAY_MS);
    expect(row('Qumësht')).not.toBeChecked();
    // With no sub-category left the joined ids are empty and the screen falls back to the
    // programme's own id, 1. Opening and "Fshije" ask with the programme's list of category ids
    // instead.
    expect(menuLists().at(-1)).toBe('/shop/category/1/brand');
    expect(pages().at(-1)).toEqual({ page: 1, sub: null, brands: null, tag: null, sort: '' });
  });

  it('"Fshije" empties both at once with a plain first page; tag and sort come back from page 2', async () => {
    await openCategory();
    fireEvent.press(screen.getByRole('button', { name: 'Vendore' }));
    await wait(0);
    await openMenu();
    tapRow('Fruta vendi');
    await wait(FILTER_TAP_DELAY_MS);
    await press(FILTER_BUTTON_TEXTS.Clear);
    expect(row('Fruta vendi')).not.toBeChecked();
    // An empty brand with no sort marks the plain first page. The clear button does not go through
    // the tap timer, so the request is there after the short wait of the press.
    expect(pages().at(-1)).toEqual({ page: 1, sub: null, brands: '', tag: null, sort: null });
    expect(menuLists().at(-1)).toBe('/shop/category/11%2C12%2C21%2C22%2C23/brand');
    // The menu stays open on its tab.
    expect(screen.getByTestId('filter-menu').props.accessibilityElementsHidden).toBe(false);
    await endReached();
    // Page 2 is built from the kept filters, where the tag was never cleared, so it returns here.
    // This step needs the plain first page to have been full.
    expect(pages().at(-1)).toEqual({ page: 2, sub: null, brands: null, tag: 'vendore', sort: '' });
  });

  it('after paging to page 3 a tap shows page 1 again and paging resumes from page 2', async () => {
    await openCategory();
    await openMenu();
    await endReached();
    await endReached();
    tapRow('Perime të freskëta');
    await wait(FILTER_TAP_DELAY_MS);
    // The expected number comes from the demo data, so it follows changes there. It holds as long
    // as no more than 12 products carry category 221, since just page 1 has been loaded by then.
    const vegetables = demoProducts.filter(({ categories }) => categories?.some(({ id }) => id === 221));
    expect(grid().props.data).toHaveLength(vegetables.length);
    expect(pages().at(-1)).toMatchObject({ page: 1, sub: '221' });
  });

  it('no row takes a tap while a product page loads', async () => {
    await openCategory();
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Bio' }));
    // Nothing is awaited after the tag press, so the page is still loading. The tap that follows
    // must be lost for good and not run once loading ends, which the wait and the last check
    // confirm.
    expect(row('Qumësht')).toBeDisabled();
    tapRow('Qumësht');
    await wait(FILTER_TAP_DELAY_MS);
    expect(row('Qumësht')).not.toBeChecked();
  });
});

describe('the menu', () => {
  it('opens on "Filtro", stays open for taps inside the panel and closes on a tap outside it', async () => {
    await openCategory();
    // Hidden elements have to be included, because the closed menu is marked as hidden from
    // accessibility and the query would otherwise miss it.
    const menu = () => screen.getByTestId('filter-menu', { includeHiddenElements: true });
    expect(menu().props.accessibilityElementsHidden).toBe(true);
    await openMenu();
    await press(FILTER_BUTTON_TEXTS.Brands);
    expect(menu().props.accessibilityElementsHidden).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: FILTER_MENU_TEXTS.close }));
    await wait(FILTER_MENU_SLIDE_MS);
    expect(menu().props.accessibilityElementsHidden).toBe(true);
  });

  it('narrows the active tab by name; the other tab stays whole; no text brings both back', async () => {
    await openCategory();
    await openMenu();
    const search = () => screen.getByLabelText(FILTER_MENU_TEXTS.search);
    // Counted before any text is typed, to compare with at the end when the text has been removed.
    const allCategories = screen.queryAllByRole('checkbox').length;
    fireEvent.changeText(search(), 'Pe');
    expect(screen.queryAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Perime të freskëta',
    ]);
    await press(FILTER_BUTTON_TEXTS.Brands);
    const allBrands = screen.queryAllByRole('checkbox').length;
    expect(allBrands).toBeGreaterThan(3);
    fireEvent.changeText(search(), 'Mi');
    // Both names hold "mi" whatever its case, one at its start and one inside "Agimi", so the
    // match is neither case-sensitive nor tied to the beginning of a word.
    expect(screen.queryAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Qumështorja Agimi',
      'Mishtorja e Fshatit',
    ]);
    fireEvent.changeText(search(), '');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(allBrands);
    await press(FILTER_BUTTON_TEXTS.Categories);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(allCategories);
  });

  it('new brands after a category tap show whole, whatever text is typed', async () => {
    await openCategory();
    await openMenu();
    await press(FILTER_BUTTON_TEXTS.Brands);
    fireEvent.changeText(screen.getByLabelText(FILTER_MENU_TEXTS.search), 'Mi');
    await press(FILTER_BUTTON_TEXTS.Categories);
    tapRow('Fruta vendi');
    await wait(FILTER_TAP_DELAY_MS);
    await press(FILTER_BUTTON_TEXTS.Brands);
    // This name does not contain "mi", so the list would be empty if the text typed earlier still
    // narrowed the newly loaded brands.
    expect(screen.queryAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Kopshti i Dardanës',
    ]);
  });

  it('empty lists say "Nuk ka të dhëna"', async () => {
    api.server.use(http.get('*/api/shop/program/:ids/category', () => HttpResponse.json({ data: [] })));
    await openCategory();
    await openMenu();
    expect(screen.getByText('Nuk ka të dhëna')).toBeTruthy();
  });
});

describe('the rest of the screen', () => {
  it('a failed page shows its text in place of the grid; the next request clears it', async () => {
    // Only the first product request fails; the one made by the later tap reaches the demo
    // handler.
    api.server.use(http.get('*/api/shop/product', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openCategory();
    expect(screen.getByText('Server error')).toBeTruthy();
    // The tag strip is the grid's header and disappears with it. The filter menu sits outside the
    // grid, so it remains a way to send a new request.
    expect(screen.queryByRole('button', { name: 'Vendore' })).toBeNull();
    await openMenu();
    tapRow('Qumësht');
    await wait(FILTER_TAP_DELAY_MS);
    expect(screen.queryByText('Server error')).toBeNull();
  });

  it('a card opens its details, the search opens with the programme, the arrow goes back', async () => {
    const view = await openCategory();
    fireEvent.press(screen.getByRole('button', { name: 'Qumësht i freskët 1L' }));
    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetails', params: { productId: 1001 } });
    act(() => view.navigation.current?.goBack());
    fireEvent.press(screen.getByRole('button', { name: CATEGORY_RIGHT_ICONS_TEXTS.search }));
    expect(view.currentRoute()).toMatchObject({ name: 'Search', params: { category: FRESH } });
    act(() => view.navigation.current?.goBack());
    fireEvent.press(screen.getByRole('button', { name: CATALOGUE_TEXTS.back }));
    expect(view.currentRoute()?.name).toBe('Shelf');
  });

  it.each([
    ['light', false, Colors.LIGHT_MODE_BG_COLOR, Colors.LIGHT_MODE_TEXT_COLOR],
    ['dark', true, Colors.DARK_MODE_BG_COLOR, Colors.DARK_MODE_TEXT_COLOR],
  ])(
    'in the %s mode the arrow over the picture stands on a plate of the mode’s background',
    async (_m, dark, bg, fg) => {
      const store = catalogueStore();
      // The mode is set before the screen is rendered, so the first render already uses it.
      if (dark) store.dispatch(DLMode.setDarkMode());
      await openCategory({}, store);
      // The style may be a nested array, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(screen.getByTestId('back-arrow-plate').props.style).backgroundColor).toBe(bg);
      const arrow = within(screen.getByTestId('back-arrow-plate')).UNSAFE_getByProps({ drawing: 'ArrowBackIcon' });
      expect(arrow.props.color).toBe(fg);
    },
  );

  it('an empty programme shows the empty view', async () => {
    api.server.use(http.get('*/api/shop/product', () => HttpResponse.json({ data: [] })));
    await openCategory();
    expect(screen.getByText(CATALOGUE_TEXTS.noProducts)).toBeTruthy();
  });

  it.each([
    ['consumer', true],
    ['business', false],
    ['guest', false],
  ] as const)('the cart-total button for a %s: %s', async (user, shown) => {
    await openCategory({}, catalogueStore({ user }));
    // The label is matched as a pattern because the button's name may hold more than this text.
    // Comparing with null turns presence into a boolean, so one line covers both outcomes.
    expect(screen.queryByRole('button', { name: new RegExp(CART_TOTAL_TEXTS.open) }) !== null).toBe(shown);
  });
});
