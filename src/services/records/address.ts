import {
  expectRecord,
  firstOfEachId,
  isRecord,
  numberOrTextOrNull,
  readEntries,
  readId,
  ServerDataError,
  textOr,
  textOrNull,
} from '../serverData';

/** A saved delivery address; `organization_id` is the store that serves it. */
export interface AddressRecord {
  id: number;
  address: string;
  city: string;
  zip: string;
  apartment: string | null;
  /** Calling-code digits followed by the national digits, without "+". */
  phone_number: string;
  organization_id: number;
  lat: number | string;
  lng: number | string;
  country: string;
}

/** An address the app can use: an id and the store that serves it; without either it could name no store. */
export function readAddress(value: unknown): AddressRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const organizationId = readId(value.organization_id);
  if (id === undefined || organizationId === undefined) return undefined;
  return {
    id,
    address: textOr(value.address),
    city: textOr(value.city),
    zip: textOr(value.zip),
    apartment: textOrNull(value.apartment),
    phone_number: textOr(value.phone_number),
    organization_id: organizationId,
    lat: numberOrTextOrNull(value.lat) ?? '',
    lng: numberOrTextOrNull(value.lng) ?? '',
    country: textOr(value.country),
  };
}

export const parseAddresses = (data: unknown): AddressRecord[] =>
  firstOfEachId(readEntries(data, 'addresses', readAddress));

export function parseAddress(data: unknown): AddressRecord {
  const address = readAddress(expectRecord(data, 'saved address'));
  if (!address) throw new ServerDataError('saved address');
  return address;
}
