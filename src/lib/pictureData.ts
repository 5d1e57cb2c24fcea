// Whether base64 file content is a picture, read from its first bytes (the name a file
// came with says nothing: a text file renamed ".png" is still text).

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const bareBase64 = (base64: string) => base64.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');

/** The number of bytes that base64 text decodes to (a "data:" prefix and blanks are skipped). */
export function base64Size(base64: string): number {
  const text = bareBase64(base64);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}

/** The first bytes of base64 text (a "data:" prefix and blanks are skipped). */
export function leadingBytes(base64: string, count: number): number[] {
  const text = bareBase64(base64);
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const ch of text) {
    const digit = ALPHABET.indexOf(ch);
    if (digit < 0) break;
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
      if (bytes.length >= count) break;
    }
  }
  return bytes;
}

const ascii = (bytes: number[], from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

const SIGNATURES: readonly ((b: number[]) => boolean)[] = [
  (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v), // PNG
  (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff, // JPEG
  (b) => ascii(b, 0, 4) === 'GIF8',
  (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  (b) => ascii(b, 0, 2) === 'BM',
  // HEIC and AVIF, as phone cameras write them
  (b) => ascii(b, 4, 8) === 'ftyp' && ['heic', 'heix', 'hevc', 'mif1', 'msf1', 'avif'].includes(ascii(b, 8, 12)),
];

export function isPictureBase64(base64: string | null | undefined): boolean {
  if (typeof base64 !== 'string' || base64 === '') return false;
  const bytes = leadingBytes(base64, 12);
  return SIGNATURES.some((test) => test(bytes));
}
