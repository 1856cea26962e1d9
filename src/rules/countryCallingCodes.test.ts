import { buildCountryList, callingCodeOf, countryList, filterCountries } from './countryCallingCodes';

describe('country list', () => {
  it('puts Kosovo, Albania, North Macedonia and Montenegro first, then the rest by Albanian name', () => {
    const list = countryList();
    expect(list.slice(0, 4).map((country) => [country.code, country.callingCode])).toEqual([
      ['XK', '383'],
      ['AL', '355'],
      ['MK', '389'],
      ['ME', '382'],
    ]);
    const rest = list.slice(4).map((country) => country.name);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'sq')));
    expect(new Set(list.map((country) => country.code)).size).toBe(list.length);
  });

  it('falls back to the code when no name is known, also without Intl.DisplayNames (Hermes)', () => {
    const list = buildCountryList(['DE', 'XK'], (code) => (code === 'DE' ? 'Gjermani' : ''));
    expect(list).toEqual([
      { code: 'XK', callingCode: '383', name: 'XK' },
      { code: 'DE', callingCode: '49', name: 'Gjermani' },
    ]);

    // Hermes' host VM has no Intl at all: there the real path runs as it is.
    const intl = (globalThis as { Intl?: { DisplayNames?: unknown } }).Intl;
    const displayNames = intl?.DisplayNames;
    if (intl) delete intl.DisplayNames;
    try {
      expect(buildCountryList(['AL']).map((country) => country.name)).toEqual(['AL']);
    } finally {
      if (intl) intl.DisplayNames = displayNames;
    }
  });

  it.each([
    ['XK', '383'],
    ['al', '355'],
    ['ZZ', ''],
    ['', ''],
  ])('callingCodeOf(%s) is "%s"', (region, code) => {
    expect(callingCodeOf(region)).toBe(code);
  });

  it.each([
    ['+389', 'MK'],
    ['xk', 'XK'],
  ])('finds "%s"', (query, code) => {
    expect(filterCountries(countryList(), query).map((country) => country.code)).toContain(code);
  });

  // The names come from Intl.DisplayNames, which V8 has and Hermes does not: on the phones the list shows codes.
  const withRegionNames =
    typeof (globalThis as { Intl?: { DisplayNames?: unknown } }).Intl?.DisplayNames === 'function';
  (withRegionNames ? it.each : it.skip.each)([
    ['shqiperi', 'AL'],
    ['Shqipëri', 'AL'],
  ])('finds "%s" by the Albanian name (Intl.DisplayNames)', (query, code) => {
    expect(filterCountries(countryList(), query).map((country) => country.code)).toContain(code);
  });

  it('an empty query keeps the whole list; a query matching nothing gives none', () => {
    expect(filterCountries(countryList(), '  ')).toHaveLength(countryList().length);
    expect(filterCountries(countryList(), 'qqqq')).toEqual([]);
  });
});
