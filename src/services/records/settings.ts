/** Server settings that govern online orders, per kind of customer. */
export interface SettingsRecord {
  /** Products total (numeric text) under which a consumer's order pays the transport fee. */
  loyalty_total_limit: string;
  /** A consumer's transport fee in euro (numeric text). */
  loyalty_transport_fee: string;
  /** The product whose `id` carries a consumer's transport fee as an order line. */
  loyalty_product: { id: number };
  horeca_total_limit: string;
  horeca_transport_fee: string;
  horeca_product: { id: number };
}
