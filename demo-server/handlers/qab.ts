import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import { DEMO_CHAT_SERVICE } from '../../src/chat/demoChatService';
import type { DemoDb } from '../db';
import { DEMO_CONVERSATIONS, DEMO_OFFERS_PAGE, DEMO_POINTS, demoResources } from '../fixtures/qab';
import { noted } from './respond';

/**
 * The chat's media files by name, with their types; a name outside this table is not found. The pictures were drawn
 * for the demo; the clip is 2.5 s of H.264 made once with ffmpeg from drawn frames, so no build needs ffmpeg.
 */
const MEDIA_FILES: Record<string, string> = {
  'pije.jpg': 'image/jpeg',
  'fruta.png': 'image/png',
  'receta.mp4': 'video/mp4',
};
const MEDIA_DIR = join(__dirname, '..', 'media');

/** The offers page that the link card previews: a title, a description and a picture, as a web page gives them. */
const offersPage = (base: string) => `<!DOCTYPE html>
<html lang="sq">
<head>
<meta charset="utf-8">
<title>${DEMO_OFFERS_PAGE.title}</title>
<meta name="description" content="${DEMO_OFFERS_PAGE.description}">
<meta property="og:title" content="${DEMO_OFFERS_PAGE.title}">
<meta property="og:description" content="${DEMO_OFFERS_PAGE.description}">
<meta property="og:image" content="${base}/media/pije.jpg">
</head>
<body><h1>${DEMO_OFFERS_PAGE.title}</h1><p>${DEMO_OFFERS_PAGE.description}</p></body>
</html>
`;

/** Paths of the demo chat service, matched on any host. */
const qab = (path: string): string => `*${DEMO_CHAT_SERVICE.path}${path}`;

/** The service's own address, as the request reached it: the flows name their targets and media under it. */
const serviceBase = (request: Request): string => `${new URL(request.url).origin}${DEMO_CHAT_SERVICE.path}`;

const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });

/** The demo chat service: resources and conversations of one organisation, and two targets for the flows' requests. */
export function qabHandlers(db: DemoDb) {
  return [
    http.get(qab('/organization/:orgId/resources'), async ({ request, params }) => {
      await noted(db, request);
      if (params.orgId !== DEMO_CHAT_SERVICE.orgId) return notFound();
      return HttpResponse.json(demoResources(serviceBase(request)));
    }),
    http.get(qab('/organization/:orgId/topic/:topicId/conversation/:conversationId'), async ({ request, params }) => {
      await noted(db, request);
      const conversation = DEMO_CONVERSATIONS[`${String(params.topicId)}/${String(params.conversationId)}`];
      if (params.orgId !== DEMO_CHAT_SERVICE.orgId || !conversation) return notFound();
      const flow = conversation.flow(serviceBase(request));
      return HttpResponse.json({ response: { flow: conversation.asText ? JSON.stringify(flow) : flow } });
    }),
    // A form-encoded POST of the customer's id, answered with the points and level of the account.
    http.post(qab('/kerkesa/piket'), async ({ request }) => {
      await noted(db, request);
      const form = new URLSearchParams(await request.clone().text());
      return HttpResponse.json(DEMO_POINTS[form.get('user_id') ?? ''] ?? { points: 0, level: 'Fillestar' });
    }),
    http.get(qab('/media/:file'), async ({ params }) => {
      const name = String(params.file);
      const type = Object.hasOwn(MEDIA_FILES, name) ? MEDIA_FILES[name] : undefined;
      if (!type) return notFound();
      const content = await readFile(join(MEDIA_DIR, name));
      return new HttpResponse(new Uint8Array(content), {
        headers: { 'Content-Type': type, 'Content-Length': String(content.length) },
      });
    }),
    http.get(qab('/faqe/oferta'), ({ request }) =>
      HttpResponse.html(offersPage(serviceBase(request)), { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
    ),
    // The demo has no coupons: always 404, with a JSON body the flow stores all the same.
    http.get(qab('/kerkesa/kuponi'), async ({ request }) => {
      await noted(db, request);
      return HttpResponse.json({ message: 'Nuk ka kupon aktiv.', code: 'NO_COUPON' }, { status: 404 });
    }),
  ];
}
