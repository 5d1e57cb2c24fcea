/*
 * Drives task notifications through the browser: reading tasks from the list, sending one from the
 * custom form, and sending one built from a teaching plan. The tests sign in, act on the page, and
 * poll the current route before they touch the next screen, since navigation finishes some time
 * after a click. What was sent is then read back through the API, so the stored record is checked
 * as well as the screen. The sending tests take the first row of the task list as the one just
 * sent, so they depend on newest-first order.
 */
import type { Page } from '@playwright/test';
import { alertBox as alert, api, currentRoute, dispatch, expect, pick, scrollToRow, seedDay, signIn, test } from './helpers';

/**
 * Looks only inside the alert, so a button of the same name on the screen below cannot match. The
 * exact name matters because the dialogs use both "确认" and "确定".
 */
const alertButton = (page: Page, name: string) => alert(page).getByRole('button', { name, exact: true });

async function openTaskList(page: Page) {
  // The pattern also fits the top tabs whose names begin with 教学, and a click on several matches
  // fails, hence the first one.
  await page.getByRole('tab', { name: /教学/ }).first().click();
  await page.getByRole('tab', { name: '教学任务', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('TaskNotification');
}

test('open a task from the list: its summary, its material and, once ended, its attendance', async ({ page, errors }) => {
  await signIn(page);
  await openTaskList(page);
  await page.getByTestId('taskNotificationItem').filter({ hasText: '身体芳香按摩手法' }).click();
  await expect.poll(() => currentRoute(page)).toBe('TaskNotificationDetail');
  await expect(page.getByTestId('header-title')).toHaveText('身体芳香按摩手法');
  await expect(page.getByText('授课学时：3学时')).toBeVisible();
  await expect(page.getByText('授课班级：2024级美容美体1班')).toBeVisible();
  await expect(page.getByText('背部芳香按摩')).toBeVisible();
  await expect(page.getByText('教学资料')).toBeVisible();

  // This task has not ended, so the attendance tab must show the notice instead of figures.
  await page.getByRole('tab', { name: '课堂考勤' }).click();
  await expect(page.getByText('任务结束才能显示数据').first()).toBeVisible();
  await page.getByRole('tab', { name: '任务详情' }).click();

  await page.getByTestId('file-item').click();
  await expect.poll(() => currentRoute(page)).toBe('FileViewer');
  const params = await page.evaluate(() => {
    // Navigators are nested, and a route that holds another navigator carries its own state. The
    // loop follows the active index down until the active route has no state; that innermost route
    // is the open screen, and its params are returned.
    let state = (window as any).__store.getState().nav;
    while (state.routes?.[state.index]?.state) state = state.routes[state.index].state;
    return state.routes[state.index].params;
  });
  expect(params).toMatchObject({ type: 'pdf', fileName: '芳香疗法常用精油手册' });

  // An ended task, opened by its id alone as a message would.
  const ended = (await api(page, '/TaskNotification/GetPageList', { pageIndex: 1, pageSize: 50 })).Data.find(
    (t: { TaskName: string }) => t.TaskName === '面部清洁与皮肤类型分析',
  );
  // If the seed lacks this task within the first 50 rows, find gives undefined and reading its Id
  // throws here, before any navigation.
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'TaskNotificationDetail', params: { id: ended.Id } });
  await expect(page.getByTestId('header-title')).toHaveText('面部清洁与皮肤类型分析');
  await page.getByRole('tab', { name: '课堂考勤' }).click();
  // Anchored at both ends and open in the number: the label must carry a count, whatever the count
  // is.
  await expect(page.getByText(/^出勤人数:\d+$/)).toBeVisible();
  await page.getByRole('tab', { name: '学徒评价' }).click();
  await expect(page.getByText(/^评价人数:\d+$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('send a task to two classes after the checks and the confirmation; it shows in the list and the reminders', async ({ page, errors }) => {
  await signIn(page);
  await openTaskList(page);
  await page.getByTestId('addTaskButton').click();
  await expect.poll(() => currentRoute(page)).toBe('SendNoticeByCustom');

  // Publishing the untouched form meets the class check first. The general completeness check
  // shows only once classes are chosen, which is why the form is filled in stages.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(alert(page)).toContainText('最少需要选择一个授课班级！');
  await alertButton(page, '确认').click();

  await page.getByLabel('任务名称').fill('法式美甲复训');
  // The order of picking counts: the stored class list is compared in this same order below.
  await pick(page, page.getByTestId('multiPickerField'), ['2025级美甲技术1班', '2024级美容美体1班']);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(alert(page)).toContainText('当前表单信息不完整，请完善后提交！');
  await alertButton(page, '确认').click();

  await pick(page, page.getByTestId('singlePickerField').first(), ['美甲技术']);
  // The school's clock stands at 09:30 on the seed's day: this task is the next one due.
  await page.getByTestId('date-开始时间-input').fill(`${seedDay()}T10:00`);
  await page.getByTestId('date-结束时间-input').fill(`${seedDay()}T12:00`);
  // The single pickers share one test id and are told apart by position: index 0 took the course
  // above, index 1 takes the place.
  await pick(page, page.getByTestId('singlePickerField').nth(1), ['实训楼A座210美甲实训室']);
  await page.getByLabel('详细地址').fill('210室靠窗工位');
  await page.getByLabel('授课学时').fill('3');
  await page.getByLabel('目标内容').fill('微笑线对称、边缘清晰');

  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(alert(page)).toContainText('您确认要发送当前任务吗?');
  await alertButton(page, '确认').click();
  // Both dialogs close with "确认". Waiting for the success text proves the second one is up, so the
  // next click cannot land on the confirmation again.
  await expect(alert(page)).toContainText('发布成功！');
  await alertButton(page, '确认').click();
  await expect.poll(() => currentRoute(page)).toBe('TaskNotification');
  await expect(page.getByTestId('taskNotificationItem').filter({ hasText: '法式美甲复训' })).toBeVisible();

  const detail = await api(page, '/TaskNotification/GetPageList', { pageIndex: 1, pageSize: 10 });
  // A wrong order would show up in the name check that follows, before the detail of some other
  // task is read.
  const sent = detail.Data[0];
  expect(sent.TaskName).toBe('法式美甲复训');
  const full = await api(page, `/taskNotification/Get/${sent.Id}`);
  // The picker shows the year in front of the class, the record does not: "2025级美甲技术1班" comes back
  // as "美甲技术1班".
  expect(full.Model.TaskNotificationClassList.map((c: { ClassName: string }) => c.ClassName)).toEqual(['美甲技术1班', '美容美体1班']);
  // The input's "T10:00" is stored with a space and seconds, as " 10:00:00".
  expect(full.Model.StartTime).toBe(`${seedDay()} 10:00:00`);

  const reminders = await api(page, '/TaskNotification/GetList4Home');
  expect(reminders.map((r: { Id: string }) => r.Id)).toContain(sent.Id);
  // Asks for the home data again so that the store can learn of the new task; the load is
  // asynchronous, so the list is polled.
  await dispatch(page, { type: 'home/FETCH_HOME_DATA' });
  await expect
    .poll(() => page.evaluate(() => (window as any).__store.getState().home.notificationList.map((r: { TaskName: string }) => r.TaskName)))
    .toContain('法式美甲复训');
  expect(errors).toEqual([]);
});

test('send a task from a plan: choose the plan, two of its items, adjust one and send', async ({ page, errors }) => {
  await signIn(page);
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'ChoseTeachingPlan', params: { target: 'ChosePlanTask' } });
  await expect.poll(() => currentRoute(page)).toBe('ChoseTeachingPlan');
  const plans = (await api(page, '/TeachingPlan/GetPageList', { pageIndex: 1, pageSize: 999 })).Data;
  // Must be the plan behind the first checkbox ticked below. The course name expected on the form
  // ties the two together.
  const plan = plans[0];

  // The plans run past the window's end; the button stays in view below the list.
  await expect(page.getByRole('button', { name: '下一步' })).toBeInViewport();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(alert(page)).toContainText('请选择一个教学计划！');
  await alertButton(page, '确定').click();
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => currentRoute(page)).toBe('ChosePlanTask');

  const items = (await api(page, `/TeachingPlan/Get/${plan.Id}`)).TeachingPlanDetailsList;
  // The second item is chosen before the first on purpose: the form and the stored details must
  // keep the order of choosing, not the plan's order.
  await page.getByText(items[1].DetailsName, { exact: true }).click();
  await page.getByText(items[0].DetailsName, { exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => currentRoute(page)).toBe('SendNoticeByPlan');
  await expect(page.getByLabel('授课任务')).toHaveValue(plan.CourseName);
  await expect(page.getByTestId('plan-item-block').first()).toContainText(items[1].DetailsName);
  // The form is longer than the window: its body scrolls between the header and "发布".
  await expect(page.getByRole('button', { name: '发布', exact: true })).toBeInViewport();
  await scrollToRow(page, page.getByTestId('plan-notice-form'), page.getByTestId('plan-item-block').last());
  // Checked after the scroll to the last block: had the whole page moved instead of the form's
  // body, the header would have left the window.
  await expect(page.getByTestId('header-title').last()).toBeInViewport();
  await expect(page.getByRole('button', { name: '发布', exact: true })).toBeInViewport();

  await pick(page, page.getByTestId('multiPickerField'), [plan.ClassName]);
  await page.getByTestId('date-开始时间-input').fill(`${seedDay(1)}T08:30`);
  await page.getByTestId('date-结束时间-input').fill(`${seedDay(1)}T10:30`);
  await pick(page, page.getByTestId('singlePickerField'), ['实训楼A座302美容实训室']);
  await page.getByLabel('详细地址').fill('3号工位');
  // Changes only the first block, which is items[1]; the other block keeps the hours the form gave
  // it.
  await page.getByLabel('本次学时').first().fill('1');

  await page.getByRole('button', { name: '发布', exact: true }).click();
  // Here the confirmation closes with "确认" and the success message with "确定", so the two clicks
  // cannot be mistaken for each other.
  await alertButton(page, '确认').click();
  await expect(alert(page)).toContainText('发布成功');
  await alertButton(page, '确定').click();
  await expect.poll(() => currentRoute(page)).not.toBe('SendNoticeByPlan');

  const sent = (await api(page, '/TaskNotification/GetPageList', { pageIndex: 1, pageSize: 10 })).Data[0];
  const full = await api(page, `/taskNotification/Get/${sent.Id}`);
  expect(full.Model.TaskName).toBe(plan.CourseName);
  // The changed item must hold 1. The untouched one holds its plan hours, at most 2: a plan value
  // of 4 gives 2, a value of 1 stays 1.
  expect(full.Model.ListTaskNotificationDetails.map((i: { TaskName: string; ReferPeriod: unknown }) => [i.TaskName, i.ReferPeriod])).toEqual([
    [items[1].DetailsName, 1],
    [items[0].DetailsName, Math.min(items[0].ReferPeriod, 2)],
  ]);
  expect(errors).toEqual([]);
});
