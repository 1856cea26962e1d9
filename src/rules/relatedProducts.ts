import type { FavoritePackageItem, ProductCategory } from '../services/records/product';

/** Related products come from a product's sub-category, the level below the programme's categories. */
export const RELATED_CATEGORY_LEVEL = 2;

/** The id of the first sub-category among a product's categories, wherever it stands in the list. */
export function relatedCategoryOf(product: { categories?: readonly ProductCategory[] } | null | undefined) {
  return product?.categories?.find((category) => category.level === RELATED_CATEGORY_LEVEL)?.id;
}

export interface PackageRelatedRequest {
  /** One sub-category per entry that has one, in entry order, repeats kept. */
  categoryIds: string;
  /** The products those entries hold, hidden from the reply. */
  productIds: string;
}

/**
 * What a package's related strip asks for: the sub-category and product of every entry whose product has a
 * sub-category. Entries without a product or without one record nothing; none recorded means no request.
 */
export function packageRelatedRequest(items: readonly FavoritePackageItem[]): PackageRelatedRequest | null {
  const categories: number[] = [];
  const products: number[] = [];
  for (const item of items) {
    const category = relatedCategoryOf(item.product);
    if (item.product === null || category === undefined) continue;
    categories.push(category);
    products.push(item.product.id);
  }
  return categories.length === 0 ? null : { categoryIds: categories.join(','), productIds: products.join(',') };
}
