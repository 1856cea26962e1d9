/** A value sent to the server as a query value; null and undefined are sent as an empty value ("key="). */
export type QueryValue = string | number | null | undefined;
export type QueryPair = readonly [key: string, value: QueryValue];

/** The store an organisation id names; 0, "" and a missing id name none, and the general price list applies. */
export type OrganizationId = number | string | null | undefined;

export const hasOrganization = (id: OrganizationId): id is number | string =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0;

const text = (value: QueryValue): string => (value === null || value === undefined ? '' : String(value));

/** An id or a joined id list placed into a path: "/" or "?" in it stays part of the segment. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Writes a request address: the path, then the pairs in the order given. Keys stand as written (the server reads
 * `filter[tags]` with its brackets and repeats `filter[category_ids]`); every value is encoded as a query value, so
 * a search text with "&" or "#" stays one value and "12,15" reaches the server as the same text.
 */
export function requestAddress(path: string, pairs: readonly QueryPair[] = []): string {
  if (pairs.length === 0) return path;
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(text(value))}`).join('&');
  return `${path}?${query}`;
}

/** The organisation pair, or nothing when no store is named. */
export const organizationPair = (id: OrganizationId): QueryPair[] =>
  hasOrganization(id) ? [['organization_id', id]] : [];
