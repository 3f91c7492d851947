/**
 * A line as the PDF's Latin-1 text: the euro sign written as EUR, every kind of blank (such as the
 * narrow no-break space of number formats) as a blank, anything else outside Latin-1 as "?", and
 * the characters a string literal must escape escaped.
 */
const escapePdfText = (text: string) =>
  text
    .replace(/€/g, 'EUR')
    .replace(/\s/g, ' ')
    .replace(/[^\x20-\x7e\xa1-\xff]/g, '?')
    .replace(/[\\()]/g, (character) => `\\${character}`);

/** Lines at 15 points from 790 down to the bottom margin of an A4 page. */
const LINES_PER_PAGE = 50;

/** An A4 PDF that shows the lines in Helvetica (Latin-1 characters as they are), top to bottom, 50 to a page. */
export function textPdf(lines: string[]): Buffer {
  const pages: string[][] = [];
  for (let start = 0; start === 0 || start < lines.length; start += LINES_PER_PAGE) {
    pages.push(lines.slice(start, start + LINES_PER_PAGE));
  }
  // Objects 1 to 3 are the catalogue, the page tree and the font; then each page and its content.
  const pageObject = (index: number) => 4 + index * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, index) => `${pageObject(index)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    ...pages.flatMap((pageLines, index) => {
      const content = [
        'BT /F1 11 Tf 56 790 Td 15 TL',
        ...pageLines.map((line) => `(${escapePdfText(line)}) '`),
        'ET',
      ].join('\n');
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObject(index) + 1} 0 R >>`,
        `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
      ];
    }),
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
