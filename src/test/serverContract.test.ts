// Every read and write of the features' api modules, sent by the app's own client to the
// development server's routes in this process: a path, method or body the server does
// not take fails here, not only in the browser.
import { inProcessServer, type InProcessServer } from '../../server/inProcess';
import { buildPageRequest } from '../components/PagedList/pageRequest';
import { myFetch } from '../services/fetch';
import { bindSession } from '../services/session';
import { createQueryClient, LoadFailure, writeOf, type Write } from '../services/query';
import * as attendance from '../features/attendance/api';
import * as certification from '../features/certification/api';
import * as exams from '../features/exams/api';
import * as home from '../features/home/api';
import { noRoundUnderWay } from '../features/home/homeRound';
import * as homework from '../features/homework/api';
import * as ideological from '../features/ideological/api';
import * as interaction from '../features/interaction/api';
import { INTERACTION_LIST_PATH } from '../features/interaction/events';
import { questionBody } from '../features/interaction/questionForm';
import * as mine from '../features/mine/api';
import { encodePng } from '../../server/png';
import * as onlineTests from '../features/onlineTests/api';
import * as students from '../features/students/api';
import { SECTIONS as GROW_UP_SECTIONS } from '../features/students/growUpModel';
import * as supervision from '../features/supervision/api';
import * as teaching from '../features/teaching/api';
import * as weeklyReports from '../features/weeklyReports/api';

let server: InProcessServer;
let token = '';

// The order matters: the in-process server has to stand in for fetch before the sign-in is sent,
// and the sign-in has to return before there is a token for the session to hand out.
beforeAll(async () => {
  server = inProcessServer();
  // Replacing the global fetch keeps the app's own client in the path, so the paths, methods and
  // bodies tested are the ones it really builds.
  (globalThis as { fetch: unknown }).fetch = (url: string, init: { method?: string; headers?: Record<string, string>; body?: string }) =>
    server.fetch(url, init);
  const signIn = await myFetch('/Account/Login', 'POST', { UserName: 't001', Password: '135790' }, '', false);
  // A sign-in without a token leaves the empty string here and does not throw; the first test
  // below is the one that reports it.
  token = String((signIn.data as { token?: unknown } | undefined)?.token ?? '');
  // The token goes in as a function over the variable, not as a copied string. The restore promise
  // is already resolved because no persisted state is loaded in this file.
  bindSession({ token: () => token, userId: () => '', restored: () => Promise.resolve() });
  // No start-up here: the Home's reads ask by themselves.
  noRoundUnderWay();
});

/** What the server made of every request since `from`: each must have met a route that took it. */
function refusals(from: number) {
  // A request counts as refused when no route matched it or the status is 400, 401 or 405. A reply
  // that merely finds no record for a made-up id is not a refusal by itself. The result is a list
  // of readable strings, so a failed comparison with [] names the offending method, path and
  // status.
  return server.calls
    .slice(from)
    .filter((c) => c.route === null || c.status === 400 || c.status === 401 || c.status === 405)
    .map((c) => `${c.method} ${c.path} → ${c.status}`);
}

/**
 * A loose shape that lets queries with different data types share one table.
 */
type AnyQuery = { queryKey: readonly unknown[]; queryFn?: unknown };

/**
 * Each row is a label and a query. The ids are made up, since the test asks whether the request is
 * taken and not what record it finds. The table is built while the module loads, before beforeAll
 * has run, so creating a query here must not depend on the server or the token.
 */
const QUERIES: [string, AnyQuery][] = [
  ['supervision counters', supervision.statisticalQuery()],
  ['supervision statistics', supervision.allStatisticalQuery()],
  ['observed lesson', supervision.lessonQuery('x')],
  ['scoring template', supervision.templetQuery('x')],
  ['older indicators', supervision.indicatorQuery('x')],
  ['evaluation', supervision.evaluationQuery('x')],
  ['evaluation with appeal', supervision.appealQuery('x')],
  ['assessment', exams.examQuery('x')],
  ['grading', exams.gradingQuery({ examId: 'x', studentId: 'y', studentExamId: '' })],
  ['course abilities', exams.abilityListQuery('')],
  ['assessment classes', exams.myClassesQuery()],
  ['arrangement', homework.arrangementQuery('x')],
  ['student work', homework.studentWorkQuery('x')],
  ['homework choices', homework.choicesQuery()],
  ['attendance day', attendance.daySignQuery('x', '2027-01-01')],
  ['attendance by day', attendance.dayStatisticsQuery('2027-01-04')],
  ['attendance by month', attendance.monthStatisticsQuery('2027-01')],
  ['a class by day', attendance.classDayQuery('2027-01-04', 'x')],
  ['a class by month', attendance.classMonthQuery('2027-01', 'x')],
  ['a student\'s month', attendance.studentMonthQuery('2027-01', 'x')],
  ['a student\'s month marks', attendance.monthMarksQuery('2027-1', 'x')],
  ['ideological courses', ideological.coursesQuery()],
  ['course files', ideological.courseFilesQuery('x')],
  ['student points', students.userPointQuery('x')],
  ['class terms', students.termListQuery('x')],
  ...GROW_UP_SECTIONS.map((def): [string, AnyQuery] => [`growth record section ${def.title}`, students.growUpSectionQuery(def, 'x', 'y')]),
  ['online test', onlineTests.testQuery('x')],
  ['test attempt', onlineTests.attemptQuery('x')],
  ['diary', weeklyReports.diaryQuery('x')],
  ['question', interaction.questionQuery('x')],
  ['answers', interaction.answersQuery('x')],
  ['diary counts', weeklyReports.diaryCountsQuery(1, { TermId: 'x', StartWeekIndex: 1 })],
  ['certification jobs', certification.jobListQuery()],
  ['job tree of the form', certification.formTreeQuery('x')],
  ['job tree of the detail', certification.detailTreeQuery('x')],
  ['job students', certification.jobStudentsQuery('x')],
  ['certification', certification.detailQuery('x')],
  ['trial grading', certification.abilityGradesQuery({ examId: 'x', studentId: 'y', studentExamId: '' })],
  ['teaching process', teaching.processQuery('x')],
  ['teaching plan', teaching.planQuery('x')],
  ['cultivating scheme', teaching.schemeQuery('x')],
  ['teaching task', teaching.taskQuery('x')],
  ['post ability tree', teaching.abilityTreeQuery('x')],
  ['post ability', teaching.abilityQuery('x')],
  ['plans to choose from', teaching.planChoicesQuery()],
  ['hand-made task lists', teaching.customInitQuery()],
  ['task reminders', home.remindersQuery()],
  ['Q&A preview', home.previewQuery('AnswerCount')],
  ['banner', home.bannerQuery(true)],
];

/**
 * The third item is the value handed to send. Because the row type is Write<any> with an unknown
 * value, the compiler does not match a payload to its write, and the two have to be kept in step
 * by hand. Writes that need real ids from earlier replies have their own tests further down.
 */
const WRITES: [string, Write<any>, unknown][] = [
  ['scoring sheet', supervision.evaluateWrite, { ListenTeachCourseId: 'x', ListenCourse: '课', ListenTime: '2027-01-01 08:00', Score: 80 }],
  ['appeal', supervision.appealWrite, { AppealReason: '请复核', EvalutionId: 'x' }],
  ['answer', interaction.insertAnswerWrite, { QuestionId: 'x', Answer: '好' }],
  ['like', interaction.likeWrite, { questionId: 'x' }],
  ['unlike', interaction.likeWrite, { questionId: 'x', answerId: 'y', likedId: 'z' }],
  ['view count', writeOf(interaction.addViewCount), 'x'],
  ['question', interaction.insertQuestionWrite, questionBody({ Title: '契约问题', Question: '内容', RelatedCourse: null, files: [] })],
  // A wrong old password: refused by its reply, and nothing changes for the tests after.
  ['password change', mine.changePwdWrite, { oldPwd: 'wrong', newPwd: '24680135', newPwdRepeat: '24680135' }],
  ['message read mark', mine.markReadWrite, 'x'],
  ['all messages read', mine.markAllReadWrite, undefined],
];

/** Each list path with the filters its screen always sends. */
const LISTS: [string, Record<string, unknown>][] = [
  [attendance.SIGN_PAGE_LIST, { ClassId: 'x' }],
  [supervision.TEACH_COURSE_PAGE_LIST, {}],
  [supervision.LISTEN_COURSE_PAGE_LIST, {}],
  [exams.EXAM_PAGE_LIST, {}],
  [exams.EXAM_STUDENT_PAGE_LIST, { ExamId: 'x' }],
  [homework.ARRANGEMENT_LIST_PATH, {}],
  [homework.STUDENT_WORK_LIST_PATH, { StudentWorkArrangementId: 'x' }],
  [onlineTests.TEST_LIST_PATH, {}],
  [onlineTests.TEST_STUDENTS_PATH, { OnlineTestId: 'x' }],
  [onlineTests.STUDENT_ATTEMPTS_PATH, { OnlineTestId: 'x', StudentId: 'y' }],
  [weeklyReports.DIARY_LIST_PATH, {}],
  [weeklyReports.STATISTIC_LIST_PATH, {}],
  [weeklyReports.STUDENT_WEEKS_PATH, { StudentId: 'x' }],
  [INTERACTION_LIST_PATH, { SortName: 'RaiseTime', SortType: 'desc' }],
  [certification.CERTIFICATION_LIST_PATH, { KeyWord: 'x', JobId: 'x' }],
  [certification.ABILITY_PASS_PATH, { Id: 'x' }],
  [teaching.PROCESS_LIST_PATH, {}],
  [teaching.PLAN_LIST_PATH, {}],
  [teaching.TASK_LIST_PATH, {}],
  [teaching.POST_LIST_PATH, {}],
];

describe('the server takes', () => {
  it('the sign-in the test runs on', () => {
    // Look here first when many tests fail: without a token, 401 refusals in the cases below may
    // be only a consequence.
    expect(token).not.toBe('');
  });

  it.each(QUERIES)('the read of the %s', async (_name, query) => {
    // The server's call list grows through the whole file, so the starting length marks off the
    // requests of this case.
    const from = server.calls.length;
    // A new client for each case, so no read is answered from what an earlier case cached.
    const client = createQueryClient();
    // An unknown id may answer with no record: that is the record's fate, not the contract's.
    await client.fetchQuery(query as never).catch((e: unknown) => {
      // Only a LoadFailure is let through. Anything else, such as a TypeError thrown while a reply
      // is being read, still fails the case.
      if (!(e instanceof LoadFailure)) throw e;
    });
    // Guards against an empty pass: if nothing had been sent, the list of refusals would be []
    // too.
    expect(server.calls.length).toBeGreaterThan(from);
    expect(refusals(from)).toEqual([]);
  });

  it.each(WRITES)('the write of the %s', async (_name, write, vars) => {
    const from = server.calls.length;
    // The reply is left unchecked on purpose of the table: a write may be turned down in its
    // reply, as the wrong old password is, while its path, method and body are still accepted.
    await write.send(vars);
    expect(server.calls.length).toBeGreaterThan(from);
    expect(refusals(from)).toEqual([]);
  });

  it.each(LISTS)('a page of %s', async (path, filters) => {
    const from = server.calls.length;
    // The body comes from the paged list's own builder, so a change to the shape of a page request
    // is tried against all the list paths at once.
    await myFetch(path, 'Post', buildPageRequest(10, 1, filters));
    expect(server.calls.length).toBeGreaterThan(from);
    expect(refusals(from)).toEqual([]);
  });
});

describe('the certification writes', () => {
  // Each step feeds the next: the first job gives the students, one of them is put into the new
  // certification, the publish reply carries its id, and the verdict names the certification, the
  // job and the student together. Made-up ids could not carry this chain through.
  it('publish a certification for a free student, whose verdict is then taken', async () => {
    const client = createQueryClient();
    const from = server.calls.length;
    const jobs = await client.fetchQuery(certification.jobListQuery());
    const job = jobs[0]!;
    const students = await client.fetchQuery(certification.jobStudentsQuery(job.Id));
    // The server's data must offer at least one job and, for the first job, one student who is not
    // Disabled; otherwise the test stops on an undefined value when the id is read.
    const free = students.find((s) => !s.Disabled)!;
    const body = { Name: '契约认证', JobId: job.Id, StudentTargetJobList: [{ StudentId: free.Id }], PassScore: '60', Description: '', Status: 1 };
    const added = await certification.publishWrite.send(body);
    expect(added).toMatchObject({ result: true });
    const Id = String(added.data);
    // Reading the record back shows that the returned id leads to a stored certification: one
    // student was sent, so one is expected.
    const record = await client.fetchQuery(certification.detailQuery(Id));
    expect(record?.StudentTargetJobList).toHaveLength(1);
    const verdict = await certification.approveWrite.send({ JobCertificationId: Id, Status: 1, ApproveDescription: '', JobInfoId: job.Id, StudentId: free.Id });
    expect(verdict).toMatchObject({ result: true, data: true });
    // Covers the reads as well as the two writes, since the start was taken before the first of
    // them.
    expect(refusals(from)).toEqual([]);
  });
});

describe('the avatar writes', () => {
  it('upload a picture, which then becomes the photo', async () => {
    const from = server.calls.length;
    // An 8 by 8 picture in a single colour, generated in memory so that the test needs no image
    // file.
    const data = encodePng(8, 8, () => [200, 80, 120]).toString('base64');
    const uploaded = await mine.uploadPictureWrite.send({ picked: { kind: 'picked', data, uri: 'file:///a.png', fileName: 'a.png' }, android: false });
    expect(uploaded).toMatchObject({ result: true });
    // The stored path from the upload reply links the two writes: the photo is changed to the file
    // just uploaded, not to a made-up path.
    const photo = await mine.changePhotoWrite.send(String((uploaded.data as { filePathStore?: unknown }).filePathStore));
    expect(photo).toMatchObject({ result: true, data: true });
    expect(refusals(from)).toEqual([]);
  });
});

// The task forms refuse an unknown plan, class or place: they run on the teacher's own.
describe('the server takes the task forms', () => {
  // The type argument is the caller's word, as nothing checks the reply against it. A new client
  // for each call makes sure the read is really sent, which the exact request count in the plan
  // variant relies on.
  const read = <T,>(query: { queryKey: readonly unknown[] }) => createQueryClient().fetchQuery(query as never) as Promise<T>;

  it('the plan variant: its notice model, its lists and the post', async () => {
    const from = server.calls.length;
    const [plan] = await read<teaching.PlanRow[]>(teaching.planChoicesQuery());
    const planId = String(plan!.Id);
    const items = (await read<teaching.TeachingPlanState>(teaching.planQuery(planId))).TeachingPlanDetailsList;
    // One plan item is enough to ask for the notice model. For a plan without items the slice
    // gives an empty list and does not throw.
    const notice = await read<teaching.NoticeModel>(teaching.noticeModelQuery(planId, items.slice(0, 1).map((i) => i.Id)));
    const lists = await read<teaching.InitLists>(teaching.planInitQuery(planId));
    // The form is filled from the replies above: the course name and the details come from the
    // notice model, the class and the address from the plan's lists.
    await teaching.taskPostWrite.send({
      TaskName: notice.CourseName,
      StartTime: '2027-01-04 08:00',
      EndTime: '2027-01-04 10:00',
      CourseName: notice.CourseName,
      TeachAddress: '210室',
      IsUploadLocation: true,
      IsTakePhoto: false,
      PlanId: planId,
      TaskNotificationClassList: [{ ClassId: lists.ClassList[0]!.Id }],
      CommenlyUsedAddressId: lists.AddressList[0]!.Id,
      ListTaskNotificationDetails: notice.ListTaskNotificationDetails,
    });
    // Five requests: the plan choices, the plan, its notice model, its lists and the post. An
    // extra request or a read answered from a cache would change the number.
    expect(server.calls.length - from).toBe(5);
    expect(refusals(from)).toEqual([]);
  });

  it('the hand-made variant', async () => {
    const lists = await read<teaching.InitLists>(teaching.customInitQuery());
    // Taken after the lists are read, so the two checks at the end concern the post alone.
    const from = server.calls.length;
    // This variant sends no PlanId. Its single detail repeats the task name, target content and
    // period given at the top level.
    await teaching.taskPostWrite.send({
      TaskName: '面部护理',
      CorseBaseId: '',
      TargetContent: '掌握清洁步骤',
      ReferPeriod: '2',
      StartTime: '2027-01-04 08:00',
      EndTime: '2027-01-04 10:00',
      TeachAddress: '210室',
      IsUploadLocation: true,
      IsTakePhoto: false,
      CommenlyUsedAddressId: lists.AddressList[0]!.Id,
      TaskNotificationClassList: [{ ClassId: lists.ClassList[0]!.Id }],
      ListTaskNotificationDetails: [{ ReferPeriod: '2', TargetContent: '掌握清洁步骤', TaskName: '面部护理' }],
    });
    expect(server.calls.length).toBeGreaterThan(from);
    expect(refusals(from)).toEqual([]);
  });
});
