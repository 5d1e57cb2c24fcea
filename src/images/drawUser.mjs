// Draws the app's default avatar, user.png: `node src/images/drawUser.mjs`.
// A grey disc with a head-and-shoulders silhouette, rasterised with 4x4 supersampling,
// so the picture is ours and a colour change is one edit and one run.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * The shapes below use fixed coordinates for a 120-pixel canvas, so a new size needs new shapes
 * too.
 */
const SIZE = 120;
const BACKGROUND = [0xd5, 0xda, 0xdf];
const FIGURE = [0xf4, 0xf6, 0xf8];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG asks; >>> 0 keeps the value unsigned for
 * writeUInt32BE.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length field counts only the data, but the checksum also covers the four type letters.
 */
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
};

const inDisc = (x, y) => (x - 60) ** 2 + (y - 60) ** 2 <= 60 * 60;
const inHead = (x, y) => (x - 60) ** 2 + (y - 47) ** 2 <= 22 * 22;
/**
 * The ellipse's top is at y 76, seven pixels below the head's lowest point at 69. Its lower part
 * runs past the canvas and is cut off by the disc.
 */
const inShoulders = (x, y) => ((x - 60) / 42) ** 2 + ((y - 116) / 40) ** 2 <= 1;

const rows = [];
const S = 4;
for (let py = 0; py < SIZE; py++) {
  const row = Buffer.alloc(1 + SIZE * 4); // filter byte 0, then RGBA
  for (let px = 0; px < SIZE; px++) {
    let disc = 0;
    let figure = 0;
    for (let sy = 0; sy < S; sy++) {
      for (let sx = 0; sx < S; sx++) {
        const x = px + (sx + 0.5) / S;
        const y = py + (sy + 0.5) / S;
        // Skipping here keeps figure at or below disc, so their ratio stays between 0 and 1.
        if (!inDisc(x, y)) continue;
        disc++;
        if (inHead(x, y) || inShoulders(x, y)) figure++;
      }
    }
    // Colour is mixed over the samples inside the disc only, and coverage goes into alpha, so the
    // rim fades without darkening. With 8 samples in the disc and 4 of them in the figure, f is
    // 0.5, red is 229 and alpha 128. A pixel wholly outside avoids 0 / 0.
    const f = disc ? figure / disc : 0;
    const i = 1 + px * 4;
    for (let c = 0; c < 3; c++) row[i + c] = Math.round(BACKGROUND[c] * (1 - f) + FIGURE[c] * f);
    row[i + 3] = Math.round((disc / (S * S)) * 255);
  }
  rows.push(row);
}

const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(SIZE, 0);
ihdr.writeUInt32BE(SIZE, 4);
ihdr[8] = 8; // bit depth
ihdr[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
const out = join(dirname(fileURLToPath(import.meta.url)), 'user.png');
writeFileSync(out, png);
console.log(`user.png: ${png.length} bytes`);
