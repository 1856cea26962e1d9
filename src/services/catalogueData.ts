import { readNumber } from '../state/ShoppingCart';
import { ProductData } from './ProductData';
import type {
  FavoritePackageItem,
  FavoritePackageRecord,
  ProductAd,
  ProductBrand,
  ProductCategory,
  ProductProgram,
  ProductRecord,
  ProductTag,
} from './records/product';
import { ServerDataError, expectList, expectRecord } from './serverData';

// Catalogue replies are read entry by entry: one broken entry is left out, the rest of the page still shows. Only a
// reply without its list at all is refused as a whole.

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/**
 * A product the app can draw and count: a numeric id and price. Prices sent as text become numbers, and picture
 * and tag lists that are not lists become empty ones.
 */
export function readProduct(value: unknown): ProductRecord | undefined {
  if (!ProductData.isProduct(value) || !isRecord(value) || !isId(value.id)) return undefined;
  const finalPrice = readNumber(value.final_price);
  if (finalPrice === undefined) return undefined;
  return {
    ...(value as unknown as ProductRecord),
    final_price: finalPrice,
    base_price: readNumber(value.base_price) ?? finalPrice,
    images: texts(value.images),
    tags: texts(value.tags),
  };
}

export function readProductAd(value: unknown): ProductAd | undefined {
  if (!ProductData.isProductAd(value) || !isRecord(value)) return undefined;
  if (typeof value.photo !== 'string' || typeof value.action !== 'string') return undefined;
  return value as unknown as ProductAd;
}

const readAll = <T>(list: unknown[], read: (value: unknown) => T | undefined): T[] =>
  list.flatMap((value) => {
    const entry = read(value);
    return entry === undefined ? [] : [entry];
  });

export const parseProducts = (data: unknown): ProductRecord[] => readAll(expectList(data, 'products'), readProduct);

/** A page of the product grid: products and any ad tile already among them. */
export const parseProductEntries = (data: unknown): (ProductRecord | ProductAd)[] =>
  readAll(expectList(data, 'products'), (value) => readProduct(value) ?? readProductAd(value));

/** The ads beside a page; a missing or broken list is no ads. */
export const parseAds = (value: unknown): ProductAd[] => (Array.isArray(value) ? readAll(value, readProductAd) : []);

export function parseProduct(data: unknown): ProductRecord {
  const product = readProduct(data);
  if (!product) throw new ServerDataError('product');
  return product;
}

export const parsePrograms = (data: unknown): ProductProgram[] =>
  readAll(expectList(data, 'programs'), (value) =>
    isRecord(value) && isId(value.id)
      ? {
          ...(value as unknown as ProductProgram),
          title: textOr(value.title),
          image: textOr(value.image),
          category_ids: textOr(value.category_ids),
        }
      : undefined,
  );

export const parseTags = (data: unknown): ProductTag[] =>
  readAll(expectList(data, 'tags'), (value) =>
    isRecord(value) && typeof value.title === 'string'
      ? {
          ...(value as unknown as ProductTag),
          image: textOr(value.image),
          slug: textOr(value.slug),
          has_products: value.has_products === true,
          filterBy: textOr(value.filterBy),
        }
      : undefined,
  );

const readNamed = <T extends { id: number; name: string }>(value: unknown): T | undefined =>
  isRecord(value) && isId(value.id) ? ({ ...value, name: textOr(value.name) } as unknown as T) : undefined;

export const parseCategories = (data: unknown): ProductCategory[] =>
  readAll(expectList(data, 'categories'), readNamed<ProductCategory>);

export const parseBrands = (data: unknown): ProductBrand[] =>
  readAll(expectList(data, 'brands'), readNamed<ProductBrand>);

/** An entry whose product cannot be read keeps its id (so it can still be removed) and loses the product. */
function readPackageItem(value: unknown): FavoritePackageItem | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return { ...(value as unknown as FavoritePackageItem), product: readProduct(value.product) ?? null };
}

function readPackage(value: unknown): FavoritePackageRecord | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return {
    ...(value as unknown as FavoritePackageRecord),
    name: textOr(value.name),
    short_name: textOr(value.short_name),
    wishlist_items: Array.isArray(value.wishlist_items) ? readAll(value.wishlist_items, readPackageItem) : [],
  };
}

export const parsePackages = (data: unknown): FavoritePackageRecord[] =>
  readAll(expectList(data, 'packages'), readPackage);

export function parsePackage(data: unknown): FavoritePackageRecord {
  const found = readPackage(expectRecord(data, 'package'));
  if (!found) throw new ServerDataError('package');
  return found;
}
