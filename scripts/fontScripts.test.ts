import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { FACES, facePath, keptText } from './workSansSubset';

const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every character the app's own texts and the demo server's Albanian data are written with. */
const usedCharacters = (() => {
  const used = new Set<string>();
  for (const file of [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'demo-server'))]) {
    for (const character of readFileSync(file, 'utf8')) if (character >= ' ') used.add(character);
  }
  return [...used].sort();
})();

const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca'];

/** A WOFF2 face's cmap table: the tables are one Brotli stream after the directory, and cmap is never transformed. */
function cmapOfWoff2(file: Buffer): Buffer {
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const tables: { tag: string; length: number }[] = [];
  for (let index = 0; index < file.readUInt16BE(12); index += 1) {
    const flags = file[at++];
    const known = flags & 0x3f;
    let tag = KNOWN_TAGS[known];
    if (known === 0x3f) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    if (tag === undefined) tag = `#${known}`;
    const length = base128();
    const version = flags >> 6;
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    tables.push({ tag, length: transformed ? base128() : length });
  }
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  for (const { tag, length } of tables) {
    if (tag === 'cmap') return stream.subarray(offset, offset + length);
    offset += length;
  }
  throw new Error('no cmap table');
}

/** The code points a cmap maps to a glyph, from its Windows Unicode subtable (format 4). */
function mappedCodePoints(cmap: Buffer): Set<number> {
  const mapped = new Set<number>();
  for (let index = 0; index < cmap.readUInt16BE(2); index += 1) {
    const record = 4 + index * 8;
    const subtable = cmap.readUInt32BE(record + 4);
    if (cmap.readUInt16BE(record) !== 3 || cmap.readUInt16BE(record + 2) !== 1) continue;
    if (cmap.readUInt16BE(subtable) !== 4) continue;
    const segments = cmap.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const start = cmap.readUInt16BE(starts + segment * 2);
      const end = cmap.readUInt16BE(ends + segment * 2);
      const delta = cmap.readInt16BE(deltas + segment * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + segment * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const indexed = rangeOffset && cmap.readUInt16BE(rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2);
        const glyph = rangeOffset ? (indexed ? (indexed + delta) & 0xffff : 0) : (code + delta) & 0xffff;
        if (glyph) mapped.add(code);
      }
    }
  }
  return mapped;
}

describe('the browser faces', () => {
  it('keep every character of the app and of its server data', () => {
    const kept = new Set(keptText());
    expect(usedCharacters.filter((character) => !kept.has(character))).toEqual([]);
    // The check reads the texts: it holds Albanian letters and the euro sign.
    expect(usedCharacters).toEqual(expect.arrayContaining(['ë', 'Ç', '€']));
  });

  it.each(FACES)('WorkSans %s draws each of them itself', (face) => {
    const mapped = mappedCodePoints(cmapOfWoff2(readFileSync(facePath(face))));
    expect(usedCharacters.filter((character) => !mapped.has(character.codePointAt(0)!))).toEqual([]);
    // And not the whole face: Work Sans also draws Vietnamese, which the app never shows.
    expect(mapped.has(0x1eaf)).toBe(false);
  });
});

describe('the committed faces and outlines', () => {
  // Both scripts run their font tools in a Node process of their own, as they do when they write.
  it.each(['scripts/workSansSubset.ts', 'scripts/iconGlyphOutlines.ts'])('are what %s writes', (script) => {
    expect(() =>
      execFileSync(join(ROOT, 'node_modules/.bin/tsx'), [script, '--check'], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  });
});
