import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Barcode, barsPath, code128Modules, QUIET_ZONE_MODULES } from './Barcode';
import { Colors } from './theme/Colors';

// CODE128's symbols as the widths of their bars and spaces, by value (103 to 105 the starts A, B and C, 106 the stop),
// written out from the symbology rather than taken from the encoder under test.
const SYMBOLS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 122231 ' +
  '113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 112133 112331 132131 ' +
  '113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 ' +
  '241211 221114 413111 241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 211214 ' +
  '211232 2331112'
).split(' ');

/** Modules ("1" a bar) of a run of widths that starts with a bar. */
const modulesOf = (widths: string) =>
  [...widths].map((width, index) => (index % 2 === 0 ? '1' : '0').repeat(Number(width))).join('');
const VALUE_OF = new Map(SYMBOLS.map((widths, value) => [modulesOf(widths), value]));

/** The bars a drawn barcode shows, read back from its path's rectangles into modules. */
function drawnModules(moduleWidth: number): string {
  const { d } = screen.UNSAFE_getByType(Path).props as { d: string };
  const modules: string[] = [];
  for (const [, x, width] of d.matchAll(/M(\d+),0h(\d+)v\d+h-\d+z/g)) {
    const [from, to] = [Number(x) / moduleWidth, (Number(x) + Number(width)) / moduleWidth];
    while (modules.length < from) modules.push('0');
    while (modules.length < to) modules.push('1');
  }
  return modules.join('');
}

/** Decodes CODE128 modules: the start, the data in code sets A, B and C with their switches, checksum and stop. */
function decode128(modules: string): string {
  const values: number[] = [];
  let at = 0;
  while (at < modules.length - 13) {
    const value = VALUE_OF.get(modules.slice(at, at + 11));
    if (value === undefined || value === 106) throw new Error(`no symbol at module ${at}`);
    values.push(value);
    at += 11;
  }
  if (VALUE_OF.get(modules.slice(at)) !== 106) throw new Error('no stop pattern');
  const [start, ...rest] = values;
  const data = rest.slice(0, -1);
  const checksum = data.reduce((sum, value, index) => sum + value * (index + 1), start) % 103;
  if (checksum !== rest.at(-1)) throw new Error(`checksum ${rest.at(-1)}, expected ${checksum}`);
  let set = { 103: 'A', 104: 'B', 105: 'C' }[start];
  if (!set) throw new Error(`no start symbol: ${start}`);
  let text = '';
  for (const value of data) {
    if (set === 'C' && value < 100) text += String(value).padStart(2, '0');
    else if (value === 99) set = 'C';
    else if (value === 100) set = 'B';
    else if (value === 101) set = 'A';
    else if (set === 'B' && value < 96) text += String.fromCharCode(value + 32);
    else if (set === 'A' && value < 64) text += String.fromCharCode(value + 32);
    else if (set === 'A' && value < 96) text += String.fromCharCode(value - 64);
    else throw new Error(`symbol ${value} in code set ${set}`);
  }
  return text;
}

describe('Barcode', () => {
  it('encodes a card number as CODE128 modules with start and stop patterns', () => {
    const modules = code128Modules('2900001012345');
    expect(modules).toMatch(/^11010011100/); // start code C
    expect(modules).toMatch(/1100011101011$/); // stop pattern
  });

  it.each(['2900001012345', '2900002024680', '29000010', '7', 'KM-1042/b'])(
    'draws bars that decode back to %s',
    (value) => {
      render(<Barcode value={value} height={120} moduleWidth={3} />);
      const modules = drawnModules(3);
      // The bars' drawing is as wide as its modules; the quiet zone lies around it.
      expect(screen.UNSAFE_getByType(Svg).props.width).toBe(modules.length * 3);
      expect(decode128(modules)).toBe(value);
    },
  );

  it.each([
    ['an empty value', ''],
    ['a character CODE128 cannot carry', 'Karta ë'],
  ])('draws nothing for %s', (_case, value) => {
    expect(code128Modules(value)).toBeNull();
    render(<Barcode value={value} height={120} moduleWidth={3} />);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('turns each run of bars into one rectangle of the module width', () => {
    expect(barsPath('110100111', 3, 120)).toBe('M0,0h6v120h-6zM9,0h3v120h-3zM18,0h9v120h-9z');
  });

  it.each([2, 3])(
    'draws dark bars on a white field with a quiet zone of ten modules each side (module %i)',
    (moduleWidth) => {
      render(<Barcode value="2900001012345" height={70} moduleWidth={moduleWidth} />);
      const field = StyleSheet.flatten(screen.getByTestId('barcode-field').props.style);
      expect(field).toMatchObject({
        backgroundColor: Colors.WHITE,
        paddingHorizontal: QUIET_ZONE_MODULES * moduleWidth,
      });
      expect(QUIET_ZONE_MODULES).toBeGreaterThanOrEqual(10);
      expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Colors.BLACK);
    },
  );
});
