import type { OrderId } from '../app/routes';
import { config } from '../config';

/**
 * The card-payment page of an order, served by the REST server outside its API. The id is encoded as a query value,
 * also when it came from outside the app (a push message, a QR link).
 */
export function cardPaymentAddress(orderId: OrderId, apiUrl: string = config.apiUrl): string {
  return `${apiUrl}/payments/confirm?order_id=${encodeURIComponent(String(orderId))}`;
}
