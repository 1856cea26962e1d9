import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Coordinates, StoreLocation } from '../services/records/location';

export interface LocationState {
  /** From the start of locating the device until the store list has arrived or failed. */
  loading: boolean;
  /** The device position, the fallback point, or the point of a city picked in the new-address form. */
  userLocationData: Coordinates | null;
  /** Sorted by distance before it arrives here. */
  storeLocationsData: StoreLocation[];
  error: string;
}

export const initialLocationState: LocationState = {
  loading: false,
  userLocationData: null,
  storeLocationsData: [],
  error: '',
};

export const LocationSlice = createSlice({
  name: 'Location',
  initialState: initialLocationState,
  reducers: {
    setIsLoading(state) {
      state.loading = true;
      state.error = '';
    },
    // The position alone does not end the loading: the store list that follows does.
    getUserLocationSuccess(state, action: PayloadAction<Coordinates>) {
      state.userLocationData = action.payload;
    },
    setUserLocation(state, action: PayloadAction<Coordinates>) {
      state.userLocationData = action.payload;
    },
    getStoreLocationsSuccess(state, action: PayloadAction<StoreLocation[]>) {
      state.loading = false;
      state.storeLocationsData = action.payload;
    },
    getStoreLocationsFail(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
    clearState() {
      return initialLocationState;
    },
  },
});

export const LocationSliceActions = LocationSlice.actions;
