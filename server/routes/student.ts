// The Student tab: the teacher's classes, a class's members, their points and the
// teaching tasks sent to it, a class's terms and one student's points.
import type { Db, DbUser } from '../data/db';
import {
  attendanceRate,
  averageScore,
  learnMinutes,
  pointOf,
  pointRank,
  pointRecordsOf,
  studentModel,
  termsOfClass,
} from '../data/growUpViews';
import { parseDateTime } from '../data/clock';
import { schoolClass, schoolClasses, schoolStudent } from '../data/scope';
import { taskRow } from '../data/views';
import type { Body } from '../http';
import { errorReply } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

/** The class a list asks about: a reply to send instead when it names none or an unknown one. */
function classOf(db: Db, user: DbUser, body: Body) {
  const id = filterText(body, 'ClassId') ?? filterText(body, 'classId');
  if (id === undefined) return { error: errorReply(400, '缺少班级') };
  const cls = schoolClass(db, user, id);
  return cls ? { cls } : { error: errorReply(404, '班级不存在') };
}

const membersOf = (db: Db, classId: string) =>
  db.students.filter((s) => s.ClassId === classId).sort((a, b) => a.StudentNo.localeCompare(b.StudentNo));

export function register(router: Router): void {
  router.post('/Student/GetMyClassList', ({ body, db, user }) =>
    paginate(
      schoolClasses(db, user).map((c) => ({
        Id: c.Id,
        Grade: c.Grade,
        Name: c.ClassName,
        MajorName: c.MajorName,
        ListStudent: membersOf(db, c.Id).map((s) => studentModel(db, s)),
      })),
      body,
    ),
  );

  router.post('/Student/GetClassInfoById', ({ body, db, user }) => {
    const { cls, error } = classOf(db, user, body);
    if (!cls) return error;
    const rows = membersOf(db, cls.Id).map((s) => ({
      ...studentModel(db, s),
      Attendance: attendanceRate(db, s),
      AverageScore: averageScore(db, s),
      LearmTime: learnMinutes(db, s),
    }));
    return paginate(rows, body);
  });

  // The most points first; equal points by student number.
  router.post('/Student/GetUserPointPaging', ({ body, db, user }) => {
    const { cls, error } = classOf(db, user, body);
    if (!cls) return error;
    const rows = membersOf(db, cls.Id)
      .map((s) => ({ ...studentModel(db, s), Point: pointOf(db, s.Id) }))
      .sort((a, b) => b.Point - a.Point || a.Code.localeCompare(b.Code));
    return paginate(rows, body);
  });

  // The class's teaching tasks, the latest lesson first.
  router.post('/Student/GetNotificationForClass', ({ body, db, user }) => {
    const { cls, error } = classOf(db, user, body);
    if (!cls) return error;
    const now = db.now();
    const rows = db.taskNotifications
      .filter((t) => t.TaskNotificationClassList.some((c) => c.ClassId === cls.Id))
      .sort((a, b) => parseDateTime(b.StartTime).getTime() - parseDateTime(a.StartTime).getTime())
      .map((t) => taskRow(t, now));
    return paginate(rows, body);
  });

  // The first entry stands for the whole time in the school; the app starts on the
  // second, the latest term.
  router.get('/Student/GetTermList', ({ query, db, user }) => {
    const { cls, error } = classOf(db, user, query);
    if (!cls) return error;
    return [{ Id: '', YearTerm: '全部学期' }, ...termsOfClass(db).map((t) => ({ Id: t.TermId, YearTerm: t.TermName }))];
  });

  router.get('/Student/GetUserPoint', ({ query, db, user }) => {
    if (!query.studentId) return errorReply(400, '缺少学生');
    const s = schoolStudent(db, user, query.studentId);
    if (!s) return errorReply(404, '学生不存在');
    return { Point: pointOf(db, s.Id), ...pointRank(db, s), UserPointRecordList: pointRecordsOf(db, s.Id) };
  });
}
