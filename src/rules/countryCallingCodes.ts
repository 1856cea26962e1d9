// The library's Albanian table alone: its code converters and name search are not needed to read a name by its code.
import albanianCountryNames from 'i18n-iso-countries/langs/sq.json';
// The library's core with the plans passed in (./phoneMetadata): its "max" entry would ship a second, fuller copy.
import { getCountries, getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js/core';
import { PHONE_METADATA as metadata } from './phoneMetadata';

/** A country of the phone picker: two-letter code, first calling code (digits only) and Albanian name. */
export interface Country {
  code: string;
  callingCode: string;
  name: string;
}

/** Our customers' own countries head the list, in this order. */
export const PREFERRED_COUNTRIES = ['XK', 'AL', 'MK', 'ME'] as const;

/** The calling code of a region, as the forms send it ("383"); "" for a region libphonenumber does not know. */
export function callingCodeOf(region: string): string {
  // Any text goes in: the core's types name only the codes, its check takes any.
  const code = region.toUpperCase() as CountryCode;
  return isSupportedCountry(code, metadata) ? getCountryCallingCode(code, metadata) : '';
}

type RegionNamer = (code: string) => string;

// The Albanian names ship with the app: Hermes has no Intl.DisplayNames, so the phones cannot ask the engine. A
// country with several names lists its official one first.
const ALBANIAN_NAMES: Record<string, string | readonly string[] | undefined> = albanianCountryNames.countries;

// Two regions with calling codes of their own that ISO 3166-1 does not list.
const NAMES_BEYOND_ISO: Record<string, string> = { AC: 'Ishulli Asenshion', TA: 'Tristan-da-Kuna' };

function albanianRegionName(code: string): string {
  const names = ALBANIAN_NAMES[code];
  const official = typeof names === 'string' ? names : names?.[0];
  return official ?? NAMES_BEYOND_ISO[code] ?? code;
}

const byAlbanianName = (a: Country, b: Country) => a.name.localeCompare(b.name, 'sq');

export function buildCountryList(
  regions: readonly string[] = getCountries(metadata),
  nameOf: RegionNamer = albanianRegionName,
): Country[] {
  const countries = regions
    .map((code) => ({ code, callingCode: callingCodeOf(code), name: nameOf(code) || code }))
    .filter((country) => country.callingCode !== '');
  const preferred = PREFERRED_COUNTRIES.flatMap((code) => countries.filter((country) => country.code === code));
  const others = countries
    .filter((country) => !(PREFERRED_COUNTRIES as readonly string[]).includes(country.code))
    .sort(byAlbanianName);
  return [...preferred, ...others];
}

let allCountries: Country[] | null = null;

/** The whole list, built once on first use. */
export function countryList(): Country[] {
  allCountries ??= buildCountryList();
  return allCountries;
}

// "Shqipëri" is found by "shqiperi": customers often type without the diacritics.
const folded = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** Countries whose name contains the query, whose code is the query, or whose calling code starts with it. */
export function filterCountries(countries: Country[], query: string): Country[] {
  const wanted = folded(query.trim());
  if (!wanted) return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      folded(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      (/^\d+$/.test(digits) && country.callingCode.startsWith(digits)),
  );
}
