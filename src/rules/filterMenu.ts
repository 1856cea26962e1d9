/** A selection of ids: the id leaves it when it is in it, else it joins at the end; no id is held twice. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

/** A selection as the server takes it: ids joined by "," ("" for none). */
export const joinIds = (ids: readonly number[]): string => ids.join(',');

/**
 * The filter menu's name search: the entries whose name holds the text as typed, or the text in lower case. The
 * name itself is compared as it stands, so "MI" finds "MIELL" and "miell" but not "Miell". No text: the whole list.
 */
export function narrowByName<T extends { name: string }>(list: readonly T[], text: string): T[] {
  if (text === '') return [...list];
  const lower = text.toLowerCase();
  return list.filter(({ name }) => name.includes(text) || name.includes(lower));
}
