// The Home tab's banners: wide PNG pictures drawn here (a small encoder on zlib), so the
// banner list answers with pictures that really exist on this server.
import { deflateSync } from 'node:zlib';

import { guid } from '../ids';
import type { UploadStore } from '../uploads';
import { uploadAddress } from '../uploads';
import { addSeedFile } from './files';

export interface BannerRecord {
  Id: string;
  Title: string;
  FileFullPath: string;
  SortIndex: number;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** An RGB PNG of the given size, each pixel from `paint`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = [number, number, number];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;

/** A diagonal gradient with a few soft discs and stripes: plain, but unmistakably a banner. */
function drawBanner(from: Rgb, to: Rgb, discs: readonly [number, number, number][]): Buffer {
  const W = 750;
  const H = 300;
  return encodePng(W, H, (x, y) => {
    let c = mix(from, to, (x / W) * 0.7 + (y / H) * 0.3);
    for (const [cx, cy, r] of discs) {
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) c = mix(c, [255, 255, 255], 0.22);
    }
    if (y > 90 && y < 118 && x > 60 && x < 320) c = mix(c, [255, 255, 255], 0.85);
    if (y > 138 && y < 156 && x > 60 && x < 240) c = mix(c, [255, 255, 255], 0.6);
    return c;
  });
}

const BANNERS: readonly { title: string; from: Rgb; to: Rgb; discs: [number, number, number][] }[] = [
  { title: '技能节 · 美容美发作品展', from: [236, 112, 150], to: [250, 190, 120], discs: [[620, 80, 140], [480, 260, 90]] },
  { title: '现代学徒制企业开放日', from: [64, 150, 230], to: [80, 210, 200], discs: [[600, 200, 120], [700, 40, 70]] },
  { title: '职业技能等级认定报名', from: [120, 100, 210], to: [230, 130, 200], discs: [[560, 120, 110]] },
];

// The pictures never change: drawn once per process, not at every reset of the data.
let drawn: Buffer[] | null = null;
const pictures = (): Buffer[] => (drawn ??= BANNERS.map((b) => drawBanner(b.from, b.to, b.discs)));

export function seedBanners(uploads: UploadStore) {
  const banners: BannerRecord[] = BANNERS.map((b, i) => ({
    Id: guid('banner', i + 1),
    Title: b.title,
    FileFullPath: uploadAddress(addSeedFile(uploads, `banner-${i + 1}`, `banner-${i + 1}.png`, pictures()[i]!, 'image/png').name),
    SortIndex: i + 1,
  }));
  return { banners };
}
