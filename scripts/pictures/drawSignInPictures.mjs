// Draws the start-up and sign-in pictures into src/images/:
// `node scripts/pictures/drawSignInPictures.mjs`.
//   welcome_loading.png  the app's teal with a light pattern of soft rings, shown
//                        stretched over the whole window while the app starts
//   loginbanner.png      a teal band with a gentle gradient and wide arcs, the top of
//                        the sign-in screen
// Drawn here, pixel by pixel, so both pictures are ours.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintPng, repoRoot } from './png.mjs';

const TEAL = [0x33, 0xcc, 0xcc];
const DEEP = [0x1f, 0xa8, 0xab];
const LIGHT = [0xff, 0xff, 0xff];

const mix = (a, b, t) => a.map((v, i) => Math.round(v * (1 - t) + b[i] * t));

// Soft rings on a grid, every other row shifted: light enough to read as texture.
function welcome(x, y) {
  const cell = 48;
  const row = Math.floor(y / cell);
  const cx = (Math.floor((x + (row % 2 ? cell / 2 : 0)) / cell) + 0.5) * cell - (row % 2 ? cell / 2 : 0);
  const cy = (row + 0.5) * cell;
  const d = Math.hypot(x - cx, y - cy);
  const ring = Math.max(0, 1 - Math.abs(d - 12) / 1.5);
  const base = mix(TEAL, DEEP, y / 640 * 0.35);
  return mix(base, LIGHT, ring * 0.18);
}

// A diagonal gradient with two wide arcs across the band.
function banner(x, y) {
  const base = mix(TEAL, DEEP, Math.min(1, (x / 750) * 0.5 + (y / 400) * 0.5));
  const arc1 = Math.max(0, 1 - Math.abs(Math.hypot(x - 620, y + 120) - 330) / 2);
  const arc2 = Math.max(0, 1 - Math.abs(Math.hypot(x - 80, y - 520) - 300) / 2);
  const glow = Math.max(0, 1 - Math.hypot(x - 620, y + 120) / 330) * 0.12;
  return mix(base, LIGHT, Math.min(1, glow + (arc1 + arc2) * 0.25));
}

const rgb = { alpha: false };
writeFileSync(join(repoRoot, 'src/images/welcome_loading.png'), paintPng(360, 640, welcome, rgb));
writeFileSync(join(repoRoot, 'src/images/loginbanner.png'), paintPng(750, 400, banner, rgb));
