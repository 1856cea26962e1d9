/*
 * Signs a demo customer in, calls OrderAction with a recording dispatch, and compares the requests
 * the demo server received, the actions dispatched and the resulting Order slice. The first group
 * fixes the form of each request, the second what replies do to the slice, and the third how an
 * order is created, including when the server makes it but its reply is lost. Each sign-in gets
 * its own store, while the server's data is shared within a test, so one customer's change can be
 * read by the next.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { getResponse, http, HttpResponse } from 'msw';
import { createHandlers } from '../../demo-server/handlers';
import { demoProductsFor } from '../../demo-server/fixtures/products';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import type { OrderSubmission } from '../rules/orderSubmission';
import { slotDateRange } from '../rules/timeslotRules';
import { createAppStore } from '../state/store';
import { aTimeslot } from '../test/builders';
import { placeConsumerOrder } from '../test/consumerOrder';
import { serveDemoApi } from '../test/demoApi';
import { OrderAction, type OrderLookup } from './OrderAction';
import { RequestOwner } from './requestOwner';
import { SERVER_DATA_ERROR_TEXT } from './serverData';
import type { OrderItem } from './records/order';
import type { TimeslotRecord } from './records/timeslot';
import { UserActions } from './UserActions';

const api = serveDemoApi();

/**
 * Orders 501 and 502 belong to this customer, whose orders go to the loyalty path.
 */
const CONSUMER = 'drita.krasniqi';
/**
 * This customer has no orders of its own at the start, may check orders as a controller, and
 * orders through the general path.
 */
const BUSINESS = 'restorant.ura';

/** A store signed in as a demo customer, and every action the tests' calls dispatch after that. */
async function signedIn(login = CONSUMER) {
  const { store } = createAppStore();
  // Signing in uses the store's own dispatch, before the recorder exists, so its actions stay out
  // of `dispatched`.
  await UserActions.signIn(login, DEMO_PASSWORD, store.dispatch);
  const dispatched: string[] = [];
  // Notes the type, then forwards the action, so the slice changes as it would in the app. Only
  // the `Order/` prefix is cut: an action of another slice would keep its own and stand out in the
  // comparison.
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action.type.replace(/^Order\//, ''));
    return store.dispatch(action);
  }) as Dispatch;
  // `order` is a function because each action may replace the slice's state; an object read once
  // would go stale.
  return { store, dispatch, dispatched, order: () => store.getState().Order };
}

/**
 * Lists the requests of every sign-in in the test, not just the latest, with the logins left out.
 * A missing body becomes null so that the tables can state it.
 */
const sent = () =>
  api
    .db()
    .requests.filter(({ path }) => path !== '/auth/login')
    .map(({ method, path, body }) => [method, path, body ?? null]);

const items: OrderItem[] = [{ product_id: 1001, quantity: '2' }];

describe('OrderAction requests', () => {
  // Each row gives a name, the call, the one request expected as method, path and body, and the
  // action types in order. A row may end in a failure action, since the request's form is what
  // matters. The id '501/cancel?x=1', for example, has to arrive escaped as
  // '501%2Fcancel%3Fx%3D1': it then names no order and fails, instead of reaching the cancel path.
  it.each<[string, (dispatch: Dispatch) => Promise<unknown>, [string, string, unknown], string[]]>([
    [
      'statistics',
      (d) => OrderAction.getOrderStats(d),
      ['GET', '/profile/order/stats', null],
      ['getOrderStatsLoading', 'getOrderStatsSuccess'],
    ],
    [
      'activity statistics',
      (d) => OrderAction.getOrderStatsActivity(d),
      ['GET', '/profile/activity/stats', null],
      ['getOrderStatsActivityLoading', 'getOrderStatsActivitySuccess'],
    ],
    [
      'in-store transactions',
      (d) => OrderAction.getOrderTransactions(d),
      ['GET', '/loyalty/transactions', null],
      ['getOrderTransactionsLoading', 'getOrderTransactionsSuccess'],
    ],
    [
      'one order',
      (d) => OrderAction.getOrderById(501, d),
      ['GET', '/shop/order/501', null],
      ['getOrderByIdLoading', 'getOrderByIdSuccess'],
    ],
    [
      'an order id from outside stays one path segment',
      (d) => OrderAction.getOrderById('501/cancel?x=1', d),
      ['GET', '/shop/order/501%2Fcancel%3Fx%3D1', null],
      ['getOrderByIdLoading', 'getOrderByIdFail'],
    ],
    [
      'the last order',
      (d) => OrderAction.getLastOrder(d),
      ['GET', '/shop/order/last', null],
      ['getLastOrderLoading', 'getLastOrderSuccess'],
    ],
    [
      'page 3: the last page before the page',
      (d) => OrderAction.getAllOrders(3, d),
      ['GET', '/shop/order?page=3&per_page=12', null],
      ['getAllOrdersLoading', 'setLastOrderPaginationPage', 'getAllOrdersSuccess'],
    ],
    [
      'a cancellation, with no body',
      (d) => OrderAction.cancelOrder(502, d),
      ['PUT', '/shop/order/502/cancel', null],
      ['cancelOrderLoading', 'cancelOrderFail'],
    ],
    [
      'a consumer’s payment methods',
      (d) => OrderAction.getOrdersPaymentMethods(d, '?type=loyalty'),
      ['GET', '/shop/payment-method?type=loyalty', null],
      ['getOrdersPaymentMethodsLoading', 'getOrdersPaymentMethodsSuccess'],
    ],
    [
      'payment methods without a query',
      (d) => OrderAction.getOrdersPaymentMethods(d, ''),
      ['GET', '/shop/payment-method', null],
      ['getOrdersPaymentMethodsLoading', 'getOrdersPaymentMethodsSuccess'],
    ],
    [
      'a query text is only ever a query',
      (d) => OrderAction.getOrdersPaymentMethods(d, '?type=../../auth/me&x'),
      ['GET', '/shop/payment-method?type=..%2F..%2Fauth%2Fme&x=', null],
      ['getOrdersPaymentMethodsLoading', 'getOrdersPaymentMethodsSuccess'],
    ],
    [
      'invoice types',
      (d) => OrderAction.getOrdersPaymentInvoices(d),
      ['GET', '/shop/invoice-type', null],
      ['getOrdersPaymentInvoicesLoading', 'getOrdersPaymentInvoicesSuccess'],
    ],
    [
      'an order update',
      (d) => OrderAction.updateOrderWithDifferentProducts(501, items, d),
      ['POST', '/shop/order-update/501', { items }],
      ['updateOrderLoading', 'updateOrderSuccess'],
    ],
    [
      'an order by its QR code',
      (d) => OrderAction.getOrdersFromQRCode(501, d),
      ['GET', '/shop/order/501/show', null],
      ['getOrdersFromQRCodeLoading', 'getOrdersFromQRCodeSuccess'],
    ],
    [
      'a controller’s check: order_id, then items',
      (d) => OrderAction.confirmOrderFromQRCode(501, items, d),
      ['POST', '/controller-history', { order_id: 501, items }],
      ['confirmOrderFromQRCodeLoading', 'confirmOrderFromQRCodeFail'],
    ],
    [
      'the buyer’s receipt',
      (d) => OrderAction.confirmOrderAcceptionFromBuyer(501, d),
      ['GET', '/shop/order/501/received', null],
      ['confirmOrderFromQRCodeLoading', 'confirmOrderFromQRCodeSuccess'],
    ],
    [
      'an order’s products in a store',
      (d) => OrderAction.getOrderProducts('12,15', d, 7),
      ['GET', '/shop/cart/products?product_ids=12%2C15&organization_id=7', null],
      ['getOrderProductsLoading', 'getOrderProductsSuccess'],
    ],
    [
      'an order’s products without a store',
      (d) => OrderAction.getOrderProducts('12,15', d, null),
      ['GET', '/shop/cart/products?product_ids=12%2C15', null],
      ['getOrderProductsLoading', 'getOrderProductsSuccess'],
    ],
  ])('%s', async (_case, call, request, actions) => {
    const { dispatch, dispatched } = await signedIn();
    await call(dispatch);
    // The whole list is compared, so a second request sent along the way would fail the row.
    expect(sent()).toEqual([request]);
    expect(dispatched).toEqual(actions);
  });

  it('sends nothing to clear', async () => {
    const { dispatch, dispatched } = await signedIn();
    // Neither call is awaited: clearing dispatches at once and has no reply to wait for.
    OrderAction.clearOrderById(dispatch);
    OrderAction.clearState(dispatch);
    expect(sent()).toEqual([]);
    expect(dispatched).toEqual(['clearOrderById', 'clearState']);
  });
});

describe('OrderAction results in the Order slice', () => {
  it('order pages append and carry the last page; clearState starts over and keeps the figures', async () => {
    const { dispatch, order } = await signedIn();
    await OrderAction.getOrderStatsActivity(dispatch);
    await OrderAction.getLastOrder(dispatch);
    await OrderAction.getAllOrders(2, dispatch);
    await OrderAction.getAllOrders(2, dispatch);
    // The newest first: the second page ends on the two oldest.
    const page = order().allOrdersData.map(({ id }) => id);
    // The second page holds 7 orders, and loading it twice gives 7 + 7 = 14: the slice appends
    // what it gets and does not remove duplicates.
    expect(page).toHaveLength(14);
    // Equal halves show that the second load was added after the first, in the same order.
    expect(page.slice(0, 7)).toEqual(page.slice(7));
    expect(page.slice(5, 7)).toEqual([502, 501]);
    expect(order().orderPaginationLastPage).toBe(2);
    OrderAction.clearState(dispatch);
    // The list and its last page go back to their starting values, while the last order loaded
    // earlier stays.
    expect(order()).toMatchObject({ allOrdersData: [], orderPaginationLastPage: 0, lastOrderData: { id: 520 } });
    expect(order().orderStatsActivityData).toMatchObject({ order_amount: '54.10' });
  });

  it('an order page still on its way when the list is emptied never reaches the list started over', async () => {
    const { dispatch, order } = await signedIn();
    // Left running on purpose: the list has to be emptied while this first page is still on its
    // way.
    const early = OrderAction.getAllOrders(1, dispatch);
    // Another screen starts the list over before the first page came.
    OrderAction.clearState(dispatch);
    const again = OrderAction.getAllOrders(1, dispatch);
    // Both are awaited, so the early reply has had its chance to land before the list is read.
    await Promise.all([early, again]);
    const ids = order().allOrdersData.map(({ id }) => id);
    expect(ids).toHaveLength(12);
    // If the early page had been appended too, there would be 24 entries with 12 different ids;
    // the length and the set together rule that out.
    expect(new Set(ids).size).toBe(12);
    // The dropped request must not leave the list marked as loading.
    expect(order().allOrdersLoading).toBe(false);
  });

  it('the history asked for again at an ending lands after the screen that ended has gone', async () => {
    const { store, order } = await signedIn();
    const screen = new RequestOwner(store.dispatch);
    // The reload is given the screen's own dispatch, which is closed on the next line before any
    // reply can arrive. The orders still have to reach the store, because the next screen will
    // show them.
    const reload = OrderAction.clearStateAndReloadOrders(screen.dispatch);
    screen.close();
    // True means the page was loaded and stored, not dropped with the screen.
    expect(await reload).toBe(true);
    expect(order().allOrdersData).toHaveLength(12);
  });

  it('an order reads with its lines, their products and prices', async () => {
    const { dispatch, order } = await signedIn();
    await OrderAction.getOrderById(501, dispatch);
    const found = order().orderByIdData;
    expect(found).toMatchObject({ id: 501, status: 'completed', transport_fee: '2.00', date_slot: '21/04/2026' });
    // Quantities stay text with two decimals, while prices are numbers. The line of product 9001
    // is the transport fee, and its price 2 agrees with the order's `transport_fee` of '2.00'.
    expect(found?.order_lines.map((line) => [line.product.id, line.quantity, line.price])).toEqual([
      [1001, '2.00', 0.85],
      [1004, '1.00', 3.29],
      [9001, '1.00', 2],
    ]);
  });

  // In both replies the list itself is valid and empty; only the last page number is missing, and
  // that alone has to fail the page.
  it.each<[string, () => Response]>([
    ['no meta', () => HttpResponse.json({ data: [] })],
    ['meta without last_page', () => HttpResponse.json({ data: [], meta: { current_page: 1 } })],
  ])('a page with %s fails and appends nothing', async (_case, reply) => {
    api.server.use(http.get('*/api/shop/order', reply));
    const { dispatch, dispatched, order } = await signedIn();
    await OrderAction.getAllOrders(1, dispatch);
    // Neither the last page nor the success action is dispatched, so a half-read page leaves no
    // trace in the slice.
    expect(dispatched).toEqual(['getAllOrdersLoading', 'getAllOrdersFail']);
    expect(order()).toMatchObject({ allOrdersData: [], allOrdersError: SERVER_DATA_ERROR_TEXT });
  });

  it('a page reads entry by entry: an order without an id is left out', async () => {
    // Of the three entries only the one with id 7 can be used. The two others must not fail the
    // page or cost it its `last_page` of 4.
    api.server.use(
      http.get('*/api/shop/order', () =>
        HttpResponse.json({ data: [null, { status: 'open' }, { id: 7, status: 'open' }], meta: { last_page: 4 } }),
      ),
    );
    const { dispatch, order } = await signedIn();
    await OrderAction.getAllOrders(1, dispatch);
    expect(order().allOrdersData.map(({ id }) => id)).toEqual([7]);
    expect(order().orderPaginationLastPage).toBe(4);
  });

  it('a customer without orders gets "Empty" for the last order', async () => {
    const { dispatch, order } = await signedIn(BUSINESS);
    await OrderAction.getLastOrder(dispatch);
    // Having no orders is reported through the error field with the text "Empty", so a reader of
    // the slice has to tell that text from a real failure.
    expect(order()).toMatchObject({ lastOrderData: null, lastOrderError: 'Empty', lastOrderLoading: false });
  });

  it('the payment methods of each kind of customer, with pictures on the server’s host', async () => {
    const consumer = await signedIn();
    await OrderAction.getOrdersPaymentMethods(consumer.dispatch, '?type=loyalty');
    expect(consumer.order().ordersPaymentMethodsData.map(({ key }) => key)).toEqual([
      'cash_on_delivery',
      'pos_on_delivery',
      'credit_card',
    ]);
    // The picture must come out as a full address that starts with http, not as a bare path.
    expect(consumer.order().ordersPaymentMethodsData[0]).toMatchObject({
      name: 'Para në dorë',
      image: expect.stringMatching(/^http.*\/api\/pictures\/payment\/cash_on_delivery\.svg$/),
    });
    // A second store, so the consumer's list read above cannot be mistaken for this one.
    const business = await signedIn(BUSINESS);
    await OrderAction.getOrdersPaymentMethods(business.dispatch, '');
    expect(business.order().ordersPaymentMethodsData.map(({ key }) => key)).toEqual([
      'cash_on_delivery',
      'credit_card',
    ]);
  });

  it('the buyer confirms receipt with the controller’s flag; someone else’s order is refused', async () => {
    const buyer = await signedIn();
    // The receipt has no fields of its own: it sets the same success and error fields as a
    // controller's check.
    await OrderAction.confirmOrderAcceptionFromBuyer(501, buyer.dispatch);
    expect(buyer.order().confirmOrderFromQRCodeSuccess).toBe(true);
    // The new store starts with the flag unset, so the false below is not left over from the
    // buyer's confirmation.
    const other = await signedIn(BUSINESS);
    await OrderAction.confirmOrderAcceptionFromBuyer(502, other.dispatch);
    expect(other.order()).toMatchObject({
      confirmOrderFromQRCodeSuccess: false,
      confirmOrderFromQRCodeError: 'Vetëm blerësi mund të konfirmojë pranimin e porosisë.',
    });
  });

  it('a controller’s check flags the lowered lines; a customer who is no controller is refused', async () => {
    const controller = await signedIn(BUSINESS);
    // The order holds 2 of product 1001 and 1 of product 1004. Confirming 1 of each lowers the
    // first line only, so product 1001 alone is expected among the flagged products, with both its
    // quantities.
    await OrderAction.confirmOrderFromQRCode(
      501,
      [
        { product_id: 1001, quantity: '1.00' },
        { product_id: 1004, quantity: '1.00' },
      ],
      controller.dispatch,
    );
    expect(controller.order().confirmOrderFromQRCodeSuccess).toBe(true);
    const consumer = await signedIn();
    // Read through another customer's store, so the new status and the flagged line can only have
    // come from the server.
    await OrderAction.getOrderById(501, consumer.dispatch);
    expect(consumer.order().orderByIdData).toMatchObject({
      status: 'controlled',
      flagged_products: [{ id: 1001, quantity: '1.00', original_quantity: '2.00' }],
    });
    // This is the consumer's own order, and the check is still refused: owning an order does not
    // make a customer its controller.
    await OrderAction.confirmOrderFromQRCode(501, items, consumer.dispatch);
    expect(consumer.order().confirmOrderFromQRCodeError).toBe('Nuk keni të drejtë të kontrolloni porosi.');
  });

  // The first reply has status 200 but is a web page, as a Wi-Fi login may send. A good status
  // alone must not count as a cancelled order.
  it.each([
    ['a confirmation answered with a page', () => new HttpResponse('<html>Wi-Fi</html>', { status: 200 })],
    ['a server error', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
  ])('%s is no cancellation', async (_case, reply) => {
    api.server.use(http.put('*/api/shop/order/:id/cancel', reply));
    const { dispatch, order } = await signedIn();
    await OrderAction.cancelOrder(502, dispatch);
    expect(order().cancelOrderSuccess).toBe(false);
    // The two cases fail for different reasons, so only the presence of a text is checked.
    expect(order().cancelOrderError).not.toBe('');
  });
});

describe('OrderAction.createOrder', () => {
  // `fields` is spread last, so a case can replace any member, and even take away `selectedDate`
  // by giving it as undefined.
  const slotOn = (selectedDate: string, fields: Partial<TimeslotRecord> = {}): TimeslotRecord => ({
    ...aTimeslot(108, { description: '08:00 - 10:00', start_date: '08:00', end_date: '10:00' }),
    selectedDate,
    ...fields,
  });
  // The picker's last day is always open, whatever the hour.
  const openDay = () => slotDateRange(new Date()).last;

  /** The payment screen's order for a consumer, with the slot and the total that the case changes. */
  const consumerOrder = (dispatch: Dispatch, slot: TimeslotRecord | null, extra: { total?: number } = {}) =>
    placeConsumerOrder(dispatch, { slot, total: extra.total ?? 1.7, lat: '42.6629', lng: '21.1655' });

  // Finds the first request under either order path. The prefix also matches `/shop/order/last`,
  // so this suits tests in which the creation is sent before any look-up.
  const bodyOf = () => api.db().requests.find(({ path }) => path.startsWith('/shop/order'))?.body;

  it('a consumer’s order: the members in order, the slot’s date never swapped', async () => {
    const { dispatch, dispatched, order } = await signedIn();
    // The date reads day first, so this is 5 January. Read month first it would also be a valid
    // date, 1 May, and raise no error; the expected '2025-01-05 08:00' below is what shows a swap.
    await consumerOrder(dispatch, slotOn('05/01/2025'));
    expect(sent()[0].slice(0, 2)).toEqual(['POST', '/shop/order-loyalty']);
    const body = bodyOf() as Record<string, unknown>;
    // The keys are compared as a list because `toEqual` ignores the order of an object's members.
    expect(Object.keys(body)).toEqual([
      'name',
      'notes',
      'order_lines',
      'invoice_type_id',
      'transport_type_id',
      'payment_method_id',
      'address_first_name',
      'address_last_name',
      'address_first_line',
      'address_postal_code',
      'address_city',
      'address_country',
      'address_email',
      'address_phone_number',
      'date_slot',
      'date_time_slot',
      'timeslot_id',
      'timeslot_start_date',
      'timeslot_end_date',
      'organization_id',
      'extra_phone_number',
      'order_total',
      'lat',
      'lng',
    ]);
    // Every member's value, so that two arguments swapped (the city and the postal code, say) show.
    expect(body).toEqual({
      name: null,
      notes: '',
      order_lines: [
        { product_id: 1001, quantity: '2' },
        { product_id: 9001, quantity: '1' },
      ],
      invoice_type_id: '2',
      transport_type_id: '1',
      payment_method_id: '1',
      address_first_name: 'Drita',
      address_last_name: 'Krasniqi',
      address_first_line: 'Rr. Agim Ramadani 4',
      address_postal_code: '10000',
      address_city: 'Prishtinë',
      address_country: 'Kosovë',
      address_email: 'drita.krasniqi@example.com',
      address_phone_number: '38344123456',
      date_slot: '05/01/2025',
      date_time_slot: '08:00 - 10:00',
      timeslot_id: '108',
      timeslot_start_date: '2025-01-05 08:00',
      timeslot_end_date: '2025-01-05 10:00',
      organization_id: 57,
      extra_phone_number: null,
      order_total: 1.7,
      lat: '42.6629',
      lng: '21.1655',
    });
    // A day long past is a slot the server no longer offers.
    expect(dispatched).toEqual(['createOrderLoading', 'createOrderFail']);
    expect(order().createOrderError).toContain('nuk është më në dispozicion');
  });

  it('a business order: the general path, organisation and extra phone null, no order total', async () => {
    const { dispatch, order } = await signedIn(BUSINESS);
    // The arguments go by position. The transport type is given as undefined here, and the body
    // still has to carry '1'.
    await OrderAction.createOrder(
      null,
      'Në hyrjen e pasme',
      [{ product_id: 1024, quantity: '3' }],
      '1',
      undefined,
      '3',
      'Arben',
      'Gashi',
      'Rr. Shadërvani 4',
      '20000',
      'Prizren',
      'Kosovë',
      'blerje@restorantiura.example.com',
      '38349876543',
      dispatch,
      'business',
      null,
      null,
      null,
    );
    // The 'business' argument is what leads to the general path; a consumer's order goes to
    // `/shop/order-loyalty`.
    expect(sent()[0].slice(0, 2)).toEqual(['POST', '/shop/order']);
    // Every member's value; no order total, coordinates or slot day for a business order.
    expect(bodyOf()).toEqual({
      name: null,
      notes: 'Në hyrjen e pasme',
      order_lines: [{ product_id: 1024, quantity: '3' }],
      invoice_type_id: '1',
      transport_type_id: '1',
      payment_method_id: '3',
      address_first_name: 'Arben',
      address_last_name: 'Gashi',
      address_first_line: 'Rr. Shadërvani 4',
      address_postal_code: '20000',
      address_city: 'Prizren',
      address_country: 'Kosovë',
      address_email: 'blerje@restorantiura.example.com',
      address_phone_number: '38349876543',
      timeslot_id: null,
      timeslot_start_date: null,
      timeslot_end_date: null,
      organization_id: null,
      extra_phone_number: null,
    });
    // Payment method '3' comes back as a credit card payment, so the id reached the server in the
    // right member.
    expect(order().createOrderData).toMatchObject({ status: 'open', payment_type: 'credit_card' });
  });

  it('an open slot makes an open order whose window starts now, in UTC without a zone', async () => {
    const { dispatch, order } = await signedIn();
    // Taken before the order is sent, as the lower bound for the start of its window.
    const before = Date.now();
    await consumerOrder(dispatch, slotOn(openDay()));
    const created = order().createOrderData;
    // The server adds the transport fee to the total that was sent: 1.7 + 2.00 = 3.7.
    expect(created).toMatchObject({ status: 'open', transport_fee: '2.00', total: 3.7 });
    expect(created?.reject_until).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The text carries no zone, and without the added Z it would be read as local time, which is
    // off by the device's distance from UTC.
    const start = new Date(`${created?.reject_until.replace(' ', 'T')}Z`).getTime();
    // The server's text has whole seconds, so the lower bound is rounded down too. An order sent
    // at 12:00:00.700 may be stamped 12:00:00, which would otherwise seem to lie before it.
    expect(start).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(start).toBeLessThanOrEqual(Date.now());
    // The new order heads the customer's list.
    await OrderAction.getLastOrder(dispatch);
    // Asks the server again, since the creation's own reply does not prove that the order was
    // stored.
    expect(order().lastOrderData?.id).toBe(created?.id);
  });

  // The slot's id and its date are independent: losing one sets only its own members to null. A
  // slot without a date still sends its id '108', but no start or end.
  it.each<[string, Partial<TimeslotRecord>, Record<string, unknown>]>([
    ['a slot without an id', { id: undefined as never }, { timeslot_id: null }],
    [
      'a slot without its date',
      { selectedDate: undefined },
      { timeslot_start_date: null, timeslot_end_date: null, timeslot_id: '108' },
    ],
  ])('%s', async (_case, fields, expected) => {
    const { dispatch } = await signedIn();
    await consumerOrder(dispatch, slotOn(openDay(), fields));
    expect(bodyOf()).toMatchObject(expected);
  });

  it('more than the store holds is refused with the server’s words for it', async () => {
    const { dispatch, order } = await signedIn();
    // Seven of product 1004 is more than the store has. The slot is an open one, so the stock is
    // the reason for the refusal.
    await placeConsumerOrder(dispatch, { lines: [{ product_id: 1004, quantity: '7' }], slot: slotOn(openDay()) });
    expect(order().createOrderError).toMatch(/nuk është më në dispozicion/);
  });

  describe('a reply that is lost', () => {
    // Store 57 is the one the consumer's order names as its organisation, so the price matches
    // what the server will charge.
    const price = demoProductsFor(57).find(({ id }) => id === 1001)!.final_price;
    // A function, so that `sentAt` is the moment of the call and not the moment the suite was set
    // up. The lines include the fee product, but `productsTotal` leaves it out: two pieces of
    // product 1001 and no fee.
    const press = (): OrderSubmission => ({
      sentAt: Date.now(),
      lines: [
        { product_id: 1001, quantity: '2' },
        { product_id: 9001, quantity: '1' },
      ],
      feeProductId: 9001,
      productsTotal: 2 * price,
      knownOrderId: null,
    });
    // Sends the very lines the submission describes; otherwise the look-up would compare the
    // server's order with something that was not ordered.
    const placeWith = (dispatch: Dispatch, lookup: OrderLookup) =>
      placeConsumerOrder(dispatch, { lines: [...lookup.submission.lines], total: 2 * price, lookup });
    // Filled while the suite is being set up, before its tests place anything, so `made` lists
    // just the orders that a press has added.
    const seeded = new Set(api.db().orders.map(({ id }) => id));
    const made = () => api.db().orders.filter(({ id }) => !seeded.has(id));
    /** The server makes the order, then answers with `reply` in place of its own. */
    const storesThen = (reply: () => Response) =>
      http.post('*/api/shop/order-loyalty', async ({ request }) => {
        // Runs the request through the demo handlers over the same data, so the order is really
        // stored, and throws their answer away. It is awaited so that the order exists before the
        // caller gets its reply and starts looking.
        await getResponse(createHandlers(api.db()), request);
        return reply();
      });
    const paths = () => sent().map(([method, path]) => `${method} ${String(path)}`);

    // Three ways to lose a reply: no connection, a page that is not JSON, and an order that cannot
    // be identified. In each, the order exists on the server although the app cannot tell from the
    // reply.
    it.each<[string, () => Response]>([
      ['no reply', () => HttpResponse.error()],
      ['a page answered with 200', () => new HttpResponse('<html>Wi-Fi</html>', { status: 200 })],
      ['an order without its id', () => HttpResponse.json({ data: { status: 'open' } })],
    ])('the server made it, %s: the order found is the result', async (_case, reply) => {
      api.server.use(storesThen(reply));
      const { dispatch, dispatched, order } = await signedIn();
      await expect(placeWith(dispatch, { submission: press() })).resolves.toBe('created');
      // The lost reply causes no failure action of its own: the look-up comes first, and its
      // finding decides the outcome.
      expect(dispatched).toEqual(['createOrderLoading', 'createOrderSuccess']);
      expect(order().createOrderData?.id).toBe(made()[0]?.id);
      expect(made()).toHaveLength(1);
      // One creation and one look. A second POST here would be a second order for the customer.
      expect(paths()).toEqual(['POST /shop/order-loyalty', 'GET /shop/order/last']);
    });

    // The outcome depends on what the look could learn. When the server answers that the last
    // order is another, or that there is none, the press is 'refused'. When the look itself fails
    // or cannot be read, the order may still exist, so the outcome is 'unknown'.
    it.each<[string, string, () => Response | undefined]>([
      ['the last order is another', 'refused', () => undefined],
      ['no order at all', 'refused', () => HttpResponse.json({ message: 'Empty' }, { status: 404 })],
      ['the look gets no reply either', 'unknown', () => HttpResponse.error()],
      ['the look gets a server error', 'unknown', () => HttpResponse.json({}, { status: 502 })],
      ['the last order cannot be read', 'unknown', () => HttpResponse.json({ data: { id: 'x' } })],
    ])('not made, %s: the creation fails with "Network Error" (%s)', async (_case, outcome, last) => {
      // A handler that returns undefined passes the request on, so in the first case the demo API
      // answers with the customer's existing last order.
      api.server.use(
        http.post('*/api/shop/order-loyalty', () => HttpResponse.error()),
        http.get('*/api/shop/order/last', last),
      );
      const { dispatch, order } = await signedIn();
      await expect(placeWith(dispatch, { submission: press() })).resolves.toBe(outcome);
      // The text shown is that of the failed creation, even where the look failed in its own way,
      // such as with a 502.
      expect(order().createOrderError).toBe('Network Error');
      expect(order().createOrderData).toBeNull();
    });

    it('a refusal is no lost reply: nothing is looked for', async () => {
      const { dispatch } = await signedIn();
      // The quantity is too high for the server to accept. Its refusal is a clear answer, so the
      // lone POST below is enough.
      const submission = { ...press(), lines: [{ product_id: 1001, quantity: '999' }] };
      await expect(placeWith(dispatch, { submission })).resolves.toBe('refused');
      expect(paths()).toEqual(['POST /shop/order-loyalty']);
    });

    it('looking first: the earlier press’s order ends it without sending again; none found sends it', async () => {
      api.server.use(storesThen(() => HttpResponse.error()));
      const first = await signedIn();
      const submission = press();
      // Looking first finds no matching order, so the order is sent; its reply is lost, and the
      // second look finds it. That makes the three requests below.
      await placeWith(first.dispatch, { submission, lookFirst: true });
      expect(paths()).toEqual(['GET /shop/order/last', 'POST /shop/order-loyalty', 'GET /shop/order/last']);
      // A new store holds nothing of the first press. What links the two is the submission, with
      // its original `sentAt`, and the order on the server.
      const again = await signedIn();
      await expect(placeWith(again.dispatch, { submission, lookFirst: true })).resolves.toBe('created');
      // The first three requests belong to the earlier press. This one needs a single look and
      // sends no order.
      expect(paths().slice(3)).toEqual(['GET /shop/order/last']);
      expect(made()).toHaveLength(1);
    });

    it('an aborted press writes nothing, its order found or not', async () => {
      api.server.use(storesThen(() => HttpResponse.error()));
      const { dispatch, dispatched, order } = await signedIn();
      const controller = new AbortController();
      // Not awaited, so that the abort on the next line comes while the creation is under way.
      const placing = placeWith(dispatch, { submission: press(), signal: controller.signal });
      controller.abort();
      // An aborted press still settles, and the state is read after that, when a late write would
      // already show.
      await placing;
      // Only its loading ends, with no text: no order and no error for any screen to show.
      expect(dispatched).toEqual(['createOrderLoading', 'createOrderFail']);
      expect(order()).toMatchObject({ createOrderLoading: false, createOrderData: null, createOrderError: '' });
    });
  });
});
