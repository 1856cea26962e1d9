/*
 * Tests the ray cast on two small hand-made rings, then tests the stored border itself: its order,
 * bounds and precision, the places it must hold or leave out, and its exact text. The border
 * script supplies the expected rows, bounds, signed area and module text, so the data and the
 * script have to change together. The place tests run through isPointInPolygon, so a change there
 * can fail both groups.
 */
import { demoCitiesWithStores } from '../../demo-server/fixtures/cities';
import { demoAddresses, demoStoreLocations } from '../../demo-server/fixtures/addresses';
import { BOUNDS, TELLING_ROWS, borderModuleText, signedArea } from '../../scripts/kosovoBorder';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Coordinates } from '../services/records/location';
import { isPointInPolygon } from './border';
import { KosovoBorder } from './kosovoBorder';
import { FALLBACK_POINT } from './locations';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('isPointInPolygon', () => {
  // A square from (0,0) to (2,2), latitude first, as an open ring.
  const square = [at(0, 0), at(0, 2), at(2, 2), at(2, 0)];
  // A triangle with a vertex at longitude 1, to see a ray pass exactly through it.
  const peak = [at(0, 0), at(2, 1), at(0, 2)];

  // For (0.5, 1) in the peak triangle, the rising edge ends at longitude 1, which is not greater
  // than 1, so it does not count. The falling edge is met at latitude 2, north of 0.5, and flips
  // the answer to inside. The base is met at latitude 0, south of the point, and flips nothing.
  it.each([
    ['a point well inside', at(1, 1), square, true],
    ['a point outside to the north', at(3, 1), square, false],
    ['a point outside to the east', at(1, 3), square, false],
    // The ray runs north and an edge at exactly the point's latitude does not count: only the northern edge does.
    ['a point on the southern edge is inside', at(0, 1), square, true],
    ['a point on the northern edge is outside', at(2, 1), square, false],
    ['a point on a meridian edge (west) counts as inside, that edge never counts', at(1, 0), square, true],
    ['a point on the eastern meridian edge lies on the larger side: outside', at(1, 2), square, false],
    ['a ray through a vertex counts the vertex on the smaller side once', at(0.5, 1), peak, true],
    ['below the peak vertex', at(1.5, 1), peak, true],
    ['above the peak vertex', at(2.5, 1), peak, false],
    // Missing the edge from the last point back to the first would count one crossing only.
    ['south of the triangle, whose closing edge the ray crosses too', at(-1, 0.5), peak, false],
  ])('%s', (_case, point, polygon, inside) => {
    expect(isPointInPolygon(point, polygon)).toBe(inside);
  });

  // Repeating the first point adds an edge of no length. Both its ends lie on the same side of
  // every meridian, so it cannot count as a crossing.
  it('joins the last point to the first: a ring given closed or open answers alike', () => {
    const closed = [...square, square[0]];
    for (const point of [at(1, 1), at(3, 1), at(1, 0.001), at(1.999, 1.999)]) {
      expect(isPointInPolygon(point, closed)).toBe(isPointInPolygon(point, square));
    }
  });

  // The loop body does not run for an empty ring, so index -1 is not read and the starting answer,
  // false, is returned.
  it('an empty ring holds nothing', () => {
    expect(isPointInPolygon(at(1, 1), [])).toBe(false);
  });
});

describe('KosovoBorder', () => {
  // Counts the digits of the shortest decimal text, so trailing zeros are lost: 42.50 counts as
  // one decimal and a whole number as none.
  const decimals = (value: number) => (String(value).split('.')[1] ?? '').length;

  it('is an open ring of 190 points, clockwise, from the westernmost point', () => {
    expect(KosovoBorder).toHaveLength(190);
    // Index 189 is the last of the 190 points. An open ring does not repeat its first point there.
    expect(KosovoBorder[189]).not.toEqual(KosovoBorder[0]);
    const ring = KosovoBorder.map(({ latitude, longitude }) => [latitude, longitude] as const);
    // A negative area stands for clockwise here, with latitude first in each pair. The ray cast
    // answers alike in either direction, so this pins the order of the data, not the result of the
    // lookup.
    expect(signedArea(ring)).toBeLessThan(0);
    const west = Math.min(...KosovoBorder.map(({ longitude }) => longitude));
    expect(KosovoBorder[0].longitude).toBe(west);
  });

  it.each([...TELLING_ROWS.entries()])('holds row %i at its number', (number, [latitude, longitude]) => {
    // Rows are numbered from 1 and the array from 0, so row 27 is index 26.
    expect(KosovoBorder[number - 1]).toEqual({ latitude, longitude });
  });

  it('keeps every point within the bounds, the extremes at their rows, with 2 to 6 decimals', () => {
    for (const { latitude, longitude } of KosovoBorder) {
      expect(latitude).toBeGreaterThanOrEqual(BOUNDS.south);
      expect(latitude).toBeLessThanOrEqual(BOUNDS.north);
      expect(longitude).toBeGreaterThanOrEqual(BOUNDS.west);
      expect(longitude).toBeLessThanOrEqual(BOUNDS.east);
      expect([decimals(latitude), decimals(longitude)].every((count) => count >= 2 && count <= 6)).toBe(true);
    }
    // This compares values, not positions: a second point with the same extreme latitude would
    // still pass.
    expect(Math.max(...KosovoBorder.map(({ latitude }) => latitude))).toBe(KosovoBorder[26].latitude);
    expect(Math.max(...KosovoBorder.map(({ longitude }) => longitude))).toBe(KosovoBorder[91].longitude);
    expect(Math.min(...KosovoBorder.map(({ latitude }) => latitude))).toBe(KosovoBorder[177].latitude);
  });

  // The fixtures' coordinates go through Number before the lookup. Stores whose latitude reads as
  // 0 are dropped first, because a point on the equator lies far outside the ring and would fail
  // the test.
  it.each<readonly [string, Coordinates]>([
    ['the fallback point', FALLBACK_POINT],
    ...demoCitiesWithStores.map((city) => [city.city_name, at(Number(city.lat), Number(city.lng))] as const),
    ...demoStoreLocations
      .filter((store) => Number(store.lat) !== 0)
      .map((store) => [store.name, at(Number(store.lat), Number(store.lng))] as const),
    ...demoAddresses().map((address) => [address.address, at(Number(address.lat), Number(address.lng))] as const),
  ])('holds %s', (_name, point) => {
    expect(isPointInPolygon(point, KosovoBorder)).toBe(true);
  });

  // Skopje lies south of the border, so its northward ray runs through the country and has to
  // cross the ring an even number of times.
  it.each([
    ['north of the country, in Serbia', at(43.3, 20.5)],
    ['Tirana', at(41.3275, 19.8187)],
    ['Skopje', at(41.9981, 21.4254)],
    ['Niš', at(43.3209, 21.8958)],
    ['Podgorica', at(42.4304, 19.2594)],
  ])('leaves out %s', (_name, point) => {
    expect(isPointInPolygon(point, KosovoBorder)).toBe(false);
  });

  it('is what the script writes from the source', () => {
    // The module is read as text instead of imported, so a hand edit to its spacing or comments
    // fails too, even when the points stay equal.
    const committed = readFileSync(join(__dirname, 'kosovoBorder.ts'), 'utf8');
    expect(committed).toBe(borderModuleText());
  });
});
