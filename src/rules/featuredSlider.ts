/** The featured slides page by the list's own width: the window less 20 on each side. */
export const slidePageWidth = (windowWidth: number): number => windowWidth - 40;

/** The slide a swipe came to rest on, from the list's offset; never below 0. */
export function slideIndexAt(offset: number, windowWidth: number): number {
  const page = slidePageWidth(windowWidth);
  if (!(page > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / page));
}
