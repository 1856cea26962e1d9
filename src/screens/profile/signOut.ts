import type { Dispatch } from '@reduxjs/toolkit';
import { AddressActions } from '../../services/AddressActions';
import { FirebaseNotification } from '../../services/FirebaseNotification';
import { UserActions } from '../../services/UserActions';

/**
 * Signs out, the three steps side by side: the token and user go when the logout request ends, whatever its answer;
 * a consumer's chosen delivery address is forgotten (a business customer's is kept); the device's push token is
 * deleted at the platform.
 */
export function signOutFromProfile(userType: 'consumer' | 'business', dispatch: Dispatch): void {
  void UserActions.signOut(dispatch);
  if (userType === 'consumer') AddressActions.setSelectedAddress(null, dispatch);
  void FirebaseNotification.removeFCMToken();
}
