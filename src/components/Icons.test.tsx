/*
 * Tests the icon table in two ways: by looking at the props of the elements its entries return,
 * and by rendering them and searching the tree. The list of entries is read from the class itself,
 * so a new icon joins the general checks without being named here. Cart badges are tested against
 * a real store, because their count comes from the cart's state and not from an argument. Later
 * groups pin down the colours, sizes and counts of single icons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { demoProducts } from '../../demo-server/fixtures/products';
import { ShoppingCartSliceActions } from '../state/ShoppingCartSlice';
import { renderWithStore } from '../test/renderWithStore';
import { Icons } from './Icons';
import { CartDrawing } from './icons/CartDrawing';
import { ICON_FONT_OUTLINES } from './icons/iconFontOutlines';
import { cartStrokeOn } from './icons/ShoppingCartIcon';
import { Colors } from './theme/Colors';

type IconEntry = keyof typeof Icons & string;
/**
 * Static fields are enumerable own properties of the class, so Object.keys finds them, while
 * built-in ones such as `prototype` stay out.
 */
const ICON_ENTRIES = Object.keys(Icons).filter(
  (key): key is IconEntry => typeof (Icons as unknown as Record<string, unknown>)[key] === 'function',
);

/** The glyph map of an icon-font component, which every font glyph carries on its type. */
const glyphMapOf = (element: { type: unknown }): Record<string, number> | undefined =>
  (element.type as { glyphMap?: Record<string, number> } | null)?.glyphMap;

type IconElement = ReactElement<{ name?: string; size?: number }>;
/**
 * Calls the entry without arguments, so every icon has to work on its defaults alone. The result
 * is an element that is not rendered yet.
 */
const draw = (entry: IconEntry) => (Icons[entry] as () => IconElement)();

describe('every icon', () => {
  it.each(ICON_ENTRIES)('%s draws glyphs of their fonts or a drawing of the kit', (entry) => {
    renderWithStore(draw(entry));
    const glyphs = screen.UNSAFE_root.findAll((node) => glyphMapOf(node) !== undefined, { deep: true });
    // For an icon drawn without a font the list is empty and this loop checks nothing; the sum
    // below then has to find a drawing.
    for (const glyph of glyphs) expect(Object.keys(glyphMapOf(glyph) ?? {})).toContain(glyph.props.name);
    const drawings = screen.UNSAFE_queryAllByType(Svg).length + screen.UNSAFE_queryAllByType(Image).length;
    // Catches an entry that renders without an error but draws nothing.
    expect(glyphs.length + drawings).toBeGreaterThan(0);
  });
});

describe('glyph entries', () => {
  // Font glyphs and glyphs drawn from their outlines alike take a size.
  const GLYPH_ENTRIES = ICON_ENTRIES.filter((entry) => typeof draw(entry).props.size === 'number');

  // A glyph entry is told apart by the numeric size on its element. The elements of the app's own
  // drawings carry no such prop and are left out.
  it.each(GLYPH_ENTRIES)('%s draws at its own size without a size or with size 0, and at a given size', (entry) => {
    const glyph = Icons[entry] as (props?: { size?: number }) => IconElement;
    const ownSize = glyph().props.size;
    expect(ownSize).toBeGreaterThan(0);
    // A size of 0 must not reach the glyph, or it would be drawn on an empty box.
    expect(glyph({ size: 0 }).props.size).toBe(ownSize);
    expect(glyph({ size: 70 }).props.size).toBe(70);
  });

  it('hands colour, style and taps on to the glyph unchanged', () => {
    const onPress = jest.fn();
    const style = { marginLeft: 4 };
    const element = Icons.Search({ color: Colors.RED, style, onPress });
    expect(element.props).toMatchObject({ outline: ICON_FONT_OUTLINES.search, size: 22, color: Colors.RED, style });
    expect(element.props).toMatchObject({ onPress });
  });

  it('leaves the colour to the glyph when none is given', () => {
    expect(Icons.Search().props.color).toBeUndefined();
  });

  // Each row gives a glyph and the box expected for it. The phone at size 32 is 32 × 1408 / 1792,
  // about 25.1 wide and 32 high; the search glyph at 22 is 22 wide and 22 × 525 / 512, about 22.6
  // high.
  it.each([
    // Font Awesome's line is its em; Ionicons' line is a little taller, and its glyphs as wide as the em.
    ['Font Awesome', () => Icons.Phone(), (32 * 1408) / 1792, 32],
    ['Font Awesome', () => Icons.EyeOff({ size: 18 }), 18, 18],
    ['Ionicons', () => Icons.Search(), 22, (22 * 525) / 512],
  ])('a %s glyph takes the box its font glyph took', (_family, draw, width, height) => {
    renderWithStore(draw());
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
  });
});

// These cases render the glyphs and read the Svg and Path that come out, where the group above
// mainly looks at element props.
describe('drawn glyphs', () => {
  it('draw on the box a font glyph of that size takes, in the colour given, black without one', () => {
    const { rerender } = renderWithStore(Icons.Store({ color: Colors.WHITE, size: 60 }));
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 60, height: 60 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Colors.WHITE);
    // The Ionicons box is a little taller than wide, as its line height is.
    rerender(Icons.ShoppingCartFill());
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 22, height: (22 * 525) / 512 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('black');
  });

  it('answer taps as a labelled button when given onPress, and are no button otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(Icons.Close({ onPress, accessibilityLabel: 'Mbyll' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mbyll' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label stays while onPress goes, which shows that the tap handler alone makes the button.
    rerender(Icons.Close({ accessibilityLabel: 'Mbyll' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('give the layout part of a glyph style to their box', () => {
    renderWithStore(Icons.Error({ style: { marginLeft: 4 } }));
    // The style on the Svg may be nested arrays, so it is flattened before the margin is compared.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)).toMatchObject({ marginLeft: 4 });
  });
});

describe('drawn icons', () => {
  it.each([
    ['the bell with a count', () => Icons.Notification(3)],
    ['the bell alone', () => Icons.Notification()],
  ])('%s keeps its size whatever the system font size', (_case, draw) => {
    // Both cases expect the same box, 25 wide and about 25.6 high, so a count must not change the
    // bell's size.
    renderWithStore(draw());
    // The bell is a drawing, and its count text that does not scale.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 25, height: (25 * 525) / 512 });
    // Matching the type against a string picks the host text nodes and skips the components around
    // them. The bell without a count may have none, and the loop then passes.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });
});

// The count is the number of lines. These three have quantities of 2, 5 and 1.5, so a badge that
// added them up would show 8.5 instead of 3.
describe('cart badges', () => {
  const threeLines = [
    { ...demoProducts[0], quantity: 2 },
    { ...demoProducts[1], quantity: 5 },
    { ...demoProducts[2], quantity: 1.5 },
  ];

  it('counts the lines of the working cart, not the quantities, and follows it', () => {
    const { store } = renderWithStore(
      <>
        {Icons.ShoppingCart('cart', { size: 30 }, undefined, Colors.RED)}
        {Icons.ShoppingCartSmall(Colors.RED, true)}
      </>,
    );
    // The store starts with an empty cart, for which no badge is drawn at all, not even one with a
    // 0.
    expect(screen.queryAllByTestId('cart-count')).toHaveLength(0);

    // The dispatch sits inside act so that both carts have rendered again before the badges are
    // read.
    act(() => {
      store.dispatch(ShoppingCartSliceActions.setProducts(threeLines));
    });
    // Two matches are needed: one badge on the large cart and one on the small cart that was asked
    // to show it.
    expect(screen.getAllByText('3')).toHaveLength(2);

    act(() => {
      store.dispatch(ShoppingCartSliceActions.clearAll());
    });
    expect(screen.queryAllByTestId('cart-count')).toHaveLength(0);
  });

  it('shows no count on the small cart unless asked to', () => {
    const { store } = renderWithStore(Icons.ShoppingCartSmall());
    act(() => {
      // The cart is filled first; with an empty one the badge would be missing anyway and the test
      // would prove nothing.
      store.dispatch(ShoppingCartSliceActions.setProducts(threeLines));
    });
    expect(screen.queryByTestId('cart-count')).toBeNull();
  });

  it('keeps the count badge dark orange whatever fill the caller gives', () => {
    const { store } = renderWithStore(
      Icons.ShoppingCart(undefined, undefined, { backgroundColor: Colors.WHITE, top: 4 }, Colors.WHITE),
    );
    act(() => {
      store.dispatch(ShoppingCartSliceActions.setProducts(threeLines));
    });
    // The `top` of the same style object does arrive, so only the fill is overruled and the caller
    // can still move the badge.
    expect(screen.getByTestId('cart-count')).toHaveStyle({ backgroundColor: Colors.DARK_ORANGE, top: 4 });
  });

  it('draws the same cart whatever glyph name and properties the tab bar passes', () => {
    renderWithStore(
      <>
        {Icons.ShoppingCart('cart', { size: 12 }, undefined, Colors.RED)}
        {Icons.ShoppingCart('anything-else', { color: 'blue' }, undefined, Colors.RED)}
      </>,
    );
    // Compares the props of the inner drawing, where a leaked size of 12 or a blue colour would
    // show.
    const carts = screen.UNSAFE_getAllByType(CartDrawing).map((cart) => cart.props);
    expect(carts).toEqual([
      { size: 34, color: Colors.WHITE },
      { size: 34, color: Colors.WHITE },
    ]);
  });

  // Red is the one background here that turns the stroke white; on white and on the dark mode
  // colour it stays red.
  it.each([
    [Colors.RED, Colors.WHITE],
    [Colors.WHITE, Colors.RED],
    [Colors.DARK_MODE_BG_COLOR, Colors.RED],
  ])('on %s the cart is drawn in %s', (background, stroke) => {
    expect(cartStrokeOn(background)).toBe(stroke);
  });
});

describe('Icons.Notification', () => {
  it('shows no counter at 0 and the full number above it', () => {
    const { rerender } = renderWithStore(Icons.Notification(0));
    expect(screen.queryByTestId('unread-count')).toBeNull();

    // The black given here does not reach the counter, whose text stays red.
    rerender(Icons.Notification(120, Colors.BLACK));
    expect(screen.getByText('120')).toHaveStyle({ color: Colors.RED, fontSize: 12, fontFamily: 'WorkSans-Medium' });
  });
});

// The border follows from the badge's fill, while the first argument, the drawing's colour, stays
// white in every row.
describe('Icons.Barcode', () => {
  it.each([
    [Colors.RED, Colors.RED],
    [Colors.WHITE, Colors.LIGHT_GRAY],
    ['#333333', Colors.LIGHT_GRAY],
    [Colors.GRAY, Colors.RED],
  ])('on %s has a %s border', (background, border) => {
    renderWithStore(Icons.Barcode(Colors.WHITE, background));
    expect(screen.getByTestId('barcode-badge')).toHaveStyle({ backgroundColor: background, borderColor: border });
  });

  it('is a red badge with a white frame by default', () => {
    renderWithStore(Icons.Barcode());
    const badge = StyleSheet.flatten(screen.getByTestId('barcode-badge').props.style);
    expect(badge).toMatchObject({ backgroundColor: Colors.RED, borderColor: Colors.RED, width: 74, borderRadius: 36 });
  });
});

// The solid form needs both green and active. White stays an outline even when active, and so does
// green when it is not.
describe('Icons.Wishlist', () => {
  it.each([
    ['white and active', 'wishlist-outline', [Colors.WHITE, true]],
    ['green and active', 'wishlist-solid', [Colors.GREEN, true]],
    ['green, not active', 'wishlist-outline', [Colors.GREEN, false]],
    ['no arguments', 'wishlist-outline', []],
  ] as const)('%s draws %s', (_case, form, args) => {
    // The rows are tuples of different lengths, down to none, so the cast lets missing arguments
    // read as undefined.
    const [color, active] = args as readonly [string?, boolean?];
    renderWithStore(Icons.Wishlist(color, active));
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  it('draws the outline in the colour given and green by default', () => {
    const { rerender } = renderWithStore(Icons.Wishlist(Colors.WHITE, true));
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Colors.WHITE);
    // With no arguments the colour falls back to green, and the icon is still an outline because
    // it is not active.
    rerender(Icons.Wishlist());
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Colors.GREEN);
  });
});
