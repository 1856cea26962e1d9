import { firstOfEachId, isRecord, readEntries, readId, ServerDataError, textOr, textOrNull } from '../serverData';

/** A coupon the customer earned in the loyalty programme. */
export interface EarnedCoupon {
  id: number;
  name: string;
  status: 'active' | 'expired' | 'used' | string;
  /** The coupon's last day: a date ("2024-12-31") or a date-time, ISO 8601. */
  ends_at: string | null;
  /** Ids of the products it applies to; empty when it applies to none in particular. */
  products: number[];
}

/** A coupon needs its id; an unusable product id is left out of its list. */
export function readEarnedCoupon(value: unknown): EarnedCoupon | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  const products = Array.isArray(value.products)
    ? value.products.map(readId).filter((entry): entry is number => entry !== undefined)
    : [];
  return { id, name: textOr(value.name), status: textOr(value.status), ends_at: textOrNull(value.ends_at), products };
}

export const parseEarnedCoupons = (data: unknown): EarnedCoupon[] =>
  firstOfEachId(readEntries(data, 'earned coupons', readEarnedCoupon));

export function parseEarnedCoupon(data: unknown): EarnedCoupon {
  const coupon = readEarnedCoupon(data);
  if (!coupon) throw new ServerDataError('earned coupon');
  return coupon;
}
