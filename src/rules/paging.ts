/**
 * Whether a list may have a page after `page`: every page asked for so far came full. `sent` counts the entries as
 * the server sent them, not those the reader kept, so one unusable entry never ends the paging.
 */
export const hasNextPage = (sent: number, page: number, perPage: number): boolean => sent >= page * perPage;
