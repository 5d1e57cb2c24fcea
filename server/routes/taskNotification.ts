import { parseDateTime } from '../data/clock';
import { schoolClasses } from '../data/scope';
import { TaskStatus, taskRow } from '../data/views';
import type { Router } from '../router';

/** How many reminders the Home tab gets. */
const HOME_REMINDERS = 5;

export function register(router: Router): void {
  // The teacher's tasks that have not ended yet, the soonest first.
  router.get('/TaskNotification/GetList4Home', ({ db, user }) => {
    const now = db.now();
    return db.taskNotifications
      .filter((t) => t.TeacherId === user.Id)
      .map((t) => taskRow(t, now))
      .filter((t) => t.TaskNotificationStatus !== TaskStatus.Ended)
      .sort((a, b) => parseDateTime(a.StartTime).getTime() - parseDateTime(b.StartTime).getTime())
      .slice(0, HOME_REMINDERS);
  });

  router.get('/TaskNotification/GetInitData4Customs', ({ db, user }) => ({
    CourseList: db.courses.map((c) => ({ Id: c.Id, CourseName: c.CourseName })),
    // Pickers show the name alone, so it carries the grade here.
    ClassList: schoolClasses(db, user).map((c) => ({ Id: c.Id, ClassName: `${c.Grade}${c.ClassName}` })),
    AddressList: db.addresses.map((a) => ({ Id: a.Id, AddressName: a.AddressName })),
  }));
}
