import { randomBytes } from 'node:crypto';

import { MIN_PASSWORD_LENGTH } from '../config';
import { hashPassword, verifyPassword } from '../data/passwords';
import { uploadAddress } from '../data/uploads';
import { errorReply } from '../http';
import type { RouteContext, Router } from '../router';

/** The stored file a photo path names, in either of the forms the upload answered. */
function uploadedName(photo: string): string | null {
  const match = /^\/?uploads?\/([A-Za-z0-9.-]+)$/.exec(photo.trim());
  return match ? (match[1] ?? null) : null;
}

export function register(router: Router, ctx: RouteContext): void {
  // Only a picture uploaded here can become the photo, so the record never points
  // at an address that some client made up.
  router.get('/UserInfo/ChagePhoto', ({ query, db, user }) => {
    const name = uploadedName(query.photo ?? '');
    const file = name ? db.uploads.get(name) : undefined;
    if (!file) return errorReply(400, '图片不存在，请重新上传');
    if (!file.contentType.startsWith('image/')) return errorReply(400, '头像只能是图片');
    user.PhotoDis = uploadAddress(file.name);
    return true;
  });

  router.post('/UserInfo/ChangePwd', ({ body, db, user, req }) => {
    const text = (v: unknown): string => (typeof v === 'string' ? v : '');
    const oldPwd = text(body.oldPwd);
    const newPwd = text(body.newPwd);
    const newPwdRepeat = text(body.newPwdRepeat);
    const refuse = (ReturnMessage: string) => ({ IsChange: false, ReturnMessage });
    const account = db.accounts.find((a) => a.UserId === user.Id);
    if (!account) return refuse('账号不存在');
    if (oldPwd === '' || !verifyPassword(oldPwd, account.Salt, account.Hash)) return refuse('原密码不正确');
    if (newPwd === '') return refuse('新密码不能为空');
    if ([...newPwd].length < MIN_PASSWORD_LENGTH) return refuse(`新密码至少${MIN_PASSWORD_LENGTH}位`);
    if (newPwd !== newPwdRepeat) return refuse('两次输入的新密码不一致');
    account.Salt = randomBytes(16).toString('hex');
    account.Hash = hashPassword(newPwd, account.Salt);
    // Whoever knew the old password may hold a token from it: only this device stays signed in.
    ctx.sessions.revokeOthers(user.Id, ctx.sessions.tokenOf(req));
    return { IsChange: true, ReturnMessage: '修改成功' };
  });
}
