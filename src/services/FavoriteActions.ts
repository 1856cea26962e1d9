import type { Dispatch } from '@reduxjs/toolkit';
import { FavoriteSliceActions as Favorite } from '../state/FavoriteSlice';
import { apiClient } from './apiClient';
import { parsePackage, parsePackages, parseProducts } from './records/product';
import { confirmation, runRequest, type ReplyParser, type RequestDispatches } from './runRequest';
import { organizationPair, pathSegment, requestAddress, type OrganizationId } from './requestAddress';

// The server keeps a fixed quantity on package items; no screen reads it back.
const FOUNDING_QUANTITY = 1;
const ADDED_QUANTITY = 0;

interface Request<T> extends RequestDispatches<T> {
  send: (signal?: AbortSignal) => ReturnType<typeof apiClient.get>;
  read: ReplyParser<T>;
  /** A reply that comes after the signal was aborted dispatches nothing. */
  signal?: AbortSignal;
}

// A new package around a product and a product into a package report through the same fields. Only the server's
// own word counts as done: a page answered with 200 (a captive portal) changed nothing there.
const ADD_PRODUCT = {
  loading: Favorite.addProductLoading,
  read: confirmation('favourite package addition'),
  success: Favorite.addProductSuccess,
  fail: Favorite.addProductFail,
};

const run = async <T>(dispatch: Dispatch, { send, read, signal, ...dispatches }: Request<T>): Promise<void> => {
  await runRequest(dispatch, dispatches, send, read, { signal });
};

/**
 * The favourite packages: named product lists on the server, under the "wishlist" paths (not the consumer's
 * wishlist). Only the two package getters ever name a store.
 */
export class FavoriteActions {
  static getPackages(dispatch: Dispatch, organizationId?: OrganizationId): Promise<void> {
    return run(dispatch, {
      send: () => apiClient.get(requestAddress('/shop/wishlist', organizationPair(organizationId))),
      loading: Favorite.getFavoritePackagesLoading,
      read: parsePackages,
      success: Favorite.getFavoritePackagesSuccess,
      fail: Favorite.getFavoritePackagesFail,
    });
  }

  /** Resolves to whether the package was created, so the form can stay locked until it closes. */
  static createNewPackage(name: string, short_name: string, dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      {
        loading: Favorite.addFavoritePackageLoading,
        success: () => Favorite.addFavoritePackageSuccess(),
        fail: Favorite.addFavoritePackageFail,
      },
      () => apiClient.post('/shop/wishlist', { name, short_name }),
      confirmation('favourite package creation'),
    );
  }

  static removePackage(packageId: number | string, dispatch: Dispatch): Promise<void> {
    return run(dispatch, {
      send: () => apiClient.delete(`/shop/wishlist/${pathSegment(packageId)}`),
      loading: Favorite.removeFavoritePackageLoading,
      read: confirmation('favourite package removal'),
      success: Favorite.removeFavoritePackageSuccess,
      fail: Favorite.removeFavoritePackageFail,
    });
  }

  static getPackageProducts(
    packageId: number | string,
    dispatch: Dispatch,
    organizationId?: OrganizationId,
  ): Promise<void> {
    const address = requestAddress(`/shop/wishlist/${pathSegment(packageId)}`, [
      ['include', 'categories'],
      ...organizationPair(organizationId),
    ]);
    return run(dispatch, {
      send: () => apiClient.get(address),
      loading: Favorite.getPackageProductsLoading,
      read: parsePackage,
      success: Favorite.getPackageProductsSuccess,
      fail: Favorite.getPackageProductsFail,
    });
  }

  /** Always the general list, whatever the kind of user: the related products of a package name no store. */
  static getRelatedProducts(
    categoryIds: string,
    hiddenProductIds: string,
    dispatch: Dispatch,
    signal?: AbortSignal,
  ): Promise<void> {
    const address = requestAddress('/shop/product', [
      ['filter[category_ids]', categoryIds],
      ['filter[hide_product]', hiddenProductIds],
    ]);
    return run(dispatch, {
      signal,
      send: (either) => apiClient.get(address, undefined, { signal: either }),
      loading: Favorite.getRelatedProductsLoading,
      read: parseProducts,
      success: Favorite.getRelatedProductsSuccess,
      fail: Favorite.getRelatedProductsFail,
    });
  }

  static createNewPackageWithProduct(
    name: string,
    short_name: string,
    productId: number,
    dispatch: Dispatch,
  ): Promise<void> {
    const body = { name, short_name, wishlist_items: [{ product_id: productId, quantity: FOUNDING_QUANTITY }] };
    return run(dispatch, {
      send: () => apiClient.post('/shop/wishlist', body),
      ...ADD_PRODUCT,
    });
  }

  static addProductToExistingPackage(packageId: number | string, productId: number, dispatch: Dispatch): Promise<void> {
    return run(dispatch, {
      send: () =>
        apiClient.post(`/shop/wishlist/${pathSegment(packageId)}/wishlist-item`, {
          product_id: productId,
          quantity: ADDED_QUANTITY,
        }),
      ...ADD_PRODUCT,
    });
  }

  /** Names the package entry, never the product: one product may sit in several packages. */
  static removeProduct(itemId: number | string, dispatch: Dispatch): Promise<void> {
    return run(dispatch, {
      send: () => apiClient.delete(`/shop/wishlist-item/${pathSegment(itemId)}`),
      loading: Favorite.removeProductLoading,
      read: confirmation('favourite package entry removal'),
      success: Favorite.removeProductSuccess,
      fail: Favorite.removeProductFail,
    });
  }

  static clearRelatedProducts(dispatch: Dispatch): void {
    dispatch(Favorite.clearRelatedProducts());
  }

  static clearState(dispatch: Dispatch): void {
    dispatch(Favorite.clearState());
  }
}
