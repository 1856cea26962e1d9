import type { Dispatch } from '@reduxjs/toolkit';
import { WishlistSliceActions as Wishlist } from '../state/WishlistSlice';
import { apiClient } from './apiClient';
import { parseProducts } from './records/product';
import { confirmation, runRequest } from './runRequest';
import { hasOrganization, organizationPair, requestAddress, type OrganizationId } from './requestAddress';

const WISHLIST_PATH = '/shop/bucket-list';

/**
 * The consumer's wishlist: products kept on the server per store (not the favourite packages). Additions and
 * removals resolve to whether the server took them, so a screen that showed the change early can take it back.
 */
export class WishlistActions {
  /** Without a store the list names none, and the server answers for the customer's general list. */
  static async getWishlist(dispatch: Dispatch, organizationId?: OrganizationId): Promise<void> {
    await runRequest(
      dispatch,
      {
        loading: Wishlist.getWishlistLoading,
        success: Wishlist.getWishlistSuccess,
        fail: Wishlist.getWishlistFail,
      },
      () => apiClient.get(requestAddress(WISHLIST_PATH, organizationPair(organizationId))),
      parseProducts,
    );
  }

  static addToWishlist(productId: number, organizationId: OrganizationId, dispatch: Dispatch): Promise<boolean> {
    // A member without a value is left out of the body.
    const body = hasOrganization(organizationId)
      ? { product_id: productId, organization_id: organizationId }
      : { product_id: productId };
    return runRequest(
      dispatch,
      {
        loading: Wishlist.addProductToWishlistLoading,
        success: () => Wishlist.addProductToWishlistSuccess(),
        fail: Wishlist.addProductToWishlistFail,
      },
      () => apiClient.post(WISHLIST_PATH, body),
      confirmation('wishlist addition'),
    );
  }

  static removeFromWishlist(productId: number, organizationId: OrganizationId, dispatch: Dispatch): Promise<boolean> {
    const address = requestAddress(WISHLIST_PATH, [['product_id', productId], ...organizationPair(organizationId)]);
    return runRequest(
      dispatch,
      {
        loading: Wishlist.removeProductFromWishlistLoading,
        success: () => Wishlist.removeProductFromWishlistSuccess(),
        fail: Wishlist.removeProductFromWishlistFail,
      },
      () => apiClient.delete(address),
      confirmation('wishlist removal'),
    );
  }

  static clearState(dispatch: Dispatch): void {
    dispatch(Wishlist.clearState());
  }
}
