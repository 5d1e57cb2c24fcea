// Draws the kit's pictures as PNG files into src/kit/images/:
// `node scripts/pictures/drawKitPictures.mjs`.
// They are simple shapes, rasterised here with 4x4 supersampling, so the repository
// holds no picture from anywhere else and a colour change is one edit and one run.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintPng, repoRoot } from './png.mjs';
import { circle, ellipse, line, ring, roundRect } from './shapes.mjs';

const here = join(repoRoot, 'src/kit/images');

function hex(c) {
  const v = c.replace('#', '');
  const full = v.length === 3 ? [...v].map((x) => x + x).join('') : v;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

// Layers are painted in order with source-over.
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

function paint(w, h, layers) {
  const S = 4;
  return paintPng(w, h, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (const [shape, color, alpha = 1] of layers) {
      let hits = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) if (shape(px + (sx + 0.5) / S, py + (sy + 0.5) / S)) hits++;
      if (!hits) continue;
      const sa = (hits / (S * S)) * alpha;
      const [cr, cg, cb] = hex(color);
      const na = sa + a * (1 - sa);
      r = (cr * sa + r * a * (1 - sa)) / na;
      g = (cg * sa + g * a * (1 - sa)) / na;
      b = (cb * sa + b * a * (1 - sa)) / na;
      a = na;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  });
}

const PRIMARY = '#33cccc';
const PLACEHOLDER = '#cccccc';

const pictures = {
  // 60 px: drawn at 20 layout units on a 3x screen.
  'checked.png': paint(60, 60, [
    [roundRect(4, 4, 56, 56, 9), PRIMARY],
    [line(16, 31, 26, 41, 6), '#ffffff'],
    [line(26, 41, 44, 20, 6), '#ffffff'],
  ]),
  'unchecked.png': paint(60, 60, [
    [roundRect(4, 4, 56, 56, 9), PLACEHOLDER],
    [roundRect(8, 8, 52, 52, 6), '#ffffff'],
  ]),
  'defaultAvatar.png': paint(120, 120, [
    [circle(60, 60, 60), '#e4e8ec'],
    [circle(60, 46, 21), '#b8c2cc'],
    [minus(ellipse(60, 112, 40, 34), (x, y) => !circle(60, 60, 60)(x, y)), '#b8c2cc'],
  ]),
  // An empty tray: shown at 120 x 90 layout units.
  'blank.png': paint(240, 180, [
    [ellipse(120, 156, 96, 14), '#eef1f4'],
    [roundRect(44, 58, 196, 150, 10), '#dfe5ea'],
    [roundRect(52, 66, 188, 142, 6), '#f6f8fa'],
    [roundRect(44, 104, 196, 150, 10), '#d3dbe2'],
    [roundRect(92, 104, 148, 122, 8), '#f6f8fa'],
    [line(80, 34, 92, 50, 5), '#d3dbe2'],
    [line(120, 24, 120, 46, 5), '#d3dbe2'],
    [line(160, 34, 148, 50, 5), '#d3dbe2'],
    [ring(120, 86, 10, 3), '#c3ccd5', 0.6],
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
