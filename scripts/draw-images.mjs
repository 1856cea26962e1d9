// Redraws the app's pictures from their SVG sources in src/assets/images/src/ with the system's Chromium.
//   node scripts/draw-images.mjs            every picture
//   node scripts/draw-images.mjs Logo Dornix only these
// Each SVG's width and height give the picture's size; its name gives the file (.png keeps transparency).
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const UPNG = createRequire(import.meta.url)('upng-js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'src/assets/images/src');
const outputDir = join(root, 'src/assets/images');
const fontDir = join(root, 'node_modules/@expo-google-fonts/work-sans');

// These ship as photos, and so do the full-screen drawings without transparency (their gradients band in a
// palette); every other picture is a PNG.
const JPEG = new Set([
  'KestoStore',
  'Groceries',
  'ProductsOnShelf',
  'Groceries1',
  'GuestHomeScreenLight',
  'GuestHomeScreenDark',
]);
// Large see-through pictures are written with a 256-colour palette: a quarter of the size, no visible change to
// their faint doodles.
const PALETTE = new Set(['TransaprentBackground', 'TransparentBackgroundPopup']);

/** The screenshot's pixels again, as a PNG of at most 256 colours with their transparency. */
function toPalette(png) {
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength));
  return Buffer.from(UPNG.encode(UPNG.toRGBA8(image), image.width, image.height, 256));
}

const face = (weight, file) => {
  const data = readFileSync(join(fontDir, file)).toString('base64');
  return `@font-face{font-family:'Work Sans';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
};
const fontFaces = [
  face(400, '400Regular/WorkSans_400Regular.ttf'),
  face(500, '500Medium/WorkSans_500Medium.ttf'),
  face(700, '700Bold/WorkSans_700Bold.ttf'),
  face(800, '800ExtraBold/WorkSans_800ExtraBold.ttf'),
].join('');

const wanted = process.argv.slice(2);
const sources = readdirSync(sourceDir)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => basename(file, '.svg'))
  .filter((name) => wanted.length === 0 || wanted.includes(name))
  .sort();

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const name of sources) {
    const svg = readFileSync(join(sourceDir, `${name}.svg`), 'utf8');
    const width = Number(/<svg[^>]*\bwidth="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/<svg[^>]*\bheight="(\d+)"/.exec(svg)?.[1]);
    if (!width || !height) throw new Error(`${name}.svg needs a width and a height in pixels`);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>${fontFaces}html,body{margin:0;background:transparent;}` +
        `svg{display:block;font-family:'Work Sans',sans-serif;}</style></head><body>${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const jpeg = JPEG.has(name);
    const path = join(outputDir, `${name}.${jpeg ? 'jpeg' : 'png'}`);
    const picture = await page.screenshot({
      clip: { x: 0, y: 0, width, height },
      ...(jpeg ? { type: 'jpeg', quality: 82 } : { type: 'png', omitBackground: true }),
    });
    writeFileSync(path, PALETTE.has(name) ? toPalette(picture) : picture);
    console.log(`${basename(path)} ${width}×${height}`);
  }
} finally {
  await browser.close();
}
