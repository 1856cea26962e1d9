import type { ProductAd, ProductRecord, ProductTag } from './records/product';

const PRODUCT_KEYS = [
  'id',
  'code',
  'name',
  'description',
  'barcode',
  'unit_of_measure',
  'increment',
  'vat_percent',
  'base_price',
  'final_price',
  'stock',
  'max_stock',
  'out_of_stock',
  'max_order_quantity',
  'commercial_packing',
  'supplier_name',
  'images',
  'tags',
] as const;

const AD_KEYS = ['id', 'type', 'title', 'action', 'photo'] as const;

const hasKeys = (value: unknown, keys: readonly string[]): boolean =>
  value !== null && typeof value === 'object' && keys.every((key) => key in value);

/** Tells the entries of a product page apart and places the advertising tile among them. */
export class ProductData {
  /** Only the presence of the keys counts: a product whose description is null is still a product. */
  static isProduct(value: unknown): value is ProductRecord {
    return hasKeys(value, PRODUCT_KEYS);
  }

  static isProductAd(value: unknown): value is ProductAd {
    return hasKeys(value, AD_KEYS);
  }

  /**
   * A copy of the page with the first ad at a random place from the 3rd to the 11th entry (last when the page is
   * shorter). An empty page stays empty: an ad alone is not a page of products.
   */
  static getProductsWithAds<T>(
    products: readonly T[],
    ads: readonly ProductAd[],
    random: () => number = Math.random,
  ): (T | ProductAd)[] {
    const list: (T | ProductAd)[] = [...products];
    const ad = ads[0];
    if (list.length === 0 || ad === undefined) return list;
    const index = Math.floor(random() * 9 + 2);
    list.splice(Math.min(index, list.length), 0, ad);
    return list;
  }

  static getProductTagImage(slug: string, tags: readonly ProductTag[] | null | undefined): string | null {
    return tags?.find((tag) => tag.slug === slug)?.image ?? null;
  }
}

/** Stand-in entries for a list whose first page is on its way: 0 to count − 1, one placeholder tile each. */
export const skeletonData = (count: number): number[] => Array.from({ length: Math.max(0, count) }, (_, i) => i);
