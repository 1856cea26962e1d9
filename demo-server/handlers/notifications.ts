import { http } from 'msw';
import { accountOfToken, type DemoDb } from '../db';
import { demoNotificationsOf } from '../fixtures/notifications';
import { api, invalid, noted, ok, onHost } from './respond';

const DEFAULT_PER_PAGE = 15;

/** The inbox of the signed-in customer, page by page, and the device registration for push messages. */
export function notificationHandlers(db: DemoDb) {
  const accountOf = (request: Request) => accountOfToken(db, request.headers.get('Authorization'));

  return [
    http.get(api('/notifications'), async ({ request }) => {
      await noted(db, request);
      // Lenient on purpose: a session the demo does not know (a test's made-up token) has an empty inbox.
      const account = accountOf(request);
      const query = new URL(request.url).searchParams;
      const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
      const perPage = Math.max(1, Number.parseInt(query.get('per_page') ?? '', 10) || DEFAULT_PER_PAGE);
      const entries = (account && demoNotificationsOf[account.user.id]) || [];
      return ok(
        entries.slice((page - 1) * perPage, page * perPage).map((entry) => ({
          ...entry,
          data: {
            ...entry.data,
            ...(entry.data.url ? { url: onHost(request, entry.data.url) } : {}),
            ...(entry.data.product_image ? { product_image: onHost(request, entry.data.product_image) } : {}),
          },
        })),
      );
    }),

    http.post(api('/devices'), async ({ request }) => {
      const body = await noted(db, request);
      if (typeof body.token !== 'string' || body.token === '') return invalid('The token field is required.');
      return ok({ token: body.token });
    }),
  ];
}
