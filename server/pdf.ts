// One-page PDFs with a few lines of (ASCII) text, enough for a viewer to open: the
// teaching materials of the seed and the committed sample file.

/** Type sizes and positions in points: the first line is the title. */
export interface PdfLayout {
  titleSize: number;
  bodySize: number;
  /** Where the lines start, from the page's left edge. */
  left: number;
  /** The baseline of the first line, from the page's foot. */
  top: number;
  leading: number;
}

const SEED_LAYOUT: PdfLayout = { titleSize: 20, bodySize: 12, left: 56, top: 760, leading: 28 };

/** An A4 page in Helvetica, its cross-reference offsets counted by hand. */
export function drawPdf(lines: readonly string[], layout: PdfLayout = SEED_LAYOUT): Buffer {
  const esc = (s: string): string => s.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines
    .map((l, i) => `BT /F1 ${i === 0 ? layout.titleSize : layout.bodySize} Tf ${layout.left} ${layout.top - i * layout.leading} Td (${esc(l)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
