/*
 * Runs the four list feeds of OfferAction through a fresh store against the demo API, then checks
 * both the requests sent and the state left in the Offer slice. The feeds share one table, and its
 * cases reach the slice through the three field names each row gives. A case that needs another
 * reply overrides the route before it loads. The closing groups cover what the flyer parser keeps
 * and the tracking call, which has no store, so its handler records the requests.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { demoFlyers, demoOfflineBoxes, demoOffers, demoSlides } from '../../demo-server/fixtures/offers';
import { initialOfferState, type OfferState } from '../state/OfferSlice';
import { createAppStore } from '../state/store';
import { serveDemoApi } from '../test/demoApi';
import { OfferAction } from './OfferAction';

const api = serveDemoApi();
/**
 * A handler added with `use` is tried before the demo API's own for that path, until
 * `resetHandlers` drops it.
 */
const fail = (path: string, status = 500) =>
  api.server.use(http.get(`*/api${path}`, () => HttpResponse.json({ message: 'Server Error' }, { status })));

type Feed = {
  name: string;
  path: string;
  load: (dispatch: Dispatch) => Promise<boolean>;
  /**
   * Read by position in the suite below, so the order counts; `othersOf` also takes these three as
   * the fields a feed may change.
   */
  fields: [loading: keyof OfferState, data: keyof OfferState, error: keyof OfferState];
  count: number;
};

/**
 * The methods are stored without their class, which works because none of them uses `this`.
 */
const FEEDS: Feed[] = [
  {
    name: 'offers',
    path: '/flyers-offers',
    load: OfferAction.getOffers,
    fields: ['offersLoading', 'offersData', 'offersError'],
    count: demoOffers.length,
  },
  {
    name: 'home flyers',
    path: '/flyers-general',
    load: OfferAction.getFlyers,
    fields: ['flyersLoading', 'flyersData', 'flyersError'],
    count: demoFlyers.length,
  },
  {
    name: 'featured slides',
    path: '/featured-slider',
    load: OfferAction.getFeaturedSliders,
    fields: ['featuredSliderLoading', 'featuredSliderData', 'featuredSliderError'],
    count: demoSlides.length,
  },
  {
    name: 'offline boxes',
    path: '/offline-boxes',
    load: OfferAction.getOfflineBoxes,
    fields: ['offlineBoxesLoading', 'offlineBoxesData', 'offlineBoxesError'],
    count: demoOfflineBoxes.length,
  },
];

/** The Offer slice minus the fields of one feed: what a feed's operation must never touch. */
const othersOf = (state: OfferState, feed: Feed) =>
  Object.fromEntries(Object.entries(state).filter(([key]) => !feed.fields.includes(key as keyof OfferState)));

describe.each(FEEDS)('the $name feed', (feed) => {
  const [loadingKey, dataKey, errorKey] = feed.fields;

  it('sends one GET without a body or query and replaces the list', async () => {
    const { store } = createAppStore();
    expect(await feed.load(store.dispatch)).toBe(true);
    const offer = store.getState().Offer;
    expect(offer[dataKey]).toHaveLength(feed.count);
    expect([offer[loadingKey], offer[errorKey]]).toEqual([false, '']);
    // The store is new, so the other feeds' fields must still hold their initial values.
    expect(othersOf(offer, feed)).toEqual(othersOf(initialOfferState, feed));
    // The recorded path would include a query, so comparing it with the bare path also rules one
    // out.
    expect(api.db().requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', feed.path, undefined],
    ]);
  });

  it('keeps the list it had when a later request fails, and the retry clears the error at once', async () => {
    const { store } = createAppStore();
    await feed.load(store.dispatch);
    // The failure comes after a successful load, which fills the list that has to survive it.
    fail(feed.path);
    expect(await feed.load(store.dispatch)).toBe(false);
    expect(store.getState().Offer[errorKey]).toBe('Server error');
    expect(store.getState().Offer[dataKey]).toHaveLength(feed.count);
    expect(othersOf(store.getState().Offer, feed)).toEqual(othersOf(initialOfferState, feed));

    api.server.resetHandlers();
    // Not awaited: the loading action is dispatched before the reply, so the next lines see the
    // old error gone and the old list still there.
    const retry = feed.load(store.dispatch);
    expect(store.getState().Offer[loadingKey]).toBe(true);
    expect(store.getState().Offer[errorKey]).toBe('');
    expect(store.getState().Offer[dataKey]).toHaveLength(feed.count);
    // Lets the request finish inside this test.
    await retry;
  });

  it('holds an empty list, without an error, when the server has none', async () => {
    api.server.use(http.get(`*/api${feed.path}`, () => HttpResponse.json({ data: [] })));
    const { store } = createAppStore();
    await feed.load(store.dispatch);
    expect([store.getState().Offer[dataKey], store.getState().Offer[errorKey]]).toEqual([[], '']);
  });

  it('refuses a reply without a list, keeping what it had', async () => {
    // The status is 200 and only the shape is wrong: `data` is an object, so the parser has to
    // refuse it.
    api.server.use(http.get(`*/api${feed.path}`, () => HttpResponse.json({ data: { id: 1 } })));
    const { store } = createAppStore();
    await feed.load(store.dispatch);
    expect(store.getState().Offer[errorKey]).toBe('Të dhëna të pasakta nga serveri');
    expect(store.getState().Offer[dataKey]).toEqual([]);
  });
});

describe('reading the leaflets', () => {
  it('leaves out entries it cannot use and keeps the rest', async () => {
    api.server.use(
      http.get('*/api/flyers-general', () =>
        HttpResponse.json({
          data: [
            null,
            'flyer',
            { cover_image: ['https://cdn.example.com/a.svg'] },
            { id: '7', cover_image: 'https://cdn.example.com/b.svg', pdf_file: [3, 'https://cdn.example.com/b.pdf'] },
            { id: 8 },
          ],
        }),
      ),
    );
    const { store } = createAppStore();
    await OfferAction.getFlyers(store.dispatch);
    // Five entries give two. Null, the text and the entry without an id go; '7' becomes 7, a cover
    // given as bare text becomes an empty list, and the number 3 drops out of the PDF list.
    expect(store.getState().Offer.flyersData).toEqual([
      { id: 7, cover_image: [], pdf_file: ['https://cdn.example.com/b.pdf'] },
      { id: 8, cover_image: [], pdf_file: [] },
    ]);
  });
});

describe('trackFlyer', () => {
  // It takes no dispatch function at all: nothing of its outcome reaches the store.
  it.each([
    ['answered', 200],
    ['failing', 500],
  ])('sends GET /track-flyer/ + id and settles quietly when %s', async (_case, status) => {
    const seen: string[] = [];
    api.server.use(
      http.get('*/api/track-flyer/:id', ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json(status === 200 ? { data: null } : { message: 'Server Error' }, { status });
      }),
    );
    // A 500 must not reject either: `runRequest` reports it through `fail`, which here only logs.
    await expect(OfferAction.trackFlyer(12)).resolves.toBeUndefined();
    expect(seen).toEqual(['/api/track-flyer/12']);
  });
});
