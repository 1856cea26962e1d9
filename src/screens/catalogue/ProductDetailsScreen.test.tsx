/*
 * Drives the product details screen against a mocked demo server and checks both what is drawn and
 * which requests went out. A test may first replace a server reply or sign a consumer in, then
 * opens the screen through one helper, presses buttons and lets the pending replies land with
 * wait(0) before it looks again. Assertions placed between a press and that wait check what the
 * screen shows before the server has answered. The request log, the replaced replies and the store
 * are the shared state, so a reply has to be replaced before the press or opening that asks for
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demoProducts } from '../../../demo-server/fixtures/products';
import type { AppStore } from '../../state/store';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { catalogueStore, demoProduct, signedInConsumer } from '../../test/catalogueStore';
import { CATALOGUE_TEXTS } from './catalogueScreen';
import { requestsAfterSignIn, serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { DESCRIPTION_TEXTS } from './productDetails/ProductDescription';
import { QUANTITY_PRICE_TEXTS } from './productDetails/ProductDetailsQuantityPriceContainer';
import { PRODUCT_DETAILS_TEXTS as T, ProductDetailsScreen } from './ProductDetailsScreen';
import { CART_TOTAL_TEXTS } from './ShoppingCartPriceContainer';

/**
 * The tests use two sides of it: api.server.use puts another reply in front of the demo one, and
 * api.db() gives the requests received so far.
 */
const api = serveDemoApi();

// Fake timers hold scheduled work back until a test advances it, which is why an opening or a
// press is followed by wait(0) before its reply is expected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the log anew at each call, as lines such as "GET /shop/product/1001?…", so the result of
 * an earlier call does not grow with later requests.
 */
const sent = () => requestsAfterSignIn(api.db());

/**
 * Returns once the first replies had their chance to land. The route below exists so that leaving
 * the screen has somewhere to go, which the history test reads from currentRoute().
 */
async function openDetails(productId: number, store: AppStore = catalogueStore()) {
  const view = renderScreen(ProductDetailsScreen, {
    name: 'ProductDetails',
    params: { productId },
    below: 'Shelf',
    otherRoutes: ['ShoppingCart'],
    store,
  });
  await wait(0);
  return view;
}

/**
 * On this screen a related product is a button carrying its name, while the product on show
 * carries its name as a header, so the role tells the two apart.
 */
const relatedCard = (name: string) => screen.getByRole('button', { name });
/**
 * The query gives null when the solid icon is absent, and the get throws when the outline is
 * absent too, so a missing icon fails the test at this call.
 */
const wishlistIcon = () => screen.queryByTestId('wishlist-solid') ?? screen.getByTestId('wishlist-outline');

describe('the history of products shown', () => {
  // The history grows 1001, 1002, 1039 and shrinks again by one entry for each press of the arrow;
  // with one entry left the arrow leaves the screen.
  it('walks back through the related products pressed, then leaves', async () => {
    // 1001, 1002 and 1039 share the milk sub-category.
    const view = await openDetails(1001);
    expect(screen.getByRole('header', { name: 'Qumësht i freskët 1L' })).toBeTruthy();
    fireEvent.press(relatedCard('Qumësht UHT 3.2% 1L'));
    await wait(0);
    expect(screen.getByRole('header', { name: 'Qumësht UHT 3.2% 1L' })).toBeTruthy();
    fireEvent.press(relatedCard('Qumësht dhie 1L'));
    await wait(0);
    expect(screen.getByRole('header', { name: 'Qumësht dhie 1L' })).toBeTruthy();

    // Marks the end of the log before walking back, so the list below holds just what the arrow
    // caused: each step back asks the server for its product again. The prefix ends in a slash,
    // which keeps the related lists ("GET /shop/product?…") out.
    const before = sent().length;
    fireEvent.press(screen.getByRole('button', { name: CATALOGUE_TEXTS.back }));
    await wait(0);
    expect(screen.getByRole('header', { name: 'Qumësht UHT 3.2% 1L' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: CATALOGUE_TEXTS.back }));
    await wait(0);
    expect(screen.getByRole('header', { name: 'Qumësht i freskët 1L' })).toBeTruthy();
    expect(
      sent()
        .slice(before)
        .filter((request) => request.startsWith('GET /shop/product/')),
    ).toEqual([
      'GET /shop/product/1002?sort=base_priority&include=categories',
      'GET /shop/product/1001?sort=base_priority&include=categories',
    ]);
    // The history is down to 1001 alone, so this press navigates instead of loading a product.
    fireEvent.press(screen.getByRole('button', { name: CATALOGUE_TEXTS.back }));
    await wait(0);
    expect(view.currentRoute()?.name).toBe('Shelf');
  });

  // The order of the two requests matters: the category in the second one comes from the record
  // that the first one brings.
  it('a related product arrives with its own related list, which leaves out the product itself', async () => {
    await openDetails(1001);
    expect(sent()).toEqual([
      'GET /shop/product/1001?sort=base_priority&include=categories',
      'GET /shop/product?sort=base_priority&filter[category_ids]=111&filter[hide_product]=1001',
    ]);
    expect(screen.queryByRole('button', { name: 'Qumësht i freskët 1L' })).toBeNull();
  });

  // The reply is replaced after 1001 has loaded, so its related list is already in the slice. The
  // new record of 1002 has a level 1 category alone, which yields no category to ask with.
  it('a product without a sub-category asks for no related list; the strip keeps the slice’s list', async () => {
    await openDetails(1001);
    api.server.use(
      http.get('*/api/shop/product/1002', () =>
        HttpResponse.json({ data: { ...demoProduct(1002), categories: [{ id: 11, name: 'Bulmet', level: 1 }] } }),
      ),
    );
    fireEvent.press(relatedCard('Qumësht UHT 3.2% 1L'));
    await wait(0);
    // The one request is the list for 1001; opening 1002 added none.
    expect(sent().filter((request) => request.startsWith('GET /shop/product?'))).toHaveLength(1);
    // The list of the product before, as the slice still holds it.
    expect(relatedCard('Qumësht dhie 1L')).toBeTruthy();
  });

  // The pressed id enters the history before its reply is known, so a failed load still leaves
  // 1001 underneath to walk back to.
  it('a failed product shows its error without the heart; the arrow still walks back', async () => {
    await openDetails(1001);
    api.server.use(http.get('*/api/shop/product/1002', () => HttpResponse.json({ message: 'Gabim' }, { status: 500 })));
    fireEvent.press(relatedCard('Qumësht UHT 3.2% 1L'));
    await wait(0);
    expect(screen.getByText('Server error')).toBeTruthy();
    // The heart needs a loaded product, and after the failure there is none to add to favorites.
    expect(screen.queryByRole('button', { name: T.favorite })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: CATALOGUE_TEXTS.back }));
    await wait(0);
    expect(screen.getByRole('header', { name: 'Qumësht i freskët 1L' })).toBeTruthy();
  });
});

describe('a reply for another product', () => {
  // The screen compares the stored id with the asked one by strict equality against a number. The
  // text '1001' is still shown, so it must have become a number before it reaches that comparison.
  it.each([
    ['-1', -1, false],
    ['of another product', 1002, false],
    ['of this product, as text', '1001', true],
  ])('an id %s', async (_case, id, shown) => {
    const milk = demoProduct(1001);
    api.server.use(http.get('*/api/shop/product/1001', () => HttpResponse.json({ data: { ...milk, id } })));
    await openDetails(1001);
    // Never the spinner for ever: the product, or the data error.
    expect(screen.queryByRole('header', { name: milk.name }) !== null).toBe(shown);
    // Together with the header check this demands exactly one of two outcomes: the product without
    // the error, or the error without the product.
    expect(screen.queryByText('Të dhëna të pasakta nga serveri') !== null).toBe(!shown);
  });
});

describe('the wishlist icon', () => {
  // Product 1016 starts off the list, so the press has to send an addition.
  it('flips at once and stays when the server takes the change; the store goes with it', async () => {
    const store = await signedInConsumer();
    await openDetails(1016, store);
    expect(screen.getByTestId('wishlist-outline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: T.addToWishlist }));
    // No wait comes before this line: the icon has to turn while the request is still open.
    expect(screen.getByTestId('wishlist-solid')).toBeTruthy();
    await wait(0);
    expect(screen.getByTestId('wishlist-solid')).toBeTruthy();
    expect(sent().at(-1)).toBe('POST /shop/bucket-list');
    expect(api.db().requests.at(-1)?.body).toEqual({ product_id: 1016, organization_id: 57 });
  });

  it('returns to what it showed when the request fails; the error waits in the slice', async () => {
    const store = await signedInConsumer();
    await openDetails(1031, store); // on the list already
    expect(screen.getByTestId('wishlist-solid')).toBeTruthy();
    // HttpResponse.error() is a failure of the connection rather than an answer with a status,
    // hence the 'Network Error' expected in the store.
    api.server.use(http.delete('*/api/shop/bucket-list', () => HttpResponse.error()));
    fireEvent.press(screen.getByRole('button', { name: T.removeFromWishlist }));
    expect(screen.getByTestId('wishlist-outline')).toBeTruthy();
    await wait(0);
    expect(screen.getByTestId('wishlist-solid')).toBeTruthy();
    // The wishlist keeps its error in its own slice; the screen takes its error view from the
    // product slice, so the product stays on show.
    expect(store.getState().Wishlist.removeProductFromWishlistError).toBe('Network Error');
  });

  // The first press turns the outline solid and the second turns it back before any reply. When
  // the addition then fails, its press is no longer the latest, so it must leave the icon to the
  // removal.
  it('two quick presses send an addition and a removal; a failed first one does not undo the second', async () => {
    const store = await signedInConsumer();
    await openDetails(1016, store);
    const additions: unknown[] = [];
    api.server.use(
      http.post('*/api/shop/bucket-list', async ({ request }) => {
        // The body is noted before the failure is returned, which proves that the first press did
        // send its addition.
        additions.push(await request.json());
        return HttpResponse.error();
      }),
    );
    fireEvent.press(wishlistIcon());
    fireEvent.press(wishlistIcon());
    expect(screen.getByTestId('wishlist-outline')).toBeTruthy();
    await wait(0);
    expect(additions).toEqual([{ product_id: 1016, organization_id: 57 }]);
    expect(sent().at(-1)).toBe('DELETE /shop/bucket-list?product_id=1016&organization_id=57');
    // Neither change reached the list: the icon shows what the server holds.
    expect(screen.getByTestId('wishlist-outline')).toBeTruthy();
  });

  // 1001 is on the list and 1002 is not, so an icon carried over from the first product would show
  // solid, and its press would send a removal.
  it('after a related product opens, the icon and its request are about that product', async () => {
    const store = await signedInConsumer();
    await openDetails(1001, store); // on the list
    expect(screen.getByTestId('wishlist-solid')).toBeTruthy();
    fireEvent.press(relatedCard('Qumësht UHT 3.2% 1L'));
    await wait(0);
    expect(screen.getByTestId('wishlist-outline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: T.addToWishlist }));
    await wait(0);
    expect(api.db().requests.at(-1)?.body).toEqual({ product_id: 1002, organization_id: 57 });
  });

  // The heart depends on a loaded product alone, while the wishlist icon and the cart button also
  // need a consumer.
  it.each([
    ['a business customer', 'business' as const],
    ['a guest', 'guest' as const],
  ])('%s sees the heart, but no wishlist icon and no cart button', async (_case, user) => {
    await openDetails(1001, catalogueStore({ user }));
    expect(screen.getByRole('button', { name: T.favorite })).toBeTruthy();
    expect(screen.queryByTestId('wishlist-outline')).toBeNull();
    expect(screen.queryByRole('button', { name: new RegExp(CART_TOTAL_TEXTS.open) })).toBeNull();
  });
});

describe('during an order’s edit', () => {
  // The screen stays mounted throughout: the button has to go and come back through changes of the
  // store, without a new opening.
  it('a consumer reaching the details from the edit’s search finds no cart button: the cart is the edit’s', async () => {
    const store = catalogueStore({ user: 'consumer' });
    await openDetails(1001, store);
    expect(screen.getByRole('button', { name: new RegExp(CART_TOTAL_TEXTS.open) })).toBeTruthy();
    // act lets the drawing caused by the dispatch finish before the next line searches the screen.
    act(() => ShoppingCartActions.lendCart(store.dispatch));
    expect(screen.queryByRole('button', { name: new RegExp(CART_TOTAL_TEXTS.open) })).toBeNull();
    act(() => ShoppingCartActions.returnCart(store.getState().User.user, store.dispatch));
    expect(screen.getByRole('button', { name: new RegExp(CART_TOTAL_TEXTS.open) })).toBeTruthy();
  });
});

describe('what the product shows', () => {
  // With organization 57 selected, the product request carries the organization in place of the
  // sort, and the related list comes from the product-loyalty path with the organization added at
  // its end.
  it('the general paths without an address; the store’s with one', async () => {
    await openDetails(1001, await signedInConsumer());
    expect(sent()[0]).toBe('GET /shop/product/1001?organization_id=57&include=categories');
    expect(sent()[1]).toBe(
      'GET /shop/product-loyalty?sort=base_priority&filter[category_ids]=111&filter[hide_product]=1001&organization_id=57',
    );
  });

  // The limit is inclusive: 5 against 5 warns and 6 against 5 does not. Stock arrives as text and
  // the minimum as text or number, so both forms are tried; without a minimum even a stock of 1
  // gives no warning.
  it.each([
    ['stock equal to the minimum warns', { stock: '5', minimum_stock: 5 }, QUANTITY_PRICE_TEXTS.atRisk],
    ['stock below it warns', { stock: '2', minimum_stock: '5' }, QUANTITY_PRICE_TEXTS.atRisk],
    ['stock above it', { stock: '6', minimum_stock: 5 }, null],
    ['no minimum', { stock: '1', minimum_stock: null }, null],
  ])('%s', async (_case, fields, warning) => {
    api.server.use(
      http.get('*/api/shop/product/1003', () => HttpResponse.json({ data: { ...demoProduct(1003), ...fields } })),
    );
    await openDetails(1003);
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    else expect(screen.queryByText(QUANTITY_PRICE_TEXTS.atRisk)).toBeNull();
  });

  // The stepper's "+" is expected to be gone, not just disabled. The searches stay within the
  // quantity and price box, so a match elsewhere on the page, as on a related card, does not
  // count.
  it('a sold-out product: the band over the picture, 0 for the quantity and the warning row', async () => {
    await openDetails(1020);
    expect(screen.getByTestId('details-out-of-stock')).toBeTruthy();
    const rows = within(screen.getByTestId('details-quantity-price'));
    expect(rows.getByText(QUANTITY_PRICE_TEXTS.outOfStock)).toBeTruthy();
    expect(rows.queryByRole('button', { name: 'Shto sasinë' })).toBeNull();
    expect(rows.getByText('0')).toBeTruthy();
  });

  // The blank after 'Kosovë' belongs to the expected text of the origin row.
  it.each([
    ['a discount shows the old price beside; no origin, no row', 1006, ['1.89€', '2.1€'], null],
    ['one price, and the origin followed by a blank', 1004, ['3.49€'], 'Kosovë '],
  ])('%s', async (_case, id, prices, origin) => {
    await openDetails(id);
    const rows = within(screen.getByTestId('details-quantity-price'));
    for (const price of prices) expect(rows.getByText(price)).toBeTruthy();
    if (origin) expect(rows.getByText(origin)).toBeTruthy();
    else expect(rows.queryByText(QUANTITY_PRICE_TEXTS.origin)).toBeNull();
  });

  it.each([
    ['business', 1],
    ['consumer', 0],
    ['guest', 0],
  ] as const)('the packing text for a %s customer: %i', async (user, count) => {
    // Goat milk packs one by one; the related milks pack by twelve.
    await openDetails(1039, catalogueStore({ user }));
    // queryAllByText gives an empty list instead of throwing when nothing matches, so the same
    // line can check for 0 and for 1.
    expect(screen.queryAllByText('(Paketimi 1 copë)')).toHaveLength(count);
  });
});

describe('the description', () => {
  // No text is really laid out in the test, so this builds the layout event by hand. The line
  // objects are empty, as their number is what the cases vary.
  const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });

  // Six measured lines exceed the three allowed, so the note appears; before the measurement
  // arrives there is none.
  it('a long one: cut to three lines with the note; a tap shows it whole, a second cuts it again', async () => {
    await openDetails(1001);
    const text = screen.getByRole('button', { name: demoProduct(1001).description ?? '' });
    expect(screen.queryByText(DESCRIPTION_TEXTS.readMore)).toBeNull();
    // The measuring text is hidden from accessibility, and the search would skip it without
    // includeHiddenElements.
    fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'textLayout', lines(6));
    expect(text.props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: DESCRIPTION_TEXTS.readMore }));
    // An undefined numberOfLines means no limit, so the text is drawn whole.
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(DESCRIPTION_TEXTS.readMore)).toBeNull();
    fireEvent.press(text);
    expect(text.props.numberOfLines).toBe(3);
    expect(screen.getByText(DESCRIPTION_TEXTS.readMore)).toBeTruthy();
  });

  // Two lines fit into three, so nothing is cut; the limit is still lifted by a tap.
  it('a short one has no note, and a tap still toggles it', async () => {
    await openDetails(1002);
    fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'textLayout', lines(2));
    expect(screen.queryByText(DESCRIPTION_TEXTS.readMore)).toBeNull();
    const text = screen.getByRole('button', { name: demoProduct(1002).description ?? '' });
    fireEvent.press(text);
    expect(text.props.numberOfLines).toBeUndefined();
  });

  it('none: no box', async () => {
    await openDetails(1064);
    expect(screen.queryByText(DESCRIPTION_TEXTS.title)).toBeNull();
    // Confirms that the fixture really has a null description, so the missing box above is due to
    // that and not to a changed product.
    expect(demoProducts.find(({ id }) => id === 1064)?.description).toBeNull();
  });
});
