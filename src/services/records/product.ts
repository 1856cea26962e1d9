import { readNumber, readPrice } from '../../rules/numbers';
import {
  booleanOr,
  copyRecord,
  expectList,
  expectRecord,
  firstOfEachId,
  isRecord,
  numberOrTextOrNull,
  readEntries,
  readId,
  readPage,
  readText,
  readTexts,
  ServerDataError,
  type ReadPage,
  textOr,
  textOrNull,
} from '../serverData';

/** A catalogue product as the server sends it. */
export interface ProductRecord {
  id: number;
  code: string;
  name: string;
  description: string | null;
  barcode: string | null;
  /** "kg" for goods sold by weight. */
  unit_of_measure: string;
  /** The quantity step, numeric text ("1", "0.5"). */
  increment: string;
  vat_percent: number | string;
  base_price: number;
  /** Unit price in euro. */
  final_price: number;
  /** Numeric text ("12", "4.5"). */
  stock: string;
  max_stock: number | string | null;
  out_of_stock: boolean;
  /** Most units one order may hold; sent as a number or as numeric text, null or not a number: no limit. */
  max_order_quantity: number | string | null;
  /** Packing units, numeric text ("12.000"). */
  commercial_packing: string | null;
  supplier_name: string | null;
  /** Picture addresses; the first one is shown. */
  images: string[];
  /** Tag slugs. */
  tags: string[];
  /** Discount in percent; set only on discounted products. */
  discounts?: number | string | null;
  categories?: ProductCategory[];
  /** The programme the product belongs to. */
  program?: number | string | null;
  minimum_stock?: number | string | null;
  origin_flag?: string | null;
  wishlist_exists?: boolean;
}

/** One cart line: the product as the server sent it, with the quantity kept to two decimals. */
export interface CartLine extends ProductRecord {
  quantity: number;
}

export interface ProductProgram {
  id: number;
  title: string;
  image: string;
  /** Category ids joined by ",". */
  category_ids: string;
}

export interface ProductTag {
  title: string;
  image: string;
  slug: string;
  has_products: boolean;
  /** The value sent as the tag filter; "Promo" selects the promotions path. */
  filterBy: string;
}

export interface ProductCategory {
  id: number;
  name: string;
  /** Depth of the category, only inside a product. */
  level?: number;
}

export interface ProductBrand {
  id: number;
  name: string;
}

/** An advertising tile shown among the products of a page. */
export interface ProductAd {
  id: number;
  type: string;
  title: string;
  action: string;
  photo: string;
}

/** A named product list the customer keeps on the server. */
export interface FavoritePackageRecord {
  id: number;
  name: string;
  short_name: string;
  wishlist_items: FavoritePackageItem[];
}

export interface FavoritePackageItem {
  /** The entry's own id, which a removal names. */
  id: number;
  product: ProductRecord | null;
}

function readCategory(value: unknown): ProductCategory | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  return { id, name: textOr(value.name), level: readNumber(value.level) };
}

/**
 * A product the app can show and count: an id and a price of 0 or more (a negative one would lower every total it
 * is counted in). The other fields take their empty
 * value when missing; stock and limits stay as sent (the cart arithmetic reads them, and one that does not read as a
 * number is no limit).
 */
export function readProduct(value: unknown): ProductRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const finalPrice = readPrice(value.final_price);
  if (id === undefined || finalPrice === undefined) return undefined;
  return {
    id,
    code: textOr(value.code),
    name: textOr(value.name),
    description: textOrNull(value.description),
    barcode: textOrNull(value.barcode),
    unit_of_measure: textOr(value.unit_of_measure),
    increment: textOr(value.increment, '1'),
    vat_percent: numberOrTextOrNull(value.vat_percent) ?? '',
    base_price: readPrice(value.base_price) ?? finalPrice,
    final_price: finalPrice,
    stock: textOr(value.stock),
    max_stock: numberOrTextOrNull(value.max_stock),
    out_of_stock: booleanOr(value.out_of_stock),
    max_order_quantity: numberOrTextOrNull(value.max_order_quantity),
    commercial_packing: textOrNull(value.commercial_packing),
    supplier_name: textOrNull(value.supplier_name),
    images: readTexts(value.images),
    tags: readTexts(value.tags),
    discounts: numberOrTextOrNull(value.discounts),
    categories: Array.isArray(value.categories) ? readEntries(value.categories, 'categories', readCategory) : undefined,
    program: numberOrTextOrNull(value.program),
    minimum_stock: numberOrTextOrNull(value.minimum_stock),
    origin_flag: textOrNull(value.origin_flag),
    wishlist_exists: typeof value.wishlist_exists === 'boolean' ? value.wishlist_exists : undefined,
  };
}

export const parseProducts = (data: unknown): ProductRecord[] => readEntries(data, 'products', readProduct);

/** A page of products with the count the server sent for it. */
export const parseProductPage = (data: unknown): ReadPage<ProductRecord> => readPage(data, 'products', parseProducts);

/** A product of the cart refresh: its prices are absent where the reply's are no sensible amount. */
export interface FreshProduct extends Omit<ProductRecord, 'final_price' | 'base_price'> {
  final_price?: number;
  base_price?: number;
}

/**
 * A product as the cart refresh reads it: like a catalogue product, but a price that is not a sensible amount (not a
 * number, below 0, beyond any grocery price) is left out rather than the product, so the cart keeps the line at the
 * price it had.
 */
export function readFreshProduct(value: unknown): FreshProduct | undefined {
  if (!isRecord(value)) return undefined;
  const finalPrice = readPrice(value.final_price);
  const product = readProduct(Object.assign(copyRecord(value), { final_price: finalPrice ?? 0 }));
  if (!product) return undefined;
  return { ...product, final_price: finalPrice, base_price: readPrice(value.base_price) };
}

/**
 * The products of a cart refresh. Unlike a listing, one entry the app cannot read fails the whole reply: the refresh
 * drops every line the reply lacks, and that entry may be the record of a line the cart holds.
 */
export const parseFreshProducts = (data: unknown): FreshProduct[] =>
  expectList(data, 'cart products').map((entry) => {
    const product = readFreshProduct(entry);
    if (!product) throw new ServerDataError('cart products');
    return product;
  });

/** One product, as product details need it; a record the app cannot use is a failure. */
export function parseProduct(data: unknown): ProductRecord {
  const product = readProduct(data);
  if (!product) throw new ServerDataError('product');
  return product;
}

/**
 * A cart line kept on the device (a saved copy, the previous version's cart): read as a product is read, with a
 * quantity that is a number of 0 or more; anything else is no line. A line is never drawn as it was stored.
 */
export function readCartLine(value: unknown): CartLine | undefined {
  if (!isRecord(value)) return undefined;
  const product = readProduct(value);
  const { quantity } = value;
  if (!product || typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity < 0) return undefined;
  return { ...product, quantity };
}

/** An ad tile needs its picture and where it leads. */
export function readProductAd(value: unknown): ProductAd | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const photo = readText(value.photo);
  const action = readText(value.action);
  if (id === undefined || !photo || action === undefined) return undefined;
  return { id, type: textOr(value.type), title: textOr(value.title), action, photo };
}

/** The ads beside a product page; a missing or broken list is no ads. */
export const parseAds = (value: unknown): ProductAd[] =>
  Array.isArray(value) ? readEntries(value, 'ads', readProductAd) : [];

/** A page that may already hold ad tiles among its products. */
export const parseProductEntries = (data: unknown): (ProductRecord | ProductAd)[] =>
  readEntries(data, 'products', (value) => readProduct(value) ?? readProductAd(value));

function readProgram(value: unknown): ProductProgram | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  return { id, title: textOr(value.title), image: textOr(value.image), category_ids: textOr(value.category_ids) };
}

export const parsePrograms = (data: unknown): ProductProgram[] =>
  firstOfEachId(readEntries(data, 'programs', readProgram));

/** A tag needs its title: the strip tells the selected one by it. */
function readTag(value: unknown): ProductTag | undefined {
  if (!isRecord(value)) return undefined;
  const title = readText(value.title);
  if (title === undefined) return undefined;
  return {
    title,
    image: textOr(value.image),
    slug: textOr(value.slug),
    has_products: booleanOr(value.has_products),
    filterBy: textOr(value.filterBy),
  };
}

export const parseTags = (data: unknown): ProductTag[] => readEntries(data, 'tags', readTag);

function readNamed(value: unknown): { id: number; name: string } | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  return id === undefined ? undefined : { id, name: textOr(value.name) };
}

export const parseCategories = (data: unknown): ProductCategory[] =>
  firstOfEachId(readEntries(data, 'categories', readNamed));

export const parseBrands = (data: unknown): ProductBrand[] => readEntries(data, 'brands', readNamed);

/** An entry whose product cannot be read keeps its id, so it can still be removed, and shows no product. */
function readPackageItem(value: unknown): FavoritePackageItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  return id === undefined ? undefined : { id, product: readProduct(value.product) ?? null };
}

function readPackage(value: unknown): FavoritePackageRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: textOr(value.name),
    short_name: textOr(value.short_name),
    wishlist_items: Array.isArray(value.wishlist_items)
      ? readEntries(value.wishlist_items, 'package items', readPackageItem)
      : [],
  };
}

export const parsePackages = (data: unknown): FavoritePackageRecord[] => readEntries(data, 'packages', readPackage);

export function parsePackage(data: unknown): FavoritePackageRecord {
  const found = readPackage(expectRecord(data, 'package'));
  if (!found) throw new ServerDataError('package');
  return found;
}
