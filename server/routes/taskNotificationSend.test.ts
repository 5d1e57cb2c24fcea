/** @jest-environment node */
// Sending tasks by hand and from a plan, and what the lists and the detail then show.
import { guid } from '../data/ids';
import { json, testServer } from '../testClient';

/**
 * Drives the task calls over the test server's API and reads each result back through the list,
 * the Home reminders or the detail. Ids of classes, places, plans and items are taken from earlier
 * answers, so each test first reads what it will send. The refusal cases search for the very name
 * the first test stores, so they need a store that does not carry tasks over from one test to the
 * next.
 */
const { api, teacherToken: t } = testServer();

/**
 * post hands back the raw response so a test can check its status, whereas get unwraps the JSON at
 * once. The token is asked for on every call, not kept from load time.
 */
const post = async (path: string, body: unknown) => api(path, { token: t(), body });
const get = async (path: string) => json(await api(path, { token: t() }));

/**
 * Builds a valid hand-made task. The change is spread last, so a case can replace a single field
 * and leave the rest valid.
 */
async function handMade(change: Record<string, unknown> = {}) {
  // The body below picks places and classes by position, so the school needs at least four of
  // each.
  const init = (await get('/TaskNotification/GetInitData4Customs')).Result;
  return {
    TaskName: '法式美甲复训',
    CorseBaseId: '',
    TargetContent: '微笑线对称',
    ReferPeriod: '3学时',
    // Soon after the school's "now", so it is among the Home reminders.
    StartTime: '2026-12-28 10:00',
    EndTime: '2026-12-28 12:00',
    TeachAddress: '210室',
    IsUploadLocation: false,
    IsTakePhoto: false,
    CommenlyUsedAddressId: init.AddressList[3].Id,
    TaskNotificationClassList: [{ ClassId: init.ClassList[3].Id }, { ClassId: init.ClassList[0].Id }],
    ListTaskNotificationDetails: [{ ReferPeriod: '3学时', TargetContent: '微笑线对称', TaskName: '法式美甲复训' }],
    ...change,
  };
}

test('a task sent by hand leads the task list, joins the reminders and opens with what was sent', async () => {
  const res = await post('/TaskNotification/Post', await handMade());
  expect(res.status).toBe(200);
  const id = (await json(res)).Result;

  const list = (await json(await post('/TaskNotification/GetPageList', { pageIndex: 1, pageSize: 10 }))).Result.Data;
  // It comes first because the list is sorted by creation time, newest first, whatever the start
  // time.
  expect(list[0]).toMatchObject({ Id: id, TaskName: '法式美甲复训', TaskStatusStr: '待开始' });
  // Home holds only five reminders, the soonest first, so the task appears only if fewer than five
  // others start before it.
  const home = (await get('/TaskNotification/GetList4Home')).Result;
  expect(home.map((r: { Id: string }) => r.Id)).toContain(id);

  // The path starts with a small letter here, as the app sends it, though the route is registered
  // with a capital.
  const detail = (await get(`/taskNotification/Get/${id}`)).Result;
  // The classes must come back in the order sent, not in the order of the class list, and a start
  // and end on the same day share one date in TaskTime.
  expect(detail.Model).toMatchObject({
    TaskName: '法式美甲复训',
    ReferPeriod: '3学时',
    IsUploadLocation: false,
    TaskNotificationStatus: 1,
    TaskTime: '2026-12-28 10:00-12:00',
    TaskNotificationClassList: [
      { Grade: '2025级', ClassName: '美甲技术1班' },
      { Grade: '2024级', ClassName: '美容美体1班' },
    ],
    ListTaskNotificationDetails: [{ TaskName: '法式美甲复训', ReferPeriod: '3学时', TargetContent: '微笑线对称' }],
  });
  // The task has not ended, so the detail gives out no attendance records.
  expect(detail.CheckingInList).toEqual([]);
});

// Each case breaks one field of an otherwise valid task, so the 400 can only come from that field.
// An empty CorseBaseId is valid for a hand-made task, while an unknown one is not.
test.each([
  ['no class', { TaskNotificationClassList: [] }],
  ['an unknown class', { TaskNotificationClassList: [{ ClassId: 'nope' }] }],
  ['an unknown place', { CommenlyUsedAddressId: 'nope' }],
  ['no start', { StartTime: '' }],
  ['a start that is no time', { StartTime: 'tomorrow' }],
  ['an unknown course', { CorseBaseId: 'nope' }],
])('a task with %s is refused with 400 and not stored', async (_case, change) => {
  const res = await post('/TaskNotification/Post', await handMade(change));
  expect(res.status).toBe(400);
  const list = (await json(await post('/TaskNotification/GetPageList', { pageIndex: 1, pageSize: 50 }))).Result.Data;
  // The status alone would not show that nothing was written, so the list is searched for the name
  // as well.
  expect(list.some((r: { TaskName: string }) => r.TaskName === '法式美甲复训')).toBe(false);
});

test('an ended task carries its attendance and evaluations with their totals', async () => {
  // This relies on a seeded task that has already ended by the server's clock; otherwise its lists
  // would be empty.
  const detail = (await get(`/taskNotification/Get/${guid('task', 1)}`)).Result;
  expect(detail.Model.TaskNotificationStatus).toBe(3);
  const rows = detail.CheckingInList;
  // Without at least one row, the count checks below would pass with nothing but zeros.
  expect(rows.length).toBeGreaterThan(0);
  const st = detail.StatisticModel;
  expect(st.AttendanceCount).toBe(rows.filter((r: { SignInTime: string }) => r.SignInTime !== '').length);
  // Every attendance row is either normal or abnormal, so the two counts must add up to all rows.
  expect(st.NormalCount + st.AbnormalCount).toBe(rows.length);
  expect(st.EvaluationCount).toBe(detail.TeachingEvaluationList.length);
  expect((await api('/taskNotification/Get/nope', { token: t() })).status).toBe(404);
});

test('a task sent from a plan takes the plan course, its class and the chosen items in order', async () => {
  const plan = (await json(await post('/TeachingPlan/GetPageList', { pageIndex: 1, pageSize: 999 }))).Result.Data[0];
  const items = (await get(`/TeachingPlan/Get/${plan.Id}`)).Result.TeachingPlanDetailsList;
  // The third item is chosen before the first, so an answer in plan order would fail the check.
  const chosen = [items[2].Id, items[0].Id];

  const model = (await json(await post('/TaskNotification/GetNoticeModelInit', { planId: plan.Id, detailIds: chosen }))).Result;
  expect(model.CourseName).toBe(plan.CourseName);
  expect(model.ListTaskNotificationDetails.map((i: { Id: string }) => i.Id)).toEqual(chosen);
  // TotalPeriod is the item's full hours in the plan, unlike ReferPeriod, which is limited to one
  // lesson.
  expect(model.ListTaskNotificationDetails[0]).toEqual(
    expect.objectContaining({ TaskName: items[2].DetailsName, TotalPeriod: items[2].ReferPeriod, TargetContent: items[2].TargetContent }),
  );
  const init = (await json(await post('/TaskNotification/GetInitData4Plan', { planId: plan.Id }))).Result;
  expect(init.ClassList).toEqual([expect.objectContaining({ ClassName: plan.ClassName })]);

  // One item gets its hours as the text "1" and the others an empty text, to see how each is
  // stored.
  const details = model.ListTaskNotificationDetails.map((i: object, n: number) => ({ ...i, ReferPeriod: n === 0 ? '1' : '', TargetContent: '调整' }));
  const body = {
    TaskName: plan.CourseName,
    StartTime: '2026-12-29 08:30',
    EndTime: '2026-12-29 10:30',
    CourseName: plan.CourseName,
    TeachAddress: '302室',
    IsUploadLocation: true,
    IsTakePhoto: false,
    PlanId: plan.Id,
    TaskNotificationClassList: [{ ClassId: init.ClassList[0].Id }],
    CommenlyUsedAddressId: init.AddressList[0].Id,
    ListTaskNotificationDetails: details,
  };
  const res = await post('/TaskNotification/Post', body);
  expect(res.status).toBe(200);
  const detail = (await get(`/taskNotification/Get/${(await json(res)).Result}`)).Result;
  // The text "1" comes back as a number, while the empty value stays empty instead of turning into
  // 0.
  expect(detail.Model.ListTaskNotificationDetails.map((i: { ReferPeriod: unknown }) => i.ReferPeriod)).toEqual([1, '']);
  expect(detail.Model.CourseName).toBe(plan.CourseName);

  // Only the plan's own class can be taught from it.
  const other = (await get('/TaskNotification/GetInitData4Customs')).Result.ClassList.find((c: { Id: string }) => c.Id !== init.ClassList[0].Id);
  // The class is a real one that a hand-made task could use, so it is the PlanId in the body that
  // makes it refused.
  expect((await post('/TaskNotification/Post', { ...body, TaskNotificationClassList: [{ ClassId: other.Id }] })).status).toBe(400);
  expect((await post('/TaskNotification/GetNoticeModelInit', { planId: 'nope', detailIds: [] })).status).toBe(400);
});
