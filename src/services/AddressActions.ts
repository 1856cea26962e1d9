/*
 * Loads, creates and deletes the consumer's addresses over the API and reports the outcome to the
 * Address slice. Each request hands runRequest its slice actions, a function that sends and a
 * parser for the reply, and returns the resulting boolean promise. Selecting and clearing dispatch
 * at once, without a request.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { AddressSliceActions as Address } from '../state/AddressSlice';
import { apiClient } from './apiClient';
import { parseAddress, parseAddresses, type AddressRecord } from './records/address';
import { pathSegment } from './requestAddress';
import { confirmation, runRequest } from './runRequest';

/** The country every new address is sent with. */
export const DEFAULT_ADDRESS_COUNTRY = 'Kosovë';

/** The consumer's saved delivery addresses and the selected one, through the Address slice. */
export class AddressActions {
  static getAll(dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      { loading: Address.getAddressesLoading, success: Address.getAddressesSuccess, fail: Address.getAddressesFail },
      () => apiClient.get('addresses'),
      parseAddresses,
    );
  }

  static create(
    address: string,
    city: string,
    organization_id: number,
    apartment: string,
    phone_number: string,
    zip: string,
    lat: number,
    lng: number,
    dispatch: Dispatch,
    country: string = DEFAULT_ADDRESS_COUNTRY,
  ): Promise<boolean> {
    // The parameter names are the field names sent, so renaming one changes the request, and the
    // tests pin their order.
    const body = { address, city, organization_id, apartment, phone_number, zip, lat, lng, country };
    return runRequest(
      dispatch,
      { loading: Address.createAddressLoading, success: Address.createAddressSuccess, fail: Address.createAddressFail },
      () => apiClient.post('addresses', body),
      parseAddress,
    );
  }

  static delete(id: number, dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      {
        loading: Address.deleteAddressLoading,
        // Dispatches the id rather than the reply, so the slice can tell whether the selected
        // address went: deleting 1 unselects 1, deleting 2 does not.
        success: () => Address.deleteAddressSuccess(id),
        fail: Address.deleteAddressFail,
      },
      () => apiClient.delete(`addresses/${pathSegment(id)}`),
      confirmation('address deletion'),
    );
  }

  static setSelectedAddress(address: AddressRecord | null, dispatch: Dispatch): void {
    dispatch(Address.setSelectedAddress(address));
  }

  static clearState(dispatch: Dispatch): void {
    dispatch(Address.clearState());
  }
}
