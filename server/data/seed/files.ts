// The pictures and teaching materials of the seed are drawn here, so that every
// address in the seed answers with a real file.
import { drawPdf } from '../../pdf';
import { guid } from '../ids';
import type { StoredFile, UploadStore } from '../uploads';
import { fileSizeText, uploadAddress } from '../uploads';

/** A file as the lists give it (the download row's fields). */
export interface FileInfo {
  Id: string;
  FileId: string;
  FileName: string;
  FileNameWithoutExt: string;
  FileExtension: string;
  FileSizeString: string;
  DownloadUrl: string;
}

const escapeXml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A simple square picture: soft background, a few shapes and a caption. */
export function drawPicture(caption: string, hue: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,88%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,72%)"/>
</linearGradient></defs>
<rect width="480" height="480" fill="url(#g)"/>
<circle cx="150" cy="170" r="70" fill="hsl(${hue},60%,96%)" opacity="0.8"/>
<circle cx="320" cy="230" r="100" fill="hsl(${(hue + 20) % 360},55%,60%)" opacity="0.35"/>
<rect x="200" y="110" width="60" height="150" rx="18" fill="hsl(${(hue + 200) % 360},40%,35%)" opacity="0.55"/>
<text x="240" y="400" font-size="34" text-anchor="middle" fill="#3a2a33" font-family="sans-serif">${escapeXml(caption)}</text>
</svg>`;
  return Buffer.from(svg, 'utf8');
}

/** Puts a seed file into the store under a stable name and answers its address. */
export function addSeedFile(
  store: UploadStore,
  key: string,
  fileName: string,
  data: Buffer,
  contentType: string,
): StoredFile {
  const ext = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase() : 'bin';
  const fileId = guid('file', key);
  const file: StoredFile = { name: `seed-${fileId}.${ext}`, fileId, fileName, contentType, data };
  store.set(file.name, file);
  return file;
}

export function seedPictureAddress(store: UploadStore, key: string, caption: string, hue: number): string {
  return uploadAddress(addSeedFile(store, key, `${key}.svg`, drawPicture(caption, hue), 'image/svg+xml').name);
}

/** A stored file as the lists give it, under the name shown for it (its own by default). */
export function fileRow(file: StoredFile, entryId: string, fileName: string = file.fileName): FileInfo {
  const dot = fileName.lastIndexOf('.');
  return {
    Id: entryId,
    FileId: file.fileId,
    FileName: fileName,
    FileNameWithoutExt: dot > 0 ? fileName.slice(0, dot) : fileName,
    FileExtension: dot > 0 ? fileName.slice(dot + 1) : '',
    FileSizeString: fileSizeText(file.data.length),
    DownloadUrl: uploadAddress(file.name),
  };
}

export function seedDocument(store: UploadStore, key: string, fileName: string, lines: readonly string[]): FileInfo {
  return fileRow(addSeedFile(store, key, fileName, drawPdf(lines), 'application/pdf'), guid('fileEntry', key));
}
