/*
 * Checks where the ad lands in a page, how products and ads are told apart by their keys, and the
 * tag image and placeholder helpers. A fixed function replaces Math.random, so each place in the
 * table can be worked out by hand.
 */
import { demoProducts } from '../../demo-server/fixtures/products';
import { ProductData, skeletonData } from './ProductData';
import type { ProductAd, ProductTag } from './records/product';

const ad = (id: number): ProductAd => ({ id, type: 'url', title: `Ad ${id}`, action: 'https://x', photo: 'p.svg' });
/**
 * Plain strings stand for products, so typeof is enough to separate them from the ad in the
 * result.
 */
const page = (length: number) => Array.from({ length }, (_, i) => `p${i}`);

describe('ProductData.getProductsWithAds', () => {
  // The index is floor(r * 9 + 2): 0.9999 gives floor(10.9991) = 10. With r = 0.9 it is also 10,
  // but a page of 4 caps it at 4; a page of one caps 2 at 1.
  it.each([
    ['r = 0 puts the ad 3rd', 11, 0, 2],
    ['r just under 1 puts it 11th', 11, 0.9999, 10],
    ['r = 0.5 puts it at floor(6.5)', 11, 0.5, 6],
    ['past the end of a short page it goes last', 4, 0.9, 4],
    ['a page of one: the product, then the ad', 1, 0, 1],
  ])('%s', (_case, length, r, index) => {
    const products = page(length);
    // Two ads go in and the list grows by one: the second is not used.
    const list = ProductData.getProductsWithAds(products, [ad(1), ad(2)], () => r);
    expect(list).toHaveLength(length + 1);
    expect(list[index]).toEqual(ad(1));
    expect(list.filter((entry) => typeof entry === 'string')).toEqual(products);
    expect(products).toEqual(page(length)); // the page itself is left alone
  });

  it.each([
    ['an empty page gets no ad', [], [ad(1)]],
    ['no ads leave the page as it is', page(3), []],
  ])('%s', (_case, products, ads) => {
    expect(ProductData.getProductsWithAds(products, ads, () => 0)).toEqual(products);
  });
});

describe('isProduct and isProductAd', () => {
  const product = demoProducts[0];
  // Removes the key itself, which must fail the check, whereas a key holding null passes.
  const { tags: _tags, ...withoutTags } = product;
  it.each<[string, unknown, boolean, boolean]>([
    ['a product', product, true, false],
    ['a product whose fields are null', { ...product, description: null, barcode: null, images: null }, true, false],
    ['a product without its tags', withoutTags, false, false],
    ['an ad', ad(1), false, true],
    ['an ad with a null photo still has its keys', { ...ad(1), photo: null }, false, true],
    ['null', null, false, false],
    ['a number', 7, false, false],
    ['a text', 'product', false, false],
  ])('%s', (_case, value, isProduct, isAd) => {
    expect(ProductData.isProduct(value)).toBe(isProduct);
    expect(ProductData.isProductAd(value)).toBe(isAd);
  });
});

describe('getProductTagImage and skeletonData', () => {
  // Two tags share a slug so that the test shows the first match wins.
  const tags = [
    { slug: 'promo', image: 'promo.svg' },
    { slug: 'promo', image: 'second.svg' },
  ] as ProductTag[];
  it.each<[string, ProductTag[] | null | undefined, string | null]>([
    ['promo', tags, 'promo.svg'],
    ['bio', tags, null],
    ['promo', undefined, null],
    ['promo', null, null],
  ])('slug %s', (slug, list, image) => {
    expect(ProductData.getProductTagImage(slug, list)).toBe(image);
  });

  it.each([
    [0, []],
    [3, [0, 1, 2]],
    [-2, []],
  ])('skeletonData(%i)', (count, list) => {
    expect(skeletonData(count)).toEqual(list);
  });
});
