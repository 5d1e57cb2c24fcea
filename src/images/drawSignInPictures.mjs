// Draws the start-up and sign-in pictures: `node src/images/drawSignInPictures.mjs`.
//   welcome_loading.png  the app's teal with a light pattern of soft rings, shown
//                        stretched over the whole window while the app starts
//   loginbanner.png      a teal band with a gentle gradient and wide arcs, the top of
//                        the sign-in screen
// Drawn here, pixel by pixel, so both pictures are ours.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const TEAL = [0x33, 0xcc, 0xcc];
const DEEP = [0x1f, 0xa8, 0xab];
const LIGHT = [0xff, 0xff, 0xff];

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

/** An RGB PNG of width x height, each pixel from colourAt(x, y). */
function png(width, height, colourAt) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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

const here = dirname(fileURLToPath(import.meta.url));
writeFileSync(join(here, 'welcome_loading.png'), png(360, 640, welcome));
writeFileSync(join(here, 'loginbanner.png'), png(750, 400, banner));
