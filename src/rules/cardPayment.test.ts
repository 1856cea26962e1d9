import { cardPaymentAddress } from './cardPayment';

describe('cardPaymentAddress', () => {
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

  it('defaults to the configured server', () => {
    expect(cardPaymentAddress(3)).toBe('http://127.0.0.1:4173/payments/confirm?order_id=3');
  });
});
