/** @jest-environment node */
// The server's PDFs carry the font their Chinese text needs, and their cross-reference
// table points at their objects.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { seedAll } from './data/db';
import { sampleDocuments } from './files/makeSamples';
import { drawPdf, gatherPdfText, missingGlyphs, seedFont } from './pdf';

describe('the PDFs', () => {
  it('have every character of the seed\'s and the samples\' documents in the embedded font (else run makeFont.ts)', () => {
    // While gathering, drawPdf records characters and returns an empty buffer, so the font isn't
    // needed yet.
    const text = gatherPdfText(() => {
      seedAll(new Map());
      sampleDocuments();
    });
    // Guards the next check: with nothing gathered, no glyph could be missing.
    expect(text).toMatch(/[\u4e00-\u9fff]/);
    expect(missingGlyphs(seedFont(), text)).toEqual([]);
  });

  it('embed the font and point every cross-reference entry at its object', () => {
    const pdf = drawPdf(['学徒实习记录表', 'Deep cleansing (1)']);
    // latin1 turns each byte into one character, so string positions equal the byte offsets in the
    // table.
    const text = pdf.toString('latin1');
    expect(text).toContain('/FontFile3 8 0 R');
    expect(pdf.includes(seedFont().data)).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Object 0's entry ends in `f` and is skipped, so the first match belongs to object 1.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(9);
    offsets.forEach((at, i) => expect(text.slice(at, at + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
  });

  it('are committed as the sample script writes them', () => {
    // drawPdf writes no date or random id, so equal text, layout and font give equal bytes.
    expect(readFileSync(path.join(__dirname, 'files', 'guide.pdf')).equals(sampleDocuments()['guide.pdf']!)).toBe(true);
  });
});
