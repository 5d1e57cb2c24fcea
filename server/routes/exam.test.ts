/** @jest-environment node */
// Assessments: a new assessment shows in the list and its detail, a saved grading in the
// student list and when the grading opens again.
import { guid } from '../data/ids';
import { json, testServer } from '../testClient';

const { api, teacherToken: t } = testServer();

const post = (path: string, body: unknown) => api(path, { token: t(), body });
const get = (path: string) => api(path, { token: t() });
/**
 * Without a body this is a GET, with one a POST. A POST route that needs no fields must therefore
 * still be given `{}`.
 */
const result = async (path: string, body?: unknown) => (await json(body === undefined ? await get(path) : await post(path, body))).Result;
/**
 * 200 rows are meant to hold the whole list, since tests compare lengths and look for rows that
 * must be absent.
 */
const page = async (path: string, body: object = {}) => (await result(path, { pageIndex: 1, pageSize: 200, ...body })).Data;

async function classes() {
  return (await result('/Student/GetMyClassList', {})).Data as { Id: string; Grade: string; Name: string; ListStudent: { Id: string; Name: string }[] }[];
}

async function someContents(n: number): Promise<{ Id: string; Name: string }[]> {
  // An empty `courseBaseId` asks for the whole catalogue, whose groups are flattened into one list
  // of contents.
  const tree = await result('/Exam/GetAbilityList?courseBaseId=');
  return tree.flatMap((c: any) => c.Children.flatMap((g: any) => g.AbilityContentList)).slice(0, n);
}

/**
 * A body the server accepts as it stands: two students of the first class and two abilities. The
 * overrides are spread last, so a test replaces single fields and the rest stays valid.
 */
async function newExamBody(overrides: object = {}) {
  const [first] = await classes();
  const students = first!.ListStudent.slice(0, 2);
  const abilities = await someContents(2);
  return {
    Name: ' 新的考核',
    StartTime: '2027-01-04 09:00',
    EndTime: '2027-01-04 11:00',
    CourseBaseId: '',
    ExamAbilityList: abilities.map((a) => ({ AbilityContentId: a.Id })),
    ExamStudentList: students.map((s) => ({ StudentId: s.Id })),
    Remark: '',
    PassScore: '60',
    ...overrides,
  };
}

describe('the assessment list and detail', () => {
  it('lists the apprentice assessments, with their classes, status and counts; Type 1 lists the others', async () => {
    const rows = await page('/Exam/GetPageList');
    expect(rows.length).toBeGreaterThan(2);
    expect(rows.every((r: any) => r.Type === 0)).toBe(true);
    // The seeded assessment is addressed by its computed id, so this relies on `guid` giving the
    // same id for the same arguments as the seed used.
    const facial = rows.find((r: any) => r.Id === guid('exam', 1));
    expect(facial).toMatchObject({ Name: '面部护理技能考核', CourseName: '皮肤护理基础', ExamStatusStr: '未开始' });
    expect(facial.ClassName).toMatch(/^2024级美容美体1班$/);
    // An assessment without a course has an empty course name, not a missing one.
    const none = rows.find((r: any) => r.CourseName === '');
    expect(none).toBeDefined();
    const ideological = await page('/Exam/GetPageList', { Type: 1 });
    expect(ideological.length).toBeGreaterThan(0);
    expect(ideological.every((r: any) => r.Type === 1)).toBe(true);
  });

  it('answers the detail with abilities, files and scoring items, and 404 for an unknown id', async () => {
    const detail = await result(`/Exam/Get?id=${guid('exam', 1)}`);
    expect(detail.StudentCount).toBe((await classes())[0]!.ListStudent.length);
    expect(detail.ExamClassNames).toBe('2024级美容美体1班');
    expect(detail.ExamAbilityList.length).toBeGreaterThan(0);
    expect(detail.ExamAttachmentList[0].ViewUrl).toMatch(/\.pdf$/);
    expect(detail.ExamIndicatorCategory.ExamIndicatorItemList.map((i: any) => i.Weight)).toContain(0.07);
    expect((await get('/Exam/Get?id=nope')).status).toBe(404);
  });

  it('lists no students for a missing assessment id', async () => {
    // Without an `ExamId` the student list is an empty page, not a 404 as for the detail of an
    // unknown id.
    expect(await page('/Exam/GetStudentPageList')).toEqual([]);
  });
});

describe('a new assessment', () => {
  it('comes first in the list, and its detail and students are as sent', async () => {
    const body = await newExamBody();
    const id = await result('/Exam/Post', body);
    const [top] = await page('/Exam/GetPageList');
    // The leading space of the name comes back, so names are stored untrimmed. `ExamTime` is the
    // two sent times joined by " ~ ", and nobody is graded yet.
    expect(top).toMatchObject({ Id: id, Name: ' 新的考核', CourseName: '', StudentCount: 2, AssessCount: 0, ExamTime: '2027-01-04 09:00 ~ 2027-01-04 11:00' });
    const detail = await result(`/Exam/Get?id=${id}`);
    expect(detail.ExamAbilityList.map((a: any) => a.AbilityContentId)).toEqual(body.ExamAbilityList.map((a) => a.AbilityContentId));
    // The body carries no scoring items, so the server has to supply them itself.
    expect(detail.ExamIndicatorCategory.ExamIndicatorItemList.length).toBeGreaterThan(0);
    const students = await page('/Exam/GetStudentPageList', { ExamId: id });
    expect(students.map((s: any) => s.StudentId)).toEqual(body.ExamStudentList.map((s) => s.StudentId));
    // An empty `StudentExamId` marks a student who has no grading yet.
    expect(students[0]).toMatchObject({ StudentExamId: '', ExamId: id });
  });

  it('keeps a student sent twice once, and a Type 1 one out of the apprentice list', async () => {
    const body = await newExamBody({ Type: 1 });
    // The third entry repeats the first, and the count below must still be 2.
    body.ExamStudentList = [...body.ExamStudentList, body.ExamStudentList[0]!];
    const id = await result('/Exam/Post', body);
    expect((await result(`/Exam/Get?id=${id}`)).StudentCount).toBe(2);
    expect((await page('/Exam/GetPageList')).some((r: any) => r.Id === id)).toBe(false);
    expect((await page('/Exam/GetPageList', { Type: 1 }))[0].Id).toBe(id);
  });

  // Each case spoils one field of a valid body, so the 400 can only come from that field. The
  // start of 12:00, for instance, falls after the default end of 11:00.
  it.each([
    ['an empty name', { Name: '' }],
    ['a start after the end', { StartTime: '2027-01-04 12:00' }],
    ['a date that is not one', { EndTime: 'tomorrow' }],
    ['no students', { ExamStudentList: [] }],
    ['an unknown student', { ExamStudentList: [{ StudentId: 'nope' }] }],
    ['no abilities', { ExamAbilityList: [] }],
    ['an unknown ability', { ExamAbilityList: [{ AbilityContentId: 'nope' }] }],
    ['a negative pass score', { PassScore: '-1' }],
    ['a pass score that is no number', { PassScore: '六十' }],
    ['an unknown course', { CourseBaseId: 'nope' }],
  ])('refuses %s', async (_name, overrides) => {
    // The list length is compared as well as the status, because a refused body must leave nothing
    // stored.
    const before = (await page('/Exam/GetPageList')).length;
    expect((await post('/Exam/Post', await newExamBody(overrides))).status).toBe(400);
    expect((await page('/Exam/GetPageList')).length).toBe(before);
  });
});

describe('grading a student', () => {
  // A new assessment for each call, so its count of graded students starts at 0 whatever other
  // tests have saved.
  async function ungraded() {
    const id = await result('/Exam/Post', await newExamBody());
    const [student] = await page('/Exam/GetStudentPageList', { ExamId: id });
    return { id, studentId: student.StudentId as string };
  }

  it('opens an ungraded student empty, saves a grading sent as texts, and opens it again as saved', async () => {
    const { id, studentId } = await ungraded();
    const open = await result('/Exam/GetStudentExamScore', { examId: id, studentId, studentExamId: '' });
    expect(open.model).toMatchObject({ Id: '', StudentId: studentId, ExamId: id, Remark: '' });
    // The same list is answered under two names, and both must stay equal.
    expect(open.StudentExamAbilityList).toEqual(open.StudentAbilityExamList);
    // `Scored` tells an ability not yet judged from one judged as failed; `IsPass` alone could
    // not.
    expect(open.StudentExamAbilityList.every((a: any) => a.Scored === false)).toBe(true);

    // The first score goes as text and the others as numbers. The server takes both and must
    // answer numbers, which the check after reopening confirms with 90 and 80.
    const items = open.model.StudentExamIndicatorItemList.map((i: any, n: number) => ({ ...i, Score: n === 0 ? '90' : 80 }));
    const [a1, a2] = open.StudentExamAbilityList;
    // The total is text too, and "87.50" comes back as 87.5. Later saves send the same items with
    // 70 and 71, so the total is kept as sent and not worked out from the items.
    const saved = await post('/Exam/SaveStudentExamScore', {
      Id: '',
      StudentId: studentId,
      ExamId: id,
      Score: '87.50',
      Remark: '很好',
      StudentExamIndicatorItemList: items,
      StudentExamAbilityList: [{ AbilityContentId: a1.AbilityContentId, IsPass: true }, { AbilityContentId: a2.AbilityContentId, IsPass: false }],
    });
    expect(saved.status).toBe(200);
    const recordId = (await json(saved)).Result;

    const again = await result('/Exam/GetStudentExamScore', { examId: id, studentId, studentExamId: recordId });
    expect(again.model).toMatchObject({ Id: recordId, Score: 87.5, Remark: '很好' });
    expect(again.model.StudentExamIndicatorItemList.map((i: any) => i.Score)).toEqual(items.map((_: unknown, n: number) => (n === 0 ? 90 : 80)));
    // Both abilities count as judged, but only the first as passed, which is why
    // `AchieveAbilityCount` in the student's row is 1.
    expect(again.StudentAbilityExamList.map((a: any) => [a.Scored, a.IsPass])).toEqual([[true, true], [true, false]]);

    const row = (await page('/Exam/GetStudentPageList', { ExamId: id })).find((s: any) => s.StudentId === studentId);
    expect(row).toMatchObject({ StudentExamId: recordId, Score: 87.5, AchieveAbilityCount: 1 });
    expect((await result(`/Exam/Get?id=${id}`)).AssessCount).toBe(1);

    // Saving again (also without the record's id, as a second device would) keeps one record.
    await post('/Exam/SaveStudentExamScore', { Id: recordId, StudentId: studentId, ExamId: id, Score: 70, Remark: '', StudentExamIndicatorItemList: items, StudentExamAbilityList: [] });
    // With no record id the server has to find the grading by student and assessment. The count
    // stays at 1, and the first record's id then opens the last score, 71.
    await post('/Exam/SaveStudentExamScore', { Id: '', StudentId: studentId, ExamId: id, Score: 71, Remark: '', StudentExamIndicatorItemList: items, StudentExamAbilityList: [] });
    expect((await result(`/Exam/Get?id=${id}`)).AssessCount).toBe(1);
    expect((await result('/Exam/GetStudentExamScore', { examId: id, studentId, studentExamId: recordId })).model.Score).toBe(71);
  });

  it('takes a verdict by level from the level, and the level score with it', async () => {
    const id = guid('exam', 1);
    const [student] = await page('/Exam/GetStudentPageList', { ExamId: id });
    const open = await result('/Exam/GetStudentExamScore', { examId: id, studentId: student.StudentId, studentExamId: '' });
    // The level picked here is a failing one, while the save below claims `IsPass: true` with it.
    // The level wins: the ability reopens as not passed, with the level's own score.
    const failing = open.Exam.ExamAbilityLevelList.find((l: any) => !l.IsPass);
    const ability = open.StudentExamAbilityList[0];
    await post('/Exam/SaveStudentExamScore', {
      Id: '', StudentId: student.StudentId, ExamId: id, Score: 50, Remark: '',
      StudentExamIndicatorItemList: open.model.StudentExamIndicatorItemList,
      StudentExamAbilityList: [{ AbilityContentId: ability.AbilityContentId, ExamAbilityLevelId: failing.Id, IsPass: true }],
    });
    // Opened without a record id, yet the saved grading comes back, so reading also finds it by
    // student and assessment.
    const again = await result('/Exam/GetStudentExamScore', { examId: id, studentId: student.StudentId, studentExamId: '' });
    expect(again.StudentExamAbilityList[0]).toMatchObject({ Scored: true, IsPass: false, ExamAbilityLevelId: failing.Id, Score: failing.Score });
  });

  // Content that cannot be read is a 400; a student, assessment or record that cannot be found is
  // a 404. An empty `ExamId` counts as an unknown assessment.
  it.each([
    ['a score that is no number', { Score: '8a' }, 400],
    ['no score', { Score: '' }, 400],
    ['an unknown level', { StudentExamAbilityList: [{ AbilityContentId: 'x', ExamAbilityLevelId: 'nope' }] }, 400],
    ['a student outside the assessment', { StudentId: 'nope' }, 404],
    ['an unknown assessment', { ExamId: '' }, 404],
    ['a record id of another grading', { Id: 'nope' }, 404],
  ])('refuses %s', async (_name, overrides, status) => {
    const { id, studentId } = await ungraded();
    const body = { Id: '', StudentId: studentId, ExamId: id, Score: 80, Remark: '', StudentExamIndicatorItemList: [], StudentExamAbilityList: [], ...overrides };
    expect((await post('/Exam/SaveStudentExamScore', body)).status).toBe(status);
    // Asked with the real assessment's id, even where the body named another, to show that the
    // refused save left no grading on it.
    expect((await result(`/Exam/Get?id=${id}`)).AssessCount).toBe(0);
  });
});

describe('the ability tree and the classes', () => {
  it('gives each group the contents below it, for no course the whole catalogue', async () => {
    const all = await result('/Exam/GetAbilityList?courseBaseId=');
    // A course narrows the tree, an empty id gives all of it, and an unknown id is a 404, not an
    // empty tree.
    const course = await result(`/Exam/GetAbilityList?courseBaseId=${guid('course', 1)}`);
    expect(all.length).toBeGreaterThan(course.length);
    const facial = course[0].Children.find((g: any) => g.Name === '面部护理');
    // Its contents sit in sub-groups in the catalogue; the form reads one level.
    expect(facial.AbilityContentList.map((c: any) => c.Name)).toEqual(['深层清洁操作', '卸妆与洁面', '面部按摩手法', '穴位按压']);
    expect((await get('/Exam/GetAbilityList?courseBaseId=nope')).status).toBe(404);
  });

  it('lists every class with its students', async () => {
    const list = await classes();
    expect(list.length).toBeGreaterThan(1);
    // Other tests lean on this order: the first class's grade and name joined give the
    // `2024级美容美体1班` they expect, and new assessments take their students from it.
    expect(list[0]).toMatchObject({ Grade: '2024级', Name: '美容美体1班' });
    expect(list.every((c) => c.ListStudent.length > 0)).toBe(true);
  });
});
