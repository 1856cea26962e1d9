import type { AddressRecord } from '../services/records/address';
import type { OrderItem, PaymentMethod } from '../services/records/order';
import type { CartLine } from '../services/records/product';
import type { SettingsRecord } from '../services/records/settings';
import type { UserRecord } from '../services/records/user';
import { roundMoney } from './money';
import { ShoppingCart } from './ShoppingCart';
import { OrderClass } from './OrderClass';
import type { OrderSubmission } from './orderSubmission';
import { composePhoneNumber, PHONE_NUMBER_TEXTS, phoneNumberMessage, type PhoneNumberParts } from './phone';

/** The checkout form's values, all text. */
export interface CheckoutForm {
  firstname: string;
  lastname: string;
  email: string;
  address: string;
  phone: string;
  city: string;
  postal_code: string;
  country: string;
  paymentMethodId: string;
  invoiceId: string;
  transportTypeId: string;
  notes: string;
}

/** Consumers always order with this invoice type; business customers choose theirs. */
export const CONSUMER_INVOICE_ID = '2';

const isConsumer = (user: Pick<UserRecord, 'type'> | null | undefined) => user?.type === 'consumer';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The form as the checkout opens: the names and e-mail from the account; the address, phone, city, postal code and
 * country from the delivery address for a consumer and from the account for everyone else.
 */
export function checkoutStartValues(user: UserRecord | null, address: AddressRecord | null): CheckoutForm {
  const consumer = isConsumer(user);
  return {
    firstname: textOf(user?.first_name),
    lastname: textOf(user?.last_name),
    email: textOf(user?.email),
    address: textOf(consumer ? address?.address : user?.address_first_line),
    phone: textOf(consumer ? address?.phone_number : user?.phone_number),
    city: textOf(consumer ? address?.city : user?.city),
    postal_code: textOf(consumer ? address?.zip : user?.postal_code),
    country: textOf(consumer ? address?.country : user?.country),
    paymentMethodId: '',
    invoiceId: consumer ? CONSUMER_INVOICE_ID : '',
    transportTypeId: '',
    notes: '',
  };
}

/**
 * The lines an order sends: each cart line's product and quantity (its shortest decimal text), then, for a cart
 * under the kind's limit, the kind's fee product once. The fee amount itself is the server's to add.
 */
export function orderLinesOf(
  userType: string | null | undefined,
  settings: SettingsRecord | null | undefined,
  lines: readonly CartLine[],
): OrderItem[] {
  const items = lines.map((line) => ({ product_id: line.id, quantity: String(line.quantity) }));
  if (!settings || !OrderClass.isBelowTotalLimit(userType, settings, lines)) return items;
  const feeProduct = userType === 'consumer' ? settings.loyalty_product : settings.horeca_product;
  return feeProduct ? [...items, { product_id: feeProduct.id, quantity: '1' }] : items;
}

/**
 * One press of the final button: the lines it sends and what tells its order from another, should the reply be lost.
 * `knownOrderId` is the customer's last order as the app knew it before the press; it goes out now.
 */
export function orderSubmissionOf(
  userType: string | null | undefined,
  settings: SettingsRecord | null | undefined,
  lines: readonly CartLine[],
  knownOrderId: number | null,
  sentAt: number = Date.now(),
): OrderSubmission {
  const feeProduct = userType === 'consumer' ? settings?.loyalty_product : settings?.horeca_product;
  return {
    sentAt,
    lines: orderLinesOf(userType, settings, lines),
    feeProductId: feeProduct?.id ?? null,
    productsTotal: ShoppingCart.getTotalPrice(lines),
    knownOrderId,
  };
}

/** Whether two presses send the same lines (so the second may be the first one's order sent again). */
export const sameOrderLines = (a: readonly OrderItem[], b: readonly OrderItem[]): boolean =>
  a.length === b.length &&
  a.every((line, index) => line.product_id === b[index]?.product_id && line.quantity === b[index]?.quantity);

/** The checkout's phone test: the shared one, and an empty field is too short rather than acceptable. */
export function checkoutPhoneMessage(text: string, countryCode: string): string {
  return text === '' ? PHONE_NUMBER_TEXTS.tooShort : phoneNumberMessage(text, countryCode);
}

export interface CheckoutPhone {
  /** The phone input is shown in place of the prefilled number. */
  editing: boolean;
  typed: PhoneNumberParts;
  user: Pick<UserRecord, 'type' | 'phone_number'> | null;
  address: Pick<AddressRecord, 'phone_number'> | null;
}

/**
 * The number the order is sent with: what was typed, in the international form with the calling code in force;
 * else the delivery address's (a consumer) or the account's (anyone else).
 */
export function phoneNumberToSend({ editing, typed, user, address }: CheckoutPhone): string {
  if (editing) return composePhoneNumber(typed, { plus: true });
  return textOf(isConsumer(user) ? address?.phone_number : user?.phone_number);
}

/** A consumer who typed another number also sends the delivery address's, so the courier has both. */
export function extraPhoneNumberOf({ editing, user, address }: CheckoutPhone): string | null {
  return editing && isConsumer(user) ? textOf(address?.phone_number) : null;
}

/** The products total as the order box writes it: cents rounded, no trailing zeros ("12.5€"). */
export const productsTotalText = (total: number): string => `${String(roundMoney(total))}€`;

export const COMMENT_MIN_LENGTH = 5;

/** A comment is needed once "Po" is chosen: at least five characters, blanks counted as the customer typed them. */
export const isCommentAccepted = (wantsComment: boolean, comment: string): boolean =>
  !wantsComment || comment.length >= COMMENT_MIN_LENGTH;

/**
 * The method to choose when a list of payment methods arrives: the first, unless the customer's choice is still in
 * the list (a later reply never undoes a choice it still offers). Null keeps the choice.
 */
export function methodToPreselect(methods: readonly PaymentMethod[], chosenId: number): PaymentMethod | null {
  if (methods.length === 0) return null;
  return methods.some((method) => method.id === chosenId) ? null : (methods[0] ?? null);
}

/** The server's words for something an order needs that is no longer there (a slot, a product in that amount). */
export const NO_LONGER_AVAILABLE = 'nuk është më në dispozicion';

export const CARD_PAYMENT_KEY = 'credit_card';

/**
 * How a checkout's result ends: a card order goes on to its payment page; any other created order is placed (the
 * cart and the slot are done with); a refusal for something gone sends the customer back to choose again; any other
 * refusal returns to the form.
 */
export type CheckoutEnding = 'card-payment' | 'placed' | 'no-longer-available' | 'refused';

export function checkoutEnding(orderHeld: boolean, methodKey: string, error: string): CheckoutEnding {
  if (orderHeld) return methodKey === CARD_PAYMENT_KEY ? 'card-payment' : 'placed';
  return error.includes(NO_LONGER_AVAILABLE) ? 'no-longer-available' : 'refused';
}
