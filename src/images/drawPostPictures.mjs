// Draws the four post pictures of the post-ability catalogue:
// `node src/images/drawPostPictures.mjs`. Each is a coloured card with one simple shape:
//   photo_meirongshi.png    美容师    rose card, a face outline with a leaf
//   photo_meirongguwen.png  美容顾问  amber card, a speech bubble
//   photo_yimeijishu.png    医美技术  blue card, a rounded cross
//   photo_meirongdaoshi.png 美容导师  teal card, a star
// Drawn here, pixel by pixel, so the pictures are ours.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SIZE = 240;
const WHITE = [0xff, 0xff, 0xff];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
};

const mix = (a, b, t) => a.map((v, i) => Math.round(v * (1 - t) + b[i] * t));
const clamp01 = (v) => Math.max(0, Math.min(1, v));
/** Coverage of a shape from its signed distance (negative inside), smoothed over a pixel. */
const fill = (d) => clamp01(0.5 - d);
const stroke = (d, width) => clamp01(width / 2 + 0.5 - Math.abs(d));

function png(colourAt) {
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const [r, g, b] = colourAt(x + 0.5, y + 0.5);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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

const here = dirname(fileURLToPath(import.meta.url));
const pictures = [
  ['photo_meirongshi.png', [0xf4, 0x9a, 0xb4], [0xd9, 0x5f, 0x86], face],
  ['photo_meirongguwen.png', [0xf8, 0xc7, 0x6a], [0xe8, 0x93, 0x32], bubble],
  ['photo_yimeijishu.png', [0x8f, 0xc1, 0xff], [0x39, 0x82, 0xe4], cross],
  ['photo_meirongdaoshi.png', [0x5e, 0xdc, 0xd4], [0x1f, 0xa8, 0xab], star],
];
for (const [name, top, bottom, shape] of pictures) writeFileSync(join(here, name), png(card(top, bottom, shape)));
