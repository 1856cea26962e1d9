import { HttpResponse } from 'msw';
import type { DemoDb } from '../db';

/** Paths of the REST server, matched on any host, as the app joins them to API_URL + "/api". */
export const api = (path: string): string => `*/api${path}`;

export const ok = <T>(data: T, extra: Record<string, unknown> = {}) => HttpResponse.json({ data, ...extra });

export const invalid = (message: string, errors?: Record<string, string[]>) =>
  HttpResponse.json({ message, ...(errors ? { errors } : {}) }, { status: 422 });

export const unauthorized = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

/** Reads a JSON body (or none) and notes the request in the db. */
export async function noted(db: DemoDb, request: Request): Promise<Record<string, unknown>> {
  let body: unknown = undefined;
  const text = await request.clone().text();
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  const url = new URL(request.url);
  db.requests.push({
    method: request.method,
    path: url.pathname.replace(/^\/api/, '') + url.search,
    body,
    authorization: request.headers.get('Authorization'),
  });
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}
