/*
 * Drives the product, order and transaction parsers with amounts below 0, and with a reply that
 * carries its own `__proto__` key. Demo products serve as valid input, and a case replaces just
 * the members it is about. Depending on the reader, a bad amount drops the whole entry or falls
 * back to a plain value.
 */
import { demoProducts } from '../../../demo-server/fixtures/products';
import { ShoppingCart } from '../../rules/ShoppingCart';
import { parseProducts, readFreshProduct } from './product';
import { parseOrder, parseOrderStats, parseTransactions } from './order';

const [milk, bread] = demoProducts;

describe('amounts below 0 never reach a total', () => {
  it('a grid of 2 × 3.00€ and 5 × −1€ keeps only the first: its cart totals 6.00€, not 1.00€', () => {
    const products = parseProducts([
      { ...milk, final_price: 3 },
      { ...bread, final_price: -1 },
    ]);
    expect(products.map(({ id }) => id)).toEqual([milk!.id]);
    const lines = products.map((product) => ({ ...product, quantity: 2 }));
    expect(ShoppingCart.getTotalPrice(lines)).toBe(6);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a total below 0', { total: -5 }, { total: 0 }],
    ['a total below 0 as text', { total: '-5.5' }, { total: 0 }],
    ['a total that is not finite', { total: 1e400 }, { total: 0 }],
    ['a fee below 0', { transport_fee: '-2.00' }, { transport_fee: '0' }],
    ['a fee as a number', { transport_fee: 2 }, { transport_fee: '2' }],
    ['a line price below 0: the product’s own', { order_lines: [{ product: milk, quantity: '1.00', price: -3 }] }, {}],
  ])('an order with %s', (_case, fields, expected) => {
    // `fields` is spread last, so a case's total or fee replaces the valid 4.5 or '1.00'.
    const order = parseOrder({ id: 7, total: 4.5, transport_fee: '1.00', ...fields });
    expect(order).toMatchObject(expected);
    // Does work only in the case that sends `order_lines`, where -3 gives way to the product's
    // `final_price`; elsewhere the list is empty.
    for (const line of order.order_lines) expect(line.price).toBe(milk!.final_price);
  });

  it('an in-store purchase whose amount is below 0 or no amount is left out; one sent as text stays text', () => {
    const at = '2026-05-01T10:00:00Z';
    const read = parseTransactions([
      { created_at: at, invoice_total: '12.40' },
      { created_at: at, invoice_total: 8 },
      { created_at: at, invoice_total: '-5.5' },
      { created_at: at, invoice_total: -1 },
      { created_at: at, invoice_total: 'NaN' },
    ]);
    expect(read.map(({ invoice_total }) => invoice_total)).toEqual(['12.40', 8]);
  });
});

describe('a "__proto__" key of a reply', () => {
  // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
  // prototype.
  const reply = () => JSON.parse('{"__proto__": {"polluted": true, "id": 5}, "orders_count": 2}') as unknown;

  it('gives the order statistics no prototype: it stays a key', () => {
    const stats = parseOrderStats(reply());
    expect(stats.polluted).toBeUndefined();
    expect(stats.orders_count).toBe(2);
    expect(Object.getPrototypeOf(stats)).toBeNull();
  });

  it('gives a refreshed cart product no id it did not send', () => {
    // The price is valid, so the refusal comes from the missing id; a copy that took the key as
    // its prototype would find id 5 there.
    expect(readFreshProduct(Object.assign(reply() as object, { final_price: 1 }))).toBeUndefined();
  });
});
