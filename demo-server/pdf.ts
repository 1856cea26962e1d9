// A one-page PDF with a few lines of text, written by hand: enough for a brochure page to show, and small.

// The standard fonts know Latin-1; the Albanian "ë" and "ç" are in it, so the text is written in that encoding.
const latin1 = (text: string): string =>
  Array.from(text, (char) => (char.charCodeAt(0) < 256 ? char : '?'))
    .join('')
    .replace(/[\\()]/g, (char) => `\\${char}`);

/** A PDF of one A5 page with a title and lines under it. */
export function simplePdf(title: string, lines: readonly string[]): Buffer {
  const text = [
    'BT /F1 22 Tf 40 520 Td',
    `(${latin1(title)}) Tj`,
    '/F1 13 Tf',
    ...lines.map((line) => `0 -26 Td (${latin1(line)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
