/*
 * Runs the phone field hook through the changes a form makes: typing, choosing another country and
 * starting from a stored number. Both a new text and a new country compute the message again, from
 * the current number and the country code. The calling code is merely stored beside them and has
 * no part in the check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PHONE_NUMBER_TEXTS } from '../rules/phone';
import { usePhoneNumberField } from './usePhoneNumberField';

/**
 * Takes its argument type from the hook, so it accepts whatever `start` the hook accepts.
 */
function renderField(start?: Parameters<typeof usePhoneNumberField>[0]) {
  return renderHook(() => usePhoneNumberField(start));
}

describe('usePhoneNumberField', () => {
  it('starts empty, in Kosovo, with no message', () => {
    const { result } = renderField();
    expect(result.current).toMatchObject({ phoneNumber: '', countryCode: 'XK', phoneCode: '383', phoneMessage: '' });
  });

  it('checks every change of the text and keeps it as typed', () => {
    const { result } = renderField();
    act(() => result.current.onPhoneNumberChange('0441'));
    // Four digits are too few, yet the text stays as typed: the check changes the message, not the
    // number.
    expect(result.current).toMatchObject({ phoneNumber: '0441', phoneMessage: PHONE_NUMBER_TEXTS.tooShort });
    act(() => result.current.onPhoneNumberChange('044123456'));
    expect(result.current).toMatchObject({ phoneNumber: '044123456', phoneMessage: '' });
    act(() => result.current.onPhoneNumberChange(''));
    expect(result.current).toMatchObject({ phoneNumber: '', phoneMessage: '' });
  });

  it('re-checks the number against the new country, and checks later edits there too', () => {
    const { result } = renderField();
    act(() => result.current.onPhoneNumberChange('044123456'));
    // A picker sets both codes in one go. The first call checks 044123456 against Albania and
    // fails it; the second leaves that verdict alone.
    act(() => {
      result.current.setCountryCode('AL');
      result.current.setPhoneCode('355');
    });
    expect(result.current).toMatchObject({
      countryCode: 'AL',
      phoneCode: '355',
      phoneMessage: PHONE_NUMBER_TEXTS.notValid,
    });

    act(() => result.current.onPhoneNumberChange('0691234567'));
    expect(result.current.phoneMessage).toBe('');

    // Just the country goes back here and the calling code stays 355, yet the Albanian number is
    // refused, because the check goes by the country code.
    act(() => result.current.setCountryCode('XK'));
    expect(result.current.phoneMessage).toBe(PHONE_NUMBER_TEXTS.notValid);
  });

  it('keeps an empty or too-short verdict across a change of country, even to one without data', () => {
    const { result } = renderField();
    // An empty number has no message in any of these cases, so a country without numbering data
    // must not bring one up.
    act(() => result.current.setCountryCode('AQ'));
    expect(result.current.phoneMessage).toBe('');
    act(() => result.current.onPhoneNumberChange('12'));
    act(() => result.current.setCountryCode('ME'));
    expect(result.current.phoneMessage).toBe(PHONE_NUMBER_TEXTS.tooShort);
    act(() => result.current.setCountryCode('AQ'));
    // With a number long enough to be judged, the country without data gives "not valid" instead
    // of accepting it.
    act(() => result.current.onPhoneNumberChange('067123456'));
    expect(result.current.phoneMessage).toBe(PHONE_NUMBER_TEXTS.notValid);
  });

  it('starts from a stored number and country, already checked', () => {
    const { result } = renderField({ phoneNumber: '0691234567', countryCode: 'AL', phoneCode: '355' });
    expect(result.current).toMatchObject({
      phoneNumber: '0691234567',
      countryCode: 'AL',
      phoneCode: '355',
      phoneMessage: '',
    });
    // Without a country the start falls back to XK, so the number accepted for AL just above is
    // refused from the first draw.
    const { result: mismatched } = renderField({ phoneNumber: '0691234567' });
    expect(mismatched.current.phoneMessage).toBe(PHONE_NUMBER_TEXTS.notValid);
  });
});
