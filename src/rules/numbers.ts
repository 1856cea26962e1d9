/** The server sends numbers as text as often as not; a value that does not read as a number is no number at all. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Beyond any grocery price: a unit price above it is a fault of the reply, and would make totals endless. */
export const MAX_UNIT_PRICE = 1_000_000;

/** A unit price in euro: a number (or numeric text) from 0 to `MAX_UNIT_PRICE`; anything else is no price. */
export function readPrice(value: unknown): number | undefined {
  const price = readNumber(value);
  return price !== undefined && price >= 0 && price <= MAX_UNIT_PRICE ? price : undefined;
}

/**
 * The longest leading number of a text, as a settings amount is read ("30", "2.50 €"); a text that starts with no
 * number gives NaN, and every comparison with NaN is false.
 */
export function readLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  return typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
}
