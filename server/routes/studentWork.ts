/*
 * Registers the routes with which a teacher publishes homework, follows it and reviews what
 * students hand in. Publishing checks the whole body first, then stores one arrangement and its
 * empty submissions, tied together by ArrangementId. Lists, details and counts are worked out from
 * these two collections at each request, so nothing has to be kept in step. A review changes the
 * stored submission in place, and the next read shows it. Homework is matched on TeacherId and a
 * submission through its homework, so teachers reach only their own.
 */
import { randomUUID } from 'node:crypto';

import { formatDateTime, parseDateTime, strictDateTime } from '../data/clock';
import { courseNameOf, findCourse } from '../data/courseLookup';
import type { Db } from '../data/db';
import { schoolClass, schoolClasses } from '../data/scope';
import type { ArrangementRecord, StudentWorkRecord } from '../data/seed/studentWork';
import { emptySubmissions, fileInfoOf, WorkStatus } from '../data/seed/studentWork';
import { errorReply } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

/**
 * Used both for the handed-in count and as the condition for a review, so whatever is counted can
 * also be reviewed. Rejected belongs here: a rejected submission still counts and may be reviewed
 * again.
 */
const HANDED_IN: readonly number[] = [WorkStatus.Submitted, WorkStatus.Rejected, WorkStatus.Reviewed];
/** The submissions waiting for the teacher come first, those with nothing to read last. */
const LIST_ORDER: readonly number[] = [WorkStatus.Submitted, WorkStatus.Rejected, WorkStatus.Reviewed, WorkStatus.Draft, WorkStatus.NotSubmitted];

/**
 * Checks the shape only; 2026-13-40 25:00 would match. AddArrangement therefore asks
 * strictDateTime as well.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;

/**
 * A class id without a record gives '' instead of failing, so a joined list of names keeps an
 * empty place for it.
 */
const className = (db: Db, classId: string): string => {
  const c = db.classes.find((x) => x.Id === classId);
  return c ? `${c.Grade}${c.ClassName}` : '';
};

/**
 * Keeps the first 16 characters, so '2026-12-28 10:00:30' becomes '2026-12-28 10:00' and a time
 * without seconds stays as it is. It relies on this fixed layout.
 */
const shortTime = (text: string): string => text.slice(0, 16);

/**
 * Both counts come from the submission records, not from the classes, so a review or a newly
 * handed-in work shows without any update to the arrangement.
 */
function arrangementRow(db: Db, a: ArrangementRecord) {
  const works = db.studentWorks.filter((w) => w.ArrangementId === a.Id);
  return {
    Id: a.Id,
    WorkTitle: a.WorkTitle,
    ClassName: a.ClassIds.map((id) => className(db, id)).join('、'),
    SubmmitCount: works.filter((w) => HANDED_IN.includes(w.Status)).length,
    TotalCount: works.length,
    Type: a.Type,
    CourseBaseId: a.CourseBaseId,
    UpdatedTimeStr: shortTime(a.CreateTime),
  };
}

function workTimeDescription(a: ArrangementRecord): string {
  if (!a.IsLimitTime) return '不限时间';
  // Both times are present here, because AddArrangement refuses limited homework that lacks
  // either.
  return `${a.StartTime} 至 ${a.EndTime}`;
}

function workRow(w: StudentWorkRecord) {
  return {
    Id: w.Id,
    StudentWorkArrangementId: w.ArrangementId,
    StudentId: w.StudentId,
    StudentName: w.StudentName,
    ClassName: w.ClassName,
    UpdatedTimeStr: w.UpdatedTime === '' ? '' : shortTime(w.UpdatedTime),
    Status: w.Status,
  };
}

/**
 * Missing, null and non-string values all become undefined. An empty string passes, so callers
 * that need content test for falsiness.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The ids of a list of `{ [key]: id }` records, or null when the list is malformed. */
function idsOf(list: unknown, key: string): string[] | null {
  // A missing list counts as empty, not malformed, and the caller decides what that means:
  // AddArrangement refuses homework without classes but takes it without files.
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return null;
  const ids: string[] = [];
  for (const entry of list) {
    // One bad entry spoils the whole list: [{ ClassId: 'a' }, {}] gives null, not ['a'], so
    // nothing is dropped silently.
    const id = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;
    if (typeof id !== 'string' || id === '') return null;
    ids.push(id);
  }
  return ids;
}

export function register(router: Router): void {
  // Filters: WorkTitle (a piece of the title), ClassId, Type (1: ideological-political
  // homework only, 0: ordinary only; all without it), CourseBaseId. Newest first.
  router.post('/StudentWork/GetArrangementList', ({ body, db, user }) => {
    const title = filterText(body, 'WorkTitle');
    const classId = filterText(body, 'ClassId');
    const type = filterText(body, 'Type');
    const courseId = filterText(body, 'CourseBaseId');
    // The first filter makes a new array, so the sort does not reorder db.arrangements. Homework
    // with equal creation times keeps its stored order.
    const rows = db.arrangements
      .filter((a) => a.TeacherId === user.Id)
      .filter((a) => title === undefined || a.WorkTitle.includes(title))
      .filter((a) => classId === undefined || a.ClassIds.includes(classId))
      .filter((a) => type === undefined || String(a.Type) === type)
      .filter((a) => courseId === undefined || a.CourseBaseId === courseId)
      .sort((x, y) => parseDateTime(y.CreateTime).getTime() - parseDateTime(x.CreateTime).getTime())
      .map((a) => arrangementRow(db, a));
    return paginate(rows, body);
  });

  // Every class with each course taught in it (by the teacher's tasks); a class in which
  // nothing is taught yet has one row without a course.
  router.get('/StudentWork/GetClassCourseWorkType', ({ db, user }) => {
    const ClassAndCourseList = schoolClasses(db, user).flatMap((c) => {
      // Only this teacher's tasks that name a course and include the class count. Courses taught
      // by tasks A, B, A come out once each as A, B.
      const courseIds = db.taskNotifications
        .filter((t) => t.TeacherId === user.Id && t.CourseId !== '' && t.TaskNotificationClassList.some((tc) => tc.ClassId === c.Id))
        .map((t) => t.CourseId)
        .filter((id, i, all) => all.indexOf(id) === i);
      const base = { ClassId: c.Id, ClassName: `${c.Grade}${c.ClassName}` };
      const rows = courseIds
        .map((id) => db.courses.find((x) => x.Id === id))
        .filter((x) => x !== undefined)
        .map((course) => ({ ...base, CourseBaseId: course.Id, CourseName: course.CourseName }));
      // Also reached when the task's courses no longer have a record, so the class can still be
      // chosen.
      return rows.length > 0 ? rows : [{ ...base, CourseBaseId: '', CourseName: '' }];
    });
    return { ClassAndCourseList, WorkTypeList: db.workTypes.map((t) => ({ Id: t.Id, Name: t.Name })) };
  });

  // The checks run in order and the first failure answers. Nothing is stored until all have
  // passed, so a refusal leaves the data as it was.
  router.post('/StudentWork/AddArrangement', ({ body, db, user }) => {
    const WorkTitle = text(body.WorkTitle);
    // Refuses a missing, non-text or empty title. A title of blanks passes and is stored
    // untrimmed.
    if (!WorkTitle) return errorReply(400, '作业标题不能为空');
    const type = db.workTypes.find((t) => t.Id === body.WorkTypeId);
    if (!type) return errorReply(400, '作业类型不存在');
    const classIds = idsOf(body.StudentWorkArrangementClassList, 'ClassId');
    if (!classIds || classIds.length === 0) return errorReply(400, '适用班级不能为空');
    if (classIds.some((id) => !schoolClass(db, user, id))) return errorReply(400, '班级不存在');
    // Null and a missing value become '', which means no course. Any other non-text value stays as
    // it is and is refused below.
    const courseId = body.CourseBaseId ?? '';
    if (typeof courseId !== 'string' || (courseId !== '' && !findCourse(db, courseId, user.TenantId))) {
      return errorReply(400, '关联课程不存在');
    }
    const remark = body.Remark ?? '';
    if (typeof remark !== 'string') return errorReply(400, '作业内容无效');
    const fileIds = idsOf(body.StudentWorkArrangementFileList, 'FileId');
    if (!fileIds) return errorReply(400, '关联文件无效');
    // The uploads are searched by their fileId, not by the key of the map, so the values are
    // spread into an array once.
    const uploads = [...db.uploads.values()];
    const files = [];
    for (const fileId of fileIds) {
      const file = uploads.find((u) => u.fileId === fileId);
      if (!file) return errorReply(400, '关联文件不存在');
      // 'a.png' gives 'a' and 'a.tar.gz' gives 'a.tar'. A name without a dot (-1) or with only a
      // leading one (0) is kept whole, so the name never becomes empty through the cut.
      const dot = file.fileName.lastIndexOf('.');
      files.push(fileInfoOf(file, randomUUID(), dot > 0 ? file.fileName.slice(0, dot) : file.fileName));
    }
    // Only the boolean true sets a limit; 1 or 'true' counts as unlimited.
    const limited = body.IsLimitTime === true;
    const start = text(body.StartTime) ?? '';
    const end = text(body.EndTime) ?? '';
    // Times are checked even for unlimited homework, where they are stored as '' afterwards, so a
    // malformed one is refused in either case.
    for (const t of [start, end]) {
      if (t !== '' && (!TIME.test(t) || !strictDateTime(t))) return errorReply(400, '时间格式有误');
    }
    if (limited && (start === '' || end === '')) return errorReply(400, '开始结束时间填写有误');
    // Equal times pass. The comparison still sees the seconds that are cut on storing: 10:00:30 to
    // 10:00:10 on one day is refused, although both would be stored as 10:00.
    if (start !== '' && end !== '' && parseDateTime(start) > parseDateTime(end)) return errorReply(400, '结束时间不能早于开始时间');
    // A class sent twice is kept once, so its name is not repeated and its id goes to
    // emptySubmissions a single time.
    const distinct = classIds.filter((id, i) => classIds.indexOf(id) === i);
    const id = randomUUID();
    db.arrangements.push({
      Id: id,
      WorkTitle,
      WorkTypeId: type.Id,
      CourseBaseId: courseId,
      Remark: remark,
      Type: body.Type === 1 ? 1 : 0,
      ClassIds: distinct,
      Files: files,
      IsLimitTime: limited,
      StartTime: limited ? shortTime(start) : '',
      EndTime: limited ? shortTime(end) : '',
      TeacherId: user.Id,
      CreateTime: formatDateTime(db.now()),
    });
    // Uses the same id and class list as the arrangement; without these records the homework would
    // show a TotalCount of 0.
    db.studentWorks.push(...emptySubmissions(id, distinct, db));
    return id;
  });

  router.get('/StudentWork/GetArrangementDetail', ({ query, db, user }) => {
    // Another teacher's homework gets the same 404 as an unknown id.
    const a = db.arrangements.find((x) => x.Id === query.id && x.TeacherId === user.Id);
    if (!a) return errorReply(404, '作业不存在');
    return {
      ...arrangementRow(db, a),
      Remark: a.Remark,
      WorkTypeId: a.WorkTypeId,
      WorkTypeName: db.workTypes.find((t) => t.Id === a.WorkTypeId)?.Name ?? '',
      CourseName: courseNameOf(db, a.CourseBaseId),
      IsLimitTime: a.IsLimitTime,
      StartTime: a.StartTime,
      EndTime: a.EndTime,
      WorkTimeDescription: workTimeDescription(a),
      StudentWorkArrangementClassList: a.ClassIds.map((ClassId) => ({ ClassId, ClassName: className(db, ClassId) })),
      StudentWorkArrangementFileList: a.Files.map((f) => ({ ...f })),
    };
  });

  router.post('/StudentWork/GetStudentWorkList', ({ body, db, user }) => {
    const a = db.arrangements.find((x) => x.Id === body.StudentWorkArrangementId && x.TeacherId === user.Id);
    if (!a) return errorReply(404, '作业不存在');
    const rank = (w: StudentWorkRecord) => LIST_ORDER.indexOf(w.Status);
    // The position is noted before sorting and breaks ties, so submissions of equal rank stay in
    // stored order.
    const rows = db.studentWorks
      .filter((w) => w.ArrangementId === a.Id)
      .map((w, i) => ({ w, i }))
      .sort((x, y) => rank(x.w) - rank(y.w) || x.i - y.i)
      .map(({ w }) => workRow(w));
    return paginate(rows, body);
  });

  // Ownership is checked through the homework the submission belongs to. An id of the wrong type
  // simply matches nothing, and both routes that use this answer 404.
  const ownWork = (db: Db, id: unknown, userId: string): StudentWorkRecord | undefined => {
    const w = db.studentWorks.find((x) => x.Id === id);
    if (!w) return undefined;
    return db.arrangements.some((a) => a.Id === w.ArrangementId && a.TeacherId === userId) ? w : undefined;
  };

  router.get('/StudentWork/GetStudentWorkDetail', ({ query, db, user }) => {
    const w = ownWork(db, query.id, user.Id);
    if (!w) return errorReply(404, '作业提交不存在');
    return {
      ...workRow(w),
      Content: w.Content,
      StudentWorkFileList: w.Files.map((f) => ({ ...f })),
      StudentWorkCommentList: w.Comments.map((c) => ({ Id: c.Id, Comment: c.Comment, Status: c.Status, UpdatedTimeStr: shortTime(c.CreateTime) })),
    };
  });

  // A comment of blanks is taken, as the review form sends it; only emptiness is refused.
  router.post('/StudentWork/AddComment', ({ body, db, user }) => {
    const w = ownWork(db, body.StudentWorkId, user.Id);
    if (!w) return errorReply(404, '作业提交不存在');
    const status = body.Status;
    // Strict comparison, so a status sent as text is refused too.
    if (status !== WorkStatus.Reviewed && status !== WorkStatus.Rejected) return errorReply(400, '批阅状态无效');
    const comment = text(body.Comment);
    if (!comment) return errorReply(400, '审批意见不能为空');
    // A draft or a submission not handed in is refused here even when status and comment are
    // valid.
    if (!HANDED_IN.includes(w.Status)) return errorReply(400, '该生还未提交');
    const id = randomUUID();
    // This is the stored record itself. Its status holds the latest decision, while each comment
    // keeps the one it was given with, so the history survives a second review.
    w.Status = status;
    w.Comments.push({ Id: id, Comment: comment, Status: status, TeacherId: user.Id, CreateTime: formatDateTime(db.now()) });
    return id;
  });
}
