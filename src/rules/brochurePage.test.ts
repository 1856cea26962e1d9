/*
 * Checks how the page setting and a record's PDF list become one brochure address, and which
 * inputs give null instead.
 */
import { brochurePageAddress } from './brochurePage';

const PAGE = 'https://pdf.example.com';
const box = (pdf_file: string[]) => ({ pdf_file });

describe('brochurePageAddress', () => {
  it.each([
    ['a plain PDF', PAGE, ['https://cdn.example.com/f.pdf'], `${PAGE}/render-pdf?file=https://cdn.example.com/f.pdf`],
    [
      'a PDF with a query of its own, appended as it is',
      PAGE,
      ['https://cdn.example.com/f.pdf?v=2&lang=sq'],
      `${PAGE}/render-pdf?file=https://cdn.example.com/f.pdf?v=2&lang=sq`,
    ],
    [
      'the first of several',
      PAGE,
      ['https://a.example.com/1.pdf', 'https://a.example.com/2.pdf'],
      `${PAGE}/render-pdf?file=https://a.example.com/1.pdf`,
    ],
    ['no PDF', PAGE, [], null],
    ['an empty first entry', PAGE, [''], null],
    ['no page set', '', ['https://cdn.example.com/f.pdf'], null],
  ])('%s', (_case, page, files, expected) => {
    // The two cases without a file take different checks: the first entry is undefined for an
    // empty list and "" for an empty entry.
    expect(brochurePageAddress(page, box(files))).toBe(expected);
  });
});
