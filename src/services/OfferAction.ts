import type { Dispatch } from '@reduxjs/toolkit';
import { debugLog } from '../platform/debugLog';
import { OfferSliceActions as Offer } from '../state/OfferSlice';
import { apiClient } from './apiClient';
import { parseFeaturedSlides, parseFlyers } from './records/offer';
import { pathSegment } from './requestAddress';
import { confirmation, logOnly, runRequest } from './runRequest';

// The tracking call reports nothing to the store.
const dispatchesNothing: Dispatch = (action) => action;

/** The home pages' feeds: each replaces its list in the Offer slice, and a failure keeps the list it had. */
export class OfferAction {
  static getOffers(dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      { loading: Offer.getOffersLoading, success: Offer.getOffersSuccess, fail: Offer.getOffersFail },
      () => apiClient.get('/flyers-offers'),
      parseFlyers,
    );
  }

  static getFlyers(dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      { loading: Offer.getFlyersLoading, success: Offer.getFlyersSuccess, fail: Offer.getFlyersFail },
      () => apiClient.get('/flyers-general'),
      parseFlyers,
    );
  }

  static getFeaturedSliders(dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      {
        loading: Offer.getFeaturedSlidersLoading,
        success: Offer.getFeaturedSlidersSuccess,
        fail: Offer.getFeaturedSlidersFail,
      },
      () => apiClient.get('/featured-slider'),
      parseFeaturedSlides,
    );
  }

  /** The guest home's boxes; a guest has no token, so the request goes without one. */
  static getOfflineBoxes(dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      {
        loading: Offer.getOfflineBoxesLoading,
        success: Offer.getOfflineBoxesSuccess,
        fail: Offer.getOfflineBoxesFail,
      },
      () => apiClient.get('/offline-boxes'),
      parseFlyers,
    );
  }

  /** Tells the server a flyer or offer was opened; nothing waits for it and nothing shows its outcome. */
  static async trackFlyer(id: number): Promise<void> {
    const tracked = await runRequest(
      dispatchesNothing,
      { fail: logOnly('Track flyer error') },
      () => apiClient.get(`/track-flyer/${pathSegment(id)}`),
      confirmation('flyer tracking'),
    );
    if (tracked) debugLog(`Track flyer success: ${id}`);
  }

  static setFeaturedSliderActiveIndex(index: number, dispatch: Dispatch): void {
    dispatch(Offer.setFeaturedSliderActiveIndex(index));
  }
}
