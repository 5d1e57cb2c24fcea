/** @jest-environment node */
// Two schools on one server: a teacher of the other school sees nothing of the demo
// school and cannot change it; an id of the demo school answers that teacher exactly as
// an id that does not exist.
import { buildDb } from '../data/db';
import { json, testServer, type ApiInit } from '../testClient';

/**
 * Signs in a teacher of a second school and replays the demo school's reads and writes with that
 * token. Each read must carry none of the collected ids and names, and its list, if it has one,
 * must be empty. Each write is sent twice, with an unknown id and with a demo record's id, and
 * both replies must match while the demo teacher's own view stays the same. The record ids come
 * from a separately built seed, so they must agree with the server's data.
 */
const { api, signIn, teacherToken } = testServer();

const seed = buildDb();
const cls = seed.classes[0]!;
const student = seed.students.find((s) => s.ClassId === cls.Id)!;
/**
 * Status 0 matters for the write below, which tries to set status 2: had the reply got through,
 * the diary would have something to change.
 */
const diary = seed.weeklyReports.find((r) => r.StudentId === student.Id && r.Status === 0)!;
const question = seed.questions[0]!;
const observation = seed.observations[0]!;
const evaluation = seed.evaluations.find((e) => e.Status === 0)!;
const ideology = seed.ideologyCourses[0]!;
/**
 * Jobs are not limited to a school, so the student list for this job answers 200 to both teachers.
 * What keeps it apart is that the students come from the asking teacher's school, which must have
 * none in the seed for the list to be empty.
 */
const job = seed.posts[0]!;
const current = seed.terms.find((t) => t.IsCurrent)!;
const DAY = '2026-12-21';
const NONE = '00000000-0000-4000-a000-000000000000';

// Every id and name of the demo school that a reply to the other school must not carry.
const secrets = [
  ...seed.classes.flatMap((c) => [c.Id, `${c.Grade}${c.ClassName}`]),
  ...seed.students.flatMap((s) => [s.Id, s.StudentName]),
  ...seed.questions.map((q) => q.Id),
  ...seed.observations.map((o) => o.Id),
];

let other = '';
// The token exists only once this hook has run, after the tables below are built, so the tests
// read it inside their callbacks and the tables hold just paths and bodies.
beforeAll(async () => {
  other = (await signIn({ UserName: 't201', Password: '135790' })).token;
});

/**
 * The token is spread last, so one given in the init cannot replace the chosen teacher's.
 */
const as = (token: string, path: string, init: ApiInit = {}) => api(path, { ...init, token });
const demo = (path: string, init: ApiInit = {}) => as(teacherToken(), path, init);
/**
 * A large page, so that leaked rows are not hidden behind a first page of ten.
 */
const page = { pageIndex: 1, pageSize: 500 };

describe('the other school reads', () => {
  // Some entries name a demo record by its id, others name none and rely on the route limiting the
  // list to the teacher's school. Both kinds are needed, as they are limited in different ways.
  const reads: [string, ApiInit][] = [
    ['/Student/GetMyClassList', { body: page }],
    [`/Student/GetClassInfoById`, { body: { ...page, ClassId: cls.Id } }],
    [`/Student/GetUserPointPaging`, { body: { ...page, ClassId: cls.Id } }],
    [`/Student/GetNotificationForClass`, { body: { ...page, ClassId: cls.Id } }],
    [`/Student/GetTermList?classId=${cls.Id}`, {}],
    [`/Student/GetUserPoint?studentId=${student.Id}`, {}],
    ...['GetCourse', 'GetStudentWork', 'GetOnlineTest', 'GetWeeklyDiary', 'GetTaskNotification', 'GetStudentSign', 'GetExam'].map(
      (a): [string, ApiInit] => [`/GrowUpRecord/${a}?studentId=${student.Id}&termId=${current.TermId}`, {}],
    ),
    ['/WeeklyReports/GetPageList', { body: { ...page, TermId: current.TermId } }],
    ['/WeeklyReports/GetStatisticPageList', { body: { ...page, TermId: current.TermId } }],
    [`/WeeklyReports/Get?id=${diary.Id}`, {}],
    ['/WeeklyReports/GetStudentDetailPageList', { body: { ...page, StudentId: student.Id } }],
    [`/StudentSign/GetStatisticsByDay?day=${DAY}`, {}],
    [`/StudentSign/GetClassStatisticsByDay?day=${DAY}&classId=${cls.Id}`, {}],
    ['/StudentSign/GetStatisticsByMonth?month=2026-12', {}],
    [`/StudentSign/GetClassStatisticsByMonth?month=2026-12&classId=${cls.Id}`, {}],
    ['/StudentSign/GetPageList', { body: { ...page, ClassId: cls.Id, StartTime: DAY } }],
    ['/StudentSign/GetPageList4Month', { body: { ...page, ClassId: cls.Id, StartTime: '2026-12' } }],
    [`/StudentSign/GetDaySign?day=${DAY}&studentId=${student.Id}`, {}],
    [`/StudentSign/GetStudentStatisticsByMonth?month=2026-12&studentId=${student.Id}`, {}],
    [`/StudentSign/GetMonthSignList?month=2026-12&studentId=${student.Id}`, {}],
    [`/PostAbility/GetStudentList?jobId=${job.Id}`, {}],
    ['/TaskNotification/GetInitData4Customs', {}],
    ['/StudentWork/GetClassCourseWorkType', {}],
    ['/Interaction/GetPageList', { body: page }],
    [`/Interaction/GetQuestionInfo/${question.Id}`, {}],
    ['/Interaction/GetQuesAnserPagingList', { body: { ...page, QuestionId: question.Id } }],
    ['/Supervision/GetAllStatistical', { body: {} }],
    [`/Supervision/GetTeachDetail?id=${observation.Id}`, {}],
    [`/Supervision/GetEvaluateDetail?id=${evaluation.Id}`, {}],
    [`/Exam/GetAbilityList?courseBaseId=${ideology.CourseBaseId}`, {}],
    ['/FileViewLog/GetFileDetailList', { body: page }],
  ];

  it.each(reads)('%s answers nothing of the demo school', async (path, init) => {
    const res = await as(other, path, init);
    // Both are right: a list limited to the school is a 200 without rows, a record looked up by id
    // is a 404.
    expect([200, 404]).toContain(res.status);
    const text = await res.text();
    // The raw text is searched, so a secret is found at whatever depth it sits, and in an error
    // message too.
    for (const secret of secrets) expect(text).not.toContain(secret);
    if (res.status === 200) {
      const { Result } = JSON.parse(text);
      // A list comes back empty, a record by id as not found; counts are of nothing.
      const rows = Result?.Data ?? Result?.ClassList ?? Result?.ClassAndCourseList ?? Result;
      // A Result that is an object without one of these lists, or is null, skips this check and is
      // covered by the search for secrets alone.
      if (Array.isArray(rows)) expect(rows).toEqual([]);
    }
  });

  // Totals carry no id or name, so the search for secrets would miss a count taken over the demo
  // school's records. That is why the numbers are checked here.
  it('counts none of the demo school\'s observations', async () => {
    expect((await json(await as(other, '/Supervision/GetStatistical'))).Result.TotalCount).toBe(0);
    expect((await json(await as(other, '/Supervision/GetAllStatistical', { body: {} }))).Result).toMatchObject({ TotalCount: 0, ListSupervisionResult: [] });
    expect((await json(await as(other, '/WeeklyReports/GetStatisticData', { body: {} }))).Result.TotalCount).toBe(0);
  });
});

describe('the other school writes', () => {
  // Each write names a record of the demo school (`theirs`); the same write naming an id
  // that exists nowhere must answer the same, and the demo teacher's read stays as it was.
  const writes: [string, string, string, (id: string) => unknown, [string, ApiInit?]][] = [
    ['a correction of attendance', '/StudentSign/CheckStatus', student.Id,
      (id) => ({ StudentId: id, SignDate: DAY, CheckStatusCode: 0, CheckRemark: '外校' }),
      [`/StudentSign/GetDaySign?day=${DAY}&studentId=${student.Id}`]],
    ['a reply to a diary', '/WeeklyReports/AddComment', diary.Id,
      (id) => ({ StudentWorkId: id, Comment: '外校驳回', Status: 2 }),
      [`/WeeklyReports/Get?id=${diary.Id}`]],
    ['an assessment of the students', '/Exam/Post', student.Id,
      (id) => ({ Name: '外校考核', StartTime: '2026-12-28 09:00', EndTime: '2026-12-28 10:00', PassScore: '60', ExamStudentList: [{ StudentId: id }], ExamAbilityList: [{ AbilityContentId: seed.abilityContents[0]!.Id }] }),
      ['/Exam/GetPageList', { body: page }]],
    ['an assessment of the school\'s ideological-political course', '/Exam/Post', ideology.CourseBaseId,
      (id) => ({ Name: '外校考核', Type: 1, CourseBaseId: id, StartTime: '2026-12-28 09:00', EndTime: '2026-12-28 10:00', PassScore: '60', ExamStudentList: [{ StudentId: student.Id }], ExamAbilityList: [{ AbilityContentId: seed.abilityContents[0]!.Id }] }),
      ['/Exam/GetPageList', { body: { ...page, Type: 1 } }]],
    ['homework for a class', '/StudentWork/AddArrangement', cls.Id,
      (id) => ({ WorkTitle: '外校作业', WorkTypeId: seed.workTypes[0]!.Id, StudentWorkArrangementClassList: [{ ClassId: id }] }),
      ['/StudentWork/GetArrangementList', { body: page }]],
    ['a teaching task for a class', '/TaskNotification/Post', cls.Id,
      (id) => ({ TaskName: '外校任务', ReferPeriod: '2', TargetContent: '无', CommenlyUsedAddressId: seed.addresses[0]!.Id, StartTime: '2026-12-29 09:00', EndTime: '2026-12-29 10:00', TaskNotificationClassList: [{ ClassId: id }] }),
      ['/Student/GetNotificationForClass', { body: { ...page, ClassId: cls.Id } }]],
    ['a certification of a student', '/PostAbility/Add', student.Id,
      (id) => ({ Name: '外校认证', JobId: job.Id, PassScore: '60', StudentTargetJobList: [{ StudentId: id }] }),
      [`/PostAbility/GetStudentList?jobId=${job.Id}`]],
    ['an answer to a question', '/Interaction/InsertAnswer', question.Id,
      (id) => ({ QuestionId: id, Answer: '外校回答' }),
      [`/Interaction/GetQuestionInfo/${question.Id}`]],
    ['a like of a question', '/Interaction/AddLike', question.Id,
      (id) => ({ QuestionId: id }),
      [`/Interaction/GetQuestionInfo/${question.Id}`]],
    ['an appraisal of a lesson', '/Supervision/EvaluateCourse', evaluation.Id,
      (id) => ({ Id: id, Score: 0, ListSupervisionRoleIndicator: [] }),
      [`/Supervision/GetEvaluateDetail?id=${evaluation.Id}`]],
  ];

  it.each(writes)('%s answers as for an unknown id and changes nothing', async (_name, path, theirs, make, [check, init]) => {
    const read = async () => (await demo(check, init)).text();
    // Taken before both writes, so a change made by the unknown id would be noticed as well as one
    // made by the real id.
    const before = await read();
    const unknown = await as(other, path, { body: make(NONE) });
    const answer = await as(other, path, { body: make(theirs) });
    // The bounds are needed beside the equality below: two accepted writes, or two server errors,
    // would also equal each other.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // A different status or message would tell the other teacher that the id exists. For a
    // certification, the student must be of the teacher's school before the route looks at who is
    // taken, so a demo student and an unknown id both stop at 400 with the same message.
    expect(answer.status).toBe(unknown.status);
    expect(await answer.text()).toBe(await unknown.text());
    // The whole reply is compared as text. For the certification, a student newly taken for the
    // job would turn from enabled to disabled in the list read here.
    expect(await read()).toBe(before);
  });
});
