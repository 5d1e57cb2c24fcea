// Draws the Home tab's pictures: `node src/images/drawHomePictures.mjs`.
// banner.png (the built-in banner) and the four quick-action pictures, each a stack of
// simple shapes rasterised with 4x4 supersampling, so every picture is ours.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit with the reflected
 * polynomial. XOR yields signed 32-bit numbers, so >>> 0 turns the result unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG's checksum starts from all ones and is inverted at the end. The last >>> 0 matters because
 * writeUInt32BE throws on a negative number.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, so the empty IEND has length 0 but still a checksum over its four
 * letters.
 */
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
};

/** shapes: [{ test(x, y) => boolean, rgba: [r, g, b, a] }], painted first to last. */
function draw(width, height, shapes, background = [0, 0, 0, 0]) {
  // Samples per pixel side: 16 per pixel, at offsets 0.125, 0.375, 0.625 and 0.875 on each axis.
  // Time grows with its square.
  const S = 4;
  const rows = [];
  for (let py = 0; py < height; py++) {
    // The extra first byte is the scanline's filter type. Buffer.alloc leaves it 0, meaning
    // unfiltered, and pixel data therefore starts at index 1.
    const row = Buffer.alloc(1 + width * 4);
    for (let px = 0; px < width; px++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = px + (sx + 0.5) / S;
          const y = py + (sy + 0.5) / S;
          let c = typeof background === 'function' ? background(x, y) : background;
          for (const sh of shapes) {
            if (!sh.test(x, y)) continue;
            const col = typeof sh.rgba === 'function' ? sh.rgba(x, y) : sh.rgba;
            const a = col[3] / 255;
            const under = c[3] / 255;
            const outA = a + under * (1 - a);
            // Source-over blending with colours not multiplied by alpha, hence the division by
            // outA. A half-opaque shape over nothing gives outA 0.5 and keeps its full colour;
            // over an opaque ground outA is 1. The zero case avoids 0 / 0.
            c = outA === 0 ? [0, 0, 0, 0] : [0, 1, 2].map((k) => (col[k] * a + c[k] * under * (1 - a)) / outA).concat(outA * 255);
          }
          for (let k = 0; k < 4; k++) acc[k] += c[k];
        }
      }
      const i = 1 + px * 4;
      for (let k = 0; k < 4; k++) row[i + k] = Math.round(acc[k] / (S * S));
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and, below, colour type 6 (RGBA). Both must match the four bytes per
  // pixel written into the rows.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Clamps the point into the rectangle shrunk by r, then measures the distance to that spot. For
 * the 4..92 tile with r 24, (5, 5) clamps to (28, 28), about 32.5 away, so it is outside; (50, 5)
 * clamps to (50, 28), 23 away, so it is inside. Keep r at most half the shorter side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * r is the outer edge and w grows inwards, so the mirror's frame covers distances 60 to 70.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/**
 * t is the nearest position along the segment, clamped to its ends, which gives round caps of
 * radius w / 2. The two ends must differ: otherwise t is NaN, the comparison fails and nothing is
 * drawn.
 */
const line = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
};
const WHITE = [255, 255, 255, 255];

// The banner: a teal gradient with soft circles, a mirror and a lipstick, 750 x 300.
function banner() {
  // Runs from (51, 204, 204) at the top left to about (61, 159, 234) at the bottom right. The 750
  // here is the picture's width, so change both together.
  const bg = (x, y) => {
    const t = x / 750;
    return [51 + t * 10, 204 - t * 60 + y * 0.05, 204 + t * 30, 255];
  };
  // Later shapes cover earlier ones: the mirror's ring has to follow its glass. The comb's teeth
  // are 5 wide at a step of 10, from x 306 to 421, and begin where its spine ends at y 220.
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

/**
 * The 4-pixel margin and the cut corners stay transparent. Glyph coordinates are those of the
 * whole 96 x 96 picture, and nothing clips them to the card.
 */
function tile(color, glyph) {
  return draw(96, 96, [{ test: roundRect(4, 4, 92, 92, 24), rgba: color }, ...glyph]);
}

/**
 * Keys are the output file names. All the pictures are drawn while this object is built, before
 * the first file is written.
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

/**
 * Resolved from the script's own location, so the output folder doesn't depend on where node is
 * started. Existing files of the same names are overwritten.
 */
const here = dirname(fileURLToPath(import.meta.url));
for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
