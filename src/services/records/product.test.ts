/*
 * Pins down what the catalogue parsers keep, convert, drop or refuse. Broken entries inside a list
 * are left out one by one, while a reply of the wrong overall shape throws `ServerDataError`.
 * Cases for `readProduct` start from a valid demo product and change a few fields, so the outcome
 * can be traced to those fields.
 */
import { demoProducts } from '../../../demo-server/fixtures/products';
import { ServerDataError } from '../serverData';
import {
  parseAds,
  parsePackage,
  parsePackages,
  parseProductEntries,
  parseProducts,
  parsePrograms,
  parseTags,
  readProduct,
} from './product';

const [milk] = demoProducts;

describe('readProduct', () => {
  it('reads every demo product field for field', () => {
    // `toEqual` ignores keys that are undefined, so a product sent without `categories` still
    // matches.
    expect(parseProducts(demoProducts)).toEqual(demoProducts);
  });

  it.each([
    ['not a record', 'x'],
    ['no id', { ...milk, id: null }],
    ['a price that does not read as a number', { ...milk, final_price: 'falas' }],
    ['a price below 0', { ...milk, final_price: -1 }],
    ['a price below 0 as text', { ...milk, final_price: '-5.5' }],
    ['a price that is not finite', { ...milk, final_price: 'Infinity' }],
  ])('leaves out an entry with %s', (_case, value) => {
    expect(readProduct(value)).toBeUndefined();
  });

  it.each([
    [
      'an id and a price as text, no base price',
      { id: '7', final_price: '1.20', base_price: null },
      { id: 7, final_price: 1.2, base_price: 1.2 },
    ],
    ['a stock as a number', { stock: 12 }, { stock: '12' }],
    ['a base price below 0: the price itself', { final_price: 3, base_price: '-5.5' }, { base_price: 3 }],
    ['a limit that is not a number, kept for the arithmetic', { max_order_quantity: 'pa limit' }, {}],
    ['pictures that are not a list', { images: 'a.png' }, { images: [] }],
    [
      'categories with a broken entry',
      { categories: [null, { id: 3, name: 'Fruta' }] },
      { categories: [{ id: 3, name: 'Fruta' }] },
    ],
  ])('reads %s', (_case, fields, expected) => {
    const read = readProduct({ ...milk, ...fields });
    // `expected` overrides `fields`, so it names only what the reader changes; with `{}` the value
    // must come back as sent, like 'pa limit'.
    expect(read).toMatchObject({ ...fields, ...expected });
  });

  it('a page of products keeps the entries it can use', () => {
    expect(parseProducts([null, milk, { name: 'pa id' }]).map(({ id }) => id)).toEqual([milk.id]);
    expect(() => parseProducts({ products: [] })).toThrow(ServerDataError);
  });
});

describe('the other catalogue readers', () => {
  // Has no `final_price`, so `readProduct` turns it down and `parseProductEntries` goes on to
  // `readProductAd`.
  const ad = { id: 3, type: 'url', title: 'Oferta', action: 'https://x', photo: 'a.svg' };

  it('a page with ad tiles keeps products and ads, and leaves out an ad without its picture', () => {
    const page = [milk, ad, { ...ad, id: 4, photo: null }, 7];
    expect(parseProductEntries(page).map(({ id }) => id)).toEqual([milk.id, 3]);
    expect(parseAds([ad, { id: 5 }])).toEqual([ad]);
    // Unlike a product list, absent ads are no failure.
    expect(parseAds(undefined)).toEqual([]);
  });

  it('programmes and tags: ids and titles are needed, the rest takes its empty value', () => {
    expect(parsePrograms([{ id: '2', title: 'Pije', category_ids: 31 }, { title: 'pa id' }])).toEqual([
      { id: 2, title: 'Pije', image: '', category_ids: '31' },
    ]);
    // The number 1 reads as true, and a slug alone does not save a tag without a title.
    expect(parseTags([{ title: 'Bio', has_products: 1 }, { slug: 'pa-titull' }])).toEqual([
      { title: 'Bio', image: '', slug: '', has_products: true, filterBy: '' },
    ]);
  });

  it('a package entry whose product cannot be read keeps its id, so it can still be removed', () => {
    // Two kinds of broken item: the first has a usable id of its own and stays with a null
    // product, the null one is dropped.
    const pkg = { id: 1, name: 'Java', short_name: 'JAVA', wishlist_items: [{ id: 11, product: { id: 'x' } }, null] };
    expect(parsePackage(pkg).wishlist_items).toEqual([{ id: 11, product: null }]);
    expect(parsePackages([pkg, { name: 'pa id' }])).toHaveLength(1);
    // One package is expected here, so even a list holding a valid one is refused.
    expect(() => parsePackage([pkg])).toThrow(ServerDataError);
  });
});
