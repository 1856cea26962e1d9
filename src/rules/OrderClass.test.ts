/*
 * Checks the order rules for consumers and businesses: the transport fee, whether payment may be
 * opened, and the limit behind both. The table puts the same user type, settings and cart through
 * the fee and the payment check, since the two must agree. Smaller tests cover the limit itself
 * and the absence of settings.
 */
import { aCartLine } from '../test/builders';
import type { SettingsRecord } from '../services/records/settings';
import { OrderClass } from './OrderClass';

/**
 * Limits and fees are text, and the two kinds have different values, so a rule that read the other
 * kind's field would show up in the result. The overrides are spread last and replace the
 * defaults.
 */
const settingsWith = (fields: Partial<SettingsRecord> = {}): SettingsRecord => ({
  loyalty_total_limit: '30',
  loyalty_transport_fee: '2.5',
  loyalty_product: { id: 9001 },
  horeca_total_limit: '100',
  horeca_transport_fee: '5',
  horeca_product: { id: 9002 },
  ...fields,
});

/** One line whose products total is `total`. */
const cartOf = (total: number) => [aCartLine(1, 1, { final_price: total })];

describe('OrderClass', () => {
  // The columns after the name are user type, settings overrides, cart, expected fee and whether
  // payment may open. Payment is refused only when the total is under the limit and the fee reads
  // as 0: with a limit of 30 and a fee of "0", 29.99 is refused while 30 passes. The fee is "0" in
  // both, so it alone does not tell a refusal from free transport. The `constructor` row guards
  // against finding a rule through a member that plain objects inherit.
  it.each<[string, string | undefined, Partial<SettingsRecord>, ReturnType<typeof cartOf>, string, boolean]>([
    ['consumer one cent under the limit pays the fee', 'consumer', {}, cartOf(29.99), '2.5', true],
    ['consumer at the limit travels free', 'consumer', {}, cartOf(30), '0', true],
    ['consumer over the limit travels free', 'consumer', {}, cartOf(30.01), '0', true],
    ['fee 0 under the limit is refused', 'consumer', { loyalty_transport_fee: '0' }, cartOf(29.99), '0', false],
    ['fee "0.00" counts as 0', 'consumer', { loyalty_transport_fee: '0.00' }, cartOf(29.99), '0.00', false],
    ['fee 0 at the limit is allowed', 'consumer', { loyalty_transport_fee: '0' }, cartOf(30), '0', true],
    // 29.997 rounds to 30.00: the two-decimal total reaches the limit.
    [
      '3 × 9.999 reaches 30',
      'consumer',
      { loyalty_transport_fee: '0' },
      [aCartLine(1, 3, { final_price: 9.999 })],
      '0',
      true,
    ],
    ['an empty cart is under any positive limit', 'consumer', { loyalty_transport_fee: '0' }, [], '0', false],
    [
      'a limit of "abc" is no limit',
      'consumer',
      { loyalty_total_limit: 'abc', loyalty_transport_fee: '0' },
      cartOf(1),
      '0',
      true,
    ],
    [
      'a missing limit is no limit',
      'consumer',
      { loyalty_total_limit: '', loyalty_transport_fee: '0' },
      cartOf(1),
      '0',
      true,
    ],
    ['a limit read by its leading number', 'consumer', { loyalty_total_limit: '30 euro' }, cartOf(29.99), '2.5', true],
    ['business under its own limit', 'business', {}, cartOf(99.99), '5', true],
    ['business at its own limit', 'business', {}, cartOf(100), '0', true],
    ['business fee 0 under its limit is refused', 'business', { horeca_transport_fee: '0' }, cartOf(50), '0', false],
    // Each kind reads only its own fields.
    [
      'business ignores a consumer fee of 0',
      'business',
      { loyalty_transport_fee: '0', loyalty_total_limit: '500' },
      cartOf(50),
      '5',
      true,
    ],
    [
      'consumer ignores a business fee of 0',
      'consumer',
      { horeca_transport_fee: '0', horeca_total_limit: '500' },
      cartOf(40),
      '0',
      true,
    ],
    ['a missing user type has no rules', undefined, { loyalty_transport_fee: '0' }, cartOf(1), '0', true],
    ['another user type has no rules', 'admin', { loyalty_transport_fee: '0' }, cartOf(1), '0', true],
    ['a type named like an object member has no rules', 'constructor', {}, cartOf(1), '0', true],
  ])('%s', (_case, userType, fields, lines, fee, canContinue) => {
    const settings = settingsWith(fields);
    // The fee is compared as text: a configured fee comes back as written, so "0.00" stays "0.00",
    // while free transport is "0".
    expect(OrderClass.getTransportFee(userType, settings, lines)).toBe(fee);
    expect(OrderClass.canNavigateToPayment(userType, settings, lines)).toBe(canContinue);
  });

  // The limit comes back as the settings' own text, not as a number, and is null for a user type
  // without rules.
  it.each<[string | undefined, string | null]>([
    ['consumer', '30'],
    ['business', '100'],
    [undefined, null],
    ['admin', null],
  ])('the limit of %s is %p, as the settings write it', (userType, limit) => {
    expect(OrderClass.getTotalLimit(userType, settingsWith())).toBe(limit);
  });

  // Missing settings must not block an order: the fee is "0", yet payment stays open because there
  // is no limit to be under.
  it('without settings there is no rule', () => {
    expect(OrderClass.getTotalLimit('consumer', null)).toBeNull();
    expect(OrderClass.getTransportFee('consumer', null, cartOf(1))).toBe('0');
    expect(OrderClass.canNavigateToPayment('consumer', null, cartOf(1))).toBe(true);
  });
});
