// Makes the font subset the server's PDFs embed: the characters of every document the
// seed and the sample files draw, cut from the Simplified Chinese face of Noto Sans CJK
// (SIL Open Font License 1.1). Run with `npx tsx server/files/makeFont.ts` after a seed
// document's text changes (a test says when); the output is committed.
//   FONT=/path/to/NotoSansCJK-Regular.ttc picks another copy of the font.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { seedAll } from '../data/db';
import { gatherPdfText } from '../pdf';
import { sampleDocuments } from './makeSamples';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (font: Buffer, text: string, options: object) => Promise<Buffer>;

const SOURCE = process.env.FONT ?? '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';
const FACE = 'Noto Sans CJK SC';
const NAME = 'SEEDFT+NotoSansCJKsc-Regular';

interface Table {
  tag: string;
  offset: number;
  length: number;
}

function tablesAt(font: Buffer, dir: number): Table[] {
  const count = font.readUInt16BE(dir + 4);
  return Array.from({ length: count }, (_, i) => {
    const at = dir + 12 + i * 16;
    return { tag: font.toString('latin1', at, at + 4), offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) };
  });
}

/** The face of a collection whose name table names `face`, as a font file of its own. */
function faceOf(collection: Buffer, face: string): Buffer {
  if (collection.toString('latin1', 0, 4) !== 'ttcf') return collection;
  const wanted = Buffer.from(face, 'utf16le').swap16();
  const count = collection.readUInt32BE(8);
  for (let i = 0; i < count; i++) {
    const dir = collection.readUInt32BE(12 + i * 4);
    const tables = tablesAt(collection, dir);
    const name = tables.find((t) => t.tag === 'name');
    if (!name || !collection.subarray(name.offset, name.offset + name.length).includes(wanted)) continue;
    // The same tables, laid out after a directory of their own.
    const head = Buffer.alloc(12 + tables.length * 16);
    collection.copy(head, 0, dir, dir + 12);
    const bodies: Buffer[] = [];
    let at = head.length;
    tables.forEach((t, k) => {
      const entry = 12 + k * 16;
      collection.copy(head, entry, dir + 12 + k * 16, dir + 12 + k * 16 + 8);
      head.writeUInt32BE(at, entry + 8);
      head.writeUInt32BE(t.length, entry + 12);
      const padded = Buffer.alloc(Math.ceil(t.length / 4) * 4);
      collection.copy(padded, 0, t.offset, t.offset + t.length);
      bodies.push(padded);
      at += padded.length;
    });
    return Buffer.concat([head, ...bodies]);
  }
  throw new Error(`no face named ${face} in ${SOURCE}`);
}

/** Unicode → glyph, from the cmap's format 12 or format 4 subtable. */
function cmapOf(font: Buffer, cmap: Table): Map<number, number> {
  const out = new Map<number, number>();
  const n = font.readUInt16BE(cmap.offset + 2);
  const subtables = Array.from({ length: n }, (_, i) => cmap.offset + font.readUInt32BE(cmap.offset + 4 + i * 8 + 4));
  const f12 = subtables.find((s) => font.readUInt16BE(s) === 12);
  if (f12 !== undefined) {
    const groups = font.readUInt32BE(f12 + 12);
    for (let g = 0; g < groups; g++) {
      const at = f12 + 16 + g * 12;
      const [start, end, gid] = [font.readUInt32BE(at), font.readUInt32BE(at + 4), font.readUInt32BE(at + 8)];
      for (let c = start; c <= end; c++) out.set(c, gid + c - start);
    }
    return out;
  }
  const f4 = subtables.find((s) => font.readUInt16BE(s) === 4);
  if (f4 === undefined) throw new Error('the font has no usable cmap');
  const segs = font.readUInt16BE(f4 + 6) / 2;
  const ends = f4 + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  for (let s = 0; s < segs; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const range = font.readUInt16BE(ranges + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      const gid = range === 0 ? (c + delta) & 0xffff : font.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
      if (gid !== 0) out.set(c, range === 0 ? gid : (gid + delta) & 0xffff);
    }
  }
  return out;
}

/** The CFF table's glyph → CID (a name-keyed font's glyph ids are its CIDs). */
function cidsOf(font: Buffer, cff: Table, glyphCount: number): number[] {
  const base = cff.offset;
  const index = (at: number): { items: [number, number][]; end: number } => {
    const count = font.readUInt16BE(at);
    if (count === 0) return { items: [], end: at + 2 };
    const size = font[at + 2]!;
    const offset = (i: number): number => font.readUIntBE(at + 3 + i * size, size);
    const data = at + 3 + (count + 1) * size - 1;
    return { items: Array.from({ length: count }, (_, i) => [data + offset(i), data + offset(i + 1)]), end: data + offset(count) };
  };
  const names = index(base + font[base + 2]!);
  const top = index(names.end).items[0]!;
  // The top DICT: operands, then an operator; only charset (15) and ROS (12 30) matter.
  let charset = 0;
  let cidKeyed = false;
  const operands: number[] = [];
  for (let p = top[0]; p < top[1]; ) {
    const b = font[p]!;
    if (b <= 21) {
      const op = b === 12 ? 1200 + font[p + 1]! : b;
      if (op === 15) charset = operands[0] ?? 0;
      if (op === 1230) cidKeyed = true;
      operands.length = 0;
      p += b === 12 ? 2 : 1;
    } else if (b === 28) [operands[operands.length], p] = [font.readInt16BE(p + 1), p + 3];
    else if (b === 29) [operands[operands.length], p] = [font.readInt32BE(p + 1), p + 5];
    else if (b === 30) {
      p += 1;
      while ((font[p]! & 0x0f) !== 0x0f && (font[p]! >> 4) !== 0x0f) p += 1;
      operands.push(0);
      p += 1;
    } else if (b <= 246) [operands[operands.length], p] = [b - 139, p + 1];
    else if (b <= 250) [operands[operands.length], p] = [(b - 247) * 256 + font[p + 1]! + 108, p + 2];
    else [operands[operands.length], p] = [-(b - 251) * 256 - font[p + 1]! - 108, p + 2];
  }
  const cids = Array.from({ length: glyphCount }, (_, g) => g);
  if (!cidKeyed || charset === 0) return cids;
  const at = base + charset;
  const format = font[at]!;
  let g = 1;
  if (format === 0) {
    for (; g < glyphCount; g++) cids[g] = font.readUInt16BE(at + 1 + (g - 1) * 2);
  } else {
    for (let p = at + 1; g < glyphCount; ) {
      const first = font.readUInt16BE(p);
      const left = format === 1 ? font[p + 2]! : font.readUInt16BE(p + 2);
      for (let k = 0; k <= left && g < glyphCount; k++) cids[g++] = first + k;
      p += format === 1 ? 3 : 4;
    }
  }
  return cids;
}

async function main(): Promise<void> {
  const text = gatherPdfText(() => {
    seedAll(new Map());
    sampleDocuments();
  });
  // Every printable ASCII character too, so that a name or a number never goes missing.
  const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
  const chars = [...new Set(text + ascii)].join('');
  const subset = await subsetFont(faceOf(readFileSync(SOURCE), FACE), chars, { targetFormat: 'sfnt', noLayoutClosure: true });
  const tables = tablesAt(subset, 0);
  const table = (tag: string): Table => {
    const found = tables.find((t) => t.tag === tag);
    if (!found) throw new Error(`the subset has no ${tag} table`);
    return found;
  };
  const unitsPerEm = subset.readUInt16BE(table('head').offset + 18);
  const metrics = subset.readUInt16BE(table('hhea').offset + 34);
  const glyphCount = subset.readUInt16BE(table('maxp').offset + 4);
  const advance = (gid: number): number => subset.readUInt16BE(table('hmtx').offset + Math.min(gid, metrics - 1) * 4);
  const cmap = cmapOf(subset, table('cmap'));
  const cids = cidsOf(subset, table('CFF '), glyphCount);
  const glyphs: Record<string, [number, number]> = {};
  for (const c of chars) {
    const gid = cmap.get(c.codePointAt(0)!);
    if (gid === undefined) continue;
    glyphs[c] = [cids[gid]!, Math.round((advance(gid) * 1000) / unitsPerEm)];
  }
  const here = __dirname;
  // The bare CFF table, embedded as a CID-keyed Type 0 font program: viewers read its CIDs
  // through its charset, as the glyph ids of the OpenType wrapper would not be.
  const cff = table('CFF ');
  writeFileSync(path.join(here, 'seedFont.cff'), subset.subarray(cff.offset, cff.offset + cff.length));
  writeFileSync(path.join(here, 'seedFont.json'), `${JSON.stringify({ name: NAME, glyphs })}\n`);
  console.log(`seedFont.cff ${cff.length} bytes, ${Object.keys(glyphs).length} characters`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
