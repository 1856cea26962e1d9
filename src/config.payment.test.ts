/*
 * Checks how the payment return setting is reduced to a bare web origin: path and query are
 * dropped, a port is kept, and unset values or other schemes give an empty text instead of an
 * error.
 */
import { readConfig } from './config';

describe('readConfig: the payment return origin', () => {
  it.each([
    ['unset', undefined, ''],
    ['an origin', 'https://pay.bank.example', 'https://pay.bank.example'],
    ['an address with a path: only its origin', 'https://pay.bank.example/return/ok?x=1', 'https://pay.bank.example'],
    ['blanks around it', '  https://pay.bank.example:8443  ', 'https://pay.bank.example:8443'],
    ['no web address: none', 'javascript:alert(1)', ''],
    ['a scheme of its own: none', 'bank://return', ''],
  ])('%s', (_case, value, expected) => {
    expect(readConfig({ apiUrl: 'https://api.example.com', paymentReturnOrigin: value }).paymentReturnOrigin).toBe(
      expected,
    );
  });
});
