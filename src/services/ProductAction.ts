/*
 * Loads the shop's programs, tags, products, brands and search results, and puts each outcome in
 * the product slice through the dispatch the caller hands in. A method builds an address, then
 * passes it to get together with a parser and the slice actions for loading, success and fail. The
 * class keeps nothing between calls, so paging, the current filter and the abort signal belong to
 * the caller. getAll and getProductsByFilter feed one list and the two category methods another,
 * which is why a host clears the list before the first page of a new query. The last methods send
 * no request and only dispatch.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { ProductSliceActions as Product, type ProductListEntry } from '../state/ProductSlice';
import type { ReadPage } from './serverData';
import { apiClient } from './apiClient';
import { runRequest, type ReplyParser, type RequestDispatches } from './runRequest';
import {
  CATEGORY_PRODUCTS_PER_PAGE,
  FilterEndpoint,
  PRODUCTS_PER_PAGE,
  productPath,
  type ProductSort,
} from './FilterEndpoint';
import { ProductData } from './ProductData';
import {
  parseAds,
  parseBrands,
  parseCategories,
  parseProduct,
  parseProductPage,
  parseProducts,
  parsePrograms,
  parseTags,
  type ProductRecord,
  type ProductTag,
} from './records/product';
import { readId, ServerDataError } from './serverData';
import {
  hasOrganization,
  organizationPair,
  pathSegment,
  requestAddress,
  type OrganizationId,
  type QueryPair,
} from './requestAddress';

/**
 * Address and parser travel in one object with the slice actions; get takes the first two out and
 * passes whatever remains to runRequest as the dispatches.
 */
interface GetRequest<T> extends RequestDispatches<T> {
  /**
   * Complete with its query, because get hands the client nothing else but the signal.
   */
  address: string;
  /**
   * Makes the value that success receives. Its second argument is the body around data, which
   * getAll needs for the ads.
   */
  read: ReplyParser<T>;
}

/**
 * One GET; a reply that comes after its signal was aborted dispatches nothing. Resolves to whether it succeeded (an
 * aborted one did not), so a host can take back a page it counted.
 */
const get = <T>(dispatch: Dispatch, { address, read, ...dispatches }: GetRequest<T>, signal?: AbortSignal) =>
  runRequest(dispatch, dispatches, (either) => apiClient.get(address, undefined, { signal: either }), read, {
    signal,
  });

/**
 * One array shared by several addresses, so code that changed a pair in place would alter later
 * requests too.
 */
const BY_PRIORITY: QueryPair = ['sort', 'base_priority'];

// The grid's pages and the category screen's pages each append to their own list, with the count the server sent.
const PRODUCT_PAGE = {
  loading: Product.getProductsLoading,
  // The action takes two arguments, so the page is unpacked here. The length of entries cannot
  // stand in for sent: once an ad is placed, 20 products make 21 entries while sent keeps the
  // value parseProductPage gave.
  success: ({ entries, sent }: ReadPage<ProductListEntry>) => Product.getProductsSuccess(entries, sent),
  fail: Product.getProductsFail,
};
/**
 * Carries its own read, unlike PRODUCT_PAGE, because both category methods parse a page the same
 * way, while getAll has to add an ad to its pages.
 */
const CATEGORY_PAGE = {
  loading: Product.getProductsByCategoryLoading,
  read: parseProductPage,
  success: ({ entries, sent }: ReadPage<ProductRecord>) => Product.getProductsByCategorySuccess(entries, sent),
  fail: Product.getProductsByCategoryFail,
};

/**
 * Every catalogue request. The place of `dispatch` differs between methods and callers keep to it; each method takes
 * an optional signal last, so a host that starts a new query can drop the reply of the one before.
 */
export class ProductAction {
  static getProductPrograms(dispatch: Dispatch, signal?: AbortSignal): Promise<boolean> {
    return get(
      dispatch,
      {
        address: requestAddress('/shop/programs', [BY_PRIORITY]),
        loading: Product.getProductProgramsLoading,
        read: parsePrograms,
        success: Product.getProductProgramsSuccess,
        fail: Product.getProductProgramsFail,
      },
      signal,
    );
  }

  /**
   * Goes out as a plain path: no sort is asked for, unlike programs, categories and brands.
   */
  static getProductTags(dispatch: Dispatch, signal?: AbortSignal): Promise<boolean> {
    return get(
      dispatch,
      {
        address: '/shop/tag',
        loading: Product.getProductTagsLoading,
        read: parseTags,
        success: Product.getProductTagsSuccess,
        fail: Product.getProductTagsFail,
      },
      signal,
    );
  }

  /** The plain first pages of the grid, with the page's first ad placed among its products. */
  static getAll(
    page: number,
    dispatch: Dispatch,
    organizationId?: OrganizationId,
    signal?: AbortSignal,
  ): Promise<boolean> {
    // Both branches below end with these pairs. Page 2 without a store gives sort, page, per_page
    // in that order; with a store, its own pair takes the place of the sort.
    const paging: QueryPair[] = [
      ['page', page],
      ['per_page', PRODUCTS_PER_PAGE],
    ];
    // The store's own list comes in its own order.
    const pairs = hasOrganization(organizationId)
      ? [...organizationPair(organizationId), ...paging]
      : [BY_PRIORITY, ...paging];
    return get(
      dispatch,
      {
        address: requestAddress(productPath(organizationId), pairs),
        ...PRODUCT_PAGE,
        // The ads lie beside data in the reply's body, not inside it, so this parser needs both
        // arguments.
        read: (data, body) => {
          // sent is taken before the ad goes in, so the ad is not counted as a product of the
          // page.
          const { entries, sent } = parseProductPage(data);
          // The place is drawn anew for each page read, so loading the same page again can show
          // the ad elsewhere. An empty page gets no ad and its entries stay empty.
          return { entries: ProductData.getProductsWithAds(entries, parseAds(body.product_ads)), sent };
        },
      },
      signal,
    );
  }

  /**
   * Places no ad. Its pages go to the same list as those of getAll, so a host that moves from one
   * to the other calls clearProducts first, or products of both queries would stand together.
   */
  static getProductsByFilter(
    page: number,
    tag: ProductTag | null,
    sort: ProductSort,
    dispatch: Dispatch,
    organizationId?: OrganizationId,
    signal?: AbortSignal,
  ): Promise<boolean> {
    return get(
      dispatch,
      {
        address: FilterEndpoint.getProduct(tag, sort, page, organizationId),
        ...PRODUCT_PAGE,
        read: parseProductPage,
      },
      signal,
    );
  }

  /**
   * Takes the category ids before the page, the reverse of getProductsByCategoryAndFilter. The ids
   * are one string, so a caller with several joins them first.
   */
  static getProductsByCategory(
    categoryIds: string,
    page: number,
    dispatch: Dispatch,
    organizationId?: OrganizationId,
    signal?: AbortSignal,
  ): Promise<boolean> {
    return get(
      dispatch,
      {
        address: requestAddress(productPath(organizationId), [
          ...organizationPair(organizationId),
          ['filter[category_ids]', categoryIds],
          ['filter[brand_id]', ''],
          ['page', page],
          ['per_page', CATEGORY_PRODUCTS_PER_PAGE],
        ]),
        ...CATEGORY_PAGE,
      },
      signal,
    );
  }

  /**
   * Fills the same list as getProductsByCategory, so changing from one to the other needs
   * clearProductsByCategory in between.
   */
  static getProductsByCategoryAndFilter(
    page: number,
    categoryIds: string,
    tag: ProductTag | null,
    sort: ProductSort,
    dispatch: Dispatch,
    subCategoryIds?: string,
    brandIds?: string,
    organizationId?: OrganizationId,
    signal?: AbortSignal,
  ): Promise<boolean> {
    // The endpoint wants its arguments in another order than this method: page comes fourth there.
    // The category, subcategory and brand ids are all strings, so the compiler would not notice if
    // two of them were swapped.
    return get(
      dispatch,
      {
        address: FilterEndpoint.getProductByCategory(
          categoryIds,
          tag,
          sort,
          page,
          subCategoryIds,
          brandIds,
          organizationId,
        ),
        ...CATEGORY_PAGE,
      },
      signal,
    );
  }

  /** The filter menu's lists have no loading flag. */
  static getProductCategoriesByProgram(
    programCategoryIds: string,
    dispatch: Dispatch,
    signal?: AbortSignal,
  ): Promise<boolean> {
    // The ids are part of the path here rather than a query value, hence pathSegment.
    return get(
      dispatch,
      {
        address: requestAddress(`/shop/program/${pathSegment(programCategoryIds)}/category`, [BY_PRIORITY]),
        read: parseCategories,
        success: Product.getProductCategoriesByProgramSuccess,
        fail: Product.getProductCategoriesByProgramFail,
      },
      signal,
    );
  }

  /**
   * Like the categories request, it dispatches nothing when it starts; a caller that wants to show
   * progress has to go by the returned promise.
   */
  static getProductBrands(categoryIds: string, dispatch: Dispatch, signal?: AbortSignal): Promise<boolean> {
    return get(
      dispatch,
      {
        address: requestAddress(`/shop/category/${pathSegment(categoryIds)}/brand`, [BY_PRIORITY]),
        read: parseBrands,
        success: Product.getProductBrandsSuccess,
        fail: Product.getProductBrandsFail,
      },
      signal,
    );
  }

  static searchProducts(
    text: string,
    dispatch: Dispatch,
    categoryIds?: string,
    organizationId?: OrganizationId,
    signal?: AbortSignal,
  ): Promise<boolean> {
    const base = productPath(organizationId);
    const store = organizationPair(organizationId);
    // An empty categoryIds counts as none and leads to the plain search. The two addresses name
    // the text differently, filter[search] against search, and only the plain one asks for the
    // priority sort.
    const address = categoryIds
      ? requestAddress(`${base}/category-search`, [
          ['filter[category_ids]', categoryIds],
          ['filter[brand_id]', ''],
          ['filter[search]', text],
          ...store,
        ])
      : requestAddress(`${base}/search`, [BY_PRIORITY, ['search', text], ...store]);
    // The loading action is the one startSearch dispatches, so a host that calls startSearch first
    // sees it twice, with no request in between.
    return get(
      dispatch,
      {
        address,
        loading: Product.getSearchedProductsLoading,
        read: parseProducts,
        success: Product.getSearchedProductsSuccess,
        fail: Product.getSearchedProductsFail,
      },
      signal,
    );
  }

  static getProductById(
    id: number | string,
    dispatch: Dispatch,
    organizationId?: OrganizationId,
    signal?: AbortSignal,
  ): Promise<boolean> {
    const include: QueryPair = ['include', 'categories'];
    // The categories are asked for either way; naming a store only replaces the sort pair.
    const pairs = hasOrganization(organizationId)
      ? [...organizationPair(organizationId), include]
      : [BY_PRIORITY, include];
    return get(
      dispatch,
      {
        address: requestAddress(`/shop/product/${pathSegment(id)}`, pairs),
        loading: Product.getProductDetailsLoading,
        // The check sits in the parser so that it runs before success: a record with the wrong id
        // throws here and does not reach the store. The id asked for may be text such as '1001',
        // so readId converts it before the strict comparison with product.id.
        read: (data) => {
          const product = parseProduct(data);
          // The screen waits for the product it asked for; a record of another is no answer.
          if (product.id !== readId(id)) throw new ServerDataError(`product ${product.id} for ${String(id)}`);
          return product;
        },
        success: Product.getProductDetailsSuccess,
        fail: Product.getProductDetailsFail,
      },
      signal,
    );
  }

  /**
   * Leaving out hiddenProductId is up to the server; the reply is not filtered here. The priority
   * sort stays even when a store is named, unlike in getAll.
   */
  static getRelatedProducts(
    categoryIds: string,
    hiddenProductId: number | string,
    dispatch: Dispatch,
    organizationId?: OrganizationId,
    signal?: AbortSignal,
  ): Promise<boolean> {
    return get(
      dispatch,
      {
        address: requestAddress(productPath(organizationId), [
          BY_PRIORITY,
          ['filter[category_ids]', categoryIds],
          ['filter[hide_product]', hiddenProductId],
          ...organizationPair(organizationId),
        ]),
        loading: Product.getRelatedProductsLoading,
        read: parseProducts,
        success: Product.getRelatedProductsSuccess,
        fail: Product.getRelatedProductsFail,
      },
      signal,
    );
  }

  /**
   * Does not stop a request under way: its page would still be added afterwards unless the caller
   * aborts its signal.
   */
  static clearProductsByCategory(dispatch: Dispatch): void {
    dispatch(Product.clearProductsByCategory());
  }

  /** The grid shows its placeholders at once, before the list is emptied for a new filter. */
  static showProductsLoading(dispatch: Dispatch): void {
    // No request starts here, so the caller has to follow with one whose success or fail ends the
    // loading state.
    dispatch(Product.getProductsLoading());
  }

  /**
   * Empties the list that getAll and getProductsByFilter share; a page still in flight needs its
   * signal aborted as well.
   */
  static clearProducts(dispatch: Dispatch): void {
    dispatch(Product.clearProductsArray());
  }

  /** A search is on its way: the grid shows placeholders and an earlier error goes, before the request leaves. */
  static startSearch(dispatch: Dispatch): void {
    dispatch(Product.getSearchedProductsLoading());
  }

  static clearSearchedProducts(dispatch: Dispatch): void {
    dispatch(Product.clearSearchedProducts());
  }

  static clearState(dispatch: Dispatch): void {
    dispatch(Product.clearState());
  }
}
