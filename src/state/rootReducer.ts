import { combineReducers } from '@reduxjs/toolkit';
import { AddressSlice, type AddressState } from './AddressSlice';
import { BottomTabSlice } from './BottomTabSlice';
import { DLModeSlice } from './DLModeSlice';
import { FavoriteSlice } from './FavoriteSlice';
import { LocationSlice } from './LocationSlice';
import { NotificationSlice } from './NotificationSlice';
import { OfferSlice } from './OfferSlice';
import { OrderSlice } from './OrderSlice';
import { isRecordOrNull, isText, isTextOrNull, savedSlice, type FieldGuard } from './persistence';
import { ProductSlice } from './ProductSlice';
import { SettingsSlice } from './SettingsSlice';
import { ShoppingCartSlice, type ShoppingCartState } from './ShoppingCartSlice';
import { TimeslotSlice } from './TimeslotSlice';
import { UserSlice, type UserState } from './UserSlice';
import { createUserSessionStorage } from './userSessionStorage';
import { WishlistSlice } from './WishlistSlice';
import type { DLModeState } from './DLModeSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isFiniteNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

/** A saved cart must hold lines the arithmetic can work with; anything else restores as an empty cart. */
export const isCartLineList: FieldGuard = (value) =>
  Array.isArray(value) &&
  value.every((line) => isRecord(line) && isFiniteNumber(line.id) && isFiniteNumber(line.quantity));

export const isAddressOrNull: FieldGuard = (value) => value === null || (isRecord(value) && isFiniteNumber(value.id));

// Saved slices: only the listed fields reach the device; everything else starts from its initial value at each launch.
const savedDLMode = savedSlice<DLModeState>(DLModeSlice.reducer, {
  key: 'DLMode',
  version: 1,
  fields: { textColor: isText, backgroundColor: isText },
});

const savedShoppingCart = savedSlice<ShoppingCartState>(ShoppingCartSlice.reducer, {
  key: 'ShoppingCart',
  version: 1,
  fields: {
    shoppingCartProductsLoyalty: isCartLineList,
    shoppingCartProductsHoreca: isCartLineList,
    shoppingCartAddress: isAddressOrNull,
  },
});

const savedUser = savedSlice<UserState>(UserSlice.reducer, {
  key: 'User',
  version: 1,
  // The token goes to the secure store, the user record to the plain store.
  storage: createUserSessionStorage(),
  fields: { token: isTextOrNull, user: isRecordOrNull },
});

const savedAddress = savedSlice<AddressState>(AddressSlice.reducer, {
  key: 'Address',
  version: 1,
  fields: { selectedAddress: isAddressOrNull },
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
