/*
 * Runs React Navigation's own path parser over the app's link config, so route nesting and
 * parameters are checked without mounting a navigator.
 */
import { getStateFromPath } from '@react-navigation/native';
import { linking } from './linking';

describe('linking', () => {
  it('opens the tabs, the barcode tab and the scanner with the id as the link gives it', () => {
    const state = getStateFromPath('tab/barcode/order?id=42', linking.config);
    const tabs = state?.routes[0];
    const barcode = tabs?.state?.routes[0];
    const scanner = barcode?.state?.routes[0];
    expect([tabs?.name, barcode?.name, scanner?.name]).toEqual([
      'BottomTabNavigator',
      'BarcodeNavigator',
      'QRCodeScanner',
    ]);
    // The parser hands over 42, and the config's parse puts the ?id= back in front.
    expect(scanner?.params).toEqual({ id: '?id=42' });
  });

  it('takes only the app scheme', () => {
    expect(linking.prefixes).toEqual(['kestomarket://']);
  });
});
