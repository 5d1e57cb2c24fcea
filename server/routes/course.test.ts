/** @jest-environment node */
// The ideological-political courses: the tenant's courses, their files, and the
// assessments, homework and tests that a course's tabs list by Type 1 and its id.
import { json, testServer } from '../testClient';

const { api, signIn, teacherToken: t } = testServer();

/**
 * `t()` is a default parameter, so the token is fetched at each call, not when the file loads.
 * `get` unwraps `Result`, while `post` leaves the whole answer to its caller.
 */
const get = async (path: string, token = t()) => (await json(await api(path, { token }))).Result;
const post = async (path: string, body: unknown, token = t()) => json(await api(path, { token, body }));
/**
 * The page of 100 stands for the whole list; `body` is spread last, so a test can ask for smaller
 * pages.
 */
const rows = async (path: string, body: Record<string, unknown> = {}, token = t()) =>
  (await post(path, { pageIndex: 1, pageSize: 100, ...body }, token)).Result.Data as any[];

async function courses() {
  return (await get('/Course/GetAllIdeologyPoliticsCourse')) as { Id: string; CourseBaseId: string; CourseName: string; TermId: string }[];
}

describe('courses and files', () => {
  it('lists the tenant\'s courses, paged and whole, each keyed the same by Id and CourseBaseId', async () => {
    const all = await courses();
    expect(all.length).toBeGreaterThan(4);
    expect(all.every((c) => c.Id === c.CourseBaseId && c.CourseName !== '' && c.TermId !== '')).toBe(true);
    // Two pages of two must be the first four of the whole list, in the same order with none
    // repeated or skipped. The check for more than four courses above keeps both pages full.
    const first = await rows('/Course/GetIdeologyPoliticsCourseList', { pageSize: 2 });
    const second = await rows('/Course/GetIdeologyPoliticsCourseList', { pageSize: 2, pageIndex: 2 });
    expect([...first, ...second]).toEqual(all.slice(0, 4));
  });

  it('gives a teacher of another tenant no courses, and that teacher signs in with another tenant', async () => {
    const demo = await signIn();
    const other = await signIn({ UserName: 't201', Password: '135790' });
    expect(other.user.TenantId).not.toBe(demo.user.TenantId);
    // Another tenant's teacher gets empty lists, not an error.
    expect(await get('/Course/GetAllIdeologyPoliticsCourse', other.token)).toEqual([]);
    expect(await rows('/Course/GetIdeologyPoliticsCourseList', {}, other.token)).toEqual([]);
    const course = (await courses())[0]!;
    // A course id that exists but belongs to another tenant is answered like an unknown one,
    // because the route looks it up only among the teacher's own courses.
    expect((await api('/Course/GetIdeologyPoliticsFileList', { token: other.token, body: { pageIndex: 1, pageSize: 10, courseBaseId: course.CourseBaseId } })).status).toBe(404);
  });

  it('answers a course\'s files a page at a time, none without a course, and refuses an unknown course', async () => {
    // Relies on the seed: the first course needs more than ten files, so that a second page has
    // something in it.
    const [big, small] = await courses();
    const page1 = await rows('/Course/GetIdeologyPoliticsFileList', { pageSize: 10, courseBaseId: big!.CourseBaseId });
    const page2 = await rows('/Course/GetIdeologyPoliticsFileList', { pageSize: 10, pageIndex: 2, courseBaseId: big!.CourseBaseId });
    expect(page1).toHaveLength(10);
    expect(page2.length).toBeGreaterThan(0);
    expect(page1.every((f) => f.FileId && f.FileNameWithoutExt && f.FileExtension === 'pdf' && f.DownloadUrl)).toBe(true);
    const other = await rows('/Course/GetIdeologyPoliticsFileList', { courseBaseId: small!.CourseBaseId });
    // No file of the second course may appear on the first course's page, which shows that the
    // filter by course is applied before paging.
    expect(other.some((f) => page1.some((g) => g.FileId === f.FileId))).toBe(false);
    // A missing course id gives an empty page, while an id that matches nothing gives 404. The two
    // cases are easy to merge by mistake.
    expect(await rows('/Course/GetIdeologyPoliticsFileList', {})).toEqual([]);
    expect((await api('/Course/GetIdeologyPoliticsFileList', { token: t(), body: { courseBaseId: 'nope' } })).status).toBe(404);
  });
});

describe('what a course lists', () => {
  it('lists a published assessment under its course only, with the course name, and offers abilities for it', async () => {
    const [course, other] = await courses();
    const tree = await get(`/Exam/GetAbilityList?courseBaseId=${course!.CourseBaseId}`);
    // The tree has three levels: a category, its groups in `Children`, and the contents of each
    // group. Asking with the course id gives an ability offered for that same course.
    const abilityId = tree[0].Children[0].AbilityContentList[0].Id;
    const student = (await post('/Student/GetMyClassList', {})).Result.Data[0].ListStudent[0];
    // Taken before posting, so that the later check can name the exact list expected: the new id
    // in front, then the earlier rows in their old order.
    const before = await rows('/Exam/GetPageList', { Type: 1, CourseBaseId: course!.CourseBaseId });
    const body = {
      Name: '新思政考核',
      CourseBaseId: course!.CourseBaseId,
      StartTime: '2027-01-05 09:00',
      EndTime: '2027-01-05 10:00',
      PassScore: '60',
      Remark: '',
      ExamStudentList: [{ StudentId: student.Id }],
      ExamAbilityList: [{ AbilityContentId: abilityId }],
      Type: 1,
    };
    const reply = await post('/Exam/Post', body);
    expect(reply.Result).toEqual(expect.any(String));
    const after = await rows('/Exam/GetPageList', { Type: 1, CourseBaseId: course!.CourseBaseId });
    expect(after.map((r) => r.Id)).toEqual([reply.Result, ...before.map((r) => r.Id)]);
    expect(after[0]).toMatchObject({ Name: '新思政考核', CourseName: course!.CourseName, Type: 1 });
    // The same row must be missing in two places: under another course, and in the list asked
    // without a `Type`, which leaves Type 1 rows out.
    expect((await rows('/Exam/GetPageList', { Type: 1, CourseBaseId: other!.CourseBaseId })).some((r) => r.Id === reply.Result)).toBe(false);
    expect((await rows('/Exam/GetPageList')).some((r) => r.Id === reply.Result)).toBe(false);
  });

  it('lists a course\'s homework and tests by Type 1 and its id', async () => {
    const [course] = await courses();
    // The class and the work type come from the server's own choices, so the posted ids are known
    // to it.
    const { ClassAndCourseList, WorkTypeList } = await get('/StudentWork/GetClassCourseWorkType');
    const body = {
      WorkTitle: '思政作业',
      StudentWorkArrangementClassList: [{ ClassId: ClassAndCourseList[0].ClassId }],
      StudentWorkArrangementFileList: [],
      WorkTypeId: WorkTypeList[0].Id,
      CourseBaseId: course!.CourseBaseId,
      Remark: '',
      Type: 1,
    };
    const id = (await post('/StudentWork/AddArrangement', body)).Result;
    // The new homework is expected first, and each row must carry the course's id, so a filter by
    // `Type` alone would not pass.
    const listed = await rows('/StudentWork/GetArrangementList', { Type: 1, CourseBaseId: course!.CourseBaseId });
    expect(listed[0]).toMatchObject({ Id: id, WorkTitle: '思政作业', Type: 1 });
    expect(listed.every((r) => r.CourseBaseId === course!.CourseBaseId)).toBe(true);
    expect((await get(`/StudentWork/GetArrangementDetail?id=${id}`)).CourseName).toBe(course!.CourseName);
    // No test is created here, so the seed must hold at least one Type 1 test for the first
    // course.
    const tests = await rows('/OnlineTest/GetPageList', { Type: 1, CourseBaseId: course!.CourseBaseId });
    expect(tests.length).toBeGreaterThan(0);
    expect(tests.every((r) => r.CourseName === course!.CourseName)).toBe(true);
  });
});
