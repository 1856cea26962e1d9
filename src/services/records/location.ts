import { isRecord, numberOrTextOrNull, readEntries, readText, textOr } from '../serverData';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A store of the chain, for the store map and the address map. */
export interface StoreLocation {
  name: string;
  city: string;
  street_address: string;
  /** Opening hours, free text. */
  work_hours: string;
  lat: number | string;
  lng: number | string;
  /** Kilometres from the device with one decimal ("2.3"), added by the app; absent without a position. */
  distance?: string;
}

/** A store needs its name; one whose point does not read is kept, without a distance. */
export function readStoreLocation(value: unknown): StoreLocation | undefined {
  if (!isRecord(value)) return undefined;
  const name = readText(value.name);
  if (name === undefined || name === '') return undefined;
  return {
    name,
    city: textOr(value.city),
    street_address: textOr(value.street_address),
    work_hours: textOr(value.work_hours),
    lat: numberOrTextOrNull(value.lat) ?? '',
    lng: numberOrTextOrNull(value.lng) ?? '',
  };
}

/** The store list: the reply's body is the list itself, with no `data` member around it. */
export const parseStoreLocations = (body: unknown): StoreLocation[] =>
  readEntries(body, 'store list', readStoreLocation);
