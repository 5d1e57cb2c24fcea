// The Home tab's banners: wide PNG pictures drawn here, so the banner list answers with
// pictures that really exist on this server.
import { encodePng, mixRgb as mix, type Rgb } from '../../png';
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

const WHITE: Rgb = [255, 255, 255];

/** A diagonal gradient with a few soft discs and stripes: plain, but unmistakably a banner. */
function drawBanner(from: Rgb, to: Rgb, discs: readonly [number, number, number][]): Buffer {
  const W = 750;
  const H = 300;
  return encodePng(W, H, (x, y) => {
    let c = mix(from, to, (x / W) * 0.7 + (y / H) * 0.3);
    for (let i = 0; i < discs.length; i++) {
      const disc = discs[i]!;
      const dx = x - disc[0];
      const dy = y - disc[1];
      if (dx * dx + dy * dy <= disc[2] * disc[2]) c = mix(c, WHITE, 0.22);
    }
    if (y > 90 && y < 118 && x > 60 && x < 320) c = mix(c, WHITE, 0.85);
    if (y > 138 && y < 156 && x > 60 && x < 240) c = mix(c, WHITE, 0.6);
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
