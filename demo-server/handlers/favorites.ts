/*
 * Keeps the customers' favourite packages in db.packages, which these handlers read and change
 * directly. Each one finds the owner from the Authorization header, refuses a request without an
 * account, and then looks only among that owner's packages, so someone else's package is answered
 * as not found. A package stores product ids and quantities only; the product records are joined
 * in by shown when a package is sent. New packages and items take their ids from the shared
 * counter db.nextId.
 */
import { http } from 'msw';
import { accountOfToken, type DemoDb } from '../db';
import type { DemoPackage } from '../fixtures/packages';
import { demoProductsFor } from '../fixtures/products';
import { withPictures } from './catalogue';
import { api, invalid, noted, notFound, ok, organizationOf, unauthorized } from './respond';

const NAME_MAX = 20;
const SHORT_NAME_MAX = 5;

/**
 * Anything that is not a text becomes '', so the checks for missing names also catch numbers and
 * null.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Each customer's favourite packages, with the products as the named store sells them. */
export function favoriteHandlers(db: DemoDb) {
  const ownerOf = (request: Request) => accountOfToken(db, request.headers.get('Authorization'))?.user.id;

  // Joins a package with the products of the store named in the query, so the same package can
  // show different prices or gaps for different stores.
  const shown = (request: Request, pkg: DemoPackage) => {
    const products = demoProductsFor(organizationOf(new URL(request.url).searchParams.get('organization_id')));
    return {
      id: pkg.id,
      name: pkg.name,
      short_name: pkg.short_name,
      wishlist_items: pkg.items.map((item) => {
        const product = products.find((entry) => entry.id === item.product_id);
        // An item the store does not sell stays in the list with a null product, so it can still
        // be seen and removed by its id.
        if (!product) return { id: item.id, quantity: item.quantity, product: null };
        // A program kept on the item takes the place of the product's own, on a copy, so the
        // shared product record is not changed.
        const listed = item.program === undefined ? product : { ...product, program: item.program };
        return { id: item.id, quantity: item.quantity, product: withPictures(request, listed) };
      }),
    };
  };

  // The owner may be undefined here, so callers turn away requests without an account first.
  const ownPackage = (request: Request, id: unknown) => {
    const owner = ownerOf(request);
    return db.packages.find((pkg) => pkg.id === Number(id) && pkg.ownerId === owner);
  };

  // Each call uses up an id, so it is called only after the checks have passed. A quantity that is
  // not of type number, even the text "3", is stored as 0.
  const itemOf = (product_id: unknown, quantity: unknown) => ({
    id: db.nextId++,
    product_id: Number(product_id),
    quantity: typeof quantity === 'number' ? quantity : 0,
  });

  // Checks the catalogue without naming a store, so a package may hold a product that the store
  // asked about lacks.
  const isKnownProduct = (id: unknown) => demoProductsFor().some((entry) => entry.id === Number(id));

  return [
    http.get(api('/shop/wishlist'), async ({ request }) => {
      await noted(db, request);
      const owner = ownerOf(request);
      if (owner === undefined) return unauthorized();
      return ok(db.packages.filter((pkg) => pkg.ownerId === owner).map((pkg) => shown(request, pkg)));
    }),

    http.post(api('/shop/wishlist'), async ({ request }) => {
      const body = await noted(db, request);
      const owner = ownerOf(request);
      if (owner === undefined) return unauthorized();
      const name = text(body.name);
      const shortName = text(body.short_name);
      // Lengths are measured after trimming: a name of 20 characters passes and one of 21 is
      // refused.
      if (!name || !shortName || name.length > NAME_MAX || shortName.length > SHORT_NAME_MAX) {
        return invalid('Të dhënat nuk janë të vlefshme.', { name: ['Emri dhe emri i shkurtë janë të detyrueshëm.'] });
      }
      const items = Array.isArray(body.wishlist_items) ? body.wishlist_items : [];
      // Entries that are not objects are dropped without an error, and a body without a list makes
      // an empty package.
      const entries = items.filter(
        (item): item is Record<string, unknown> => item !== null && typeof item === 'object',
      );
      // All products are checked before anything is stored, so a refusal leaves no half-made
      // package.
      if (entries.some((item) => !isKnownProduct(item.product_id))) return invalid('Produkti nuk ekziston.');
      // The fields are filled in order, so the package takes its id before its items do: with
      // nextId at 50 and two items, the package is 50 and the items are 51 and 52.
      const pkg: DemoPackage = {
        id: db.nextId++,
        ownerId: owner,
        name,
        short_name: shortName,
        items: entries.map((item) => itemOf(item.product_id, item.quantity)),
      };
      db.packages.push(pkg);
      return ok(shown(request, pkg));
    }),

    http.get(api('/shop/wishlist/:id'), async ({ request, params }) => {
      await noted(db, request);
      if (ownerOf(request) === undefined) return unauthorized();
      const pkg = ownPackage(request, params.id);
      return pkg ? ok(shown(request, pkg)) : notFound('Paketa nuk u gjet.');
    }),

    http.delete(api('/shop/wishlist/:id'), async ({ request, params }) => {
      await noted(db, request);
      if (ownerOf(request) === undefined) return unauthorized();
      const pkg = ownPackage(request, params.id);
      if (!pkg) return notFound('Paketa nuk u gjet.');
      db.packages = db.packages.filter((entry) => entry !== pkg);
      return ok(null);
    }),

    http.post(api('/shop/wishlist/:id/wishlist-item'), async ({ request, params }) => {
      const body = await noted(db, request);
      if (ownerOf(request) === undefined) return unauthorized();
      const pkg = ownPackage(request, params.id);
      if (!pkg) return notFound('Paketa nuk u gjet.');
      if (!isKnownProduct(body.product_id)) return invalid('Produkti nuk ekziston.');
      // The stored product_id is a number, so the body's value is converted before comparing; "12"
      // and 12 count as the same product.
      if (pkg.items.some((item) => item.product_id === Number(body.product_id))) {
        return invalid('Produkti është tashmë në këtë paketë.');
      }
      const item = itemOf(body.product_id, body.quantity);
      pkg.items.push(item);
      return ok(item);
    }),

    http.delete(api('/shop/wishlist-item/:id'), async ({ request, params }) => {
      await noted(db, request);
      const owner = ownerOf(request);
      if (owner === undefined) return unauthorized();
      const id = Number(params.id);
      // The path names only the item, so its package is found by searching all of this customer's
      // packages.
      const pkg = db.packages.find((entry) => entry.ownerId === owner && entry.items.some((item) => item.id === id));
      if (!pkg) return notFound('Produkti nuk u gjet në paketë.');
      pkg.items = pkg.items.filter((item) => item.id !== id);
      return ok(null);
    }),
  ];
}
