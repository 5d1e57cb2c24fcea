// Draws the kit's pictures as PNG files: `node src/kit/images/drawPictures.mjs`.
// They are simple shapes, rasterised here with 4x4 supersampling, so the repository
// holds no picture from anywhere else and a colour change is one edit and one run.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Output paths are built from the script's own folder, so the working directory does not matter.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Table for the reflected CRC-32 that PNG uses: entry n is the remainder after shifting the byte n
 * through eight steps. The final unsigned shift turns a negative 32-bit result into its unsigned
 * value.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript, and writeUInt32BE throws on a negative one, so the
  // result is made unsigned.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, data, then CRC. The length counts the data alone, while the CRC
 * covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(w, h, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row carries one filter byte ahead of its pixels, so a 60-pixel-wide picture takes 60 * 4
  // + 1 = 241 bytes a row.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[y * (w * 4 + 1)] = 0;
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Short colours are doubled digit by digit first: '#3cc' becomes '33cccc' and then [51, 204, 204].
 */
function hex(c) {
  const v = c.replace('#', '');
  const full = v.length === 3 ? [...v].map((x) => x + x).join('') : v;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

// A shape is (x, y) => inside?; layers are painted in order with source-over.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
/**
 * The point is clamped to the rectangle inset by r and must lie within r of that nearest spot,
 * which rounds only the corners. With (4, 4, 56, 56, 9), the point (5, 5) clamps to (13, 13) and
 * 64 + 64 > 81 leaves it out, while (30, 5) clamps to (30, 13) and 64 <= 81 keeps it.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * Passing a negated shape as b turns this into an intersection, which is how the avatar's lower
 * ellipse is clipped to its disc.
 */
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
/**
 * k is the point's projection onto the line, held to 0..1 so that the ends come out round with
 * radius t / 2. The two end points must differ, since the division is by the squared length.
 */
const segment = (ax, ay, bx, by, t) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const k = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + k * dx), y - (ay + k * dy)) <= t / 2;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * Layers are blended in list order, so a later entry covers an earlier one. Colours stay
 * unmultiplied by alpha, as PNG stores them.
 */
function paint(w, h, layers) {
  const out = Buffer.alloc(w * h * 4);
  const S = 4;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [shape, color, alpha = 1] of layers) {
        let hits = 0;
        for (let sy = 0; sy < S; sy++)
          for (let sx = 0; sx < S; sx++) if (shape(px + (sx + 0.5) / S, py + (sy + 0.5) / S)) hits++;
        // Skipping an untouched layer also keeps na from being zero in the divisions below.
        if (!hits) continue;
        // Coverage times layer alpha: 8 of 16 samples at alpha 0.6 give 0.3.
        const sa = (hits / (S * S)) * alpha;
        const [cr, cg, cb] = hex(color);
        const na = sa + a * (1 - sa);
        // White at sa 0.5 over an opaque red channel of 51 gives (255 * 0.5 + 51 * 0.5) / 1 = 153.
        r = (cr * sa + r * a * (1 - sa)) / na;
        g = (cg * sa + g * a * (1 - sa)) / na;
        b = (cb * sa + b * a * (1 - sa)) / na;
        a = na;
      }
      const i = (py * w + px) * 4;
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(w, h, out);
}

const PRIMARY = '#33cccc';
const PLACEHOLDER = '#cccccc';

const pictures = {
  // 60 px: drawn at 20 layout units on a 3x screen.
  'checked.png': paint(60, 60, [
    [roundRect(4, 4, 56, 56, 9), PRIMARY],
    [segment(16, 31, 26, 41, 6), '#ffffff'],
    [segment(26, 41, 44, 20, 6), '#ffffff'],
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
    [segment(80, 34, 92, 50, 5), '#d3dbe2'],
    [segment(120, 24, 120, 46, 5), '#d3dbe2'],
    [segment(160, 34, 148, 50, 5), '#d3dbe2'],
    [ring(120, 86, 10, 3), '#c3ccd5', 0.6],
  ]),
};

// The pictures are already encoded by now, so this loop just overwrites the files of the same
// names.
for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
