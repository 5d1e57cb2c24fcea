/** @jest-environment node */
// The weekly diaries: the list and its counts under one filter, the per-student counts,
// and what a reply or a rejection changes in every later answer.
import { buildDb } from '../data/db';
import { call, json, testServer } from '../testClient';

const { api, serverUrl, teacherToken: t } = testServer();

/**
 * Expected numbers are worked out from this copy of the data, so the tests hold only while the
 * server is filled with the same data.
 */
const seed = buildDb();
const current = seed.terms.find((x) => x.IsCurrent)!;
const past = seed.terms.find((x) => !x.IsCurrent)!;
const currentWeek = current.Weeks.find((w) => w.IsCurrent)!;
const firstClass = seed.classes[0]!;
const classSize = seed.students.filter((s) => s.ClassId === firstClass.Id).length;

const post = (path: string, body: unknown) => api(path, { token: t(), body });
/**
 * Without a body this is a GET, with one a POST. The status is not looked at, so tests of refusals
 * call post or api themselves.
 */
const result = async (path: string, body?: unknown) =>
  (await json(body === undefined ? await api(path, { token: t() }) : await post(path, body))).Result;
/**
 * One page of 1000 stands for the full list; a filter matching more rows would need a larger page
 * for the length checks to hold.
 */
const all = async (path: string, body: Record<string, unknown>) => (await result(path, { pageIndex: 1, pageSize: 1000, ...body })).Data;

describe('the diary list and its counts', () => {
  it('lists one row per student and due week, and the counts agree with the rows under each state', async () => {
    // No end week is given, so the range closes at the current week. In week 10 it covers 8, 9 and
    // 10, three rows per student; the current week must be at least the third.
    const filter = { TermId: current.TermId, StartWeekIndex: currentWeek.WeekIndex - 2, ClassId: firstClass.Id };
    const rows = await all('/WeeklyReports/GetPageList', filter);
    // Weeks after the current one are not due yet.
    expect(rows).toHaveLength(3 * classSize);
    expect(new Set(rows.map((r: any) => r.WeekIndex))).toEqual(new Set([currentWeek.WeekIndex, currentWeek.WeekIndex - 1, currentWeek.WeekIndex - 2]));
    expect(rows[0].WeekIndex).toBe(currentWeek.WeekIndex);
    // A due week without a diary still has a row, whose Id is null.
    const submitted = rows.filter((r: any) => r.Id !== null);
    // Both kinds of row must occur, or the checks of the two states below would prove little.
    expect(submitted.length).toBeGreaterThan(0);
    expect(submitted.length).toBeLessThan(rows.length);
    for (const r of rows) expect(r).toMatchObject({ ClassName: firstClass.ClassName, Grade: firstClass.Grade, MajorName: firstClass.MajorName });

    // A null Status counts as no filter, so the total covers submitted and missing alike.
    expect(await result('/WeeklyReports/GetStatisticData', { ...filter, Status: null })).toEqual({
      TotalCount: rows.length,
      SubmitCount: submitted.length,
      UnSubmitCount: rows.length - submitted.length,
    });
    const onlyIn = await all('/WeeklyReports/GetPageList', { ...filter, Status: 1 });
    const onlyMissing = await all('/WeeklyReports/GetPageList', { ...filter, Status: 2 });
    expect(onlyIn.every((r: any) => r.Id !== null)).toBe(true);
    expect(onlyMissing.every((r: any) => r.Id === null && r.WorkName === '')).toBe(true);
    // The two states split the rows without overlap or remainder.
    expect(onlyIn.length + onlyMissing.length).toBe(rows.length);
    // The state filter applies before counting, so the total shrinks to the missing rows as well.
    expect(await result('/WeeklyReports/GetStatisticData', { ...filter, Status: 2 })).toEqual({
      TotalCount: onlyMissing.length,
      SubmitCount: 0,
      UnSubmitCount: onlyMissing.length,
    });
  });

  // No week is both at least 5 and at most 3, hence no rows and no error. Dropping the first
  // character of the name shows that the match is not tied to its beginning.
  it.each([
    ['a start week after the end week', { StartWeekIndex: 5, EndWeekIndex: 3 }, 0],
    ['an unknown term', { TermId: 'nope' }, 0],
    ['a part of a name', { StudentName: seed.students[0]!.StudentName.slice(1) }, null],
  ])('filters by %s', async (_name, filter, expected) => {
    const rows = await all('/WeeklyReports/GetPageList', { TermId: current.TermId, ...filter });
    // A null expectation means the number of matches is left open, and at least one is enough.
    if (expected !== null) expect(rows).toHaveLength(expected);
    else expect(rows.length).toBeGreaterThan(0);
  });

  it('refuses a week that is not a number', async () => {
    // "abc" becomes NaN and 1.5 is not whole; both are refused instead of being ignored as a
    // filter.
    expect((await post('/WeeklyReports/GetPageList', { StartWeekIndex: 'abc' })).status).toBe(400);
    expect((await post('/WeeklyReports/GetStatisticData', { EndWeekIndex: 1.5 })).status).toBe(400);
  });
});

describe('the per-student counts', () => {
  it('counts the due weeks of a term, and by month only the weeks ending in that month', async () => {
    const byTerm = await all('/WeeklyReports/GetStatisticPageList', { TermId: past.TermId, ClassId: firstClass.Id });
    expect(byTerm).toHaveLength(classSize);
    for (const r of byTerm) {
      // Each week of a past term has begun, so all of them are due.
      expect(r.TotalCount).toBe(past.Weeks.length);
      expect(r.SubmitCount + r.UnSubmitCount).toBe(r.TotalCount);
    }
    // The first seven characters of the end date are its YYYY-MM, as the route expects in MonthId.
    const month = past.Weeks[2]!.EndDate.slice(0, 7);
    // The end date decides: a week that starts in one month and ends in the next counts for the
    // next.
    const inMonth = past.Weeks.filter((w) => w.EndDate.startsWith(month)).length;
    const byMonth = await all('/WeeklyReports/GetStatisticPageList', { QueryType: 'Month', MonthId: month, TermId: past.TermId, ClassId: firstClass.Id });
    // Mapping over byTerm also checks that the month filter narrows the weeks and keeps the
    // students, even those with nothing submitted.
    expect(byMonth.map((r: any) => r.TotalCount)).toEqual(byTerm.map(() => inMonth));
    // The month without the term reaches every term's weeks of that month (here the same).
    const noTerm = await all('/WeeklyReports/GetStatisticPageList', { QueryType: 'Month', MonthId: month, ClassId: firstClass.Id });
    expect(noTerm.map((r: any) => r.TotalCount)).toEqual(byTerm.map(() => inMonth));
    // The student's own counts match the student's weeks.
    const one = byTerm[0];
    const weeks = await all('/WeeklyReports/GetStudentDetailPageList', { StudentId: one.StudentId, TermId: past.TermId, Status: 0 });
    expect(weeks).toHaveLength(one.TotalCount);
    expect(weeks.filter((w: any) => w.Id !== null)).toHaveLength(one.SubmitCount);
  });

  it('refuses a month that is not YYYY-MM', async () => {
    // The shape is right but month 13 does not exist, so the pattern has to check the range as
    // well.
    expect((await post('/WeeklyReports/GetStatisticPageList', { QueryType: 'Month', MonthId: '2026-13' })).status).toBe(400);
  });
});

describe('a diary and its replies', () => {
  // The filter's Status 1 means submitted, while the argument is compared with the diary's own
  // Status. Rows are read live, so a diary answered in the meantime no longer turns up as Status
  // 0.
  const firstDiary = async (status?: number) => {
    const rows = await all('/WeeklyReports/GetPageList', { TermId: past.TermId, ClassId: firstClass.Id, Status: 1 });
    return rows.find((r: any) => status === undefined || r.Status === status);
  };

  it('answers the detail with its files and replies', async () => {
    // A diary with Status 3 has been replied to, so the first comment read below should exist.
    const row = await firstDiary(3);
    const d = await result(`/WeeklyReports/Get?id=${row.Id}`);
    expect(d).toMatchObject({ Id: row.Id, BusinessId: row.BusinessId, StudentName: row.StudentName, Status: 3 });
    expect(d.StudentWorkCommentList[0]).toEqual(expect.objectContaining({ TeacherName: expect.any(String), Comment: expect.any(String) }));
    // Times are cut to the minute; seconds would fail the pattern.
    expect(d.CreatedTimeStr).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Looks for a diary with a viewable file, which then has to be the first one in its list.
    const withFiles = seed.weeklyReports.find((r) => r.Files.some((f) => f.ViewUrl !== ''))!;
    const f = (await result(`/WeeklyReports/Get?id=${withFiles.Id}`)).StudentWorkFileList[0];
    expect(f).toMatchObject({ FileExtension: 'png', DownloadUrl: f.ViewUrl });
    // The picture is fetched without a token and must still load.
    expect((await call(`${serverUrl()}${f.ViewUrl}`)).status).toBe(200);
    expect((await api('/WeeklyReports/Get?id=nope', { token: t() })).status).toBe(404);
    expect((await api('/WeeklyReports/Get', { token: t() })).status).toBe(400);
  });

  it('a rejection and then a reply show in the detail, the list and the student\'s weeks; the counts stay', async () => {
    // Starts from an unanswered diary, so the changes of state seen below come from this test's
    // own posts.
    const row = await firstDiary(0);
    const filter = { TermId: past.TermId, ClassId: firstClass.Id };
    const countsBefore = await result('/WeeklyReports/GetStatisticData', filter);
    // Fetches anew at each call, so it shows the state after the latest post.
    const weekOf = async () =>
      (await all('/WeeklyReports/GetStudentDetailPageList', { StudentId: row.StudentId, TermId: past.TermId, Status: 0 })).find((w: any) => w.Id === row.Id);

    // The spaces around the text are deliberate: trimming serves the check for emptiness, and the
    // comment is stored as typed, which the detail below confirms.
    const rejected = await post('/WeeklyReports/AddComment', { StudentWorkId: row.Id, BusinessId: row.BusinessId, Comment: '  请补充内容 ', Status: 2 });
    expect(rejected.status).toBe(200);
    expect((await weekOf()).Status).toBe(2);
    expect((await all('/WeeklyReports/GetPageList', filter)).find((r: any) => r.Id === row.Id).Status).toBe(2);

    expect((await post('/WeeklyReports/AddComment', { StudentWorkId: row.Id, BusinessId: row.BusinessId, Comment: '已补充，很好', Status: 3 })).status).toBe(200);
    expect((await weekOf()).Status).toBe(3);
    const d = await result(`/WeeklyReports/Get?id=${row.Id}`);
    // The last two comments are the ones just posted, oldest first, under the name of the
    // signed-in teacher.
    expect(d.StudentWorkCommentList.slice(-2).map((c: any) => [c.Comment, c.TeacherName])).toEqual([
      ['  请补充内容 ', '王雅婷'],
      ['已补充，很好', '王雅婷'],
    ]);
    // Submitted means that a diary exists, so a rejected one still counts.
    expect(await result('/WeeklyReports/GetStatisticData', filter)).toEqual(countsBefore);
  });

  it('takes a reply that names the diary by BusinessId alone as a plain reply', async () => {
    const row = await firstDiary(0);
    // With no Status sent the kind falls back to a reply, which is why the diary ends at 3.
    expect((await post('/WeeklyReports/AddComment', { BusinessId: row.BusinessId, Comment: '收到' })).status).toBe(200);
    expect((await result(`/WeeklyReports/Get?id=${row.Id}`)).Status).toBe(3);
  });

  // The bodies are functions because the diary's ids are known only once the row has been fetched.
  // In the last case StudentWorkId finds the diary and the differing BusinessId then refuses it.
  it.each([
    ['no diary named', () => ({ Comment: 'x', Status: 3 }), 400],
    ['an unknown diary', () => ({ StudentWorkId: 'nope', Comment: 'x', Status: 3 }), 404],
    ['white space only', (r: any) => ({ StudentWorkId: r.Id, BusinessId: r.BusinessId, Comment: '  \n ', Status: 3 }), 400],
    ['a comment that is not text', (r: any) => ({ StudentWorkId: r.Id, Comment: 5, Status: 3 }), 400],
    ['another kind than 2 or 3', (r: any) => ({ StudentWorkId: r.Id, Comment: 'x', Status: 1 }), 400],
    ['ids of two different diaries', (r: any) => ({ StudentWorkId: r.Id, BusinessId: 'other', Comment: 'x', Status: 3 }), 400],
  ])('refuses a reply with %s and changes nothing', async (_name, body, status) => {
    const row = await firstDiary(0);
    expect((await post('/WeeklyReports/AddComment', body(row))).status).toBe(status);
    const d = await result(`/WeeklyReports/Get?id=${row.Id}`);
    // Checks come before any change, so a refused reply leaves neither a comment nor a new state,
    // and the next case can use the same diary.
    expect(d).toMatchObject({ Status: 0, StudentWorkCommentList: [] });
  });
});

describe('one student\'s weeks', () => {
  it('lists every due week of every term without a term, newest first', async () => {
    const student = seed.students[0]!;
    const weeks = await all('/WeeklyReports/GetStudentDetailPageList', { StudentId: student.Id, Status: 0 });
    // With weeks numbered from 1, the current index is also the number of due weeks: week 10 after
    // a past term of 20 weeks gives 30. The sum covers two terms, so a third one in the seed would
    // break it.
    expect(weeks).toHaveLength(currentWeek.WeekIndex + past.Weeks.length);
    expect(weeks[0]).toMatchObject({ TermId: current.TermId, WeekIndex: currentWeek.WeekIndex });
    // A missing student id is a bad request, an unknown one is not found.
    expect((await post('/WeeklyReports/GetStudentDetailPageList', { Status: 0 })).status).toBe(400);
    expect((await post('/WeeklyReports/GetStudentDetailPageList', { StudentId: 'nope' })).status).toBe(404);
  });
});
