/*
 * Checks the order slice by folding lists of actions through its reducer and comparing the state
 * that comes out, with no store and no requests. One test goes through the root reducer instead,
 * because only there could an action meant for one slice reach another. The cases pin how pages
 * add up, which fields `clearState` resets or keeps, and how loading, fail and late replies treat
 * data already stored.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { OrderRecord } from '../services/records/order';
import { anOrder } from '../test/builders';
import { ProductSliceActions as Product } from './ProductSlice';
import { rootReducer } from './rootReducer';
import { OrderSlice, OrderSliceActions as Order, initialOrderState, type OrderState } from './OrderSlice';

/**
 * Applies the actions from left to right. Each call starts from the initial state unless another
 * one is given, so no case depends on an earlier one.
 */
const run = (actions: UnknownAction[], from: OrderState = initialOrderState) =>
  actions.reduce(OrderSlice.reducer, from);
/**
 * `orders(4, 5)` gives two records with ids 4 and 5. The arrow function passes only the id,
 * keeping the index that `map` supplies out of the builder.
 */
const orders = (...ids: number[]) => ids.map((id) => anOrder(id));
const ids = (list: OrderRecord[]) => list.map(({ id }) => id);

describe('Order slice', () => {
  it('clearState through the root reducer clears the order slice and no other slice of that action name', () => {
    // An undefined state makes every slice return its initial state; the two failures are then
    // applied on top, leaving one error text in each slice.
    const failed = [Order.getAllOrdersFail('Server error'), Product.getProductsFail('Network Error')].reduce(
      rootReducer,
      rootReducer(undefined, { type: '@@init' }),
    );
    // Redux Toolkit puts the slice name before the action name, so this is `Order/clearState` and
    // the product slice does not react to it.
    const cleared = rootReducer(failed, Order.clearState());
    expect(cleared.Order.allOrdersError).toBe('');
    expect(cleared.Product.productsError).toBe('Network Error');
  });

  // Each row holds a title, the actions to apply and the ids expected, in order. The repeated page
  // pins that the slice does not remove duplicates: starting over is the job of `clearState`.
  it.each<[string, UnknownAction[], number[]]>([
    [
      'two pages append in order',
      [Order.getAllOrdersSuccess(orders(1, 2, 3)), Order.getAllOrdersSuccess(orders(4, 5))],
      [1, 2, 3, 4, 5],
    ],
    [
      'an empty page keeps what was loaded',
      [Order.getAllOrdersSuccess(orders(1, 2)), Order.getAllOrdersSuccess([])],
      [1, 2],
    ],
    [
      'loading keeps the loaded pages readable',
      [Order.getAllOrdersSuccess(orders(1)), Order.getAllOrdersLoading()],
      [1],
    ],
    [
      'page 1 twice without clearState appears twice',
      [Order.getAllOrdersSuccess(orders(1)), Order.getAllOrdersSuccess(orders(1))],
      [1, 1],
    ],
    [
      'clearState empties the list',
      [Order.getAllOrdersSuccess(orders(1, 2)), Order.clearState(), Order.getAllOrdersSuccess(orders(3))],
      [3],
    ],
  ])('order list: %s', (_case, actions, expected) => {
    expect(ids(run(actions).allOrdersData)).toEqual(expected);
  });

  it('clearState resets the transient fields and keeps the rest', () => {
    // The sequence matters. A loading or fail after a success leaves both the data and the flag or
    // text set, so the reset has something to clear. The QR confirmation ends with its outcome and
    // its loading flag both true.
    const before = run([
      Order.getOrderStatsSuccess({ total: 3 }),
      Order.getOrderStatsActivitySuccess({
        transaction_amount: 1,
        transaction_discount_amount: 0,
        order_amount: 2,
        order_discount_amount: 0,
      }),
      Order.getOrderTransactionsSuccess([{ created_at: '2026-01-01', invoice_total: 3 }]),
      Order.getOrderByIdSuccess(orders(7)[0]),
      Order.getLastOrderSuccess(orders(8)[0]),
      Order.getLastOrderFail('Empty'),
      Order.setLastOrderPaginationPage(3),
      Order.getAllOrdersSuccess(orders(1, 2)),
      Order.getAllOrdersLoading(),
      Order.cancelOrderSuccess(),
      Order.getOrdersPaymentMethodsSuccess([
        { id: 1, key: 'cash_on_delivery', name: 'Cash', description: '', image: '' },
      ]),
      Order.getOrdersPaymentInvoicesFail('x'),
      Order.createOrderSuccess(orders(9)[0]),
      Order.updateOrderFail('Server error'),
      Order.getOrdersFromQRCodeSuccess(orders(10)[0]),
      Order.confirmOrderFromQRCodeSuccess(),
      Order.confirmOrderFromQRCodeLoading(),
      Order.getOrderProductsSuccess([]),
    ]);
    const after = run([Order.clearState()], before);
    // Compares the whole state: a field not listed here must be back at its initial value, such as
    // the last page, which was 3 and must be 0.
    expect(after).toEqual({
      ...initialOrderState,
      orderStatsData: before.orderStatsData,
      orderStatsActivityData: before.orderStatsActivityData,
      orderByIdData: before.orderByIdData,
      lastOrderData: before.lastOrderData,
      ordersPaymentMethodsData: before.ordersPaymentMethodsData,
      ordersPaymentInvoicesError: 'x',
      orderProductsData: before.orderProductsData,
      // A confirmation still running keeps its flag until its own outcome.
      confirmOrderFromQRCodeLoading: true,
    });
  });

  // The expected object names only the fields a row is about; `toMatchObject` ignores the others.
  it.each<[string, UnknownAction[], Partial<OrderState>]>([
    [
      'a fail keeps the earlier result; the next loading clears the text',
      [Order.getOrderStatsSuccess({ n: 1 }), Order.getOrderStatsFail('Gabim')],
      { orderStatsData: { n: 1 }, orderStatsError: 'Gabim', orderStatsLoading: false },
    ],
    [
      'loading clears the error text',
      [Order.getOrderStatsFail('Gabim'), Order.getOrderStatsLoading()],
      { orderStatsError: '', orderStatsLoading: true },
    ],
    [
      'the cancellation flag stays through later loading and fail',
      [Order.cancelOrderSuccess(), Order.cancelOrderLoading(), Order.cancelOrderFail('x')],
      { cancelOrderSuccess: true, cancelOrderError: 'x' },
    ],
    [
      'clearOrderById empties the order even while it loads',
      [Order.getOrderByIdLoading(), Order.clearOrderById()],
      { orderByIdData: null, orderByIdLoading: true },
    ],
    [
      '"Empty" for the last order is kept like any text',
      [Order.getLastOrderLoading(), Order.getLastOrderFail('Empty')],
      { lastOrderError: 'Empty', lastOrderData: null },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  // Clearing does not cancel the request, so its reply is still stored when it comes.
  it('a reply after clearOrderById stores its order again', () => {
    const state = run([Order.getOrderByIdLoading(), Order.clearOrderById(), Order.getOrderByIdSuccess(orders(4)[0])]);
    expect(state.orderByIdData).toEqual(anOrder(4));
  });
});
