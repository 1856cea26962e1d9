/*
 * Checks that an order link yields its id only when the whole text has the exact expected form,
 * and null otherwise. The id stays text throughout, which preserves leading zeros and long ids.
 */
import { parseOrderLink } from './orderLink';

describe('parseOrderLink', () => {
  // Surrounding whitespace is trimmed before matching. The 18-digit id is the longest accepted and
  // would lose precision as a JavaScript number.
  it.each([
    ['kestomarket://tab/barcode/order?id=42', '42'],
    ['kestomarket://tab/barcode/order?id=007', '007'],
    [' kestomarket://tab/barcode/order?id=42\n', '42'],
    ['kestomarket://tab/barcode/order?id=123456789012345678', '123456789012345678'],
  ])('%j gives an order id', (link, id) => {
    expect(parseOrderLink(link)).toBe(id);
  });

  // The pattern is anchored at both ends, so a valid start followed by a path or a second
  // parameter fails. Nineteen digits are one too many.
  it.each([
    ['another scheme', 'https://tab/barcode/order?id=42'],
    ['another path', 'kestomarket://tab/home/order?id=42'],
    ['no id', 'kestomarket://tab/barcode/order'],
    ['an empty id', 'kestomarket://tab/barcode/order?id='],
    ['an id with more than digits', 'kestomarket://tab/barcode/order?id=42/../../auth/logout'],
    ['a second parameter', 'kestomarket://tab/barcode/order?id=42&x=1'],
    ['a negative id', 'kestomarket://tab/barcode/order?id=-4'],
    ['an id longer than any the server has', `kestomarket://tab/barcode/order?id=${'9'.repeat(19)}`],
    ['an id of 100,000 digits', `kestomarket://tab/barcode/order?id=${'1'.repeat(100_000)}`],
    ['plain text', 'order 42'],
    ['nothing', null],
  ])('%s gives none', (_case, link) => {
    expect(parseOrderLink(link)).toBeNull();
  });
});
