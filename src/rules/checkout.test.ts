/*
 * Tests the rules of checkout from the start of the form to the end of the order: starting values,
 * phone checks, the lines and fee sent, the chosen payment method, and where the customer goes
 * afterwards. The kind of customer runs through most of it, since consumers work from the delivery
 * address and businesses from their account. Both sides are given different values, so a result
 * shows which source it came from.
 */
import { aCartLine, anAddress, aUser } from '../test/builders';
import { demoSettings } from '../../demo-server/fixtures/settings';
import type { PaymentMethod } from '../services/records/order';
import {
  checkoutEnding,
  checkoutPhoneMessage,
  checkoutStartValues,
  extraPhoneNumberOf,
  isCommentAccepted,
  methodToPreselect,
  orderLinesOf,
  phoneNumberToSend,
  productsTotalText,
} from './checkout';

/**
 * The limits are text and differ by customer kind, so a test that used the wrong limit would give
 * another fee line.
 */
const settings = {
  ...demoSettings,
  loyalty_total_limit: '30.00',
  horeca_total_limit: '100',
  horeca_transport_fee: '5',
};

describe('orderLinesOf', () => {
  // The fee applies below the limit, not at it. 3 × 10 equals the consumer's 30.00 and 2 × 50
  // equals the business limit of 100, so neither adds a line, while 29.99 and 99.99 do.
  it.each([
    ['consumer at the limit: no fee line', 'consumer', [aCartLine(1, 3, { final_price: 10 })], []],
    [
      'consumer a cent under: the consumer fee product with "1"',
      'consumer',
      [aCartLine(1, 1, { final_price: 29.99 })],
      [{ product_id: 9001, quantity: '1' }],
    ],
    [
      'business a cent under its own limit: the business fee product',
      'business',
      [aCartLine(1, 1, { final_price: 99.99 })],
      [{ product_id: 9002, quantity: '1' }],
    ],
    ['business over its limit: no fee line', 'business', [aCartLine(1, 2, { final_price: 50 })], []],
  ])('%s', (_case, userType, cart, fee) => {
    // The comparison includes order: cart lines come first and the fee product last, with
    // quantities as text in both.
    expect(orderLinesOf(userType, settings, cart)).toEqual([
      ...cart.map(({ id, quantity }) => ({ product_id: id, quantity: String(quantity) })),
      ...fee,
    ]);
  });

  it('writes each quantity in its shortest form, in cart order', () => {
    // The total is 2 × 20 + 1.5 × 20 = 70, above the consumer limit, so no fee line joins the two
    // expected ones.
    const cart = [aCartLine(7, 2, { final_price: 20 }), aCartLine(3, 1.5, { final_price: 20 })];
    expect(orderLinesOf('consumer', settings, cart)).toEqual([
      { product_id: 7, quantity: '2' },
      { product_id: 3, quantity: '1.5' },
    ]);
  });

  it('sends no fee line without a fee product or settings', () => {
    // A total of 1 is far below the limit, so a fee would be due. Only the missing product or
    // settings keeps the result at the one cart line.
    const cart = [aCartLine(1, 1, { final_price: 1 })];
    expect(orderLinesOf('consumer', { ...settings, loyalty_product: null }, cart)).toHaveLength(1);
    expect(orderLinesOf('consumer', null, cart)).toHaveLength(1);
  });
});

describe('the phone', () => {
  // An empty message means the number is accepted. A character that is no digit gets its own
  // message, four digits are too short, and five get as far as the country's rules, where the same
  // digits can pass for XK and fail for AL.
  it.each([
    ['empty', '', 'XK', 'Numri është i shkurtër'],
    ['letters', '44a12345', 'XK', 'Ju lutemi shkruani vetëm numra'],
    ['a blank among the digits', '44 123456', 'XK', 'Ju lutemi shkruani vetëm numra'],
    ['four digits', '4412', 'XK', 'Numri është i shkurtër'],
    ['five digits that are no number', '12345', 'XK', 'Ju lutemi shkruani një numër valid'],
    ['a valid Kosovo mobile', '44123456', 'XK', ''],
    ['the same digits tested for Albania', '44123456', 'AL', 'Ju lutemi shkruani një numër valid'],
    ['an Albanian mobile for Albania', '0682345678', 'AL', ''],
  ])('%s: %p', (_case, typed, country, message) => {
    expect(checkoutPhoneMessage(typed, country)).toBe(message);
  });

  const consumer = aUser({ type: 'consumer', phone_number: '38349000000' });
  const business = aUser({ type: 'business', phone_number: '38344999888' });
  const address = anAddress(1, { phone_number: '38344111222' });
  const typed = { phoneNumber: '044123456', countryCode: 'XK', phoneCode: '383' };

  // An untouched field sends the stored number: the address's for a consumer, the account's for a
  // business. An edited one sends "+", the code and the digits, so 383 and 044123456 give
  // +383044123456 with the zero kept. Digits that already begin with the code get just the "+".
  // The extra number is the address's own, passed along when a consumer typed another.
  it.each([
    ['consumer, prefilled: the address’s number', consumer, false, typed, '38344111222', null],
    ['business, prefilled: the account’s number', business, false, typed, '38344999888', null],
    ['consumer typing: "+", the code and the digits as typed', consumer, true, typed, '+383044123456', '38344111222'],
    ['business typing: no extra number', business, true, typed, '+383044123456', null],
    [
      'after a country change: its calling code',
      consumer,
      true,
      { phoneNumber: '0682345678', countryCode: 'AL', phoneCode: '355' },
      '+3550682345678',
      '38344111222',
    ],
    [
      'the calling code typed again is sent once',
      consumer,
      true,
      { phoneNumber: '38344123456', countryCode: 'XK', phoneCode: '383' },
      '+38344123456',
      '38344111222',
    ],
  ])('%s', (_case, user, editing, parts, sent, extra) => {
    const phone = { editing, typed: parts, user, address };
    expect(phoneNumberToSend(phone)).toBe(sent);
    expect(extraPhoneNumberOf(phone)).toBe(extra);
  });

  // A business customer's source is the account, so the missing address does not matter here. Its
  // null number becomes "", not the text "null".
  it('sends "" when the prefilled source has no number', () => {
    const phone = { editing: false, typed, user: aUser({ type: 'business', phone_number: null }), address: null };
    expect(phoneNumberToSend(phone)).toBe('');
  });
});

describe('checkoutStartValues', () => {
  const user = aUser({
    type: 'consumer',
    first_name: 'Drita',
    last_name: 'Krasniqi',
    email: 'drita@example.com',
    phone_number: '38349000000',
    address_first_line: 'Rr. e llogarisë 1',
    city: 'Gjakovë',
    postal_code: '50000',
    country: 'Kosovë',
  });
  // Street, city, postal code and phone all differ from the account's, so the next two tests can
  // tell which record filled the form.
  const address = anAddress(1, {
    address: 'Rr. Nënë Tereza 12',
    city: 'Prishtinë',
    zip: '10000',
    phone_number: '38344111222',
    country: 'Kosovë',
  });

  it('a consumer: the delivery address, invoice type "2"', () => {
    expect(checkoutStartValues(user, address)).toEqual({
      firstname: 'Drita',
      lastname: 'Krasniqi',
      email: 'drita@example.com',
      address: 'Rr. Nënë Tereza 12',
      phone: '38344111222',
      city: 'Prishtinë',
      postal_code: '10000',
      country: 'Kosovë',
      paymentMethodId: '',
      invoiceId: '2',
      transportTypeId: '',
      notes: '',
    });
  });

  it('a business customer: the account, no invoice type yet; missing values are ""', () => {
    const values = checkoutStartValues({ ...user, type: 'business', country: null }, address);
    // Only the listed fields are compared. The delivery address is passed in as well, and must
    // leave no trace in them.
    expect(values).toMatchObject({
      address: 'Rr. e llogarisë 1',
      phone: '38349000000',
      city: 'Gjakovë',
      postal_code: '50000',
      country: '',
      invoiceId: '',
    });
  });
});

describe('the order box’s products total', () => {
  // Amounts are rounded to cents, but trailing zeros are dropped: 12.5 stays "12.5€", while 2.456
  // becomes "2.46€".
  it.each([
    [12.5, '12.5€'],
    [15, '15€'],
    [2.456, '2.46€'],
    [0.1 + 0.2, '0.3€'],
  ])('%p → %s', (total, text) => {
    expect(productsTotalText(total)).toBe(text);
  });
});

describe('isCommentAccepted', () => {
  // A wanted comment needs at least five characters, and blanks count towards them. When none is
  // wanted, even an empty one passes.
  it.each([
    [true, 'abcd', false],
    [true, 'abcde', true],
    [true, '     ', true],
    [true, '', false],
    [false, '', true],
  ])('wants a comment %p, %p → %p', (wants, comment, accepted) => {
    expect(isCommentAccepted(wants, comment)).toBe(accepted);
  });
});

describe('methodToPreselect', () => {
  const method = (id: number): PaymentMethod => ({ id, key: `m${id}`, name: `M${id}`, description: '', image: '' });

  // A chosen id of 0 stands for no choice yet. Null means there is nothing to change, either
  // because the choice is still offered or because the list is empty.
  it.each([
    ['nothing chosen: the first', [method(1), method(3)], 0, 1],
    ['the choice still offered: kept', [method(1), method(3)], 3, null],
    ['the choice no longer offered: the first', [method(1), method(2)], 3, 1],
    ['an empty list: nothing', [], 0, null],
  ])('%s', (_case, methods, chosen, expected) => {
    // The fallback to null turns a missing method into a value that the table can state.
    expect(methodToPreselect(methods, chosen)?.id ?? null).toBe(expected);
  });
});

describe('checkoutEnding', () => {
  // For an order that was taken, the method key decides: a card goes on to payment, and an unknown
  // key still ends as placed. For a refused order the error text decides, and the message about
  // the lost slot has its own ending.
  it.each([
    ['a cash order', true, 'cash_on_delivery', '', 'placed'],
    ['a POS order', true, 'pos_on_delivery', '', 'placed'],
    ['a card order', true, 'credit_card', '', 'card-payment'],
    ['an order with a method the app does not know', true, 'voucher', '', 'placed'],
    [
      'a slot that is gone',
      false,
      'cash_on_delivery',
      'Orari i zgjedhur nuk është më në dispozicion.',
      'no-longer-available',
    ],
    ['another refusal', false, 'cash_on_delivery', 'Server error', 'refused'],
  ])('%s → %s', (_case, held, key, error, ending) => {
    expect(checkoutEnding(held, key, error)).toBe(ending);
  });
});
