import type { Dispatch } from '@reduxjs/toolkit';
import { ShoppingCartSliceActions as Cart } from '../state/ShoppingCartSlice';
import { apiClient } from './apiClient';
import { OldShoppingCartStorage } from './OldShoppingCartStorage';
import { cartAccountOf, copyToLoad, savedCopyOf } from '../rules/cartMirroring';
import type { AddressRecord } from './records/address';
import { parseFreshProducts, type CartLine, type FreshProduct, type ProductRecord } from './records/product';
import type { UserRecord } from './records/user';
import { hasOrganization } from './requestAddress';
import { logOnly, runRequest } from './runRequest';
import { ServerDataError } from './serverData';

/** Every change of the cart slice. The place of `dispatch` differs between methods; callers keep to it. */
export class ShoppingCartActions {
  static setProducts(list: CartLine[], dispatch: Dispatch): void {
    dispatch(Cart.setProducts(list));
  }

  /**
   * The tabs open for this user: the saved cart of the account (or, for a guest, the one that belongs to nobody yet)
   * becomes the working cart; a cart another account saved is put aside for it and never shown.
   */
  static openSavedCart(user: Pick<UserRecord, 'id' | 'type'> | null, dispatch: Dispatch): void {
    dispatch(Cart.openSavedCart({ account: cartAccountOf(user), copy: copyToLoad(user) }));
  }

  static addProduct(quantity: number, product: ProductRecord, dispatch: Dispatch): void {
    dispatch(Cart.addProduct({ quantity, product }));
  }

  static updateProduct(quantity: number, product: ProductRecord, dispatch: Dispatch): void {
    dispatch(Cart.updateProduct({ quantity, product }));
  }

  static removeProduct(quantity: number, product: ProductRecord, dispatch: Dispatch): void {
    dispatch(Cart.removeProduct({ quantity, product }));
  }

  static clearProduct(product: ProductRecord, dispatch: Dispatch): void {
    dispatch(Cart.clearProduct(product));
  }

  static removeAll(dispatch: Dispatch): void {
    dispatch(Cart.clearAll());
  }

  static showLimitIsReachedMessage(dispatch: Dispatch, limit: number): void {
    dispatch(Cart.showLimitReachedMessage(limit));
  }

  static showProductAddedMessage(dispatch: Dispatch): void {
    dispatch(Cart.showProductAddedMessage());
  }

  static showProductRemovedMessage(dispatch: Dispatch): void {
    dispatch(Cart.showProductRemovedMessage());
  }

  static clearAllMessages(dispatch: Dispatch): void {
    dispatch(Cart.clearAllMessages());
  }

  static updateLoyaltyProducts(dispatch: Dispatch, list: CartLine[]): void {
    dispatch(Cart.updateLoyaltyProducts(list));
  }

  static updateHorecaProducts(dispatch: Dispatch, list: CartLine[]): void {
    dispatch(Cart.updateHorecaProducts(list));
  }

  /**
   * Refreshes prices, stock and limits of the cart that was sent. A failure only reaches the debug console: the cart
   * stays as it was; so does a reply with an entry the app cannot read or with records for none of the products sent.
   * Only a reply that can be read whole drops the lines it lacks (none at all: the cart empties). The promise only
   * tells when it is done.
   */
  static async updateQuantitiesFromBackend(
    ids: string,
    list: CartLine[],
    dispatch: Dispatch,
    organizationId?: number | string | null,
  ): Promise<void> {
    const query: Record<string, string | number> = { product_ids: ids };
    // Without a store (business customers, guests, no address yet) the general price list applies.
    if (hasOrganization(organizationId)) query.organization_id = organizationId;
    await runRequest<FreshProduct[]>(
      dispatch,
      {
        success: (freshProducts) => Cart.updateProductQuantitiesFromBackend({ freshProducts, sentProducts: list }),
        fail: logOnly('cart not refreshed'),
      },
      () => apiClient.get('/shop/cart/products', query),
      (data) => {
        const fresh = parseFreshProducts(data);
        // Records, but none of the products asked for: no word on the cart's lines, so none of them leaves.
        const sentIds = new Set(list.map((line) => line.id));
        if (fresh.length > 0 && !fresh.some((product) => sentIds.has(product.id))) {
          throw new ServerDataError('cart products for other ids');
        }
        return fresh;
      },
    );
  }

  /** An order's edit borrows the working cart: it starts empty and the customer's cart waits in its saved copy. */
  static lendCart(dispatch: Dispatch): void {
    dispatch(Cart.lendCart());
  }

  /** Ends a borrowing: the working cart and its address are the customer's again. Nothing when none was lent. */
  static returnCart(user: Pick<UserRecord, 'type'> | null, dispatch: Dispatch): void {
    dispatch(Cart.returnCart(savedCopyOf(user)));
  }

  static setShoppingCartAddress(address: AddressRecord | null, dispatch: Dispatch): void {
    dispatch(Cart.setShoppingCartAddress(address));
  }

  /** The old key goes only after its lines are in the cart. */
  static setShoppingCartProductsFromOldOne(list: CartLine[], dispatch: Dispatch): void {
    dispatch(Cart.setShoppingCartProductsFromOldOne(list));
    void OldShoppingCartStorage.clearOldShoppingCartStorage();
  }
}
