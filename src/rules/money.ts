/**
 * Rounds an amount or a quantity to hundredths, halves away from zero. Binary floating point keeps 1.005 as
 * 1.00499999…, so the hundredths are first cut to 15 significant digits: what reads as a half rounds up.
 */
export function roundMoney(value: number): number {
  if (!Number.isFinite(value)) return value;
  const hundredths = Number((Math.abs(value) * 100).toPrecision(15));
  const rounded = Math.round(hundredths) / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount with exactly two decimals, rounded halves up first ("2.25" for 2.245, "0.00" for 0). */
export const moneyText = (value: number): string => roundMoney(value).toFixed(2);
