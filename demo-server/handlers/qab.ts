import { http, HttpResponse } from 'msw';
import { DEMO_CHAT_SERVICE } from '../../src/chat/demoChatService';
import type { DemoDb } from '../db';
import { DEMO_CONVERSATIONS, DEMO_POINTS, demoResources } from '../fixtures/qab';
import { noted } from './respond';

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
    // The demo has no coupons: always 404, with a JSON body the flow stores all the same.
    http.get(qab('/kerkesa/kuponi'), async ({ request }) => {
      await noted(db, request);
      return HttpResponse.json({ message: 'Nuk ka kupon aktiv.', code: 'NO_COUPON' }, { status: 404 });
    }),
  ];
}
