/*
 * Checks the order of the country list, the name an entry gets and what a query matches, against
 * the names and calling codes that ship with the app. buildCountryList is called directly where a
 * case must choose the regions or the namer; countryList serves the rest.
 */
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
    // Sorting works in place, so a copy is sorted; sorting rest itself would compare it with
    // itself and pass in whatever order.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'sq')));
    expect(new Set(list.map((country) => country.code)).size).toBe(list.length);
  });

  it('names every country in Albanian from the names the app ships, whatever the engine offers', () => {
    const intl = (globalThis as { Intl?: { DisplayNames?: unknown } }).Intl;
    const displayNames = intl?.DisplayNames;
    // Hermes has no Intl.DisplayNames: the names must not depend on it.
    if (intl) delete intl.DisplayNames;
    try {
      // A fresh build is needed here: countryList keeps the list it built first, perhaps while
      // DisplayNames was still there.
      expect(buildCountryList(['XK', 'AL', 'DE', 'MK']).map((country) => country.name)).toEqual([
        'Kosovë',
        'Shqipëri',
        'Maqedoni',
        'Gjermani',
      ]);
    } finally {
      if (intl) intl.DisplayNames = displayNames;
    }
    // A region without a name falls back to its code, so a name equal to the code marks a missing
    // translation.
    const unnamed = countryList().filter((country) => country.name === country.code);
    expect(unnamed.map((country) => country.code)).toEqual([]);
  });

  it('falls back to the code when no name is known', () => {
    const list = buildCountryList(['DE', 'XK'], (code) => (code === 'DE' ? 'Gjermani' : ''));
    expect(list).toEqual([
      { code: 'XK', callingCode: '383', name: 'XK' },
      { code: 'DE', callingCode: '49', name: 'Gjermani' },
    ]);
  });

  it.each([
    ['XK', '383'],
    ['al', '355'],
    ['ZZ', ''],
    ['', ''],
  ])('callingCodeOf(%s) is "%s"', (region, code) => {
    expect(callingCodeOf(region)).toBe(code);
  });

  // The plus is dropped before calling codes are compared, so "+389" is tried as the prefix "389";
  // "xk" matches the code whatever its case.
  it.each([
    ['+389', 'MK'],
    ['xk', 'XK'],
  ])('finds "%s"', (query, code) => {
    expect(filterCountries(countryList(), query).map((country) => country.code)).toContain(code);
  });

  it.each([
    ['shqiperi', 'AL'],
    ['Shqipëri', 'AL'],
    ['gjerm', 'DE'],
  ])('finds "%s" by the Albanian name', (query, code) => {
    expect(filterCountries(countryList(), query).map((country) => country.code)).toContain(code);
  });

  it('an empty query keeps the whole list; a query matching nothing gives none', () => {
    expect(filterCountries(countryList(), '  ')).toHaveLength(countryList().length);
    expect(filterCountries(countryList(), 'qqqq')).toEqual([]);
  });
});
