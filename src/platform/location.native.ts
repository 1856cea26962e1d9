import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import type { LocationService } from './locationTypes';

export { getCurrentPosition } from './locationFix';

/** Android's dialog before its own permission question; expo-location shows none. */
export const ANDROID_LOCATION_RATIONALE = {
  title: 'Location Permission Request',
  message: 'We need location permission to find closest Kesto Market stores to you.',
  buttonPositive: 'Accept',
  buttonNegative: 'Reject',
} as const;

/** Asks for the position while the app is in use (Android: fine location, after the rationale); false on any failure. */
export const getLocationPermission: LocationService['getLocationPermission'] = async () => {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        ANDROID_LOCATION_RATIONALE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch {
    return false;
  }
};
