import { verifyPassword } from '../data/passwords';
import type { RouteContext, Router } from '../router';

export function register(router: Router, ctx: RouteContext): void {
  // A wrong pair is a successful answer without data: that is how the app tells it
  // from a failed request.
  router.public('POST', '/Account/Login', ({ body, db }) => {
    const { UserName, Password } = body;
    if (typeof UserName !== 'string' || typeof Password !== 'string') return null;
    const account = db.accounts.find((a) => a.UserName === UserName.trim());
    if (!account || !verifyPassword(Password, account.Salt, account.Hash)) return null;
    const user = db.users.find((u) => u.Id === account.UserId);
    if (!user) return null;
    return {
      token: ctx.sessions.issue(user.Id),
      user: { ...user },
      term: db.terms.map(({ Weeks: _weeks, ...t }) => t),
    };
  });
}
