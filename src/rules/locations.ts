import type { Coordinates, StoreLocation } from '../services/records/location';
import { readNumber } from './numbers';

/** Where the app centres its maps and measures from when the device gives no position: central Prishtina. */
export const FALLBACK_POINT: Coordinates = { latitude: 42.6629, longitude: 21.1655 };

export const EARTH_RADIUS_KM = 6371;

/** A latitude or longitude as the server sends it: a number or numeric text. */
type Degrees = number | string | null | undefined;

const isAbsent = (value: Degrees) => value === undefined || value === null || value === '';

export const toRad = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * Kilometres between two points by the haversine formula; 0 when the second point is absent. A value that does not
 * read as a number gives NaN, which no caller of the app lets through (such entries get no distance).
 */
export function calculateDistance(lat1: Degrees, lng1: Degrees, lat2: Degrees, lng2: Degrees): number {
  if (isAbsent(lat2) || isAbsent(lng2)) return 0;
  const [fromLat, fromLng, toLat, toLng] = [lat1, lng1, lat2, lng2].map((value) => readNumber(value) ?? NaN);
  const dLat = toRad(toLat - fromLat);
  const dLng = toRad(toLng - fromLng);
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(toRad(fromLat)) * Math.cos(toRad(toLat));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

interface Placed {
  lat?: Degrees;
  lng?: Degrees;
}

/** The entry's point, or undefined when its `lat` or `lng` does not read as a number. */
export function pointOf({ lat, lng }: Placed): Coordinates | undefined {
  const latitude = readNumber(lat);
  const longitude = readNumber(lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const distanceFrom = (position: Coordinates, entry: Placed): number | undefined =>
  pointOf(entry) ? calculateDistance(position.latitude, position.longitude, entry.lat, entry.lng) : undefined;

/**
 * The stores with their distance from the position in kilometres ("2.3"), nearest first. Without a position no store
 * has a distance and the list keeps its order; a store whose point does not read gets none and goes last. Equal
 * distances keep the list's order.
 */
export function sortLocations(position: Coordinates | null, stores: readonly StoreLocation[]): StoreLocation[] {
  const measured = stores.map(({ distance: _old, ...store }) => {
    const km = position ? distanceFrom(position, store) : undefined;
    return km === undefined ? store : { ...store, distance: km.toFixed(1) };
  });
  const key = (store: StoreLocation) => (store.distance === undefined ? Infinity : Number(store.distance));
  return measured.sort((a, b) => key(a) - key(b));
}

/**
 * A copy of the entry nearest to the position, its unrounded distance added as text; undefined for a list without an
 * entry whose point reads. Of two equally near entries the earlier one wins.
 */
export function getClosestLocation<T extends Placed>(
  position: Coordinates,
  entries: readonly T[],
): (T & { distance: string }) | undefined {
  let closest: (T & { distance: string }) | undefined;
  let closestKm = Infinity;
  for (const entry of entries) {
    const km = distanceFrom(position, entry);
    if (km === undefined || !(km < closestKm)) continue;
    closestKm = km;
    closest = { ...entry, distance: String(km) };
  }
  return closest;
}

// encodeURIComponent leaves "(" and ")" as they are, and in the Android link they close the name.
const encodeLinkPart = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The link that opens the store in the phone's maps app (in the browser, Google Maps' page at the store's point), or
 * undefined where the store's point does not read. The name is percent-encoded, so "&", "#", "?" or ")" in it stays
 * part of the name.
 */
export function mapsLink(store: Pick<StoreLocation, 'name' | 'lat' | 'lng'>, platform: string): string | undefined {
  if (!pointOf(store)) return undefined;
  const [lat, lng, name] = [String(store.lat).trim(), String(store.lng).trim(), encodeLinkPart(store.name)];
  if (platform === 'ios') return `maps:0,0?q=${name}@${lat},${lng}`;
  if (platform === 'android') return `geo:0,0?q=${lat},${lng}(${name})`;
  if (platform === 'web') return `https://www.google.com/maps/search/?api=1&query=${lat}%2C${lng}`;
  return undefined;
}
