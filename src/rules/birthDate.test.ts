/*
 * Checks the birth date text sent to the server and the dates the picker opens on and ends at. The
 * current time is passed in, so results do not depend on the day of the run.
 */
import { getBirthDate, latestBirthDate, pickerDateOf } from './birthDate';

describe('pickerDateOf', () => {
  // Months count from 0, so this is 1 June 2008.
  const latest = new Date(2008, 5, 1);

  it.each([
    ['a stored day', '14-03-1990', new Date(1990, 2, 14)],
    ['no stored day', '', latest],
    ['a day that does not exist', '31-02-1990', latest],
    ['another format', '1990-03-14', latest],
    ['a day after the latest', '02-06-2008', latest],
  ])('%s', (_, stored, expected) => expect(pickerDateOf(stored, latest)).toEqual(expected));
});

describe('getBirthDate', () => {
  const now = new Date(2026, 5, 10, 12, 0);

  it.each([
    ['a past year', new Date(1990, 2, 5, 23, 59), '05-03-1990'],
    ['the last day of a past year', new Date(1999, 11, 31, 0, 0), '31-12-1999'],
    ['the current year', new Date(2026, 0, 7), '07-01-2008'],
    ['today', new Date(2026, 5, 10, 8, 30), '10-06-2008'],
  ])('writes a date in %s as DD-MM-YYYY in local time', (_case, date, text) => {
    expect(getBirthDate(date, now)).toBe(text);
  });

  it('keeps 29 February of the current year within February eighteen years back', () => {
    // 2028 - 18 is 2010, whose February has 28 days; without the cap Date would roll over to 1
    // March.
    expect(getBirthDate(new Date(2028, 1, 29), new Date(2028, 3, 1))).toBe('28-02-2010');
  });

  it('offers no day later than eighteen years ago', () => {
    expect(latestBirthDate(now)).toEqual(new Date(2008, 5, 10, 12, 0));
  });
});
