// Picture uploads: a picked picture goes to "/FileManage/UploadFile" as base64 text, and
// the reply names the stored file. The avatar, the Q&A board and the coursework forms
// all send pictures this way.
import { isAndroid } from '../config/platformFlags';
import { myFetch } from './fetch';
import type { ImagePickerResponse } from './device/imagePicker/types';

/** The reply of a picture upload. */
export interface UploadedFile {
  fileId: string;
  filePath: string;
  filePathStore: string;
}

export type PickedPicture = Extract<ImagePickerResponse, { kind: 'picked' }>;

/** Android reports the picture's name only inside its address. */
export function pictureFileName(picked: { uri: string; fileName?: string }, android: boolean): string {
  if (android) return picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
  return picked.fileName ?? '';
}

/** The uploaded file of a reply, or null when the reply names none. */
export function readUploadedFile(data: unknown): UploadedFile | null {
  const d = data as Partial<Record<keyof UploadedFile, unknown>> | null | undefined;
  if (!d || typeof d !== 'object' || typeof d.filePath !== 'string') return null;
  return {
    fileId: d.fileId == null ? '' : String(d.fileId),
    filePath: d.filePath,
    filePathStore: d.filePathStore == null ? '' : String(d.filePathStore),
  };
}

/** Uploads one picked picture; null when the upload failed or its reply names no file. */
export async function uploadPicture(
  picked: PickedPicture,
  request: typeof myFetch = myFetch,
  android: boolean = isAndroid,
): Promise<UploadedFile | null> {
  const reply = await request('/FileManage/UploadFile', 'POST', {
    FileContent: picked.data,
    FileName: pictureFileName(picked, android),
  });
  return reply.result ? readUploadedFile(reply.data) : null;
}
