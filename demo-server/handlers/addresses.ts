/*
 * Serves the saved delivery addresses of the signed-in customer from `db.addresses`, along with
 * the store list. Every handler passes its request to `noted` first; the address routes then
 * resolve the owner from the Authorization header and answer unauthorized without one. Records
 * keep their `ownerId` in the state, and `shown` strips it from what is sent back.
 */
import { http, HttpResponse } from 'msw';
import { accountOfToken, type DemoDb } from '../db';
import { DEMO_STORE_IDS, demoStoreLocations, type DemoAddress } from '../fixtures/addresses';
import { api, invalid, noted, notFound, ok, unauthorized } from './respond';

/**
 * Missing and non-string values become '', so the single check for empty fields covers them too.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const isDegrees = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The record as the app gets it back, without the owner. */
const shown = ({ ownerId: _owner, ...address }: DemoAddress) => address;

/** Each customer's saved delivery addresses, and the chain's store list. */
export function addressHandlers(db: DemoDb) {
  // Undefined for a missing or unknown token and for a deactivated account.
  const ownerOf = (request: Request) => accountOfToken(db, request.headers.get('Authorization'))?.user.id;

  return [
    http.get(api('/addresses'), async ({ request }) => {
      await noted(db, request);
      const owner = ownerOf(request);
      if (owner === undefined) return unauthorized();
      return ok(db.addresses.filter((address) => address.ownerId === owner).map(shown));
    }),

    http.post(api('/addresses'), async ({ request }) => {
      const body = await noted(db, request);
      const owner = ownerOf(request);
      if (owner === undefined) return unauthorized();
      const phone = text(body.phone_number);
      const fields = { address: text(body.address), city: text(body.city), phone };
      // Digits only, 5 to 15 of them: "044123456" passes, while a number with a plus sign or inner
      // spaces is refused.
      if (Object.values(fields).some((value) => value === '') || !/^\d{5,15}$/.test(phone)) {
        return invalid('Të dhënat nuk janë të vlefshme.', { address: ['Plotësoni adresën, qytetin dhe telefonin.'] });
      }
      if (!DEMO_STORE_IDS.has(Number(body.organization_id))) return invalid('Ky qytet nuk shërbehet nga asnjë dyqan.');
      if (!isDegrees(body.lat) || !isDegrees(body.lng)) return invalid('Lokacioni në hartë mungon.');
      // Coordinates arrive as numbers but are stored as strings, and the id comes from the counter
      // that new accounts also use.
      const address: DemoAddress = {
        id: db.nextId++,
        ownerId: owner,
        address: fields.address,
        city: fields.city,
        zip: text(body.zip),
        apartment: text(body.apartment),
        phone_number: phone,
        organization_id: Number(body.organization_id),
        lat: String(body.lat),
        lng: String(body.lng),
        country: text(body.country) || 'Kosovë',
      };
      db.addresses.push(address);
      return ok(shown(address));
    }),

    http.delete(api('/addresses/:id'), async ({ request, params }) => {
      await noted(db, request);
      const owner = ownerOf(request);
      if (owner === undefined) return unauthorized();
      const index = db.addresses.findIndex((address) => address.id === Number(params.id) && address.ownerId === owner);
      // Another customer's address gets this same answer. The return also matters for the next
      // line, where `splice(-1, 1)` would remove the last address.
      if (index < 0) return notFound('Adresa nuk u gjet.');
      db.addresses.splice(index, 1);
      return ok(null, { message: 'Adresa u fshi.' });
    }),

    // The body is the list itself, with no `data` around it.
    http.get(api('/locations'), async ({ request }) => {
      await noted(db, request);
      return HttpResponse.json(demoStoreLocations);
    }),
  ];
}
