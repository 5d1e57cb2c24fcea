import { randomBytes } from 'node:crypto';

import { hashPassword, verifyPassword } from '../data/passwords';
import { reply } from '../http';
import type { RouteContext, Router } from '../router';

// An unknown name is checked against this stand-in, so that it takes as long as a
// known one and the answer's timing does not tell which names exist.
let standIn: { salt: string; hash: string } | undefined;
function standInAccount(): { salt: string; hash: string } {
  if (!standIn) {
    const salt = randomBytes(16).toString('hex');
    standIn = { salt, hash: hashPassword(randomBytes(16).toString('hex'), salt) };
  }
  return standIn;
}

export function register(router: Router, ctx: RouteContext): void {
  // A wrong pair is a successful answer without data: that is how the app tells it
  // from a failed request.
  router.public('POST', '/Account/Login', ({ body, db, req }) => {
    const { UserName, Password } = body;
    if (typeof UserName !== 'string' || typeof Password !== 'string') return null;
    const name = UserName.trim();
    const address = req.socket.remoteAddress ?? '';
    const waitMs = ctx.signIns.pauseLeft(name, address);
    if (waitMs > 0) {
      const seconds = Math.ceil(waitMs / 1000);
      return reply(
        429,
        { Result: null, Message: `登录失败次数过多，请${Math.ceil(seconds / 60)}分钟后再试` },
        { 'Retry-After': String(seconds) },
      );
    }
    const account = db.accounts.find((a) => a.UserName === name);
    const check = account ? { salt: account.Salt, hash: account.Hash } : standInAccount();
    const matches = verifyPassword(Password, check.salt, check.hash);
    const user = account && matches ? db.users.find((u) => u.Id === account.UserId) : undefined;
    if (!user) {
      ctx.signIns.fail(name, address);
      return null;
    }
    ctx.signIns.succeed(name);
    return {
      token: ctx.sessions.issue(user.Id),
      user: { ...user },
      term: db.terms.map(({ Weeks: _weeks, ...t }) => t),
    };
  });
}
