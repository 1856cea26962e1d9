/** A package card's count: "1 produkt", else "N produkte" (0 included). */
export const packageItemCountText = (count: number): string => `${count}${count === 1 ? ' produkt' : ' produkte'}`;

/** A group's two columns: entries at even places on the left, odd ones on the right, each in order. */
export function intoColumns<T>(entries: readonly T[]): [T[], T[]] {
  return [entries.filter((_, index) => index % 2 === 0), entries.filter((_, index) => index % 2 === 1)];
}
