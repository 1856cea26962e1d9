/**
 * Whether a list may have a page after `page`: every page asked for so far came full. Entries that are not products
 * (advertising tiles) count too, so a first page of 11 products and an ad asks for page 2.
 */
export const hasNextPage = (entries: number, page: number, perPage: number): boolean => entries >= page * perPage;
