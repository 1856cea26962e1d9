/*
 * Holds rounding to hundredths to what the decimal text suggests: 1.005 * 100 falls just below
 * 100.5 in binary, and cutting it to 15 digits restores the half, giving 1.01.
 */
import { roundMoney } from './money';

describe('roundMoney', () => {
  it.each([
    [1.005, 1.01],
    [0.1 + 0.2, 0.3],
    [1.99 * 3 + 0.5 * 2.5, 7.22],
    [2.675, 2.68],
    [1.255, 1.26],
    [0.285, 0.29],
    [1.004999, 1],
    [0.5 - 0.1, 0.4],
    [8.165, 8.17],
    [1234567.895, 1234567.9],
    [0, 0],
    [3, 3],
    [-1.005, -1.01],
    [-0.004, 0],
  ])('%p → %p', (value, expected) => {
    expect(roundMoney(value)).toBe(expected);
  });

  it('never gives a negative zero', () => {
    // -0.001 rounds to 0, and the sign is put back only on a result other than 0.
    expect(Object.is(roundMoney(-0.001), 0)).toBe(true);
  });

  it('leaves what is not a number as it is', () => {
    expect(roundMoney(Number.NaN)).toBeNaN();
  });
});
