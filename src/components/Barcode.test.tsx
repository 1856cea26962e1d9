import { render, screen } from '@testing-library/react-native';
import { Barcode, barsPath, code128Modules } from './Barcode';

describe('Barcode', () => {
  it('encodes a card number as CODE128 modules with start and stop patterns', () => {
    const modules = code128Modules('2900001012345');
    expect(modules).toMatch(/^11010011100/); // start code C
    expect(modules).toMatch(/1100011101011$/); // stop pattern
  });

  it.each([
    ['an empty value', ''],
    ['a character CODE128 cannot carry', 'Karta ë'],
  ])('draws nothing for %s', (_case, value) => {
    expect(code128Modules(value)).toBeNull();
    render(<Barcode value={value} height={120} moduleWidth={3} backgroundColor="#fff" barColor="#333" />);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('turns each run of bars into one rectangle of the module width', () => {
    expect(barsPath('110100111', 3, 120)).toBe('M0,0h6v120h-6zM9,0h3v120h-3zM18,0h9v120h-9z');
  });
});
