import * as Location from 'expo-location';
import type { DevicePosition, FixSource, LocationService, PositionRequest } from './locationTypes';

// expo-location serves the fix on every platform: on the phones the system's, in the browser the page's geolocation.

export class PositionTimeout extends Error {
  constructor() {
    super('no position fix in time');
    this.name = 'PositionTimeout';
  }
}

/**
 * One position fix: a cached one when it is recent enough, else a fresh one. The whole asking is raced against the
 * time-out, since the platform's own fix can wait for a satellite for ever.
 */
export function oneFix(source: FixSource, { timeoutMs, maximumAgeMs }: PositionRequest): Promise<DevicePosition> {
  return new Promise<DevicePosition>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeout()), timeoutMs);
    const ask = async () => (await source.lastKnown(maximumAgeMs).catch(() => null)) ?? source.current();
    ask().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const toPosition = ({ coords }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

const expoFixes: FixSource = {
  lastKnown: async (maxAge) => {
    const cached = await Location.getLastKnownPositionAsync({ maxAge });
    return cached ? toPosition(cached) : null;
  },
  current: async () => toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })),
};

export const getCurrentPosition: LocationService['getCurrentPosition'] = (request) => oneFix(expoFixes, request);
