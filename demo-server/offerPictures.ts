// Covers of the demo leaflets and the featured slides, drawn as SVG from their records.
import { demoLeaflets, demoSlides, type DemoLeaflet, type DemoSlide } from './fixtures/offers';
import { escapeXml, svg } from './svg';

const gradient = (hue: number) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue}, 75%, 52%)"/>` +
  `<stop offset="1" stop-color="hsl(${hue + 35}, 75%, 34%)"/></linearGradient></defs>`;

const lines = (words: string, x: number, y: number, size: number, step: number, width: number) => {
  const out: string[] = [];
  let line = '';
  for (const word of words.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (next.length > width && line) {
      out.push(line);
      line = word;
    } else line = next;
  }
  out.push(line);
  return out
    .map(
      (text, i) =>
        `<text x="${x}" y="${y + i * step}" font-size="${size}" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(text)}</text>`,
    )
    .join('');
};

/** A leaflet's cover: tall for the home carousel, wide for the tiles of the offers and the guest home. */
function leafletCover(leaflet: DemoLeaflet, shape: 'tall' | 'wide'): string {
  const hue = (leaflet.id * 67) % 360;
  const [width, height] = shape === 'tall' ? [225, 400] : [330, 220];
  const middle = width / 2;
  return svg(
    width,
    height,
    gradient(hue) +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<rect x="0" y="0" width="${width}" height="44" fill="#ed1b23"/>` +
      `<text x="${middle}" y="29" font-size="18" font-weight="700" text-anchor="middle" fill="#fff">KESTO MARKET</text>` +
      lines(leaflet.title, middle, shape === 'tall' ? 170 : 100, shape === 'tall' ? 28 : 26, 34, 14) +
      `<text x="${middle}" y="${height - 30}" font-size="16" text-anchor="middle" fill="#fff">${escapeXml(leaflet.period)}</text>`,
  );
}

function slidePicture(slide: DemoSlide): string {
  const hue = (slide.id * 83 + 20) % 360;
  return svg(
    350,
    430,
    gradient(hue) +
      `<rect width="350" height="430" fill="url(#g)"/>` +
      `<circle cx="290" cy="80" r="110" fill="#fff" opacity="0.12"/><circle cx="40" cy="400" r="90" fill="#fff" opacity="0.1"/>` +
      `<text x="175" y="60" font-size="20" font-weight="700" text-anchor="middle" fill="#fff">KESTO MARKET</text>` +
      // The home's banner shows the middle 200 of the slide, so the words sit there.
      lines(slide.title, 175, 180, 32, 40, 16) +
      lines(slide.sub_title, 175, 272, 18, 24, 30),
  );
}

/** The picture of a leaflet or slide path, or undefined when it names none. */
export function offerPictureFor(kind: string, id: number): string | undefined {
  if (kind === 'flyer' || kind === 'leaflet') {
    const leaflet = demoLeaflets.find((entry) => entry.id === id);
    return leaflet ? leafletCover(leaflet, kind === 'flyer' ? 'tall' : 'wide') : undefined;
  }
  if (kind === 'slide') {
    const slide = demoSlides.find((entry) => entry.id === id);
    return slide ? slidePicture(slide) : undefined;
  }
  return undefined;
}
