/*
 * Holds the state of the order requests: figures, transactions, single orders, the paged list,
 * checkout choices, creating, changing, cancelling and the QR code steps. Each request has its own
 * loading flag, outcome and error text, driven by a loading action followed by a success or a
 * fail. Loading clears only the error and a fail leaves the earlier outcome in place, so old data
 * stays readable during a reload. Since outcomes last, the clearing actions decide when they go:
 * some empty one request, and `clearState` empties many but not all.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  ActivityStats,
  InvoiceType,
  LoyaltyTransaction,
  OrderRecord,
  OrderStats,
  PaymentMethod,
} from '../services/records/order';
import type { ProductRecord } from '../services/records/product';

/**
 * Nothing ties the flag, the outcome and the error of a request together: a success followed by a
 * fail leaves both data and error text set. Code that reads them has to check each one by itself.
 */
export interface OrderState {
  orderStatsLoading: boolean;
  /**
   * Null until the first success; after that it is only ever replaced, as `clearState` leaves it.
   */
  orderStatsData: OrderStats | null;
  orderStatsError: string;
  orderStatsActivityLoading: boolean;
  orderStatsActivityData: ActivityStats | null;
  orderStatsActivityError: string;
  orderTransactionsLoading: boolean;
  orderTransactionsData: LoyaltyTransaction[];
  orderTransactionsError: string;
  orderByIdLoading: boolean;
  /**
   * Null before the first success and after `clearOrderById`, the one action that empties it.
   */
  orderByIdData: OrderRecord | null;
  orderByIdError: string;
  lastOrderLoading: boolean;
  /**
   * A fail does not empty it, so an order from an earlier success can stand beside the text
   * "Empty".
   */
  lastOrderData: OrderRecord | null;
  /** "Empty" from the server means the customer has no order yet. */
  lastOrderError: string;
  allOrdersLoading: boolean;
  /** Every page loaded since the last `clearState`, in page order. */
  allOrdersData: OrderRecord[];
  allOrdersError: string;
  cancelOrderLoading: boolean;
  /**
   * Once true it stays true through a later loading and fail, until `clearCancelOrder` or
   * `clearState` runs.
   */
  cancelOrderSuccess: boolean;
  cancelOrderError: string;
  ordersPaymentMethodsLoading: boolean;
  ordersPaymentMethodsData: PaymentMethod[];
  ordersPaymentMethodsError: string;
  ordersPaymentInvoicesLoading: boolean;
  ordersPaymentInvoicesData: InvoiceType[];
  ordersPaymentInvoicesError: string;
  createOrderLoading: boolean;
  /**
   * Not emptied by loading: while a second creation runs it still holds the first order, unless
   * `clearCreateOrder` or `clearState` came in between.
   */
  createOrderData: OrderRecord | null;
  createOrderError: string;
  updateOrderLoading: boolean;
  /** The changed order, with its `balance`. */
  updateOrderData: OrderRecord | null;
  updateOrderError: string;
  /** `meta.last_page` of the most recent order page. */
  orderPaginationLastPage: number;
  ordersFromQRCodeLoading: boolean;
  /**
   * One order, in spite of the plural name.
   */
  ordersFromQRCodeData: OrderRecord | null;
  ordersFromQRCodeError: string;
  confirmOrderFromQRCodeLoading: boolean;
  /**
   * Goes back to false only through `clearState`; a new confirmation that starts loading leaves it
   * as it was.
   */
  confirmOrderFromQRCodeSuccess: boolean;
  confirmOrderFromQRCodeError: string;
  /** Fresh records for the lines of an order being edited. */
  orderProductsLoading: boolean;
  orderProductsData: ProductRecord[];
  orderProductsError: string;
}

/**
 * `clearState` does not return this object, because part of the state has to survive it. A new
 * field therefore needs a value here and a decision there.
 */
export const initialOrderState: OrderState = {
  orderStatsLoading: false,
  orderStatsData: null,
  orderStatsError: '',
  orderStatsActivityLoading: false,
  orderStatsActivityData: null,
  orderStatsActivityError: '',
  orderTransactionsLoading: false,
  orderTransactionsData: [],
  orderTransactionsError: '',
  orderByIdLoading: false,
  orderByIdData: null,
  orderByIdError: '',
  lastOrderLoading: false,
  lastOrderData: null,
  lastOrderError: '',
  allOrdersLoading: false,
  allOrdersData: [],
  allOrdersError: '',
  cancelOrderLoading: false,
  cancelOrderSuccess: false,
  cancelOrderError: '',
  ordersPaymentMethodsLoading: false,
  ordersPaymentMethodsData: [],
  ordersPaymentMethodsError: '',
  ordersPaymentInvoicesLoading: false,
  ordersPaymentInvoicesData: [],
  ordersPaymentInvoicesError: '',
  createOrderLoading: false,
  createOrderData: null,
  createOrderError: '',
  updateOrderLoading: false,
  updateOrderData: null,
  updateOrderError: '',
  orderPaginationLastPage: 0,
  ordersFromQRCodeLoading: false,
  ordersFromQRCodeData: null,
  ordersFromQRCodeError: '',
  confirmOrderFromQRCodeLoading: false,
  confirmOrderFromQRCodeSuccess: false,
  confirmOrderFromQRCodeError: '',
  orderProductsLoading: false,
  orderProductsData: [],
  orderProductsError: '',
};

/**
 * The name becomes the prefix of each action type, which keeps `clearState` here apart from the
 * action of the same name in other slices. The reducers may assign to `state` because Redux
 * Toolkit hands them an Immer draft, not the stored object.
 */
export const OrderSlice = createSlice({
  name: 'Order',
  initialState: initialOrderState,
  reducers: {
    getOrderStatsLoading(state) {
      state.orderStatsLoading = true;
      state.orderStatsError = '';
    },
    // Does not touch the error text: clearing it is the work of the loading action, which should
    // come first. Without it an old error would stay beside the fresh figures.
    getOrderStatsSuccess(state, action: PayloadAction<OrderStats>) {
      state.orderStatsLoading = false;
      state.orderStatsData = action.payload;
    },
    // After a success with `{ n: 1 }` and a fail with 'Gabim', the state holds both the figures
    // and the text.
    getOrderStatsFail(state, action: PayloadAction<string>) {
      state.orderStatsLoading = false;
      state.orderStatsError = action.payload;
    },

    getOrderStatsActivityLoading(state) {
      state.orderStatsActivityLoading = true;
      state.orderStatsActivityError = '';
    },
    getOrderStatsActivitySuccess(state, action: PayloadAction<ActivityStats>) {
      state.orderStatsActivityLoading = false;
      state.orderStatsActivityData = action.payload;
    },
    getOrderStatsActivityFail(state, action: PayloadAction<string>) {
      state.orderStatsActivityLoading = false;
      state.orderStatsActivityError = action.payload;
    },

    getOrderTransactionsLoading(state) {
      state.orderTransactionsLoading = true;
      state.orderTransactionsError = '';
    },
    // Replaces the list, unlike the order list, which grows page by page.
    getOrderTransactionsSuccess(state, action: PayloadAction<LoyaltyTransaction[]>) {
      state.orderTransactionsLoading = false;
      state.orderTransactionsData = action.payload;
    },
    getOrderTransactionsFail(state, action: PayloadAction<string>) {
      state.orderTransactionsLoading = false;
      state.orderTransactionsError = action.payload;
    },

    getOrderByIdLoading(state) {
      state.orderByIdLoading = true;
      state.orderByIdError = '';
    },
    // Stored without a look at what is there now, so a reply that arrives after `clearOrderById`
    // fills the field again.
    getOrderByIdSuccess(state, action: PayloadAction<OrderRecord>) {
      state.orderByIdLoading = false;
      state.orderByIdData = action.payload;
    },
    getOrderByIdFail(state, action: PayloadAction<string>) {
      state.orderByIdLoading = false;
      state.orderByIdError = action.payload;
    },

    getLastOrderLoading(state) {
      state.lastOrderLoading = true;
      state.lastOrderError = '';
    },
    getLastOrderSuccess(state, action: PayloadAction<OrderRecord>) {
      state.lastOrderLoading = false;
      state.lastOrderData = action.payload;
    },
    // "Empty" is stored like any other text; telling it from a real failure is left to the code
    // that reads it.
    getLastOrderFail(state, action: PayloadAction<string>) {
      state.lastOrderLoading = false;
      state.lastOrderError = action.payload;
    },

    // The pages already loaded stay, so the list remains readable while the next one is fetched.
    getAllOrdersLoading(state) {
      state.allOrdersLoading = true;
      state.allOrdersError = '';
    },
    /** Pages are appended as they arrive; a list that starts over is emptied with `clearState` first. */
    getAllOrdersSuccess(state, action: PayloadAction<OrderRecord[]>) {
      state.allOrdersLoading = false;
      // Orders 1, 2, 3 followed by a page of 4, 5 give 1 to 5, and an empty page adds nothing. Ids
      // are not compared, so loading page 1 twice without a reset lists its orders twice.
      state.allOrdersData = [...state.allOrdersData, ...action.payload];
    },
    getAllOrdersFail(state, action: PayloadAction<string>) {
      state.allOrdersLoading = false;
      state.allOrdersError = action.payload;
    },

    // Leaves `cancelOrderSuccess` alone. After one successful cancellation, clear it before the
    // next, or the old true is read as the new outcome.
    cancelOrderLoading(state) {
      state.cancelOrderLoading = true;
      state.cancelOrderError = '';
    },
    cancelOrderSuccess(state) {
      state.cancelOrderLoading = false;
      state.cancelOrderSuccess = true;
    },
    cancelOrderFail(state, action: PayloadAction<string>) {
      state.cancelOrderLoading = false;
      state.cancelOrderError = action.payload;
    },
    /** A cancellation whose result the screen that asked for it has already shown. */
    clearCancelOrder(state) {
      // Resets the state only: a cancellation still running will store its outcome here when it
      // ends.
      state.cancelOrderLoading = false;
      state.cancelOrderSuccess = false;
      state.cancelOrderError = '';
    },

    getOrdersPaymentMethodsLoading(state) {
      state.ordersPaymentMethodsLoading = true;
      state.ordersPaymentMethodsError = '';
    },
    // Outlives `clearState`, so the methods need not be loaded again after a reset.
    getOrdersPaymentMethodsSuccess(state, action: PayloadAction<PaymentMethod[]>) {
      state.ordersPaymentMethodsLoading = false;
      state.ordersPaymentMethodsData = action.payload;
    },
    getOrdersPaymentMethodsFail(state, action: PayloadAction<string>) {
      state.ordersPaymentMethodsLoading = false;
      state.ordersPaymentMethodsError = action.payload;
    },

    getOrdersPaymentInvoicesLoading(state) {
      state.ordersPaymentInvoicesLoading = true;
      state.ordersPaymentInvoicesError = '';
    },
    // `clearState` skips this whole group, error included; an error text here goes away only with
    // the next loading.
    getOrdersPaymentInvoicesSuccess(state, action: PayloadAction<InvoiceType[]>) {
      state.ordersPaymentInvoicesLoading = false;
      state.ordersPaymentInvoicesData = action.payload;
    },
    getOrdersPaymentInvoicesFail(state, action: PayloadAction<string>) {
      state.ordersPaymentInvoicesLoading = false;
      state.ordersPaymentInvoicesError = action.payload;
    },

    createOrderLoading(state) {
      state.createOrderLoading = true;
      state.createOrderError = '';
    },
    createOrderSuccess(state, action: PayloadAction<OrderRecord>) {
      state.createOrderLoading = false;
      state.createOrderData = action.payload;
    },
    createOrderFail(state, action: PayloadAction<string>) {
      state.createOrderLoading = false;
      state.createOrderError = action.payload;
    },

    updateOrderLoading(state) {
      state.updateOrderLoading = true;
      state.updateOrderError = '';
    },
    // The changed order goes into its own field. The copies in `orderByIdData` and `allOrdersData`
    // keep their old content until they are loaded again.
    updateOrderSuccess(state, action: PayloadAction<OrderRecord>) {
      state.updateOrderLoading = false;
      state.updateOrderData = action.payload;
    },
    updateOrderFail(state, action: PayloadAction<string>) {
      state.updateOrderLoading = false;
      state.updateOrderError = action.payload;
    },

    getOrdersFromQRCodeLoading(state) {
      state.ordersFromQRCodeLoading = true;
      state.ordersFromQRCodeError = '';
    },
    getOrdersFromQRCodeSuccess(state, action: PayloadAction<OrderRecord>) {
      state.ordersFromQRCodeLoading = false;
      state.ordersFromQRCodeData = action.payload;
    },
    getOrdersFromQRCodeFail(state, action: PayloadAction<string>) {
      state.ordersFromQRCodeLoading = false;
      state.ordersFromQRCodeError = action.payload;
    },

    /** The controller's check and the buyer's confirmation of receipt set the same flag. */
    confirmOrderFromQRCodeLoading(state) {
      state.confirmOrderFromQRCodeLoading = true;
      state.confirmOrderFromQRCodeError = '';
    },
    // No payload is kept: the flag is the whole outcome, and the scanned order stays in
    // `ordersFromQRCodeData`.
    confirmOrderFromQRCodeSuccess(state) {
      state.confirmOrderFromQRCodeLoading = false;
      state.confirmOrderFromQRCodeSuccess = true;
    },
    confirmOrderFromQRCodeFail(state, action: PayloadAction<string>) {
      state.confirmOrderFromQRCodeLoading = false;
      state.confirmOrderFromQRCodeError = action.payload;
    },

    getOrderProductsLoading(state) {
      state.orderProductsLoading = true;
      state.orderProductsError = '';
    },
    // Replaces the earlier records, so lines of a previously edited order do not linger once this
    // arrives.
    getOrderProductsSuccess(state, action: PayloadAction<ProductRecord[]>) {
      state.orderProductsLoading = false;
      state.orderProductsData = action.payload;
    },
    getOrderProductsFail(state, action: PayloadAction<string>) {
      state.orderProductsLoading = false;
      state.orderProductsError = action.payload;
    },

    /** An order creation whose screen has gone: nothing of it stays for the next checkout. */
    clearCreateOrder(state) {
      state.createOrderLoading = false;
      state.createOrderData = null;
      state.createOrderError = '';
    },
    // Sent apart from `getAllOrdersSuccess`, whose payload is only the records, so a page updates
    // this number only if both actions are dispatched.
    setLastOrderPaginationPage(state, action: PayloadAction<number>) {
      state.orderPaginationLastPage = action.payload;
    },
    // Only the order goes. The loading flag and the error stay, so a request under way still shows
    // as loading.
    clearOrderById(state) {
      state.orderByIdData = null;
    },
    /**
     * Resets what the screens act on once (outcomes, errors, the paged list). Kept: the figures, the single order,
     * the last order, the checkout lists, the order products, and a confirmation still running.
     */
    clearState(state) {
      // Reset field by field, since returning the initial state would also drop what has to be
      // kept. A field missing from this list survives the reset.
      state.orderStatsLoading = false;
      state.orderStatsError = '';
      state.orderStatsActivityLoading = false;
      state.orderStatsActivityError = '';
      state.orderTransactionsLoading = false;
      state.orderTransactionsData = [];
      state.orderTransactionsError = '';
      // `lastOrderData` is left out on purpose of the rule above: the order stays while its flag
      // and text go. The single order's group is not touched at all.
      state.lastOrderLoading = false;
      state.lastOrderError = '';
      state.cancelOrderLoading = false;
      state.cancelOrderSuccess = false;
      state.cancelOrderError = '';
      state.createOrderLoading = false;
      state.createOrderData = null;
      state.createOrderError = '';
      state.updateOrderLoading = false;
      state.updateOrderData = null;
      state.updateOrderError = '';
      // The list and its last page number are reset together, so the number does not outlive the
      // pages it came with. Reloading page 1 after this starts from an empty list.
      state.allOrdersLoading = false;
      state.allOrdersData = [];
      state.allOrdersError = '';
      state.orderPaginationLastPage = 0;
      state.ordersFromQRCodeLoading = false;
      state.ordersFromQRCodeData = null;
      state.ordersFromQRCodeError = '';
      // The loading flag of this group is not reset: setting it to false would make a running
      // confirmation look finished. When that confirmation succeeds, it sets the outcome to true
      // again.
      state.confirmOrderFromQRCodeSuccess = false;
      state.confirmOrderFromQRCodeError = '';
    },
  },
});

export const OrderSliceActions = OrderSlice.actions;
