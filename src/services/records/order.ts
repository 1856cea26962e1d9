import type { ProductRecord } from './product';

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
