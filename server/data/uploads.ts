import { randomBytes } from 'node:crypto';

import { UPLOADS_PREFIX } from '../config';

/** A file the server keeps and serves at /uploads/<name>. */
export interface StoredFile {
  /** Our own name: the client's file name never becomes part of a path. */
  name: string;
  fileId: string;
  /** The name the file came with, for display only. */
  fileName: string;
  contentType: string;
  data: Buffer;
  /** The teacher who uploaded it (seeded files have none); counts against their quota. */
  ownerId?: string;
}

export type UploadStore = Map<string, StoredFile>;

/** Types we serve inline; anything else goes out as a download. */
const KNOWN: readonly { ext: string; type: string; test: (b: Buffer) => boolean }[] = [
  { ext: 'png', type: 'image/png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', type: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { ext: 'webp', type: 'image/webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { ext: 'bmp', type: 'image/bmp', test: (b) => b.subarray(0, 2).toString('latin1') === 'BM' },
  { ext: 'pdf', type: 'application/pdf', test: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-' },
];

/**
 * The type is read from the bytes, not from the name the client gave: an upload that
 * claims to be a picture but is something else is served as an opaque download, so it
 * can never run as a page of this origin.
 */
export function sniffType(data: Buffer): { ext: string; type: string } | null {
  const hit = KNOWN.find((k) => k.test(data));
  return hit ? { ext: hit.ext, type: hit.type } : null;
}

export function uploadAddress(name: string): string {
  return `${UPLOADS_PREFIX}/${name}`;
}

/** Keeps an uploaded file under a fresh random name. */
export function storeUpload(store: UploadStore, data: Buffer, fileName: string, fileId: string, ownerId?: string): StoredFile {
  const kind = sniffType(data);
  const name = `${randomBytes(12).toString('hex')}.${kind ? kind.ext : 'bin'}`;
  const file: StoredFile = {
    name,
    fileId,
    fileName,
    contentType: kind ? kind.type : 'application/octet-stream',
    data,
  };
  if (ownerId !== undefined) file.ownerId = ownerId;
  store.set(name, file);
  return file;
}

/** The size as lists show it ("856B", "12.4KB", "3.1MB"). */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes}B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)}KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)}MB`;
}
