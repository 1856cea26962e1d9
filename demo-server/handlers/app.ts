/*
 * Answers the settings, city and survey requests without asking for a sign-in. Each handler passes
 * its request to `noted` and then replies from the state or the fixtures; posted surveys get an
 * empty success and change no answer given here.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { demoSurvey } from '../fixtures/account';
import { demoCities, demoCitiesWithStores } from '../fixtures/cities';
import { api, noted, ok } from './respond';

export function appHandlers(db: DemoDb) {
  return [
    http.get(api('/settings'), async ({ request }) => {
      await noted(db, request);
      // With `db.settings` set to null the route plays a failing server.
      return db.settings ? ok(db.settings) : HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    }),
    http.get(api('/city-code'), async ({ request }) => {
      await noted(db, request);
      return ok(demoCities);
    }),
    http.get(api('/cities'), async ({ request }) => {
      await noted(db, request);
      return ok(demoCitiesWithStores);
    }),
    http.get(api('/survey'), async ({ request }) => {
      await noted(db, request);
      return ok(demoSurvey);
    }),
    http.post(api('/survey'), async ({ request }) => {
      await noted(db, request);
      return ok(null);
    }),
    http.post(api('/survey-b2c'), async ({ request }) => {
      await noted(db, request);
      return ok(null);
    }),
  ];
}
