/** What a product grid lists: a tag (or none) and a sort order ("" for the server's own order). */
export interface ProductListing<Tag> {
  tag: Tag | null;
  sort: string;
}

/** Neither tag nor sort: the general list, whose pages carry the ads. */
export const isGeneralListing = <Tag>({ tag, sort }: ProductListing<Tag>): boolean => tag === null && sort === '';

/**
 * Whether the grid may ask for the page after `page`: not while a page is on its way, and not once a page brought
 * fewer products than a full page, which is the list's last. The products are counted as the server sent them
 * (`productsSent`): an unusable one left out, or an ad placed among them, changes nothing.
 */
export function canLoadNextPage({
  loading,
  page,
  productsSent,
  perPage,
}: {
  loading: boolean;
  page: number;
  productsSent: number;
  perPage: number;
}): boolean {
  return !loading && productsSent >= page * perPage;
}
