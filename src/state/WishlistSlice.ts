/*
 * Keeps the wishlist and the progress of three requests: loading the list, adding a product and
 * removing one. Each has its own loading and error fields, so they can overlap without ending one
 * another's loading state. Only `getWishlistSuccess` changes the list itself; a successful
 * addition or removal just sets its flag, and the list stays as it was until it is loaded again.
 * The root reducer does not save this slice, so it starts empty at each launch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProductRecord } from '../services/records/product';

export interface WishlistState {
  wishlistLoading: boolean;
  wishlistData: ProductRecord[];
  wishlistError: string;
  addProductToWishlistLoading: boolean;
  /**
   * Stays true once set, through later additions and failures, until `clearState` resets it.
   */
  addProductToWishlistSuccess: boolean;
  addProductToWishlistError: string;
  removeProductFromWishlistLoading: boolean;
  removeProductFromWishlistSuccess: boolean;
  removeProductFromWishlistError: string;
}

export const initialWishlistState: WishlistState = {
  wishlistLoading: false,
  wishlistData: [],
  wishlistError: '',
  addProductToWishlistLoading: false,
  addProductToWishlistSuccess: false,
  addProductToWishlistError: '',
  removeProductFromWishlistLoading: false,
  removeProductFromWishlistSuccess: false,
  removeProductFromWishlistError: '',
};

/** The reply of an addition or removal is not kept; callers may pass it or nothing. */
const ignoreReply = (_reply?: unknown) => ({ payload: undefined });

export const WishlistSlice = createSlice({
  name: 'Wishlist',
  initialState: initialWishlistState,
  reducers: {
    getWishlistLoading(state) {
      state.wishlistLoading = true;
      state.wishlistError = '';
    },
    // Replaces the whole list. The error needs no reset here, since the Loading action that starts
    // a request has already emptied it.
    getWishlistSuccess(state, action: PayloadAction<ProductRecord[]>) {
      state.wishlistLoading = false;
      state.wishlistData = action.payload;
    },
    // The list loaded earlier stays, so a failed reload leaves its products in place.
    getWishlistFail(state, action: PayloadAction<string>) {
      state.wishlistLoading = false;
      state.wishlistError = action.payload;
    },

    // Adding and removing keep an earlier error text while they run; only `clearState` empties it.
    addProductToWishlistLoading(state) {
      state.addProductToWishlistLoading = true;
    },
    addProductToWishlistSuccess: {
      // An earlier error survives the success: after a failure "x", a new start and a success, the
      // state holds success true and error "x" together.
      reducer(state) {
        state.addProductToWishlistLoading = false;
        state.addProductToWishlistSuccess = true;
      },
      prepare: ignoreReply,
    },
    // Does not reset the success flag, so an addition that fails after one that worked leaves
    // success true beside the new error.
    addProductToWishlistFail(state, action: PayloadAction<string>) {
      state.addProductToWishlistLoading = false;
      state.addProductToWishlistError = action.payload;
    },

    removeProductFromWishlistLoading(state) {
      state.removeProductFromWishlistLoading = true;
    },
    removeProductFromWishlistSuccess: {
      reducer(state) {
        state.removeProductFromWishlistLoading = false;
        state.removeProductFromWishlistSuccess = true;
      },
      prepare: ignoreReply,
    },
    removeProductFromWishlistFail(state, action: PayloadAction<string>) {
      state.removeProductFromWishlistLoading = false;
      state.removeProductFromWishlistError = action.payload;
    },

    /** Resets outcomes, errors and the list request's flag; the list and the add and remove flags stay. */
    clearState(state) {
      // Lowers the flag without stopping a request: a `getWishlistSuccess` that comes later still
      // fills the list.
      state.wishlistLoading = false;
      state.wishlistError = '';
      state.addProductToWishlistSuccess = false;
      state.addProductToWishlistError = '';
      state.removeProductFromWishlistSuccess = false;
      state.removeProductFromWishlistError = '';
    },
  },
});

export const WishlistSliceActions = WishlistSlice.actions;
