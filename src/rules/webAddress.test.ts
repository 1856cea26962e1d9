import { isWebAddress, originTextOf, pathOf } from './webAddress';

describe('isWebAddress: what may open in the web view', () => {
  it.each([
    ['https://www.example.com/oferta', true],
    ['http://127.0.0.1:4173/pages/oferta-e-javes', true],
    ['HTTPS://SHOP.EXAMPLE.COM', true],
    ['https://shop.example.com/a?b=1&c=2#d', true],
    ['javascript:alert(1)', false],
    ['kestomarket://tab/barcode/order?id=75', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+38344123456', false],
    ['file:///data/user/0/app/token', false],
    ['//www.example.com', false],
    ['https://', false],
    ['https://user:pass@www.example.com', false],
    [' https://www.example.com', false],
    ['https://www.example.com/a b', false],
    ['https://www.example.com\\@evil.com', false],
    ['https://exa..mple.com', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it.each([[null], [undefined], [42], [{ url: 'https://www.example.com' }], [['https://www.example.com']]])(
    'is false for %p, which is no text',
    (value) => {
      expect(isWebAddress(value)).toBe(false);
    },
  );
});

describe('originTextOf', () => {
  it.each([
    ['http://127.0.0.1:4173/api', 'http://127.0.0.1:4173'],
    ['https://API.example.com:443/x', 'https://api.example.com'],
    ['https://api.example.com:8443', 'https://api.example.com:8443'],
    ['ftp://example.com', ''],
  ])('%s → "%s"', (address, expected) => {
    expect(originTextOf(address)).toBe(expected);
  });
});

describe('pathOf', () => {
  it.each([
    ['https://api.example.com', ''],
    ['https://api.example.com/', '/'],
    ['https://api.example.com/shop/orders?x=/y#z', '/shop/orders'],
    ['https://api.example.com?x=/y', ''],
    ['https://api.example.com#/a/b', ''],
    ['ftp://api.example.com/a', null],
  ])('%s → %p', (address, expected) => {
    expect(pathOf(address)).toBe(expected);
  });
});
