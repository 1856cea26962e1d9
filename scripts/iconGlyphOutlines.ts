// Writes src/components/icons/iconFontOutlines.ts: the outlines of the Font Awesome and Ionicons glyphs the app
// shows, taken from the fonts @expo/vector-icons ships, so the kit draws them as vector shapes on the box each glyph
// took and no icon font is loaded.
//   npx tsx scripts/iconGlyphOutlines.ts           write the module
//   npx tsx scripts/iconGlyphOutlines.ts --check   only say whether the committed module is what the script writes
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const OUTLINES_MODULE = join(ROOT, 'src/components/icons/iconFontOutlines.ts');

type Family = 'FontAwesome' | 'Ionicons';

/** Each outline's name in the module, and the family and glyph name it is taken from. */
export const GLYPHS: readonly (readonly [key: string, family: Family, glyph: string])[] = [
  ['angleDoubleRight', 'FontAwesome', 'angle-double-right'],
  ['angleDown', 'FontAwesome', 'angle-down'],
  ['calendar', 'FontAwesome', 'calendar'],
  ['check', 'FontAwesome', 'check'],
  ['checkSquare', 'FontAwesome', 'check-square'],
  ['eye', 'FontAwesome', 'eye'],
  ['eyeSlash', 'FontAwesome', 'eye-slash'],
  ['facebookSquare', 'FontAwesome', 'facebook-square'],
  ['instagram', 'FontAwesome', 'instagram'],
  ['phone', 'FontAwesome', 'phone'],
  ['qrcode', 'FontAwesome', 'qrcode'],
  ['trashO', 'FontAwesome', 'trash-o'],
  ['whatsapp', 'FontAwesome', 'whatsapp'],
  ['youtubePlay', 'FontAwesome', 'youtube-play'],
  ['cartOutline', 'Ionicons', 'cart-outline'],
  ['chatbubbleEllipsesOutline', 'Ionicons', 'chatbubble-ellipses-outline'],
  ['close', 'Ionicons', 'close'],
  ['contract', 'Ionicons', 'contract'],
  ['locationSharp', 'Ionicons', 'location-sharp'],
  ['moonOutline', 'Ionicons', 'moon-outline'],
  ['navigate', 'Ionicons', 'navigate'],
  ['notifications', 'Ionicons', 'notifications'],
  ['notificationsOutline', 'Ionicons', 'notifications-outline'],
  ['search', 'Ionicons', 'search'],
];

async function moduleText(): Promise<string> {
  const hb = await import('harfbuzzjs');
  const fonts = new Map<Family, { font: InstanceType<typeof hb.Font>; em: number; top: number; height: number }>();
  const fontOf = (family: Family) => {
    let entry = fonts.get(family);
    if (!entry) {
      const face = new hb.Face(new hb.Blob(readFileSync(join(VENDOR, 'Fonts', `${family}.ttf`))));
      // The box a glyph of the font takes as text: its advance by the font's line, from hhea's ascender to its
      // descender, the glyph's baseline at the ascender.
      const hhea = Buffer.from(face.referenceTable('hhea') ?? []);
      const top = hhea.readInt16BE(4);
      entry = { font: new hb.Font(face), em: face.upem, top, height: top - hhea.readInt16BE(6) };
      fonts.set(family, entry);
    }
    return entry;
  };
  const glyphMaps = new Map<Family, Record<string, number>>();
  const codeOf = (family: Family, glyph: string) => {
    if (!glyphMaps.has(family)) {
      glyphMaps.set(family, JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8')));
    }
    const code = glyphMaps.get(family)?.[glyph];
    if (code === undefined) throw new Error(`${family} has no glyph "${glyph}"`);
    return code;
  };

  const entries = GLYPHS.map(([key, family, glyph]) => {
    const { font, em, top, height } = fontOf(family);
    const id = font.glyph(codeOf(family, glyph));
    if (id === undefined) throw new Error(`${family} draws nothing for "${glyph}"`);
    const x = (value: number) => Math.round(value);
    const y = (value: number) => Math.round(top - value);
    const d = font
      .glyphToJson(id)
      .map(({ type, values }) => {
        const points: number[] = [];
        for (let index = 0; index < values.length; index += 2) points.push(x(values[index]), y(values[index + 1]));
        return type + points.join(' ');
      })
      .join('');
    const width = font.glyphHAdvance(id);
    return `  // ${family} "${glyph}"\n  ${key}: { em: ${em}, width: ${width}, height: ${height}, d: '${d}' },`;
  });
  const text = [
    '// Written by scripts/iconGlyphOutlines.ts from the fonts of @expo/vector-icons: do not edit.',
    "import type { GlyphOutline } from './glyphOutlines';",
    '',
    "/** Font Awesome and Ionicons glyphs as outlines in their fonts' units, on the box each glyph takes as text. */",
    'export const ICON_FONT_OUTLINES = {',
    ...entries,
    '} as const satisfies Record<string, GlyphOutline>;',
    '',
  ].join('\n');
  return execFileSync(join(ROOT, 'node_modules/.bin/prettier'), ['--stdin-filepath', OUTLINES_MODULE], {
    input: text,
    encoding: 'utf8',
  });
}

async function main() {
  const text = await moduleText();
  if (process.argv.includes('--check')) {
    const same = readFileSync(OUTLINES_MODULE, 'utf8') === text;
    console.log(same ? `up to date: ${OUTLINES_MODULE}` : `differs: ${OUTLINES_MODULE}`);
    if (!same) process.exit(1);
    return;
  }
  writeFileSync(OUTLINES_MODULE, text);
  console.log(`${GLYPHS.length} outlines: ${OUTLINES_MODULE}`);
}

if (require.main === module) void main();
