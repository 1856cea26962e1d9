/*
 * Renders the cart-total button over a store with a prepared cart and checks its total, its line
 * count and its press. The count is of cart lines and not of units, which the cases with several
 * units or a weight bring out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import type { CartLine } from '../../services/records/product';
import { cartLine, catalogueStore, demoProduct } from '../../test/catalogueStore';
import { renderWithStore } from '../../test/renderWithStore';
import { ShoppingCartPriceContainer } from './ShoppingCartPriceContainer';

/**
 * A cart line with a chosen unit price and quantity, the rest coming from the demo product.
 */
const priced = (id: number, final_price: number, quantity: number): CartLine =>
  cartLine(demoProduct(id, { final_price }), quantity);

/**
 * Returns the store too, so a test can change the cart after rendering.
 */
function renderButton(cart: CartLine[]) {
  const onPress = jest.fn();
  const store = catalogueStore({ cart });
  renderWithStore(<ShoppingCartPriceContainer onPress={onPress} />, { store });
  return { onPress, store };
}

const pill = () => screen.queryByTestId('cart-count');

describe('ShoppingCartPriceContainer', () => {
  // The second row is 2 × 1.25 + 3.10 = 5.60. The third is 0.75 × 2.99 = 2.2425, shown as 2.24,
  // and its part of a kilogram counts as one line. In the last, 1.005 is stored in binary as
  // slightly less, so plain rounding to cents would give 1.00.
  it.each<[string, CartLine[], string, string | null]>([
    ['an empty cart', [], '0.00€', null],
    ['2 × 1.25 and 1 × 3.10', [priced(1001, 1.25, 2), priced(1002, 3.1, 1)], '5.60€', '2'],
    ['0.75 kg at 2.99', [priced(1012, 2.99, 0.75)], '2.24€', '1'],
    ['a half cent rounds up', [priced(1001, 1.005, 1)], '1.01€', '1'],
  ])('%s shows %s', (_case, cart, total, lines) => {
    renderButton(cart);
    expect(screen.getByText(total)).toBeTruthy();
    if (lines === null) expect(pill()).toBeNull();
    else expect(screen.getByTestId('cart-count')).toHaveTextContent(lines);
  });

  it('opens the cart, also when it is empty', () => {
    const { onPress } = renderButton([]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a second unit of a product changes the total, not the line count', () => {
    const milk = demoProduct(1001, { final_price: 1 });
    const { store } = renderButton([cartLine(milk, 1)]);
    // Adding a product the cart already holds raises that line's quantity to 2, giving 2 × 1.00 on
    // a single line.
    act(() => ShoppingCartActions.addProduct(1, milk, store.dispatch));
    expect(screen.getByText('2.00€')).toBeTruthy();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('1');
  });
});
