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
    token: request.headers.get('token'),
  });
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

export const notFound = (message = 'Not Found') => HttpResponse.json({ message }, { status: 404 });

/** "12,7,40" → [12, 7, 40]; parts that are not whole numbers are skipped, as the real server does. */
export function idsOf(text: string | null | undefined): Set<number> {
  const parts = (text ?? '').split(',').map((part) => part.trim());
  return new Set(parts.filter((part) => /^\d+$/.test(part)).map(Number));
}

/** The store a request names; 0 and anything that is not a whole number name none. */
export function organizationOf(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) && Number(text) !== 0 ? Number(text) : undefined;
}

/** A picture path of the fixtures as an address on the host the request came to. */
export const onHost = (request: Request, path: string): string => new URL(path, request.url).href;
