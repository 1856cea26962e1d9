/*
 * Pins the phone rule as tables of typed text, region and expected message, where an empty message
 * means the number is accepted. The tables cover the order of the verdicts, the dependence on the
 * region and the joining with a calling code.
 */
import { composePhoneNumber, PHONE_NUMBER_MESSAGES, phoneNumberMessage } from './phoneNumberRule';

/**
 * Expected messages come from the rule itself, so rewording one needs no change here.
 */
const { digitsOnly, tooShort, notValid } = PHONE_NUMBER_MESSAGES;

describe('phoneNumberMessage', () => {
  // Order matters where two verdicts could apply: "+38" is short and not all digits, and must ask
  // for digits. Four digits are too short, while five reach the numbering plan. The same 044123456
  // passes for XK and fails for AL.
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

  // For regions without a plan the library throws, and the rule must turn that into a message,
  // since it runs on what the user types.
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
    // An empty field is accepted before the region is looked at.
    expect(phoneNumberMessage('', region)).toBe('');
  });
});

describe('composePhoneNumber', () => {
  // The leading zero stays: 383 and 044123456 give 383044123456. An empty number gives an empty
  // text, not a bare 383.
  it.each([
    ['383', '044123456', '383044123456'],
    ['355', '0691234567', '3550691234567'],
    ['383', '44123456', '38344123456'],
    ['383', '', ''],
  ])('%s with %s gives "%s"', (callingCode, number, expected) => {
    expect(composePhoneNumber(callingCode, number)).toBe(expected);
  });
});
