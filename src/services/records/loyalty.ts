import type { ProductRecord } from './product';

/** A coupon the customer earned in the loyalty programme. */
export interface EarnedCoupon {
  id: number;
  name: string;
  status: 'active' | 'expired' | 'used' | string;
  ends_at: string | null;
  products?: ProductRecord[];
}
