/*
 * Runs the life of an order on db.orders: creating, listing, changing, checking, cancelling and
 * confirming receipt, with slots, payment methods and statistics beside it. An order starts as
 * open, and the handlers then move it to confirmed, controlled, finished or canceled. New orders
 * are added at the end of db.orders, and the newest-first list and the last order rely on that.
 * Lines keep only a product id, a quantity and the price agreed, and shown joins them with product
 * records for the replies. The transport fee is itself a line, told apart by the product ids in
 * the settings.
 */
import { http } from 'msw';
import { roundMoney } from '../../src/rules/money';
import { BUSINESS_SLOT_ORGANIZATION, isSlotDisabled } from '../../src/rules/timeslotRules';
import { accountOfToken, type DemoDb } from '../db';
import {
  demoActivityStats,
  demoInvoiceTypes,
  demoPaymentMethods,
  demoSlotsFor,
  demoTransactions,
  orderDates,
  orderTotal,
  paidOf,
  serverTime,
  type DemoOrder,
} from '../fixtures/orders';
import { demoProductsFor } from '../fixtures/products';
import { withPictures } from './catalogue';
import { api, invalid, noted, notFound, ok, onHost, organizationOf, unauthorized } from './respond';

/** The window in which a customer may still cancel an order. */
const CANCEL_WINDOW_MS = 15 * 60_000;
const DEFAULT_PER_PAGE = 12;

/** The server's words for something an order needs that is no longer there; the app sends the customer back. */
export const GONE = 'nuk është më në dispozicion';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Tells whether the body names a slot at all. Blank text, null and NaN count as not given, while
 * the number 0 counts as given.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Turns the space into "T" and adds "Z", so the text is read as UTC. Without the "Z" it would be
 * read in the machine's own time zone, and the cancel window would shift with it.
 */
const parseServerTime = (value: string) => new Date(`${value.replace(' ', 'T')}Z`);

/**
 * Lines keep quantities as text with two decimals, so 2 becomes "2.00" and 1.5 becomes "1.50".
 * Sums and comparisons must turn them back with Number.
 */
const quantityText = (value: number) => value.toFixed(2);

export function orderHandlers(db: DemoDb) {
  const accountOf = (request: Request) => accountOfToken(db, request.headers.get('Authorization'));

  // Read from db.settings on each call, so a change of settings takes effect at once. Either id is
  // undefined while its setting is missing.
  const feeProductIds = () => [db.settings?.loyalty_product?.id, db.settings?.horeca_product?.id];

  /** An order as the server sends it, its products with their pictures on the request's host. */
  const shown = (request: Request, order: DemoOrder) => {
    // The store comes from the order, not from the request, so an order looks the same whichever
    // store the app has open. In the reply below, the order's fields and then its dates are spread
    // after the fixed values and would replace those of the same name.
    const products = demoProductsFor(organizationOf(String(order.fields.organization_id ?? '')));
    return {
      id: order.id,
      status: order.status,
      total: orderTotal(order),
      transport_fee: order.transport_fee,
      payment_type: order.payment_type,
      user_id: order.userId,
      ...order.fields,
      ...orderDates(order, db.now()),
      order_lines: order.lines.flatMap((line) => {
        const product = products.find((entry) => entry.id === line.product_id);
        // A fee line is not in the catalogue, so the lookup fails for it and feeLineProduct
        // supplies a record instead.
        const record = product ? withPictures(request, product) : feeLineProduct(line.product_id, line.price);
        // A line that is neither a known product nor a fee is left out of the reply, but stays in
        // the order.
        return record ? [{ product: record, quantity: line.quantity, price: line.price }] : [];
      }),
      flagged_products: order.flagged ?? [],
    };
  };

  /** The transport fee travels as a product of its own, outside the catalogue. */
  const feeLineProduct = (id: number, price: number) =>
    feeProductIds().includes(id)
      ? {
          ...demoProductsFor()[0],
          id,
          code: `FEE${id}`,
          name: 'Tarifa e transportit',
          final_price: price,
          base_price: price,
          images: [],
          tags: [],
        }
      : undefined;

  /**
   * A changed consumer order pays the transport fee by the rule the app shows in the edit: the settings' fee while
   * its products come to less than the settings' limit, none from it on. The fee is a line of its own.
   */
  const chargeTransportFee = (order: DemoOrder) => {
    const feeId = db.settings?.loyalty_product?.id;
    // Old fee lines are taken out first, so repeated edits do not pile up fees and the fee does
    // not count towards the limit.
    const productLines = order.lines.filter((line) => !feeProductIds().includes(line.product_id));
    const productsTotal = productLines.reduce((sum, line) => sum + line.price * Number(line.quantity), 0);
    // With a limit of 30 and a fee of 2, products worth 29.99 pay 2 and products worth 30 pay
    // nothing. Without a limit in the settings the comparison is with NaN, which is false, so no
    // fee is charged.
    const fee =
      productsTotal < Number(db.settings?.loyalty_total_limit) ? Number(db.settings?.loyalty_transport_fee) : 0;
    // The fee needs both a product id to stand under and a positive amount; otherwise the order
    // keeps its product lines alone.
    const charged = feeId !== undefined && Number.isFinite(fee) && fee > 0;
    order.lines = charged
      ? [...productLines, { product_id: feeId, quantity: quantityText(1), price: fee }]
      : productLines;
    order.transport_fee = charged ? fee.toFixed(2) : '0';
  };

  // Finds an order only if it belongs to the customer asking, so another customer's order looks
  // just like one that does not exist.
  const ownOrder = (request: Request, id: unknown) => {
    const userId = accountOf(request)?.user.id;
    return db.orders.find((order) => order.id === Number(id) && order.userId === userId);
  };

  // Finds an order whoever owns it, so callers must decide for themselves who may see or change
  // it.
  const anyOrder = (id: unknown) => db.orders.find((order) => order.id === Number(id));

  /** Reads the lines of an order body; a text names what is wrong, for a 422. */
  function readLines(
    value: unknown,
    organizationId: number | undefined,
  ): { lines: DemoOrder['lines']; refused?: string } {
    // Reading stops at the first fault and returns the lines read so far, so the caller must look
    // at refused before using them.
    if (!Array.isArray(value) || value.length === 0) return { lines: [], refused: 'Porosia nuk ka produkte.' };
    const products = demoProductsFor(organizationId);
    const lines: DemoOrder['lines'] = [];
    for (const entry of value as Record<string, unknown>[]) {
      const id = Number(entry?.product_id);
      const quantity = Number(entry?.quantity);
      // A null entry or a missing quantity becomes NaN and is refused here, as are zero and
      // negative quantities.
      if (!Number.isFinite(quantity) || quantity <= 0)
        return { lines, refused: 'Sasia e produktit nuk është e vlefshme.' };
      // Fee products must be handled before the catalogue lookup, which would refuse them as
      // unknown. Their price comes from the settings, the loyalty or the horeca fee by id, and is
      // 0 when the setting is missing.
      if (feeProductIds().includes(id)) {
        const fee = Number(
          id === db.settings?.loyalty_product?.id
            ? db.settings?.loyalty_transport_fee
            : db.settings?.horeca_transport_fee,
        );
        lines.push({ product_id: id, quantity: quantityText(quantity), price: fee || 0 });
        continue;
      }
      const product = products.find((item) => item.id === id);
      if (!product) return { lines, refused: 'Produkti nuk ekziston.' };
      // Written as a negation so that a stock that is not a number also refuses the line, since
      // any comparison with NaN is false. With a stock of 3, a quantity of 3 passes and 3.5 is
      // refused.
      if (!(quantity <= Number(product.stock))) {
        return { lines, refused: `Produkti "${product.name}" ${GONE} në këtë sasi.` };
      }
      // The price is the catalogue's for this store; a price sent in the body is ignored.
      lines.push({ product_id: id, quantity: quantityText(quantity), price: product.final_price });
    }
    return { lines };
  }

  // Serves both kinds of order, told apart by the path. All checks come before the order takes its
  // id, so a refused request stores nothing and uses up no number.
  const createOrder = (path: string) =>
    http.post(api(path), async ({ request }) => {
      const body = await noted(db, request);
      const account = accountOf(request);
      if (!account) return unauthorized();
      const business = path === '/shop/order';
      // A business order names no store: its products are looked up without one, and its slots
      // come from BUSINESS_SLOT_ORGANIZATION.
      const organizationId = business ? undefined : organizationOf(String(body.organization_id ?? ''));
      const { lines, refused } = readLines(body.order_lines, organizationId);
      if (refused) return invalid(refused);
      // Ids are compared as text, so the app may send them as numbers or as strings.
      const method = demoPaymentMethods.find(({ id }) => String(id) === String(body.payment_method_id));
      if (!method) return invalid('Ju lutemi zgjidhni mënyrën e pagesës.');
      if (given(body.timeslot_id)) {
        const slotStore = business ? BUSINESS_SLOT_ORGANIZATION : organizationId;
        const slot = demoSlotsFor(slotStore).find(({ id }) => String(id) === String(body.timeslot_id));
        // The slot is checked again now, because it may have closed since the app fetched the
        // list. The customer's type and the chosen day both count in that check.
        if (!slot || isSlotDisabled(slot, text(body.date_slot), account.user.type, db.now())) {
          return invalid(`Orari i zgjedhur ${GONE}. Ju lutemi zgjidhni një orar tjetër.`);
        }
      }
      const now = serverTime(db.now());
      // The order's transport_fee repeats the price of its fee line, so a price of 2 is stored as
      // "2.00"; without such a line it is "0".
      const feeLine = lines.find((line) => feeProductIds().includes(line.product_id));
      const order: DemoOrder = {
        id: db.nextId++,
        userId: account.user.id,
        status: 'open',
        payment_type: method.key,
        created_at: now,
        reject_until: now,
        transport_fee: feeLine ? feeLine.price.toFixed(2) : '0',
        lines,
        fields: {
          address_first_name: body.address_first_name ?? null,
          address_last_name: body.address_last_name ?? null,
          address_first_line: body.address_first_line ?? null,
          address_city: body.address_city ?? null,
          date_slot: body.date_slot ?? null,
          date_time_slot: body.date_time_slot ?? null,
          organization_id: organizationId ?? null,
        },
      };
      db.orders.push(order);
      return ok(shown(request, order));
    });

  return [
    http.get(api('/timeslot'), async ({ request }) => {
      await noted(db, request);
      const query = new URL(request.url).searchParams;
      // Only the shape is checked: two digits, two digits and four digits with slashes between.
      // The slots sent back depend on the store alone.
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(query.get('selected_date') ?? '')) {
        return invalid('Data e zgjedhur nuk është e vlefshme.');
      }
      return ok(demoSlotsFor(organizationOf(query.get('organization_id'))));
    }),

    createOrder('/shop/order-loyalty'),
    createOrder('/shop/order'),

    http.get(api('/shop/order'), async ({ request }) => {
      await noted(db, request);
      const account = accountOf(request);
      if (!account) return unauthorized();
      const query = new URL(request.url).searchParams;
      const perPage = Math.max(1, Number(query.get('per_page')) || DEFAULT_PER_PAGE);
      const page = Math.max(1, Number(query.get('page')) || 1);
      // filter returns a new array, so reversing it puts the newest order first without disturbing
      // db.orders.
      const own = db.orders.filter((order) => order.userId === account.user.id).reverse();
      // With 25 orders and 12 per page, 25 / 12 rounds up to 3 pages. A customer without orders
      // still gets 1, so the last page is not below the first.
      const lastPage = Math.max(1, Math.ceil(own.length / perPage));
      const list = own.slice((page - 1) * perPage, page * perPage).map((order) => shown(request, order));
      return ok(list, { meta: { current_page: page, last_page: lastPage, per_page: perPage, total: own.length } });
    }),

    // Before "/shop/order/:id", which would take "last" for an id.
    http.get(api('/shop/order/last'), async ({ request }) => {
      await noted(db, request);
      const account = accountOf(request);
      if (!account) return unauthorized();
      const last = db.orders.filter((order) => order.userId === account.user.id).at(-1);
      return last ? ok(shown(request, last)) : notFound('Empty');
    }),

    http.get(api('/shop/order/:id'), async ({ request, params }) => {
      await noted(db, request);
      if (!accountOf(request)) return unauthorized();
      const order = ownOrder(request, params.id);
      return order ? ok(shown(request, order)) : notFound('Porosia nuk u gjet.');
    }),

    http.put(api('/shop/order/:id/cancel'), async ({ request, params }) => {
      await noted(db, request);
      if (!accountOf(request)) return unauthorized();
      const order = ownOrder(request, params.id);
      if (!order) return notFound('Porosia nuk u gjet.');
      // The window runs for 15 minutes from reject_until as orderDates gives it for the present
      // moment. A request at the exact end is already too late.
      const windowEnd = parseServerTime(orderDates(order, db.now()).reject_until).getTime() + CANCEL_WINDOW_MS;
      // Both conditions must hold: the order is still open or only controlled, and the window has
      // not ended. A confirmed or finished order cannot be canceled even within the 15 minutes.
      if (!['open', 'controlled'].includes(order.status) || db.now().getTime() >= windowEnd)
        return invalid('Porosia nuk mund të anulohet më.');
      order.status = 'canceled';
      return ok(shown(request, order));
    }),

    http.post(api('/shop/order-update/:id'), async ({ request, params }) => {
      const body = await noted(db, request);
      if (!accountOf(request)) return unauthorized();
      const order = ownOrder(request, params.id);
      if (!order) return notFound('Porosia nuk u gjet.');
      if (!Array.isArray(body.items)) return invalid('Porosia nuk ka produkte.');
      // Read before the lines change, because the balance further down is measured against what
      // was paid for the order as it stood.
      const paid = paidOf(order);
      const products = demoProductsFor(organizationOf(String(order.fields.organization_id ?? '')));
      for (const item of body.items as Record<string, unknown>[]) {
        const id = Number(item?.product_id);
        const quantity = Number(item?.quantity);
        if (!Number.isFinite(quantity) || quantity < 0) return invalid('Sasia e produktit nuk është e vlefshme.');
        // The transport fee is the server's to set, below.
        if (feeProductIds().includes(id)) continue;
        // A product already on the order keeps the price it was ordered at; only a newly added one
        // takes today's price.
        const line = order.lines.find((entry) => entry.product_id === id);
        const product = products.find((entry) => entry.id === id);
        // A line on the order can be changed or removed even if the store no longer lists its
        // product; only a product found in neither place is refused.
        if (!line && !product) return invalid('Produkti nuk ekziston.');
        // Zero means removal and must be tested first, or the line would stay with a quantity of
        // "0.00". Products the body does not name keep their lines.
        if (quantity === 0) order.lines = order.lines.filter((entry) => entry.product_id !== id);
        else if (line) line.quantity = quantityText(quantity);
        else if (product)
          order.lines.push({ product_id: id, quantity: quantityText(quantity), price: product.final_price });
      }
      // The flags compare a check with the old quantities, so they no longer apply after a change.
      order.flagged = [];
      // Must run after the product lines are final and before the balance is worked out, because
      // the fee is part of the new total.
      chargeTransportFee(order);
      order.paid = paid;
      // What the card still owes: the new total, its fee included, less what was paid for the order before.
      const balance = order.payment_type === 'credit_card' ? roundMoney(orderTotal(order) - paid) : 0;
      // A card order that grew waits for the balance to be paid on the card-payment page.
      order.status = balance > 0 ? 'open' : 'confirmed';
      // With 20 paid by card, a new total of 26.50 gives a balance of 6.50 and an open order. A
      // new total of 18 gives -2 and a confirmed order, and the negative balance is sent as it is.
      // Other payment types get 0.
      return ok({ ...shown(request, order), balance });
    }),

    // Anyone signed in may open an order by its QR code; only the buyer and controllers see more in the app.
    http.get(api('/shop/order/:id/show'), async ({ request, params }) => {
      await noted(db, request);
      if (!accountOf(request)) return unauthorized();
      const order = anyOrder(params.id);
      return order ? ok(shown(request, order)) : notFound('Porosia nuk u gjet.');
    }),

    http.post(api('/controller-history'), async ({ request }) => {
      const body = await noted(db, request);
      const account = accountOf(request);
      if (!account) return unauthorized();
      // Only store staff check orders.
      if (!account.user.is_controller) return invalid('Nuk keni të drejtë të kontrolloni porosi.');
      const order = anyOrder(body.order_id);
      if (!order) return notFound('Porosia nuk u gjet.');
      if (!Array.isArray(body.items)) return invalid('Porosia nuk ka produkte.');
      // Each check starts from an empty list, so a second check replaces the flags of the first.
      order.flagged = [];
      for (const item of body.items as Record<string, unknown>[]) {
        const line = order.lines.find((entry) => entry.product_id === Number(item?.product_id));
        const quantity = Number(item?.quantity);
        // A product not on the order or an unusable quantity is passed over, and the rest of the
        // check still counts.
        if (!line || !Number.isFinite(quantity) || quantity < 0) continue;
        // Only a shortfall is flagged. For a line of "3.00", a count of 2 gives lower_quantity
        // with "2.00" beside the original "3.00", a count of 0 gives missing_product, and 3 or
        // more gives nothing. The order's lines keep their quantities.
        if (quantity < Number(line.quantity)) {
          order.flagged.push({
            id: line.product_id,
            flag: quantity === 0 ? 'missing_product' : 'lower_quantity',
            quantity: quantityText(quantity),
            original_quantity: line.quantity,
          });
        }
      }
      order.status = 'controlled';
      return ok(shown(request, order));
    }),

    // A GET that changes the order, as the real server has it; only the buyer may confirm receipt.
    http.get(api('/shop/order/:id/received'), async ({ request, params }) => {
      await noted(db, request);
      if (!accountOf(request)) return unauthorized();
      const order = ownOrder(request, params.id);
      // An unknown order and another customer's order get the same refusal, and it is an invalid
      // reply where the other own-order routes answer not found.
      if (!order) return invalid('Vetëm blerësi mund të konfirmojë pranimin e porosisë.');
      order.status = 'finished';
      return ok(shown(request, order));
    }),

    http.get(api('/shop/payment-method'), async ({ request }) => {
      await noted(db, request);
      if (!accountOf(request)) return unauthorized();
      const loyalty = new URL(request.url).searchParams.get('type') === 'loyalty';
      // Payment by "pos_on_delivery" is listed only when the query asks for type=loyalty.
      const methods = loyalty ? demoPaymentMethods : demoPaymentMethods.filter(({ key }) => key !== 'pos_on_delivery');
      return ok(methods.map((method) => ({ ...method, image: onHost(request, method.image) })));
    }),

    http.get(api('/shop/invoice-type'), async ({ request }) => {
      await noted(db, request);
      if (!accountOf(request)) return unauthorized();
      return ok(demoInvoiceTypes);
    }),

    http.get(api('/profile/order/stats'), async ({ request }) => {
      await noted(db, request);
      const account = accountOf(request);
      if (!account) return unauthorized();
      // Orders of every status count, canceled ones included. They go through shown because the
      // total is worked out there.
      const own = db.orders.filter((order) => order.userId === account.user.id).map((order) => shown(request, order));
      // Adding decimal fractions leaves tiny remainders, so the sum is rounded before it is sent
      // as text with two decimals.
      const total = roundMoney(own.reduce((sum, order) => sum + order.total, 0));
      return ok({ orders_count: own.length, orders_total: total.toFixed(2) });
    }),

    http.get(api('/profile/activity/stats'), async ({ request }) => {
      await noted(db, request);
      const account = accountOf(request);
      if (!account) return unauthorized();
      // A customer without recorded activity gets zeros in the same text form, so the reply has
      // these four fields either way.
      return ok(
        demoActivityStats[account.user.id] ?? {
          transaction_amount: '0.00',
          transaction_discount_amount: '0.00',
          order_amount: '0.00',
          order_discount_amount: '0.00',
        },
      );
    }),

    http.get(api('/loyalty/transactions'), async ({ request }) => {
      await noted(db, request);
      const account = accountOf(request);
      if (!account) return unauthorized();
      return ok(demoTransactions[account.user.id] ?? []);
    }),
  ];
}
