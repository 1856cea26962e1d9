import { combineReducers } from '@reduxjs/toolkit';
import { AddressSlice, type AddressState } from './AddressSlice';
import { BottomTabSlice } from './BottomTabSlice';
import { DLModeSlice } from './DLModeSlice';
import { FavoriteSlice } from './FavoriteSlice';
import { LocationSlice } from './LocationSlice';
import { NotificationSlice } from './NotificationSlice';
import { OfferSlice } from './OfferSlice';
import { OrderSlice } from './OrderSlice';
import type { AddressRecord } from '../services/records/address';
import { readCartLine, type CartLine } from '../services/records/product';
import { readUserRecord, type UserRecord } from '../services/records/user';
import { keptIf, readText, readTextOrNull, savedSlice } from './persistence';
import { ProductSlice } from './ProductSlice';
import { SettingsSlice } from './SettingsSlice';
import { STORAGE_KEYS } from './storageKeys';
import { ShoppingCartSlice, type SavedCart, type ShoppingCartState } from './ShoppingCartSlice';
import { TimeslotSlice } from './TimeslotSlice';
import { UserSlice, type UserState } from './UserSlice';
import { USER_RECORD_KEY, USER_RECORD_VERSION, userSessionStorage } from './userSessionStorage';
import { WishlistSlice } from './WishlistSlice';
import type { DLModeState } from './DLModeSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isFiniteNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

/** A saved cart keeps the lines that read as cart lines; a damaged line leaves the cart alone, the others come back. */
export function readCartLines(value: unknown): CartLine[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    const line = readCartLine(entry);
    return line ? [line] : [];
  });
}

const isAddressOrNull = (value: unknown): value is AddressRecord | null =>
  value === null || (isRecord(value) && isFiniteNumber(value.id));

export const readAddressOrNull = keptIf(isAddressOrNull);

/** An account's key is the digits of its id; anything else is no account's. */
const isAccountKey = (key: string): boolean => /^\d{1,20}$/.test(key);

/** The carts other accounts saved: each read as the copies are; one that is no account's, or empty, is left out. */
export function readParkedCarts(value: unknown): Record<string, SavedCart> | undefined {
  if (!isRecord(value)) return undefined;
  const carts: Record<string, SavedCart> = {};
  for (const [account, cart] of Object.entries(value)) {
    if (!isAccountKey(account) || !isRecord(cart)) continue;
    const saved: SavedCart = {
      shoppingCartProductsLoyalty: readCartLines(cart.shoppingCartProductsLoyalty) ?? [],
      shoppingCartProductsHoreca: readCartLines(cart.shoppingCartProductsHoreca) ?? [],
      shoppingCartAddress: isAddressOrNull(cart.shoppingCartAddress) ? cart.shoppingCartAddress : null,
    };
    if (saved.shoppingCartProductsLoyalty.length > 0 || saved.shoppingCartProductsHoreca.length > 0) {
      carts[account] = saved;
    }
  }
  return carts;
}

const readCartOwner = keptIf((value) => value === null || (typeof value === 'string' && isAccountKey(value)));

// Saved slices: only the listed fields reach the device; everything else starts from its initial value at each launch.
const savedDLMode = savedSlice<DLModeState>(DLModeSlice.reducer, {
  key: STORAGE_KEYS.displayMode,
  version: 1,
  fields: { textColor: readText, backgroundColor: readText },
});

const savedShoppingCart = savedSlice<ShoppingCartState>(ShoppingCartSlice.reducer, {
  key: STORAGE_KEYS.shoppingCart,
  version: 1,
  fields: {
    shoppingCartProductsLoyalty: readCartLines,
    shoppingCartProductsHoreca: readCartLines,
    shoppingCartAddress: readAddressOrNull,
    // Missing in a record saved before carts had owners: its copies then belong to nobody yet.
    cartOwner: readCartOwner,
    parkedCarts: readParkedCarts,
  },
});

/**
 * A saved customer is read as the server's is: one the app cannot read (of an older shape, damaged) is none, and
 * the start loads the profile for the token instead.
 */
function readSavedUser(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  try {
    return readUserRecord(value, 'saved user');
  } catch {
    return null;
  }
}

const savedUser = savedSlice<UserState>(UserSlice.reducer, {
  key: USER_RECORD_KEY,
  version: USER_RECORD_VERSION,
  // The token goes to the secure store, under the key the HTTP client reads; the user record to the plain store.
  storage: userSessionStorage,
  fields: { token: readTextOrNull, user: readSavedUser },
});

const savedAddress = savedSlice<AddressState>(AddressSlice.reducer, {
  key: STORAGE_KEYS.address,
  version: 1,
  fields: { selectedAddress: readAddressOrNull },
});

export const rootReducer = combineReducers({
  DLMode: savedDLMode,
  ShoppingCart: savedShoppingCart,
  User: savedUser,
  Order: OrderSlice.reducer,
  Address: savedAddress,
  BottomTab: BottomTabSlice.reducer,
  Location: LocationSlice.reducer,
  Notification: NotificationSlice.reducer,
  Offer: OfferSlice.reducer,
  Product: ProductSlice.reducer,
  Favorite: FavoriteSlice.reducer,
  Timeslot: TimeslotSlice.reducer,
  Wishlist: WishlistSlice.reducer,
  Settings: SettingsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
