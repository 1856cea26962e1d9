import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import { handleErrors } from './handleErrors';
import { parseEarnedCoupon, parseEarnedCoupons, type EarnedCoupon } from './records/loyalty';
import { parseProducts, type ProductRecord } from './records/product';
import { pathSegment, requestAddress } from './requestAddress';
import { isRecord } from './serverData';

/** What a rewards request gives its screen: the data, or the text to show in its place. */
export type RewardsResult<T> = { ok: true; data: T } | { ok: false; error: string };

async function fetchData<T>(send: () => Promise<AxiosResponse<unknown>>, parse: (data: unknown) => T) {
  try {
    const reply = await send();
    const data = parse(isRecord(reply.data) ? reply.data.data : undefined);
    return { ok: true, data } as const;
  } catch (error) {
    return { ok: false, error: handleErrors(error) } as const;
  }
}

/** The product ids of a coupon as the products request joins them. */
export const getRewardProductIds = (coupon: Pick<EarnedCoupon, 'products'>): string => coupon.products.join(',');

/**
 * The rewards screens keep what they load in their own state, so these requests hand the data back instead of
 * dispatching; they never reject.
 */
export class RewardsService {
  static getEarnedCoupons(): Promise<RewardsResult<EarnedCoupon[]>> {
    return fetchData(() => apiClient.get('/earned-coupons'), parseEarnedCoupons);
  }

  static getEarnedCoupon(id: number): Promise<RewardsResult<EarnedCoupon>> {
    return fetchData(() => apiClient.get(`/earned-coupons/${pathSegment(id)}`), parseEarnedCoupon);
  }

  /** The general records of the coupon's products: no store is named. */
  static getRewardProducts(coupon: Pick<EarnedCoupon, 'products'>): Promise<RewardsResult<ProductRecord[]>> {
    return fetchData(
      () => apiClient.get(requestAddress('/shop/cart/products', [['product_ids', getRewardProductIds(coupon)]])),
      parseProducts,
    );
  }
}
