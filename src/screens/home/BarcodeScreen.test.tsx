/*
 * Mounts the loyalty barcode screen beside an empty-named scanner route and checks what it draws
 * and where it leads. Each case signs a user in on a fresh store, renders, and then reads the
 * drawn tree, the current route or the tab bar flag in that same store. Changes made after
 * rendering go through act, so the screen has redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { startStore } from '../../app/startStore';
import { demoConsumer } from '../../../demo-server/fixtures/users';
import { Barcode } from '../../components/Barcode';
import { Colors } from '../../components/theme/Colors';
import type { UserRecord } from '../../services/records/user';
import { DLModeSliceActions as DLMode } from '../../state/DLModeSlice';
import { UserSlice } from '../../state/UserSlice';
import { renderScreen } from '../../test/renderScreen';
import { BarcodeScreen } from './BarcodeScreen';

/**
 * The sign-in and the mode are dispatched before rendering, so the first draw already has both. A
 * null user gives a session that has a token but no record.
 */
function openBarcode(user: UserRecord | null, dark = false) {
  const { store } = startStore();
  store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user }));
  if (dark) store.dispatch(DLMode.setDarkMode());
  return renderScreen(BarcodeScreen, { name: 'Barcode', otherRoutes: ['QRCodeScanner'], store });
}

describe('the barcode screen', () => {
  it.each([
    ['light', false, Colors.LIGHT_MODE_BG_COLOR],
    ['dark', true, Colors.DARK_MODE_BG_COLOR],
  ])('draws the card number under "Më skano", dark on white on the %s mode’s block', (_mode, dark, background) => {
    openBarcode(demoConsumer, dark);
    expect(screen.getByRole('header', { name: 'Më skano' })).toBeTruthy();
    const barcode = screen.UNSAFE_getByType(Barcode);
    // toEqual fails on a missing or additional prop as well. The bar width is left open because
    // the screen derives it from the window's height.
    expect(barcode.props).toEqual({ value: demoConsumer.barcode, height: 120, moduleWidth: expect.any(Number) });
    expect(StyleSheet.flatten(screen.getByTestId('barcode-field').props.style).backgroundColor).toBe(Colors.WHITE);
    // The barcode's own bars: the scanner button's glyph is a drawing too.
    expect(barcode.findByType(Path).props.fill).toBe(Colors.BLACK);
    // The style is an array with the mode's colour last, so it is flattened first; toMatchObject
    // leaves the block's margins and alignment out of the check.
    expect(StyleSheet.flatten(screen.getByTestId('loyalty-barcode').props.style)).toMatchObject({
      backgroundColor: background,
      transform: [{ rotate: '90deg' }],
    });
  });

  it.each([
    ['no user record', null],
    ['a record without a card number', { ...demoConsumer, barcode: '' }],
  ])('with %s shows the heading over an empty block', (_case, user) => {
    openBarcode(user);
    expect(screen.getByRole('header', { name: 'Më skano' })).toBeTruthy();
    // The block is still drawn in both cases; what is left out is the Barcode inside it, and the
    // scanner button stays usable.
    expect(screen.UNSAFE_queryByType(Barcode)).toBeNull();
    expect(screen.getByRole('button', { name: 'Skano kodin QR të porosisë' })).toBeTruthy();
  });

  it('opens the scanner with the tab bar hidden, and shows it again on coming back', () => {
    const { store, currentRoute, navigation } = openBarcode(demoConsumer);
    fireEvent.press(screen.getByRole('button', { name: 'Skano kodin QR të porosisë' }));
    expect(currentRoute()?.name).toBe('QRCodeScanner');
    expect(store.getState().BottomTab.show).toBe(false);
    // Going back gives the barcode screen focus again, and its focus effect turns the flag on. The
    // flag is read after act so that this effect has run.
    act(() => navigation.current?.goBack());
    expect(store.getState().BottomTab.show).toBe(true);
  });

  it('redraws the barcode when the user record changes', () => {
    const { store } = openBarcode(demoConsumer);
    // A second sign-in replaces the record while the screen stays mounted, so the new number has
    // to arrive through the store and not through a new mount.
    act(() => {
      store.dispatch(
        UserSlice.actions.signInSuccess({ token: 'bearer', user: { ...demoConsumer, barcode: '2900009990001' } }),
      );
    });
    expect(screen.UNSAFE_getByType(Barcode).props.value).toBe('2900009990001');
  });
});
