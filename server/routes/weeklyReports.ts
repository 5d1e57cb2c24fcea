import type { Router } from '../router';

export function register(router: Router): void {
  router.get('/WeeklyReports/GetTermWeekList', ({ db }) =>
    [...db.terms]
      .sort((a, b) => Number(b.IsCurrent) - Number(a.IsCurrent))
      .map((t) => ({ ...t, Weeks: t.Weeks.map((w) => ({ ...w })) })),
  );
}
