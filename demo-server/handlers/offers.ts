/*
 * Serves the offer material from fixtures: flyers, leaflets and slides as JSON records, and
 * brochures, the brochure viewer and ad pages as files or HTML. The records carry addresses on the
 * request's host, and their pictures point to the picture route under /api/pictures. The HTML
 * replies share one template in page, and leafletOfFile ties a brochure's file name to its leaflet
 * for both the PDF and the viewer.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { demoAds } from '../fixtures/catalogue';
import {
  demoFlyers,
  demoOfflineBoxes,
  demoOffers,
  demoSlides,
  leafletOfFile,
  type DemoLeaflet,
} from '../fixtures/offers';
import { simplePdf } from '../pdf';
import { escapeXml } from '../svg';
import { api, noted, notFound, ok, onHost } from './respond';

/**
 * Takes the request and kind first and returns the function that map applies to each leaflet. The
 * kind becomes the picture's folder, and both addresses are sent as lists of one.
 */
const leafletRecord = (request: Request, kind: 'flyer' | 'leaflet') => (leaflet: DemoLeaflet) => ({
  id: leaflet.id,
  cover_image: [onHost(request, `/api/pictures/${kind}/${leaflet.id}.svg`)],
  pdf_file: [onHost(request, leaflet.pdf)],
});

/** A plain Albanian page of the demo server, for what the app shows in its web view. */
function page(title: string, body: string): Response {
  // The title is escaped here but the body goes in as it is, because it holds markup. Callers must
  // therefore escape each value they put into the body.
  const html =
    `<!doctype html><html lang="sq"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>` +
    `<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;color:#333;background:#fff}` +
    `header{background:#ed1b23;color:#fff;padding:18px 20px;font-weight:700;letter-spacing:1px}` +
    `main{padding:20px}h1{font-size:24px;margin:0 0 12px}p{line-height:1.5}code{word-break:break-all}` +
    `a.button{display:inline-block;margin-top:16px;padding:12px 20px;border-radius:22px;background:#1CA944;` +
    `color:#fff;text-decoration:none;font-weight:700}</style></head>` +
    `<body><header>KESTO MARKET</header><main>${body}</main></body></html>`;
  return new HttpResponse(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/** The brochure page reads everything after its "file=" as the file, as the app appends it unencoded. */
const fileOfBrochurePage = (request: Request): string => {
  // Works on the raw query text, because searchParams would end the value at the first "&":
  // "?file=a.pdf?x=1&y=2" gives "a.pdf?x=1&y=2" here. Percent signs stay encoded for the same
  // reason.
  const query = new URL(request.url).search;
  const at = query.indexOf('file=');
  return at < 0 ? '' : query.slice(at + 'file='.length);
};

/**
 * Decides whether the viewer offers a download button. A file with another scheme, or without one,
 * is shown as text only.
 */
const isWebLink = (text: string) => /^https?:\/\//i.test(text);

export function offerHandlers(db: DemoDb) {
  return [
    http.get(api('/flyers-general'), async ({ request }) => {
      await noted(db, request);
      return ok(demoFlyers.map(leafletRecord(request, 'flyer')));
    }),
    http.get(api('/flyers-offers'), async ({ request }) => {
      await noted(db, request);
      return ok(demoOffers.map(leafletRecord(request, 'leaflet')));
    }),
    http.get(api('/offline-boxes'), async ({ request }) => {
      await noted(db, request);
      // Offline boxes use the leaflet kind, so their covers come from the same picture folder as
      // the offers.
      return ok(demoOfflineBoxes.map(leafletRecord(request, 'leaflet')));
    }),
    http.get(api('/featured-slider'), async ({ request }) => {
      await noted(db, request);
      return ok(
        demoSlides.map(({ id, title, sub_title }) => ({
          imageUrl: onHost(request, `/api/pictures/slide/${id}.svg`),
          title,
          sub_title,
        })),
      );
    }),
    http.get(api('/track-flyer/:id'), async ({ request }) => {
      // The visit is only passed to noted; the flyer's id is not looked up, so an unknown one gets
      // the same reply.
      await noted(db, request);
      return ok(null);
    }),

    http.get(api('/brochures/:file'), ({ params }) => {
      const leaflet = leafletOfFile(decodeURIComponent(String(params.file)));
      if (!leaflet) return notFound();
      // The PDF is made on each request from the leaflet's title and period; no file is read here.
      const pdf = simplePdf(leaflet.title, [leaflet.period, 'Kesto Market', 'Çmimet vlejnë deri në shitjen e stokut.']);
      return new HttpResponse(new Uint8Array(pdf), { headers: { 'content-type': 'application/pdf' } });
    }),

    // The brochure page of the software firm, as a stand-in: it names the file it was given and links to it.
    http.get('*/render-pdf', async ({ request }) => {
      await noted(db, request);
      const file = fileOfBrochurePage(request);
      // Strips everything up to the brochure folder and then the query, so
      // "/api/brochures/june.pdf?v=2" looks up "june.pdf". When no leaflet is found, the page
      // still opens with a general heading and shows the file as given.
      const leaflet = leafletOfFile(file.replace(/^[^?]*\/api\/brochures\//, '').split('?')[0] ?? '');
      const link = isWebLink(file) ? `<a class="button" href="${escapeXml(file)}">Shkarko PDF-në</a>` : '';
      return page(
        'Fletushka',
        `<h1>${escapeXml(leaflet?.title ?? 'Fletushka')}</h1><p>Skedari: <code>${escapeXml(file)}</code></p>${link}`,
      );
    }),

    // The pages the product list's ads lead to.
    http.get('*/pages/:slug', ({ request, params }) => {
      // An ad's action may be a bare path or a full address. Resolving it against the request's
      // address handles both, and only the path is compared, so the host does not matter.
      const ad = demoAds.find(
        (entry) => new URL(entry.action, request.url).pathname === `/pages/${String(params.slug)}`,
      );
      if (!ad) return notFound();
      return page(ad.title, `<h1>${escapeXml(ad.title)}</h1><p>Shihni ofertat e reja në dyqanet Kesto Market.</p>`);
    }),
  ];
}
