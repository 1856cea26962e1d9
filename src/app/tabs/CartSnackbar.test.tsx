/*
 * Drives the snackbar by dispatching cart messages and moving a fake clock, then checks which
 * banner shows and what is left in the store. `renderSnackbar` gives each test a new render and
 * the helpers to do so: `dispatch` and `wait` run inside act, so the redraw is finished before
 * `shown` looks for a text. Since time moves only when a test asks, the 3000 ms limit can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { limitReachedText, SNACKBAR_TEXTS } from '../../components/Snackbar';
import { ShoppingCartSliceActions as Cart } from '../../state/ShoppingCartSlice';
import { renderWithStore } from '../../test/renderWithStore';
import { CartSnackbar } from './CartSnackbar';

const ADDED = SNACKBAR_TEXTS.added;
const REMOVED = SNACKBAR_TEXTS.removed;

async function renderSnackbar() {
  const { store } = renderWithStore(<CartSnackbar />);
  // The close glyphs' font loads asynchronously and redraws the glyphs once it is there.
  await act(async () => {});
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const shown = (text: string) => screen.queryByText(text) !== null;
  return { store, dispatch, wait, shown };
}

describe('CartSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());

  // A fractional and a whole limit: 4.5 keeps its decimal, and 10 is written without one.
  it.each([
    [4.5, 'Keni arritur limitin e sasive të lejuara për këtë produkt. Limiti i lejuar është 4.5.'],
    [10, 'Keni arritur limitin e sasive të lejuara për këtë produkt. Limiti i lejuar është 10.'],
  ])('writes the limit %s plainly', async (limit, text) => {
    expect(limitReachedText(limit)).toBe(text);
    const { dispatch, shown } = await renderSnackbar();
    dispatch(Cart.showLimitReachedMessage(limit));
    expect(shown(text)).toBe(true);
  });

  it('keeps the hidden banners out of every platform’s accessibility tree and their close buttons out of focus', async () => {
    const { dispatch } = await renderSnackbar();
    // The drawn (host) views, as the platform gets them.
    const host = (test: (props: Record<string, unknown>) => boolean) =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && test(node.props));
    const closes = () => host((props) => props.accessibilityLabel === SNACKBAR_TEXTS.close);
    const banners = () => host((props) => props.accessibilityElementsHidden === true);
    // All three banners stay mounted while hidden, so each close button has to be taken out of
    // focus: `focusable` and `tabIndex` are both checked, as are the several spellings of hidden
    // below.
    expect(closes().map((close) => [close.props.focusable, close.props.tabIndex])).toEqual([
      [false, -1],
      [false, -1],
      [false, -1],
    ]);
    expect(banners().map((banner) => [banner.props['aria-hidden'], banner.props.importantForAccessibility])).toEqual([
      [true, 'no-hide-descendants'],
      [true, 'no-hide-descendants'],
      [true, 'no-hide-descendants'],
    ]);
    dispatch(Cart.showProductAddedMessage());
    // The added banner is the first of the three. Its close button becomes focusable, and the
    // hidden banners drop from 3 to 2.
    expect(closes().map((close) => [close.props.focusable, close.props.tabIndex])).toEqual([
      [true, 0],
      [false, -1],
      [false, -1],
    ]);
    expect(banners()).toHaveLength(2);
  });

  it('shows nothing at first and for a limit of 0', async () => {
    const { dispatch, shown } = await renderSnackbar();
    // A limit of 0 stands for no message, so it must not open the limit banner.
    dispatch(Cart.showLimitReachedMessage(0));
    expect(shown(ADDED) || shown(REMOVED) || shown(limitReachedText(0))).toBe(false);
  });

  it('clears an added message after 3000 ms', async () => {
    const { store, dispatch, wait, shown } = await renderSnackbar();
    dispatch(Cart.showProductAddedMessage());
    expect(shown(ADDED)).toBe(true);
    // One millisecond short of the limit the banner is still there; the next one removes it and
    // resets the flag in the store.
    wait(2999);
    expect(shown(ADDED)).toBe(true);
    wait(1);
    expect(shown(ADDED)).toBe(false);
    expect(store.getState().ShoppingCart.productAdded).toBe(false);
  });

  it('a removal 1 s after an addition cancels the added timer: the removed banner stays its full 3000 ms', async () => {
    const { dispatch, wait, shown } = await renderSnackbar();
    dispatch(Cart.showProductAddedMessage());
    wait(1000);
    dispatch(Cart.showProductRemovedMessage());
    expect(shown(ADDED)).toBe(false);
    expect(shown(REMOVED)).toBe(true);
    // This is 3000 ms after the addition, when the first timer would have fired. The removed
    // banner outlives it and leaves only at 2000 + 999 + 1 = 3000 ms of its own.
    wait(2000);
    expect(shown(REMOVED)).toBe(true);
    wait(999);
    expect(shown(REMOVED)).toBe(true);
    wait(1);
    expect(shown(REMOVED)).toBe(false);
  });

  it('a close clears at once, and the closed banner timer still clears a new message of its kind early', async () => {
    const { dispatch, wait, shown } = await renderSnackbar();
    dispatch(Cart.showProductAddedMessage());
    wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Mbyll' }));
    expect(shown(ADDED)).toBe(false);
    // The close came at 1000 ms and the new message comes at 1500. The first timer still ends at
    // 3000, so the new banner shows for 1500 ms: present at 1500 + 1499 = 2999, gone one later.
    wait(500);
    dispatch(Cart.showProductAddedMessage());
    wait(1499);
    expect(shown(ADDED)).toBe(true);
    wait(1);
    expect(shown(ADDED)).toBe(false);
  });

  it('a second limit changes the text and the banner still leaves 3000 ms after the first', async () => {
    const { dispatch, wait, shown } = await renderSnackbar();
    dispatch(Cart.showLimitReachedMessage(4.5));
    wait(1000);
    dispatch(Cart.showLimitReachedMessage(3));
    expect(shown(limitReachedText(4.5))).toBe(false);
    expect(shown(limitReachedText(3))).toBe(true);
    // 1000 + 2000 = 3000 ms since the first limit, though only 2000 since the second: changing the
    // number replaces the text but does not restart the timer.
    wait(2000);
    expect(shown(limitReachedText(3))).toBe(false);
  });

  it('the same message again within 3000 ms starts no new timer', async () => {
    const { dispatch, wait, shown } = await renderSnackbar();
    dispatch(Cart.showProductAddedMessage());
    wait(2000);
    // The flag is already true, so the repeat changes nothing the banner could react to, and it
    // leaves 2000 + 1000 = 3000 ms after the first message.
    dispatch(Cart.showProductAddedMessage());
    wait(1000);
    expect(shown(ADDED)).toBe(false);
  });

  it('clears nothing once unmounted', async () => {
    const { store, dispatch } = await renderSnackbar();
    dispatch(Cart.showProductAddedMessage());
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    // The flag is still set after 5000 ms, because the clearing belongs to the mounted snackbar
    // and its timer goes with it.
    expect(store.getState().ShoppingCart.productAdded).toBe(true);
  });
});
