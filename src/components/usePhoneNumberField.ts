import { useCallback, useReducer } from 'react';
import { phoneNumberMessage } from '../rules/phone';

/** The screen state behind one phone field and its country picker. */
export interface PhoneNumberFieldState {
  phoneNumber: string;
  /** Two-letter country code whose numbering plan the check applies. */
  countryCode: string;
  /** International calling code of that country, digits only. */
  phoneCode: string;
  /** The check's verdict; "" means acceptable. */
  phoneMessage: string;
}

export const INITIAL_PHONE_NUMBER_FIELD: PhoneNumberFieldState = {
  phoneNumber: '',
  countryCode: 'XK',
  phoneCode: '383',
  phoneMessage: '',
};

export type PhoneNumberFieldAction =
  | { type: 'phoneNumber'; text: string }
  | { type: 'countryCode'; countryCode: string }
  | { type: 'phoneCode'; phoneCode: string };

export function phoneNumberFieldReducer(
  state: PhoneNumberFieldState,
  action: PhoneNumberFieldAction,
): PhoneNumberFieldState {
  switch (action.type) {
    case 'phoneNumber':
      return { ...state, phoneNumber: action.text, phoneMessage: phoneNumberMessage(action.text, state.countryCode) };
    case 'countryCode':
      // A number valid in one country is rarely valid in another: the verdict follows the new country at once.
      return {
        ...state,
        countryCode: action.countryCode,
        phoneMessage: phoneNumberMessage(state.phoneNumber, action.countryCode),
      };
    case 'phoneCode':
      return { ...state, phoneCode: action.phoneCode };
  }
}

export interface PhoneNumberField extends PhoneNumberFieldState {
  onPhoneNumberChange: (text: string) => void;
  setCountryCode: (countryCode: string) => void;
  setPhoneCode: (phoneCode: string) => void;
}

export type PhoneNumberFieldStart = Partial<Pick<PhoneNumberFieldState, 'phoneNumber' | 'countryCode' | 'phoneCode'>>;

function startState(start: PhoneNumberFieldStart | undefined): PhoneNumberFieldState {
  const state = { ...INITIAL_PHONE_NUMBER_FIELD, ...start };
  return { ...state, phoneMessage: phoneNumberMessage(state.phoneNumber, state.countryCode) };
}

/**
 * Phone number, country, calling code and the check's message of one form, with stable setters. A form that edits
 * a stored number passes it as `start` (read on the first render only).
 */
export function usePhoneNumberField(start?: PhoneNumberFieldStart): PhoneNumberField {
  const [state, dispatch] = useReducer(phoneNumberFieldReducer, start, startState);
  const onPhoneNumberChange = useCallback((text: string) => dispatch({ type: 'phoneNumber', text }), []);
  const setCountryCode = useCallback((countryCode: string) => dispatch({ type: 'countryCode', countryCode }), []);
  const setPhoneCode = useCallback((phoneCode: string) => dispatch({ type: 'phoneCode', phoneCode }), []);
  return { ...state, onPhoneNumberChange, setCountryCode, setPhoneCode };
}
