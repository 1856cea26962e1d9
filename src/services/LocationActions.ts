import type { Dispatch } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { getCurrentPosition, getLocationPermission } from '../platform/location';
import {
  calculateDistance,
  FALLBACK_POINT,
  getClosestLocation,
  mapsLink,
  sortLocations,
  toRad,
} from '../rules/locations';
import { LocationSliceActions as Location } from '../state/LocationSlice';
import { apiClient } from './apiClient';
import { parseStoreLocations, type Coordinates, type StoreLocation } from './records/location';
import { runRequest } from './runRequest';

export { getLocationPermission };

export const POSITION_TIMEOUT_MS = 15_000;
export const POSITION_MAXIMUM_AGE_MS = 10_000;

/** The device position and the store list, into the Location slice. */
export class LocationActions {
  /**
   * Asks for the permission and one fix, then the stores measured from it; without permission or fix the fallback
   * point stands in and the stores come without distances. Each call asks again; what arrives last stays.
   */
  static async getUserLocation(dispatch: Dispatch): Promise<void> {
    dispatch(Location.setIsLoading());
    if (!(await getLocationPermission())) return LocationActions.getLocationsWithoutUserLocation(dispatch);
    let position: Coordinates;
    try {
      position = await getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS, maximumAgeMs: POSITION_MAXIMUM_AGE_MS });
    } catch {
      return LocationActions.getLocationsWithoutUserLocation(dispatch);
    }
    dispatch(Location.getUserLocationSuccess(position));
    await LocationActions.getStoreLocations(position, dispatch);
  }

  static setUserLocation(dispatch: Dispatch, coordinates: Coordinates): void {
    dispatch(Location.setUserLocation(coordinates));
  }

  /** The store list is asked for first; the fallback point is set at once, before it arrives. */
  static async getLocationsWithoutUserLocation(dispatch: Dispatch): Promise<void> {
    const stores = LocationActions.getStoreLocations(null, dispatch);
    dispatch(Location.getUserLocationSuccess(FALLBACK_POINT));
    await stores;
  }

  static async getStoreLocations(position: Coordinates | null, dispatch: Dispatch): Promise<void> {
    await runRequest<StoreLocation[]>(
      dispatch,
      { success: Location.getStoreLocationsSuccess, fail: Location.getStoreLocationsFail },
      () => apiClient.get('/locations'),
      (_data, _body, reply) => sortLocations(position, parseStoreLocations(reply.data)),
    );
  }

  static clearState(dispatch: Dispatch): void {
    dispatch(Location.clearState());
  }
}

/** Distances between points and the maps-app link of a store; no state. */
export class Locations {
  static calculateDistance = calculateDistance;
  static toRad = toRad;
  static sortLocations = sortLocations;
  static getClosestLocation = getClosestLocation;

  /** The link to hand to the system link opener (a maps page in the browser). */
  static getMapsSchema(store: StoreLocation): string | undefined {
    return mapsLink(store, Platform.OS);
  }
}
