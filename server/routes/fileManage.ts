import { randomUUID } from 'node:crypto';

import { MAX_UPLOAD_BODY_BYTES, MAX_UPLOAD_BYTES, UPLOAD_QUOTA_BYTES } from '../config';
import { sniffType, storeUpload, uploadAddress } from '../data/uploads';
import { errorReply } from '../http';
import type { Router } from '../router';

/** The store path the server answers as `filePathStore`, which the photo change sends back. */
export function storePath(name: string): string {
  return `upload/${name}`;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function register(router: Router): void {
  // A picture comes as base64 text; a "data:" address prefix is tolerated.
  router.post(
    '/FileManage/UploadFile',
    ({ body, db, user }) => {
      const { FileContent, FileName } = body;
      if (typeof FileContent !== 'string' || FileContent.trim() === '') {
        return errorReply(400, '缺少文件内容');
      }
      const text = FileContent.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
      if (!BASE64.test(text) || text.length % 4 === 1) return errorReply(400, '文件内容不是有效的base64编码');
      const data = Buffer.from(text, 'base64');
      if (data.length === 0) return errorReply(400, '缺少文件内容');
      if (data.length > MAX_UPLOAD_BYTES) return errorReply(413, `文件不能大于${MAX_UPLOAD_BYTES / 1024 / 1024}MB`);
      // Every caller uploads pictures (avatar, questions, homework): the bytes decide, not the name.
      if (!sniffType(data)?.type.startsWith('image/')) return errorReply(400, '只能上传图片');
      let used = 0;
      for (const f of db.uploads.values()) if (f.ownerId === user.Id) used += f.data.length;
      if (used + data.length > UPLOAD_QUOTA_BYTES) return errorReply(413, '上传空间已满');
      const name = typeof FileName === 'string' && FileName.trim() !== '' ? FileName.trim().slice(0, 200) : 'image';
      const file = storeUpload(db.uploads, data, name, randomUUID(), user.Id);
      return { fileId: file.fileId, filePath: uploadAddress(file.name), filePathStore: storePath(file.name) };
    },
    { maxBytes: MAX_UPLOAD_BODY_BYTES, longTextFields: ['FileContent'] },
  );
}
