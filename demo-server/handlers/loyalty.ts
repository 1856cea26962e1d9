/*
 * Serves the earned coupons of the signed-in customer from fixtures, as a list or one by one. Both
 * handlers go through couponsOf, so a coupon of another customer is answered as not found.
 */
import { http } from 'msw';
import { accountOfToken, type DemoDb } from '../db';
import { demoCoupons } from '../fixtures/loyalty';
import { api, noted, notFound, ok, unauthorized } from './respond';

export function loyaltyHandlers(db: DemoDb) {
  // Undefined means no account, while an empty list means an account without coupons. An empty
  // array is truthy, so such a customer gets an empty list and not the unauthorized reply.
  const couponsOf = (request: Request) => {
    const account = accountOfToken(db, request.headers.get('Authorization'));
    return account ? (demoCoupons[account.user.id] ?? []) : undefined;
  };
  return [
    http.get(api('/earned-coupons'), async ({ request }) => {
      await noted(db, request);
      const coupons = couponsOf(request);
      return coupons ? ok(coupons) : unauthorized();
    }),

    http.get(api('/earned-coupons/:id'), async ({ request, params }) => {
      await noted(db, request);
      const coupons = couponsOf(request);
      if (!coupons) return unauthorized();
      const coupon = coupons.find(({ id }) => id === Number(params.id));
      return coupon ? ok(coupon) : notFound('Kuponi nuk u gjet.');
    }),
  ];
}
