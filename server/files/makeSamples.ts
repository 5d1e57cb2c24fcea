// Writes the sample files the development server hands out as teaching materials.
// Run with `npx tsx server/files/makeSamples.ts` (after makeFont.ts); the output is committed.
//
// The PDF (with the embedded font subset), the pictures and the WAV tone are made here with Node alone. The short
// video and the MP3 were made with ffmpeg from a test pattern and from the WAV tone:
//   ffmpeg -f lavfi -i testsrc=size=320x180:rate=15 -f lavfi -i sine=frequency=440:sample_rate=48000 \
//     -t 2 -c:v libvpx-vp9 -b:v 150k -pix_fmt yuv420p -c:a libopus -b:a 32k -movflags +faststart clip.mp4
//   ffmpeg -i tone.wav -c:a libmp3lame -b:a 64k tone.mp3
// VP9 and Opus in MP4, so that a browser without the patented codecs plays it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawPdf, type PdfLayout } from '../pdf';
import { encodePng as png } from '../png';

const here = __dirname;

/** A 16-bit mono tone that fades in and out. */
function wav(seconds: number, frequency: number, rate = 16000): Buffer {
  const count = Math.round(seconds * rate);
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i++) {
    const fade = Math.min(1, i / (rate * 0.05), (count - i) / (rate * 0.05));
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 12000 * fade), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'latin1');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const GUIDE_LAYOUT: PdfLayout = { titleSize: 22, bodySize: 13, left: 60, top: 770, leading: 30 };
// The committed bytes came from the strongest compression.
const LEVEL_9 = { level: 9 };

/** The sample documents; the font subset is made from their text too. */
export function sampleDocuments(): Record<string, Buffer> {
  return {
    'guide.pdf': drawPdf(['皮肤护理实训指南 Skin care practice guide', '清洁、爽肤、保湿 Cleansing, toning, moisturising', '金陵美容美发职业培训学校'], GUIDE_LAYOUT),
  };
}

function samples(): Record<string, Buffer> {
  return {
    ...sampleDocuments(),
    // soft rose gradient with a round highlight
    'palette.png': png(240, 160, (x, y) => {
      const d = Math.hypot(x - 80, y - 70) < 40 ? 40 : 0;
      return [Math.min(255, 230 + d / 2), Math.min(255, 170 + x / 6 + d), Math.min(255, 180 + y / 4 + d)];
    }, LEVEL_9),
    // teal stripes
    'stripes.png': png(200, 200, (x, y) => (Math.floor((x + y) / 20) % 2 === 0 ? [51, 204, 204] : [229, 242, 241]), LEVEL_9),
    'tone.wav': wav(1.5, 440),
  };
}

if (require.main === module) {
  for (const [name, data] of Object.entries(samples())) {
    writeFileSync(path.join(here, name), data);
    console.log(name, data.length, 'bytes');
  }
}
