/** The orders list holds page 1 when it opens (the profile loads it); it asks for the pages after it. */
export const FIRST_FOLLOWING_PAGE = 2;

/** The page to ask for at the end of the list, or null when the last page is held (or not yet known: 0). */
export const pageToLoad = (nextPage: number, lastPage: number): number | null =>
  nextPage <= lastPage ? nextPage : null;

/**
 * The next page after the list changed: a list emptied by another screen (which then reloads page 1) starts the
 * counting again, so the pages after it are asked for anew.
 */
export const nextPageAfter = (nextPage: number, previousCount: number, count: number): number =>
  count === 0 && previousCount > 0 ? FIRST_FOLLOWING_PAGE : nextPage;
