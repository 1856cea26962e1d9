/** How many entries the server sent for a page, beside the ones the reader kept: a paged list counts its pages by it. */
export interface PageSent {
  sent: number;
}

/** The action of a page: its kept entries, and the count the server sent (the entries' own when not given). */
export const pageOf = <T>(entries: T[], sent?: number) => ({
  payload: entries,
  meta: { sent: sent ?? entries.length },
});
