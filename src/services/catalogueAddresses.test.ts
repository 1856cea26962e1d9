/*
 * Pins down the exact addresses that requestAddress, pathSegment and two FilterEndpoint methods
 * return; they are called directly and nothing is sent. Whole strings are compared, so the order
 * of pairs, a repeated key and an empty value count as much as the values themselves. The
 * requestAddress table sets out the writing rules, keys as given and values percent-encoded, and
 * the expected addresses of the FilterEndpoint tables follow the same rules.
 */
import { FilterEndpoint, type ProductSort } from './FilterEndpoint';
import type { ProductTag } from './records/product';
import { pathSegment, requestAddress } from './requestAddress';

describe('requestAddress', () => {
  // The pairs are typed from requestAddress's own second parameter, so a change of its signature
  // breaks these rows at compile time. With no pairs even the "?" is left out, while null and
  // undefined still leave their key behind, as in "b=".
  it.each<[string, Parameters<typeof requestAddress>[1], string]>([
    ['no pairs', [], '/shop/tag'],
    ['keys with brackets stand as written', [['filter[tags]', 'vendore']], '/shop/tag?filter[tags]=vendore'],
    [
      'an empty, null or missing value is "key="',
      [
        ['a', ''],
        ['b', null],
        ['c', undefined],
      ],
      '/shop/tag?a=&b=&c=',
    ],
    [
      'a comma list arrives as one value',
      [['filter[category_ids]', '12,15']],
      '/shop/tag?filter[category_ids]=12%2C15',
    ],
    [
      'a repeated key keeps both pairs in order',
      [
        ['k', '1'],
        ['k', ''],
      ],
      '/shop/tag?k=1&k=',
    ],
    [
      'blanks, "&", "#", "=" and "+" stay inside the value',
      [['search', 'a b&c#d=e+f']],
      '/shop/tag?search=a%20b%26c%23d%3De%2Bf',
    ],
    [
      'numbers are written plainly',
      [
        ['page', 2],
        ['organization_id', 57],
      ],
      '/shop/tag?page=2&organization_id=57',
    ],
  ])('%s', (_case, pairs, expected) => {
    expect(requestAddress('/shop/tag', pairs)).toBe(expected);
  });

  // A value has to stay one segment: unescaped, the slashes of "7/../admin?x=1" would lead to
  // another path and its "?" would start a query. The dots need no escape once the slashes around
  // them are "%2F".
  it.each([
    [42, '42'],
    ['11,12', '11%2C12'],
    ['7/../admin?x=1', '7%2F..%2Fadmin%3Fx%3D1'],
  ])('path segment %s → %s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

/**
 * Title, slug and filterBy share one text, so a row can describe its tag in a single word.
 */
const tag = (filterBy: string): ProductTag => ({
  title: filterBy,
  slug: filterBy,
  image: '',
  has_products: true,
  filterBy,
});

describe('FilterEndpoint.getProduct', () => {
  // The store picks the path: 7 gives product-loyalty plus organization_id, while undefined and 0
  // give plain product without it. "Promo", in exactly this case, goes to promo-products instead,
  // drops filter[tags] and sends the sort under sort[base_price]. Without a tag, filter[tags] is
  // still sent, empty.
  it.each<[string, ProductTag | null, ProductSort, number | undefined, string]>([
    ['no tag, no store', null, '', undefined, '/shop/product?filter[tags]=&sort=&page=3&per_page=11'],
    [
      'no tag, store 7',
      null,
      'stock_sort',
      7,
      '/shop/product-loyalty?filter[tags]=&sort=stock_sort&organization_id=7&page=3&per_page=11',
    ],
    [
      'a tag, no store',
      tag('vendore'),
      '-base_price',
      undefined,
      '/shop/product?filter[tags]=vendore&sort=-base_price&page=3&per_page=11',
    ],
    [
      '"Promo" with store',
      tag('Promo'),
      'base_price',
      7,
      '/shop/promo-products?sort[base_price]=base_price&organization_id=7&page=3&per_page=11',
    ],
    ['"Promo" without store', tag('Promo'), '', undefined, '/shop/promo-products?sort[base_price]=&page=3&per_page=11'],
    ['"promo" is an ordinary tag', tag('promo'), '', 0, '/shop/product?filter[tags]=promo&sort=&page=3&per_page=11'],
  ])('%s', (_case, filter, sort, store, expected) => {
    expect(FilterEndpoint.getProduct(filter, sort, 3, store)).toBe(expected);
  });
});

describe('FilterEndpoint.getProductByCategory', () => {
  // The second filter[category_ids] and filter[brand_id] come as a pair once either choice is
  // defined, and an empty text counts as defined: '' with '4,9' gives
  // "filter[category_ids]=&filter[brand_id]=4%2C9". With both undefined neither is sent. Unlike in
  // getProduct, organization_id leads the query.
  it.each<[string, ProductTag | null, number | undefined, string | undefined, string | undefined, string]>([
    [
      'no tag, nothing chosen',
      null,
      undefined,
      undefined,
      undefined,
      '/shop/product?filter[category_ids]=11%2C12&sort=-base_price&page=2&per_page=12',
    ],
    [
      'brands chosen, no sub-categories',
      null,
      undefined,
      '',
      '4,9',
      '/shop/product?filter[category_ids]=11%2C12&sort=-base_price&filter[category_ids]=&filter[brand_id]=4%2C9&page=2&per_page=12',
    ],
    [
      'a tag with store and sub-categories',
      tag('bio'),
      57,
      '111',
      undefined,
      '/shop/product-loyalty?organization_id=57&filter[category_ids]=11%2C12&filter[tags]=bio&sort=-base_price&filter[category_ids]=111&filter[brand_id]=&page=2&per_page=12',
    ],
    [
      '"Promo" sorts under plain "sort" and takes the store',
      tag('Promo'),
      57,
      undefined,
      undefined,
      '/shop/promo-products?organization_id=57&filter[category_ids]=11%2C12&sort=-base_price&page=2&per_page=12',
    ],
  ])('%s', (_case, filter, store, subCategories, brands, expected) => {
    // The store is the last argument here although the rows list it before the sub-categories.
    expect(FilterEndpoint.getProductByCategory('11,12', filter, '-base_price', 2, subCategories, brands, store)).toBe(
      expected,
    );
  });
});
