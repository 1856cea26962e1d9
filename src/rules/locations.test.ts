/*
 * Pins down how distances are measured, stores sorted, the nearest entry picked and a map link
 * built. Plain records go straight into the functions and only the return values are checked, so
 * nothing has to be set up first. Coordinates appear both as numbers and as text, because both
 * forms must lead to the same point, and entries whose point does not read run through every group
 * to show how each function leaves them out.
 */
import type { StoreLocation } from '../services/records/location';
import { calculateDistance, getClosestLocation, mapsLink, sortLocations, toRad } from './locations';

const store = (name: string, lat: number | string, lng: number | string): StoreLocation => ({
  name,
  city: 'Prishtinë',
  street_address: '',
  work_hours: '',
  lat,
  lng,
});
/**
 * The entry "Te pozicioni" and the Prishtinë city below have these same coordinates, so their
 * distance from here is exactly 0.
 */
const here = { latitude: 42.6629, longitude: 21.1655 };

describe('calculateDistance', () => {
  // The tuple type keeps each argument list at four values, so it can be spread into the call;
  // `undefined` and '' stand for an absent second point, which gives 0 before anything is
  // computed.
  it.each<[string, Parameters<typeof calculateDistance>, number]>([
    ['one degree of latitude on a meridian', [42, 21, 43, 21], 111.19],
    ['the same degree given as text', ['42', '21', '43', '21'], 111.19],
    ['the same point', [42.6629, 21.1655, 42.6629, 21.1655], 0],
    ['Prishtina to Prizren', [42.6629, 21.1655, 42.2139, 20.7397], 60.94],
    ['no second latitude', [42, 21, undefined, 21], 0],
    ['an empty second longitude', [42, 21, 43, ''], 0],
  ])('%s', (_case, args, km) => {
    // Two digits accept a difference below 0.005: one degree is 6371 × π / 180 ≈ 111.1949 km,
    // which still passes as 111.19.
    expect(calculateDistance(...args)).toBeCloseTo(km, 2);
  });

  it('gives no number for a value that does not read', () => {
    expect(calculateDistance(42, 21, 'afër', 21)).toBeNaN();
  });

  it('toRad turns 180 degrees into π', () => {
    expect(toRad(180)).toBe(Math.PI);
  });
});

describe('sortLocations', () => {
  const stores = [
    store('Prizren', '42.2153', '20.7415'),
    store('Te pozicioni', '42.6629', '21.1655'),
    store('Pa pikë', 'x', '21'),
    store('Dardania', '42.6531', '21.1524'),
  ];

  it('gives each store its distance with one decimal and puts the nearest first', () => {
    // Distances come back as text, and the order follows that rounded text read as a number. "x"
    // gives no distance, which sorts as Infinity and so lands last.
    expect(sortLocations(here, stores).map(({ name, distance }) => [name, distance])).toEqual([
      ['Te pozicioni', '0.0'],
      ['Dardania', '1.5'],
      ['Prizren', '60.7'],
      ['Pa pikë', undefined],
    ]);
  });

  it('without a position gives no distances, drops old ones and keeps the order', () => {
    const measured = sortLocations(here, stores);
    // The measured list goes in again, so the old distances must be stripped first. Every key is
    // then Infinity, and Infinity - Infinity is NaN, which the sort takes as equal, so the order
    // stays.
    expect(sortLocations(null, measured).map(({ name, distance }) => [name, distance])).toEqual(
      measured.map(({ name }) => [name, undefined]),
    );
  });

  it('keeps the list order between equal distances', () => {
    const twins = [store('A', 42.7, 21.2), store('B', 42.7, 21.2), store('C', 42.6629, 21.1655)];
    // A and B both come to "5.0" and C to "0.0", so only C moves; the sort is stable and leaves A
    // before B.
    expect(sortLocations(here, twins).map(({ name }) => name)).toEqual(['C', 'A', 'B']);
  });
});

describe('getClosestLocation', () => {
  const cities = [
    { city_name: 'Prizren', lat: '42.2139', lng: '20.7397', organization_id: 61 },
    { city_name: 'Prishtinë', lat: '42.6629', lng: '21.1655', organization_id: 57 },
    { city_name: 'Pa pikë', lat: undefined, lng: undefined, organization_id: 1 },
  ];

  it('gives a copy of the nearest entry with its unrounded distance', () => {
    const closest = getClosestLocation({ latitude: 42.25, longitude: 20.75 }, cities);
    expect(closest?.city_name).toBe('Prizren');
    expect(Number(closest?.distance)).toBeCloseTo(calculateDistance(42.25, 20.75, 42.2139, 20.7397), 10);
    // At least four decimals are required, so a distance rounded to one decimal, as the sorted
    // list has it, would fail here.
    expect(closest?.distance).toMatch(/^\d+\.\d{4,}$/);
    expect(closest).not.toBe(cities[0]);
    // Together with the check above, this shows that the distance is added to a copy and the
    // caller's list stays untouched.
    expect(cities[0]).not.toHaveProperty('distance');
  });

  it.each([
    ['an empty list', []],
    ['a list without a readable point', [cities[2]]],
  ])('gives none for %s', (_case, entries) => {
    expect(getClosestLocation(here, entries)).toBeUndefined();
  });

  it('of two equally near entries gives the first', () => {
    const twins = [
      { ...cities[1], city_name: 'E para' },
      { ...cities[1], city_name: 'E dyta' },
    ];
    // Both entries are 0 km away, and a later one replaces the first only when it is strictly
    // nearer.
    expect(getClosestLocation(here, twins)?.city_name).toBe('E para');
  });
});

describe('mapsLink', () => {
  // On iOS the name comes before the point, on Android after it in parentheses, so a raw ")" would
  // end the name early. The web link holds only the point, and the space in " 42.1" is trimmed
  // off.
  it.each([
    ['ios', store('Kesto Qendra', '42.6609', '21.1622'), 'maps:0,0?q=Kesto%20Qendra@42.6609,21.1622'],
    ['android', store('Kesto Qendra', '42.6609', '21.1622'), 'geo:0,0?q=42.6609,21.1622(Kesto%20Qendra)'],
    ['ios', store('Ferizaj & Shtime', 42.37, 21.15), 'maps:0,0?q=Ferizaj%20%26%20Shtime@42.37,21.15'],
    ['ios', store('Nr. #2?', '42.1', '21.1'), 'maps:0,0?q=Nr.%20%232%3F@42.1,21.1'],
    ['android', store('Dyqani (i ri)', '42.1', '21.1'), 'geo:0,0?q=42.1,21.1(Dyqani%20%28i%20ri%29)'],
    ['android', store('A&B#C', '42.1', '21.1'), 'geo:0,0?q=42.1,21.1(A%26B%23C)'],
    ['web', store('Kesto', ' 42.1', 21.1), 'https://www.google.com/maps/search/?api=1&query=42.1%2C21.1'],
  ])('%s: %p', (platform, entry, link) => {
    expect(mapsLink(entry, platform)).toBe(link);
  });

  it.each([
    ['another platform', 'windows', store('Kesto', '42.1', '21.1')],
    ['a store whose point does not read', 'ios', store('Kesto', '42.1&q=x', '21.1')],
  ])('gives none for %s', (_case, platform, entry) => {
    // The first entry has a good point but no link form for its platform; the second stops
    // earlier, since "42.1&q=x" does not read as a number and so cannot add a query part.
    expect(mapsLink(entry, platform)).toBeUndefined();
  });
});
