import type { Dispatch } from '@reduxjs/toolkit';
import { AuthAsyncStorage } from '../services/AuthAsyncStorage';
import { debugLog } from '../platform/debugLog';
import { ShoppingCartActions } from '../services/ShoppingCartActions';
import { UserActions } from '../services/UserActions';
import { OldShoppingCartStorage } from '../services/OldShoppingCartStorage';

/**
 * Moves the previous app version's token under the current key and loads the profile, holding the splash through
 * `setMigrating` until the profile request ends. Only into an empty "Token": a sign-in of this version is newer than
 * anything the previous one left, so the old token is then only deleted, like one that is no token at all. A rejected
 * token (401, 403) is signed out by the HTTP client; any other failure keeps the moved token, so the customer is not
 * signed out by a bad connection.
 */
export async function checkToken(dispatch: Dispatch, setMigrating: (migrating: boolean) => void): Promise<void> {
  let oldToken: string | null;
  let currentToken: string | null;
  try {
    currentToken = await AuthAsyncStorage.getToken();
    oldToken = await AuthAsyncStorage.getOldToken();
  } catch (error) {
    debugLog(`old token not read: ${error instanceof Error ? error.message : 'unknown failure'}`);
    return;
  }
  if (!oldToken || currentToken) {
    await AuthAsyncStorage.removeOldToken().catch(() => debugLog('old token not deleted'));
    return;
  }
  setMigrating(true);
  try {
    UserActions.setToken(oldToken, dispatch);
    // "token" goes only once "Token" holds it: a failed write leaves the old key for the client and the next start.
    await AuthAsyncStorage.setToken(oldToken);
    await AuthAsyncStorage.removeOldToken();
    await UserActions.setUserProfile(dispatch);
  } catch (error) {
    debugLog(`old token not moved: ${error instanceof Error ? error.message : 'unknown failure'}`);
  } finally {
    setMigrating(false);
  }
}

/** Carries the previous app version's cart into the working cart and the business copy, then forgets it. */
export async function checkOldShoppingCart(dispatch: Dispatch): Promise<void> {
  try {
    const lines = await OldShoppingCartStorage.getOldShoppingCartProducts();
    if (lines.length > 0) ShoppingCartActions.setShoppingCartProductsFromOldOne(lines, dispatch);
  } catch (error) {
    debugLog(`old cart not read: ${error instanceof Error ? error.message : 'unknown failure'}`);
  }
}
