import { readNumber } from '../rules/numbers';
import { debugLog } from '../platform/debugLog';

/** What a customer reads when a reply does not have the shape the app needs. */
export const SERVER_DATA_ERROR_TEXT = 'Të dhëna të pasakta nga serveri';

/**
 * Server data that does not have the shape the app needs; the action's fail path turns it into a text. What was
 * wrong goes to the debug console only: the customer never reads the app's own names for things.
 */
export class ServerDataError extends Error {
  constructor(what: string) {
    super(SERVER_DATA_ERROR_TEXT);
    this.name = 'ServerDataError';
    debugLog(`unexpected server data: ${what}`);
  }
}

export type ServerEntry = Record<string, unknown>;

export const isRecord = (value: unknown): value is ServerEntry =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A copy of a server record with no prototype: a spread (`{ ...record }`, which the build turns into an assignment)
 * would let a "__proto__" key of the reply set the copy's prototype; here it stays a key like any other.
 */
export const copyRecord = (record: ServerEntry): ServerEntry =>
  Object.assign(Object.create(null) as ServerEntry, record);

export function expectRecord(value: unknown, what: string): ServerEntry {
  if (!isRecord(value)) throw new ServerDataError(what);
  return value;
}

export function expectList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ServerDataError(what);
  return value;
}

/** A page of a list as read: the entries kept, and how many the server sent for it, by which the list pages. */
export interface ReadPage<T> {
  entries: T[];
  sent: number;
}

/**
 * A page read by the list's own reader, with the count of what was sent: a page whose unusable entry was left out
 * still came full, and the next one is still asked for.
 */
export function readPage<T>(value: unknown, what: string, read: (value: unknown) => T[]): ReadPage<T> {
  return { entries: read(value), sent: expectList(value, what).length };
}

/**
 * A list read entry by entry: an entry the reader cannot use (undefined) is left out and the rest still shows. Only a
 * reply without a list at all is refused.
 */
export function readEntries<T>(value: unknown, what: string, readEntry: (entry: unknown) => T | undefined): T[] {
  return expectList(value, what).flatMap((entry) => {
    const read = readEntry(entry);
    return read === undefined ? [] : [read];
  });
}

/**
 * The first entry of each id, in the order they came: lists draw their rows keyed by id, and an id the reply repeats
 * would draw one row twice (or the wrong one).
 */
export function firstOfEachId<T extends { id: number }>(entries: T[]): T[] {
  const seen = new Set<number>();
  return entries.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * The reply of an operation that only confirms: a JSON object confirms, and so does an empty 204; anything else (an
 * HTML page from a captive portal or a proxy, answered with 200) is not the server's confirmation.
 */
export function expectConfirmation(reply: { status: number; data: unknown }, what: string): void {
  if (isRecord(reply.data)) return;
  if (reply.status === 204 && (reply.data === undefined || reply.data === null || reply.data === '')) return;
  throw new ServerDataError(what);
}

// Field readers. Each takes what the server sent under one key and gives the type the record declares, or its fallback.

/** Text as sent; a number becomes its text (the server is not consistent between "12" and 12). */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export const textOr = (value: unknown, fallback = ''): string => readText(value) ?? fallback;

export const textOrNull = (value: unknown): string | null => readText(value) ?? null;

export const numberOrNull = (value: unknown): number | null => readNumber(value) ?? null;

/** A record id: a whole number, also when it comes as digit text. */
export function readId(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

/**
 * A flag as the server marks it, one way or another: true, a number other than 0 and its text ("1") are set; false,
 * 0, "0", null, a missing field and anything else are not.
 */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const number = readNumber(value);
  return number !== undefined && number !== 0;
}

export const booleanOr = (value: unknown, fallback = false): boolean =>
  typeof value === 'boolean' ? value : typeof value === 'number' ? value !== 0 : fallback;

/** The text members of a list; anything that is not a list reads as none. */
export const readTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A number or a numeric text kept as sent, for the fields the server sends either way; anything else is null. */
export const numberOrTextOrNull = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;
