/** @jest-environment node */
// Attendance calls: generated days that stay the same, both month forms, and a
// correction that shows in the day, the class's counts and the month's counts.
import { json, testServer } from '../testClient';

/**
 * t is called inside the helpers for each request, so the token is read when a request is made and
 * not while this module loads.
 */
const { api, teacherToken: t } = testServer();

const get = async (path: string) => (await json(await api(path, { token: t() }))).Result;
/**
 * Hands back the raw response, because the refusal tests need its HTTP status; postResult unwraps
 * the body for the others.
 */
const post = async (path: string, body: unknown) => api(path, { token: t(), body });
const postResult = async (path: string, body: unknown) => (await json(await post(path, body))).Result;

// A Monday and the Sunday before it: a working day and the companies' rest day.
const MONDAY = '2026-09-07';
const SUNDAY = '2026-09-06';

/**
 * Rows and corrections carry Value, the count fields are named after Key, and IsAbnormal alone
 * decides whether a day counts as normal.
 */
interface Status { Value: number; Key: string; Label: string; IsAbnormal: boolean }
const statuses = async (): Promise<Status[]> => (await get('/Home/GetCommonData')).SignStatusList;
const classes = async (): Promise<{ Id: string; ClassName: string }[]> => (await get('/TaskNotification/GetInitData4Customs')).ClassList;
/**
 * The tests compare rows.length with the server's counts, so the page size has to hold a whole
 * class. extra is spread last and can add filters such as Status.
 */
const dayRows = async (ClassId: string, StartTime: string, extra: Record<string, unknown> = {}) =>
  (await postResult('/StudentSign/GetPageList', { pageIndex: 1, pageSize: 200, ClassId, StartTime, ...extra })).Data;
/**
 * No EndTime is sent, so the period is the single month given in StartTime.
 */
const monthRows = async (ClassId: string, StartTime: string) =>
  (await postResult('/StudentSign/GetPageList4Month', { pageIndex: 1, pageSize: 200, ClassId, StartTime })).Data;

describe('a class day', () => {
  it('lists each student once with every status of the common data, and counts them', async () => {
    const [first] = await classes();
    const rows = await dayRows(first!.Id, MONDAY);
    const all = await statuses();
    expect(new Set(rows.map((r: any) => r.StudentId)).size).toBe(rows.length);
    // Comparing sets works both ways: no row may have a status outside the list, and each listed
    // status must occur at least once. The generated Monday of the first class therefore has to
    // cover them all.
    expect(new Set(rows.map((r: any) => r.FinalStatus))).toEqual(new Set(all.map((s) => s.Value)));
    const [card] = await get(`/StudentSign/GetClassStatisticsByDay?day=${MONDAY}&classId=${first!.Id}`);
    // Rows hold the numeric Value while the card counts by Key, so the status list translates
    // between them.
    const keyCount = (key: string) => rows.filter((r: any) => all.find((s) => s.Value === r.FinalStatus)?.Key === key).length;
    expect(card).toMatchObject({ ClassId: first!.Id, ClassName: first!.ClassName });
    // Normal is counted through IsAbnormal and not through the key, as the server does it. Late
    // and Early share one counter: 2 late and 1 early give a TimeAbnormal of 3.
    expect(card.Result).toEqual({
      All: rows.length,
      Normal: rows.filter((r: any) => !all.find((s) => s.Value === r.FinalStatus)?.IsAbnormal).length,
      Absenteeism: keyCount('Absenteeism'),
      MissingClock: keyCount('MissingClock'),
      TimeAbnormal: keyCount('Late') + keyCount('Early'),
    });
    // The overview holds the same card, for every class.
    const overview = await get(`/StudentSign/GetStatisticsByDay?day=${MONDAY}`);
    expect(overview).toHaveLength((await classes()).length);
    // Both calls walk the classes in the same order, so the first card belongs to the class that
    // classes() lists first.
    expect(overview[0]).toEqual(card);
  });

  it('answers the same day the same way on every ask, in either day form', async () => {
    const [first] = await classes();
    const once = await dayRows(first!.Id, MONDAY);
    expect(await dayRows(first!.Id, MONDAY)).toEqual(once);
    // parseDay pads this to 2026-09-07 before the day is used as a key, so both spellings reach
    // the same generated statuses and corrections.
    expect(await dayRows(first!.Id, '2026-9-7')).toEqual(once);
    const student = once[0].StudentId;
    expect(await get(`/StudentSign/GetDaySign?day=${MONDAY}&studentId=${student}`)).toEqual(await get(`/StudentSign/GetDaySign?day=${MONDAY}&studentId=${student}`));
  });

  it('filters by name and by a status of 0', async () => {
    const [first] = await classes();
    const all = await dayRows(first!.Id, MONDAY);
    // 0 is falsy, so the filter has to be tested against undefined; a plain truth test would drop
    // it and return the whole class.
    const absent = await dayRows(first!.Id, MONDAY, { Status: 0 });
    expect(absent.length).toBeGreaterThan(0);
    expect(absent.every((r: any) => r.FinalStatus === 0 && r.SignInTimeStr === '')).toBe(true);
    // Without its first character the name can match only as a part of the text. Other students
    // may share that part, hence toContain and not an exact list.
    const name = all[1].StudentName;
    expect((await dayRows(first!.Id, MONDAY, { StudentName: name.slice(1) })).map((r: any) => r.StudentName)).toContain(name);
  });

  it('has no records on the rest day, but a day view with whatever was clocked', async () => {
    const [first] = await classes();
    expect(await dayRows(first!.Id, SUNDAY)).toEqual([]);
    const [card] = await get(`/StudentSign/GetClassStatisticsByDay?day=${SUNDAY}&classId=${first!.Id}`);
    expect(card.Result.All).toBe(0);
    // The Sunday list is empty, so the student id has to come from the Monday list.
    const student = (await dayRows(first!.Id, MONDAY))[0].StudentId;
    // Record is left out of the match on purpose: on a rest day it holds whatever restDayEvents
    // yields, while the rule and the sign record must be null.
    expect(await get(`/StudentSign/GetDaySign?day=${SUNDAY}&studentId=${student}`)).toMatchObject({ SignRule: null, StudentSign: null });
  });

  it('answers an empty list for an unknown class', async () => {
    // The class id is a filter over the teacher's classes, so an unknown one leaves an empty array
    // and not a 404.
    expect(await get(`/StudentSign/GetClassStatisticsByDay?day=${MONDAY}&classId=nope`)).toEqual([]);
  });
});

describe('months', () => {
  it('takes "YYYY-M" as "YYYY-MM" and refuses what is no month', async () => {
    const [first] = await classes();
    const padded = await get(`/StudentSign/GetClassStatisticsByMonth?month=2026-09&classId=${first!.Id}`);
    expect(await get(`/StudentSign/GetClassStatisticsByMonth?month=2026-9&classId=${first!.Id}`)).toEqual(padded);
    // Two empty months would also be equal, so this makes sure the comparison above had days to
    // compare.
    expect(padded[0].Result.All).toBeGreaterThan(0);
    expect(padded[0].Result.Normal + padded[0].Result.Abnormal).toBe(padded[0].Result.All);
    const student = (await monthRows(first!.Id, '2026-09'))[0].StudentId;
    expect(await get(`/StudentSign/GetMonthSignList?month=2026-9&studentId=${student}`)).toEqual(await get(`/StudentSign/GetMonthSignList?month=2026-09&studentId=${student}`));
    // "2027-13" has the right shape and fails on the 1 to 12 range; the other two fail on the
    // pattern. An empty month would not be refused, since it means the current one.
    for (const bad of ['2027-13', 'March', '2027/03']) {
      expect((await api(`/StudentSign/GetStatisticsByMonth?month=${encodeURIComponent(bad)}`, { token: t() })).status).toBe(400);
    }
  });

  it('sums a student\'s days the same way in the list, the detail and the calendar', async () => {
    const [first] = await classes();
    const row = (await monthRows(first!.Id, '2026-12'))[0];
    // The list and the calendar go through studentMonth, while the detail builds its groups day by
    // day through day(). Both prefer a correction to the generated status, so their totals have to
    // agree.
    const marks = await get(`/StudentSign/GetMonthSignList?month=2026-12&studentId=${row.StudentId}`);
    const detail = await get(`/StudentSign/GetStudentStatisticsByMonth?month=2026-12&studentId=${row.StudentId}`);
    expect(marks.length).toBe(row.TotalCount);
    expect(row.NormalCount + row.AbnormalCount).toBe(row.TotalCount);
    expect(Object.values(detail.Data).flat()).toHaveLength(row.TotalCount);
    // AllCount differs between the two answers: the detail leaves out days of absenteeism, the
    // list row counts all expected days. With 24 days and 2 absences the detail says 22.
    expect(detail).toMatchObject({ Id: row.StudentId, Name: row.StudentName, AllCount: row.TotalCount - (row.AbsenteeismCount ?? 0) });
    expect(marks[0]).toEqual({ SignDate: expect.stringMatching(/^2026-12-\d\d$/), Status: expect.any(Number) });
  });
});

describe('a correction', () => {
  it('changes the day, the class\'s counts and the month\'s counts', async () => {
    const all = await statuses();
    const normal = all.find((s) => s.Key === 'Normal')!;
    const late = all.find((s) => s.Key === 'Late')!;
    const [first] = await classes();
    // Takes the first student whose final status is late, so the generated Monday must contain
    // one. The counts below are read before the correction, as they are the base of the later
    // comparisons.
    const [row] = await dayRows(first!.Id, MONDAY, { Status: late.Value });
    const [dayBefore] = await get(`/StudentSign/GetClassStatisticsByDay?day=${MONDAY}&classId=${first!.Id}`);
    const [monthBefore] = await get(`/StudentSign/GetClassStatisticsByMonth?month=2026-09&classId=${first!.Id}`);
    const rowBefore = (await monthRows(first!.Id, '2026-09')).find((r: any) => r.StudentId === row.StudentId);
    const sign = await get(`/StudentSign/GetDaySign?day=${MONDAY}&studentId=${row.StudentId}`);
    expect(sign.StudentSign).toMatchObject({ Id: row.Id, StatusStr: '迟到', CheckStatus: '未校正' });

    const answer = await postResult('/StudentSign/CheckStatus', { CheckStatusCode: normal.Value, CheckRemark: '地铁故障有证明', StudentSignId: row.Id, StudentId: row.StudentId, SignDate: MONDAY });
    expect(answer).toEqual({ Success: true });

    // StatusStr keeps the generated status after a correction; the corrected one appears in
    // CheckStatus and in FinalStatus.
    expect((await get(`/StudentSign/GetDaySign?day=${MONDAY}&studentId=${row.StudentId}`)).StudentSign).toMatchObject({ StatusStr: '迟到', CheckStatus: '正常' });
    expect((await dayRows(first!.Id, MONDAY)).find((r: any) => r.StudentId === row.StudentId).FinalStatus).toBe(normal.Value);
    const [dayAfter] = await get(`/StudentSign/GetClassStatisticsByDay?day=${MONDAY}&classId=${first!.Id}`);
    // One student moves from TimeAbnormal to Normal. The spread keeps the other counters, All
    // included, at their old values.
    expect(dayAfter.Result).toEqual({ ...dayBefore.Result, Normal: dayBefore.Result.Normal + 1, TimeAbnormal: dayBefore.Result.TimeAbnormal - 1 });
    const [monthAfter] = await get(`/StudentSign/GetClassStatisticsByMonth?month=2026-09&classId=${first!.Id}`);
    expect(monthAfter.Result).toEqual({ ...monthBefore.Result, Normal: monthBefore.Result.Normal + 1, Abnormal: monthBefore.Result.Abnormal - 1 });
    const rowAfter = (await monthRows(first!.Id, '2026-09')).find((r: any) => r.StudentId === row.StudentId);
    expect(rowAfter).toMatchObject({ NormalCount: rowBefore.NormalCount + 1, LateCount: rowBefore.LateCount - 1 });
    const marks = await get(`/StudentSign/GetMonthSignList?month=2026-09&studentId=${row.StudentId}`);
    expect(marks.find((m: any) => m.SignDate === MONDAY).Status).toBe(normal.Value);
  });

  // Each case changes one field of an otherwise valid body, so the expected status can be traced
  // to that field. The code '1' is refused as text here, although the list's Status filter accepts
  // digits, and an empty SignDate does not fall back to today.
  it.each([
    ['an unknown student', { StudentId: 'nope' }, 404],
    ['a code the status list lacks', { CheckStatusCode: 99 }, 400],
    ['a code as text', { CheckStatusCode: '1' }, 400],
    ['another day\'s record', { StudentSignId: 'other' }, 400],
    ['no day', { SignDate: '' }, 400],
    ['a remark that is no text', { CheckRemark: 5 }, 400],
  ])('refuses %s', async (_name, change, status) => {
    const [first] = await classes();
    const [row] = await dayRows(first!.Id, MONDAY);
    const body = { CheckStatusCode: 1, CheckRemark: '', StudentSignId: row.Id, StudentId: row.StudentId, SignDate: MONDAY, ...change };
    expect((await post('/StudentSign/CheckStatus', body)).status).toBe(status);
    // A refusal must come before anything is stored, so the row has to read exactly as it did
    // before the call.
    expect((await dayRows(first!.Id, MONDAY))[0]).toEqual(row);
  });

  it('accepts a day without a record id, and answers no success for a rest day', async () => {
    const [first] = await classes();
    const [row] = await dayRows(first!.Id, MONDAY, { Status: 0 });
    // An empty record id skips the check against the day's own id; the student and the day are
    // enough to find the record.
    expect(await postResult('/StudentSign/CheckStatus', { CheckStatusCode: 1, CheckRemark: '', StudentSignId: '', StudentId: row.StudentId, SignDate: MONDAY })).toEqual({ Success: true });
    // A rest day has no rule, so the call answers normally with Success false and returns before
    // storing an entry.
    expect(await postResult('/StudentSign/CheckStatus', { CheckStatusCode: 1, CheckRemark: '', StudentSignId: '', StudentId: row.StudentId, SignDate: SUNDAY })).toEqual({ Success: false });
    expect((await dayRows(first!.Id, MONDAY, { Status: 1 })).map((r: any) => r.StudentId)).toContain(row.StudentId);
  });
});

describe('days to come', () => {
  // The server's today is 2026-12-28: nothing is recorded after it in any list or calendar.
  it('have no records in the day list, the month lists or the calendar', async () => {
    const [first] = await classes();
    // The 29th is a Tuesday, so the list is empty because the day lies after today and not because
    // of the Sunday rest day.
    expect(await dayRows(first!.Id, '2026-12-29')).toEqual([]);
    const row = (await monthRows(first!.Id, '2026-12'))[0];
    const december = await get(`/StudentSign/GetMonthSignList?month=2026-12&studentId=${row.StudentId}`);
    expect(december.length).toBeGreaterThan(0);
    // Days are zero-padded "YYYY-MM-DD" texts, so comparing them as strings orders them by date.
    expect(december.filter((m: any) => m.SignDate > '2026-12-28')).toEqual([]);
    expect(await get(`/StudentSign/GetMonthSignList?month=2027-01&studentId=${row.StudentId}`)).toEqual([]);
    const [january] = await get(`/StudentSign/GetClassStatisticsByMonth?month=2027-01&classId=${first!.Id}`);
    expect(january.Result).toEqual({ Normal: 0, Abnormal: 0, All: 0 });
    // Unlike the day list, the month list keeps a student who has no days, with counts of 0.
    expect((await monthRows(first!.Id, '2027-01')).every((r: any) => r.AllCount === 0)).toBe(true);
    // Record is empty here too: clock events without a rule are produced for past rest days and
    // today, not for days ahead.
    expect(await get(`/StudentSign/GetDaySign?day=2027-01-02&studentId=${row.StudentId}`)).toEqual({ Record: [], SignRule: null, StudentSign: null });
  });
});
