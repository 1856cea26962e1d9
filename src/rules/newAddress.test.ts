import { newAddressError, NEW_ADDRESS_MESSAGES, type NewAddressValues } from './newAddress';

const prishtina = { city_name: 'Prishtinë', city_zip: '10000', organization_id: 57, lat: '42.6629', lng: '21.1655' };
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
    ['no city', { city: undefined }, NEW_ADDRESS_MESSAGES.fillFields],
    ['no street address', { address: '' }, NEW_ADDRESS_MESSAGES.fillFields],
    ['a phone value of 4 characters', { phone: '3834' }, NEW_ADDRESS_MESSAGES.fillFields],
    ['the calling code and two digits pass the length rule', { phone: '38344' }, ''],
    ['no pin', { latitude: undefined, longitude: undefined }, NEW_ADDRESS_MESSAGES.markMap],
    ['a pin without its longitude', { longitude: undefined }, NEW_ADDRESS_MESSAGES.markMap],
    // The fields come first: a form missing both is told about the fields.
    ['no street and no pin', { address: '', latitude: undefined }, NEW_ADDRESS_MESSAGES.fillFields],
    ['a pin at 0, 0 is a pin', { latitude: 0, longitude: 0 }, ''],
  ])('%s', (_case, change, message) => {
    expect(newAddressError({ ...filled, ...change })).toBe(message);
  });
});
