// The library's core with the plans passed in (./phoneMetadata): its "max" entry would ship a second, fuller copy.
import { parsePhoneNumberWithError } from 'libphonenumber-js/core';
import { PHONE_METADATA as metadata } from './phoneMetadata';
import { composePhoneNumber, type PhoneNumberParts } from './phone';

/** What the phone editor starts with: the stored number split into its country and its national part. */
export interface StoredPhoneNumber {
  countryCode: string;
  phoneCode: string;
  phoneNumber: string;
}

/**
 * Splits a stored number (calling code and national part, digits only, no "+") so the editor can show it. Only the
 * calling code is cut off, so a national zero kept at sign-up stays and composing the parts gives the stored text
 * back. Null when there is no number or libphonenumber finds no calling code in it.
 */
export function splitStoredPhoneNumber(stored: string | null | undefined): StoredPhoneNumber | null {
  if (typeof stored !== 'string' || !/^[0-9]+$/.test(stored)) return null;
  try {
    const parsed = parsePhoneNumberWithError(`+${stored}`, metadata);
    const phoneCode = parsed.countryCallingCode;
    // Numbers outside the plan carry no region of their own; the calling code's main country (listed first) stands in.
    const region = parsed.country ?? metadata.country_calling_codes[phoneCode]?.[0];
    if (!region || !stored.startsWith(phoneCode)) return null;
    return { countryCode: region, phoneCode, phoneNumber: stored.slice(phoneCode.length) };
  } catch {
    return null;
  }
}

interface PhoneNumberValueInput extends PhoneNumberParts {
  editorOpen: boolean;
  storedPhoneNumber: string | null | undefined;
}

/**
 * The phone number a profile save sends: with the editor open, what it holds (calling code and number, or null for
 * an empty field, which clears the number); with it closed, the stored number untouched.
 */
export function getPhoneNumberValue({
  editorOpen,
  storedPhoneNumber,
  ...editor
}: PhoneNumberValueInput): string | null {
  if (!editorOpen) return storedPhoneNumber ? storedPhoneNumber : null;
  const composed = composePhoneNumber(editor);
  return composed === '' ? null : composed;
}
