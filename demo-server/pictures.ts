// The demo shop's pictures, drawn as SVG from the records themselves: every product, programme, tag and ad gets its
// own, so a grid shows which tile is which (and a recycled tile that kept an old picture would show at once).
import type { ProductAd, ProductRecord } from '../src/services/records/product';
import { demoAds, demoPrograms, demoTags } from './fixtures/catalogue';
import { PAYMENT_PICTURE_KIND } from './fixtures/orders';
import { demoProducts } from './fixtures/products';
import { offerPictureFor } from './offerPictures';
import { escapeXml, svg } from './svg';

/** A soft colour of its own for each id, spread round the colour wheel. */
const hueOf = (id: number): number => (id * 47) % 360;

/** Words over at most `lines` lines of about `width` characters; the last one ends in "…" when cut. */
function wrap(text: string, width: number, lines: number): string[] {
  // Greedy filling: a word joins the current line while the result stays within `width`, and
  // otherwise starts the next. With width 18, "Djathë i bardhë" is 15 long and adding " 400g"
  // would make 20, so the name breaks into "Djathë i bardhë" and "400g".
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    // The `!line` case takes a word that is longer than `width` by itself: it stays whole on its
    // own line, which may then run over the width, and no empty line is pushed before it.
    if (next.length <= width || !line) line = next;
    else {
      out.push(line);
      line = word;
    }
  }
  // The last line is still open when the loop ends. Text without any words leaves it empty, and
  // the result is then an empty array, so the callers draw no text element.
  if (line) out.push(line);
  if (out.length <= lines) return out;
  const kept = out.slice(0, lines);
  // The mark is added without shortening the line, so a cut line can be one character longer than
  // `width`. The index relies on `lines` being at least 1.
  kept[lines - 1] = `${kept[lines - 1]}…`;
  return kept;
}

// One drawing per level-1 category, in a 100 × 100 box centred on (50, 50).
const GLYPHS: Record<number, (ink: string) => string> = {
  // Each entry is a function because the ink differs per picture; the other colours are fixed. The
  // line break inside the template ends up in the SVG as whitespace between elements, which draws
  // nothing.
  11: (ink) => `<path d="M32 30 L50 18 L68 30 L68 84 L32 84 Z" fill="#fff" stroke="${ink}" stroke-width="4"/>
    <path d="M32 30 L68 30" stroke="${ink}" stroke-width="4"/><rect x="38" y="46" width="24" height="18" rx="3" fill="${ink}"/>`,
  12: (ink) => `<ellipse cx="50" cy="56" rx="36" ry="22" fill="#f3c98b" stroke="${ink}" stroke-width="4"/>
    <path d="M32 48 l8 12 M48 44 l8 12 M64 48 l6 10" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
  21: (
    ink,
  ) => `<circle cx="50" cy="58" r="26" fill="${ink}"/><path d="M50 34 q4 -12 14 -14" stroke="#5a3" stroke-width="5" fill="none" stroke-linecap="round"/>
    <ellipse cx="62" cy="24" rx="9" ry="5" fill="#5a3"/>`,
  22: (ink) =>
    `<path d="M50 86 L34 34 Q50 26 66 34 Z" fill="${ink}"/><path d="M50 30 l-8 -14 M50 30 l0 -16 M50 30 l8 -14" stroke="#3a3" stroke-width="5" stroke-linecap="round"/>`,
  // The rotation names its own centre, (60, 58), which is the rectangle's top left corner. A plain
  // `rotate(40)` would swing it around the origin of the box and move it away from the ellipse.
  23: (ink) =>
    `<ellipse cx="46" cy="46" rx="24" ry="20" fill="${ink}"/><rect x="60" y="58" width="22" height="9" rx="4" transform="rotate(40 60 58)" fill="#fff" stroke="${ink}" stroke-width="3"/>`,
  13: (ink) =>
    `<path d="M30 36 Q50 26 70 36 L74 82 Q50 90 26 82 Z" fill="#f6ead2" stroke="${ink}" stroke-width="4"/><path d="M38 36 Q50 46 62 36" stroke="${ink}" stroke-width="4" fill="none"/>`,
  14: (
    ink,
  ) => `<path d="M26 40 L66 40 L62 78 Q46 86 30 78 Z" fill="#fff" stroke="${ink}" stroke-width="4"/><path d="M66 48 q14 2 10 14 q-3 8 -12 8" stroke="${ink}" stroke-width="4" fill="none"/>
    <path d="M38 30 q-4 -6 0 -12 M50 30 q-4 -6 0 -12" stroke="${ink}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  // This entry is also the fallback of `glyphFor`. Without it, a category that has no drawing
  // would make that function call undefined.
  15: (
    ink,
  ) => `<rect x="30" y="34" width="40" height="50" rx="8" fill="${ink}"/><rect x="28" y="24" width="44" height="12" rx="3" fill="#fff" stroke="${ink}" stroke-width="4"/>
    <rect x="36" y="50" width="28" height="16" rx="3" fill="#fff"/>`,
  // SVG paints in document order, so the band has to follow the outline it lies on. It runs from x
  // 30 to 70, the same edges as the straight sides of the path.
  31: (
    ink,
  ) => `<path d="M42 14 L58 14 L58 26 Q70 34 70 46 L70 84 Q50 90 30 84 L30 46 Q30 34 42 26 Z" fill="#e8f6ff" stroke="${ink}" stroke-width="4"/>
    <rect x="30" y="54" width="40" height="14" fill="${ink}"/>`,
  32: (ink) =>
    `<path d="M45 12 L55 12 L55 34 Q66 42 66 54 L66 86 L34 86 L34 54 Q34 42 45 34 Z" fill="${ink}"/><rect x="38" y="58" width="24" height="16" rx="2" fill="#fff"/>`,
  41: (
    ink,
  ) => `<rect x="32" y="40" width="36" height="46" rx="8" fill="${ink}"/><path d="M40 40 L40 28 L62 28 L70 20" stroke="${ink}" stroke-width="5" fill="none"/>
    <circle cx="76" cy="18" r="3" fill="${ink}"/><circle cx="82" cy="26" r="2" fill="${ink}"/>`,
  42: (
    ink,
  ) => `<ellipse cx="50" cy="30" rx="24" ry="9" fill="#fff" stroke="${ink}" stroke-width="4"/><path d="M26 30 L26 74 Q50 86 74 74 L74 30" fill="#fff" stroke="${ink}" stroke-width="4"/>
    <ellipse cx="50" cy="30" rx="7" ry="3" fill="${ink}"/>`,
  51: (
    ink,
  ) => `<g stroke="${ink}" stroke-width="5" stroke-linecap="round"><path d="M50 18 L50 82 M22 34 L78 66 M22 66 L78 34"/>
    <path d="M42 24 L50 32 L58 24 M42 76 L50 68 L58 76"/></g>`,
};

/**
 * An undefined category looks up key 0, which the table lacks, so it ends at entry 15, just as an
 * id without a drawing does.
 */
const glyphFor = (categoryId: number | undefined, ink: string): string => (GLYPHS[categoryId ?? 0] ?? GLYPHS[15])(ink);

/**
 * The ink and the background share one hue and differ in saturation and lightness, so the drawing
 * stands out on its own tile. Names and suppliers pass through `escapeXml`, because an "&" or "<"
 * in a record would otherwise break the markup.
 */
export function productPicture(product: ProductRecord): string {
  // Id 1004 gives 1004 × 47 = 47188, and 47188 % 360 = 28. As 47 and 360 share no factor, 360 ids
  // in a row all get different hues; ids 360 apart get the same one.
  const hue = hueOf(product.id);
  const ink = `hsl(${hue}, 55%, 42%)`;
  // The first category of level 1 decides the drawing. A product without categories, or with
  // deeper levels only, gives undefined and so the fallback drawing.
  const level1 = product.categories?.find((category) => category.level === 1)?.id;
  // Two lines is what the tile has room for: the baselines fall at 196 and 218, and a third would
  // sit at 240, on the bottom edge.
  const name = wrap(product.name, 18, 2)
    .map(
      (line, i) =>
        `<text x="120" y="${196 + i * 22}" font-size="18" font-weight="600" text-anchor="middle" fill="#333">${escapeXml(line)}</text>`,
    )
    .join('');
  // Scaling by 1.2 turns the 100-unit glyph box into 120, so with the shift it covers x 60 to 180
  // and y 38 to 158: centred, between the supplier's line and the name.
  return svg(
    240,
    240,
    `<rect width="240" height="240" rx="24" fill="hsl(${hue}, 70%, 94%)"/>` +
      `<text x="120" y="30" font-size="13" text-anchor="middle" fill="${ink}">${escapeXml(product.supplier_name ?? '')}</text>` +
      `<g transform="translate(60 38) scale(1.2)">${glyphFor(level1, ink)}</g>` +
      name,
  );
}

export function programPicture(id: number): string | undefined {
  const program = demoPrograms.find((entry) => entry.id === id);
  if (!program) return undefined;
  // Tripling the id moves programmes to other hues than products of the same id: id 2 gives 6 × 47
  // = 282 here and 94 there. The background below must use the same factor to match the ink.
  const ink = `hsl(${hueOf(id * 3)}, 60%, 40%)`;
  // The shift of 10 centres the 100-unit glyph in the 120 tile. Only the programme's first
  // category counts, and an empty list falls back as in `glyphFor`.
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="18" fill="hsl(${hueOf(id * 3)}, 70%, 92%)"/>` +
      `<g transform="translate(10 10)">${glyphFor(program.categories[0], ink)}</g>`,
  );
}

// A small sign per tag, drawn in a 48 × 48 box.
const TAG_SIGNS: Record<string, string> = {
  promo: `<circle cx="24" cy="24" r="22" fill="#ed1b23"/><text x="24" y="32" font-size="24" font-weight="700" text-anchor="middle" fill="#fff">%</text>`,
  vendore: `<path d="M24 4 C14 4 8 12 8 20 C8 32 24 44 24 44 C24 44 40 32 40 20 C40 12 34 4 24 4 Z" fill="#1CA944"/><circle cx="24" cy="20" r="7" fill="#fff"/>`,
  bio: `<path d="M8 40 C8 16 24 6 42 6 C42 26 32 42 8 40 Z" fill="#79d279"/><path d="M10 38 L34 14" stroke="#026b15" stroke-width="3"/>`,
  'e-re': `<path d="M24 2 L30 16 L46 18 L34 28 L38 44 L24 36 L10 44 L14 28 L2 18 L18 16 Z" fill="#ff661a"/>`,
  ngrire: `<g stroke="#00a1ff" stroke-width="4" stroke-linecap="round"><path d="M24 4 L24 44 M6 14 L42 34 M6 34 L42 14"/></g>`,
  'pa-gluten': `<circle cx="24" cy="24" r="20" fill="none" stroke="#aaaaaa" stroke-width="4"/><path d="M24 10 L24 38 M18 18 L24 22 L30 18 M18 26 L24 30 L30 26" stroke="#aaaaaa" stroke-width="3" fill="none"/><path d="M10 38 L38 10" stroke="#aaaaaa" stroke-width="4"/>`,
};

export function tagPicture(slug: string): string | undefined {
  // The fixtures decide which tags exist, not the table of signs. A known tag without a sign still
  // gets a plain grey disc, while an unknown slug gets no picture.
  if (!demoTags.some((tag) => tag.slug === slug)) return undefined;
  return svg(48, 48, TAG_SIGNS[slug] ?? `<circle cx="24" cy="24" r="20" fill="#aaaaaa"/>`);
}

export function adPicture(ad: ProductAd): string {
  const hue = hueOf(ad.id * 11);
  // At most four lines, with baselines at 120, 150, 180 and 210, which keeps the longest title
  // above the white button that starts at 258.
  const title = wrap(ad.title, 14, 4)
    .map(
      (line, i) =>
        `<text x="100" y="${120 + i * 30}" font-size="24" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(line)}</text>`,
    )
    .join('');
  // The id "g" is also used by the leaflet and slide pictures. That works while each picture is a
  // document of its own; several inlined in one page would share the first gradient. The second
  // stop may pass 360 degrees, which `hsl` wraps around.
  return svg(
    200,
    320,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue}, 80%, 50%)"/>` +
      `<stop offset="1" stop-color="hsl(${hue + 30}, 80%, 35%)"/></linearGradient></defs>` +
      `<rect width="200" height="320" fill="url(#g)"/>` +
      `<text x="100" y="60" font-size="18" font-weight="700" text-anchor="middle" fill="#fff">KESTO MARKET</text>` +
      title +
      `<rect x="26" y="258" width="148" height="36" rx="18" fill="#fff"/>` +
      `<text x="100" y="282" font-size="15" font-weight="700" text-anchor="middle" fill="hsl(${hue}, 80%, 35%)">Shiko më shumë</text>`,
  );
}

// A card per payment method, drawn in a 96 × 64 box.
const PAYMENT_SIGNS: Record<string, string> = {
  cash_on_delivery:
    `<rect x="6" y="14" width="84" height="40" rx="6" fill="#79d279" stroke="#026b15" stroke-width="3"/>` +
    `<circle cx="48" cy="34" r="11" fill="none" stroke="#026b15" stroke-width="3"/>` +
    `<text x="48" y="39" font-size="14" font-weight="700" text-anchor="middle" fill="#026b15">€</text>`,
  pos_on_delivery:
    `<rect x="28" y="4" width="40" height="56" rx="6" fill="#565656"/><rect x="34" y="10" width="28" height="16" rx="2" fill="#EFF5FB"/>` +
    `<g fill="#e1e2e7"><rect x="34" y="32" width="7" height="6"/><rect x="45" y="32" width="7" height="6"/><rect x="56" y="32" width="6" height="6"/>` +
    `<rect x="34" y="42" width="7" height="6"/><rect x="45" y="42" width="7" height="6"/><rect x="56" y="42" width="6" height="6"/></g>`,
  credit_card:
    `<rect x="6" y="10" width="84" height="48" rx="7" fill="#00a1ff"/><rect x="6" y="20" width="84" height="9" fill="#333333"/>` +
    `<rect x="14" y="38" width="18" height="12" rx="2" fill="#ffd54a"/><text x="82" y="52" font-size="9" text-anchor="end" fill="#fff">•••• 4242</text>`,
};

export const paymentPicture = (key: string): string | undefined =>
  PAYMENT_SIGNS[key] ? svg(96, 64, PAYMENT_SIGNS[key]) : undefined;

/** The picture a path names, or undefined when it names none. */
export function pictureFor(kind: string, key: string): string | undefined {
  // For a key that is not numeric this is NaN, which equals no id, so the lookups by id find
  // nothing. Tags and payment methods use the key as it came.
  const id = Number(key);
  switch (kind) {
    case 'product': {
      const found = demoProducts.find((entry) => entry.id === id);
      return found ? productPicture(found) : undefined;
    }
    case 'program':
      return programPicture(id);
    case 'tag':
      return tagPicture(key);
    case PAYMENT_PICTURE_KIND:
      return paymentPicture(key);
    case 'ad': {
      const found = demoAds.find((entry) => entry.id === id);
      return found ? adPicture(found) : undefined;
    }
    default:
      // Leaflets and slides are drawn elsewhere, and that function answers undefined for a kind it
      // does not know, so it also closes the list of kinds here.
      return offerPictureFor(kind, id);
  }
}
