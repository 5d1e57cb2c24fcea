// Draws the supervision home's three round pictures into src/features/supervision/images/:
// `node scripts/pictures/drawSupervisionPictures.mjs`. Lesson observation (a lectern with
// an eye), lesson appraisal (a sheet with a tick and a pen) and observation statistics
// (bars with a rising line), each a white drawing on a translucent disc, 160 x 160.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintPng, repoRoot } from './png.mjs';
import { circle, ellipse, line, rect, ring, roundRect } from './shapes.mjs';

const here = join(repoRoot, 'src/features/supervision/images');
const SIZE = 160;
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

function draw(layers) {
  const S = 4;
  return paintPng(SIZE, SIZE, (px, py) => {
    const acc = [0, 0, 0, 0];
    for (let sy = 0; sy < S; sy++) {
      for (let sx = 0; sx < S; sx++) {
        const x = px + (sx + 0.5) / S;
        const y = py + (sy + 0.5) / S;
        let c = [0, 0, 0, 0];
        for (const { test, rgba } of layers) {
          if (!test(x, y)) continue;
          const a = rgba[3] / 255;
          const under = c[3] / 255;
          const outA = a + under * (1 - a);
          c = outA === 0 ? [0, 0, 0, 0] : [0, 1, 2].map((k) => (rgba[k] * a + c[k] * under * (1 - a)) / outA).concat(outA * 255);
        }
        for (let k = 0; k < 4; k++) acc[k] += c[k];
      }
    }
    return acc.map((v) => Math.round(v / (S * S)));
  });
}

const DISC = { test: circle(80, 80, 79), rgba: [255, 255, 255, 60] };
const INNER = { test: circle(80, 80, 66), rgba: [255, 255, 255, 45] };
const W = [255, 255, 255, 255];

// A lectern (board on a stand) with an open eye over it.
const tingke = draw([
  DISC,
  INNER,
  { test: roundRect(36, 40, 124, 100, 8), rgba: W },
  { test: roundRect(42, 46, 118, 94, 5), rgba: [120, 200, 190, 255] },
  { test: minus(ellipse(80, 70, 28, 16), ellipse(80, 70, 24, 12)), rgba: W },
  { test: circle(80, 70, 8), rgba: W },
  { test: line(80, 100, 80, 124, 6), rgba: W },
  { test: line(60, 126, 100, 126, 6), rgba: W },
]);

// A sheet with ruled lines, a tick and a pen across its corner.
const pingke = draw([
  DISC,
  INNER,
  { test: roundRect(44, 32, 112, 124, 8), rgba: W },
  { test: rect(56, 50, 100, 54), rgba: [120, 170, 240, 255] },
  { test: rect(56, 64, 92, 68), rgba: [120, 170, 240, 255] },
  { test: line(58, 92, 70, 104, 6), rgba: [60, 130, 228, 255] },
  { test: line(70, 104, 94, 80, 6), rgba: [60, 130, 228, 255] },
  { test: line(100, 126, 128, 98, 9), rgba: W },
  { test: line(96, 130, 100, 126, 5), rgba: W },
]);

// Three bars on a base line with a rising line and a dot at its end.
const tingketongji = draw([
  DISC,
  INNER,
  { test: rect(44, 112, 118, 116), rgba: W },
  { test: roundRect(50, 84, 64, 112, 3), rgba: W },
  { test: roundRect(74, 66, 88, 112, 3), rgba: W },
  { test: roundRect(98, 50, 112, 112, 3), rgba: W },
  { test: line(46, 76, 70, 58, 4), rgba: [255, 236, 210, 255] },
  { test: line(70, 58, 90, 66, 4), rgba: [255, 236, 210, 255] },
  { test: line(90, 66, 114, 38, 4), rgba: [255, 236, 210, 255] },
  { test: ring(114, 38, 6, 3), rgba: W },
]);

for (const [name, png] of [['tingke.png', tingke], ['pingke.png', pingke], ['tingketongji.png', tingketongji]]) {
  writeFileSync(join(here, name), png);
  console.log(`wrote ${name}`);
}
