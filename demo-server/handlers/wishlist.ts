/*
 * Lists, adds and removes wishlist entries on one path, all held in `db.wishlists`. An entry is
 * identified by owner, store and product together, so the same product can stand on the lists of
 * several stores. Each handler notes the request, then finds the owner from the Authorization
 * header and answers 401 without one before it touches the list.
 */
import { http } from 'msw';
import { accountOfToken, type DemoDb } from '../db';
import { demoProductsFor } from '../fixtures/products';
import { isOnWishlist } from '../fixtures/wishlists';
import { withPictures } from './catalogue';
import { api, invalid, noted, notFound, ok, organizationOf, unauthorized } from './respond';

/** Each customer's wishlist per store, with the products as that store sells them, in the order they were put on. */
export function wishlistHandlers(db: DemoDb) {
  const ownerOf = (request: Request) => accountOfToken(db, request.headers.get('Authorization'))?.user.id;
  // Takes a body's number or a query's text alike: 12 and "12" both give 12, while null, 0 and
  // "abc" give undefined, which is matched as a store value of its own.
  const storeOf = (value: unknown) => organizationOf(value === undefined || value === null ? null : String(value));

  return [
    http.get(api('/shop/bucket-list'), async ({ request }) => {
      await noted(db, request);
      const owner = ownerOf(request);
      if (owner === undefined) return unauthorized();
      const store = storeOf(new URL(request.url).searchParams.get('organization_id'));
      const products = demoProductsFor(store);
      // Walking the entries rather than the products keeps the order of adding. An entry whose
      // product is not among this store's products is left out of the reply but stays stored.
      return ok(
        db.wishlists
          .filter((entry) => entry.ownerId === owner && entry.organizationId === store)
          .flatMap((entry) => products.filter((product) => product.id === entry.productId))
          .map((product) => withPictures(request, product)),
      );
    }),

    http.post(api('/shop/bucket-list'), async ({ request }) => {
      const body = await noted(db, request);
      const owner = ownerOf(request);
      if (owner === undefined) return unauthorized();
      // A body without product_id gives NaN, which equals no id, so the check below answers 422.
      const productId = Number(body.product_id);
      if (!demoProductsFor().some((product) => product.id === productId)) return invalid('Produkti nuk ekziston.');
      const store = storeOf(body.organization_id);
      // Adding twice keeps the first entry and its place, and answers the same as the first time.
      if (!isOnWishlist(db.wishlists, owner, store, productId)) {
        db.wishlists.push({ ownerId: owner, organizationId: store, productId });
      }
      // JSON drops undefined values, so null keeps the key in the reply.
      return ok({ product_id: productId, organization_id: store ?? null });
    }),

    http.delete(api('/shop/bucket-list'), async ({ request }) => {
      await noted(db, request);
      const owner = ownerOf(request);
      if (owner === undefined) return unauthorized();
      const query = new URL(request.url).searchParams;
      const productId = Number(query.get('product_id'));
      const store = storeOf(query.get('organization_id'));
      if (!isOnWishlist(db.wishlists, owner, store, productId))
        return notFound('Produkti nuk është në listën e dëshirave.');
      // Builds a new array, so a reference to the list taken earlier still shows the removed
      // entry.
      db.wishlists = db.wishlists.filter(
        (entry) => !(entry.ownerId === owner && entry.organizationId === store && entry.productId === productId),
      );
      return ok(null);
    }),
  ];
}
