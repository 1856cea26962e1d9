import type { Dispatch } from '@reduxjs/toolkit';
import { isAxiosError, isCancel, type AxiosResponse } from 'axios';
import { OrderSliceActions as Order } from '../state/OrderSlice';
import { isOrderOfSubmission, type OrderSubmission } from '../rules/orderSubmission';
import { slotDateTime } from '../rules/timeslotRules';
import { apiClient } from './apiClient';
import { handleErrors } from './handleErrors';
import { LatestQuery } from './LatestQuery';
import {
  parseActivityStats,
  parseInvoiceTypes,
  parseOrder,
  parseOrderPage,
  parseOrderStats,
  parsePaymentMethods,
  parseTransactions,
  readOrder,
  type OrderItem,
  type OrderRequest,
} from './records/order';
import { parseProducts } from './records/product';
import type { TimeslotRecord } from './records/timeslot';
import { organizationPair, pathSegment, requestAddress, type OrganizationId, type QueryPair } from './requestAddress';
import { baseOf } from './requestOwner';
import { confirmation, runRequest, type ReplyParser, type RequestDispatches } from './runRequest';
import { isRecord, ServerDataError } from './serverData';

/** Order pages hold this many orders. */
export const ORDERS_PER_PAGE = 12;

type OrderId = number | string;
type Send = () => ReturnType<typeof apiClient.get>;

const run = <T>(
  dispatch: Dispatch,
  dispatches: RequestDispatches<T>,
  send: Send,
  read: ReplyParser<T>,
  signal?: AbortSignal,
) => runRequest(dispatch, dispatches, send, read, { signal });

// Whoever empties the paged order list starts it over: a page still on its way belongs to the list before and is
// dropped, so two screens that reload page 1 one after the other never leave it twice in the list.
const orderPages = new WeakMap<Dispatch, LatestQuery>();
function orderPagesOf(dispatch: Dispatch): LatestQuery {
  const store = baseOf(dispatch);
  const pages = orderPages.get(store) ?? new LatestQuery();
  orderPages.set(store, pages);
  return pages;
}

const orderPath = (id: OrderId, ...rest: string[]) => ['/shop/order', pathSegment(id), ...rest].join('/');

/** The query text a caller gives ("?type=loyalty"), re-encoded pair by pair so it can only ever be a query. */
function queryPairs(query: string): QueryPair[] {
  return [...new URLSearchParams(query.replace(/^\?/, '')).entries()];
}

/** A member whose value was not given stays out of the body; null is sent as null. */
function withoutMissing<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

/** The five slot members of an order body. */
function slotMembers(slot: TimeslotRecord | null | undefined) {
  return {
    date_slot: slot ? slot.selectedDate : undefined,
    date_time_slot: slot ? slot.description : undefined,
    timeslot_id: slot && slot.id !== undefined && slot.id !== null ? String(slot.id) : null,
    timeslot_start_date: slot ? slotDateTime(slot.selectedDate, slot.start_date) : null,
    timeslot_end_date: slot ? slotDateTime(slot.selectedDate, slot.end_date) : null,
  };
}

/** How an order creation ended: made, refused, or unknown (neither its reply nor the look for its order came). */
export type OrderOutcome = 'created' | 'refused' | 'unknown';

/** What settles an order creation whose reply is lost. */
export interface OrderLookup {
  /** The press it belongs to, to tell its order from any other. */
  submission: OrderSubmission;
  /** An earlier press with the same lines ended unknown: its order is looked for before the order goes out again. */
  lookFirst?: boolean;
  /** Aborted when the screen that sent it goes: no result lands after that. */
  signal?: AbortSignal;
}

/** A request that got no reply at all (no network, a time-out): the server may or may not have acted on it. */
const isLostReply = (failure: unknown): boolean =>
  isAxiosError(failure) && failure.response === undefined && !isCancel(failure);

/** The server's answer for a customer who has no order at all. */
const NO_ORDER_YET = 'Empty';

const dataOf = (reply: AxiosResponse<unknown>): unknown => (isRecord(reply.data) ? reply.data.data : undefined);

const CONFIRM_QR = {
  loading: Order.confirmOrderFromQRCodeLoading,
  success: Order.confirmOrderFromQRCodeSuccess,
  fail: Order.confirmOrderFromQRCodeFail,
};

/**
 * Online orders on the server. Each request reports through the Order slice; the promise tells when it is done and
 * whether it succeeded (callers may ignore it). The place of `dispatch` differs between methods; callers keep to it.
 */
export class OrderAction {
  static getOrderStats(dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      { loading: Order.getOrderStatsLoading, success: Order.getOrderStatsSuccess, fail: Order.getOrderStatsFail },
      () => apiClient.get('/profile/order/stats'),
      parseOrderStats,
    );
  }

  static getOrderStatsActivity(dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      {
        loading: Order.getOrderStatsActivityLoading,
        success: Order.getOrderStatsActivitySuccess,
        fail: Order.getOrderStatsActivityFail,
      },
      () => apiClient.get('/profile/activity/stats'),
      parseActivityStats,
    );
  }

  static getOrderTransactions(dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      {
        loading: Order.getOrderTransactionsLoading,
        success: Order.getOrderTransactionsSuccess,
        fail: Order.getOrderTransactionsFail,
      },
      () => apiClient.get('/loyalty/transactions'),
      parseTransactions,
    );
  }

  static getOrderById(id: OrderId, dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      { loading: Order.getOrderByIdLoading, success: Order.getOrderByIdSuccess, fail: Order.getOrderByIdFail },
      () => apiClient.get(orderPath(id)),
      parseOrder,
    );
  }

  static clearOrderById(dispatch: Dispatch): void {
    dispatch(Order.clearOrderById());
  }

  /** A customer without orders gets the failure "Empty". */
  static getLastOrder(dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      { loading: Order.getLastOrderLoading, success: Order.getLastOrderSuccess, fail: Order.getLastOrderFail },
      () => apiClient.get('/shop/order/last'),
      parseOrder,
    );
  }

  /** One page, appended to the list; the last page's number is stored first, so the list never outruns it. */
  static getAllOrders(page: number, dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      {
        loading: Order.getAllOrdersLoading,
        success: ({ orders, lastPage }) => [
          Order.setLastOrderPaginationPage(lastPage),
          Order.getAllOrdersSuccess(orders),
        ],
        fail: Order.getAllOrdersFail,
      },
      () =>
        apiClient.get(
          requestAddress('/shop/order', [
            ['page', page],
            ['per_page', String(ORDERS_PER_PAGE)],
          ]),
        ),
      parseOrderPage,
      orderPagesOf(dispatch).current(),
    );
  }

  static cancelOrder(id: OrderId, dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      { loading: Order.cancelOrderLoading, success: Order.cancelOrderSuccess, fail: Order.cancelOrderFail },
      () => apiClient.put(orderPath(id, 'cancel'), undefined),
      confirmation('order cancellation'),
    );
  }

  /** Forgets a cancellation's result once it has been shown, so no other screen shows it again. */
  static clearCancelOrder(dispatch: Dispatch): void {
    dispatch(Order.clearCancelOrder());
  }

  /** `query` is "?type=loyalty" for a consumer and "" for anyone else. */
  static getOrdersPaymentMethods(dispatch: Dispatch, query: string): Promise<boolean> {
    return run(
      dispatch,
      {
        loading: Order.getOrdersPaymentMethodsLoading,
        success: Order.getOrdersPaymentMethodsSuccess,
        fail: Order.getOrdersPaymentMethodsFail,
      },
      () => apiClient.get(requestAddress('/shop/payment-method', queryPairs(query))),
      parsePaymentMethods,
    );
  }

  static getOrdersPaymentInvoices(dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      {
        loading: Order.getOrdersPaymentInvoicesLoading,
        success: Order.getOrdersPaymentInvoicesSuccess,
        fail: Order.getOrdersPaymentInvoicesFail,
      },
      () => apiClient.get('/shop/invoice-type'),
      parseInvoiceTypes,
    );
  }

  /**
   * Places an order: "/shop/order-loyalty" for a consumer, "/shop/order" for anyone else. The arguments come by
   * position; the fifth is taken and ignored (the transport type is always "1").
   *
   * With a `lookup`, an order whose reply is lost (no network, a time-out, a reply that cannot be read) is not given
   * up at once: the customer's last order is asked for, and when it is the one this press made, that is the result.
   * Only when it is not does the creation fail, so the button is freed without a second order waiting on the server.
   */
  static createOrder(
    name: string | null | undefined,
    notes: string | null | undefined,
    orderLines: OrderItem[] | undefined,
    invoiceTypeId: number | string | null | undefined,
    _transportTypeId: unknown,
    paymentMethodId: number | string | null | undefined,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    addressLine: string | null | undefined,
    postalCode: string | null | undefined,
    city: string | null | undefined,
    country: string | null | undefined,
    email: string | null | undefined,
    phoneNumber: string | null | undefined,
    dispatch: Dispatch,
    userType: string | null | undefined,
    timeslot: TimeslotRecord | null | undefined,
    organizationId?: number | string | null,
    extraPhoneNumber?: string | null,
    orderTotal?: number | null,
    lat?: number | string | null,
    lng?: number | string | null,
    lookup?: OrderLookup,
  ): Promise<OrderOutcome> {
    const body: OrderRequest = withoutMissing({
      name: name ?? null,
      notes,
      order_lines: orderLines,
      invoice_type_id: invoiceTypeId,
      transport_type_id: '1',
      payment_method_id: paymentMethodId,
      address_first_name: firstName,
      address_last_name: lastName,
      address_first_line: addressLine,
      address_postal_code: postalCode,
      address_city: city,
      address_country: country,
      address_email: email,
      address_phone_number: phoneNumber,
      ...slotMembers(timeslot),
      organization_id: organizationId,
      extra_phone_number: extraPhoneNumber,
      order_total: orderTotal,
      lat,
      lng,
    });
    const path = userType === 'consumer' ? '/shop/order-loyalty' : '/shop/order';
    let unknown = false;

    /** The last order's reply when it is this press's order; undefined when the customer has another or none. */
    const ownLastOrder = async (submission: OrderSubmission): Promise<AxiosResponse<unknown> | undefined> => {
      let reply: AxiosResponse<unknown>;
      try {
        reply = await apiClient.get('/shop/order/last');
      } catch (failure) {
        if (handleErrors(failure) === NO_ORDER_YET) return undefined;
        throw failure;
      }
      const order = readOrder(dataOf(reply));
      if (!order) throw new ServerDataError('last order');
      return isOrderOfSubmission(order, submission) ? reply : undefined;
    };

    /** After a lost reply: the order the server made of it, else the failure as it came. */
    const settle = async (submission: OrderSubmission, failure: unknown): Promise<AxiosResponse<unknown>> => {
      try {
        const own = await ownLastOrder(submission);
        if (own) return own;
      } catch {
        unknown = true;
      }
      throw failure;
    };

    const send = async (): Promise<AxiosResponse<unknown>> => {
      if (lookup?.lookFirst) {
        try {
          const own = await ownLastOrder(lookup.submission);
          if (own) return own;
        } catch (failure) {
          // Still nothing known of the earlier press: sending again could make its order a second time.
          unknown = true;
          throw failure;
        }
      }
      let reply: AxiosResponse<unknown>;
      try {
        reply = await apiClient.post(path, body);
      } catch (failure) {
        if (!lookup || !isLostReply(failure)) throw failure;
        return settle(lookup.submission, failure);
      }
      if (!lookup || readOrder(dataOf(reply)) !== undefined) return reply;
      // Accepted, but what came back is no order: the server may well hold it.
      return settle(lookup.submission, new ServerDataError('created order'));
    };

    return runRequest(
      dispatch,
      { loading: Order.createOrderLoading, success: Order.createOrderSuccess, fail: Order.createOrderFail },
      send,
      parseOrder,
      { signal: lookup?.signal },
    ).then((created) => (created ? 'created' : unknown ? 'unknown' : 'refused'));
  }

  /** Forgets an order creation (running or ended) whose screen has gone: its result belongs to no other. */
  static clearCreateOrder(dispatch: Dispatch): void {
    dispatch(Order.clearCreateOrder());
  }

  /** The lines of a controlled order, changed: a product taken out is sent with quantity 0. */
  static updateOrderWithDifferentProducts(id: OrderId, items: OrderItem[], dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      { loading: Order.updateOrderLoading, success: Order.updateOrderSuccess, fail: Order.updateOrderFail },
      () => apiClient.post(`/shop/order-update/${pathSegment(id)}`, { items }),
      parseOrder,
    );
  }

  /** The order behind a scanned QR code, as the controller checks it. */
  static getOrdersFromQRCode(id: OrderId, dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      {
        loading: Order.getOrdersFromQRCodeLoading,
        success: Order.getOrdersFromQRCodeSuccess,
        fail: Order.getOrdersFromQRCodeFail,
      },
      () => apiClient.get(orderPath(id, 'show')),
      parseOrder,
    );
  }

  /** The controller's check of the lines. */
  static confirmOrderFromQRCode(order_id: OrderId, items: OrderItem[], dispatch: Dispatch): Promise<boolean> {
    return run(
      dispatch,
      CONFIRM_QR,
      () => apiClient.post('/controller-history', { order_id, items }),
      confirmation('order check'),
    );
  }

  /** The buyer's word that the order arrived; the server changes the order on this GET. */
  static confirmOrderAcceptionFromBuyer(id: OrderId, dispatch: Dispatch): Promise<boolean> {
    return run(dispatch, CONFIRM_QR, () => apiClient.get(orderPath(id, 'received')), confirmation('order receipt'));
  }

  /** Fresh records of an order's products, with the store's prices and stock when a store is named. */
  static getOrderProducts(ids: string, dispatch: Dispatch, organizationId?: OrganizationId): Promise<boolean> {
    return run(
      dispatch,
      {
        loading: Order.getOrderProductsLoading,
        success: Order.getOrderProductsSuccess,
        fail: Order.getOrderProductsFail,
      },
      () =>
        apiClient.get(
          requestAddress('/shop/cart/products', [['product_ids', ids], ...organizationPair(organizationId)]),
        ),
      parseProducts,
    );
  }

  /** Also drops the order pages still on their way: the list they were asked for is gone. */
  static clearState(dispatch: Dispatch): void {
    orderPagesOf(dispatch).stop();
    dispatch(Order.clearState());
  }

  /**
   * The end of an order's change (edited, cancelled, paid, checked): the slice is cleared and page 1 asked for at
   * once, so an order history below never stands empty. The request outlives the screen that ends, whichever
   * dispatch that screen hands in: it goes out on the store's own.
   */
  static clearStateAndReloadOrders(dispatch: Dispatch): Promise<boolean> {
    const store = baseOf(dispatch);
    OrderAction.clearState(store);
    return OrderAction.getAllOrders(1, store);
  }
}
