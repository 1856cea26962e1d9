import type { CartLine } from '../services/records/product';
import { readLeadingNumber, readNumber } from './numbers';
import { roundMoney } from './money';

/**
 * The fee text of the order rules as an amount. A fee that reads as no number is charged as nothing: the totals must
 * stay amounts ("NaN€" helps nobody), and the fee is never sent with the order anyway.
 */
export function transportFeeAmount(feeText: string): number {
  const fee = readLeadingNumber(feeText);
  return Number.isFinite(fee) ? fee : 0;
}

/** Products total and fee added as amounts, so a total of 12.5 and a fee of "2" make 14.5, never "12.52". */
export const cartTotal = (productsTotal: number, feeText: string): number =>
  roundMoney(productsTotal + transportFeeAmount(feeText));

/** What the lines save against their base prices; a line without a readable base price saves nothing. */
export function getTotalDiscount(lines: readonly CartLine[]): number {
  const saved = lines.reduce((sum, line) => {
    const final = readNumber(line.final_price) ?? 0;
    const base = readNumber(line.base_price) ?? final;
    return sum + (base - final) * line.quantity;
  }, 0);
  return roundMoney(saved);
}
