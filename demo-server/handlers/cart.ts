import { http } from 'msw';
import type { DemoDb } from '../db';
import { demoProductsFor } from '../fixtures/products';
import { api, noted, ok } from './respond';

/** "12,7,40" → [12, 7, 40]; parts that are not whole numbers are skipped, as the real server does. */
function idsOf(text: string | null): Set<number> {
  const parts = (text ?? '').split(',').map((part) => part.trim());
  return new Set(parts.filter((part) => /^\d+$/.test(part)).map(Number));
}

function organizationOf(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) && Number(text) !== 0 ? Number(text) : undefined;
}

export function cartHandlers(db: DemoDb) {
  return [
    // The current records of the cart's products, priced and stocked for the store when one is named. The reply
    // follows the catalogue's order, not the order of the ids asked for; unknown ids are simply missing.
    http.get(api('/shop/cart/products'), async ({ request }) => {
      await noted(db, request);
      const query = new URL(request.url).searchParams;
      const wanted = idsOf(query.get('product_ids'));
      const products = demoProductsFor(organizationOf(query.get('organization_id')));
      return ok(products.filter((entry) => wanted.has(entry.id)));
    }),
  ];
}
