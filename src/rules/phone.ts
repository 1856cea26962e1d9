// The library's core with the plans passed in (./phoneMetadata): its "max" entry would ship a second, fuller copy.
import { isSupportedCountry, parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js/core';
import { PHONE_METADATA as metadata } from './phoneMetadata';

/** The verdicts of the phone-number check, as the phone field shows them. */
export const PHONE_NUMBER_TEXTS = {
  digitsOnly: 'Ju lutemi shkruani vetëm numra',
  tooShort: 'Numri është i shkurtër',
  notValid: 'Ju lutemi shkruani një numër valid',
} as const;

const DIGITS_ONLY = /^[0-9]+$/;
const SHORTEST_CHECKED_LENGTH = 5;

/** Whether a national number is a valid number of the region, by the full numbering plans ("max" metadata). */
function isValidInRegion(text: string, regionCode: string): boolean {
  // A region without a numbering plan (e.g. "AQ") has no valid numbers.
  // Any text goes in: the core's types name only the codes, its check takes any.
  const region = regionCode as CountryCode;
  if (!isSupportedCountry(region, metadata)) return false;
  try {
    return parsePhoneNumberWithError(text, region, metadata).isValid();
  } catch {
    // A text it cannot read as a number of the region.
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
  if (!DIGITS_ONLY.test(text)) return PHONE_NUMBER_TEXTS.digitsOnly;
  if (text.length < SHORTEST_CHECKED_LENGTH) return PHONE_NUMBER_TEXTS.tooShort;
  return isValidInRegion(text, regionCode) ? '' : PHONE_NUMBER_TEXTS.notValid;
}

/** A phone field's state as a form holds it. */
export interface PhoneNumberParts {
  /** The number as typed. */
  phoneNumber: string;
  /** Two-letter code of the country chosen beside the field. */
  countryCode: string;
  /** That country's calling code, digits only. */
  phoneCode: string;
}

export interface ComposeOptions {
  /** Put a "+" in front, for the places that take the international form. */
  plus?: boolean;
}

/**
 * The number as the server takes it: the calling code directly followed by the number as typed (no "+", a leading
 * national zero kept); "" for an empty field. A customer who typed the calling code again ("38344123456", or
 * "+383 44 123 456" beside "+383") gets it once: the code is dropped when the digits after it are a valid number of
 * the country. A national number that merely begins like the code stays as typed ("38312345", a Prishtina landline
 * without its 0, since "12345" is no number).
 */
export function composePhoneNumber(
  { phoneNumber, countryCode, phoneCode }: PhoneNumberParts,
  { plus = false }: ComposeOptions = {},
): string {
  if (phoneNumber === '') return '';
  const composed = phoneCode + (withoutOwnCallingCode(phoneNumber, countryCode, phoneCode) ?? phoneNumber);
  return plus ? `+${composed}` : composed;
}

/**
 * The national part of a number typed with its own calling code, or undefined when it was not typed so. Only a
 * remainder that is a valid number counts: libphonenumber's plan for Kosovo also takes "38" and up to ten digits as
 * a landline, so the whole text being valid says nothing here.
 */
function withoutOwnCallingCode(typed: string, regionCode: string, callingCode: string): string | undefined {
  if (callingCode === '') return undefined;
  const compact = typed.replace(/[\s-]/g, '');
  const digits = compact.startsWith('+') ? compact.slice(1) : compact.startsWith('00') ? compact.slice(2) : compact;
  if (!DIGITS_ONLY.test(digits) || !digits.startsWith(callingCode)) return undefined;
  const national = digits.slice(callingCode.length);
  return national.length >= SHORTEST_CHECKED_LENGTH && isValidInRegion(national, regionCode) ? national : undefined;
}
