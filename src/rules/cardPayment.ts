import type { OrderId } from '../app/routes';
import { config } from '../config';
import { originOf, pathOf, sameOrigin } from './webAddress';

/**
 * The card-payment page of an order, served by the REST server outside its API. The id is encoded as a query value,
 * also when it came from outside the app (a push message, a QR link).
 */
export function cardPaymentAddress(orderId: OrderId, apiUrl: string = config.apiUrl): string {
  return `${apiUrl}/payments/confirm?order_id=${encodeURIComponent(String(orderId))}`;
}

const SUCCESS_PATH = '/orders/payment/success';

/** Where a paid card payment comes back to: the REST server, or the payment site's own origin when it has one. */
export interface PaymentReturn {
  apiUrl: string;
  /** An origin ("https://pay.example.com"), or "" for none. */
  returnOrigin: string;
}

const CONFIGURED_RETURN: PaymentReturn = { apiUrl: config.apiUrl, returnOrigin: config.paymentReturnOrigin };

/**
 * Whether the card-payment page has come to the server's success page: that exact path under the server's own path,
 * on the server's origin or the configured return origin. The words in a query, in a longer path or on another site
 * are no payment.
 */
export function isPaidAddress(address: string, { apiUrl, returnOrigin }: PaymentReturn = CONFIGURED_RETURN): boolean {
  const origin = originOf(address);
  const server = originOf(apiUrl);
  const serverPath = pathOf(apiUrl);
  if (!origin || !server || serverPath === null) return false;
  const returns = [server, originOf(returnOrigin)].filter((entry) => entry !== null);
  return (
    returns.some((entry) => sameOrigin(entry, origin)) &&
    pathOf(address) === serverPath.replace(/\/+$/, '') + SUCCESS_PATH
  );
}
