/*
 * Keeps what the product screens show, as one group of fields per request: usually a loading flag,
 * the data and an error text. No request is started here; the reducers only record how one went. A
 * Loading action raises the flag and clears the old error, then Success stores the payload or Fail
 * stores the message, and both lower the flag. Two lists grow page by page and also count what the
 * server sent, so they must be emptied by their clear action before page one is loaded again. The
 * other lists are replaced whole by each Success.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  ProductAd,
  ProductBrand,
  ProductCategory,
  ProductProgram,
  ProductRecord,
  ProductTag,
} from '../services/records/product';
import { pageOf, type PageSent } from './pageSent';

/** An entry of the product grid: a product, or the advertising tile placed among a page's products. */
export type ProductListEntry = ProductRecord | ProductAd;

/**
 * The groups share no fields, so requests of different kinds can run side by side without
 * disturbing each other's flag or error.
 */
export interface ProductState {
  productProgramsLoading: boolean;
  productProgramsData: ProductProgram[];
  productProgramsError: string;
  productTagsLoading: boolean;
  productTagsData: ProductTag[];
  productTagsError: string;
  productsLoading: boolean;
  /** Every page loaded since the list was last emptied, in page order. */
  productsData: ProductListEntry[];
  /** How many products the server sent for those pages, unusable ones included: the grid pages by it. */
  productsSent: number;
  /**
   * Text of the last failed page request; the next `getProductsLoading` clears it, and the pages
   * loaded before the failure stay.
   */
  productsError: string;
  searchedProductsLoading: boolean;
  searchedProductsData: ProductRecord[];
  searchedProductsError: string;
  productsByCategoryLoading: boolean;
  /** Every page loaded since the list was last emptied, in page order. */
  productsByCategoryData: ProductRecord[];
  /** How many products the server sent for those pages, unusable ones included: the grid pages by it. */
  productsByCategorySent: number;
  productsByCategoryError: string;
  /**
   * These categories and the brands below have no flag of their own, so the state alone can't tell
   * a list still being loaded from one that came back empty.
   */
  productCategoriesByProgramData: ProductCategory[];
  productCategoriesByProgramError: string;
  productBrandsData: ProductBrand[];
  productBrandsError: string;
  productDetailsLoading: boolean;
  /**
   * Null until a product has been loaded and again after `clearState`; code that reads it has to
   * handle both cases.
   */
  productDetailsData: ProductRecord | null;
  productDetailsError: string;
  relatedProductsLoading: boolean;
  relatedProductsData: ProductRecord[];
  relatedProductsError: string;
}

export const initialProductState: ProductState = {
  productProgramsLoading: false,
  productProgramsData: [],
  productProgramsError: '',
  productTagsLoading: false,
  productTagsData: [],
  productTagsError: '',
  productsLoading: false,
  productsData: [],
  productsSent: 0,
  productsError: '',
  searchedProductsLoading: false,
  searchedProductsData: [],
  searchedProductsError: '',
  productsByCategoryLoading: false,
  productsByCategoryData: [],
  productsByCategorySent: 0,
  productsByCategoryError: '',
  productCategoriesByProgramData: [],
  productCategoriesByProgramError: '',
  productBrandsData: [],
  productBrandsError: '',
  productDetailsLoading: false,
  productDetailsData: null,
  productDetailsError: '',
  relatedProductsLoading: false,
  relatedProductsData: [],
  relatedProductsError: '',
};

/**
 * Redux Toolkit runs these reducers on an Immer draft, so the assignments below produce a new
 * state and leave the previous one unchanged.
 */
export const ProductSlice = createSlice({
  name: 'Product',
  initialState: initialProductState,
  reducers: {
    getProductProgramsLoading(state) {
      state.productProgramsLoading = true;
      state.productProgramsError = '';
    },
    getProductProgramsSuccess(state, action: PayloadAction<ProductProgram[]>) {
      state.productProgramsLoading = false;
      state.productProgramsData = action.payload;
    },
    getProductProgramsFail(state, action: PayloadAction<string>) {
      state.productProgramsLoading = false;
      // The programs loaded earlier are left in place, so a failed reload doesn't empty the list.
      state.productProgramsError = action.payload;
    },

    getProductTagsLoading(state) {
      state.productTagsLoading = true;
      state.productTagsError = '';
    },
    getProductTagsSuccess(state, action: PayloadAction<ProductTag[]>) {
      state.productTagsLoading = false;
      // Replaces the whole list, so repeating the request can't leave the same tag in it twice.
      state.productTagsData = action.payload;
    },
    getProductTagsFail(state, action: PayloadAction<string>) {
      state.productTagsLoading = false;
      state.productTagsError = action.payload;
    },

    getProductsLoading(state) {
      state.productsLoading = true;
      state.productsError = '';
    },
    /**
     * Appends the page; a list that starts over is emptied with `clearProductsArray` first. `sent` is how many
     * products the server sent for it (the entries kept, when not given).
     */
    getProductsSuccess: {
      // The payload holds the entries to show and `meta.sent` the server's count. If the server
      // sent 20 products and 18 were usable, the list grows by 18 and `productsSent` by 20; paging
      // by the list's length would ask for the last two positions again. An advertising tile in
      // the payload makes the two numbers differ as well.
      reducer(state, action: PayloadAction<ProductListEntry[], string, PageSent>) {
        state.productsLoading = false;
        state.productsData = [...state.productsData, ...action.payload];
        state.productsSent += action.meta.sent;
      },
      // Builds the action from two arguments, because a plain reducer's action creator takes only
      // the payload. The count travels in `meta`, which leaves the payload a bare array.
      prepare: (entries: ProductListEntry[], sent?: number) => pageOf(entries, sent),
    },
    getProductsFail(state, action: PayloadAction<string>) {
      state.productsLoading = false;
      // List and count both stay as they were, so they still describe the same pages and the
      // failed one can be requested again.
      state.productsError = action.payload;
    },

    getSearchedProductsLoading(state) {
      state.searchedProductsLoading = true;
      state.searchedProductsError = '';
    },
    getSearchedProductsSuccess(state, action: PayloadAction<ProductRecord[]>) {
      state.searchedProductsLoading = false;
      // Unlike the product grid, search results are not appended: a new answer takes the place of
      // the previous one.
      state.searchedProductsData = action.payload;
    },
    getSearchedProductsFail(state, action: PayloadAction<string>) {
      state.searchedProductsLoading = false;
      state.searchedProductsError = action.payload;
    },

    getProductsByCategoryLoading(state) {
      state.productsByCategoryLoading = true;
      state.productsByCategoryError = '';
    },
    /** Appends the page, as `getProductsSuccess` does; emptied with `clearProductsByCategory`. */
    getProductsByCategorySuccess: {
      reducer(state, action: PayloadAction<ProductRecord[], string, PageSent>) {
        state.productsByCategoryLoading = false;
        // No check for duplicates is made: dispatching the same page twice shows its products
        // twice and counts them twice.
        state.productsByCategoryData = [...state.productsByCategoryData, ...action.payload];
        state.productsByCategorySent += action.meta.sent;
      },
      prepare: (entries: ProductRecord[], sent?: number) => pageOf(entries, sent),
    },
    getProductsByCategoryFail(state, action: PayloadAction<string>) {
      state.productsByCategoryLoading = false;
      state.productsByCategoryError = action.payload;
    },

    // The filter menu's lists have no loading flag; their errors stay until `clearState`.
    getProductCategoriesByProgramSuccess(state, action: PayloadAction<ProductCategory[]>) {
      state.productCategoriesByProgramData = action.payload;
    },
    getProductCategoriesByProgramFail(state, action: PayloadAction<string>) {
      state.productCategoriesByProgramError = action.payload;
    },
    getProductBrandsSuccess(state, action: PayloadAction<ProductBrand[]>) {
      state.productBrandsData = action.payload;
    },
    getProductBrandsFail(state, action: PayloadAction<string>) {
      state.productBrandsError = action.payload;
    },

    getProductDetailsLoading(state) {
      state.productDetailsLoading = true;
      // The previous product stays in `productDetailsData` until Success replaces it or
      // `clearState` removes it, so a screen must look at the loading flag before it takes the
      // data for the newly requested product.
      state.productDetailsError = '';
    },
    getProductDetailsSuccess(state, action: PayloadAction<ProductRecord>) {
      state.productDetailsLoading = false;
      state.productDetailsData = action.payload;
    },
    getProductDetailsFail(state, action: PayloadAction<string>) {
      state.productDetailsLoading = false;
      state.productDetailsError = action.payload;
    },

    getRelatedProductsLoading(state) {
      state.relatedProductsLoading = true;
      state.relatedProductsError = '';
    },
    getRelatedProductsSuccess(state, action: PayloadAction<ProductRecord[]>) {
      state.relatedProductsLoading = false;
      state.relatedProductsData = action.payload;
    },
    getRelatedProductsFail(state, action: PayloadAction<string>) {
      state.relatedProductsLoading = false;
      state.relatedProductsError = action.payload;
    },

    clearProductsArray(state) {
      state.productsData = [];
      // The count has to fall together with the list. Left at 40, it would become 60 after a first
      // page of 20, and the grid would go on from the wrong position.
      state.productsSent = 0;
    },
    clearProductsByCategory(state) {
      state.productsByCategoryData = [];
      state.productsByCategorySent = 0;
    },
    clearSearchedProducts(state) {
      state.searchedProductsData = [];
    },
    /** Resets flags, errors and the product details; every list stays, and so does the tags request. */
    clearState(state) {
      // Lowering a flag doesn't cancel the request behind it; a Success dispatched afterwards
      // still stores its data.
      state.productProgramsLoading = false;
      state.productProgramsError = '';
      state.productsLoading = false;
      state.productsError = '';
      state.productsByCategoryLoading = false;
      state.productsByCategoryError = '';
      state.searchedProductsLoading = false;
      state.searchedProductsError = '';
      state.productCategoriesByProgramError = '';
      state.productBrandsError = '';
      state.productDetailsLoading = false;
      state.productDetailsData = null;
      state.productDetailsError = '';
      state.relatedProductsLoading = false;
      state.relatedProductsError = '';
    },
  },
});

export const ProductSliceActions = ProductSlice.actions;
