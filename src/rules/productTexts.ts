import type { ProductRecord } from '../services/records/product';
import { readNumber } from './numbers';

/**
 * The packing a business customer orders by: "(Paketimi 12 copa)", "(Paketimi 1 copë)", "(Paketimi 5 kg)"; nothing
 * when the packing is not above 0. The server writes it with thousandths ("12.000"), so only the part before the
 * first "." counts.
 */
export function packingText(product: Pick<ProductRecord, 'commercial_packing' | 'unit_of_measure'>): string {
  const packing = typeof product.commercial_packing === 'string' ? product.commercial_packing : '';
  const units = packing.split('.')[0] ?? '';
  if (!((readNumber(units) ?? 0) > 0)) return '';
  const unit = String(product.unit_of_measure ?? '').toLowerCase() === 'kg' ? 'kg' : units === '1' ? 'copë' : 'copa';
  return `(Paketimi ${units} ${unit})`;
}

/** The discount as the badge shows it, or null when the product has none. */
export function discountText(discounts: ProductRecord['discounts']): string | null {
  if (discounts === undefined || discounts === null || discounts === '' || Number(discounts) === 0) return null;
  return `-${String(discounts)}%`;
}

/** Longer discount texts ("12.50") take the smaller badge font. */
export const isLongDiscount = (discounts: NonNullable<ProductRecord['discounts']>): boolean =>
  String(discounts).length > 4;

export type StockWarning = 'outOfStock' | 'atRisk' | null;

/**
 * The details screen's stock row: sold out, or at risk once the stock is down to the store's minimum (equal warns).
 * Without a minimum, or with a stock that reads as no number, there is no row.
 */
export function stockWarningOf(product: Pick<ProductRecord, 'out_of_stock' | 'stock' | 'minimum_stock'>): StockWarning {
  if (product.out_of_stock) return 'outOfStock';
  const stock = readNumber(product.stock);
  const minimum = readNumber(product.minimum_stock);
  return stock !== undefined && minimum !== undefined && stock <= minimum ? 'atRisk' : null;
}
