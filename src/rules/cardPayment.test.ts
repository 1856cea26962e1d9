/*
 * Tests both ends of a card payment: the address that opens the payment page for an order, and the
 * check that decides from a later address whether the payment went through. The check needs a
 * matching origin and an exact path together, so most refused rows carry the success words but
 * break one of the two.
 */
import { cardPaymentAddress, isPaidAddress } from './cardPayment';

describe('cardPaymentAddress', () => {
  // The last id has to stay one value. Unencoded, its "&" would start a second order_id and its
  // "#" would cut off the rest as a fragment.
  it.each([
    ['a number id', 75, 'https://api.example.com', 'https://api.example.com/payments/confirm?order_id=75'],
    ['an id as text', '75', 'https://api.example.com', 'https://api.example.com/payments/confirm?order_id=75'],
    ['a server with a path', 12, 'https://example.com/shop', 'https://example.com/shop/payments/confirm?order_id=12'],
    [
      'an id from outside that carries query characters, encoded',
      '7&order_id=8#x',
      'https://api.example.com',
      'https://api.example.com/payments/confirm?order_id=7%26order_id%3D8%23x',
    ],
  ])('%s', (_case, id, apiUrl, expected) => {
    expect(cardPaymentAddress(id, apiUrl)).toBe(expected);
  });

  // With the second argument left out, the address comes from the configuration the tests run
  // under.
  it('defaults to the configured server', () => {
    expect(cardPaymentAddress(3)).toBe('http://127.0.0.1:4173/payments/confirm?order_id=3');
  });
});

describe('isPaidAddress', () => {
  const plain = { apiUrl: 'https://api.example.com', returnOrigin: '' };
  // The server's own path is part of the expected one, so success is /shop/orders/payment/success
  // here and the same page at the root does not count.
  const underPath = { apiUrl: 'https://example.com/shop', returnOrigin: '' };
  const withBank = { apiUrl: 'https://api.example.com', returnOrigin: 'https://pay.bank.example' };

  // Host case does not matter, and 443 is the default port of https, so that row has the server's
  // origin. Port 8443, plain http and a host that merely begins with the server's name are other
  // origins. The bank's origin counts only when it is set, and then with the same exact path.
  it.each([
    ['the server’s success page', 'https://api.example.com/orders/payment/success?order_id=7', plain, true],
    ['without a query', 'https://api.example.com/orders/payment/success', plain, true],
    ['with a fragment', 'https://api.example.com/orders/payment/success#done', plain, true],
    ['the host in capitals and the default port', 'https://API.example.com:443/orders/payment/success', plain, true],
    ['under a server with a path', 'https://example.com/shop/orders/payment/success?order_id=7', underPath, true],
    [
      'the root success page under a server with a path',
      'https://example.com/orders/payment/success',
      underPath,
      false,
    ],
    ['the words in the query', 'https://api.example.com/payments/confirm?next=/orders/payment/success', plain, false],
    ['the words after other path parts', 'https://api.example.com/x/orders/payment/success', plain, false],
    ['a longer path', 'https://api.example.com/orders/payment/success/fake', plain, false],
    ['the failure page', 'https://api.example.com/orders/payment/failure?order_id=7', plain, false],
    ['another origin', 'https://evil.example.com/orders/payment/success', plain, false],
    ['a look-alike host', 'https://api.example.com.evil.example/orders/payment/success', plain, false],
    ['http against https', 'http://api.example.com/orders/payment/success', plain, false],
    ['another port', 'https://api.example.com:8443/orders/payment/success', plain, false],
    ['the payment site’s return origin', 'https://pay.bank.example/orders/payment/success?id=7', withBank, true],
    ['the return origin, another path', 'https://pay.bank.example/ok?to=/orders/payment/success', withBank, false],
    ['no return origin set', 'https://pay.bank.example/orders/payment/success', plain, false],
    ['no web address', 'javascript:"/orders/payment/success"', plain, false],
  ])('%s: %s', (_case, address, settings, expected) => {
    expect(isPaidAddress(address, settings)).toBe(expected);
  });
});
