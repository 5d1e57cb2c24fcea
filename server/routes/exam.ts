// Apprentice assessments: the teacher's list, one assessment with its students, one
// student's grading and its save, the ability tree to choose from, and a new
// assessment. Counts and statuses are worked out when answered, so a save or a new
// assessment shows in every later answer.
import { formatDateTime, parseDateTime, strictDateTime } from '../data/clock';
import { courseNameOf, findCourse } from '../data/courseLookup';
import type { Db, DbUser } from '../data/db';
import { freshId, guid } from '../data/ids';
import { schoolStudents } from '../data/scope';
import type { AbilityNodeRecord } from '../data/seed/postAbility';
import {
  contentsBelow,
  STANDARD_ITEMS,
  treeOfCourse,
  type ExamRecord,
  type ExamType,
  type StudentExamAbilityVerdict,
  type StudentExamItemScore,
  type StudentExamRecord,
} from '../data/seed/exams';
import { BadRequest, errorReply, fieldText, type Body } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

/**
 * A short local name for the field reader that the routes and helpers below use on client values.
 */
const text = fieldText;

/** The highest score of a grading, overall and per item. */
const FULL_MARKS = 100;

/** A score as the app sends it: a number not below 0, or a text of one ("87.50"); empty is none. */
export function scoreValue(v: unknown): number | null | undefined {
  // Two kinds of "no number" are kept apart: null means nothing was given, undefined means
  // something was given that is no score. Callers rely on this to allow a blank item score yet
  // refuse a malformed one.
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  if (t === '') return null;
  // Only plain decimals pass: "87.50" gives 87.5, "90." gives 90 and ".5" gives 0.5, while "-1"
  // and "1e2" give undefined. No upper limit applies here; the grading save compares with
  // FULL_MARKS itself.
  return /^\d+(\.\d*)?$|^\.\d+$/.test(t) ? Number(t) : undefined;
}

const STATUS = { NotStarted: '未开始', InProgress: '进行中', Ended: '已结束' } as const;

/**
 * Both ends are inclusive: a moment equal to StartTime or EndTime still counts as in progress.
 */
function examStatus(exam: ExamRecord, now: Date): string {
  if (now < parseDateTime(exam.StartTime)) return STATUS.NotStarted;
  if (now <= parseDateTime(exam.EndTime)) return STATUS.InProgress;
  return STATUS.Ended;
}

/** The classes of the assessment's students, in the order of the class table. */
function classNames(db: Db, exam: ExamRecord): string {
  // The Set folds classmates into one class id, so a class is named once however many of its
  // students take part.
  const ids = new Set(db.students.filter((s) => exam.StudentIds.includes(s.Id)).map((s) => s.ClassId));
  return db.classes
    .filter((c) => ids.has(c.Id))
    .map((c) => `${c.Grade}${c.ClassName}`)
    .join('，');
}

/**
 * A grading counts only if its student is on the assessment's list. The counts, the student list,
 * the grading screen and the save all go through this filter, so they agree on which records
 * exist.
 */
const gradingsOf = (db: Db, exam: ExamRecord): StudentExamRecord[] =>
  db.studentExams.filter((g) => g.ExamId === exam.Id && exam.StudentIds.includes(g.StudentId));

/**
 * The fields shared by the list rows and the detail. AssessCount is the number of grading records,
 * so it rises with a student's first save and stays the same when that grading is saved again.
 */
function examSummary(db: Db, exam: ExamRecord) {
  return {
    Id: exam.Id,
    Type: exam.Type,
    Name: exam.Name,
    CourseBaseId: exam.CourseBaseId,
    CourseName: courseNameOf(db, exam.CourseBaseId),
    StartTime: exam.StartTime,
    EndTime: exam.EndTime,
    ExamTime: `${exam.StartTime} ~ ${exam.EndTime}`,
    PassScore: exam.PassScore,
    StudentCount: exam.StudentIds.length,
    AssessCount: gradingsOf(db, exam).length,
  };
}

/**
 * Nested entries are copied one by one, so setting a field on an entry of the answer does not
 * change the stored assessment.
 */
function examDetail(db: Db, exam: ExamRecord) {
  return {
    ...examSummary(db, exam),
    ExamClassNames: classNames(db, exam),
    Remark: exam.Remark,
    ExamAbilityList: exam.ExamAbilityList.map((a) => ({ ...a })),
    ExamAttachmentList: exam.ExamAttachmentList.map((f) => ({ ...f })),
    ExamIndicatorCategory: exam.ExamIndicatorCategory
      ? { ...exam.ExamIndicatorCategory, ExamIndicatorItemList: exam.ExamIndicatorCategory.ExamIndicatorItemList.map((i) => ({ ...i })) }
      : null,
    ExamAbilityLevelList: exam.ExamAbilityLevelList.map((l) => ({ ...l })),
  };
}

/**
 * An unknown id and another teacher's assessment both give undefined, so callers answer the two
 * cases alike.
 */
function findExam(db: Db, user: DbUser, id: unknown): ExamRecord | undefined {
  const wanted = text(id);
  return db.exams.find((e) => e.Id === wanted && e.TeacherId === user.Id);
}

/** The tree as the form reads it: categories, their groups, each group's contents at any depth below it. */
function formTree(nodes: readonly AbilityNodeRecord[]) {
  // The answer has exactly two levels. Whatever lies deeper than a group is flattened into that
  // group's AbilityContentList, and a category without children gets an empty Children list.
  return nodes.map((category) => ({
    Id: category.Id,
    Name: category.Name,
    Sort: category.Sort,
    AbilityContentList: [],
    Children: (category.Children ?? []).map((group) => ({
      Id: group.Id,
      Name: group.Name,
      Sort: group.Sort,
      AbilityContentList: contentsBelow(group).map((c) => ({ Id: c.Id, Name: c.Name, Sort: c.Sort })),
    })),
  }));
}

/**
 * A missing list counts as empty and only a value that is no array is refused. Whether empty is
 * acceptable is left to the caller: newExam refuses it, the grading save does not.
 */
function listOf(body: Body, name: string): unknown[] {
  const list: unknown = body[name];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new BadRequest(`${name}格式不正确`);
  return list;
}

/**
 * List entries come unchecked from the client. A null, number or string among them reads as
 * undefined here, where reading a property of null would throw.
 */
const field = (entry: unknown, name: string): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[name] : undefined;

function minutes(body: Body, name: string, label: string): Date {
  const value = text(body[name]);
  if (value === '') throw new BadRequest(`${label}不能为空`);
  const at = strictDateTime(value);
  if (!at) throw new BadRequest(`${label}格式不正确`);
  return at;
}

/**
 * Checks the whole body before building anything and throws BadRequest at the first failure. It
 * does not store the record; the route does that once this returns.
 */
function newExam(db: Db, user: DbUser, body: Body): ExamRecord {
  // The name is kept as sent, outer blanks included; trimming serves only the check below.
  const Name = text(body.Name);
  // The form's own text for a missing name (a name of blanks is none).
  if (Name.trim() === '') throw new BadRequest('信息填写不完整');
  const start = minutes(body, 'StartTime', '开始时间');
  const end = minutes(body, 'EndTime', '结束时间');
  // Equal times are accepted; only a start later than the end is refused.
  if (start.getTime() > end.getTime()) throw new BadRequest('开始时间不能大于结束时间');
  // The course is optional, but one that is given must be found within the user's tenant.
  const CourseBaseId = text(body.CourseBaseId);
  if (CourseBaseId !== '' && !findCourse(db, CourseBaseId, user.TenantId)) throw new BadRequest('考核课程不存在');
  const passScore = scoreValue(body.PassScore);
  if (passScore === null || passScore === undefined) throw new BadRequest('考核合格分数有误');

  // The Set drops repeated students and keeps the order of first appearance. Sending A, B, A
  // stores A, B, so StudentCount is 2.
  const studentIds = [...new Set(listOf(body, 'ExamStudentList').map((s) => text(field(s, 'StudentId'))))];
  if (studentIds.length === 0) throw new BadRequest('请选择考核对象');
  // One student outside the teacher's school refuses the whole assessment.
  const school = new Set(schoolStudents(db, user).map((s) => s.Id));
  if (!studentIds.every((id) => school.has(id))) throw new BadRequest('考核对象不存在');

  const abilityIds = [...new Set(listOf(body, 'ExamAbilityList').map((a) => text(field(a, 'AbilityContentId'))))];
  if (abilityIds.length === 0) throw new BadRequest('请选择考核能力');
  const abilities = abilityIds.map((id) => db.abilityContents.find((c) => c.Id === id));
  // This check is what makes the `c!` in the record below hold: past this point each looked-up
  // ability exists.
  if (abilities.some((a) => a === undefined)) throw new BadRequest('考核能力不存在');

  const typeText = text(body.Type);
  // Anything but "1", a missing type included, becomes 0. The list filter reads its Type the same
  // way.
  const Type: ExamType = typeText === '1' ? 1 : 0;
  // The id is needed first because the nested ids are derived from it: the second ability uses the
  // key `${Id}-2`.
  const Id = freshId(db, 'exam');
  return {
    Id,
    Type,
    Name,
    CourseBaseId,
    StartTime: formatDateTime(start).slice(0, 16),
    EndTime: formatDateTime(end).slice(0, 16),
    Remark: text(body.Remark),
    PassScore: text(body.PassScore).trim(),
    TeacherId: user.Id,
    CreateTime: formatDateTime(db.now()),
    StudentIds: studentIds,
    ExamAbilityList: abilities.map((c, i) => ({ Id: guid('examAbility', `${Id}-${i + 1}`), AbilityContentId: c!.Id, AbilityContentName: c!.Name })),
    ExamAttachmentList: [],
    // An assessment made in the app is scored on the school's standard sheet.
    ExamIndicatorCategory: {
      Id: guid('examIndicatorCategory', Id),
      Name: '评分标准',
      ExamIndicatorItemList: STANDARD_ITEMS.map(([ItemName, Weight], i) => ({ Id: guid('examIndicatorItem', `${Id}-${i + 1}`), Name: ItemName, Weight, Sort: i + 1 })),
    },
    ExamAbilityLevelList: [],
  };
}

/** The grading of one student as the grading screen opens it. */
function gradingView(db: Db, exam: ExamRecord, studentId: string, record: StudentExamRecord | undefined) {
  // The assessment's own sheet drives the list, so each item appears in sheet order whether scored
  // or not. An unscored item has Score null, and `??` keeps a saved 0 as a real score.
  const items = (exam.ExamIndicatorCategory?.ExamIndicatorItemList ?? []).map((item) => {
    const saved = record?.Items.find((i) => i.ExamIndicatorItemId === item.Id);
    return { ExamIndicatorItemId: item.Id, Name: item.Name, Weight: item.Weight, Score: saved?.Score ?? null };
  });
  // IsPass is false both for a failed ability and for one not judged yet; Scored tells them apart.
  // The Score key is present only when the verdict carries one.
  const abilities = exam.ExamAbilityList.map((a) => {
    const verdict = record?.Abilities.find((v) => v.AbilityContentId === a.AbilityContentId);
    return {
      AbilityContentId: a.AbilityContentId,
      AbilityContentName: a.AbilityContentName,
      Scored: verdict !== undefined,
      IsPass: verdict?.IsPass ?? false,
      ExamAbilityLevelId: verdict?.ExamAbilityLevelId ?? '',
      ...(verdict?.Score !== undefined ? { Score: verdict.Score } : {}),
    };
  });
  // A student without a grading gets the same shape with default values. The save route takes the
  // blank Id as "no record known yet".
  return {
    model: {
      Id: record?.Id ?? '',
      StudentId: studentId,
      ExamId: exam.Id,
      Score: record?.Score ?? 0,
      Remark: record?.Remark ?? '',
      StudentExamIndicatorItemList: items,
    },
    // Two screens read this list, each under its own name.
    StudentExamAbilityList: abilities,
    StudentAbilityExamList: abilities.map((a) => ({ ...a })),
    Exam: examDetail(db, exam),
  };
}

/**
 * The result follows the assessment's sheet, with Name and Weight taken from it and not from the
 * client. Items left out are stored with a null score, and entries for unknown items are ignored.
 */
function savedItems(exam: ExamRecord, body: Body): StudentExamItemScore[] {
  const sent = listOf(body, 'StudentExamIndicatorItemList');
  return (exam.ExamIndicatorCategory?.ExamIndicatorItemList ?? []).map((item) => {
    // If an item is sent twice the first entry counts, unlike the verdicts below, where the last
    // one does.
    const entry = sent.find((e) => text(field(e, 'ExamIndicatorItemId')) === item.Id);
    const score = entry === undefined ? null : scoreValue(field(entry, 'Score'));
    // Null passes as "not scored", and 0 and 100 are both allowed; 100.5 or a malformed text
    // refuses the whole save.
    if (score === undefined || (score !== null && score > FULL_MARKS)) throw new BadRequest(`${item.Name}的分数有误`);
    return { ExamIndicatorItemId: item.Id, Name: item.Name, Weight: item.Weight, Score: score };
  });
}

/**
 * An ability outside the assessment refuses the save. One that is left out gets no verdict, and
 * since the save replaces the stored list, it then reads back as not scored.
 */
function savedVerdicts(exam: ExamRecord, body: Body): StudentExamAbilityVerdict[] {
  const out: StudentExamAbilityVerdict[] = [];
  for (const entry of listOf(body, 'StudentExamAbilityList')) {
    const AbilityContentId = text(field(entry, 'AbilityContentId'));
    if (!exam.ExamAbilityList.some((a) => a.AbilityContentId === AbilityContentId)) throw new BadRequest('考核能力不存在');
    const levelId = text(field(entry, 'ExamAbilityLevelId'));
    // Only a real boolean true passes; "true" or 1 is stored as not passed.
    const verdict: StudentExamAbilityVerdict = { AbilityContentId, IsPass: field(entry, 'IsPass') === true, ExamAbilityLevelId: '' };
    if (levelId !== '') {
      const level = exam.ExamAbilityLevelList.find((l) => l.Id === levelId);
      if (!level) throw new BadRequest('能力等级不存在');
      // The level decides, whatever the client worked out.
      Object.assign(verdict, { ExamAbilityLevelId: level.Id, IsPass: level.IsPass, Score: level.Score });
    }
    // The last verdict for an ability wins but keeps the place of the first: A, B, A gives the
    // second A, then B.
    const index = out.findIndex((v) => v.AbilityContentId === AbilityContentId);
    if (index >= 0) out[index] = verdict;
    else out.push(verdict);
  }
  return out;
}

export function register(router: Router): void {
  // Filters: Type (1 for the ideological-political ones; apprentice ones by default) and CourseBaseId.
  router.post('/Exam/GetPageList', ({ body, db, user }) => {
    const type = filterText(body, 'Type') === '1' ? 1 : 0;
    const course = filterText(body, 'CourseBaseId');
    // Newest first. `filter` returns a new array, so the in-place `sort` leaves the order of
    // db.exams alone.
    const rows = db.exams
      .filter((e) => e.TeacherId === user.Id && e.Type === type && (course === undefined || e.CourseBaseId === course))
      .sort((a, b) => parseDateTime(b.CreateTime).getTime() - parseDateTime(a.CreateTime).getTime())
      .map((e) => ({ ...examSummary(db, e), ExamStatusStr: examStatus(e, db.now()), ClassName: classNames(db, e) }));
    return paginate(rows, body);
  });

  router.get('/Exam/Get', ({ query, db, user }) => {
    const exam = findExam(db, user, query.id);
    return exam ? examDetail(db, exam) : errorReply(404, '考核不存在');
  });

  // Without ExamId (a screen that has not got its assessment yet) the list is empty.
  router.post('/Exam/GetStudentPageList', ({ body, db, user }) => {
    const exam = findExam(db, user, body.ExamId);
    if (!exam) return paginate([], body);
    const gradings = gradingsOf(db, exam);
    // Rows follow the order of the student table, not that of StudentIds.
    const rows = db.students
      .filter((s) => exam.StudentIds.includes(s.Id))
      .map((s) => {
        // Without a grading the score reads 0, just like a real 0; the blank StudentExamId marks
        // the difference.
        const g = gradings.find((x) => x.StudentId === s.Id);
        return {
          ExamId: exam.Id,
          StudentId: s.Id,
          StudentName: s.StudentName,
          Grade: s.Grade,
          ClassName: s.ClassName,
          Score: g?.Score ?? 0,
          AchieveAbilityCount: g ? g.Abilities.filter((a) => a.IsPass).length : 0,
          StudentExamId: g?.Id ?? '',
          ExamAbilityList: exam.ExamAbilityList.map((a) => ({ ...a })),
        };
      });
    return paginate(rows, body);
  });

  router.post('/Exam/GetStudentExamScore', ({ body, db, user }) => {
    // Either spelling is accepted. The capitalised one is read only when the other is null or
    // missing.
    const exam = findExam(db, user, body.examId ?? body.ExamId);
    if (!exam) return errorReply(404, '考核不存在');
    const studentId = text(body.studentId ?? body.StudentId);
    if (!exam.StudentIds.includes(studentId)) return errorReply(404, '该学员不在本次考核中');
    const record = gradingsOf(db, exam).find((g) => g.StudentId === studentId);
    return gradingView(db, exam, studentId, record);
  });

  // All checks run, and both lists are built, before a record is touched, so a refused save leaves
  // the earlier grading as it was.
  router.post('/Exam/SaveStudentExamScore', ({ body, db, user }) => {
    const exam = findExam(db, user, body.ExamId);
    if (!exam) return errorReply(404, '考核不存在');
    const StudentId = text(body.StudentId);
    if (!exam.StudentIds.includes(StudentId)) return errorReply(404, '该学员不在本次考核中');
    const Score = scoreValue(body.Score);
    if (Score === null) throw new BadRequest('综合成绩不能为空！');
    if (Score === undefined || Score > FULL_MARKS) throw new BadRequest('综合成绩有误');
    const Items = savedItems(exam, body);
    const Abilities = savedVerdicts(exam, body);
    const existing = gradingsOf(db, exam).find((g) => g.StudentId === StudentId);
    const sentId = text(body.Id);
    // A sent id must be that of this student's own grading. If there is none yet, `existing?.Id`
    // is undefined and any sent id is refused.
    if (sentId !== '' && existing?.Id !== sentId) return errorReply(404, '评分记录不存在');
    const UpdateTime = formatDateTime(db.now());
    const Remark = text(body.Remark);
    // A first grading sent twice (two devices, a retry) updates the one record.
    if (existing) {
      // Id, ExamId and StudentId stay; the other fields are replaced whole, not merged with the
      // earlier grading.
      Object.assign(existing, { Score, Remark, Items, Abilities, UpdateTime });
      return existing.Id;
    }
    const Id = freshId(db, 'studentExam');
    db.studentExams.push({ Id, ExamId: exam.Id, StudentId, Score, Remark, Items, Abilities, UpdateTime });
    return Id;
  });

  router.get('/Exam/GetAbilityList', ({ query, db, user }) => {
    const courseBaseId = query.courseBaseId ?? '';
    const course = findCourse(db, courseBaseId, user.TenantId);
    if (courseBaseId !== '' && !course) return errorReply(404, '课程不存在');
    // An ideological-political course trains for no post: it assesses the school's own list.
    return formTree(course?.ideology ? db.ideologyAbilities : treeOfCourse(db.courses, db.abilityTrees, courseBaseId));
  });

  router.post('/Exam/Post', ({ body, db, user }) => {
    const exam = newExam(db, user, body);
    // Reached only when newExam has not thrown, so a refused body adds nothing.
    db.exams.push(exam);
    return exam.Id;
  });
}
