/*
 * Holds the step between bar widths: 700 still gets 2, 701 gets 3.
 */
import { barcodeBarWidth } from './loyaltyBarcode';

it.each([
  [568, 2],
  [700, 2],
  [701, 3],
  [844, 3],
])('a window %i high draws bars %i wide', (height, width) => {
  expect(barcodeBarWidth(height)).toBe(width);
});
