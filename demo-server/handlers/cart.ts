import { http } from 'msw';
import type { DemoDb } from '../db';
import { demoProductsFor } from '../fixtures/products';
import { api, idsOf, noted, ok, organizationOf } from './respond';
import { withPictures } from './catalogue';

export function cartHandlers(db: DemoDb) {
  return [
    // The current records of the cart's products, priced and stocked for the store when one is named. The reply
    // follows the catalogue's order, not the order of the ids asked for; unknown ids are simply missing.
    http.get(api('/shop/cart/products'), async ({ request }) => {
      await noted(db, request);
      const query = new URL(request.url).searchParams;
      const wanted = idsOf(query.get('product_ids'));
      const products = demoProductsFor(organizationOf(query.get('organization_id')));
      return ok(products.filter((entry) => wanted.has(entry.id)).map((entry) => withPictures(request, entry)));
    }),
  ];
}
