/*
 * Runs the two phone rules over tables of typed texts. One judges a text against a region's
 * numbering plan and answers with a message, where '' means acceptable; the other joins a calling
 * code and the typed number into the text the server takes. Nothing is mocked, so the verdicts
 * come from the real numbering plans, and a change in that data can fail a row just as a change in
 * the rules can.
 */
import { composePhoneNumber, PHONE_NUMBER_TEXTS, phoneNumberMessage } from './phone';

/**
 * The expected verdicts are read from the exported texts, so rewording a message leaves the rows
 * passing; a different choice of verdict fails them.
 */
const { digitsOnly, tooShort, notValid } = PHONE_NUMBER_TEXTS;

describe('phoneNumberMessage', () => {
  // The rows depend on the order of the checks: empty, digits, length, then the plan. "a" and
  // "+38" are shorter than five characters yet expect digitsOnly, because the digit test runs
  // first. "0441" has four digits and stops at tooShort, while "12345" has five and gets as far as
  // the plan.
  it.each([
    ['an empty field', '', 'XK', ''],
    ['a letter', '04412345a', 'XK', digitsOnly],
    ['a single letter', 'a', 'XK', digitsOnly],
    ['a "+" before a short text', '+38', 'XK', digitsOnly],
    ['an international number with "+"', '+38344123456', 'XK', digitsOnly],
    ['a space inside', '044 123456', 'XK', digitsOnly],
    ['a trailing space', '044123456 ', 'XK', digitsOnly],
    ['a dash', '044-123-456', 'XK', digitsOnly],
    ['Arabic-Indic digits', '٠٤٤١٢٣٤٥٦', 'XK', digitsOnly],
    ['one digit', '0', 'XK', tooShort],
    ['four digits', '0441', 'XK', tooShort],
    ['five digits, no number of the region', '12345', 'XK', notValid],
    ['a Kosovo mobile one digit too long', '0441234567', 'XK', notValid],
    ['twelve zeros', '000000000000', 'XK', notValid],
    ['a Kosovo mobile with its leading 0', '044123456', 'XK', ''],
    ['a Kosovo mobile without the 0', '44123456', 'XK', ''],
    ['another Kosovo mobile', '049123456', 'XK', ''],
    ['a Kosovo landline', '038123456', 'XK', ''],
    ['an Albanian mobile', '0691234567', 'AL', ''],
    ['an Albanian mobile one digit short', '069123456', 'AL', notValid],
    ['a North Macedonian mobile', '070123456', 'MK', ''],
    ['a Montenegrin mobile', '067123456', 'ME', ''],
    ['a Kosovo mobile checked as Albanian', '044123456', 'AL', notValid],
    ['an Albanian mobile checked as Kosovan', '0691234567', 'XK', notValid],
    // Capping the field at 12 characters is the input's job; the rule judges whatever it gets.
    ['thirteen digits', '0441234567890', 'XK', notValid],
  ])('%s (%s in %s)', (_case, text, region, expected) => {
    expect(phoneNumberMessage(text, region)).toBe(expected);
  });

  // A region without a plan is turned down before any parsing, so "044123456", acceptable for XK
  // above, is notValid here.
  it.each([
    ['Antarctica, which has no numbering plan', 'AQ'],
    ['Bouvet Island, which has no numbering plan', 'BV'],
    ['an unknown code', 'ZZ'],
    ['an empty code', ''],
  ])('counts every number as not valid for %s, without throwing', (_case, region) => {
    expect(phoneNumberMessage('044123456', region)).toBe(notValid);
    expect(phoneNumberMessage('12345', region)).toBe(notValid);
    // The cheaper verdicts do not depend on the region.
    expect(phoneNumberMessage('0441', region)).toBe(tooShort);
    expect(phoneNumberMessage('', region)).toBe('');
  });
});

describe('composePhoneNumber', () => {
  const field = (phoneCode: string, countryCode: string, phoneNumber: string) => ({
    phoneCode,
    countryCode,
    phoneNumber,
  });

  // The typed code is dropped only when the rest is a valid number of the country. "383044123456"
  // leaves "044123456", which is valid, so 383 appears once. "38312345" leaves "12345", which is
  // not, so the whole text stays and becomes "38338312345". "3834412" leaves the four digits
  // "4412", below the minimum of five, and is kept whole too.
  it.each([
    ['a mobile with its 0', field('383', 'XK', '044123456'), '383044123456'],
    ['a mobile without its 0', field('383', 'XK', '44123456'), '38344123456'],
    ['an Albanian mobile with its 0', field('355', 'AL', '0691234567'), '3550691234567'],
    ['an empty field', field('383', 'XK', ''), ''],
    // Typed with its own calling code: sent with the code once.
    ['a mobile typed with the code', field('383', 'XK', '38344123456'), '38344123456'],
    ['a mobile typed with "+" and spaces', field('383', 'XK', '+383 44 123 456'), '38344123456'],
    ['a mobile typed with 00', field('383', 'XK', '0038344123456'), '38344123456'],
    ['a mobile typed with the code and its 0', field('383', 'XK', '383044123456'), '383044123456'],
    ['an Albanian mobile typed with the code', field('355', 'AL', '355691234567'), '355691234567'],
    ['a Macedonian mobile typed with the code', field('389', 'MK', '38970123456'), '38970123456'],
    // National numbers that only begin like the code stay as typed.
    ['a Prishtina landline without its 0', field('383', 'XK', '38312345'), '38338312345'],
    ['a Lushnjë landline without its 0', field('355', 'AL', '35512345'), '35535512345'],
    ['the code and too few digits', field('383', 'XK', '3834412'), '3833834412'],
    ['the code of another country', field('383', 'XK', '35544123456'), '38335544123456'],
    ['a country without a numbering plan', field('672', 'AQ', '672123456'), '672672123456'],
    ['no calling code known', field('', 'XK', '38344123456'), '38344123456'],
  ])('%s: "%s"', (_case, parts, expected) => {
    expect(composePhoneNumber(parts)).toBe(expected);
  });

  // The "+" is added last, after a typed "+" has been stripped with the repeated code, so it is
  // not doubled. An empty field returns before that step, so no lone "+" comes out.
  it.each([
    ['a national number', field('383', 'XK', '044123456'), '+383044123456'],
    ['a number typed with the code', field('383', 'XK', '+38344123456'), '+38344123456'],
    ['an empty field', field('383', 'XK', ''), ''],
  ])('puts "+" in front when asked: %s', (_case, parts, expected) => {
    expect(composePhoneNumber(parts, { plus: true })).toBe(expected);
  });
});
