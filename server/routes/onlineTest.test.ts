/** @jest-environment node */
// The online tests' calls: the teacher's own tests, their students' best results and
// attempts, and how an attempt's marks add up.
import { buildDb } from '../data/db';
import { guid } from '../data/ids';
import { markAnswer, QuestionType, type QuestionRecord } from '../data/seed/onlineTests';
import { json, testServer } from '../testClient';

const { api, teacherToken: t } = testServer();

/**
 * Both helpers return the raw response, so a test can check the status before or instead of the
 * body.
 */
const get = async (path: string) => api(path, { token: t() });
const post = async (path: string, body: unknown) => api(path, { token: t(), body });
const result = async (res: Promise<Awaited<ReturnType<typeof get>>>) => (await json(await res)).Result;
/**
 * The page size of 200 is meant to hold a whole list, since the tests compare it with complete
 * sets of records; a longer list would need a larger size.
 */
const page = async (path: string, body: Record<string, unknown> = {}) =>
  (await result(post(path, { pageIndex: 1, pageSize: 200, ...body }))).Data;

/**
 * This copy of the data is built apart from the server's. The comparisons below work only as long
 * as `buildDb` gives the same ids and values on each run.
 */
const db = buildDb();
// The plain list: the ideological-political tests are listed by their courses.
const own = db.onlineTests.filter((x) => x.TeacherId === db.users[0]!.Id && x.Type === 0);
/**
 * Unlike `own`, this keeps tests of both types, as it serves to show what must not be visible.
 */
const colleagues = db.onlineTests.filter((x) => x.TeacherId !== db.users[0]!.Id);

describe('the test list and a test', () => {
  it('lists the teacher\'s own tests, newest first, with their course names', async () => {
    const rows = await page('/OnlineTest/GetPageList');
    // Both sides are sorted because this line checks membership only; the order is checked
    // separately below.
    expect(rows.map((r: any) => r.Id).sort()).toEqual(own.map((x) => x.Id).sort());
    expect(rows.some((r: any) => colleagues.some((c) => c.Id === r.Id))).toBe(false);
    // The rows carry no creation time, so it is looked up in the local records by id.
    const times = rows.map((r: any) => own.find((x) => x.Id === r.Id)!.CreateTime);
    // Sorting the time strings and reversing them must change nothing, which is how newest first
    // is proved.
    expect([...times].sort().reverse()).toEqual(times);
    // At least one own test has no course name, so the empty case is really exercised.
    expect(rows.some((r: any) => r.CourseName === '')).toBe(true);
    expect(rows.every((r: any) => typeof r.Name === 'string' && typeof r.CourseName === 'string')).toBe(true);
    // The ideological-political list holds none of the ordinary tests.
    const ideological = await page('/OnlineTest/GetPageList', { Type: 1 });
    expect(ideological.length).toBeGreaterThan(0);
    expect(ideological.some((r: any) => own.some((x) => x.Id === r.Id))).toBe(false);
    // Takes a test that has a course, as a null id could not serve as a filter.
    const course = own.find((x) => x.CourseId !== null)!.CourseId!;
    const ofCourse = await page('/OnlineTest/GetPageList', { CourseBaseId: course });
    expect(ofCourse.length).toBeGreaterThan(0);
    expect(ofCourse.every((r: any) => own.find((x) => x.Id === r.Id)!.CourseId === course)).toBe(true);
  });

  it('answers a test with its questions of every kind and its full marks', async () => {
    // Collects question types across all own tests, since a single test need not contain every
    // kind.
    const kinds = new Set<number>();
    for (const x of own) {
      const model = await result(get(`/OnlineTest/Get?Id=${x.Id}`));
      expect(model).toMatchObject({ Id: x.Id, Name: x.Name, Duration: x.Duration });
      expect(model.TotalScore).toBe(model.ExamQuestionList.reduce((s: number, q: any) => s + q.Score, 0));
      for (const q of model.ExamQuestionList) kinds.add(q.Type);
    }
    expect([...kinds].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('opens the tests that the message box points at', async () => {
    // Messages of type 3 carry a test's id in `Data`; following it must reach a test this teacher
    // may open.
    for (const m of db.messages.filter((x) => x.Type === 3)) {
      expect((await get(`/OnlineTest/Get?Id=${m.Data!.Id}`)).status).toBe(200);
    }
  });

  it.each([
    ['an unknown test', 'nope'],
    ['a colleague\'s test', colleagues[0]!.Id],
  ])('refuses %s', async (_name, id) => {
    // Unknown and foreign tests must look the same, so both are expected to give 404 rather than a
    // separate refusal.
    expect((await get(`/OnlineTest/Get?Id=${id}`)).status).toBe(404);
    expect((await post('/OnlineTest/GetStudentPageList', { pageIndex: 1, pageSize: 10, OnlineTestId: id })).status).toBe(404);
  });
});

describe('students, attempts and one attempt', () => {
  const test1 = own[0]!;

  it('lists every student of the test\'s classes with the best of their attempts', async () => {
    const rows = await page('/OnlineTest/GetStudentPageList', { OnlineTestId: test1.Id });
    const members = db.students.filter((s) => test1.ClassIds.includes(s.ClassId));
    expect(rows).toHaveLength(members.length);
    // Four rows are enough here, as each costs a further request for the student's attempts.
    for (const row of rows.slice(0, 4)) {
      const attempts = await page('/OnlineTest/GetStudentExamList', { OnlineTestId: test1.Id, StudentId: row.StudentId });
      expect(attempts).toHaveLength(row.SubmitCount);
      // The leading 0 covers a student without attempts: `Math.max()` of nothing would be
      // -Infinity, while the row shows 0.
      expect(row.Score).toBe(Math.max(0, ...attempts.map((a: any) => a.Score)));
      const stamps = attempts.map((a: any) => a.UpdatedTime);
      expect([...stamps].sort().reverse()).toEqual(stamps);
    }
    const student = members[0]!;
    expect(rows.find((r: any) => r.StudentId === student.Id)).toMatchObject({ StudentName: student.StudentName, Grade: student.Grade, ClassName: student.ClassName });
  });

  it('gives most students several attempts', () => {
    const counts = db.students.filter((s) => test1.ClassIds.includes(s.ClassId)).map((s) => db.studentTests.filter((a) => a.OnlineTestId === test1.Id && a.StudentId === s.Id).length);
    // More than a third must have two attempts or more: with 30 students, at least 11.
    expect(counts.filter((n) => n >= 2).length).toBeGreaterThan(counts.length / 3);
  });

  it('answers one attempt with the test, the answers and a score that adds up', async () => {
    const attempt = db.studentTests.find((a) => a.OnlineTestId === test1.Id)!;
    const { model, studentTest } = await result(get(`/OnlineTest/GetStudentTestDetail?Id=${attempt.Id}`));
    expect(model).toMatchObject({ Id: test1.Id, Name: test1.Name });
    expect(studentTest).toMatchObject({ Id: attempt.Id, Score: attempt.Score, UpdatedTime: attempt.UpdatedTime });
    const ids = new Set(model.ExamQuestionList.map((q: any) => q.Id));
    // An answer must point at a question of the returned test, otherwise the detail could not pair
    // the two.
    for (const a of studentTest.StudentExamQuestionList) expect(ids.has(a.ExamQuestionId)).toBe(true);
    expect(studentTest.Score).toBe(studentTest.StudentExamQuestionList.reduce((s: number, a: any) => s + a.Score, 0));
    expect((await get('/OnlineTest/GetStudentTestDetail?Id=nope')).status).toBe(404);
    // This attempt exists but belongs to a colleague's test, so its 404 proves that ownership is
    // checked through the test.
    const others = db.studentTests.find((a) => a.OnlineTestId === colleagues[0]!.Id)!;
    expect((await get(`/OnlineTest/GetStudentTestDetail?Id=${others.Id}`)).status).toBe(404);
  });

  it.each([
    ['/OnlineTest/GetStudentPageList', {}],
    ['/OnlineTest/GetStudentExamList', { OnlineTestId: guid('onlineTest', 1) }],
  ])('%s refuses a request without its ids', async (path, body) => {
    // The second case sends a test id without a student id, and 400 shows that missing ids are
    // refused before any lookup gives 404.
    expect((await post(path, { pageIndex: 1, pageSize: 10, ...body })).status).toBe(400);
  });

  it('keeps every picture address of the questions on this server', () => {
    for (const q of db.onlineTests.flatMap((x) => x.ExamQuestionList)) {
      for (const f of [...q.QuestionFileList, ...q.ExamOptionAnswerList.flatMap((o) => o.OptionFileList)]) {
        // Keys of `db.uploads` are the addresses without the prefix. An address on another host
        // would not match a key and would fail here.
        expect(db.uploads.has(f.ViewUrl.replace('/uploads/', ''))).toBe(true);
      }
    }
  });
});

describe('marking', () => {
  const option = (Id: string, Sort: number, QuestionOption: string, IsAnswer = true) => ({ Id, OptionIndex: '', QuestionOption, IsAnswer, Sort, AnswerContent: '', OptionFileList: [] });
  // Two blanks worth 5 marks each: options sharing a `Sort` are alternatives for one blank, so the
  // second accepts either "后调" or "基调".
  const blank = (ordered: boolean): QuestionRecord => ({
    Id: 'q', Type: QuestionType.Blank, Title: '', Score: 10, QuestionFileList: [], IsAnswerOrdered: ordered,
    ExamOptionAnswerList: [option('a', 1, '中调'), option('b', 2, '后调'), option('c', 2, '基调')],
  });
  // A and C are right and B is wrong, which lets the cases below leave one out or add one too
  // many.
  const multi: QuestionRecord = {
    Id: 'm', Type: QuestionType.Multiple, Title: '', Score: 6, QuestionFileList: [], IsAnswerOrdered: true,
    ExamOptionAnswerList: [option('A', 1, 'x'), option('B', 2, 'y', false), option('C', 3, 'z')],
  };
  // Numbers the texts from 1, matching the `Sort` of the blank each one fills.
  const texts = (...t: string[]) => t.map((AnswerContent, i) => ({ AnswerId: null, Sort: i + 1, AnswerContent }));
  // Choices are matched by option id alone, so `Sort` and the text stay neutral.
  const ids = (...t: string[]) => t.map((AnswerId) => ({ AnswerId, Sort: 0, AnswerContent: '' }));

  it.each([
    ['ordered blanks, both right (either accepted answer)', blank(true), texts('中调', '基调'), 10],
    ['ordered blanks, swapped', blank(true), texts('后调', '中调'), 0],
    ['unordered blanks, swapped', blank(false), texts('后调', '中调'), 10],
    ['unordered blanks, one text twice counts once', blank(false), texts('中调', '中调'), 5],
    ['a blank is exact: spaces count', blank(true), texts(' 中调', '后调'), 5],
    ['multiple choice, exactly the right ones', multi, ids('C', 'A'), 6],
    ['multiple choice, one missing', multi, ids('A'), 0],
    ['multiple choice, one too many', multi, ids('A', 'B', 'C'), 0],
    ['nothing answered', multi, [], 0],
  ])('%s', (_name, q, answers, score) => {
    // Blanks earn marks singly: " 中调" fails for its space while "后调" fits blank two, giving 5 of
    // 10. Multiple choice is all or nothing, and the order of the choices does not matter.
    expect(markAnswer(q, answers)).toBe(score);
  });
});
