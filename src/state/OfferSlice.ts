/*
 * Keeps the results of four independent requests (offers, featured slides, flyers, offline boxes)
 * side by side, each with its own loading flag, list and error text. For each of them the loading
 * action raises the flag and clears the old error, then a success or a fail lowers it. Loading and
 * failing leave the earlier list readable, and a success replaces it whole. There is no clearing
 * action, so a list stays until the next success. The slider also holds a position, which has to
 * stay in step with its list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FeaturedSliderRecord, Flyer, OfflineBox } from '../services/records/offer';

export interface OfferState {
  offersLoading: boolean;
  offersData: Flyer[];
  offersError: string;
  featuredSliderLoading: boolean;
  featuredSliderData: FeaturedSliderRecord[];
  featuredSliderError: string;
  /** The slide on show. */
  featuredSliderActiveIndex: number;
  flyersLoading: boolean;
  flyersData: Flyer[];
  flyersError: string;
  offlineBoxesLoading: boolean;
  offlineBoxesData: OfflineBox[];
  offlineBoxesError: string;
}

export const initialOfferState: OfferState = {
  offersLoading: false,
  offersData: [],
  offersError: '',
  featuredSliderLoading: false,
  featuredSliderData: [],
  featuredSliderError: '',
  featuredSliderActiveIndex: 0,
  flyersLoading: false,
  flyersData: [],
  flyersError: '',
  offlineBoxesLoading: false,
  offlineBoxesData: [],
  offlineBoxesError: '',
};

export const OfferSlice = createSlice({
  name: 'Offer',
  initialState: initialOfferState,
  reducers: {
    getOffersLoading(state) {
      state.offersLoading = true;
      state.offersError = '';
    },
    getOffersSuccess(state, action: PayloadAction<Flyer[]>) {
      state.offersLoading = false;
      state.offersData = action.payload;
    },
    getOffersFail(state, action: PayloadAction<string>) {
      state.offersLoading = false;
      state.offersError = action.payload;
    },

    getFeaturedSlidersLoading(state) {
      state.featuredSliderLoading = true;
      state.featuredSliderError = '';
    },
    // With the slider at index 4, a new list of 3 slides sends it to 0 because 4 >= 3, while index
    // 2 would stay. An empty list also gives 0.
    getFeaturedSlidersSuccess(state, action: PayloadAction<FeaturedSliderRecord[]>) {
      state.featuredSliderLoading = false;
      state.featuredSliderData = action.payload;
      // A shorter list must not leave the slider pointing past its last slide.
      if (state.featuredSliderActiveIndex >= action.payload.length) state.featuredSliderActiveIndex = 0;
    },
    getFeaturedSlidersFail(state, action: PayloadAction<string>) {
      state.featuredSliderLoading = false;
      state.featuredSliderError = action.payload;
    },
    // Stored as given: the caller keeps the index within the slides loaded.
    setFeaturedSliderActiveIndex(state, action: PayloadAction<number>) {
      state.featuredSliderActiveIndex = action.payload;
    },

    getFlyersLoading(state) {
      state.flyersLoading = true;
      state.flyersError = '';
    },
    // Same record type as the offers but a separate list, so loading flyers leaves `offersData`
    // alone.
    getFlyersSuccess(state, action: PayloadAction<Flyer[]>) {
      state.flyersLoading = false;
      state.flyersData = action.payload;
    },
    getFlyersFail(state, action: PayloadAction<string>) {
      state.flyersLoading = false;
      state.flyersError = action.payload;
    },

    getOfflineBoxesLoading(state) {
      state.offlineBoxesLoading = true;
      state.offlineBoxesError = '';
    },
    getOfflineBoxesSuccess(state, action: PayloadAction<OfflineBox[]>) {
      state.offlineBoxesLoading = false;
      state.offlineBoxesData = action.payload;
    },
    getOfflineBoxesFail(state, action: PayloadAction<string>) {
      state.offlineBoxesLoading = false;
      state.offlineBoxesError = action.payload;
    },
  },
});

export const OfferSliceActions = OfferSlice.actions;
