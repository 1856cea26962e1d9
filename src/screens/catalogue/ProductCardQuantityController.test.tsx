/*
 * Drives the quantity stepper through its accessibility labels against a real store, and checks
 * three things: the cart line, the text in the field and the message flags. The first group covers
 * the two buttons, the second covers typed text, which is committed when the field loses focus,
 * and the third covers the cart address that follows a consumer's cart. Each test builds its own
 * store, so no cart or message carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProductRecord } from '../../services/records/product';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import type { AppStore } from '../../state/store';
import { cartLine, catalogueStore, demoAddress, demoProduct } from '../../test/catalogueStore';
import { renderWithStore } from '../../test/renderWithStore';
import {
  ProductCardQuantityController,
  STEPPER_TEXTS,
  type ProductCardQuantityControllerProps,
} from './ProductCardQuantityController';

// Max 5, stock 10, step 1.
const cheese = demoProduct(1004, { max_order_quantity: 5, stock: '10' });
// Step 0.5, stock 2.5.
const oranges = demoProduct(1014, { stock: '2.5', max_order_quantity: 99 });

/**
 * A function rather than a stored element, so each call finds the field as it stands after the
 * latest render.
 */
const field = () => screen.getByLabelText(STEPPER_TEXTS.quantityLabel);
const plus = () => screen.getByRole('button', { name: STEPPER_TEXTS.plusLabel });
const minus = () => screen.getByRole('button', { name: STEPPER_TEXTS.minusLabel });
/**
 * Gives undefined when the cart has no line, which lets the tests tell a dropped line from one
 * holding 0.
 */
const quantityIn = (store: AppStore, product: ProductRecord) =>
  store.getState().ShoppingCart.shoppingCartProducts.find(({ id }) => id === product.id)?.quantity;
/**
 * Compares the three flags together, so a test also proves that the other two messages are off.
 */
const messages = (store: AppStore) => {
  const { productAdded, productRemoved, limitReached } = store.getState().ShoppingCart;
  return { productAdded, productRemoved, limitReached };
};
const ADDED = { productAdded: true, productRemoved: false, limitReached: 0 };
const REMOVED = { productAdded: false, productRemoved: true, limitReached: 0 };
/**
 * The flag carries the limit itself. LIMIT(0) therefore equals NONE, so a limit of 0 can't be told
 * from silence.
 */
const LIMIT = (limit: number) => ({ productAdded: false, productRemoved: false, limitReached: limit });
const NONE = { productAdded: false, productRemoved: false, limitReached: 0 };

/**
 * Returns the store so a test can read the result; without one given, it starts from a fresh
 * default.
 */
function renderStepper(
  props: Partial<ProductCardQuantityControllerProps> & { product: ProductRecord },
  store: AppStore = catalogueStore(),
) {
  renderWithStore(<ProductCardQuantityController {...props} />, { store });
  return store;
}

/** Types into the field the way a customer does: focus, text, leave. */
function type(text: string) {
  // The order matters: focus may empty a 0, the text then replaces the content, and blur is what
  // commits it.
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
}

describe('stepping', () => {
  it('a product not in the cart shows 0; "+" appends one step with the added message', () => {
    const store = renderStepper({ product: oranges });
    expect(field().props.value).toBe('0');
    fireEvent.press(plus());
    expect(quantityIn(store, oranges)).toBe(0.5);
    expect(field().props.value).toBe('0.5');
    expect(messages(store)).toEqual(ADDED);
  });

  it('"-" on a product not in the cart changes nothing and only calls back', () => {
    const zero = jest.fn();
    const store = renderStepper({ product: cheese, onQuantityZeroReached: zero });
    fireEvent.press(minus());
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
    expect(messages(store)).toEqual(NONE);
    expect(zero).toHaveBeenCalledTimes(1);
  });

  // 1 - 1 = 0, and the line must be gone altogether, not kept with a quantity of 0.
  it('"-" from one step drops the line, calls back and raises the removed message', () => {
    const zero = jest.fn();
    const store = renderStepper(
      { product: cheese, onQuantityZeroReached: zero },
      catalogueStore({ cart: [cartLine(cheese, 1)] }),
    );
    fireEvent.press(minus());
    expect(quantityIn(store, cheese)).toBeUndefined();
    expect(zero).toHaveBeenCalledTimes(1);
    expect(messages(store)).toEqual(REMOVED);
  });

  // 4 + 1 = 5 is still allowed and 5 + 1 = 6 is not. The maximum of 5 decides here, as the stock
  // of 10 is higher.
  it('"+" stops at the maximum with the limit message naming it', () => {
    const store = renderStepper({ product: cheese }, catalogueStore({ cart: [cartLine(cheese, 4)] }));
    fireEvent.press(plus());
    expect(quantityIn(store, cheese)).toBe(5);
    fireEvent.press(plus());
    expect(quantityIn(store, cheese)).toBe(5);
    expect(field().props.value).toBe('5');
    expect(messages(store)).toEqual(LIMIT(5));
  });

  // 2.5 + 0.5 = 3 exceeds the stock; the maximum of 99 is too high to matter, so the message has
  // to name the stock.
  it('stock 2.5 in steps of 0.5: the limit message names 2.5', () => {
    const store = renderStepper({ product: oranges }, catalogueStore({ cart: [cartLine(oranges, 2.5)] }));
    fireEvent.press(plus());
    expect(messages(store)).toEqual(LIMIT(2.5));
    expect(quantityIn(store, oranges)).toBe(2.5);
  });

  it('a stock of 0 while not sold out: "+" adds nothing and names the limit 0 (no banner)', () => {
    const empty = demoProduct(1005, { stock: '0', out_of_stock: false });
    const store = renderStepper({ product: empty });
    fireEvent.press(plus());
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
    // The limit of 0 leaves the flags as they were at the start, so the empty cart above is what
    // proves the refusal.
    expect(messages(store)).toEqual(NONE);
  });

  it('a sold-out product: both buttons disabled and the field not editable', () => {
    renderStepper({ product: demoProduct(1020) });
    expect(plus()).toBeDisabled();
    expect(minus()).toBeDisabled();
    expect(field().props.editable).toBe(false);
  });

  // The typed 5 gives 5 + 1 = 6, over the maximum, so the cart stays at 1. The typed 3 gives 4 and
  // passes, yet the cart moves from its own 1 to 2, and the field then drops the typed text for
  // the cart's quantity.
  it('"+" with a typed, uncommitted text tests the typed number but adds one step to the cart', () => {
    const store = renderStepper({ product: cheese }, catalogueStore({ cart: [cartLine(cheese, 1)] }));
    fireEvent.changeText(field(), '5');
    fireEvent.press(plus());
    expect(messages(store)).toEqual(LIMIT(5));
    expect(quantityIn(store, cheese)).toBe(1);
    fireEvent.changeText(field(), '3');
    fireEvent.press(plus());
    expect(quantityIn(store, cheese)).toBe(2);
    expect(field().props.value).toBe('2');
  });
});

describe('typing', () => {
  // Columns: title, product, quantity held before, typed text, quantity expected after, flags
  // expected after. The typed number is fitted to the product's step, so 2.7 becomes 2 and 1.3
  // becomes 1.5. A plain "0" drops the line, while "00" and "0.0" leave one step of 0.5. In the
  // last row the line rises from 3 to 5, but the limit message replaces the added one.
  it.each<[string, ProductRecord, number, string, number | undefined, object]>([
    ['step 1: 2.7 gives 2, judged added against 2', cheese, 2, '2.7', 2, ADDED],
    ['step 1: 3 from 4 is removed', cheese, 4, '3', 3, REMOVED],
    ['step 0.5: 1.3 gives 1.5', oranges, 0, '1.3', 1.5, ADDED],
    ['step 0.5: "00" gives one step', oranges, 1, '00', 0.5, REMOVED],
    ['step 0.5: "0.0" gives one step', oranges, 1, '0.0', 0.5, REMOVED],
    ['"0" drops the line', cheese, 2, '0', undefined, REMOVED],
    ['8 above the maximum: the line takes 5, the limit message last', cheese, 3, '8', 5, LIMIT(5)],
  ])('%s', (_case, product, held, text, quantity, message) => {
    // A held quantity of 0 means no line at all, rather than a line with 0 in it.
    const store = renderStepper({ product }, catalogueStore({ cart: held > 0 ? [cartLine(product, held)] : [] }));
    type(text);
    expect(quantityIn(store, product)).toBe(quantity);
    expect(messages(store)).toEqual(message);
  });

  it('without a stock or maximum that reads as a number: the field takes 7 characters, the line 9999 at most', () => {
    const unlimited = demoProduct(1004, { max_order_quantity: null, stock: 'pa limit' });
    const store = renderStepper({ product: unlimited });
    expect(field().props.maxLength).toBe(7);
    // A pasted text beyond the field's length is refused whole, as the keyboard would have stopped it.
    type('1000000000000000000000');
    // The refused text leaves nothing to commit, so the blur creates no line.
    expect(quantityIn(store, unlimited)).toBeUndefined();
    // Five characters fit the field, so this text is accepted and it is the quantity that gets cut
    // to 9999.
    type('12000');
    expect(quantityIn(store, unlimited)).toBe(9999);
    expect(messages(store)).toEqual(LIMIT(9999));
    // 9999 + 1 would pass the ceiling, so the button is held to it just as typing is.
    fireEvent.press(plus());
    expect(quantityIn(store, unlimited)).toBe(9999);
  });

  it('after a refused value the field shows the limit the cart took', () => {
    renderStepper({ product: cheese }, catalogueStore({ cart: [cartLine(cheese, 5)] }));
    type('8');
    // The line is written again even when it held the limit, and a written cart resets the field to its quantity.
    expect(field().props.value).toBe('5');
  });

  // Each call hands over the whole new text, as the platform does. A second decimal point and a
  // minus sign are both refused, and the last accepted text stays.
  it('keystrokes the filter refuses leave the field as it was', () => {
    renderStepper({ product: oranges });
    fireEvent.changeText(field(), '1.5');
    fireEvent.changeText(field(), '1.5.');
    fireEvent.changeText(field(), '-1');
    expect(field().props.value).toBe('1.5');
  });

  // The prop is a number, not a flag. With 1 in the cart there is room below 3, but "+" is off
  // regardless; typing still works and is held to 3, although the product itself allows 5.
  it('a cap of 3: "+" disabled and grey even below it; typing 5 names 3 and the line becomes 3', () => {
    const store = renderStepper(
      { product: cheese, isIncrementDisabled: 3 },
      catalogueStore({ cart: [cartLine(cheese, 1)] }),
    );
    expect(plus()).toBeDisabled();
    expect(plus()).toHaveStyle({ borderColor: '#aaaaaa' });
    type('5');
    expect(quantityIn(store, cheese)).toBe(3);
    expect(messages(store)).toEqual(LIMIT(3));
  });

  it('a cap of 0 is no cap', () => {
    renderStepper({ product: cheese, isIncrementDisabled: 0 });
    expect(plus()).toBeEnabled();
  });

  // Traces the callback: clearing the field and leaving keeps the 2 without a call, and typing "0"
  // makes the first call. Focusing again empties the shown 0, and leaving it empty with no line in
  // the cart makes the second.
  it('typing "0" calls back; focus empties a 0 and an empty field keeps the cart quantity', () => {
    const zero = jest.fn();
    const store = renderStepper(
      { product: cheese, onQuantityZeroReached: zero },
      catalogueStore({ cart: [cartLine(cheese, 2)] }),
    );
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('2');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(quantityIn(store, cheese)).toBe(2);
    expect(zero).not.toHaveBeenCalled();
    type('0');
    expect(zero).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('0');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    fireEvent(field(), 'blur');
    expect(zero).toHaveBeenCalledTimes(2); // still nothing in the cart
  });

  it('hides the tab bar while the field has the focus when asked to', () => {
    const store = renderStepper({ product: cheese, toggleBottomTab: true });
    fireEvent(field(), 'focus');
    expect(store.getState().BottomTab.show).toBe(false);
    fireEvent(field(), 'blur');
    expect(store.getState().BottomTab.show).toBe(true);
  });

  it('a change of the cart by anyone overwrites an uncommitted text', () => {
    const store = renderStepper({ product: cheese }, catalogueStore({ cart: [cartLine(cheese, 1)] }));
    fireEvent.changeText(field(), '4');
    // Adds a different product, so the line for this one stays at 1; the field still gives up the
    // typed 4 and shows 1 again. `act` lets the render caused by this direct dispatch finish
    // before the check.
    act(() => ShoppingCartActions.addProduct(1, demoProduct(1001), store.dispatch));
    expect(field().props.value).toBe('1');
  });
});

describe('the consumer’s cart address', () => {
  // Two steppers share one store, so an address update sent by each of them would show up as two
  // dispatches instead of one.
  function twoSteppers(store: AppStore) {
    renderWithStore(
      <>
        <ProductCardQuantityController product={cheese} />
        <ProductCardQuantityController product={oranges} />
      </>,
      { store },
    );
  }

  it('follows the cart: the first line sets the selected address, an empty cart null, one dispatch each', () => {
    const store = catalogueStore({ user: 'consumer', address: demoAddress });
    // The spy still passes actions through to the store, and it is set before rendering so that
    // dispatches made on mount are counted too.
    const spy = jest.spyOn(store, 'dispatch');
    twoSteppers(store);
    // Filters the recorded calls anew each time, so the counts are running totals: 0, then 1 after
    // the first line, then 2 after emptying.
    const setters = () => spy.mock.calls.filter(([action]) => action.type === 'ShoppingCart/setShoppingCartAddress');
    expect(setters()).toHaveLength(0); // empty cart, address already null
    // Index 0 is the "+" of the first stepper rendered, the one for the cheese.
    fireEvent.press(screen.getAllByRole('button', { name: STEPPER_TEXTS.plusLabel })[0]);
    expect(store.getState().ShoppingCart.shoppingCartAddress).toEqual(demoAddress);
    expect(setters()).toHaveLength(1);
    act(() => ShoppingCartActions.removeAll(store.dispatch));
    expect(store.getState().ShoppingCart.shoppingCartAddress).toBeNull();
    expect(setters()).toHaveLength(2);
  });

  it.each<['business' | 'guest']>([['business'], ['guest']])('a %s customer never changes it', (user) => {
    const store = catalogueStore({ user, address: demoAddress });
    // The address is set beforehand so that a change would be visible: if emptying the cart
    // cleared it for these customers, the final check would find null.
    ShoppingCartActions.setShoppingCartAddress(demoAddress, store.dispatch);
    twoSteppers(store);
    act(() => ShoppingCartActions.addProduct(1, cheese, store.dispatch));
    act(() => ShoppingCartActions.removeAll(store.dispatch));
    expect(store.getState().ShoppingCart.shoppingCartAddress).toEqual(demoAddress);
  });
});
