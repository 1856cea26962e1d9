/*
 * Renders the product grid against a store and checks the tiles it draws: placeholders, products,
 * ads, the host's own entries, and the header, footer and empty slots. The second suite scrolls a
 * list of 60 products so that tiles are reused, then compares the quantity each drawn tile shows
 * with what the cart in the store holds. Timers are fake in both suites, so layout and scroll work
 * happens only when a test runs the pending timers inside act. A test that reads tiles after a
 * scroll must therefore let those timers run first.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { demoAds } from '../../../demo-server/fixtures/catalogue';
import { demoProducts } from '../../../demo-server/fixtures/products';
import { LOADING_TEXTS } from '../../components/LoadingView';
import type { AppStore } from '../../state/store';
import { aProduct } from '../../test/builders';
import { catalogueStore } from '../../test/catalogueStore';
import { renderWithStore } from '../../test/renderWithStore';
import { STEPPER_TEXTS } from './ProductCardQuantityController';
import { GRID_PLACEHOLDERS, ProductGrid } from './ProductGrid';

/**
 * An ad sits between products, so one list exercises both kinds of tile.
 */
const page = [demoProducts[0], demoProducts[1], demoAds[0], demoProducts[2]];

describe('ProductGrid', () => {
  // The list reports its first layout on the next frame: each test lets that frame run inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while they are still fake and inside act, so no state update is left over
    // when real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws 10 placeholders while the first page loads, whatever it holds', () => {
    // Entries are passed along with the loading flag on purpose: the grid must ignore them and
    // build its cells from the placeholder keys.
    renderWithStore(<ProductGrid data={page} loading />);
    // Only the tiles in view are drawn; the list holds all ten.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(GRID_PLACEHOLDERS);
    expect(screen.getAllByRole('progressbar', { name: LOADING_TEXTS.label }).length).toBeGreaterThan(0);
    // The first entry's name would be on screen if loading did not win over the data.
    expect(screen.queryByText(demoProducts[0].name)).toBeNull();
  });

  it('draws products and ads with the host’s presses, between its header and footer', () => {
    const onProductPress = jest.fn();
    const onAdPress = jest.fn();
    renderWithStore(
      <ProductGrid
        data={page}
        onProductPress={onProductPress}
        onAdPress={onAdPress}
        ListHeaderComponent={<Text>kreu</Text>}
        ListFooterComponent={<Text>fundi</Text>}
      />,
    );
    expect(screen.getByText('kreu')).toBeTruthy();
    expect(screen.getByText('fundi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: demoProducts[1].name }));
    expect(onProductPress).toHaveBeenCalledWith(demoProducts[1]);
    fireEvent.press(screen.getByRole('link', { name: demoAds[0].title }));
    expect(onAdPress).toHaveBeenCalledWith(demoAds[0]);
  });

  it('an empty list shows the host’s empty view', () => {
    renderWithStore(<ProductGrid data={[]} ListEmptyComponent={<Text>Nuk u gjet asnjë produkt</Text>} />);
    expect(screen.getByText('Nuk u gjet asnjë produkt')).toBeTruthy();
  });

  it('a host may draw its entries its own way', () => {
    // The index handed to the host counts from 0, so the second entry, 'b', is drawn as "1:b".
    renderWithStore(
      <ProductGrid data={['a', 'b']} renderEntry={(entry: string, index) => <Text>{`${index}:${entry}`}</Text>} />,
    );
    expect(screen.getByText('1:b')).toBeTruthy();
  });
});

describe('ProductGrid recycling its tiles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Ids run from 1 to 60, which fill 30 rows of two columns.
  const products = Array.from({ length: 60 }, (_, index) => aProduct(index + 1));

  /** Every drawn tile's quantity field beside what the cart holds for that tile's product. */
  const drawnQuantities = (store: AppStore) =>
    screen.getAllByTestId('product-card').map((card) => {
      // The card's first button carries the product's name as its label, which is how a drawn tile
      // is traced back to its product.
      const name = within(card).getAllByRole('button')[0].props.accessibilityLabel as string;
      const product = products.find((entry) => entry.name === name)!;
      const field = within(card).getByLabelText(STEPPER_TEXTS.quantityLabel);
      const cart = store.getState().ShoppingCart.shoppingCartProducts.find((line) => line.id === product.id);
      // A product without a cart line counts as "0", and the number is made a string because the
      // field's value is text.
      return { name, shown: field.props.value as string, held: String(cart?.quantity ?? 0) };
    });

  // Sends the list a scroll event describing 30 rows of 310, so 9300 in all, seen through a window
  // 844 high. The timers that follow let the list settle before the tiles are read.
  const scrollTo = (y: number) => {
    const list = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 310 * 30 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    act(() => jest.runOnlyPendingTimers());
  };

  it('a tile drawing another product shows, and on leaving its field writes, that product’s own quantity', () => {
    const store = catalogueStore();
    renderWithStore(<ProductGrid data={products} />, { store });
    act(() => jest.runOnlyPendingTimers());
    const first = screen.getAllByTestId('product-card')[0];
    // Three presses on an empty cart must give one line of quantity 3, the value a reused tile
    // could wrongly carry along.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(within(first).getByRole('button', { name: STEPPER_TEXTS.plusLabel }));
    }
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([
      expect.objectContaining({ id: 1, quantity: 3 }),
    ]);

    // At 310 a row, 7000 falls in the row with index 22 (7000 / 310 is about 22.6), far below the
    // first product.
    scrollTo(7000);
    const drawn = drawnQuantities(store);
    // Proves the first product's tile has really left before the others are compared; otherwise
    // the loop below could pass without any reuse.
    expect(drawn.some((tile) => tile.name === products[0].name)).toBe(false);
    for (const tile of drawn) expect(tile.shown).toBe(tile.held);

    // A focus and a blur on a recycled tile commit what it shows: nothing for a product not in the cart.
    const recycled = screen.getAllByLabelText(STEPPER_TEXTS.quantityLabel)[0];
    fireEvent(recycled, 'focus');
    fireEvent(recycled, 'blur');
    // A tile still holding the earlier 3 would have added a second line here on blur.
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([
      expect.objectContaining({ id: 1, quantity: 3 }),
    ]);

    // Back at the top the first product is drawn again and must show its 3 from the cart, not the
    // 0 of a product further down.
    scrollTo(0);
    for (const tile of drawnQuantities(store)) expect(tile.shown).toBe(tile.held);
  });
});
