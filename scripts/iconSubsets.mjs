// The icon families keep only the glyphs the app names: each family's full glyph map
// would sit in the first bundle and its full font (up to 1.3 MB) would be downloaded for
// a handful of glyphs. This script collects, for each family in use, the glyph names
// that the app's files spell out, writes them to src/kit/icons/glyphs/<Family>.ts (one
// module a family, so a screen brings only the maps of the families it draws) and cuts
// each family's published font (from the installed @expo/vector-icons) to those glyphs
// into src/kit/icons/fonts/<Family>.ttf, for the web and the device builds alike. None of
// them is kept in git: npm start, npm test and the bench run this before they build.
//
// It fails (exit 1) when a cut font lacks a glyph the app names or is larger than
// MAX_FONT_BYTES, so a missing glyph stops the build instead of drawing a blank.
// `--check` only tells whether the generated files are current.
// Run as `node --test scripts/` for its test.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// `--root <dir>` reads and writes another tree's src/ (the script's own test uses one).
const rootArg = process.argv.indexOf('--root');
const root = rootArg > 0 ? path.resolve(process.argv[rootArg + 1]) : repo;
const vendor = path.join(repo, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const FAMILIES = ['MaterialCommunityIcons', 'MaterialIcons', 'Entypo', 'Feather', 'EvilIcons'];
export const MAX_FONT_BYTES = 30 * 1024;
const ICONS_DIR = path.join(root, 'src/kit/icons');
const GLYPHS_DIR = path.join(ICONS_DIR, 'glyphs');
const FONTS_DIR = path.join(ICONS_DIR, 'fonts');

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && path.dirname(p) !== GLYPHS_DIR ? [p] : [];
  });
}

// Test ids are no glyph names, though some spell one ("blank").
const literals = (text) => [...text.matchAll(/(?<!testID[=:]\s*\{?\s*)(['"`])([a-z0-9-]+)\1/g)].map((m) => m[2]);

/**
 * The glyphs of one family that the given files name, as [name, code point] sorted by
 * name; none when no file imports the family. Glyph names often travel through tables
 * in other modules (menus, status maps), so every literal that names a glyph of a used
 * family is kept: a few extra glyphs cost little, a missing one draws a blank.
 */
export function glyphsInUse(files, family, fullMap) {
  const used = files.some(({ text }) => text.includes(`icons/${family}'`));
  if (!used) return [];
  const names = [...new Set(files.flatMap(({ text }) => literals(text)).filter((n) => Object.hasOwn(fullMap, n)))].sort();
  return names.map((n) => [n, fullMap[n]]);
}

/** The code points a TrueType/OpenType font maps to glyphs, read from its cmap (formats 4 and 12). */
export function mappedCodePoints(font) {
  const buf = Buffer.from(font);
  const tables = buf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = buf.readUInt32BE(rec + 8);
  }
  const out = new Set();
  if (cmap < 0) return out;
  const subtables = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buf.readUInt16BE(at);
    if (format === 4) {
      const segX2 = buf.readUInt16BE(at + 6);
      const ends = at + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const offsets = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = buf.readUInt16BE(ends + s * 2);
        const start = buf.readUInt16BE(starts + s * 2);
        const delta = buf.readInt16BE(deltas + s * 2);
        const rangeOffset = buf.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = buf.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = buf.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const rec = at + 16 + g * 12;
        const start = buf.readUInt32BE(rec);
        const end = buf.readUInt32BE(rec + 4);
        const firstGlyph = buf.readUInt32BE(rec + 8);
        for (let c = start; c <= end; c++) if (firstGlyph + (c - start) !== 0) out.add(c);
      }
    }
  }
  return out;
}

/**
 * Cuts `font` to `glyphs` ([name, code point]) and checks the cut: every glyph must be
 * in it and it must be no larger than MAX_FONT_BYTES. Returns { font, problems }.
 */
export async function cutFont(font, glyphs, { family = 'font', maxBytes = MAX_FONT_BYTES } = {}) {
  const text = glyphs.map(([, code]) => String.fromCodePoint(code)).join('');
  // An empty text would keep the whole font; a family nothing names gets one space.
  const cut = await subsetFont(Buffer.from(font), text || ' ', { targetFormat: 'sfnt' });
  const mapped = mappedCodePoints(cut);
  const problems = glyphs
    .filter(([, code]) => !mapped.has(code))
    .map(([name, code]) => `${family}: the font has no glyph for "${name}" (U+${code.toString(16).toUpperCase()})`);
  if (cut.length > maxBytes) problems.push(`${family}: the cut font is ${cut.length} bytes, over the ${maxBytes} allowed`);
  return { font: cut, problems };
}

/** Everything the build needs, made in memory: each family's glyph module text and cut font. */
export async function buildIconSubsets({ files, families = FAMILIES, glyphMapOf, fontOf }) {
  const modules = {};
  const fonts = {};
  const problems = [];
  for (const family of families) {
    const glyphs = glyphsInUse(files, family, glyphMapOf(family));
    modules[family] =
      `// Generated by scripts/iconSubsets.mjs: the glyphs of ${family} that the app uses.\n` +
      `export const ${family}Glyphs = {\n${glyphs.map(([n, c]) => `  '${n}': ${c},\n`).join('')}} as const;\n`;
    const cut = await cutFont(fontOf(family), glyphs, { family });
    fonts[family] = cut.font;
    problems.push(...cut.problems);
  }
  return { modules, fonts, problems };
}

async function main() {
  const files = sources(path.join(root, 'src')).map((p) => ({ p, text: fs.readFileSync(p, 'utf8') }));
  const { modules, fonts, problems } = await buildIconSubsets({
    files,
    glyphMapOf: (family) => JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8')),
    fontOf: (family) => fs.readFileSync(path.join(vendor, 'Fonts', `${family}.ttf`)),
  });
  if (problems.length) {
    for (const p of problems) console.error(p);
    console.error('The icon fonts were not written.');
    process.exit(1);
  }
  const fontPath = (family) => path.join(FONTS_DIR, `${family}.ttf`);
  const glyphsPath = (family) => path.join(GLYPHS_DIR, `${family}.ts`);
  if (process.argv.includes('--check')) {
    const same = (file, content) => fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), Buffer.from(content)) === 0;
    const families = Object.keys(fonts);
    if (!families.every((family) => same(glyphsPath(family), modules[family]) && same(fontPath(family), fonts[family]))) {
      console.error('The icon subsets in src/kit/icons are stale: run `node scripts/iconSubsets.mjs`.');
      process.exit(1);
    }
    return;
  }
  fs.mkdirSync(FONTS_DIR, { recursive: true });
  fs.mkdirSync(GLYPHS_DIR, { recursive: true });
  for (const [family, font] of Object.entries(fonts)) {
    fs.writeFileSync(glyphsPath(family), modules[family]);
    fs.writeFileSync(fontPath(family), font);
  }
  const sizes = Object.entries(fonts).map(([family, font]) => `${family} ${(font.length / 1024).toFixed(1)} KB`);
  console.log(`wrote the glyph maps and the cut fonts in ${path.relative(root, ICONS_DIR)}: ${sizes.join(', ')}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
