import { readNumber, readPrice } from '../../rules/numbers';
import {
  copyRecord,
  expectRecord,
  firstOfEachId,
  isRecord,
  numberOrTextOrNull,
  readEntries,
  readId,
  readText,
  ServerDataError,
  textOr,
  textOrNull,
  type ServerEntry,
} from '../serverData';
import { readProduct, type ProductRecord } from './product';

export type OrderStatus =
  | 'open'
  | 'on-hold'
  | 'confirmed'
  | 'in-progress'
  | 'shipped'
  | 'canceled'
  | 'stock-returned'
  | 'completed'
  | 'controlled'
  | 'finished';

/** An online order as the server sends it. */
export interface OrderRecord {
  id: number;
  status: OrderStatus | string;
  total: number;
  /** Numeric text. */
  transport_fee: string;
  payment_type: string;
  /** UTC date-time (a text without a zone counts as UTC): the start of the 15-minute cancellation window. */
  reject_until: string;
  /** UTC date-time. */
  created_at: string;
  user_id: number;
  address_first_name?: string | null;
  address_last_name?: string | null;
  address_first_line?: string | null;
  address_city?: string | null;
  /** "DD/MM/YYYY". */
  date_slot?: string | null;
  date_time_slot?: string | null;
  order_lines: OrderLine[];
  flagged_products: FlaggedProduct[];
  /** Only in the reply to an order update. */
  balance?: number | string;
}

/** A line the server sends back. */
export interface OrderLine {
  product: ProductRecord;
  /** Text with two decimals. */
  quantity: string;
  /** The unit price. */
  price: number;
}

/** A line the store changed while controlling the order; `id` is the product id. */
export interface FlaggedProduct {
  id: number;
  flag: 'missing_product' | string;
  quantity: string | number;
  original_quantity: string | number;
}

/** The order-statistics record; no screen reads its fields. */
export type OrderStats = Record<string, unknown>;

/** This month's amounts: in-store purchases and online orders, each with its discount. */
export interface ActivityStats {
  transaction_amount: number | string;
  transaction_discount_amount: number | string;
  order_amount: number | string;
  order_discount_amount: number | string;
}

/** An in-store purchase on the loyalty card. */
export interface LoyaltyTransaction {
  organization?: { name: string } | null;
  /** ISO 8601 date-time. */
  created_at: string;
  /** The receipt amount in euro. */
  invoice_total: number | string;
}

export interface PaymentMethod {
  id: number;
  key: 'credit_card' | 'cash_on_delivery' | 'pos_on_delivery' | string;
  name: string;
  description: string;
  /** A picture address, or empty. */
  image: string;
}

export interface InvoiceType {
  id: number;
  name: string;
}

/** A line the app sends: the product and its quantity as text ("2", "1.5"). */
export interface OrderItem {
  product_id: number;
  /** Text; an order update sends a product taken out as the number 0. */
  quantity: string | number;
}

/** The body of an order creation; a member left out is not sent, a null one is sent as null. */
export interface OrderRequest {
  name?: string | null;
  notes?: string | null;
  order_lines?: OrderItem[];
  invoice_type_id?: number | string | null;
  transport_type_id: '1';
  payment_method_id?: number | string | null;
  address_first_name?: string | null;
  address_last_name?: string | null;
  address_first_line?: string | null;
  address_postal_code?: string | null;
  address_city?: string | null;
  address_country?: string | null;
  address_email?: string | null;
  address_phone_number?: string | null;
  /** "DD/MM/YYYY". */
  date_slot?: string;
  date_time_slot?: string;
  timeslot_id: string | null;
  /** "YYYY-MM-DD HH:mm". */
  timeslot_start_date: string | null;
  timeslot_end_date: string | null;
  organization_id?: number | string | null;
  extra_phone_number?: string | null;
  order_total?: number | null;
  lat?: string | number | null;
  lng?: string | number | null;
}

// Readers: an order, a line or a list entry the app cannot use is left out; a reply without the record is a failure.

function readOrderLine(value: unknown): OrderLine | undefined {
  if (!isRecord(value)) return undefined;
  const product = readProduct(value.product);
  if (!product) return undefined;
  return { product, quantity: textOr(value.quantity, '0'), price: readPrice(value.price) ?? product.final_price };
}

function readFlaggedProduct(value: unknown): FlaggedProduct | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    flag: textOr(value.flag),
    quantity: numberOrTextOrNull(value.quantity) ?? 0,
    original_quantity: numberOrTextOrNull(value.original_quantity) ?? 0,
  };
}

const optionalText = (value: unknown): string | null | undefined =>
  value === undefined ? undefined : textOrNull(value);

/** An order needs its id; every other field falls back to a plain value, an amount below 0 to 0. */
export function readOrder(value: unknown): OrderRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  const order: OrderRecord = {
    id,
    status: textOr(value.status),
    total: readPrice(value.total) ?? 0,
    transport_fee: readPrice(value.transport_fee) === undefined ? '0' : textOr(value.transport_fee),
    payment_type: textOr(value.payment_type),
    reject_until: textOr(value.reject_until),
    created_at: textOr(value.created_at),
    user_id: readId(value.user_id) ?? 0,
    address_first_name: optionalText(value.address_first_name),
    address_last_name: optionalText(value.address_last_name),
    address_first_line: optionalText(value.address_first_line),
    address_city: optionalText(value.address_city),
    date_slot: optionalText(value.date_slot),
    date_time_slot: optionalText(value.date_time_slot),
    order_lines: Array.isArray(value.order_lines) ? readEntries(value.order_lines, 'order lines', readOrderLine) : [],
    flagged_products: Array.isArray(value.flagged_products)
      ? readEntries(value.flagged_products, 'flagged products', readFlaggedProduct)
      : [],
  };
  const balance = numberOrTextOrNull(value.balance);
  if (balance !== null) order.balance = balance;
  // Keys with nothing in them stay out, so a record reads as the server sent it.
  for (const key of Object.keys(order) as (keyof OrderRecord)[]) if (order[key] === undefined) delete order[key];
  return order;
}

export function parseOrder(data: unknown): OrderRecord {
  const order = readOrder(data);
  if (!order) throw new ServerDataError('order');
  return order;
}

/** One page of orders and the number of the last page; a page that does not say it is no page. */
export function parseOrderPage(data: unknown, body: ServerEntry): { orders: OrderRecord[]; lastPage: number } {
  const lastPage = isRecord(body.meta) ? readNumber(body.meta.last_page) : undefined;
  if (lastPage === undefined) throw new ServerDataError('order page without meta.last_page');
  return { orders: readEntries(data, 'orders', readOrder), lastPage };
}

function readPaymentMethod(value: unknown): PaymentMethod | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const key = readText(value.key);
  if (id === undefined || !key) return undefined;
  return {
    id,
    key,
    name: textOr(value.name),
    description: textOr(value.description),
    image: textOr(value.image),
  };
}

export const parsePaymentMethods = (data: unknown): PaymentMethod[] =>
  firstOfEachId(readEntries(data, 'payment methods', readPaymentMethod));

function readInvoiceType(value: unknown): InvoiceType | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const name = readText(value.name);
  return id === undefined || name === undefined ? undefined : { id, name };
}

export const parseInvoiceTypes = (data: unknown): InvoiceType[] => readEntries(data, 'invoice types', readInvoiceType);

export const parseOrderStats = (data: unknown): OrderStats => copyRecord(expectRecord(data, 'order stats'));

export function parseActivityStats(data: unknown): ActivityStats {
  const record = expectRecord(data, 'activity stats');
  const amount = (value: unknown) => numberOrTextOrNull(value) ?? 0;
  return {
    transaction_amount: amount(record.transaction_amount),
    transaction_discount_amount: amount(record.transaction_discount_amount),
    order_amount: amount(record.order_amount),
    order_discount_amount: amount(record.order_discount_amount),
  };
}

function readTransaction(value: unknown): LoyaltyTransaction | undefined {
  if (!isRecord(value)) return undefined;
  const createdAt = readText(value.created_at);
  // Kept as sent, as the receipt wrote it, when it is an amount of 0 or more.
  const total = readPrice(value.invoice_total) === undefined ? null : numberOrTextOrNull(value.invoice_total);
  if (createdAt === undefined || total === null) return undefined;
  const name = isRecord(value.organization) ? readText(value.organization.name) : undefined;
  return { organization: name === undefined ? null : { name }, created_at: createdAt, invoice_total: total };
}

export const parseTransactions = (data: unknown): LoyaltyTransaction[] =>
  readEntries(data, 'transactions', readTransaction);
