// Where a bench's CPU profiles spent their time: self time by the source file and function the export's source maps
// name (the bundles are minified), and by file. A bench helper, not part of the app.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** The part of Chromium's CPU profile (`Profiler.stop`) read here. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of one source map, by generated line: [column, source, line, column, name?], absolute. */
function decodeMappings(mappings: string): number[][][] {
  const lines: number[][][] = [];
  const state = [0, 0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    const segments: number[][] = [];
    state[0] = 0;
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      const segment = fields.map((field, index) => (state[index] += field));
      segments.push(segment);
    }
    lines.push(segments);
  }
  return lines;
}

interface SourceMap {
  sources: string[];
  names: string[];
  lines: number[][][];
}

function loadMap(webDir: string, url: string, cache: Map<string, SourceMap | null>): SourceMap | null {
  const file = basename(new URL(url, 'http://x').pathname);
  if (cache.has(file)) return cache.get(file) ?? null;
  const path = join(webDir, '_expo/static/js/web', `${file}.map`);
  let map: SourceMap | null = null;
  if (file.endsWith('.js') && existsSync(path)) {
    const raw = JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; names: string[]; mappings: string };
    map = { sources: raw.sources, names: raw.names, lines: decodeMappings(raw.mappings) };
  }
  cache.set(file, map);
  return map;
}

/** The original place of a generated one: the last segment at or before it on its line. */
function lookup(map: SourceMap, line: number, column: number): { source: string; line: number; name?: string } | null {
  const segments = map.lines[line] ?? [];
  let found: number[] | undefined;
  for (const segment of segments) {
    if (segment[0] > column) break;
    found = segment;
  }
  if (!found || found.length < 4) return null;
  return {
    source: map.sources[found[1]],
    line: found[2] + 1,
    name: found.length > 4 ? map.names[found[4]] : undefined,
  };
}

const shortPath = (source: string) =>
  source
    .replace(/^.*?node_modules\//, '~/')
    .replace(/^(\.\.\/)+/, '')
    .replace(/^.*?\/src\//, 'src/');

/** The top entries of self time, summed over the profiles: by function, then by file. */
export function profileSummary(profiles: CpuProfile[], webDir: string, top = 25): string {
  const cache = new Map<string, SourceMap | null>();
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  let total = 0;
  for (const profile of profiles) {
    const self = new Map<number, number>();
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    // Each sample's time is the gap to the next one.
    for (let i = 0; i < samples.length; i += 1) {
      self.set(samples[i], (self.get(samples[i]) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
    }
    for (const node of profile.nodes) {
      const ms = self.get(node.id) ?? 0;
      if (ms === 0) continue;
      const { functionName, url, lineNumber, columnNumber } = node.callFrame;
      if (['(idle)', '(program)', '(garbage collector)'].includes(functionName) || !url) {
        const key = functionName || '(native)';
        byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
        if (functionName !== '(idle)') total += ms;
        continue;
      }
      total += ms;
      const map = loadMap(webDir, url, cache);
      const place = map ? lookup(map, lineNumber, columnNumber) : null;
      const file = place ? shortPath(place.source) : basename(url);
      const key = place ? `${file}:${place.line} ${place.name ?? functionName}` : `${file} ${functionName}`;
      byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
      byFile.set(file, (byFile.get(file) ?? 0) + ms);
    }
  }
  const rows = (map: Map<string, number>) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([key, ms]) => `  ${(ms / profiles.length).toFixed(1).padStart(7)} ms  ${key}`)
      .join('\n');
  return `  ${(total / profiles.length).toFixed(1)} ms a sample, not idle\n by function:\n${rows(byFunction)}\n by file:\n${rows(byFile)}`;
}
