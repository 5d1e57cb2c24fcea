/** @jest-environment node */
// Certification calls: a new certification in the later lists and student lists, a
// verdict in the student's status and the pass counts, and the bodies refused.
import { json, testServer } from '../testClient';

const { api, teacherToken: t } = testServer();

/**
 * `get` parses the body at once, while `post` returns the raw response so that refusals can be
 * checked by status; `result` unwraps the successful ones.
 */
const get = async (path: string) => json(await api(path, { token: t() }));
const post = async (path: string, body: unknown) => api(path, { token: t(), body });
const result = async (path: string, body: unknown) => (await json(await post(path, body))).Result;

const jobs = async () => (await get('/PostAbility/GetJobList')).Result as { Id: string; Name: string; JobGroup: string }[];
const list = async (filters: object = {}) => (await result('/PostAbility/GetPostCertificationList', { pageIndex: 1, pageSize: 50, ...filters })).Data as any[];
/**
 * The `key` argument exists because the call accepts the job's id under two spellings, `jobId` and
 * `JobId`.
 */
const students = async (jobId: string, key = 'jobId') => (await get(`/PostAbility/GetStudentList?${key}=${jobId}`)).Result as any[];
const detail = async (id: string) => (await get(`/PostAbility/GetDetail?Id=${id}`)).Result;

describe('jobs and the list', () => {
  it('offers every job with its group, one of them without a group', async () => {
    const all = await jobs();
    expect(all.length).toBeGreaterThan(1);
    // Sorting and joining the keys checks for exactly these three, so an extra field fails too.
    expect(all.every((j) => Object.keys(j).sort().join() === 'Id,JobGroup,Name')).toBe(true);
    expect(all.some((j) => j.JobGroup === '')).toBe(true);
  });

  it('filters by the job under either spelling and by a keyword in either name', async () => {
    const rows = await list();
    // Needs more than one certification, so that filtering has something to leave out.
    expect(rows.length).toBeGreaterThan(1);
    const { JobId, JobName } = rows[0];
    for (const key of ['JobId', 'jobId']) expect((await list({ [key]: JobId })).every((r) => r.JobId === JobId)).toBe(true);
    // The keyword here is the job's name, which shows that the search is not limited to the
    // certification's own name.
    expect((await list({ KeyWord: JobName })).map((r) => r.Id)).toContain(rows[0].Id);
    expect(await list({ KeyWord: '没有这个认证' })).toEqual([]);
  });
});

describe('a new certification', () => {
  // Builds a valid request from the server's current data: the first job and two students it has
  // not taken yet. The pass score is sent as text with a decimal, which must be accepted.
  async function body() {
    const [job] = await jobs();
    // Students marked `Disabled` are already taken by this job and would make the request fail.
    const free = (await students(job!.Id)).filter((s) => !s.Disabled);
    return { Name: '新认证', JobId: job!.Id, StudentTargetJobList: free.slice(0, 2).map((s) => ({ StudentId: s.Id })), PassScore: '60.5', Description: '', Status: 1 };
  }

  it('shows in the list and its detail, and takes its students off the job\'s free list', async () => {
    const b = await body();
    const id = await result('/PostAbility/Add', b);
    expect(typeof id).toBe('string');
    expect(id).not.toBe('');
    // Read from the list and not from the reply, to prove that the new record was really stored.
    const row = (await list()).find((r) => r.Id === id);
    expect(row).toMatchObject({ Name: '新认证', JobId: b.JobId, StudentCount: 2, ApproveDescription: '审核中' });
    const d = await detail(id);
    // Compared without sorting, so the students must also come back in the order they were sent.
    expect(d.StudentTargetJobList.map((s: any) => s.StudentId)).toEqual(b.StudentTargetJobList.map((s) => s.StudentId));
    // New students all wait for a verdict, and their grade is expected without the suffix "级".
    expect(d.StudentTargetJobList.every((s: any) => s.NeedApprove && !s.Grade.endsWith('级'))).toBe(true);
    // Adding a certification also has to provide an assessment and an online test of its own.
    expect(d.ExamId).not.toBe('');
    expect(d.OnlineTestId).not.toBe('');
    // Uses the other spelling of the job's id, and picks out just the two students added above.
    const taken = (await students(b.JobId, 'JobId')).filter((s) => b.StudentTargetJobList.some((x) => x.StudentId === s.Id));
    expect(taken.every((s) => s.Disabled)).toBe(true);
    // The assessment lists the students for grading.
    const graded = await result('/Exam/GetStudentPageList', { ExamId: d.ExamId, pageIndex: 1, pageSize: 50 });
    expect(graded.Data).toHaveLength(2);
  });

  it.each([
    ['no name', { Name: ' ' }],
    ['no job', { JobId: '' }],
    ['no students', { StudentTargetJobList: [] }],
    ['a negative pass score', { PassScore: '-1' }],
    ['a pass score of letters', { PassScore: 'abc' }],
  ])('refuses %s', async (_, change) => {
    // Each case overrides one field of a valid body, so the refusal can only come from that field.
    const res = await post('/PostAbility/Add', { ...(await body()), ...change });
    expect(res.status).toBe(400);
    // A refused body must leave nothing behind. This relies on each test starting from fresh data,
    // since an earlier one adds a certification with this very name.
    expect(await list({ KeyWord: '新认证' })).toEqual([]);
  });

  it('refuses students the job has taken already', async () => {
    const b = await body();
    await result('/PostAbility/Add', b);
    // The first call takes the students, so the identical second call has to fail on them alone.
    expect((await post('/PostAbility/Add', b)).status).toBe(400);
  });
});

describe('verdicts', () => {
  // Finds a certification with two undecided students, as one is to be approved and the other
  // rejected. It throws if there is none, which points at the data and not at the calls under
  // test.
  async function pending() {
    for (const row of await list()) {
      const d = await detail(row.Id);
      const waiting = d.StudentTargetJobList.filter((s: any) => s.NeedApprove);
      if (waiting.length >= 2) return { d, waiting };
    }
    throw new Error('no certification with two students waiting');
  }
  // `StudentId` may be undefined, for the case that leaves the student out.
  const approve = (d: any, StudentId: string | undefined, Status: number) =>
    post('/PostAbility/Approve', { JobCertificationId: d.Id, Status, ApproveDescription: '', JobInfoId: d.JobId, StudentId });

  it('changes one student\'s status, refuses a second verdict and counts approved passes', async () => {
    const { d, waiting } = await pending();
    const rows = async () => (await result('/PostAbility/GetAbilityPageList', { Id: d.Id, pageIndex: 1, pageSize: 50 })).Data as any[];
    // The counts are kept from before the verdicts because the seeded data may already contain
    // passes; only the difference is checked.
    const before = await rows();
    expect(before.length).toBeGreaterThan(0);
    // The student count covers the whole certification, whatever the verdicts are.
    expect(before.every((r) => r.StudentCount === d.StudentTargetJobList.length)).toBe(true);

    // Grade the first waiting student as passing everything, then approve them.
    const exam = await result('/Exam/GetStudentExamScore', { examId: d.ExamId, studentId: waiting[0].StudentId, studentExamId: '' });
    // The reply carries the same list under two names, and both must agree.
    expect(exam.StudentAbilityExamList).toEqual(exam.StudentExamAbilityList);
    // Marks each ability as passed before the approval, so that this student can count in every
    // row.
    await post('/Exam/SaveStudentExamScore', {
      Id: exam.model.Id,
      ExamId: d.ExamId,
      StudentId: waiting[0].StudentId,
      Score: 80,
      StudentExamAbilityList: exam.StudentExamAbilityList.map((a: any) => ({ AbilityContentId: a.AbilityContentId, IsPass: true })),
    });
    expect((await approve(d, waiting[0].StudentId, 1)).status).toBe(200);
    // Status 1 approves and 2 rejects, as the descriptions checked below show.
    expect((await approve(d, waiting[1].StudentId, 2)).status).toBe(200);

    const after = await detail(d.Id);
    const status = (id: string) => after.StudentTargetJobList.find((s: any) => s.StudentId === id);
    expect(status(waiting[0].StudentId)).toMatchObject({ NeedApprove: false, ApproveStatusDescription: '已通过' });
    expect(status(waiting[1].StudentId)).toMatchObject({ NeedApprove: false, ApproveStatusDescription: '已驳回' });
    // Each ability gains exactly one pass: the approved student adds 1 and the rejected one 0, so
    // a row that stood at 3 must now show 4.
    expect((await rows()).map((r, i) => r.PassedCount - before[i].PassedCount)).toEqual(before.map(() => 1));
    // A verdict is final: a different one for the same student gives 409, a conflict and not a
    // malformed request.
    expect((await approve(d, waiting[0].StudentId, 2)).status).toBe(409);
  });

  it.each([
    ['no student', undefined, 1],
    ['an unknown status', 'student', 3],
  ])('refuses %s', async (_, who, Status) => {
    const { d, waiting } = await pending();
    // `who &&` passes undefined on for the missing student; otherwise a real waiting student is
    // sent, so only the status is wrong.
    expect((await approve(d, who && waiting[0].StudentId, Status)).status).toBe(400);
  });

  it('answers an empty statistics page without a certification', async () => {
    // Without an `Id` the call answers an empty page instead of an error.
    expect((await result('/PostAbility/GetAbilityPageList', { pageIndex: 1 })).Data).toEqual([]);
  });
});

describe('a certification\'s results', () => {
  // Sorted, because the result list is ordered by score and not by the certification's own order.
  const takers = async (testId: string) =>
    ((await result('/OnlineTest/GetStudentPageList', { pageIndex: 1, pageSize: 500, OnlineTestId: testId })).Data as any[]).map((r) => r.StudentId).sort();

  it('lists exactly its own students, for a seeded one and a new one', async () => {
    const seeded = await Promise.all((await list()).map((r) => detail(r.Id)));
    const [job] = await jobs();
    // Three students here, so the new certification's list is checked with another size than in
    // the tests above.
    const free = (await students(job!.Id)).filter((s) => !s.Disabled).slice(0, 3);
    const id = await result('/PostAbility/Add', { Name: '新认证', JobId: job!.Id, StudentTargetJobList: free.map((s) => ({ StudentId: s.Id })), PassScore: '60' });
    for (const c of [...seeded, await detail(id)]) {
      // Equality in both directions: no student is missing, and no classmate outside the
      // certification appears.
      expect(await takers(c.OnlineTestId)).toEqual(c.StudentTargetJobList.map((s: any) => s.StudentId).sort());
    }
    // Its test is its own: no two certifications share one, and no test list shows it.
    expect(new Set(seeded.map((c) => c.OnlineTestId)).size).toBe(seeded.length);
    // Asks without a `Type`, so this covers the ordinary list, where a certification's test must
    // not turn up.
    const tests = (await result('/OnlineTest/GetPageList', { pageIndex: 1, pageSize: 500 })).Data as any[];
    expect(tests.map((x) => x.Id)).not.toContain(seeded[0].OnlineTestId);
  });
});
