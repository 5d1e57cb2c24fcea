// Draws the Mine feature's pictures into src/features/mine/images/:
// `node scripts/pictures/drawMinePictures.mjs`.
//   mybanner.png       the Mine tab's header background (a teal gradient with soft rings)
//   logo_aboutus.png   the About screen's logo (an open book on a rounded teal square)
//   qrcode_wechat.png  the profile's WeChat block (a code-like pattern of our own)
// Plain RGBA PNGs with 4x4 supersampling where edges are curved.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintPng, repoRoot } from './png.mjs';

const here = join(repoRoot, 'src/features/mine/images');

/** pixel(x, y) gives [r, g, b, a] for the pixel's centre area; S samples per side. */
function png(width, height, pixel, S = 1) {
  return paintPng(width, height, (px, py) => {
    const acc = [0, 0, 0, 0];
    for (let sy = 0; sy < S; sy++) {
      for (let sx = 0; sx < S; sx++) {
        const [r, g, b, a] = pixel(px + (sx + 0.5) / S, py + (sy + 0.5) / S);
        acc[0] += r * a;
        acc[1] += g * a;
        acc[2] += b * a;
        acc[3] += a;
      }
    }
    const alpha = acc[3] / (S * S);
    return [...[0, 1, 2].map((c) => (acc[3] ? Math.round(acc[c] / acc[3]) : 0)), Math.round(alpha * 255)];
  });
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// Banner: diagonal gradient from the primary teal to a deeper teal, two faint rings.
{
  const W = 750;
  const H = 400;
  const from = [0x3d, 0xd6, 0xd0];
  const to = [0x1f, 0xa3, 0xb0];
  const rings = [
    { x: 640, y: 60, r: 150, w: 34 },
    { x: 90, y: 360, r: 120, w: 26 },
  ];
  const data = png(W, H, (x, y) => {
    let c = mix(from, to, Math.min(1, (x / W) * 0.6 + (y / H) * 0.4));
    for (const ring of rings) {
      const d = Math.abs(Math.hypot(x - ring.x, y - ring.y) - ring.r);
      if (d < ring.w / 2) c = mix(c, [255, 255, 255], 0.08);
    }
    return [...c, 1];
  });
  writeFileSync(join(here, 'mybanner.png'), data);
}

// Logo: a rounded teal square with an open white book.
{
  const N = 200;
  const R = 44;
  const inRounded = (x, y) => {
    const cx = Math.min(Math.max(x, R), N - R);
    const cy = Math.min(Math.max(y, R), N - R);
    return (x - cx) ** 2 + (y - cy) ** 2 <= R * R;
  };
  // Two pages as quads, with a gap down the spine.
  const inQuad = (x, y, [ax, ay], [bx, by], [cx, cy], [dx, dy]) => {
    const side = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
    const s = [side(ax, ay, bx, by), side(bx, by, cx, cy), side(cx, cy, dx, dy), side(dx, dy, ax, ay)];
    return s.every((v) => v >= 0) || s.every((v) => v <= 0);
  };
  const left = [[44, 66], [96, 78], [96, 146], [44, 134]];
  const right = [[104, 78], [156, 66], [156, 134], [104, 146]];
  const data = png(
    N,
    N,
    (x, y) => {
      if (!inRounded(x, y)) return [0, 0, 0, 0];
      if (inQuad(x, y, ...left) || inQuad(x, y, ...right)) return [255, 255, 255, 1];
      return [...mix([0x33, 0xcc, 0xcc], [0x1f, 0xa3, 0xb0], y / N), 1];
    },
    4,
  );
  writeFileSync(join(here, 'logo_aboutus.png'), data);
}

// Code-like pattern: three finder squares and modules from a fixed pseudo-random sequence.
{
  const MODULES = 25;
  const SCALE = 12;
  const QUIET = 2;
  const N = (MODULES + QUIET * 2) * SCALE;
  let seed = 20210304;
  const next = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const grid = Array.from({ length: MODULES }, () => Array.from({ length: MODULES }, () => next() < 0.48));
  const finder = (ox, oy) => {
    for (let y = -1; y < 8; y++) {
      for (let x = -1; x < 8; x++) {
        const gx = ox + x;
        const gy = oy + y;
        if (gx < 0 || gy < 0 || gx >= MODULES || gy >= MODULES) continue;
        const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
        grid[gy][gx] = ring === 3 || ring <= 1;
      }
    }
  };
  finder(0, 0);
  finder(MODULES - 7, 0);
  finder(0, MODULES - 7);
  const data = png(N, N, (x, y) => {
    const gx = Math.floor(x / SCALE) - QUIET;
    const gy = Math.floor(y / SCALE) - QUIET;
    const dark = gx >= 0 && gy >= 0 && gx < MODULES && gy < MODULES && grid[gy][gx];
    return dark ? [0x22, 0x22, 0x22, 1] : [255, 255, 255, 1];
  });
  writeFileSync(join(here, 'qrcode_wechat.png'), data);
}
