/*
 * Checks both directions between a stored phone number and the editor's fields: splitting the
 * stored text into country, calling code and national part, and choosing the value to keep from
 * the editor's state.
 */
import { getPhoneNumberValue, splitStoredPhoneNumber } from './profilePhone';

describe('splitStoredPhoneNumber', () => {
  // Calling code 1 is shared by several countries, so the US row needs the country to come from
  // the digits after it.
  it.each([
    ['38344123456', { countryCode: 'XK', phoneCode: '383', phoneNumber: '44123456' }],
    // A national zero typed at sign-up stays, so the parts compose back to the stored text.
    ['383044123456', { countryCode: 'XK', phoneCode: '383', phoneNumber: '044123456' }],
    ['355691234567', { countryCode: 'AL', phoneCode: '355', phoneNumber: '691234567' }],
    ['38970123456', { countryCode: 'MK', phoneCode: '389', phoneNumber: '70123456' }],
    ['14155552671', { countryCode: 'US', phoneCode: '1', phoneNumber: '4155552671' }],
  ])('%s is split into country, calling code and national part', (stored, expected) => {
    const split = splitStoredPhoneNumber(stored);
    expect(split).toEqual(expected);
    expect(split && split.phoneCode + split.phoneNumber).toBe(stored);
  });

  // A "+" or spaces are enough for null, even around digits that split well without them.
  it.each([[null], [undefined], [''], ['+38344123456'], ['383 44 123 456'], ['abc'], ['999123456']])(
    '%p gives nothing to split',
    (stored) => expect(splitStoredPhoneNumber(stored)).toBeNull(),
  );
});

describe('getPhoneNumberValue', () => {
  // With the editor closed the typed fields must not count: "1" beside 355 still gives the stored
  // number. Both a cleared editor and an empty stored text give null, not ''.
  it.each([
    ['editor open with a number', true, '044123456', '383', '38349000111', '383044123456'],
    ['editor open, the code typed again', true, '38344123456', '383', '38349000111', '38344123456'],
    ['editor open and empty: cleared', true, '', '383', '38349000111', null],
    ['editor closed: the stored number', false, '1', '355', '38349000111', '38349000111'],
    ['editor closed, nothing stored', false, '044123456', '383', null, null],
    ['editor closed, stored as empty text', false, '', '383', '', null],
  ])('%s', (_, editorOpen, phoneNumber, phoneCode, storedPhoneNumber, expected) => {
    // Rows name only the calling code; deriving the country from it keeps the two in agreement.
    const countryCode = phoneCode === '383' ? 'XK' : 'AL';
    expect(getPhoneNumberValue({ editorOpen, phoneNumber, phoneCode, countryCode, storedPhoneNumber })).toBe(expected);
  });
});
