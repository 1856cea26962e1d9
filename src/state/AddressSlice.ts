import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AddressRecord } from '../services/records/address';

export interface AddressState {
  addressesLoading: boolean;
  addressesData: AddressRecord[];
  addressesError: string;
  createAddressLoading: boolean;
  createAddressData: AddressRecord | null;
  createAddressError: string;
  deleteAddressLoading: boolean;
  deleteAddressSuccess: boolean;
  deleteAddressError: string;
  /** The consumer's chosen delivery address; its store's prices, stock and slots apply. Saved on the device. */
  selectedAddress: AddressRecord | null;
}

export const initialAddressState: AddressState = {
  addressesLoading: false,
  addressesData: [],
  addressesError: '',
  createAddressLoading: false,
  createAddressData: null,
  createAddressError: '',
  deleteAddressLoading: false,
  deleteAddressSuccess: false,
  deleteAddressError: '',
  selectedAddress: null,
};

export const AddressSlice = createSlice({
  name: 'Address',
  initialState: initialAddressState,
  reducers: {
    getAddressesLoading(state) {
      state.addressesLoading = true;
      state.addressesError = '';
    },
    getAddressesSuccess(state, action: PayloadAction<AddressRecord[]>) {
      state.addressesLoading = false;
      state.addressesData = action.payload;
    },
    getAddressesFail(state, action: PayloadAction<string>) {
      state.addressesLoading = false;
      state.addressesError = action.payload;
    },

    createAddressLoading(state) {
      state.createAddressLoading = true;
      state.createAddressError = '';
    },
    createAddressSuccess(state, action: PayloadAction<AddressRecord>) {
      state.createAddressLoading = false;
      state.createAddressData = action.payload;
    },
    createAddressFail(state, action: PayloadAction<string>) {
      state.createAddressLoading = false;
      state.createAddressError = action.payload;
    },

    deleteAddressLoading(state) {
      state.deleteAddressLoading = true;
      state.deleteAddressError = '';
    },
    /** Takes the deleted id: a deleted address must never stay selected, or checkout would send it. */
    deleteAddressSuccess(state, action: PayloadAction<number>) {
      state.deleteAddressLoading = false;
      state.deleteAddressSuccess = true;
      if (state.selectedAddress?.id === action.payload) state.selectedAddress = null;
    },
    deleteAddressFail(state, action: PayloadAction<string>) {
      state.deleteAddressLoading = false;
      state.deleteAddressError = action.payload;
    },

    /** Every choice is a change, also of the address already selected: the buy-online grid starts over on it. */
    setSelectedAddress(state, action: PayloadAction<AddressRecord | null>) {
      state.selectedAddress = action.payload ? { ...action.payload } : null;
    },
    /** Resets the create and delete outcomes; the list, the loading flags and the selected address stay. */
    clearState(state) {
      state.createAddressData = null;
      state.createAddressError = '';
      state.deleteAddressSuccess = false;
      state.deleteAddressError = '';
    },
  },
});

export const AddressSliceActions = AddressSlice.actions;
