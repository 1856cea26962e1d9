import { PhoneNumberUtil } from 'google-libphonenumber';

/** The verdicts of the phone-number check, as the phone field shows them. */
export const PHONE_NUMBER_MESSAGES = {
  digitsOnly: 'Ju lutemi shkruani vetëm numra',
  tooShort: 'Numri është i shkurtër',
  notValid: 'Ju lutemi shkruani një numër valid',
} as const;

// Building the utility loads the whole metadata; one instance serves every check.
const phoneUtil = PhoneNumberUtil.getInstance();

const DIGITS_ONLY = /^[0-9]+$/;
const SHORTEST_CHECKED_LENGTH = 5;

function isValidInRegion(text: string, regionCode: string): boolean {
  try {
    return phoneUtil.isValidNumber(phoneUtil.parseAndKeepRawInput(text, regionCode));
  } catch {
    // libphonenumber throws for regions it has no numbering plan for (e.g. "AQ") and for texts it cannot parse.
    return false;
  }
}

/**
 * The message for a typed phone number against the numbering plan of `regionCode` (two-letter country code):
 * "" when acceptable (an empty field included), else the text to show under the field.
 */
export function phoneNumberMessage(text: string, regionCode: string): string {
  if (text === '') return '';
  // Checked before the length, so "+38" or "4a" asks for digits rather than saying "too short".
  if (!DIGITS_ONLY.test(text)) return PHONE_NUMBER_MESSAGES.digitsOnly;
  if (text.length < SHORTEST_CHECKED_LENGTH) return PHONE_NUMBER_MESSAGES.tooShort;
  return isValidInRegion(text, regionCode) ? '' : PHONE_NUMBER_MESSAGES.notValid;
}

/**
 * The number as the server takes it: calling code directly followed by the number as typed (no "+", a leading
 * national zero kept); "" for an empty field.
 */
export function composePhoneNumber(callingCode: string, phoneNumber: string): string {
  return phoneNumber === '' ? '' : callingCode + phoneNumber;
}
