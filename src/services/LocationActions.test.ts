/*
 * Runs LocationActions against a real store and the demo API, with only the permission answer and
 * the position fix scripted. Each test sets those two, calls getUserLocation and then reads the
 * Location slice, either its end state or the recorded sequence of states. The sequence matters
 * because the position has to be in the slice before the stores arrive, both with a fix and with
 * the fallback point.
 */
import { http, HttpResponse } from 'msw';
import { PositionTimeout } from '../platform/locationFix';
import { FALLBACK_POINT } from '../rules/locations';
import { createAppStore } from '../state/store';
import { serveDemoApi } from '../test/demoApi';
import { LocationActions, POSITION_MAXIMUM_AGE_MS, POSITION_TIMEOUT_MS } from './LocationActions';

// The location layer, scripted: what the permission question answers and what the fix gives.
const mockPlatform = { granted: jest.fn<Promise<boolean>, []>(), fix: jest.fn() };
// Jest moves this call above the imports, so the factory may run before mockPlatform has its
// value. The arrow functions put off reading it until a call, and the mock prefix is what lets the
// factory refer to an outside variable.
jest.mock('../platform/location', () => ({
  getLocationPermission: () => mockPlatform.granted(),
  getCurrentPosition: (request: unknown) => mockPlatform.fix(request),
}));

const api = serveDemoApi();
const prizren = { latitude: 42.2139, longitude: 20.7397 };

/** Each new state of the Location slice, to see what was set in which order. */
function watchedStore() {
  const { store } = createAppStore();
  const seen: { position: unknown; stores: number; loading: boolean }[] = [];
  let last = store.getState().Location;
  store.subscribe(() => {
    const now = store.getState().Location;
    // The store calls its subscribers after every action. An unchanged slice keeps its reference,
    // so comparing references records only real changes of Location.
    if (now === last) return;
    last = now;
    seen.push({ position: now.userLocationData, stores: now.storeLocationsData.length, loading: now.loading });
  });
  return { store, seen };
}

beforeEach(() => {
  // A reset also removes the scripted answers, so no test inherits the permission or fix of the
  // one before.
  mockPlatform.granted.mockReset();
  mockPlatform.fix.mockReset();
});

describe('LocationActions.getUserLocation', () => {
  it('with a fix: the position first, then the stores measured from it, nearest first', async () => {
    mockPlatform.granted.mockResolvedValue(true);
    mockPlatform.fix.mockResolvedValue(prizren);
    const { store, seen } = watchedStore();
    await LocationActions.getUserLocation(store.dispatch);

    expect(mockPlatform.fix).toHaveBeenCalledWith({
      timeoutMs: POSITION_TIMEOUT_MS,
      maximumAgeMs: POSITION_MAXIMUM_AGE_MS,
    });
    // Setting the position does not end the loading; only the arrival of the store list does.
    expect(seen).toEqual([
      { position: null, stores: 0, loading: true },
      { position: prizren, stores: 0, loading: true },
      { position: prizren, stores: 6, loading: false },
    ]);
    const stores = store.getState().Location.storeLocationsData;
    expect(stores[0]).toMatchObject({ name: 'Kesto Market Prizren', distance: '0.2' });
    // Distances are texts, so they are compared as numbers: as text "10.0" would sort before
    // "9.0".
    expect(stores.map(({ distance }) => Number(distance))).toEqual(
      [...stores.map(({ distance }) => Number(distance))].sort((a, b) => a - b),
    );
  });

  // Each row carries a function, not a ready mock, because the answers have to be set after
  // beforeEach has reset them.
  it.each([
    ['a refused permission', () => mockPlatform.granted.mockResolvedValue(false)],
    [
      'a position error',
      () => {
        mockPlatform.granted.mockResolvedValue(true);
        mockPlatform.fix.mockRejectedValue(new Error('Location services are disabled'));
      },
    ],
    [
      'a time-out',
      () => {
        mockPlatform.granted.mockResolvedValue(true);
        mockPlatform.fix.mockRejectedValue(new PositionTimeout());
      },
    ],
  ])('after %s: the fallback point at once, the stores without distances', async (_case, script) => {
    script();
    const { store, seen } = watchedStore();
    await LocationActions.getUserLocation(store.dispatch);

    // The fallback point is set before the store list arrives.
    expect(seen.map(({ position, stores }) => [position, stores])).toEqual([
      [null, 0],
      [FALLBACK_POINT, 0],
      [FALLBACK_POINT, 6],
    ]);
    // The fallback point is only shown: the store list is requested with a null position, so no
    // distance is measured from it.
    expect(store.getState().Location.storeLocationsData.every((entry) => entry.distance === undefined)).toBe(true);
    expect(api.db().requests.map(({ path }) => path)).toEqual(['/locations']);
  });

  it('a failed store list leaves its text and the position, and ends the loading', async () => {
    api.server.use(http.get('*/api/locations', () => HttpResponse.json({ message: 'Gabim' }, { status: 500 })));
    mockPlatform.granted.mockResolvedValue(true);
    mockPlatform.fix.mockResolvedValue(prizren);
    const { store } = watchedStore();
    await LocationActions.getUserLocation(store.dispatch);
    expect(store.getState().Location).toMatchObject({
      loading: false,
      userLocationData: prizren,
      storeLocationsData: [],
    });
    expect(store.getState().Location.error).not.toBe('');
  });

  it('reads the list entry by entry: a store without a name is left out, one without a point keeps no distance', async () => {
    // The far store comes first in the reply and second in the result, 0.2 before 61.8.
    // Coordinates are accepted as text or number. The entry with lat null and lng "x" stays but
    // goes last, while the nameless one and the bare text are dropped.
    api.server.use(
      http.get('*/api/locations', () =>
        HttpResponse.json([
          { name: 'Kesto Larg', city: 'Pejë', lat: '42.6601', lng: '20.2903' },
          { city: 'Pa emër', lat: '42', lng: '21' },
          { name: 'Kesto Pa pikë', lat: null, lng: 'x' },
          'jo një dyqan',
          { name: 'Kesto Afër', lat: 42.2153, lng: 20.7415 },
        ]),
      ),
    );
    mockPlatform.granted.mockResolvedValue(true);
    mockPlatform.fix.mockResolvedValue(prizren);
    const { store } = watchedStore();
    await LocationActions.getUserLocation(store.dispatch);
    expect(store.getState().Location.storeLocationsData.map(({ name, distance }) => [name, distance])).toEqual([
      ['Kesto Afër', '0.2'],
      ['Kesto Larg', '61.8'],
      ['Kesto Pa pikë', undefined],
    ]);
  });
});
