/*
 * Checks that a valid stored day is kept and that empty, impossible, differently formatted or too
 * late ones give `latest`.
 */
import { pickerDateOf } from './birthDate';

describe('pickerDateOf', () => {
  // Months count from zero: this is 1 June 2008, a day before the last case.
  const latest = new Date(2008, 5, 1);

  it.each([
    ['a stored day', '14-03-1990', new Date(1990, 2, 14)],
    ['no stored day', '', latest],
    ['a day that does not exist', '31-02-1990', latest],
    ['another format', '1990-03-14', latest],
    ['a day after the latest', '02-06-2008', latest],
  ])('%s', (_, stored, expected) => expect(pickerDateOf(stored, latest)).toEqual(expected));
});
