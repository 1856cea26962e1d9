import { formatDayMonthYear, parseDayMonthYear } from './dayMonthYear';

describe('typed dates', () => {
  it.each([
    ['14-05-2008', new Date(2008, 4, 14)],
    ['1-2-1990', new Date(1990, 1, 1)],
    [' 29-02-2004 ', new Date(2004, 1, 29)],
  ])('"%s" is that local day', (text, date) => {
    expect(parseDayMonthYear(text)).toEqual(date);
  });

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
