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
  /** Most units one order may hold. */
  max_order_quantity: number;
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
