/*
 * Checks that equal style values come back as one and the same object, while a changed, added or
 * missing value gives a separate one. The records live in a module-level map that the tests share,
 * so the test that fills it runs last.
 */
import { StyleSheet } from 'react-native';
import { sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('gives one record for the same values and its own for any other value', () => {
    const red = sharedStyle({ color: '#ff0000', fontSize: 12 });
    expect(sharedStyle({ color: '#ff0000', fontSize: 12 })).toBe(red);
    const others = [
      sharedStyle({ color: '#ff0001', fontSize: 12 }),
      sharedStyle({ color: '#ff0000', fontSize: 14 }),
      sharedStyle({ color: '#ff0000', fontSize: 12, marginTop: 4 }),
      sharedStyle({ color: '#ff0000' }),
    ];
    expect(new Set([red, ...others]).size).toBe(5);
    expect(StyleSheet.flatten(others[2])).toEqual({ color: '#ff0000', fontSize: 12, marginTop: 4 });
  });

  it('keeps nested values apart', () => {
    const one = sharedStyle({ shadowOffset: { width: 1, height: 2 } });
    const other = sharedStyle({ shadowOffset: { width: 2, height: 1 } });
    expect(one).not.toBe(other);
    expect(StyleSheet.flatten(other)).toEqual({ shadowOffset: { width: 2, height: 1 } });
  });

  it('still gives the right values once it keeps no more records', () => {
    // The 2100 widths run from 10000 to 12099 and pass the limit of 2000 records. The two later
    // styles are new to the full map, so each comes back as given, unregistered.
    for (let i = 0; i < 2100; i += 1) sharedStyle({ width: 10_000 + i });
    expect(StyleSheet.flatten(sharedStyle({ width: 99_999 }))).toEqual({ width: 99_999 });
    expect(StyleSheet.flatten(sharedStyle({ height: 3 }))).toEqual({ height: 3 });
  });
});
