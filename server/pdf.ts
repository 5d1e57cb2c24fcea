// One-page PDFs with a few lines of Chinese and Latin text, enough for a viewer to open:
// the teaching materials of the seed and the committed sample file. The text is set in a
// subset of a CJK font that is embedded in every file, so that it draws on a machine
// without any CJK font. The subset is made by `npx tsx server/files/makeFont.ts` and
// committed (seedFont.cff, the font's CFF program, with seedFont.json: each character's glyph and advance).
import { readFileSync } from 'node:fs';
import path from 'node:path';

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

/** The embedded font: its file, and per character the glyph's CID and advance (per 1000 em). */
export interface PdfFont {
  name: string;
  data: Buffer;
  glyphs: Record<string, [number, number]>;
}

const SEED_LAYOUT: PdfLayout = { titleSize: 20, bodySize: 12, left: 56, top: 760, leading: 28 };

const FONT_DIR = path.join(__dirname, 'files');

let loaded: PdfFont | null = null;

/** The committed seed font, read once per process. */
export function seedFont(): PdfFont {
  if (!loaded) {
    const map = JSON.parse(readFileSync(path.join(FONT_DIR, 'seedFont.json'), 'utf8')) as { name: string; glyphs: PdfFont['glyphs'] };
    loaded = { name: map.name, glyphs: map.glyphs, data: readFileSync(path.join(FONT_DIR, 'seedFont.cff')) };
  }
  return loaded;
}

// While the font is being made, the texts of the documents are gathered instead.
let gathering: Set<string> | null = null;

/** Runs `build`, drawing no PDF, and answers every character the PDFs it asks for use. */
export function gatherPdfText(build: () => void): string {
  gathering = new Set();
  try {
    build();
    return [...gathering].sort().join('');
  } finally {
    gathering = null;
  }
}

/** The characters of a text that the font cannot draw. */
export function missingGlyphs(font: PdfFont, text: string): string[] {
  return [...new Set(text)].filter((c) => !(c in font.glyphs) && c !== ' ');
}

const hex4 = (n: number): string => n.toString(16).toUpperCase().padStart(4, '0');

/** An A4 page, its cross-reference offsets counted by hand. A character the font lacks is left out. */
export function drawPdf(lines: readonly string[], layout: PdfLayout = SEED_LAYOUT, given?: PdfFont): Buffer {
  if (gathering) {
    for (const line of lines) for (const c of line) gathering.add(c);
    return Buffer.alloc(0);
  }
  const font = given ?? seedFont();
  const used = new Map<number, number>();
  const runs = lines.map((line) => {
    const cids: number[] = [];
    for (const c of line) {
      const glyph = font.glyphs[c];
      if (!glyph) continue;
      cids.push(glyph[0]);
      used.set(glyph[0], glyph[1]);
    }
    return cids.map(hex4).join('');
  });
  const text = runs
    .map((run, i) => `BT /F1 ${i === 0 ? layout.titleSize : layout.bodySize} Tf ${layout.left} ${layout.top - i * layout.leading} Td <${run}> Tj ET`)
    .join('\n');
  const widths = [...used.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([cid, w]) => `${cid} [${w}]`)
    .join(' ');
  const toUnicode = toUnicodeCMap(font, used);
  const objects: (string | [string, Buffer])[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    `<< /Type /Font /Subtype /Type0 /BaseFont /${font.name} /Encoding /Identity-H /DescendantFonts [6 0 R] /ToUnicode 9 0 R >>`,
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    `<< /Type /Font /Subtype /CIDFontType0 /BaseFont /${font.name} /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 7 0 R /DW 1000 /W [${widths}] >>`,
    `<< /Type /FontDescriptor /FontName /${font.name} /Flags 4 /FontBBox [-1000 -300 3000 1200] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 733 /StemV 80 /FontFile3 8 0 R >>`,
    [`<< /Subtype /CIDFontType0C /Length ${font.data.length} >>\nstream\n`, font.data],
    `<< /Length ${Buffer.byteLength(toUnicode)} >>\nstream\n${toUnicode}\nendstream`,
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.6\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let size = parts[0]!.length;
  const push = (b: Buffer): void => {
    parts.push(b);
    size += b.length;
  };
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(size);
    push(Buffer.from(`${i + 1} 0 obj\n`, 'latin1'));
    if (typeof body === 'string') push(Buffer.from(body, 'latin1'));
    else {
      push(Buffer.from(body[0], 'latin1'));
      push(body[1]);
      push(Buffer.from('\nendstream', 'latin1'));
    }
    push(Buffer.from('\nendobj\n', 'latin1'));
  });
  const xref = size;
  let tail = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) tail += `${String(o).padStart(10, '0')} 00000 n \n`;
  tail += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  push(Buffer.from(tail, 'latin1'));
  return Buffer.concat(parts);
}

/** The characters behind the glyphs, so that a viewer can copy and search the text. */
function toUnicodeCMap(font: PdfFont, used: Map<number, number>): string {
  const entries: string[] = [];
  for (const [c, [cid]] of Object.entries(font.glyphs)) {
    if (!used.has(cid)) continue;
    const units = [...Buffer.from(c, 'utf16le')].reduce<string[]>((out, b, i, all) => (i % 2 === 0 ? [...out, hex4(((all[i + 1] ?? 0) << 8) | b)] : out), []);
    entries.push(`<${hex4(cid)}> <${units.join('')}>`);
  }
  const chunks: string[] = [];
  for (let i = 0; i < entries.length; i += 100) {
    const part = entries.slice(i, i + 100);
    chunks.push(`${part.length} beginbfchar\n${part.join('\n')}\nendbfchar`);
  }
  return [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def',
    '1 begincodespacerange <0000> <FFFF> endcodespacerange',
    ...chunks,
    'endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');
}
