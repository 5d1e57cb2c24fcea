/** @jest-environment node */
// The Student tab's calls and the growth record: a class's members, points, tasks and
// terms, one student's points and term figures, and what a task sent later changes.
import { guid } from '../data/ids';
import { json, testServer } from '../testClient';

/**
 * Drives the class screens and the growth record through the API as the demo teacher and compares
 * the answers with each other more than with fixed numbers. Points, ranks and members are checked
 * across two endpoints, and the parts of a statistic against its total. The last tests write a
 * task, a grading and a clock-in correction, and read the growth record before and after to see
 * the figures move. They take their starting figures from the server, not from constants, so other
 * writes do not upset them.
 */
const { api, teacherToken: t } = testServer();

const post = async (path: string, body: unknown) => api(path, { token: t(), body });
const get = async (path: string) => api(path, { token: t() });
/**
 * Without a body it reads, with one it posts. The status is dropped, so tests of a refusal use the
 * two helpers above instead.
 */
const result = async (path: string, body?: unknown) =>
  (await json(body === undefined ? await get(path) : await post(path, body))).Result;

const CLASS_1 = guid('class', 1);
const CLASS_4 = guid('class', 4);
const STUDENT_1 = guid('student', '1-1');
const CURRENT_TERM = guid('term', 1);

/** Every row of a paged list, page by page until the first empty page. */
async function allPages(path: string, filters: Record<string, unknown>) {
  const rows: any[] = [];
  // With 23 rows the pages hold 10, 10, 3 and 0, and the fourth ends the loop. Page 19 is the last
  // one asked for, so a list may fill at most 18 pages, or 180 rows.
  for (let pageIndex = 1; pageIndex < 20; pageIndex++) {
    const page = (await result(path, { pageIndex, pageSize: 10, ...filters })).Data;
    if (page.length === 0) return rows;
    rows.push(...page);
  }
  // Failing here, rather than returning what was gathered, exposes a server that ignores the page
  // index and repeats its first page.
  throw new Error('the list never ended');
}

describe('the class list and a class', () => {
  it('lists the classes with all their students, titled by grade and name', async () => {
    const page = await result('/Student/GetMyClassList', { pageIndex: 1, pageSize: 10 });
    expect(page.Data.length).toBeGreaterThanOrEqual(3);
    for (const c of page.Data) {
      expect(c.ListStudent.length).toBeGreaterThanOrEqual(20);
      expect(c.ListStudent.length).toBeLessThanOrEqual(40);
    }
    expect(page.Data[0]).toMatchObject({ Id: CLASS_1, Grade: '2024级', Name: '美容美体1班' });
    // An exact match, so a field added to or dropped from a member fails here. The member's grade
    // comes without the "级" that the class's own grade has.
    expect(page.Data[0].ListStudent[0]).toEqual({
      Id: STUDENT_1,
      Name: expect.any(String),
      Code: '20240101',
      Grade: '2024',
      Sex: expect.any(Number),
      ClassName: '美容美体1班',
      MajorName: '美容美体艺术',
      HeadPortrait: '',
    });
  });

  it.each([
    ['/Student/GetClassInfoById', ['Attendance', 'AverageScore', 'LearmTime']],
    ['/Student/GetUserPointPaging', ['Point']],
  ])('%s pages through every member of the class once', async (path, fields) => {
    // The class must be among the first ten listed, or the find gives nothing and the test breaks.
    const members = (await result('/Student/GetMyClassList', { pageIndex: 1, pageSize: 10 })).Data.find((c: any) => c.Id === CLASS_4).ListStudent;
    const rows = await allPages(path, { ClassId: CLASS_4 });
    // Sorting both sides leaves the order of the rows free, while a repeated or skipped member
    // still makes the lists differ.
    expect(rows.map((r) => r.Id).sort()).toEqual(members.map((m: any) => m.Id).sort());
    for (const f of fields) expect(typeof rows[0][f]).toBe('number');
  });

  it('ranks the points tab as the point detail does', async () => {
    const rows = await allPages('/Student/GetUserPointPaging', { ClassId: CLASS_1 });
    const points = rows.map((r) => r.Point);
    // The copy is needed because sort works in place: without it the list would be compared with
    // itself. Equal points may stand in any order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    const last = rows[rows.length - 1];
    const detail = await result(`/Student/GetUserPoint?studentId=${last.Id}`);
    expect(detail.Point).toBe(last.Point);
    expect(detail.Total).toBe(rows.length);
    // Students with equal points share a rank. With points 50, 40 and 40 the last row has one
    // student above it, so its rank is 2 out of a total of 3.
    expect(detail.Rank).toBe(rows.filter((r) => r.Point > last.Point).length + 1);
    // Operation 0 adds the record's points, 1 takes them away, and another value counts for
    // nothing: 10 added and 3 taken away give 7. The sum matches only if the detail lists every
    // record behind the total.
    const sum = detail.UserPointRecordList.reduce(
      (acc: number, r: any) => acc + (r.PointOperate === 0 ? r.Point : r.PointOperate === 1 ? -r.Point : 0),
      0,
    );
    expect(sum).toBe(detail.Point);
    expect(detail.UserPointRecordList[0]).toEqual({
      Id: expect.any(String),
      Description: expect.any(String),
      PointTimeStr: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      PointOperate: expect.any(Number),
      Point: expect.any(Number),
    });
  });

  it.each([
    ['/Student/GetClassInfoById'],
    ['/Student/GetUserPointPaging'],
    ['/Student/GetNotificationForClass'],
  ])('%s refuses a missing or unknown class', async (path) => {
    // No class id is a malformed request, 400, while an id that matches no class is 404.
    expect((await post(path, { pageIndex: 1, pageSize: 10 })).status).toBe(400);
    expect((await post(path, { pageIndex: 1, pageSize: 10, ClassId: 'nope' })).status).toBe(404);
  });

  it('answers a class\'s terms with the whole-time entry first and the current term second', async () => {
    const terms = await result(`/Student/GetTermList?classId=${CLASS_1}`);
    expect(terms.length).toBeGreaterThanOrEqual(3);
    expect(terms[0]).toEqual({ Id: '', YearTerm: '全部学期' });
    expect(terms[1]).toEqual({ Id: CURRENT_TERM, YearTerm: '2026-2027学年第一学期' });
    expect((await get('/Student/GetTermList?classId=nope')).status).toBe(404);
    expect((await get('/Student/GetTermList')).status).toBe(400);
  });

  it.each([
    ['no student', '', 400],
    ['an unknown student', 'nope', 404],
  ])('refuses the point detail of %s', async (_name, id, status) => {
    expect((await get(`/Student/GetUserPoint?studentId=${id}`)).status).toBe(status);
  });
});

describe('the growth record', () => {
  // These five answer a single statistic. The course and exam sections answer a list of them and
  // are checked separately.
  const RINGS = ['GetStudentWork', 'GetOnlineTest', 'GetWeeklyDiary', 'GetTaskNotification', 'GetStudentSign'];
  // The defaults apply only when an argument is left out, so a blank term id is sent as it is and
  // does not fall back to the current term.
  const record = (action: string, termId = CURRENT_TERM, studentId = STUDENT_1) =>
    result(`/GrowUpRecord/${action}?studentId=${studentId}&termId=${termId}`);

  it('answers one statistic per ring section, whose parts add up to it except for the test rates', async () => {
    for (const action of RINGS) {
      const stat = await record(action);
      expect(stat).toEqual({ Name: expect.any(String), Value: expect.any(Number), Children: expect.any(Array) });
      expect(stat.Children.length).toBeGreaterThanOrEqual(3);
      // The parts of the test section are rates, each up to 100, so adding them up would mean
      // nothing.
      if (action !== 'GetOnlineTest') expect(stat.Children.reduce((s: number, c: any) => s + c.Value, 0)).toBe(stat.Value);
      else for (const c of stat.Children) expect(c.Value).toBeLessThanOrEqual(100);
    }
  });

  it('answers three course statistics over the same course types, and two score statistics matched by item', async () => {
    const [count, credits, hours] = await record('GetCourse');
    for (const stat of [count, credits, hours]) expect(stat.Children.map((c: any) => c.Name)).toEqual(count.Children.map((c: any) => c.Name));
    // Compared loosely because credits may be fractions, whose floating-point sum can miss the
    // total by a tiny amount.
    expect(credits.Children.reduce((s: number, c: any) => s + c.Value, 0)).toBeCloseTo(credits.Value);
    const [scores, abilities] = await record('GetExam');
    // The names must agree in order as well, since the two statistics are paired item by item.
    expect(abilities.Children.map((c: any) => c.Name)).toEqual(scores.Children.map((c: any) => c.Name));
  });

  it('answers null for an unknown or whole-time term, and refuses an unknown student', async () => {
    for (const action of [...RINGS, 'GetCourse', 'GetExam']) {
      expect(await record(action, '')).toBeNull();
      expect(await record(action, 'nope')).toBeNull();
      expect((await get(`/GrowUpRecord/${action}?termId=${CURRENT_TERM}`)).status).toBe(400);
      expect((await get(`/GrowUpRecord/${action}?studentId=nope&termId=${CURRENT_TERM}`)).status).toBe(404);
    }
  });

  it('has sections without data in the seed, as null', async () => {
    // Relies on the seed holding no online test for this student in that term. Adding one there
    // breaks this test, not the route.
    const student = guid('student', '4-1');
    expect(await record('GetOnlineTest', guid('term', 2), student)).toBeNull();
  });

  it('counts a task sent to a class in its tasks and in the course of the term', async () => {
    const init = (await result('/TaskNotification/GetInitData4Customs')) as any;
    const student = guid('student', '4-2');
    // Read before the task is sent, as the checks at the end are differences from these figures.
    const before = await record('GetCourse', CURRENT_TERM, student);
    const course = init.CourseList.find((c: any) => c.CourseName === '美容仪器使用');
    // The date must lie within the current term for the course figures to count it, and after the
    // server's present time for the task to be listed as not yet started.
    const sent = await post('/TaskNotification/Post', {
      TaskName: '美容仪器入门',
      CorseBaseId: course.Id,
      TargetContent: '安全操作',
      ReferPeriod: '2学时',
      StartTime: '2027-01-15 09:00',
      EndTime: '2027-01-15 11:00',
      TeachAddress: '',
      IsUploadLocation: false,
      IsTakePhoto: false,
      CommenlyUsedAddressId: init.AddressList[0].Id,
      TaskNotificationClassList: [{ ClassId: CLASS_4 }],
      ListTaskNotificationDetails: [{ ReferPeriod: '2学时', TargetContent: '安全操作', TaskName: '美容仪器入门' }],
    });
    expect(sent.status).toBe(200);
    const id = (await json(sent)).Result;

    const tasks = await result('/Student/GetNotificationForClass', { pageIndex: 1, pageSize: 10, ClassId: CLASS_4 });
    expect(tasks.Data[0]).toMatchObject({ Id: id, TaskName: '美容仪器入门', TaskStatusStr: '待开始', AddressName: init.AddressList[0].AddressName });
    // A task that starts and ends on one day shows the date once, without the year, followed by
    // both times.
    expect(tasks.Data[0].CourseTimeWidthoutYear).toBe('01-15 09:00-11:00');

    const after = await record('GetCourse', CURRENT_TERM, student);
    expect(after[0].Value).toBe(before[0].Value + 1);
    // The hours rise by 40 although the task is sent as "2学时" and lasts two hours, so this figure
    // does not come from the task's own period.
    expect(after[2].Value).toBe(before[2].Value + 40);
  });

  it('shows a grading saved in the assessment screens in the term\'s scores', async () => {
    const exams = (await result('/Exam/GetPageList', { pageIndex: 1, pageSize: 50 })).Data;
    // An assessment of the current term with a scoring sheet, and a student with no grading
    // in the term yet (of this assessment or any other).
    let picked: { exam: any; row: any } | undefined;
    for (const e of exams) {
      const detail = await result(`/Exam/Get?id=${e.Id}`);
      // Times are compared as text, which works because they run from year to minute with fixed
      // widths: "2026-06-30 09:00" sorts before "2026-09", "2026-12-28 09:00" after it.
      if (!detail?.ExamIndicatorCategory?.ExamIndicatorItemList?.length || detail.StartTime < '2026-09') continue;
      const rows = (await result('/Exam/GetStudentPageList', { pageIndex: 1, pageSize: 50, ExamId: e.Id })).Data;
      // A blank grading id marks a student not yet graded in this assessment. Gradings in other
      // assessments are ruled out by the growth record read below.
      for (const row of rows.filter((r: any) => r.StudentExamId === '')) {
        const before = await record('GetExam', CURRENT_TERM, row.StudentId);
        // An earlier grading would be averaged in: one of 57 together with the 77 saved later
        // would give 67, and the final check would fail.
        if (before === null || before?.[0]?.Value === 0 || before?.length === 0) {
          picked = { exam: detail, row };
          break;
        }
      }
      // The inner break leaves only the loop over students, so this one is needed to stop the
      // search through assessments.
      if (picked) break;
    }
    // Gives a clear failure when the seed offers no such pair, before the values are unpacked.
    expect(picked).toBeDefined();
    const { exam, row } = picked!;
    const items = exam.ExamIndicatorCategory.ExamIndicatorItemList;
    const saved = await post('/Exam/SaveStudentExamScore', {
      ExamId: exam.Id,
      StudentId: row.StudentId,
      Score: 77,
      Remark: '',
      StudentExamIndicatorItemList: items.map((i: any) => ({ ExamIndicatorItemId: i.Id, Score: 77 })),
      StudentExamAbilityList: [],
    });
    expect(saved.status).toBe(200);

    const [scores] = await record('GetExam', CURRENT_TERM, row.StudentId);
    expect(scores).toEqual({ Name: '平均考核成绩', Value: 77, Children: items.map((i: any) => ({ Name: i.Name, Value: 77 })) });
  });

  it('follows a teacher\'s correction of a clock-in day in the post clock-ins', async () => {
    const correct = (CheckStatusCode: number) =>
      post('/StudentSign/CheckStatus', { StudentId: STUDENT_1, SignDate: '2026-12-01', CheckStatusCode, CheckRemark: '' });
    const counts = async () => (await record('GetStudentSign')).Children.map((c: any) => c.Value);
    // First puts the day into a known state, absent, whatever the seed or an earlier write left
    // there. Without it the normal count might not move.
    expect((await correct(0)).status).toBe(200);
    const [normal, abnormal, absent] = await counts();
    expect((await correct(1)).status).toBe(200);
    // The day passes from absent to normal: counts of 18, 1 and 2 become 19, 1 and 1. Unlike a
    // certification verdict, a corrected day may be corrected again.
    expect(await counts()).toEqual([normal + 1, abnormal, absent - 1]);
  });
});
