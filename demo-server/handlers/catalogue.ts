/*
 * Answers the catalogue's requests from the demo fixtures. A product list starts from the products
 * of the store named in the query, then passes through filtered, sorted and paged, and only what
 * is left gets its picture addresses through withPictures. The search paths share the filters and
 * sorts but send the whole result, without pages or ads. The db is not changed directly here: it
 * is handed to noted, and the single product reads it to tell who is asking and what is on their
 * wishlist.
 */
import { http, HttpResponse } from 'msw';
import type { ProductRecord } from '../../src/services/records/product';
import { accountOfToken, type DemoDb } from '../db';
import { demoAds, demoBrands, demoCategories, demoPrograms, demoTags, picturePath } from '../fixtures/catalogue';
import { brandOfProduct, demoProductsFor } from '../fixtures/products';
import { pictureFor } from '../pictures';
import { api, idsOf, noted, notFound, ok, onHost, organizationOf } from './respond';
import { isOnWishlist } from '../fixtures/wishlists';

const PROMO_TAG = 'promo';
/**
 * Used when per_page is missing, zero or not a number.
 */
const DEFAULT_PER_PAGE = 15;

/** A product record with its pictures on the host the request came to. */
export const withPictures = (request: Request, product: ProductRecord): ProductRecord => ({
  ...product,
  images: product.images.map((path) => onHost(request, path)),
});

/**
 * A product without categories gives an empty list, so any category filter leaves it out.
 */
const categoryIdsOf = (product: ProductRecord): number[] => (product.categories ?? []).map(({ id }) => id);

/**
 * The catalogue's filters as the server reads them: each `filter[category_ids]` given (it may repeat) must match one
 * of the product's categories; `filter[brand_id]`, `filter[tags]` (a tag's `filterBy`), `filter[hide_product]` and
 * the search text narrow further. Empty values filter nothing.
 */
function filtered(products: ProductRecord[], query: URLSearchParams): ProductRecord[] {
  // Ids within one parameter are alternatives, while repeated parameters must all match: "1,2" in
  // one and "7" in another keeps products in category 7 that are also in 1 or 2. Empty sets are
  // dropped because no category could match one, and a blank parameter would then empty the whole
  // list.
  const categorySets = query
    .getAll('filter[category_ids]')
    .map(idsOf)
    .filter((set) => set.size > 0);
  const brands = idsOf(query.get('filter[brand_id]'));
  const hidden = idsOf(query.get('filter[hide_product]'));
  const tagFilter = query.get('filter[tags]') ?? '';
  // Three outcomes: undefined means no tag was asked for, null means the tag asked for is unknown,
  // and a text is the slug to look for. Keeping null apart from undefined makes an unknown tag
  // match no product instead of all of them.
  const tagSlug = tagFilter ? (demoTags.find((tag) => tag.filterBy === tagFilter)?.slug ?? null) : undefined;
  // "search" wins over "filter[search]" whenever it is present, even if it is empty. Both this
  // text and the product names are lowered by Albanian rules, so the comparison ignores case.
  const search = (query.get('search') ?? query.get('filter[search]') ?? '').trim().toLocaleLowerCase('sq');
  return products.filter((product) => {
    const categories = categoryIdsOf(product);
    if (!categorySets.every((set) => categories.some((id) => set.has(id)))) return false;
    // A product with no known brand counts as -1, so asking for a real brand leaves it out.
    if (brands.size > 0 && !brands.has(brandOfProduct.get(product.id) ?? -1)) return false;
    if (hidden.has(product.id)) return false;
    if (tagSlug !== undefined && (tagSlug === null || !product.tags.includes(tagSlug))) return false;
    if (search && !product.name.toLocaleLowerCase('sq').includes(search)) {
      return false;
    }
    return true;
  });
}

/** "stock_sort" puts what is in stock first, the most first; the price sorts go by the price the customer pays. */
function sorted(products: ProductRecord[], sort: string | null): ProductRecord[] {
  // Array sort works in place, so a copy keeps the caller's list as it was.
  const list = [...products];
  if (sort === 'base_price') return list.sort((a, b) => a.final_price - b.final_price);
  if (sort === '-base_price') return list.sort((a, b) => b.final_price - a.final_price);
  // Stock is turned into a number first, so that 10 comes before 9. Products with equal stock keep
  // their catalogue order, because the sort is stable.
  if (sort === 'stock_sort') return list.sort((a, b) => Number(b.stock) - Number(a.stock));
  // A missing or unknown sort keeps the catalogue's order.
  return list;
}

/**
 * Pages count from 1. Page 2 with 15 per page slices from 15 up to 30, leaving 30 itself for page
 * 3. Missing, zero or non-numeric values fall back to the defaults, negative ones are raised to 1,
 * and a page past the end is empty.
 */
function paged<T>(list: T[], query: URLSearchParams): T[] {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const perPage = Math.max(1, Number(query.get('per_page')) || DEFAULT_PER_PAGE);
  return list.slice((page - 1) * perPage, page * perPage);
}

const queryOf = (request: Request) => new URL(request.url).searchParams;

const storeProducts = (query: URLSearchParams) => demoProductsFor(organizationOf(query.get('organization_id')));

/** Path ids may come encoded ("11%2C12"). */
const pathIds = (value: string | readonly string[] | undefined): Set<number> =>
  idsOf(decodeURIComponent(String(value ?? '')));

export function catalogueHandlers(db: DemoDb) {
  // Builds the same handler for each path that lists products, so the plain and the loyalty list
  // cannot drift apart.
  const productList = (path: string) =>
    http.get(api(path), async ({ request }) => {
      await noted(db, request);
      const query = queryOf(request);
      // Filtering and sorting come before paging. The other way round, a page would be cut from
      // the whole catalogue and come back short or in the wrong order.
      const list = sorted(filtered(storeProducts(query), query), query.get('sort'));
      const page = paged(list, query).map((entry) => withPictures(request, entry));
      // Plain first pages carry the ads; the app places the first among the products.
      const firstPage = (Number(query.get('page')) || 1) === 1;
      const ads = demoAds.map((ad) => ({
        ...ad,
        action: onHost(request, ad.action),
        photo: onHost(request, ad.photo),
      }));
      return ok(page, firstPage ? { product_ads: ads } : {});
    });

  // Unlike productList, this sends every match at once: page and per_page have no effect, and no
  // ads are added.
  const search = (path: string) =>
    http.get(api(path), async ({ request }) => {
      await noted(db, request);
      const query = queryOf(request);
      const list = sorted(filtered(storeProducts(query), query), query.get('sort'));
      return ok(list.map((entry) => withPictures(request, entry)));
    });

  return [
    http.get(api('/shop/programs'), async ({ request }) => {
      await noted(db, request);
      return ok(
        demoPrograms.map(({ id, title, categories }) => ({
          id,
          title,
          image: onHost(request, picturePath('program', id)),
          category_ids: categories.join(','),
        })),
      );
    }),

    http.get(api('/shop/tag'), async ({ request }) => {
      await noted(db, request);
      return ok(demoTags.map((tag) => ({ ...tag, image: onHost(request, tag.image) })));
    }),

    http.get(api('/shop/promo-products'), async ({ request }) => {
      await noted(db, request);
      const query = queryOf(request);
      // The promotions are picked out first, so the query's own filters can only narrow them
      // further.
      const promotions = storeProducts(query).filter((product) => product.tags.includes(PROMO_TAG));
      // The value of "sort[base_price]" is used as the sort key itself and wins over "sort" when
      // both are given.
      const list = sorted(filtered(promotions, query), query.get('sort[base_price]') ?? query.get('sort'));
      return ok(paged(list, query).map((entry) => withPictures(request, entry)));
    }),

    // The search paths before the product path, which would take "search" for an id.
    search('/shop/product/search'),
    search('/shop/product-loyalty/search'),
    search('/shop/product/category-search'),
    search('/shop/product-loyalty/category-search'),

    http.get(api('/shop/product/:id'), async ({ request, params }) => {
      await noted(db, request);
      // An id that is not a number becomes NaN, which equals no product's id, so the request ends
      // in the not-found reply.
      const id = Number(decodeURIComponent(String(params.id)));
      const query = queryOf(request);
      const found = storeProducts(query).find((entry) => entry.id === id);
      if (!found) return notFound('Produkti nuk u gjet.');
      // Whether it is on the wishlist of the customer who asks, for the store asked about.
      const owner = accountOfToken(db, request.headers.get('Authorization'))?.user.id;
      // The owner is undefined when the request's token belongs to no account; the product is
      // still sent in that case.
      const listed = isOnWishlist(db.wishlists, owner, organizationOf(query.get('organization_id')), id);
      return ok(withPictures(request, { ...found, wishlist_exists: listed }));
    }),

    productList('/shop/product'),
    productList('/shop/product-loyalty'),

    // The sub-categories of a programme's categories.
    http.get(api('/shop/program/:ids/category'), async ({ request, params }) => {
      await noted(db, request);
      const parents = pathIds(params.ids);
      return ok(
        demoCategories
          .filter((category) => category.parent !== undefined && parents.has(category.parent))
          .map(({ id, name }) => ({ id, name })),
      );
    }),

    // The brands that have products in any of the categories.
    http.get(api('/shop/category/:ids/brand'), async ({ request, params }) => {
      await noted(db, request);
      const wanted = pathIds(params.ids);
      // Looks through the products without naming a store, so the brands do not depend on the
      // query. The set folds repeated brands into one, and the reply keeps the order of
      // demoBrands.
      const brandIds = new Set(
        demoProductsFor()
          .filter((product) => categoryIdsOf(product).some((id) => wanted.has(id)))
          .map((product) => brandOfProduct.get(product.id)),
      );
      return ok(demoBrands.filter((brand) => brandIds.has(brand.id)));
    }),

    http.get(api('/pictures/:kind/:file'), ({ params }) => {
      const file = decodeURIComponent(String(params.file));
      // Only names ending in ".svg" are looked up, without those four characters: "12.svg" asks
      // for picture "12". Any other ending gets the not-found reply.
      const picture = file.endsWith('.svg') ? pictureFor(String(params.kind), file.slice(0, -4)) : undefined;
      if (!picture) return notFound();
      return new HttpResponse(picture, {
        headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=86400' },
      });
    }),
  ];
}
