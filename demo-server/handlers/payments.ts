import { http, HttpResponse } from 'msw';
import { moneyText } from '../../src/rules/money';
import type { DemoDb } from '../db';
import { orderTotal, owedOf, paidOf, type DemoOrder } from '../fixtures/orders';
import { escapeXml } from '../svg';
import { noted } from './respond';

/** The test card the stand-in page offers; any other number is declined. */
export const DEMO_TEST_CARD = '4242 4242 4242 4242';

/** The status of a card order once it is paid. */
export const PAID_STATUS = 'confirmed' as const;

const STYLE =
  'body{font-family:Helvetica,Arial,sans-serif;margin:0;color:#333;background:#f4f6f8}' +
  'header{background:#1d3557;color:#fff;padding:18px 20px;font-weight:700;letter-spacing:1px}' +
  'main{padding:20px}h1{font-size:22px;margin:0 0 12px}p{line-height:1.5}' +
  '.total{font-size:28px;font-weight:700;color:#1CA944;margin:8px 0 20px}' +
  'label{display:block;font-size:14px;margin:12px 0 4px}' +
  'input{width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #ccc;border-radius:8px}' +
  '.row{display:flex;gap:12px}.row>div{flex:1}' +
  'button{width:100%;margin-top:20px;padding:14px;font-size:17px;font-weight:700;border:0;border-radius:24px;' +
  'color:#fff;background:#1CA944}button.decline{background:#fff;color:#ed1b23;border:1px solid #ed1b23;margin-top:12px}';

/**
 * A page of the stand-in payment site. It tells a parent frame where it is, as a payment site of the API's origin
 * does for the browser build of the app (the app takes that word only from its own frame and the API's origin).
 */
function paymentPage(title: string, body: string, status = 200): Response {
  const html =
    `<!doctype html><html lang="sq"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>` +
    `<style>${STYLE}</style></head><body><header>PAGESA ONLINE · KESTO MARKET</header><main>${body}</main>` +
    `<script>if (window.parent !== window) window.parent.postMessage(location.href, '*');</script></body></html>`;
  return new HttpResponse(html, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

function cardForm(order: DemoOrder): string {
  const id = escapeXml(String(order.id));
  const paid = paidOf(order);
  // An order paid before and grown since asks only for what it still owes, and says how that comes about.
  const owing =
    paid > 0 ? `<p>Totali i porosisë: ${moneyText(orderTotal(order))}€, paguar më parë: ${moneyText(paid)}€.</p>` : '';
  return (
    `<h1>Pagesa e porosisë #${id}</h1><p>Shuma për pagesë:</p>` +
    `<div class="total">${moneyText(owedOf(order))}€</div>${owing}` +
    `<form method="post" action="/payments/confirm?order_id=${id}">` +
    `<label for="card">Numri i kartelës</label>` +
    `<input id="card" name="card" inputmode="numeric" autocomplete="off" value="${DEMO_TEST_CARD}">` +
    `<div class="row"><div><label for="expiry">Skadon</label><input id="expiry" name="expiry" value="12/30"></div>` +
    `<div><label for="cvc">CVC</label><input id="cvc" name="cvc" inputmode="numeric" value="123"></div></div>` +
    `<button type="submit" name="decision" value="pay">Paguaj</button>` +
    `<button type="submit" name="decision" value="decline" class="decline">Refuzo pagesën</button>` +
    `</form><p>Kartelë testuese: ${DEMO_TEST_CARD}. Asnjë pagesë e vërtetë nuk kryhet.</p>`
  );
}

const redirect = (request: Request, path: string, orderId: number) =>
  new HttpResponse(null, {
    status: 303,
    headers: { location: new URL(`${path}?order_id=${orderId}`, request.url).href },
  });

/**
 * The card-payment site outside "/api", as a stand-in: the page of an unpaid card order with its total and a test
 * card, which marks the order paid and sends the browser to the server's success page; a declined card leads to the
 * failure page.
 */
export function paymentHandlers(db: DemoDb) {
  const orderOf = (request: Request) => {
    const id = new URL(request.url).searchParams.get('order_id') ?? '';
    return /^\d+$/.test(id) ? db.orders.find((order) => order.id === Number(id)) : undefined;
  };

  return [
    http.get('*/payments/confirm', async ({ request }) => {
      await noted(db, request);
      const order = orderOf(request);
      if (!order) return paymentPage('Pagesa', '<h1>Porosia nuk u gjet.</h1>', 404);
      if (order.status !== 'open' || owedOf(order) <= 0) {
        return paymentPage('Pagesa', `<h1>Porosia #${order.id} nuk pret pagesë.</h1><p>Statusi: ${order.status}.</p>`);
      }
      return paymentPage('Pagesa', cardForm(order));
    }),

    http.post('*/payments/confirm', async ({ request }) => {
      const form = new URLSearchParams(await request.clone().text());
      await noted(db, request);
      const order = orderOf(request);
      if (!order) return paymentPage('Pagesa', '<h1>Porosia nuk u gjet.</h1>', 404);
      if (order.status !== 'open' || owedOf(order) <= 0) {
        return paymentPage('Pagesa', `<h1>Porosia #${order.id} nuk pret pagesë.</h1>`);
      }
      const card = (form.get('card') ?? '').replace(/\s/g, '');
      if (form.get('decision') !== 'pay' || card !== DEMO_TEST_CARD.replace(/\s/g, '')) {
        return redirect(request, '/orders/payment/failure', order.id);
      }
      order.status = PAID_STATUS;
      order.paid = orderTotal(order);
      return redirect(request, '/orders/payment/success', order.id);
    }),

    http.get('*/orders/payment/success', async ({ request }) => {
      await noted(db, request);
      const order = orderOf(request);
      return paymentPage(
        'Pagesa u krye',
        `<h1>Pagesa u krye me sukses</h1><p>Faleminderit! Porosia #${escapeXml(String(order?.id ?? ''))} u pagua.</p>`,
      );
    }),

    http.get('*/orders/payment/failure', async ({ request }) => {
      await noted(db, request);
      const order = orderOf(request);
      const again = order ? `<p><a href="/payments/confirm?order_id=${order.id}">Provoni përsëri</a></p>` : '';
      return paymentPage('Pagesa dështoi', `<h1>Pagesa nuk u krye</h1><p>Kartela u refuzua.</p>${again}`);
    }),
  ];
}
