import type { ProductTag } from './records/product';
import {
  hasOrganization,
  organizationPair,
  requestAddress,
  type OrganizationId,
  type QueryPair,
} from './requestAddress';

/** The orders a product grid can take, in the order the sort choice lists them; "" is the server's own order. */
export const PRODUCT_SORT_VALUES = ['', 'stock_sort', 'base_price', '-base_price'] as const;
export type ProductSort = (typeof PRODUCT_SORT_VALUES)[number];

/** The tag whose products live on the promotions path; compared exactly. */
export const PROMO_FILTER = 'Promo';

export const PRODUCTS_PER_PAGE = 11;
export const CATEGORY_PRODUCTS_PER_PAGE = 12;

const isPromo = (tag: ProductTag | null | undefined): boolean => tag?.filterBy === PROMO_FILTER;

/** A consumer with a delivery address sees that store's prices and stock; everyone else the general list. */
export const productPath = (organizationId: OrganizationId): string =>
  hasOrganization(organizationId) ? '/shop/product-loyalty' : '/shop/product';

const paging = (page: number, perPage: number): QueryPair[] => [
  ['page', page],
  ['per_page', perPage],
];

/** Addresses of the filtered product pages. */
export class FilterEndpoint {
  static getProduct(tag: ProductTag | null, sort: ProductSort, page: number, organizationId?: OrganizationId): string {
    const store = organizationPair(organizationId);
    const rest = [...store, ...paging(page, PRODUCTS_PER_PAGE)];
    // The promotions path sorts by price under its own key.
    if (isPromo(tag)) return requestAddress('/shop/promo-products', [['sort[base_price]', sort], ...rest]);
    return requestAddress(productPath(organizationId), [
      ['filter[tags]', tag?.filterBy ?? ''],
      ['sort', sort],
      ...rest,
    ]);
  }

  static getProductByCategory(
    categoryIds: string,
    tag: ProductTag | null,
    sort: ProductSort,
    page: number,
    subCategoryIds?: string,
    brandIds?: string,
    organizationId?: OrganizationId,
  ): string {
    const chosen: QueryPair[] =
      subCategoryIds || brandIds
        ? [
            ['filter[category_ids]', subCategoryIds ?? ''],
            ['filter[brand_id]', brandIds ?? ''],
          ]
        : [];
    const tagPair: QueryPair[] = tag && !isPromo(tag) ? [['filter[tags]', tag.filterBy]] : [];
    const path = isPromo(tag) ? '/shop/promo-products' : productPath(organizationId);
    return requestAddress(path, [
      ...organizationPair(organizationId),
      ['filter[category_ids]', categoryIds],
      ...tagPair,
      ['sort', sort],
      ...chosen,
      ...paging(page, CATEGORY_PRODUCTS_PER_PAGE),
    ]);
  }
}
