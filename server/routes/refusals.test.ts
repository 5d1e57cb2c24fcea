/** @jest-environment node */
// Values that cannot be true are refused with 400 and stored nowhere, whichever form
// sends them; the few the forms accept (a pass score of blanks) are accepted here too.
import { buildDb } from '../data/db';
import { guid } from '../data/ids';
import { json, testServer } from '../testClient';

/**
 * Sends request bodies that are valid except for one field and checks that the server answers 400
 * with the message belonging to that field. A separately built seed supplies the ids, which must
 * be the ones the test server holds. The small builders below give a complete body per form, a
 * case overrides one part of it, and the posting helper sends it with the teacher's token. Two
 * further tests look at what is stored: nothing after a refusal, and the accepted blanks of a pass
 * score.
 */
const { api, teacherToken: t } = testServer();

const seed = buildDb();
const cls = seed.classes[0]!;
const student = seed.students.find((s) => s.ClassId === cls.Id)!;
/**
 * Needs a scoring sheet with at least one item, because the item cases quote that item's name in
 * the expected message.
 */
const exam = seed.exams.find((e) => e.Id === guid('exam', 1))!;
const item = exam.ExamIndicatorCategory!.ExamIndicatorItemList[0]!;
/**
 * Still at status 0 and assigned to the first seeded user, so that the appraisal cases fail on the
 * value sent and not on the state or owner of the record.
 */
const evaluation = seed.evaluations.find((e) => e.Status === 0 && e.EvaluatorId === seed.users[0]!.Id)!;
const job = seed.posts[0]!;
/**
 * Stricter than the route, which frees a rejected student: this one is in no certification of the
 * job at all. The route checks school and taken students before the pass score, so a taken student
 * would be refused with another message than the one the "-1" case expects.
 */
const free = seed.students.find((s) => !seed.certifications.some((c) => c.JobId === job.Id && c.Students.some((x) => x.StudentId === s.Id)))!;

const post = (path: string, body: unknown) => api(path, { token: t(), body });

/**
 * The change is spread last and replaces whole fields: passing an item list drops the default item
 * instead of merging with it.
 */
const grading = (change: object) => ({ ExamId: exam.Id, StudentId: exam.StudentIds[0], Score: '80', StudentExamIndicatorItemList: [{ ExamIndicatorItemId: item.Id, Score: '80' }], ...change });
const assessment = (change: object) => ({
  Name: '实操考核', StartTime: '2026-12-28 09:00', EndTime: '2026-12-28 10:00', PassScore: '60',
  ExamStudentList: [{ StudentId: student.Id }], ExamAbilityList: [{ AbilityContentId: seed.abilityContents[0]!.Id }], ...change,
});
const homework = (change: object) => ({
  WorkTitle: '课后作业', WorkTypeId: seed.workTypes[0]!.Id, StudentWorkArrangementClassList: [{ ClassId: cls.Id }],
  IsLimitTime: true, StartTime: '2026-12-28 10:00', EndTime: '2026-12-30 22:00', ...change,
});
const task = (change: object) => ({
  TaskName: '实训课', ReferPeriod: '2', TargetContent: '练习', CommenlyUsedAddressId: seed.addresses[0]!.Id,
  StartTime: '2026-12-29 09:00', EndTime: '2026-12-29 10:00', TaskNotificationClassList: [{ ClassId: cls.Id }], ...change,
});
const appraisal = (change: object) => ({ Id: evaluation.Id, Score: 0, ListSupervisionRoleIndicator: [], ListSupervisionTeacherItem: [], ...change });
const correction = (change: object) => ({ StudentId: student.Id, SignDate: '2026-12-21', CheckStatusCode: 1, CheckRemark: '', ...change });
/**
 * The route checks name, job, abilities, students and then pass score, so the "-1" case reaches
 * its message only if all the other fields here are acceptable.
 */
const certification = (change: object) => ({ Name: '岗位认证', JobId: job.Id, PassScore: '60', StudentTargetJobList: [{ StudentId: free.Id }], ...change });

describe('impossible values', () => {
  // The bodies are built while the tests are being collected, so they may use the seed but nothing
  // that exists only once a test runs.
  it.each([
    ['a negative overall score', '/Exam/SaveStudentExamScore', grading({ Score: -5 }), '综合成绩有误'],
    ['an overall score over full marks', '/Exam/SaveStudentExamScore', grading({ Score: '100.5' }), '综合成绩有误'],
    ['an overall score that is no number', '/Exam/SaveStudentExamScore', grading({ Score: '.' }), '综合成绩有误'],
    ['an overall score of blanks', '/Exam/SaveStudentExamScore', grading({ Score: '  ' }), '综合成绩不能为空！'],
    ['a negative item score', '/Exam/SaveStudentExamScore', grading({ StudentExamIndicatorItemList: [{ ExamIndicatorItemId: item.Id, Score: -40 }] }), `${item.Name}的分数有误`],
    ['an item score over full marks', '/Exam/SaveStudentExamScore', grading({ StudentExamIndicatorItemList: [{ ExamIndicatorItemId: item.Id, Score: 120 }] }), `${item.Name}的分数有误`],
    ['an assessment name of blanks', '/Exam/Post', assessment({ Name: '   ' }), '信息填写不完整'],
    ['a negative pass score sent as a number', '/Exam/Post', assessment({ PassScore: -5 }), '考核合格分数有误'],
    ['a start in year 1', '/Exam/Post', assessment({ StartTime: '0001-01-01 09:00' }), '开始时间格式不正确'],
    ['a day that does not exist', '/Exam/Post', assessment({ EndTime: '2027-02-30 10:00' }), '结束时间格式不正确'],
    ['homework times out of every range', '/StudentWork/AddArrangement', homework({ EndTime: '2027-99-99 99:99' }), '时间格式有误'],
    ['a task on the 13th month', '/TaskNotification/Post', task({ StartTime: '2026-13-01 09:00' }), '开始时间格式不正确'],
    ['an appraisal time that rolls over', '/Supervision/EvaluateCourse', appraisal({ ListenTime: '2026-99-99' }), '评价时间格式不正确'],
    ['an appraisal total with no level chosen', '/Supervision/EvaluateCourse', appraisal({ Score: 100 }), '总分与所选等级不符'],
    ['a correction of a day to come', '/StudentSign/CheckStatus', correction({ SignDate: '2026-12-29' }), '不能校正尚未到来的日期'],
    ['a correction far in the future', '/StudentSign/CheckStatus', correction({ SignDate: '2099-01-05' }), '不能校正尚未到来的日期'],
    ['a correction in year 1', '/StudentSign/CheckStatus', correction({ SignDate: '0001-01-01' }), '日期格式不正确'],
    ['a certification pass score below 0', '/PostAbility/Add', certification({ PassScore: '-1' }), '能力合格分数设置有误'],
    ['a certification name of blanks', '/PostAbility/Add', certification({ Name: '  ' }), '请输入名称'],
  ])('refuses %s', async (_name, path, body, message) => {
    const res = await post(path, body);
    expect(res.status).toBe(400);
    // Many checks answer 400, so the exact message is what proves that the intended one refused
    // the body.
    expect(await json(res)).toEqual({ Result: null, Message: message });
  });

  // The overall score is wrong while the item score of 80 is acceptable, so a save that wrote the
  // items before checking the total could show up in the second read.
  it('stores nothing of a refused grading', async () => {
    const detail = async () => (await json(await post('/Exam/GetStudentPageList', { pageIndex: 1, pageSize: 200, ExamId: exam.Id }))).Result;
    const before = await detail();
    await post('/Exam/SaveStudentExamScore', grading({ Score: -5 }));
    expect(await detail()).toEqual(before);
  });

  it('takes a certification pass score of blanks as 0, as the form does', async () => {
    // Three blanks are not an empty text, trim to nothing and so count as 0, and parseInt gives
    // NaN, which is not below 0. This request does store a certification, so the same student is
    // then taken for the job on that data.
    const res = await post('/PostAbility/Add', certification({ PassScore: '   ' }));
    expect(res.status).toBe(200);
    const id = (await json(res)).Result;
    const detail = (await json(await api(`/PostAbility/GetDetail?Id=${id}`, { token: t() }))).Result;
    expect(detail.PassScore).toBe('   ');
    // The certification keeps the blanks as typed, while the assessment created along with it gets
    // the trimmed score or "0".
    expect((await json(await api(`/Exam/Get?id=${detail.ExamId}`, { token: t() }))).Result.PassScore).toBe('0');
  });
});
