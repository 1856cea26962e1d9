// Writes src/rules/kosovoBorder.ts, the country border the address map keeps its pin inside, from Natural Earth's
// 1:10m admin-0 countries as world-atlas ships them (public domain).
//   npx tsx scripts/kosovoBorder.ts           write the module
//   npx tsx scripts/kosovoBorder.ts --check   only say whether the committed module is what the script writes
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { feature } from 'topojson-client';
import type { Topology } from 'topojson-specification';

const ROOT = join(__dirname, '..');
export const BORDER_MODULE = join(ROOT, 'src/rules/kosovoBorder.ts');
const SOURCE = join(ROOT, 'node_modules/world-atlas/countries-10m.json');

export const POINT_COUNT = 190;
export const BOUNDS = { south: 41.85412, north: 43.266042, west: 20.013987, east: 21.790042 } as const;

type Point = readonly [latitude: number, longitude: number];

/**
 * Rows whose place in the ring and whose values the app's other data rely on (the extremes, the start and the end):
 * each is pinned to its number, and the stretches between them are resampled to fill the numbers in between.
 */
export const TELLING_ROWS: ReadonlyMap<number, Point> = new Map([
  [1, [42.708896, 20.013987]],
  [2, [42.741942, 20.014929]],
  [3, [42.767152, 20.023169]],
  [27, [43.266042, 20.803915]],
  [92, [42.651236, 21.790042]],
  [178, [41.85412, 20.727898]],
  [190, [42.654885, 20.101414]],
]);

/** The source ring as latitude and longitude, open (no closing repeat), clockwise, from its westernmost point. */
export function sourceRing(): Point[] {
  const topology = JSON.parse(readFileSync(SOURCE, 'utf8')) as Topology;
  const countries = feature(topology, topology.objects.countries);
  if (countries.type !== 'FeatureCollection') throw new Error('world-atlas: no feature collection');
  const kosovo = countries.features.find((entry) => entry.properties?.name === 'Kosovo');
  if (!kosovo || kosovo.geometry.type !== 'Polygon') throw new Error('world-atlas: no polygon named "Kosovo"');
  const [outer] = kosovo.geometry.coordinates;
  const open: Point[] = outer.slice(0, -1).map(([longitude, latitude]) => [latitude, longitude]);
  if (signedArea(open) > 0) open.reverse();
  const west = open.reduce((best, point, index) => (point[1] < open[best][1] ? index : best), 0);
  return [...open.slice(west), ...open.slice(0, west)];
}

/** Twice the signed area with longitude as x and latitude as y: negative for a clockwise ring on a north-up map. */
export function signedArea(ring: readonly Point[]): number {
  let sum = 0;
  ring.forEach(([lat, lng], index) => {
    const [nextLat, nextLng] = ring[(index + 1) % ring.length];
    sum += lng * nextLat - nextLng * lat;
  });
  return sum;
}

const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** `count` points spaced evenly by length along the path, its two ends left out. */
function resample(path: readonly Point[], count: number): Point[] {
  const lengths = path.slice(1).map((point, index) => distance(path[index], point));
  const total = lengths.reduce((sum, length) => sum + length, 0);
  const points: Point[] = [];
  let segment = 0;
  let walked = 0;
  for (let k = 1; k <= count; k++) {
    const target = (total * k) / (count + 1);
    while (segment < lengths.length - 1 && walked + lengths[segment] < target) walked += lengths[segment++];
    const share = lengths[segment] === 0 ? 0 : (target - walked) / lengths[segment];
    const [a, b] = [path[segment], path[segment + 1]];
    points.push([a[0] + (b[0] - a[0]) * share, a[1] + (b[1] - a[1]) * share]);
  }
  return points;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/** The app's border: 190 points, each telling row at its number, every point within the bounds. */
export function buildKosovoBorder(source: readonly Point[] = sourceRing()): Point[] {
  const rows = [...TELLING_ROWS.entries()].sort(([a], [b]) => a - b);
  // Each telling row stands where the source comes nearest to it; the anchors must follow the ring's order.
  const anchors = rows.map(([, row]) =>
    source.reduce((best, point, index) => (distance(point, row) < distance(source[best], row) ? index : best), 0),
  );
  anchors.forEach((anchor, index) => {
    if (index > 0 && anchor <= anchors[index - 1]) throw new Error('telling rows out of the ring order');
  });
  const border: Point[] = [];
  rows.forEach(([number, row], index) => {
    border.push(row);
    const next = rows[index + 1];
    if (!next) return;
    const path = [row, ...source.slice(anchors[index] + 1, anchors[index + 1]), next[1]];
    border.push(...resample(path, next[0] - number - 1));
  });
  // The source after the last row is left out: the ring closes from the last row straight back to the first.
  if (border.length !== POINT_COUNT) throw new Error(`border has ${border.length} points`);
  return border.map(([lat, lng]) => [
    round6(clamp(lat, BOUNDS.south, BOUNDS.north)),
    round6(clamp(lng, BOUNDS.west, BOUNDS.east)),
  ]);
}

export function borderModuleText(border: readonly Point[] = buildKosovoBorder()): string {
  const rows = border.map(([latitude, longitude]) => `  { latitude: ${latitude}, longitude: ${longitude} },`);
  return [
    '// Written by scripts/kosovoBorder.ts from Natural Earth 1:10m admin-0 countries (world-atlas 2.0.2), public domain.',
    '// Do not edit by hand: run `npx tsx scripts/kosovoBorder.ts`.',
    "import type { Coordinates } from '../services/records/location';",
    '',
    '/**',
    ' * The country border as an open ring (the last point joins the first), clockwise on a north-up map from the',
    ' * westernmost point. The address map keeps its pin inside it.',
    ' */',
    'export const KosovoBorder: readonly Coordinates[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

if (require.main === module) {
  const text = borderModuleText();
  if (process.argv.includes('--check')) {
    const same = readFileSync(BORDER_MODULE, 'utf8') === text;
    console.log(same ? 'the border module is up to date' : 'the border module differs from what the script writes');
    process.exitCode = same ? 0 : 1;
  } else {
    writeFileSync(BORDER_MODULE, text);
    console.log(`wrote ${BORDER_MODULE}`);
  }
}
