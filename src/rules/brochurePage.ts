import type { Flyer } from '../services/records/offer';

/**
 * The brochure page that shows a flyer's, an offer's or an offline box's PDF: the page's host from the setting, and
 * the record's first PDF appended as it is (the page reads the rest of its address as the file, "?" and "&"
 * included). Null when the setting is unset or the record has no PDF: such a tile opens nothing.
 */
export function brochurePageAddress(pdfRenderUrl: string, record: Pick<Flyer, 'pdf_file'>): string | null {
  const file = record.pdf_file[0];
  if (pdfRenderUrl === '' || file === undefined || file === '') return null;
  return `${pdfRenderUrl}/render-pdf?file=${file}`;
}
