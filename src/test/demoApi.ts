import { setupServer } from 'msw/native';
import { createDemoDb, type DemoDb } from '../../demo-server/db';
import { createHandlers } from '../../demo-server/handlers';

/**
 * Serves the demo server's handlers to the code under test, with a fresh in-memory db for every test.
 * Call once at the top of a test file; `db()` gives the current test's db.
 */
export function serveDemoApi() {
  let db: DemoDb = createDemoDb();
  const server = setupServer(...createHandlers(db));

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    db = createDemoDb();
    server.resetHandlers(...createHandlers(db));
  });
  afterAll(() => server.close());

  return { server, db: () => db };
}

/** The requests a test made after signing in, each as "METHOD path". */
export const requestsAfterSignIn = (db: DemoDb): string[] =>
  db.requests.filter(({ path }) => path !== '/auth/login').map(({ method, path }) => `${method} ${path}`);

/** The same, each as [method, path] with the JSON body after them when one was sent. */
export const requestsWithBodies = (db: DemoDb): unknown[][] =>
  db.requests
    .filter(({ path }) => path !== '/auth/login')
    .map(({ method, path, body }) => (body ? [method, path, body] : [method, path]));
