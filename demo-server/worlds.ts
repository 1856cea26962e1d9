import { randomUUID } from 'node:crypto';
import { getResponse, type RequestHandler } from 'msw';
import { createDemoDb } from './db';
import { createHandlers } from './handlers';
import { DEMO_WORLD_HEADER, DEMO_WORLDS_PATH, type DemoWorldOptions } from './worldHeader';

/** Worlds a run leaves behind (a journey killed before its teardown) are dropped, oldest first, past this many. */
const MAX_WORLDS = 64;

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

function worldOptions(body: unknown): DemoWorldOptions | string {
  if (body === null || typeof body !== 'object') return {};
  const { now } = body as Record<string, unknown>;
  if (now === undefined) return {};
  if (typeof now !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(now))
    return 'now: an ISO 8601 moment with its zone';
  return { now };
}

/**
 * The demo server's data: its own world, and with `worlds` the ones the setup route makes. A request naming an
 * unknown world is refused rather than served from the shared one, so a journey never passes on someone else's data.
 */
export function createDemoWorlds({ worlds: enabled }: { worlds: boolean }) {
  const shared = createHandlers(createDemoDb());
  const worlds = new Map<string, RequestHandler[]>();

  async function setup(request: Request, path: string): Promise<Response | undefined> {
    if (request.method === 'POST' && path === DEMO_WORLDS_PATH) {
      const text = await request.text();
      let body: unknown = {};
      try {
        body = text ? JSON.parse(text) : {};
      } catch {
        return json(422, { message: 'The body is no JSON' });
      }
      const options = worldOptions(body);
      if (typeof options === 'string') return json(422, { message: options });
      const id = randomUUID();
      worlds.set(id, createHandlers(createDemoDb({ now: options.now ? new Date(options.now) : undefined })));
      for (const old of worlds.keys()) if (worlds.size > MAX_WORLDS) worlds.delete(old);
      return json(201, { id });
    }
    if (request.method === 'DELETE' && path.startsWith(`${DEMO_WORLDS_PATH}/`)) {
      const removed = worlds.delete(path.slice(DEMO_WORLDS_PATH.length + 1));
      return removed ? new Response(null, { status: 204 }) : json(404, { message: 'No such demo world' });
    }
    return undefined;
  }

  /** The reply to a request of the API, the chat service or the demo's pages; undefined when nothing serves it. */
  return async function respond(request: Request): Promise<Response | undefined> {
    const path = new URL(request.url).pathname;
    if (enabled && (path === DEMO_WORLDS_PATH || path.startsWith(`${DEMO_WORLDS_PATH}/`))) return setup(request, path);
    const worldId = enabled ? request.headers.get(DEMO_WORLD_HEADER) : null;
    if (worldId === null) return getResponse(shared, request);
    const handlers = worlds.get(worldId);
    if (!handlers) return json(410, { message: `No demo world ${worldId}: it was dropped or never made` });
    return getResponse(handlers, request);
  };
}
