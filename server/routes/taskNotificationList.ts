import { parseDateTime } from '../data/clock';
import { taskRow } from '../data/views';
import { paginate } from '../paging';
import type { Router } from '../router';

export function register(router: Router): void {
  // The teacher's tasks, the last created first, so a task just sent shows on page 1.
  router.post('/TaskNotification/GetPageList', ({ body, db, user }) => {
    const now = db.now();
    const rows = db.taskNotifications
      .filter((t) => t.TeacherId === user.Id)
      .slice()
      .sort(
        (a, b) =>
          parseDateTime(b.CreateTime).getTime() - parseDateTime(a.CreateTime).getTime() ||
          parseDateTime(b.StartTime).getTime() - parseDateTime(a.StartTime).getTime(),
      )
      .map((t) => taskRow(t, now));
    return paginate(rows, body);
  });
}
