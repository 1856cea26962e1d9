/*
 * Keeps the favourite packages, one opened package with its items grouped by programme, and
 * related products. Each server operation has a loading flag and an error text, plus either data
 * or a success flag. Its loading action raises the flag and clears the error; success or fail then
 * lowers the flag and records the outcome. A loaded package passes through `groupPackageItems`,
 * whose two lists are stored together with the package. Success flags stay up until `clearState`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FavoritePackageItem, FavoritePackageRecord, ProductRecord } from '../services/records/product';

/** The group of package items whose product names no programme. */
export const OTHER_PRODUCTS_GROUP = 'Të tjera';

export interface FavoriteState {
  packagesLoading: boolean;
  packagesData: FavoritePackageRecord[];
  packagesError: string;
  addPackageLoading: boolean;
  addPackageSuccess: boolean;
  addPackageError: string;
  removePackageLoading: boolean;
  removePackageSuccess: boolean;
  removePackageError: string;
  packageProductsLoading: boolean;
  /** The package as received, every item included. */
  packageProductsData: FavoritePackageRecord | null;
  packageProductsError: string;
  /** One item list per group, index-aligned with `packageGroupedProductsKeys`. */
  packageGroupedProductsValues: FavoritePackageItem[][];
  /**
   * Empty before the first load, although the values then hold one list; loop over the keys when
   * pairing the two.
   */
  packageGroupedProductsKeys: string[];
  relatedProductsLoading: boolean;
  relatedProductsData: ProductRecord[];
  relatedProductsError: string;
  addProductLoading: boolean;
  addProductSuccess: boolean;
  addProductError: string;
  removeProductLoading: boolean;
  removeProductSuccess: boolean;
  removeProductError: string;
}

export const initialFavoriteState: FavoriteState = {
  packagesLoading: false,
  packagesData: [],
  packagesError: '',
  addPackageLoading: false,
  addPackageSuccess: false,
  addPackageError: '',
  removePackageLoading: false,
  removePackageSuccess: false,
  removePackageError: '',
  packageProductsLoading: false,
  packageProductsData: null,
  packageProductsError: '',
  // One empty group until a package is loaded.
  packageGroupedProductsValues: [[]],
  packageGroupedProductsKeys: [],
  relatedProductsLoading: false,
  relatedProductsData: [],
  relatedProductsError: '',
  addProductLoading: false,
  addProductSuccess: false,
  addProductError: '',
  removeProductLoading: false,
  removeProductSuccess: false,
  removeProductError: '',
};

/**
 * The null test is needed because `typeof null` is 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Accepts '3' and '12' but not '07', '-3' or '1.5'; those are ordered among the named groups.
 */
const isPlainWholeNumber = (name: string): boolean => /^[1-9]\d*$/.test(name);

function groupNameOf(item: Record<string, unknown>): string {
  const program = isRecord(item.product) ? item.product.program : undefined;
  // The zero test goes through `Number`, so 0, '0', '00' and blank text all count as no programme,
  // while 'Pije' gives NaN and is kept as a name.
  if (program === undefined || program === null || program === false || program === '' || Number(program) === 0) {
    return OTHER_PRODUCTS_GROUP;
  }
  // Text keys put the number 12 and the text '12' in one group; a Map would hold them apart.
  return String(program);
}

/**
 * Groups a package's items by their product's programme. Items without a product belong to no group. Groups follow
 * their first item, except that programme numbers come first, in rising order.
 */
export function groupPackageItems(pkg: unknown): { keys: string[]; values: FavoritePackageItem[][] } {
  // Anything that is not a package with an item list counts as having no items, so the result is
  // two empty lists and not an exception.
  const items = isRecord(pkg) && Array.isArray(pkg.wishlist_items) ? pkg.wishlist_items : [];
  const groups = new Map<string, FavoritePackageItem[]>();
  for (const item of items) {
    // Only an explicit null product drops an item. A missing product member is undefined, passes
    // this test and lands in the others group.
    if (!isRecord(item) || item.product === null) continue;
    const name = groupNameOf(item);
    const group = groups.get(name) ?? [];
    // The groups hold the payload's own item objects, not copies, in the order received.
    group.push(item as unknown as FavoritePackageItem);
    groups.set(name, group);
  }
  // Compared as numbers, so '3' comes before '12'; as text it would come after. First seen as
  // Pije, 12, 3, 07, the final keys are 3, 12, Pije, 07.
  const numbered = [...groups.keys()].filter(isPlainWholeNumber).sort((a, b) => Number(a) - Number(b));
  // A Map lists its keys by first insertion, which keeps these groups in the order of their first
  // item.
  const named = [...groups.keys()].filter((name) => !isPlainWholeNumber(name));
  const keys = [...numbered, ...named];
  // Building the values from the final keys keeps both lists aligned. Every key comes from the
  // map, so the fallback only satisfies the type.
  return { keys, values: keys.map((name) => groups.get(name) ?? []) };
}

export const FavoriteSlice = createSlice({
  name: 'Favorite',
  initialState: initialFavoriteState,
  reducers: {
    // The list of an earlier load stays in place while the new request runs.
    getFavoritePackagesLoading(state) {
      state.packagesLoading = true;
      state.packagesError = '';
    },
    getFavoritePackagesSuccess(state, action: PayloadAction<FavoritePackageRecord[]>) {
      state.packagesLoading = false;
      state.packagesData = action.payload;
    },
    // Leaves the earlier list alone. For an aborted request `runRequest` by default dispatches the
    // fail action with an empty text, which lowers the flag and leaves no error.
    getFavoritePackagesFail(state, action: PayloadAction<string>) {
      state.packagesLoading = false;
      state.packagesError = action.payload;
    },

    // Does not lower an earlier success flag: it still reads true during a second request unless
    // `clearState` ran in between.
    addFavoritePackageLoading(state) {
      state.addPackageLoading = true;
      state.addPackageError = '';
    },
    addFavoritePackageSuccess(state) {
      state.addPackageLoading = false;
      state.addPackageSuccess = true;
    },
    addFavoritePackageFail(state, action: PayloadAction<string>) {
      state.addPackageLoading = false;
      state.addPackageError = action.payload;
    },

    removeFavoritePackageLoading(state) {
      state.removePackageLoading = true;
      state.removePackageError = '';
    },
    // Carries no id and leaves `packagesData` as it was; the list changes with the next
    // `getFavoritePackagesSuccess`.
    removeFavoritePackageSuccess(state) {
      state.removePackageLoading = false;
      state.removePackageSuccess = true;
    },
    removeFavoritePackageFail(state, action: PayloadAction<string>) {
      state.removePackageLoading = false;
      state.removePackageError = action.payload;
    },

    getPackageProductsLoading(state) {
      state.packageProductsLoading = true;
      state.packageProductsError = '';
    },
    getPackageProductsSuccess(state, action: PayloadAction<FavoritePackageRecord>) {
      // Store keys and values from the same call, since they are paired by index. They replace the
      // groups of an earlier package and are not merged with them.
      const { keys, values } = groupPackageItems(action.payload);
      state.packageProductsLoading = false;
      state.packageProductsData = action.payload;
      state.packageGroupedProductsKeys = keys;
      state.packageGroupedProductsValues = values;
    },
    getPackageProductsFail(state, action: PayloadAction<string>) {
      state.packageProductsLoading = false;
      state.packageProductsError = action.payload;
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
    /** A package screen that opens must not show another package's related products. */
    clearRelatedProducts(state) {
      state.relatedProductsData = [];
    },

    /** One operation serves both a new package with its first product and a product for an existing one. */
    addProductLoading(state) {
      state.addProductLoading = true;
      state.addProductError = '';
    },
    // Neither the stored package nor its groups gain the product here; they change with the next
    // `getPackageProductsSuccess`.
    addProductSuccess(state) {
      state.addProductLoading = false;
      state.addProductSuccess = true;
    },
    addProductFail(state, action: PayloadAction<string>) {
      state.addProductLoading = false;
      state.addProductError = action.payload;
    },

    removeProductLoading(state) {
      state.removeProductLoading = true;
      state.removeProductError = '';
    },
    // As with adding, the stored package and its groups keep the item until the package is loaded
    // again.
    removeProductSuccess(state) {
      state.removeProductLoading = false;
      state.removeProductSuccess = true;
    },
    removeProductFail(state, action: PayloadAction<string>) {
      state.removeProductLoading = false;
      state.removeProductError = action.payload;
    },

    /** Resets outcomes, errors and the related products; loading flags, the packages and the groups stay. */
    clearState(state) {
      // Loading flags are left out because a request may still be running; its own success or fail
      // lowers them.
      state.packagesError = '';
      state.addPackageSuccess = false;
      state.addPackageError = '';
      state.removePackageSuccess = false;
      state.removePackageError = '';
      state.packageProductsError = '';
      state.relatedProductsData = [];
      state.relatedProductsError = '';
      state.addProductSuccess = false;
      state.addProductError = '';
      state.removeProductSuccess = false;
      state.removeProductError = '';
    },
  },
});

export const FavoriteSliceActions = FavoriteSlice.actions;
