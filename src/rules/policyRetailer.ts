import type { RetailerSettings } from '../config';

/** What the legal texts take from the retailer settings. */
export type PolicyRetailer = Pick<RetailerSettings, 'companyName' | 'postalAddress'>;

/** Named when the build sets no company name. */
export const DEFAULT_COMPANY_NAME = 'Kesto Market SH.P.K.';

export function companyNameOf(retailer: PolicyRetailer): string {
  return retailer.companyName.trim() || DEFAULT_COMPANY_NAME;
}

export function postalAddressOf(retailer: PolicyRetailer): string {
  return retailer.postalAddress.trim();
}
