// node --test scripts/: the icon font cut, on small trees of its own.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { cutFont, mappedCodePoints, MAX_FONT_BYTES } from './iconSubsets.mjs';

const script = fileURLToPath(new URL('./iconSubsets.mjs', import.meta.url));
const vendor = fileURLToPath(new URL('../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/', import.meta.url));
const glyphMap = (family) => JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));

/** Runs the script over a tree whose only source file is `source`; returns its exit code, output and the tree. */
function runOn(source) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-subsets-'));
  fs.mkdirSync(path.join(dir, 'src/kit/icons'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'src/Screen.tsx'), source);
  try {
    const out = execFileSync(process.execPath, [script, '--root', dir], { encoding: 'utf8', stdio: 'pipe' });
    return { code: 0, out, dir };
  } catch (e) {
    return { code: e.status, out: `${e.stdout}${e.stderr}`, dir };
  }
}
const screenUsing = (names) =>
  `import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';\n` +
  names.map((n) => `export const I${n.replace(/-/g, '_')} = () => <MaterialCommunityIcons name="${n}" />;\n`).join('') +
  `export const Row = () => <View testID="blank" />;\n`;

test('the cut font holds the glyphs the app names, is small, and the glyph module lists them', () => {
  const { code, out, dir } = runOn(screenUsing(['home', 'lock-outline']));
  assert.equal(code, 0, out);
  const font = fs.readFileSync(path.join(dir, 'src/kit/icons/fonts/MaterialCommunityIcons.ttf'));
  assert.ok(font.length < MAX_FONT_BYTES, `${font.length} bytes`);
  const mdi = glyphMap('MaterialCommunityIcons');
  const mapped = mappedCodePoints(font);
  assert.ok(mapped.has(mdi.home) && mapped.has(mdi['lock-outline']));
  // Cut, not copied: glyphs nobody names are gone.
  assert.equal(mapped.has(mdi['account']), false);
  const glyphs = (family) => fs.readFileSync(path.join(dir, `src/kit/icons/glyphs/${family}.ts`), 'utf8');
  assert.match(glyphs('MaterialCommunityIcons'), /'home': \d+/);
  // A test id that spells a glyph name is no glyph; families nobody imports are empty.
  assert.doesNotMatch(glyphs('MaterialCommunityIcons'), /'blank'/);
  assert.match(glyphs('Entypo'), /export const EntypoGlyphs = \{\n\} as const;/);
});

test('a glyph the app names that the cut lacks fails the build and writes nothing', () => {
  // The published map names "blank" but the published font has no glyph for it.
  const { code, out, dir } = runOn(screenUsing(['home', 'blank']));
  assert.equal(code, 1);
  assert.match(out, /MaterialCommunityIcons: the font has no glyph for "blank"/);
  assert.equal(fs.existsSync(path.join(dir, 'src/kit/icons/fonts')), false);
  assert.equal(fs.existsSync(path.join(dir, 'src/kit/icons/glyphs')), false);
});

test('a cut over the size allowed is a problem too', async () => {
  const font = fs.readFileSync(path.join(vendor, 'Fonts', 'Feather.ttf'));
  const glyphs = Object.entries(glyphMap('Feather'));
  const { problems } = await cutFont(font, glyphs, { family: 'Feather', maxBytes: 10_000 });
  assert.deepEqual(problems.length, 1);
  assert.match(problems[0], /Feather: the cut font is \d+ bytes, over the 10000 allowed/);
});
