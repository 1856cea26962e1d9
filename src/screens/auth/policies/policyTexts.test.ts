/*
 * Checks the wording that the two policy builders return as flat records of text by key. Both
 * builders go through one shared suite, which looks at the form of the texts and at the company
 * details written into them, and each policy then has a suite for its own headings and clauses.
 * Most checks gather the keys or values that break a rule and compare that list with an empty one,
 * so a failure shows all the offenders at once.
 */
import { cookiesPolicyTexts } from './CookiesPolicyTexts';
import { DEFAULT_COMPANY_NAME } from '../../../rules/policyRetailer';
import { privacyPolicyTexts } from './PrivacyPolicyTexts';

const UNSET = { companyName: '', postalAddress: '' };
const SET = { companyName: 'Shembull Tregti SH.A.', postalAddress: 'Rruga e Shembullit 1, 10000 Qyteti' };

/**
 * Both ends are included, hence the `+ 1`: `range('ppp', 1, 7)` gives `ppp1` to `ppp7`.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

// The numbered sections of the privacy policy with their clause numbers (section 7 has none).
const PRIVACY_SECTIONS: [number, string[]][] = [
  [1, ['1', '2', '3', '4', '5']],
  [2, ['1', '2', '3', '4', '5']],
  [3, ['2', '3']],
  [4, ['1', '2', '3']],
  [5, ['1', '2']],
  [6, ['1', '2', '21', '22', '23', '3', '4']],
  [8, ['1', '2', '3', '4', '5', '6']],
  [9, ['1', '2', '3', '4']],
  [10, ['1', '2', '3', '4']],
  [11, ['1', '2', '3', '4', '5', '6', '7', '8']],
  [12, ['1']],
  [13, ['1', '2']],
  [14, ['1', '2']],
];

describe.each([
  ['cookie policy', cookiesPolicyTexts],
  ['privacy policy', privacyPolicyTexts],
])('the %s', (_name, build) => {
  const texts: Record<string, string> = build(UNSET);

  it('is plain, trimmed text with no link value in it', () => {
    // `\s{2}` also rejects a blank line or a space next to a line break, while a single line break
    // passes. The other patterns catch markup, entities such as `&amp;`, unfilled placeholders and
    // addresses.
    const faulty = Object.entries(texts)
      .filter(([, text]) => text !== text.trim() || /\s{2}|[<>\\]|&#?\w+;|\$\{|undefined|https?:|www\.|@/.test(text))
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it('names the default company when none is configured, and the configured one otherwise', () => {
    const joined = Object.values(texts).join('\n');
    expect(joined).toContain(DEFAULT_COMPANY_NAME);
    const configured = Object.values(build(SET)).join('\n');
    expect(configured).toContain(SET.companyName);
    expect(configured).toContain(SET.postalAddress);
    // Catches a text that has the default name written in instead of taking it from the argument.
    expect(configured).not.toContain(DEFAULT_COMPANY_NAME);
  });
});

describe('the cookie policy', () => {
  const texts = cookiesPolicyTexts(UNSET);

  it('has headings of 10 to 63 characters', () => {
    const lengths = range('cpst', 1, 15).map((key) => texts[key as keyof typeof texts].length);
    expect(lengths.filter((length) => length < 10 || length > 63)).toEqual([]);
  });

  it('writes the postal address into the postal item only when it is set', () => {
    expect(cookiesPolicyTexts(SET).cpp155).toBe(`Me postë, në adresën: ${SET.companyName}, ${SET.postalAddress}`);
    expect(texts.cpp155).toBe(`Me postë, në adresën e selisë së ${DEFAULT_COMPANY_NAME}.`);
  });
});

describe('the privacy policy', () => {
  // Widened to a string record because the keys below are put together at run time. A key that
  // does not exist therefore compiles, and its test throws on `undefined`.
  const texts: Record<string, string> = privacyPolicyTexts(UNSET);

  it('writes each heading in capitals with its number', () => {
    const faulty = PRIVACY_SECTIONS.map(([section]) => texts[`ppbts${section}`]).filter(
      (heading, i) => !heading.startsWith(`${PRIVACY_SECTIONS[i][0]}. `) || heading !== heading.toLocaleUpperCase('sq'),
    );
    expect(faulty).toEqual([]);
  });

  it('begins each clause with its own number, e.g. "6.2.1. "', () => {
    // Splitting the clause gives one digit per level: section 6 with clause `21` reads key
    // `pps6t21` and expects `6.2.1. `. A clause numbered 10 would come out as `1.0`, so this
    // notation holds single digits only.
    const faulty = PRIVACY_SECTIONS.flatMap(([section, clauses]) =>
      clauses.map((clause) => ({
        key: `pps${section}t${clause}`,
        number: `${section}.${clause.split('').join('.')}. `,
      })),
    )
      .filter(({ key, number }) => {
        const text = texts[key];
        return !text.startsWith(number) || text.length < 35 || text.length > 600;
      })
      .map(({ key }) => key);
    expect(faulty).toEqual([]);
  });

  it('has a one-line motto and introduction paragraphs of 250 to 730 characters', () => {
    expect(texts.ppbt).not.toContain('\n');
    for (const key of range('ppp', 1, 7)) {
      expect(texts[key].length).toBeGreaterThanOrEqual(250);
      expect(texts[key].length).toBeLessThanOrEqual(730);
    }
  });

  it('names the seat only when the postal address is set', () => {
    expect(privacyPolicyTexts(SET).ppp1.startsWith(`${SET.companyName}, me seli në ${SET.postalAddress}, `)).toBe(true);
    expect(texts.ppp1.startsWith(`${DEFAULT_COMPANY_NAME} merret`)).toBe(true);
  });
});
