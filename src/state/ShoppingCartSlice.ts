import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AddressRecord } from '../services/records/address';
import type { CartLine, FreshProduct, ProductRecord } from '../services/records/product';
import { ShoppingCart } from '../rules/ShoppingCart';

export interface ShoppingCartState {
  /** The working cart every cart screen shows and changes; starts empty at each launch. */
  shoppingCartProducts: CartLine[];
  /** The consumer copy, saved on the device. */
  shoppingCartProductsLoyalty: CartLine[];
  /** The business copy, saved on the device; the previous version's cart lands here too. */
  shoppingCartProductsHoreca: CartLine[];
  /** The limit the snackbar announces; 0 means no limit message. */
  limitReached: number;
  productAdded: boolean;
  productRemoved: boolean;
  /** The consumer's delivery address that the non-empty cart belongs to. */
  shoppingCartAddress: AddressRecord | null;
}

export const initialShoppingCartState: ShoppingCartState = {
  shoppingCartProducts: [],
  shoppingCartProductsLoyalty: [],
  shoppingCartProductsHoreca: [],
  limitReached: 0,
  productAdded: false,
  productRemoved: false,
  shoppingCartAddress: null,
};

export interface CartQuantityPayload {
  quantity: number;
  product: ProductRecord;
}

export interface CartRefreshPayload {
  /** The products of the refresh reply that the app can use. */
  freshProducts: FreshProduct[];
  /** The cart as it was sent with the request; the reply is merged into the cart as it is when it arrives. */
  sentProducts: CartLine[];
}

export const ShoppingCartSlice = createSlice({
  name: 'ShoppingCart',
  initialState: initialShoppingCartState,
  reducers: {
    setProducts(state, action: PayloadAction<CartLine[]>) {
      state.shoppingCartProducts = [...action.payload];
    },
    addProduct(state, action: PayloadAction<CartQuantityPayload>) {
      const { quantity, product } = action.payload;
      state.shoppingCartProducts = ShoppingCart.add(quantity, product, state.shoppingCartProducts);
    },
    updateProduct(state, action: PayloadAction<CartQuantityPayload>) {
      const { quantity, product } = action.payload;
      state.shoppingCartProducts = ShoppingCart.update(quantity, product, state.shoppingCartProducts);
    },
    removeProduct(state, action: PayloadAction<CartQuantityPayload>) {
      const { quantity, product } = action.payload;
      state.shoppingCartProducts = ShoppingCart.remove(quantity, product, state.shoppingCartProducts);
    },
    clearProduct(state, action: PayloadAction<ProductRecord>) {
      state.shoppingCartProducts = ShoppingCart.clearOne(action.payload, state.shoppingCartProducts);
    },
    clearAll(state) {
      state.shoppingCartProducts = [];
    },
    showLimitReachedMessage(state, action: PayloadAction<number>) {
      state.limitReached = action.payload;
      state.productAdded = false;
      state.productRemoved = false;
    },
    showProductAddedMessage(state) {
      state.limitReached = 0;
      state.productAdded = true;
      state.productRemoved = false;
    },
    showProductRemovedMessage(state) {
      state.limitReached = 0;
      state.productAdded = false;
      state.productRemoved = true;
    },
    clearAllMessages(state) {
      state.limitReached = 0;
      state.productAdded = false;
      state.productRemoved = false;
    },
    updateLoyaltyProducts(state, action: PayloadAction<CartLine[]>) {
      state.shoppingCartProductsLoyalty = [...action.payload];
    },
    updateHorecaProducts(state, action: PayloadAction<CartLine[]>) {
      state.shoppingCartProductsHoreca = [...action.payload];
    },
    updateProductQuantitiesFromBackend(state, action: PayloadAction<CartRefreshPayload>) {
      const { freshProducts, sentProducts } = action.payload;
      state.shoppingCartProducts = ShoppingCart.updateProductQuantitiesFromBackend(
        freshProducts,
        sentProducts,
        state.shoppingCartProducts,
      );
    },
    setShoppingCartAddress(state, action: PayloadAction<AddressRecord | null>) {
      state.shoppingCartAddress = action.payload;
    },
    setShoppingCartProductsFromOldOne(state, action: PayloadAction<CartLine[]>) {
      state.shoppingCartProducts = [...action.payload];
      state.shoppingCartProductsHoreca = [...action.payload];
    },
  },
});

export const ShoppingCartSliceActions = ShoppingCartSlice.actions;
