import { createSlice, isDraft, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';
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
  /**
   * Set while an order's edit borrows the working cart: the customer's own cart stays in its saved copy, and this
   * keeps the address it belongs to. Never saved, so an app closed mid-edit starts with the customer's cart.
   */
  cartOnLoan: { shoppingCartAddress: AddressRecord | null } | null;
  /**
   * The account the two saved copies and their address belong to, saved on the device; null for copies saved
   * before carts had owners, which go to the first account that opens them.
   */
  cartOwner: string | null;
  /** The saved carts of the other accounts that used this device, by account, saved on the device. */
  parkedCarts: Record<string, SavedCart>;
}

/** One account's saved cart while another account shops on the device. */
export interface SavedCart {
  shoppingCartProductsLoyalty: CartLine[];
  shoppingCartProductsHoreca: CartLine[];
  shoppingCartAddress: AddressRecord | null;
}

export interface OpenSavedCartPayload {
  /** The signed-in account, or null for a guest. */
  account: string | null;
  /** The copy the working cart is loaded from. */
  copy: 'loyalty' | 'horeca';
}

export const initialShoppingCartState: ShoppingCartState = {
  shoppingCartProducts: [],
  shoppingCartProductsLoyalty: [],
  shoppingCartProductsHoreca: [],
  limitReached: 0,
  productAdded: false,
  productRemoved: false,
  shoppingCartAddress: null,
  cartOnLoan: null,
  cartOwner: null,
  parkedCarts: {},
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

/**
 * The working cart as it was before this change. The cart rules make a new list of their own, so they read the plain
 * lines: read through the draft, every line they look at would become a draft of its own, to be walked again at the
 * end of the change (hundreds of them for one step of one line).
 */
const linesBefore = (state: Draft<ShoppingCartState>): readonly CartLine[] => {
  const lines = state.shoppingCartProducts;
  return (isDraft(lines) ? original(lines) : lines) ?? lines;
};

export const ShoppingCartSlice = createSlice({
  name: 'ShoppingCart',
  initialState: initialShoppingCartState,
  reducers: {
    setProducts(state, action: PayloadAction<CartLine[]>) {
      state.shoppingCartProducts = [...action.payload];
    },
    /**
     * The tabs open for an account (or a guest): the saved cart of another account is put aside and the account's
     * own comes back (none: empty), then the working cart is loaded from the copy of its kind. A guest takes the
     * copy only while it belongs to nobody.
     */
    openSavedCart(state, action: PayloadAction<OpenSavedCartPayload>) {
      const { account, copy } = action.payload;
      if (account !== null && account !== state.cartOwner) {
        const own = state.parkedCarts[account];
        delete state.parkedCarts[account];
        if (state.cartOwner !== null) {
          const { shoppingCartProductsLoyalty, shoppingCartProductsHoreca, shoppingCartAddress } = state;
          const kept = shoppingCartProductsLoyalty.length > 0 || shoppingCartProductsHoreca.length > 0;
          if (kept) {
            state.parkedCarts[state.cartOwner] = {
              shoppingCartProductsLoyalty,
              shoppingCartProductsHoreca,
              shoppingCartAddress,
            };
          }
        }
        if (own || state.cartOwner !== null) {
          state.shoppingCartProductsLoyalty = own?.shoppingCartProductsLoyalty ?? [];
          state.shoppingCartProductsHoreca = own?.shoppingCartProductsHoreca ?? [];
          state.shoppingCartAddress = own?.shoppingCartAddress ?? null;
        }
        state.cartOwner = account;
      }
      const lines = copy === 'loyalty' ? state.shoppingCartProductsLoyalty : state.shoppingCartProductsHoreca;
      state.shoppingCartProducts = account !== null || state.cartOwner === null ? [...lines] : [];
    },
    addProduct(state, action: PayloadAction<CartQuantityPayload>) {
      const { quantity, product } = action.payload;
      state.shoppingCartProducts = ShoppingCart.add(quantity, product, linesBefore(state));
    },
    updateProduct(state, action: PayloadAction<CartQuantityPayload>) {
      const { quantity, product } = action.payload;
      state.shoppingCartProducts = ShoppingCart.update(quantity, product, linesBefore(state));
    },
    removeProduct(state, action: PayloadAction<CartQuantityPayload>) {
      const { quantity, product } = action.payload;
      state.shoppingCartProducts = ShoppingCart.remove(quantity, product, linesBefore(state));
    },
    clearProduct(state, action: PayloadAction<ProductRecord>) {
      state.shoppingCartProducts = ShoppingCart.clearOne(action.payload, linesBefore(state));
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
        linesBefore(state),
      );
    },
    setShoppingCartAddress(state, action: PayloadAction<AddressRecord | null>) {
      // A borrowed cart holds an order's lines, which belong to no delivery address.
      if (state.cartOnLoan) return;
      state.shoppingCartAddress = action.payload;
    },
    /** The working cart is emptied for an order's edit; the customer's cart waits in its saved copy. */
    lendCart(state) {
      if (state.cartOnLoan) return;
      state.cartOnLoan = { shoppingCartAddress: state.shoppingCartAddress };
      state.shoppingCartProducts = [];
    },
    /** The end of an edit: the working cart is the customer's again, from the saved copy of their kind. */
    returnCart(state, action: PayloadAction<'loyalty' | 'horeca' | null>) {
      if (!state.cartOnLoan) return;
      const copy = action.payload;
      state.shoppingCartProducts =
        copy === 'loyalty'
          ? [...state.shoppingCartProductsLoyalty]
          : copy === 'horeca'
            ? [...state.shoppingCartProductsHoreca]
            : [];
      state.shoppingCartAddress = state.cartOnLoan.shoppingCartAddress;
      state.cartOnLoan = null;
    },
    setShoppingCartProductsFromOldOne(state, action: PayloadAction<CartLine[]>) {
      state.shoppingCartProducts = [...action.payload];
      state.shoppingCartProductsHoreca = [...action.payload];
    },
  },
});

export const ShoppingCartSliceActions = ShoppingCartSlice.actions;
