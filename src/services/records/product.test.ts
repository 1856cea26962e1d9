import { demoProducts } from '../../../demo-server/fixtures/products';
import { ServerDataError } from '../serverData';
import { parseProducts, readProduct } from './product';

const [milk] = demoProducts;

describe('readProduct', () => {
  it('reads every demo product field for field', () => {
    expect(parseProducts(demoProducts)).toEqual(demoProducts);
  });

  it.each([
    ['not a record', 'x'],
    ['no id', { ...milk, id: null }],
    ['a price that does not read as a number', { ...milk, final_price: 'falas' }],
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
    ['a limit that is not a number, kept for the arithmetic', { max_order_quantity: 'pa limit' }, {}],
    ['pictures that are not a list', { images: 'a.png' }, { images: [] }],
    [
      'categories with a broken entry',
      { categories: [null, { id: 3, name: 'Fruta' }] },
      { categories: [{ id: 3, name: 'Fruta' }] },
    ],
  ])('reads %s', (_case, fields, expected) => {
    const read = readProduct({ ...milk, ...fields });
    expect(read).toMatchObject({ ...fields, ...expected });
  });

  it('a page of products keeps the entries it can use', () => {
    expect(parseProducts([null, milk, { name: 'pa id' }]).map(({ id }) => id)).toEqual([milk.id]);
    expect(() => parseProducts({ products: [] })).toThrow(ServerDataError);
  });
});
