/*
 * Feeds the same five entries to each list parser in the table and compares the ids that come
 * back. A row adds the field its entries carry besides the id: an address without
 * `organization_id` or a payment method without `key` would be dropped by its reader before
 * duplicates are looked at.
 */
import { parseAddresses } from './address';
import { parseEarnedCoupons } from './loyalty';
import { parseFlyers } from './offer';
import { parsePaymentMethods } from './order';
import { parseCategories, parsePrograms } from './product';
import { parseTimeslots } from './timeslot';

// The lists that key their rows by id: an id a reply repeats keeps its first entry, in the order they came.
describe.each<[string, (data: unknown) => { id: number }[], Record<string, unknown>]>([
  ['addresses', parseAddresses, { organization_id: 57 }],
  ['programmes', parsePrograms, { title: 'Pije' }],
  ['flyers, offers and offline boxes', parseFlyers, { cover_image: ['a.svg'] }],
  ['payment methods', parsePaymentMethods, { key: 'cash_on_delivery' }],
  ['earned coupons', parseEarnedCoupons, { status: 'active' }],
  ['delivery slots', parseTimeslots, { description: '08:00 - 10:00' }],
  ['sub-categories', parseCategories, { name: 'Qumësht' }],
])('%s', (_list, parse, fields) => {
  it('keep the first entry of each id', () => {
    // The text '1' is read as the number 1, so five entries come down to 1, 2, 3.
    const read = parse([
      { ...fields, id: 1, marker: 'first' },
      { ...fields, id: 2 },
      { ...fields, id: '1', marker: 'again' },
      { ...fields, id: 3 },
      { ...fields, id: 2 },
    ]);
    expect(read.map(({ id }) => id)).toEqual([1, 2, 3]);
  });
});
