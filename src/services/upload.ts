// Picture uploads: a picked picture goes to "/FileManage/UploadFile" as base64 text, and
// the reply names the stored file. The avatar, the Q&A board and the coursework forms
// all send pictures this way.
import { isAndroid } from '../config/platformFlags';
import { base64Size, isPictureBase64 } from '../lib/pictureData';
import { appAlert } from './appAlert';
import { myFetch } from './fetch';
import type { ImagePickerResponse } from './device/imagePicker/types';

export const NOT_A_PICTURE_TEXT = '所选文件不是图片，请重新选择';
/** The server stores no larger file; a bigger one would only be refused after a long send. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const PICTURE_TOO_LARGE_TEXT = '图片不能大于10MB，请重新选择';

/**
 * Why a picked file is not sent, in words for the teacher, or null when it may go. The
 * first bytes decide whether it is a picture: a text file renamed ".png" is still text.
 */
export function pictureRefusal(base64: string | null | undefined): string | null {
  if (!isPictureBase64(base64)) return NOT_A_PICTURE_TEXT;
  if (base64Size(base64 ?? '') > MAX_PICTURE_BYTES) return PICTURE_TOO_LARGE_TEXT;
  return null;
}

const tellRefusal = (text: string) => appAlert('温馨提示', text);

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

/**
 * Uploads one picked picture; null when the upload failed or its reply names no file, and
 * when the file was refused before sending (`refused` has then told the teacher why).
 */
export async function uploadPicture(
  picked: PickedPicture,
  request: typeof myFetch = myFetch,
  android: boolean = isAndroid,
  refused: (text: string) => void = tellRefusal,
): Promise<UploadedFile | null> {
  const refusal = pictureRefusal(picked.data);
  if (refusal) {
    refused(refusal);
    return null;
  }
  const reply = await request('/FileManage/UploadFile', 'POST', {
    FileContent: picked.data,
    FileName: pictureFileName(picked, android),
  });
  return reply.result ? readUploadedFile(reply.data) : null;
}
