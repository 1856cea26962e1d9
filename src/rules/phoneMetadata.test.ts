import examples from 'libphonenumber-js/examples.mobile.json';
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js/core';
import full from 'libphonenumber-js/max/metadata';
import { plansWithoutFormats } from '../../scripts/phonePlans';
import { PHONE_METADATA } from './phoneMetadata';

type Metadata = typeof full;

/** What the phone rules read of a number: the verdict and the parts, or the library's refusal. */
function reading(text: string, metadata: Metadata, region?: CountryCode) {
  try {
    const number = region
      ? parsePhoneNumberWithError(text, region, metadata)
      : parsePhoneNumberWithError(text, metadata);
    const { country, countryCallingCode, nationalNumber } = number;
    return {
      valid: number.isValid(),
      possible: number.isPossible(),
      type: number.getType(),
      country,
      countryCallingCode,
      nationalNumber,
    };
  } catch (error) {
    return { refused: error instanceof Error ? error.message : String(error) };
  }
}

/** Digits from a fixed seed, so a failure reads the same on every run. */
function digitSource(seed: number) {
  let state = seed;
  return (count: number) =>
    Array.from({ length: count }, () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return String(state % 10);
    }).join('');
}

describe('the phone rules’ numbering plans', () => {
  it('are the library’s full plans less their formats, as the script writes them', () => {
    expect(PHONE_METADATA).toEqual(plansWithoutFormats(full));
    expect(JSON.stringify(PHONE_METADATA).length).toBeLessThan(JSON.stringify(full).length);
  });

  it('read every region’s numbers as the full plans do', () => {
    const digits = digitSource(383);
    const texts = getCountries(full).flatMap((region) => {
      const code = getCountryCallingCode(region, full);
      const example = (examples as Record<string, string | undefined>)[region];
      // The example, numbers of each length around the region's own, and the same internationally.
      const national = [
        ...(example ? [example, `0${example}`, example.slice(0, -1)] : []),
        ...[5, 6, 7, 8, 9, 10, 11, 12].map((length) => digits(length)),
      ];
      return national.flatMap((text) => [
        { text, region },
        { text: `+${code}${text}`, region: undefined },
      ]);
    });
    expect(texts.length).toBeGreaterThan(2000);
    const differing = texts.filter(
      ({ text, region }) =>
        JSON.stringify(reading(text, PHONE_METADATA, region)) !== JSON.stringify(reading(text, full, region)),
    );
    expect(differing).toEqual([]);
    // Valid numbers among them, so the verdicts compared are not all refusals.
    expect(texts.filter(({ text, region }) => reading(text, full, region).valid).length).toBeGreaterThan(200);
  });
});
