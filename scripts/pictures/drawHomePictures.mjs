// Draws the Home tab's pictures into src/images/: `node scripts/pictures/drawHomePictures.mjs`.
// banner.png (the built-in banner) and the four quick-action pictures, each a stack of
// simple shapes rasterised with 4x4 supersampling, so every picture is ours.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintPng, repoRoot } from './png.mjs';
import { circle, line, rect, ring, roundRect } from './shapes.mjs';

/** shapes: [{ test(x, y) => boolean, rgba: [r, g, b, a] }], painted first to last. */
function draw(width, height, shapes, background = [0, 0, 0, 0]) {
  // Samples per side, so each pixel averages 16 points and a shape's edge gets up to 16 steps of
  // coverage. The cost grows with the square of this number.
  const S = 4;
  return paintPng(width, height, (px, py) => {
    const acc = [0, 0, 0, 0];
    for (let sy = 0; sy < S; sy++) {
      for (let sx = 0; sx < S; sx++) {
        // The half step puts samples at the centres of the sub-cells: for px = 10 they fall at
        // 10.125, 10.375, 10.625 and 10.875.
        const x = px + (sx + 0.5) / S;
        const y = py + (sy + 0.5) / S;
        // Each sample starts again from the background. A constant background or colour array is
        // shared between samples, which works because blending builds a new array and never writes
        // into the old one.
        let c = typeof background === 'function' ? background(x, y) : background;
        for (const sh of shapes) {
          if (!sh.test(x, y)) continue;
          const col = typeof sh.rgba === 'function' ? sh.rgba(x, y) : sh.rgba;
          const a = col[3] / 255;
          const under = c[3] / 255;
          // Source-over with straight colour: alphas are scaled to 0..1 here while colours stay
          // 0..255. With a = 0.5 over an opaque layer outA is 1 and the colours mix half and half;
          // over nothing outA is 0.5 and the shape keeps its own colour.
          const outA = a + under * (1 - a);
          // When both layers are fully transparent the division would be 0 / 0, and the NaN would
          // spread into the pixel's sum.
          c = outA === 0 ? [0, 0, 0, 0] : [0, 1, 2].map((k) => (col[k] * a + c[k] * under * (1 - a)) / outA).concat(outA * 255);
        }
        for (let k = 0; k < 4; k++) acc[k] += c[k];
      }
    }
    // Rounding matters because paintPng stores the values in a byte buffer, which drops fractions:
    // 254.9999 would become 254.
    return acc.map((v) => Math.round(v / (S * S)));
  });
}

const WHITE = [255, 255, 255, 255];

// The banner: a teal gradient with soft circles, a mirror and a lipstick, 750 x 300.
function banner() {
  // Across the 750 x 300 canvas red runs from 51 to 61, green stays between 144 and 219 and blue
  // runs from 204 to 234, so no clamping is needed. Changing the size or the factors means
  // checking these ranges again.
  const bg = (x, y) => {
    const t = x / 750;
    return [51 + t * 10, 204 - t * 60 + y * 0.05, 204 + t * 30, 255];
  };
  return draw(
    750,
    300,
    [
      { test: circle(620, 60, 150), rgba: [255, 255, 255, 40] },
      { test: circle(90, 280, 120), rgba: [255, 255, 255, 35] },
      { test: circle(700, 290, 80), rgba: [255, 255, 255, 30] },
      // mirror
      { test: circle(520, 140, 70), rgba: [255, 240, 245, 235] },
      { test: ring(520, 140, 70, 10), rgba: [250, 190, 200, 255] },
      { test: rect(512, 208, 528, 262), rgba: [250, 190, 200, 255] },
      { test: roundRect(470, 256, 570, 272, 8), rgba: [250, 190, 200, 255] },
      // lipstick
      { test: roundRect(640, 170, 676, 262, 6), rgba: [60, 60, 80, 255] },
      { test: roundRect(646, 128, 670, 174, 4), rgba: [230, 70, 100, 255] },
      // comb
      { test: roundRect(300, 200, 430, 220, 6), rgba: [255, 255, 255, 220] },
      ...Array.from({ length: 12 }, (_, i) => ({ test: rect(306 + i * 10, 220, 311 + i * 10, 250), rgba: [255, 255, 255, 220] })),
      // title bars standing for a heading
      { test: roundRect(60, 90, 300, 120, 15), rgba: [255, 255, 255, 235] },
      { test: roundRect(60, 140, 230, 160, 10), rgba: [255, 255, 255, 170] },
    ],
    bg,
  );
}

function tile(color, glyph) {
  // The card comes first so that the glyph's shapes paint over it. No background is passed, so the
  // corners outside the card stay transparent. Glyph coordinates are in the 96 x 96 canvas, not
  // relative to the card.
  return draw(96, 96, [{ test: roundRect(4, 4, 92, 92, 24), rgba: color }, ...glyph]);
}

/**
 * Keys are the output file names. Every picture is rendered while this object is built, so an
 * error in drawing stops the script before any file is written.
 */
const pictures = {
  'banner.png': banner(),
  // an open book
  'cultivating_scheme.png': tile([51, 204, 204, 255], [
    { test: roundRect(22, 28, 48, 70, 4), rgba: WHITE },
    { test: roundRect(48, 28, 74, 70, 4), rgba: WHITE },
    { test: rect(47, 28, 49, 70), rgba: [51, 170, 170, 255] },
    { test: line(28, 40, 42, 40, 3), rgba: [51, 170, 170, 255] },
    { test: line(28, 50, 42, 50, 3), rgba: [51, 170, 170, 255] },
    { test: line(54, 40, 68, 40, 3), rgba: [51, 170, 170, 255] },
    { test: line(54, 50, 68, 50, 3), rgba: [51, 170, 170, 255] },
  ]),
  // a calendar sheet
  'teaching_plan.png': tile([51, 153, 255, 255], [
    { test: roundRect(22, 26, 74, 74, 6), rgba: WHITE },
    { test: rect(22, 26, 74, 38), rgba: [200, 225, 255, 255] },
    { test: roundRect(32, 18, 37, 32, 2), rgba: WHITE },
    { test: roundRect(59, 18, 64, 32, 2), rgba: WHITE },
    ...[0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => ({ test: rect(30 + c * 13, 44 + r * 9, 37 + c * 13, 49 + r * 9), rgba: [51, 153, 255, 255] }))),
  ]),
  // a sheet with ticks
  'new_exam.png': tile([254, 145, 65, 255], [
    { test: roundRect(26, 20, 70, 76, 6), rgba: WHITE },
    { test: line(33, 36, 37, 40, 4), rgba: [254, 145, 65, 255] },
    { test: line(37, 40, 44, 31, 4), rgba: [254, 145, 65, 255] },
    { test: line(49, 36, 63, 36, 4), rgba: [254, 190, 140, 255] },
    { test: line(33, 54, 37, 58, 4), rgba: [254, 145, 65, 255] },
    { test: line(37, 58, 44, 49, 4), rgba: [254, 145, 65, 255] },
    { test: line(49, 54, 63, 54, 4), rgba: [254, 190, 140, 255] },
  ]),
  // a bell with a plus
  'new_notification.png': tile([69, 205, 155, 255], [
    { test: circle(46, 44, 18), rgba: WHITE },
    { test: rect(28, 44, 64, 62), rgba: WHITE },
    { test: roundRect(22, 60, 70, 66, 3), rgba: WHITE },
    { test: circle(46, 71, 5), rgba: WHITE },
    { test: circle(68, 30, 12), rgba: [254, 79, 39, 255] },
    { test: line(62, 30, 74, 30, 3), rgba: WHITE },
    { test: line(68, 24, 68, 36, 3), rgba: WHITE },
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  // Replaces an existing picture. The folder must already exist, as writeFileSync does not create
  // it.
  writeFileSync(join(repoRoot, 'src/images', name), png);
  console.log(`${name}: ${png.length} bytes`);
}
