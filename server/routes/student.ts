// The Student tab: the teacher's classes, a class's members, their points and the
// teaching tasks sent to it, a class's terms and one student's points.
import type { Db } from '../data/db';
import {
  attendanceRate,
  averageScore,
  learnMinutes,
  pointOf,
  pointRank,
  pointRecordsOf,
  studentById,
  studentModel,
  termsOfClass,
} from '../data/growUpViews';
import { parseDateTime } from '../data/clock';
import { taskRow } from '../data/views';
import type { Body } from '../http';
import { errorReply } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

/** The class a list asks about: a reply to send instead when it names none or an unknown one. */
function classOf(db: Db, body: Body) {
  const id = filterText(body, 'ClassId') ?? filterText(body, 'classId');
  if (id === undefined) return { error: errorReply(400, '缺少班级') };
  const cls = db.classes.find((c) => c.Id === id);
  return cls ? { cls } : { error: errorReply(404, '班级不存在') };
}

const membersOf = (db: Db, classId: string) =>
  db.students.filter((s) => s.ClassId === classId).sort((a, b) => a.StudentNo.localeCompare(b.StudentNo));

export function register(router: Router): void {
  router.post('/Student/GetMyClassList', ({ body, db }) =>
    paginate(
      db.classes.map((c) => ({
        Id: c.Id,
        Grade: c.Grade,
        Name: c.ClassName,
        MajorName: c.MajorName,
        ListStudent: membersOf(db, c.Id).map((s) => studentModel(db, s)),
      })),
      body,
    ),
  );

  router.post('/Student/GetClassInfoById', ({ body, db }) => {
    const { cls, error } = classOf(db, body);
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
  router.post('/Student/GetUserPointPaging', ({ body, db }) => {
    const { cls, error } = classOf(db, body);
    if (!cls) return error;
    const rows = membersOf(db, cls.Id)
      .map((s) => ({ ...studentModel(db, s), Point: pointOf(db, s.Id) }))
      .sort((a, b) => b.Point - a.Point || a.Code.localeCompare(b.Code));
    return paginate(rows, body);
  });

  // The class's teaching tasks, the latest lesson first.
  router.post('/Student/GetNotificationForClass', ({ body, db }) => {
    const { cls, error } = classOf(db, body);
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
  router.get('/Student/GetTermList', ({ query, db }) => {
    const { cls, error } = classOf(db, query);
    if (!cls) return error;
    return [{ Id: '', YearTerm: '全部学期' }, ...termsOfClass(db).map((t) => ({ Id: t.TermId, YearTerm: t.TermName }))];
  });

  router.get('/Student/GetUserPoint', ({ query, db }) => {
    if (!query.studentId) return errorReply(400, '缺少学生');
    const s = studentById(db, query.studentId);
    if (!s) return errorReply(404, '学生不存在');
    return { Point: pointOf(db, s.Id), ...pointRank(db, s), UserPointRecordList: pointRecordsOf(db, s.Id) };
  });
}
