import type { CartLine } from '../services/records/product';
import type { SettingsRecord } from '../services/records/settings';
import { readLeadingNumber } from './numbers';
import { ShoppingCart } from './ShoppingCart';

type Settings = SettingsRecord | null | undefined;
type Lines = readonly CartLine[];

interface KindFields {
  limit: 'loyalty_total_limit' | 'horeca_total_limit';
  fee: 'loyalty_transport_fee' | 'horeca_transport_fee';
}

// Only these two kinds have order rules; any other type, a missing one included, has none.
const FIELDS: Record<string, KindFields | undefined> = {
  consumer: { limit: 'loyalty_total_limit', fee: 'loyalty_transport_fee' },
  business: { limit: 'horeca_total_limit', fee: 'horeca_transport_fee' },
};

const fieldsOf = (userType: string | null | undefined): KindFields | undefined =>
  typeof userType === 'string' && Object.hasOwn(FIELDS, userType) ? FIELDS[userType] : undefined;

/**
 * The order rules of each kind of customer: the total limit, the transport fee under it, and the refusal of a cart
 * under the limit when the fee is 0. Every comparison uses the products total rounded to cents, and the limit is a
 * strict bound: a total equal to it travels free and is never refused.
 */
export class OrderClass {
  /** The limit as the settings hold it, for the refusal text; null for a kind without rules. */
  static getTotalLimit(userType: string | null | undefined, settings: Settings): string | null {
    const fields = fieldsOf(userType);
    return fields && settings ? settings[fields.limit] : null;
  }

  /**
   * Whether the products total is strictly under the kind's limit: the cart then pays the fee, and the order carries
   * the fee line. A limit that reads as no number is no limit.
   */
  static isBelowTotalLimit(userType: string | null | undefined, settings: Settings, lines: Lines): boolean {
    const fields = fieldsOf(userType);
    if (!fields || !settings) return false;
    return ShoppingCart.getTotalPrice(lines) < readLeadingNumber(settings[fields.limit]);
  }

  /** The fee text as the settings hold it when the cart is under the limit, else "0". */
  static getTransportFee(userType: string | null | undefined, settings: Settings, lines: Lines): string {
    const fields = fieldsOf(userType);
    if (!fields || !settings || !OrderClass.isBelowTotalLimit(userType, settings, lines)) return '0';
    return settings[fields.fee];
  }

  /** False only for a cart under the limit of a kind whose fee is 0: such an order is not taken at all. */
  static canNavigateToPayment(userType: string | null | undefined, settings: Settings, lines: Lines): boolean {
    const fields = fieldsOf(userType);
    if (!fields || !settings) return true;
    const freeBelowLimit = readLeadingNumber(settings[fields.fee]) === 0;
    return !(freeBelowLimit && OrderClass.isBelowTotalLimit(userType, settings, lines));
  }
}
