// Draws the app's default avatar, src/images/user.png: `node scripts/pictures/drawUser.mjs`.
// A grey disc with a head-and-shoulders silhouette, rasterised with 4x4 supersampling,
// so the picture is ours and a colour change is one edit and one run.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintPng, repoRoot } from './png.mjs';

const SIZE = 120;
const BACKGROUND = [0xd5, 0xda, 0xdf];
const FIGURE = [0xf4, 0xf6, 0xf8];

const inDisc = (x, y) => (x - 60) ** 2 + (y - 60) ** 2 <= 60 * 60;
const inHead = (x, y) => (x - 60) ** 2 + (y - 47) ** 2 <= 22 * 22;
const inShoulders = (x, y) => ((x - 60) / 42) ** 2 + ((y - 116) / 40) ** 2 <= 1;

const S = 4;
const png = paintPng(SIZE, SIZE, (px, py) => {
  let disc = 0;
  let figure = 0;
  for (let sy = 0; sy < S; sy++) {
    for (let sx = 0; sx < S; sx++) {
      const x = px + (sx + 0.5) / S;
      const y = py + (sy + 0.5) / S;
      if (!inDisc(x, y)) continue;
      disc++;
      if (inHead(x, y) || inShoulders(x, y)) figure++;
    }
  }
  const f = disc ? figure / disc : 0;
  return [...BACKGROUND.map((b, c) => Math.round(b * (1 - f) + FIGURE[c] * f)), Math.round((disc / (S * S)) * 255)];
});
writeFileSync(join(repoRoot, 'src/images/user.png'), png);
console.log(`user.png: ${png.length} bytes`);
