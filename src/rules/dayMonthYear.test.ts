/*
 * Checks that typed dates and times are read after trimming, with null for what is no real day or
 * time, and written with two digits from local date parts.
 */
import { formatDayMonthYear, formatHourMinute, parseDayMonthYear, parseHourMinute } from './dayMonthYear';

describe('typed dates', () => {
  it.each([
    ['14-05-2008', new Date(2008, 4, 14)],
    ['1-2-1990', new Date(1990, 1, 1)],
    [' 29-02-2004 ', new Date(2004, 1, 29)],
  ])('"%s" is that local day', (text, date) => {
    expect(parseDayMonthYear(text)).toEqual(date);
  });

  // The first four fit the pattern and fail because the Date built from them rolls over:
  // "00-01-2000" becomes 31 December 1999, whose day is not 0. The others fail the pattern.
  it.each(['31-02-2000', '29-02-2001', '00-01-2000', '12-13-2000', '2000-01-12', '12/01/2000', '', '1-1-90'])(
    '"%s" is no day',
    (text) => {
      expect(parseDayMonthYear(text)).toBeNull();
    },
  );

  it('writes days and months with two digits', () => {
    expect(formatDayMonthYear(new Date(1999, 0, 5))).toBe('05-01-1999');
  });
});

describe('typed times', () => {
  it.each([
    ['09:05', { hours: 9, minutes: 5 }],
    ['9:05', { hours: 9, minutes: 5 }],
    [' 23:59 ', { hours: 23, minutes: 59 }],
    ['00:00', { hours: 0, minutes: 0 }],
  ])('"%s" is that time of day', (text, time) => {
    expect(parseHourMinute(text)).toEqual(time);
  });

  // Only "24:00" and "12:60" fit the pattern; the range check turns them away.
  it.each(['24:00', '12:60', '12:5', '1205', '12.05', '', '7 pm'])('"%s" is no time', (text) => {
    expect(parseHourMinute(text)).toBeNull();
  });

  it('writes hours and minutes with two digits, on the 24-hour clock', () => {
    expect(formatHourMinute(new Date(1999, 0, 5, 7, 3))).toBe('07:03');
    expect(formatHourMinute(new Date(1999, 0, 5, 19, 30))).toBe('19:30');
  });
});
