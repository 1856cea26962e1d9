import { expectRecord, isRecord, readId, textOr } from '../serverData';

/** The product that carries a transport fee as an order line. */
export interface FeeProduct {
  id: number;
}

/** Server settings that govern online orders, per kind of customer. */
export interface SettingsRecord {
  /** Products total (numeric text) under which a consumer's order pays the transport fee. */
  loyalty_total_limit: string;
  /** A consumer's transport fee in euro (numeric text). */
  loyalty_transport_fee: string;
  /** The product whose `id` carries a consumer's transport fee as an order line; null when none was sent. */
  loyalty_product: FeeProduct | null;
  horeca_total_limit: string;
  horeca_transport_fee: string;
  horeca_product: FeeProduct | null;
}

function readFeeProduct(value: unknown): FeeProduct | null {
  const id = isRecord(value) ? readId(value.id) : undefined;
  return id === undefined ? null : { id };
}

/**
 * The record is kept whenever `data` is one: a limit or fee that does not read as a number is read where it is
 * used (a limit that is not a number is no rule), so one odd field never keeps a customer on the offline screen.
 */
export function parseSettings(data: unknown): SettingsRecord {
  const record = expectRecord(data, 'settings');
  return {
    loyalty_total_limit: textOr(record.loyalty_total_limit),
    loyalty_transport_fee: textOr(record.loyalty_transport_fee),
    loyalty_product: readFeeProduct(record.loyalty_product),
    horeca_total_limit: textOr(record.horeca_total_limit),
    horeca_transport_fee: textOr(record.horeca_transport_fee),
    horeca_product: readFeeProduct(record.horeca_product),
  };
}
