/*
 * Drives `uploadPicture` with a stubbed request and a stubbed refusal callback, so nothing leaves
 * the process and no alert opens. Each row gives the file's text and the refusal expected for it,
 * or null when the picture should go out. A refused file must give null, call the callback and
 * never reach the request; an accepted one must give the three fields of the reply.
 */
import type { RequestResult } from './fetch';
import { MAX_PICTURE_BYTES, NOT_A_PICTURE_TEXT, PICTURE_TOO_LARGE_TEXT, uploadPicture, type PickedPicture } from './upload';

const PNG_HEAD = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/** A file of `size` bytes that starts with `head`. */
const file = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length))]).toString('base64');
const picked = (data: string, fileName = 'a.png'): PickedPicture => ({ kind: 'picked', data, uri: `file:///tmp/${fileName}`, fileName });

const UPLOADED: RequestResult = { result: true, code: 200, data: { fileId: 'f1', filePath: '/uploads/a.png', filePathStore: 'upload/a.png' } };

describe('a picture upload', () => {
  // The limit itself is allowed, because the size check is a strict `>`: 10485760 bytes go out and
  // 10485761 are refused.
  it.each([
    ['an HTML page named .png', Buffer.from('<!doctype html><html><body>hi</body></html>').toString('base64'), NOT_A_PICTURE_TEXT],
    ['an empty file', '', NOT_A_PICTURE_TEXT],
    ['a 12 MB PNG', file(PNG_HEAD, 12 * 1024 * 1024), PICTURE_TOO_LARGE_TEXT],
    ['a PNG one byte over the limit', file(PNG_HEAD, MAX_PICTURE_BYTES + 1), PICTURE_TOO_LARGE_TEXT],
    ['a PNG at the limit', file(PNG_HEAD, MAX_PICTURE_BYTES), null],
    ['a small JPEG as a data address', `data:image/jpeg;base64,${file(Buffer.from('ffd8ffe0', 'hex'), 2000)}`, null],
  ])('%s: %s', async (_name, data, refusal) => {
    const request = jest.fn(async () => UPLOADED);
    const refused = jest.fn();
    // `false` picks the branch that takes the name from `fileName` instead of cutting it from the
    // address.
    const result = await uploadPicture(picked(data), request as never, false, refused);
    if (refusal) {
      expect(result).toBeNull();
      expect(request).not.toHaveBeenCalled();
      expect(refused).toHaveBeenCalledWith(refusal);
    } else {
      expect(result).toEqual({ fileId: 'f1', filePath: '/uploads/a.png', filePathStore: 'upload/a.png' });
      // `FileContent` equals the input text exactly, so a data address is sent with its prefix
      // still on.
      expect(request).toHaveBeenCalledWith('/FileManage/UploadFile', 'POST', { FileContent: data, FileName: 'a.png' });
      expect(refused).not.toHaveBeenCalled();
    }
  });
});
