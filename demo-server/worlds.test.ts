/*
 * Checks the isolation of demo worlds by handing `Request` objects straight to the function
 * `createDemoWorlds` returns, without starting a server. Each test builds its own instance, so
 * worlds and changed orders do not carry over between tests. A world is made through the setup
 * route, its id travels on as a header map, and signing in adds the session to that map for the
 * requests that follow.
 */
import { DEMO_LIVE_ORDERS } from './fixtures/orderHistory';
import { DEMO_PASSWORD } from './fixtures/users';
import { DEMO_WORLD_HEADER, DEMO_WORLDS_PATH } from './worldHeader';
import { createDemoWorlds } from './worlds';

/**
 * `Request` takes absolute URLs only, so the paths need some host in front.
 */
const HOST = 'http://127.0.0.1:4360';

type Respond = ReturnType<typeof createDemoWorlds>;

/**
 * Sends one request and unpacks the reply. An undefined reply, meaning no handler took the
 * request, becomes an error here that names the route.
 */
async function call(respond: Respond, method: string, path: string, headers: Record<string, string>, body?: unknown) {
  // The body stays undefined unless one is given, because the `Request` constructor throws on a
  // GET that carries a body.
  const reply = await respond(
    new Request(`${HOST}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  if (!reply) throw new Error(`nothing serves ${method} ${path}`);
  const text = await reply.text();
  // A 204 has no text, and parsing that would throw, so the body is left undefined.
  return { status: reply.status, body: text ? (JSON.parse(text) as Record<string, any>) : undefined };
}

async function makeWorld(respond: Respond, options: Record<string, unknown> = {}): Promise<Record<string, string>> {
  const made = await call(respond, 'POST', DEMO_WORLDS_PATH, {}, options);
  expect(made.status).toBe(201);
  return { [DEMO_WORLD_HEADER]: made.body?.id as string };
}

/** Signs the demo consumer in within the world these headers name and gives the headers with the session. */
async function signedIn(respond: Respond, world: Record<string, string>) {
  const login = await call(respond, 'POST', '/api/auth/login', world, {
    email: 'drita.krasniqi',
    password: DEMO_PASSWORD,
  });
  // The world header is kept beside the token, since a token sent without it would go to the
  // shared world.
  return { ...world, Authorization: `Bearer ${login.body?.data.token as string}` };
}

const statusOf = async (respond: Respond, headers: Record<string, string>, id: number) =>
  (await call(respond, 'GET', `/api/shop/order/${id}`, headers)).body?.data.status as string;

describe('demo worlds', () => {
  it('keep what one world changes out of the others and out of the shared one', async () => {
    // All three sessions start before the cancellation, so the two other worlds already exist when
    // the order changes.
    const respond = createDemoWorlds({ worlds: true });
    const first = await signedIn(respond, await makeWorld(respond));
    const second = await signedIn(respond, await makeWorld(respond));
    const shared = await signedIn(respond, {});

    const cancelled = await call(respond, 'PUT', `/api/shop/order/${DEMO_LIVE_ORDERS.cancellable}/cancel`, first);
    expect(cancelled.status).toBe(200);

    expect(await statusOf(respond, first, DEMO_LIVE_ORDERS.cancellable)).toBe('canceled');
    expect(await statusOf(respond, second, DEMO_LIVE_ORDERS.cancellable)).toBe('open');
    expect(await statusOf(respond, shared, DEMO_LIVE_ORDERS.cancellable)).toBe('open');
    // A session belongs to its world.
    expect(
      (await call(respond, 'GET', '/api/shop/order/515', { ...second, Authorization: first.Authorization })).status,
    ).toBe(401);
  });

  it('stand a world’s clock still at the moment it was made with', async () => {
    const respond = createDemoWorlds({ worlds: true });
    const world = await signedIn(respond, await makeWorld(respond, { now: '2027-03-10T09:30:00Z' }));
    // The expected text is the UTC reading of the moment, without a zone mark.
    const order = await call(respond, 'GET', `/api/shop/order/${DEMO_LIVE_ORDERS.newest}`, world);
    // The newest order was placed three minutes before the world's moment.
    expect(order.body?.data.created_at).toBe('2027-03-10 09:27:00');
  });

  it('refuse an unknown or dropped world rather than serve the shared one', async () => {
    const respond = createDemoWorlds({ worlds: true });
    const world = await makeWorld(respond);
    // The DELETE goes out without the world header, as the world is named by its path. Afterwards
    // a dropped id and an invented one get the same 410.
    expect((await call(respond, 'DELETE', `${DEMO_WORLDS_PATH}/${world[DEMO_WORLD_HEADER]}`, {})).status).toBe(204);
    expect((await call(respond, 'GET', '/api/settings', world)).status).toBe(410);
    expect((await call(respond, 'GET', '/api/settings', { [DEMO_WORLD_HEADER]: 'made-up' })).status).toBe(410);
  });

  // The first value lacks both the "T" and the zone, the second is no string; either way the
  // answer is 422 and no world is made.
  it.each([
    ['a moment without its zone', { now: '2027-03-10 09:30' }],
    ['no moment', { now: 5 }],
  ])('refuse a world asked with %s', async (_case, options) => {
    const respond = createDemoWorlds({ worlds: true });
    expect((await call(respond, 'POST', DEMO_WORLDS_PATH, {}, options)).status).toBe(422);
  });

  it('are not served without the flag: the header is ignored and the setup route is unknown', async () => {
    const respond = createDemoWorlds({ worlds: false });
    // `respond` is called directly because `call` would throw on the undefined that is expected
    // here.
    expect(await respond(new Request(`${HOST}${DEMO_WORLDS_PATH}`, { method: 'POST', body: '{}' }))).toBeUndefined();
    // With worlds enabled the same header gives 410; here it is not even read, so the shared data
    // answers.
    expect((await call(respond, 'GET', '/api/settings', { [DEMO_WORLD_HEADER]: 'made-up' })).status).toBe(200);
  });
});
