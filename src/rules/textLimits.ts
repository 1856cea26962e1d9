/**
 * The longest text each kind of form field takes. Nothing a customer means to type is longer, and the server never
 * gets a megabyte pasted into a password. Fields whose own rule sets a cap (the phone number's 12) keep it.
 */
export const TEXT_LIMITS = {
  /** A user name, an e-mail address, or either with a phone number in the sign-in field. */
  login: 254,
  email: 254,
  password: 128,
  /** First and last names, a country. */
  name: 100,
  /** Comments and address lines. */
  freeText: 500,
} as const;
