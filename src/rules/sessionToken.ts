/** The access token of a guest: kept in the store, never saved under "Token" and never sent. */
export const GUEST_TOKEN = 'guest';

/** Longer than any header a server takes: a text of this size where a token belongs is damage, not a token. */
export const MAX_TOKEN_LENGTH = 8192;

/** A text that can be a bearer token: not empty, not the guest marker, not of absurd length. */
export const isUsableToken = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== GUEST_TOKEN && value.length <= MAX_TOKEN_LENGTH;
