import * as Location from 'expo-location';
import type { LocationService } from './locationTypes';

export { getCurrentPosition } from './locationFix';

/** The browser shows its own permission question; false when it is refused or cannot be asked. */
export const getLocationPermission: LocationService['getLocationPermission'] = async () => {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch {
    // A browser without the permissions interface.
    return false;
  }
};
