// Draws the four post pictures of the post-ability catalogue into src/images/:
// `node scripts/pictures/drawPostPictures.mjs`. Each is a coloured card with one simple shape:
//   photo_meirongshi.png    美容师    rose card, a face outline with a leaf
//   photo_meirongguwen.png  美容顾问  amber card, a speech bubble
//   photo_yimeijishu.png    医美技术  blue card, a rounded cross
//   photo_meirongdaoshi.png 美容导师  teal card, a star
// Drawn here, pixel by pixel, so the pictures are ours.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintPng, repoRoot } from './png.mjs';

const SIZE = 240;
const WHITE = [0xff, 0xff, 0xff];

const mix = (a, b, t) => a.map((v, i) => Math.round(v * (1 - t) + b[i] * t));
const clamp01 = (v) => Math.max(0, Math.min(1, v));
/** Coverage of a shape from its signed distance (negative inside), smoothed over a pixel. */
const fill = (d) => clamp01(0.5 - d);
const stroke = (d, width) => clamp01(width / 2 + 0.5 - Math.abs(d));

// Each pixel is sampled at its centre.
const png = (colourAt) => paintPng(SIZE, SIZE, (x, y) => colourAt(x + 0.5, y + 0.5), { alpha: false });

/** A card: a vertical gradient between two colours with a soft light disc behind the shape. */
function card(top, bottom, shape) {
  return (x, y) => {
    const base = mix(top, bottom, y / SIZE);
    const halo = clamp01(1 - Math.hypot(x - 120, y - 120) / 95) * 0.22;
    return mix(base, WHITE, Math.min(1, halo + shape(x, y)));
  };
}

const ellipse = (x, y, cx, cy, rx, ry) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
const box = (x, y, cx, cy, hw, hh, r) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

function face(x, y) {
  const outline = stroke(ellipse(x, y, 112, 122, 48, 62), 7);
  const leaf = fill(Math.max(ellipse(x, y, 168, 84, 22, 12), -ellipse(x, y, 168, 84, 3, 30)));
  return Math.max(outline, leaf);
}

function bubble(x, y) {
  const body = fill(box(x, y, 120, 108, 66, 46, 22));
  // The tail: a triangle under the bubble's left half.
  const inTail = y > 150 && y < 182 && x > 84 && x < 84 + (182 - y) * 0.9 ? 1 : 0;
  const dots = [92, 120, 148].some((cx) => Math.hypot(x - cx, y - 108) < 9) ? 1 : 0;
  return Math.max(body, inTail) * (1 - dots * 0.55);
}

function cross(x, y) {
  const d = Math.min(box(x, y, 120, 120, 22, 62, 8), box(x, y, 120, 120, 62, 22, 8));
  return fill(d);
}

function star(x, y) {
  const dx = x - 120;
  const dy = y - 124;
  const angle = Math.atan2(dy, dx) + Math.PI / 2;
  const sector = (2 * Math.PI) / 5;
  const a = ((angle % sector) + sector) % sector - sector / 2;
  // Radius of a five-pointed star's edge at this angle, between the inner and outer points.
  const outer = 70;
  const inner = 30;
  const t = Math.abs(a) / (sector / 2);
  const edge = outer * (1 - t) + inner * t;
  return fill(Math.hypot(dx, dy) - edge);
}

const pictures = [
  ['photo_meirongshi.png', [0xf4, 0x9a, 0xb4], [0xd9, 0x5f, 0x86], face],
  ['photo_meirongguwen.png', [0xf8, 0xc7, 0x6a], [0xe8, 0x93, 0x32], bubble],
  ['photo_yimeijishu.png', [0x8f, 0xc1, 0xff], [0x39, 0x82, 0xe4], cross],
  ['photo_meirongdaoshi.png', [0x5e, 0xdc, 0xd4], [0x1f, 0xa8, 0xab], star],
];
for (const [name, top, bottom, shape] of pictures) writeFileSync(join(repoRoot, 'src/images', name), png(card(top, bottom, shape)));
