/*
 * Drives the demo shop's order edit and its card-payment page over HTTP and checks that both agree
 * on what an order still owes. An edit goes out under a session opened directly in the db, and its
 * reply gives the total and balance; the payment page is then read as text and, in one test, paid
 * with the test card. The payment calls carry no token, just the order id.
 */
import { openSession } from '../db';
import { DEMO_LIVE_ORDERS } from '../fixtures/orderHistory';
import { demoConsumer } from '../fixtures/users';
import { serveDemoApi } from '../../src/test/demoApi';
import { DEMO_TEST_CARD } from './payments';

const api = serveDemoApi();
const HOST = 'http://127.0.0.1:4173';
const HONEY = 1031;

async function updateOrder(orderId: number, items: { product_id: number; quantity: string | number }[]) {
  const token = openSession(api.db(), demoConsumer.id);
  const reply = await fetch(`${HOST}/api/shop/order-update/${orderId}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ items }),
  });
  // The cast checks nothing at run time. The fee is text ('2.00') while total and balance are
  // numbers, so the tests compare them differently.
  return ((await reply.json()) as { data: { total: number; balance: number; transport_fee: string; status: string } })
    .data;
}

/**
 * Each tag becomes a space rather than nothing, so `pagesë:</p><div class="total">8.60€` reads
 * "pagesë:", two spaces, "8.60€". The expected texts below need that double space.
 */
const paymentPage = async (orderId: number) =>
  (await (await fetch(`${HOST}/payments/confirm?order_id=${orderId}`)).text()).replace(/<[^>]+>/g, ' ');

/**
 * With redirects followed, the reply would be the final page and its location header would be
 * gone; 'manual' keeps the 303 readable.
 */
const pay = (orderId: number) =>
  fetch(`${HOST}/payments/confirm?order_id=${orderId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ card: DEMO_TEST_CARD, decision: 'pay' }).toString(),
    redirect: 'manual',
  });

describe('the demo card order that grew in its edit', () => {
  // Paid 4.90 € when placed (2 × 0.85, 3 × 0.75, 0.95); the store could give none of the milk and two of the three.
  const EDIT = [
    { product_id: 1001, quantity: '0' },
    { product_id: 1003, quantity: '2' },
    { product_id: HONEY, quantity: '1' },
  ];

  it('answers with the new total, its fee included, and the balance the payment page then asks', async () => {
    const reply = await updateOrder(DEMO_LIVE_ORDERS.controlledCard, EDIT);
    // 1.50 + 0.95 + the honey, under the 30 € limit: the 2.00 € fee, as the app's edit showed it.
    const honey = api
      .db()
      .orders.find(({ id }) => id === DEMO_LIVE_ORDERS.controlledCard)
      ?.lines.at(-2);
    // Guards the price used next: the sum is right only if the line second from the end is the
    // honey.
    expect(honey?.product_id).toBe(HONEY);
    // 1.5 is 2 × 0.75. The 0.95 line counts although EDIT does not name it, because lines left out
    // of an edit keep their quantity.
    const total = Math.round((1.5 + 0.95 + (honey?.price ?? 0) + 2) * 100) / 100;
    expect(reply).toMatchObject({ total, transport_fee: '2.00', status: 'open' });
    expect(reply.balance).toBeCloseTo(total - 4.9, 2);

    const page = await paymentPage(DEMO_LIVE_ORDERS.controlledCard);
    expect(page).toContain(`Shuma për pagesë:  ${reply.balance.toFixed(2)}€`);
    expect(page).toContain(`Totali i porosisë: ${total.toFixed(2)}€, paguar më parë: 4.90€.`);
  });

  it('owes nothing once the balance is paid, and an edit that lowers it asks nothing more', async () => {
    await updateOrder(DEMO_LIVE_ORDERS.controlledCard, EDIT);
    // A declined card would lead to the failure path, and an order awaiting no payment would give
    // no location at all.
    expect((await pay(DEMO_LIVE_ORDERS.controlledCard)).headers.get('location')).toContain('/orders/payment/success');
    expect(await paymentPage(DEMO_LIVE_ORDERS.controlledCard)).toContain('nuk pret pagesë');

    // Paying set the paid amount to the whole total, so taking the honey off drops the total below
    // it and the balance turns negative.
    const lowered = await updateOrder(DEMO_LIVE_ORDERS.controlledCard, [{ product_id: HONEY, quantity: '0' }]);
    expect(lowered.balance).toBeLessThan(0);
    expect(lowered.status).toBe('confirmed');
    expect(await paymentPage(DEMO_LIVE_ORDERS.controlledCard)).toContain('nuk pret pagesë');
  });

  it('asks an open card order never paid for its whole total', async () => {
    // 1 × 2.80 + 2 × 2.90.
    expect(await paymentPage(DEMO_LIVE_ORDERS.payNow)).toContain('Shuma për pagesë:  8.60€');
    expect(await paymentPage(DEMO_LIVE_ORDERS.payNow)).not.toContain('paguar më parë');
  });

  it('keeps the transport fee the server’s own: a fee line sent in the items is not taken', async () => {
    const reply = await updateOrder(DEMO_LIVE_ORDERS.controlledCash, [{ product_id: 9001, quantity: '5' }]);
    expect(reply.transport_fee).toBe('2.00');
    expect(reply.balance).toBe(0);
  });
});
