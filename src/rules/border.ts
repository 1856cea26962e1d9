import type { Coordinates } from '../services/records/location';

/**
 * Whether the point lies inside the ring (open or closed), by even-odd ray casting northwards. An edge counts when
 * exactly one of its ends lies east of the point (a vertex on the point's meridian counts as west), so edges along a
 * meridian never count and the division never meets a zero; a point on an edge counts as outside it.
 */
export function isPointInPolygon({ latitude, longitude }: Coordinates, polygon: readonly Coordinates[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const { latitude: latI, longitude: lngI } = polygon[i];
    const { latitude: latJ, longitude: lngJ } = polygon[j];
    const crosses = lngI > longitude !== lngJ > longitude;
    if (crosses && latitude < latI + ((latJ - latI) * (longitude - lngI)) / (lngJ - lngI)) inside = !inside;
  }
  return inside;
}
