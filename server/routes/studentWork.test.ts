/** @jest-environment node */
// Homework calls: a published arrangement in the later lists and details, a review in the
// submission's status and history, and the bodies the server refuses.
import { guid } from '../data/ids';
import { json, testServer } from '../testClient';

/**
 * t is called again for each request below instead of its token being kept in a constant.
 */
const { api, teacherToken: t } = testServer();

const get = async (path: string) => json(await api(path, { token: t() }));
const post = async (path: string, body: unknown) => api(path, { token: t(), body });
/**
 * Unwraps Result and drops the HTTP status, so a test that asserts on a status calls post or api
 * itself.
 */
const result = async (path: string, body: unknown) => (await json(await post(path, body))).Result;
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

async function choices() {
  const { Result } = await get('/StudentWork/GetClassCourseWorkType');
  return Result as { ClassAndCourseList: any[]; WorkTypeList: any[] };
}

/**
 * Every id in the body comes from the server's own choices, so the body passes as it stands and a
 * test can break one field at a time by spreading a change over it.
 */
async function validBody() {
  const { ClassAndCourseList, WorkTypeList } = await choices();
  // The choices hold one row per class and course, so a class with three courses appears three
  // times. The Set keeps the first of each id in order, and at most two classes are taken.
  const classIds = [...new Set(ClassAndCourseList.map((r) => r.ClassId))].slice(0, 2);
  // A class without courses has a single row with an empty CourseBaseId. Nothing is found for it,
  // and the body then falls back to '', which the server takes as homework without a course.
  const course = ClassAndCourseList.find((r) => r.ClassId === classIds[0] && r.CourseBaseId !== '');
  return {
    WorkTitle: '  新作业 ',
    WorkTypeId: WorkTypeList[0].Id,
    CourseBaseId: course?.CourseBaseId ?? '',
    Remark: '完成后拍照上传',
    StudentWorkArrangementClassList: classIds.map((ClassId) => ({ ClassId })),
    StudentWorkArrangementFileList: [] as { FileId: string }[],
    IsLimitTime: true,
    StartTime: '2026-12-28 10:00',
    EndTime: '2027-01-04 22:00',
  };
}

describe('classes, courses and types', () => {
  it('answers every class once at least, with the courses its tasks teach and none for the others', async () => {
    const { ClassAndCourseList, WorkTypeList } = await choices();
    expect(WorkTypeList.length).toBeGreaterThan(0);
    const classIds = new Set(ClassAndCourseList.map((r) => r.ClassId));
    const { Result: init } = await get('/TaskNotification/GetInitData4Customs');
    // Two routes answer the classes independently, so equal counts show that no class was dropped
    // for having no course.
    expect(classIds.size).toBe(init.ClassList.length);
    for (const row of ClassAndCourseList) {
      const sameClass = ClassAndCourseList.filter((r) => r.ClassId === row.ClassId);
      // An empty course is the placeholder of a class with nothing taught, so it must not stand
      // beside real course rows of the same class.
      if (row.CourseBaseId === '') expect(sameClass).toHaveLength(1);
      else expect(row.CourseName).not.toBe('');
    }
  });
});

describe('publishing and listing', () => {
  it('puts a published homework first in the list, with one not-handed-in submission per student', async () => {
    const body = await validBody();
    // The upload has to come first, because AddArrangement accepts only file ids it finds among
    // the uploads.
    const upload = await result('/FileManage/UploadFile', { FileContent: PNG_1PX, FileName: 'a.png' });
    body.StudentWorkArrangementFileList = [{ FileId: upload.fileId }];
    const res = await post('/StudentWork/AddArrangement', body);
    expect(res.status).toBe(200);
    const id = (await json(res)).Result;

    const page = await result('/StudentWork/GetArrangementList', { pageIndex: 1, pageSize: 10 });
    // The list runs from newest to oldest, which puts the new homework at index 0. The blanks
    // around the title come back too, since the route stores it untrimmed.
    expect(page.Data[0]).toMatchObject({ Id: id, WorkTitle: '  新作业 ', SubmmitCount: 0 });
    const works = await result('/StudentWork/GetStudentWorkList', { pageIndex: 1, pageSize: 1000, StudentWorkArrangementId: id });
    // TotalCount is counted from the submission records, so the list of submissions must be
    // exactly that long.
    expect(works.Data).toHaveLength(page.Data[0].TotalCount);
    expect(works.Data.length).toBeGreaterThan(0);
    // A submission that has not been touched has an empty update time, which the row passes on as
    // ''.
    expect(works.Data.every((w: any) => w.Status === 4 && w.UpdatedTimeStr === '')).toBe(true);

    const { Result: detail } = await get(`/StudentWork/GetArrangementDetail?id=${id}`);
    expect(detail.StudentWorkArrangementClassList.map((c: any) => c.ClassId)).toEqual(body.StudentWorkArrangementClassList.map((c) => c.ClassId));
    // The name 'a.png' is answered in two pieces, 'a' and 'png'.
    expect(detail.StudentWorkArrangementFileList).toEqual([expect.objectContaining({ FileId: upload.fileId, FileExtension: 'png', FileNameWithoutExt: 'a' })]);
    expect(detail.WorkTimeDescription).toBe('2026-12-28 10:00 至 2027-01-04 22:00');
    // Comparing two booleans keeps this valid whether or not the chosen class had a course: the
    // name is empty exactly when no course was sent.
    expect(detail.CourseName === '').toBe(body.CourseBaseId === '');
  });

  it('filters by a piece of the title, by class and by kind', async () => {
    const all = (await result('/StudentWork/GetArrangementList', { pageIndex: 1, pageSize: 1000 })).Data;
    const byTitle = (await result('/StudentWork/GetArrangementList', { pageIndex: 1, pageSize: 1000, WorkTitle: '美甲' })).Data;
    expect(byTitle.length).toBeGreaterThan(0);
    expect(byTitle.every((r: any) => r.WorkTitle.includes('美甲'))).toBe(true);
    const classId = (await choices()).ClassAndCourseList[0].ClassId;
    const byClass = (await result('/StudentWork/GetArrangementList', { pageIndex: 1, pageSize: 1000, ClassId: classId })).Data;
    expect(byClass.length).toBeGreaterThan(0);
    // Strictly fewer rows show that the filter left something out; this needs homework in the data
    // that the first class does not share.
    expect(byClass.length).toBeLessThan(all.length);
    const body = { ...(await validBody()), Type: 1 };
    // Read before publishing, so that the later list can be compared with it: the new id in front,
    // the earlier ones behind it in unchanged order.
    const before = (await result('/StudentWork/GetArrangementList', { pageIndex: 1, pageSize: 1000, Type: 1 })).Data;
    const id = (await json(await post('/StudentWork/AddArrangement', body))).Result;
    const ideological = (await result('/StudentWork/GetArrangementList', { pageIndex: 1, pageSize: 1000, Type: 1 })).Data;
    expect(ideological.map((r: any) => r.Id)).toEqual([id, ...before.map((r: any) => r.Id)]);
    expect(ideological.every((r: any) => r.Type === 1)).toBe(true);
    // This list was read without a Type filter and before the new homework existed, so it shows
    // that leaving Type out does not hide Type 1.
    expect(all.some((r: any) => r.Type === 1)).toBe(true);
  });

  // Each change is laid over a valid body, so a single rule is broken per case. The end before the
  // start, for example, moves only StartTime to 2027-01-05 10:00, past the EndTime of 2027-01-04
  // 22:00.
  it.each([
    ['an empty title', { WorkTitle: '' }, 400],
    ['an unknown type', { WorkTypeId: 'nope' }, 400],
    ['no class', { StudentWorkArrangementClassList: [] }, 400],
    ['an unknown class', { StudentWorkArrangementClassList: [{ ClassId: 'nope' }] }, 400],
    ['an unknown course', { CourseBaseId: 'nope' }, 400],
    ['a file never uploaded', { StudentWorkArrangementFileList: [{ FileId: 'nope' }] }, 400],
    ['a time limit without an end', { EndTime: '' }, 400],
    ['an end before the start', { StartTime: '2027-01-05 10:00' }, 400],
    ['a malformed time', { StartTime: '明天' }, 400],
  ])('refuses %s and lists nothing new', async (_name, change, status) => {
    // Comparing totals around the call would also catch a route that answers 400 after it has
    // already stored the homework.
    const before = (await result('/StudentWork/GetArrangementList', { pageIndex: 1, pageSize: 1000 })).TotalCount;
    expect((await post('/StudentWork/AddArrangement', { ...(await validBody()), ...change })).status).toBe(status);
    expect((await result('/StudentWork/GetArrangementList', { pageIndex: 1, pageSize: 1000 })).TotalCount).toBe(before);
  });

  it('takes no dates when the time is not limited', async () => {
    const res = await post('/StudentWork/AddArrangement', { ...(await validBody()), IsLimitTime: false, StartTime: '', EndTime: '' });
    const { Result: detail } = await get(`/StudentWork/GetArrangementDetail?id=${(await json(res)).Result}`);
    expect(detail).toMatchObject({ IsLimitTime: false, WorkTimeDescription: '不限时间' });
  });
});

describe('reviewing a submission', () => {
  // The tests below need this homework to hold submissions in status 0 as well as some in status 4
  // or 1.
  const HOMEWORK = guid('homework', 1);

  async function works() {
    return (await result('/StudentWork/GetStudentWorkList', { pageIndex: 1, pageSize: 1000, StudentWorkArrangementId: HOMEWORK })).Data as any[];
  }

  it('changes the status, adds to the history and counts as handed in', async () => {
    const submitted = (await works()).find((w) => w.Status === 0);
    expect(submitted).toBeDefined();
    const before = (await get(`/StudentWork/GetStudentWorkDetail?id=${submitted.Id}`)).Result;
    expect((await post('/StudentWork/AddComment', { StudentWorkId: submitted.Id, Status: 2, Comment: '请重拍' })).status).toBe(200);
    const after = (await get(`/StudentWork/GetStudentWorkDetail?id=${submitted.Id}`)).Result;
    expect(after.Status).toBe(2);
    // The length is compared with the earlier one because the submission may already carry
    // comments.
    expect(after.StudentWorkCommentList).toHaveLength(before.StudentWorkCommentList.length + 1);
    expect(after.StudentWorkCommentList.at(-1)).toMatchObject({ Comment: '请重拍' });
    // The list is read as well as the detail, since both have to show the new status.
    expect((await works()).find((w) => w.Id === submitted.Id).Status).toBe(2);
    // A rejected one may be reviewed again.
    expect((await post('/StudentWork/AddComment', { StudentWorkId: submitted.Id, Status: 3, Comment: '好' })).status).toBe(200);
    expect((await get(`/StudentWork/GetStudentWorkDetail?id=${submitted.Id}`)).Result.Status).toBe(3);
  });

  it.each([
    ['an empty id', { StudentWorkId: '', Status: 3, Comment: 'x' }, 404],
    ['a status other than 2 or 3', { Status: 1, Comment: 'x' }, 400],
    ['an empty comment', { Status: 3, Comment: '' }, 400],
  ])('refuses %s', async (_name, change, status) => {
    // The change is spread after StudentWorkId, so the empty id replaces the real one while the
    // other cases keep it. That case gets 404 because the record is looked up before status and
    // comment are checked.
    const target = (await works()).find((w) => w.Status === 0);
    expect((await post('/StudentWork/AddComment', { StudentWorkId: target.Id, ...change })).status).toBe(status);
  });

  it('refuses to review a submission that was never handed in', async () => {
    // Statuses 4 and 1 lie outside those the route counts as handed in, so an otherwise valid
    // review gets 400.
    const missing = (await works()).find((w) => w.Status === 4 || w.Status === 1);
    expect((await post('/StudentWork/AddComment', { StudentWorkId: missing.Id, Status: 3, Comment: 'x' })).status).toBe(400);
  });

  it('answers 404 for unknown records', async () => {
    // Called through api, because get would parse the body and lose the status.
    expect((await api('/StudentWork/GetArrangementDetail?id=nope', { token: t() })).status).toBe(404);
    expect((await api('/StudentWork/GetStudentWorkDetail?id=nope', { token: t() })).status).toBe(404);
  });
});
