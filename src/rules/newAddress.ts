import type { City } from '../services/records/user';

/** The checks of the new-address form, in the order they are made. */
export const ADDRESS_CHECK_TEXTS = {
  fillFields: 'Ju lutemi plotësoni të gjitha fushat me shenjën *',
  markMap: 'Ju lutemi tregoni lokacionin në hartë',
} as const;

/** Shorter than this, the phone value (its calling code counted) cannot be a number. */
export const SHORTEST_PHONE_VALUE = 5;

export interface NewAddressValues {
  city: City | undefined;
  address: string;
  /** The calling code followed by the digits typed. */
  phone: string;
  latitude: number | undefined;
  longitude: number | undefined;
}

/** The first failing check's text, or "" when the address may be sent; the apartment is optional. */
export function newAddressError({ city, address, phone, latitude, longitude }: NewAddressValues): string {
  if (!city || address === '' || phone.length < SHORTEST_PHONE_VALUE) return ADDRESS_CHECK_TEXTS.fillFields;
  if (latitude === undefined || longitude === undefined) return ADDRESS_CHECK_TEXTS.markMap;
  return '';
}
