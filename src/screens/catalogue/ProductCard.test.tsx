/*
 * Checks the product card on its own, without a screen around it: what it draws for each kind of
 * list entry, how the tile shows prices, discounts and tags, and what its buttons do to the cart
 * and the favourites. renderCard draws one card and returns its store, so a test can press a
 * button and then read the outcome from the state. Removals are checked in the demo API's request
 * log instead. The clock is faked because a removal is sent only some time after it is confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoAds, demoTags } from '../../../demo-server/fixtures/catalogue';
import { LOADING_TEXTS } from '../../components/LoadingView';
import { Fonts } from '../../components/theme/Fonts';
import type { ProductRecord } from '../../services/records/product';
import { ProductSliceActions } from '../../state/ProductSlice';
import { ShoppingCartSliceActions } from '../../state/ShoppingCartSlice';
import type { AppStore } from '../../state/store';
import { cartLine, catalogueStore, demoProduct, signedInCatalogueStore } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderWithStore } from '../../test/renderWithStore';
import { wait } from '../../test/signedInScreen';
import { ADD_TO_FAVORITES_TEXTS } from './addToFavorites/AddToFavoritesModal';
import { OUT_OF_STOCK_TEXTS } from './ProductCardOutOfStockView';
import { PRODUCT_CARD_TEXTS as T, ProductCard, type ProductCardProps } from './ProductCard';
import { STEPPER_TEXTS } from './ProductCardQuantityController';

const api = serveDemoApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default store has no signed-in customer set by the test; those that reach the API pass a
 * signed-in store.
 */
function renderCard(props: ProductCardProps, store: AppStore = catalogueStore()) {
  renderWithStore(<ProductCard {...props} />, { store });
  return store;
}

/**
 * Undefined when the product has no line in the cart, which is why the tests read its quantity
 * with `?.` and a missing line fails the comparison.
 */
const lineOf = (store: AppStore, product: ProductRecord) =>
  store.getState().ShoppingCart.shoppingCartProducts.find(({ id }) => id === product.id);
/**
 * Styles may come as nested arrays in which later entries win; flattening gives the values that
 * apply.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('what a list entry draws', () => {
  const milk = demoProduct(1001);
  it('loading draws the placeholder even for a full product', () => {
    // The product is complete, so only the loading flag can be the reason for the placeholder.
    renderCard({ product: milk, loading: true });
    expect(screen.getByRole('progressbar', { name: LOADING_TEXTS.label })).toBeTruthy();
    expect(screen.queryByText(milk.name)).toBeNull();
  });

  it('a product draws its tile; pressing it opens the product', () => {
    const onPress = jest.fn();
    renderCard({ product: milk, onPress });
    fireEvent.press(screen.getByRole('button', { name: milk.name }));
    expect(onPress).toHaveBeenCalledWith(milk);
  });

  it('an ad draws a tile of its picture that passes the ad on', () => {
    const onAdPress = jest.fn();
    renderCard({ product: demoAds[0], onAdPress });
    fireEvent.press(screen.getByRole('link', { name: demoAds[0].title }));
    expect(onAdPress).toHaveBeenCalledWith(demoAds[0]);
  });

  // No entry, a bare number and an object lacking most of a product's fields: none may crash the
  // list or leave an empty tile behind.
  it.each([[null], [3], [{ id: 1, name: 'half a product' }]])('%j draws nothing', (entry) => {
    renderCard({ product: entry });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the product tile', () => {
  it.each<['consumer' | 'business', string, string | null]>([
    ['business', '1.000', '(Paketimi 1 copë)'],
    ['business', '12.000', '(Paketimi 12 copa)'],
    ['business', '0.000', null],
    ['consumer', '12.000', null],
  ])('a %s customer with packing %s sees %s', (user, commercial_packing, text) => {
    // The packing arrives as decimal text and is shown as a whole number: "1.000" reads "1 copë"
    // and "12.000" reads "12 copa". Zero gives no line, and a consumer sees none even for 12.
    renderCard({ product: demoProduct(1002, { commercial_packing }) }, catalogueStore({ user }));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Paketimi/)).toBeNull();
  });

  it.each<[number, number, string[]]>([
    [3.5, 3.5, ['3.50€']],
    [2.99, 3.5, ['2.99€', '3.50€']],
  ])('final %d and base %d show %j', (final_price, base_price, prices) => {
    renderCard({ product: demoProduct(1002, { final_price, base_price }) });
    // Collects the texts ending in € in the order they are drawn, the final price first. Equal
    // prices give one text; 2.99 against 3.50 gives two, the base price struck through.
    expect(screen.getAllByText(/€$/).map((node) => node.props.children)).toEqual(prices);
    if (prices.length === 2)
      expect(flatStyle(screen.getByText(prices[1]))).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it.each<[number | string, string, number]>([
    [12.5, '-12.5%', Fonts.Size.font12],
    ['12.50', '-12.50%', Fonts.Size.font10],
    [10, '-10%', Fonts.Size.font12],
  ])('a discount of %j shows %s at its size', (discounts, text, fontSize) => {
    // The discount is printed as it comes: the number 12.5 gives "-12.5%", while the text "12.50"
    // keeps its last zero. That one character more brings the smaller font.
    renderCard({ product: demoProduct(1002, { discounts }) });
    expect(flatStyle(screen.getByText(text)).fontSize).toBe(fontSize);
  });

  it('no discount, no badge', () => {
    renderCard({ product: demoProduct(1002, { discounts: 0 }) });
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('tag icons stand by the place of their slug; an unknown slug leaves its place empty', () => {
    const store = catalogueStore();
    store.dispatch(ProductSliceActions.getProductTagsSuccess(demoTags));
    renderCard({ product: demoProduct(1002, { tags: ['promo', 'nuk-ekziston', 'bio', 'vendore'] }) }, store);
    // Each place is 30 below the one before, starting at 10. The unknown slug is second, so 40 is
    // missing, and the icons after it stay at 70 and 100 instead of moving up.
    expect(screen.getAllByTestId('product-tag').map((icon) => flatStyle(icon).top)).toEqual([10, 70, 100]);
  });

  it('no tag icons while the tag list is not loaded', () => {
    renderCard({ product: demoProduct(1002, { tags: ['promo'] }) });
    expect(screen.queryAllByTestId('product-tag')).toHaveLength(0);
  });
});

describe('the cart icon', () => {
  // The order maximum of 5 is below the stock of 10, so 5 is the limit that counts in the tests
  // below.
  const cheese = demoProduct(1004, { max_order_quantity: 5, stock: '10' });
  const press = () => fireEvent.press(screen.getByRole('button', { name: T.addToCart }));

  it('appends one step to a product not in the cart and raises no message', () => {
    const store = renderCard({ product: demoProduct(1012) });
    press();
    // This product is sold in steps of 0.5, so the first press adds half a unit and not 1.
    expect(lineOf(store, demoProduct(1012))?.quantity).toBe(0.5);
    expect(store.getState().ShoppingCart).toMatchObject({ productAdded: false, limitReached: 0 });
  });

  it.each([
    ['at the maximum', cheese, 5, 5],
    [
      'without limits that read as numbers, at the ceiling',
      demoProduct(1004, { max_order_quantity: null, stock: 'x' }),
      9999,
      9999,
    ],
  ])('%s it shows the limit message and adds nothing', (_case, product, held, limit) => {
    // The cart already holds the limit. In the second case neither null nor "x" reads as a number,
    // so only the ceiling of 9999 is left to stop the press.
    const store = renderCard({ product }, catalogueStore({ cart: [cartLine(product, held)] }));
    press();
    expect(lineOf(store, product)?.quantity).toBe(held);
    expect(store.getState().ShoppingCart.limitReached).toBe(limit);
  });

  it('counts from the cart as it is at the press, also after a change made elsewhere since the tile drew', () => {
    const store = renderCard({ product: cheese }, catalogueStore({ cart: [cartLine(cheese, 1)] }));
    // The tile was drawn with 1 in the cart, and 5 is now the maximum. Counting from the old 1
    // would raise the quantity without a message; counting from the cart itself leaves 5 and
    // reports the limit.
    act(() => {
      store.dispatch(ShoppingCartSliceActions.setProducts([cartLine(cheese, 5)]));
    });
    press();
    expect(lineOf(store, cheese)?.quantity).toBe(5);
    expect(store.getState().ShoppingCart.limitReached).toBe(5);
  });
});

describe('a sold-out product', () => {
  const peppers = demoProduct(1020);
  it('the band takes the press and opens the product; the tile itself takes none', () => {
    const onPress = jest.fn();
    const store = renderCard({ product: peppers, onPress });
    // The tile and the band are two buttons. The tile is disabled while the band is pressed, and
    // the product passed on is the same as for a normal tile.
    expect(screen.getByRole('button', { name: peppers.name })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: OUT_OF_STOCK_TEXTS.band }));
    expect(onPress).toHaveBeenCalledWith(peppers);
    // The cart icon is still drawn on a sold-out product, but pressing it must leave the cart
    // empty.
    fireEvent.press(screen.getByRole('button', { name: T.addToCart }));
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
    expect(screen.getByRole('button', { name: STEPPER_TEXTS.plusLabel })).toBeDisabled();
  });

  it('the heart still opens the add-to-favourites modal', async () => {
    renderCard({ product: peppers }, await signedInCatalogueStore());
    fireEvent.press(screen.getByRole('button', { name: T.favorite }));
    expect(screen.getByRole('header', { name: ADD_TO_FAVORITES_TEXTS.title })).toBeTruthy();
    await wait(0);
  });
});

describe('favourite-package mode', () => {
  const oil = demoProduct(1028);
  // The entry's id, 12, differs from the product's, so the path of the removal shows which of the
  // two was sent.
  const item = { id: 12, product: oil };
  // Keeps only the DELETE requests, so others in the log do not disturb the comparison.
  const removals = () =>
    api
      .db()
      .requests.filter(({ method }) => method === 'DELETE')
      .map(({ path }) => path);

  it('the trash takes the place of the heart and the cart icon; the stepper stays', () => {
    renderCard({ product: oil, deleteIcon: true, favoriteItem: item });
    expect(screen.queryByRole('button', { name: T.favorite })).toBeNull();
    expect(screen.queryByRole('button', { name: T.addToCart })).toBeNull();
    expect(screen.getByRole('button', { name: STEPPER_TEXTS.plusLabel })).toBeTruthy();
  });

  it('"Po" removes the package entry by its own id, about 1.2 s after the press', async () => {
    const store = await signedInCatalogueStore();
    renderCard({ product: oil, deleteIcon: true, favoriteItem: item }, store);
    fireEvent.press(screen.getByRole('button', { name: T.removeFromPackage }));
    fireEvent.press(screen.getByRole('button', { name: T.yes }));
    // The two waits enclose the delay: nothing has been sent after 1100 ms, and the request is
    // there after 1300 ms.
    await wait(1100);
    expect(removals()).toEqual([]);
    await wait(200);
    expect(removals()).toEqual(['/shop/wishlist-item/12']);
    expect(store.getState().Favorite.removeProductSuccess).toBe(true);
  });

  it('a tile handed another product closes the question it had open for the last one', () => {
    // Rendered directly, because renderCard returns only the store and this test needs rerender.
    const { rerender } = renderWithStore(<ProductCard product={oil} deleteIcon favoriteItem={item} />, {
      store: catalogueStore(),
    });
    fireEvent.press(screen.getByRole('button', { name: T.removeFromPackage }));
    expect(screen.getByText(T.removeQuestion)).toBeTruthy();
    const bread = demoProduct(1001);
    // Without a key the same card instance stays mounted and keeps its state, as in a list that
    // reuses its tiles. A question left open would then ask about the bread while it was meant for
    // the oil.
    rerender(<ProductCard product={bread} deleteIcon favoriteItem={{ id: 13, product: bread }} />);
    expect(screen.queryByText(T.removeQuestion)).toBeNull();
  });

  it('"Jo" closes the dialog and removes nothing', async () => {
    renderCard({ product: oil, deleteIcon: true, favoriteItem: item }, await signedInCatalogueStore());
    fireEvent.press(screen.getByRole('button', { name: T.removeFromPackage }));
    fireEvent.press(screen.getByRole('button', { name: T.no }));
    // Well past the 1.2 s after which a confirmed removal would have been sent.
    await wait(2000);
    expect(screen.queryByText(T.removeQuestion)).toBeNull();
    expect(removals()).toEqual([]);
  });
});
