import { config } from '../config';
import { brochurePageAddress } from '../rules/brochurePage';
import type { Flyer } from './records/offer';

/** The brochure page of a flyer, an offer or an offline box, or null when it cannot be opened. */
export const brochureAddressOf = (record: Pick<Flyer, 'pdf_file'>): string | null =>
  brochurePageAddress(config.pdfRenderUrl, record);
