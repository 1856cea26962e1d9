// Writes the browser's Work Sans faces (src/assets/fonts/*.woff2): each face cut down to the characters the app's
// texts and its Albanian server data use, as WOFF2. The phones keep the whole TrueType faces of
// @expo-google-fonts/work-sans, which they load from the app itself.
//   npx tsx scripts/workSansSubset.ts           write the faces
//   npx tsx scripts/workSansSubset.ts --check   only say whether the committed faces are what the script writes
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'node_modules/@expo-google-fonts/work-sans');
export const FACES_DIR = join(ROOT, 'src/assets/fonts');
export const FACES = ['400Regular', '500Medium', '700Bold'] as const;

/** Code point ranges, both ends included: what a face keeps wherever the source face has it. */
export const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin: digits, punctuation, the English letters
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A: ë, ç and the letters of the neighbours' names, °, ×, ·
  [0x2010, 0x2027], // dashes, quotes, the bullet, the ellipsis
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x25cf, 0x25cf], // black circle
];

export function keptText(): string {
  let text = '';
  for (const [from, to] of KEPT_RANGES) for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

export const facePath = (face: (typeof FACES)[number]) => join(FACES_DIR, `WorkSans_${face}.woff2`);

async function subsetFace(face: (typeof FACES)[number]): Promise<Buffer> {
  const source = readFileSync(join(SOURCE, face, `WorkSans_${face}.ttf`));
  // Loaded here, so that the tests reading the ranges above need no font tool.
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(source, keptText(), { targetFormat: 'woff2' });
}

async function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const face of FACES) {
    const written = await subsetFace(face);
    const path = facePath(face);
    if (check) {
      const same = existsSync(path) && readFileSync(path).equals(written);
      if (!same) stale += 1;
      console.log(`${same ? 'up to date' : 'differs'}: ${path}`);
    } else {
      writeFileSync(path, written);
      console.log(`${(written.length / 1024).toFixed(1)} KB: ${path}`);
    }
  }
  if (stale) process.exit(1);
}

if (require.main === module) void main();
