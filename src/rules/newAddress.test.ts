/*
 * Checks which message the new-address form gives for one change at a time to a valid set of
 * values. An empty string means that the address may be sent.
 */
import { newAddressError, ADDRESS_CHECK_TEXTS, type NewAddressValues } from './newAddress';

const prishtina = { city_name: 'Prishtinë', city_zip: '10000', organization_id: 57, lat: '42.6629', lng: '21.1655' };
/**
 * Each case spreads its change over this valid base, so an explicit `undefined` in a row clears
 * the field.
 */
const filled: NewAddressValues = {
  city: prishtina,
  address: 'Rr. Agim Ramadani 4',
  phone: '38344123456',
  latitude: 42.66,
  longitude: 21.16,
};

describe('newAddressError', () => {
  it.each<[string, Partial<NewAddressValues>, string]>([
    ['everything filled', {}, ''],
    ['no city', { city: undefined }, ADDRESS_CHECK_TEXTS.fillFields],
    ['no street address', { address: '' }, ADDRESS_CHECK_TEXTS.fillFields],
    ['a phone value of 4 characters', { phone: '3834' }, ADDRESS_CHECK_TEXTS.fillFields],
    ['the calling code and two digits pass the length rule', { phone: '38344' }, ''],
    ['no pin', { latitude: undefined, longitude: undefined }, ADDRESS_CHECK_TEXTS.markMap],
    ['a pin without its longitude', { longitude: undefined }, ADDRESS_CHECK_TEXTS.markMap],
    // The fields come first: a form missing both is told about the fields.
    ['no street and no pin', { address: '', latitude: undefined }, ADDRESS_CHECK_TEXTS.fillFields],
    ['a pin at 0, 0 is a pin', { latitude: 0, longitude: 0 }, ''],
  ])('%s', (_case, change, message) => {
    expect(newAddressError({ ...filled, ...change })).toBe(message);
  });
});
