/*
 * Walks the Teaching tab and the detail screens reached from it in a small window: paged lists,
 * nested groups, framed descriptions and scrolling terms. Helpers sign in, page a list to its end,
 * and find the top tabs and the back button; the route is polled after navigation before the next
 * step. Two tests also record the requests the page sends, to show that a list loads only when its
 * tab is first shown and that a detail without an id asks the server for nothing. Those listeners
 * are attached just before the step they watch, so earlier traffic is not counted.
 */
import type { Page } from '@playwright/test';

import { guid } from '../server/data/ids';
import { currentRoute, dispatch, expect, pushSettled, scrollToCount, test } from './helpers';

/**
 * Presses the consent button before filling in the account, and returns only once Home is the
 * current route, so callers can use the tabs at once.
 */
async function signIn(page: Page) {
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByPlaceholder('请输入账号').fill('t001');
  await page.getByPlaceholder('请输入密码').fill('135790');
  await page.getByRole('button', { name: '登录' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
}

/** Scrolls a paged list to its end until it holds `total` rows. */
async function pageThrough(page: Page, rowTestId: string, total: number) {
  const rows = page.getByTestId(rowTestId);
  // The first page holds at most ten rows: a total of 12 must start at 10 and reach 12 by
  // scrolling, while a total of 4 would show 4 at once.
  await expect(rows).toHaveCount(Math.min(total, 10));
  // Picks the paged list that contains these rows, as another tab's list may be on the page too.
  // It needs at least one row: with none, the filter matches no list.
  await scrollToCount(page, page.getByTestId('pagedList').filter({ has: rows }), rows, total);
}

// A phone-sized window, so that a first page of ten rows overflows and the list scrolls.
test.use({ viewport: { width: 360, height: 640 } });

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Takes the last match, because a screen lower in the stack can still be in the page with its own
 * back button.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last();

test('the Teaching tab: page through each list and open a process, a plan and a post ability', async ({ page, errors }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /教学/ }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('TeachingProcess');

  // processes: 12 over two pages; a row opens its detail
  await pageThrough(page, 'teachingProcessItem', 12);
  await page.getByText('2024级美容美体艺术专业教学进程表').click();
  await expect.poll(() => currentRoute(page)).toBe('TeachingProcessDetail');
  await expect(page.getByTestId('header-title').last()).toHaveText('2024级美容美体艺术专业教学进程表');
  await expect(page.getByText('专业：美容美体艺术')).toBeVisible();
  await expect(page.getByText('第一学期')).toBeVisible();
  // The detail covers the tabs, so the test returns to the list before it turns to the next top
  // tab.
  await back(page).click();
  await expect.poll(() => currentRoute(page)).toBe('TeachingProcess');

  // plans: 13 over two pages; a plan shows its catalogue by teacher and method
  await topTab(page, '教学计划').click();
  await expect.poll(() => currentRoute(page)).toBe('TeachingPlan');
  await pageThrough(page, 'teachingPlanItem', 13);
  await page.getByTestId('teachingPlanItem').first().click();
  await expect.poll(() => currentRoute(page)).toBe('TeachingPlanDetail');
  await expect(page.getByTestId('header-title').last()).toHaveText('皮肤护理基础');
  await expect(page.getByText('教授班级：2024级美容美体1班')).toBeVisible();
  await expect(page.getByText('王雅婷[理论讲授]')).toBeVisible();
  // The catalogue is grouped by teacher and method; choosing the practical group brings up its own
  // entries.
  await page.getByText('王雅婷[实训操作]').click();
  await expect(page.getByText('1、面部护理流程')).toBeVisible();
  await back(page).click();
  await expect.poll(() => currentRoute(page)).toBe('TeachingPlan');

  // tasks: the teacher's tasks with their status badges and the add button
  await topTab(page, '教学任务').click();
  await expect.poll(() => currentRoute(page)).toBe('TaskNotification');
  await expect(page.getByTestId('taskNotificationItem').first()).toBeVisible();
  // Asks the server for the total instead of fixing a number, which a task posted earlier would
  // make wrong. The request runs inside the page, with the token from the store, and only
  // TotalCount is used, so the page size does not matter.
  const taskTotal = await page.evaluate(async () => {
    const token = (window as any).__store.getState().user.token as string;
    const res = await fetch('/teacher_v1/TaskNotification/GetPageList', {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ pageIndex: 1, pageSize: 10 }),
    });
    return (await res.json()).Result.TotalCount as number;
  });
  await pageThrough(page, 'taskNotificationItem', taskTotal);
  await expect(page.getByTestId('addTaskButton')).toBeVisible();

  // posts: the dialog opens on the card's header and closes on the backdrop
  await topTab(page, '岗位能力').click();
  await expect.poll(() => currentRoute(page)).toBe('PostInfoList');
  await expect(page.getByTestId('postInfoItem')).toHaveCount(4);
  await page.getByTestId('postInfoItem-header').first().click();
  await expect(page.getByText('职位描述')).toBeVisible();
  // A click goes to an element's middle by default, where the dialog itself may lie; the corner
  // hits the backdrop.
  await page.getByTestId('postDialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('职位描述')).toBeHidden();

  // the ability tree: groups by Sort, a group opens to its sub-groups, an ability to its files
  await page.getByTestId('postInfoItem-footer').first().click();
  await expect.poll(() => currentRoute(page)).toBe('PostAbilityList');
  await expect(page.getByTestId('header-title').last()).toHaveText('美容师能力考核项目');
  await expect(page.getByTestId('abilityGroupName').first()).toHaveText('皮肤分析');
  // The levels open one after the other: the sub-group can be clicked only once its group is open,
  // and the abilities only once the sub-group is.
  await page.getByText('面部护理', { exact: true }).click();
  await page.getByText('清洁护理', { exact: true }).click();
  await expect(page.getByTestId('abilityName').first()).toHaveText('卸妆与洁面');
  await page.getByText('深层清洁操作', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('PostAbilityDetail');
  await expect(page.getByText('详细描述')).toBeVisible();
  await expect(page.frameLocator('iframe[title="content"]').getByText('深层清洁操作', { exact: true })).toBeAttached();
  // The description frame grows to its content, also inside the detail card.
  const descriptionFrame = page.locator('iframe[title="content"]').last();
  // A frame without a box yet counts as height 0, so the poll goes on instead of failing on null.
  await expect.poll(async () => (await descriptionFrame.boundingBox())?.height ?? 0).toBeGreaterThan(20);
  await expect(descriptionFrame).toBeVisible();
  const fileRows = page.getByTestId('file-item');
  // Exactly one row each: a file listed twice fails as surely as a missing one.
  await expect(fileRows.filter({ hasText: '深层清洁操作规范' })).toHaveCount(1);
  await expect(fileRows.filter({ hasText: '清洁产品选择' })).toHaveCount(1);
  const params = await page.evaluate(() => {
    // Reads one level down, the active route of the navigator inside the first root route, where
    // the ability detail was pushed. The params must carry the names of the groups passed on the
    // way.
    const app = (window as any).__store.getState().nav.routes[0].state;
    return app.routes[app.index].params;
  });
  expect(params).toMatchObject({ title: '深层清洁操作', abilityName: '专业技能', subName: '清洁护理' });
  await pushSettled(page);
  await fileRows.filter({ hasText: '深层清洁操作规范' }).click();
  await expect.poll(() => currentRoute(page)).toBe('FileViewer');
  expect(errors).toEqual([]);
});

test('the quick action "教学计划" opens the Teaching tab on its plan tab; the process tab loads when first shown', async ({ page, errors }) => {
  await signIn(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    // The pattern ends at GetPageList and the path alone is kept, so the comparisons below check
    // which lists were asked for, in what order and how often.
    if (/\/(TeachingProcess|TeachingPlan)\/GetPageList$/.test(r.url())) asked.push(new URL(r.url()).pathname);
  });
  await page.getByText('教学计划', { exact: true }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('TeachingPlan');
  await expect(page.getByTestId('teachingPlanItem').first()).toBeVisible();
  // Only the plan list so far: the process tab comes first in the row but must not load while it
  // has not been shown.
  expect(asked).toEqual(['/teacher_v1/TeachingPlan/GetPageList']);

  await topTab(page, '教学进程').click();
  await expect(page.getByTestId('teachingProcessItem').first()).toBeVisible();
  expect(asked).toEqual(['/teacher_v1/TeachingPlan/GetPageList', '/teacher_v1/TeachingProcess/GetPageList']);

  // A process's terms scroll under its header, which stays in view, as does the pinned term.
  await page.getByTestId('teachingProcessItem').first().click();
  await expect.poll(() => currentRoute(page)).toBe('TeachingProcessDetail');
  // The wheel acts on whatever lies under the pointer, so the pointer must rest on the term list
  // first.
  await page.getByTestId('processTermList').hover();
  // Repeats the turn of the wheel and the check until the last entry is in view. The short timeout
  // of 500 ms lets a failed check lead to another turn soon instead of using up the default wait.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByText('岗位实习', { exact: true })).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(page.getByText('第六学期', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('header-title').last()).toBeInViewport();
  await expect(page.getByText('专业：美容美体艺术')).toBeInViewport();
  expect(errors).toEqual([]);
});

test('the cultivating scheme, reached by a navigate, shows its elements and year-terms and leads back to the tabs', async ({ page, errors }) => {
  await signIn(page);
  // Navigates by dispatch, with the id built from the seed's kind and number, so no link on the
  // page is needed.
  await dispatch(page, {
    type: 'Navigation/NAVIGATE',
    routeName: 'CultivatingSchemeDetail',
    params: { id: guid('cultivatingScheme', 1), title: '人才培养方案' },
  });
  await expect.poll(() => currentRoute(page)).toBe('CultivatingSchemeDetail');
  await expect(page.getByText('专业名称：美容美体艺术')).toBeVisible();
  await expect(page.getByText('毕业学分：170')).toBeVisible();
  await expect(page.getByText('培养目标')).toBeVisible();
  // Each element card's frame grows to its text.
  const elementFrame = page.getByTestId('schemeElementCards').locator('iframe[title="content"]').first();
  await expect.poll(async () => (await elementFrame.boundingBox())?.height ?? 0).toBeGreaterThan(20);

  await page.getByRole('tab', { name: '教学进程', exact: true }).click();
  // The first term stands open from the start. Opening term 3 must close it, and a second click on
  // term 3 must leave no course list there.
  await expect(page.getByTestId('yearTerm-0-courses')).toBeVisible();
  await page.getByTestId('yearTerm-3').click();
  await expect(page.getByTestId('yearTerm-0-courses')).toHaveCount(0);
  // A term without courses shows totals of 0 rather than blanks.
  await expect(page.getByTestId('yearTerm-3')).toContainText('总学时:0  总学分:0');
  await page.getByTestId('yearTerm-3').click();
  await expect(page.getByTestId('yearTerm-3-courses')).toHaveCount(0);

  await back(page).click();
  await expect.poll(() => currentRoute(page)).toBe('Home');

  // a detail opened without an id asks for nothing and shows no empty record as data
  const asked: string[] = [];
  page.on('request', (r) => {
    // Matches by substring, so it catches a request for the process list as well as one for a
    // single process.
    if (r.url().includes('/TeachingProcess/Get')) asked.push(r.url());
  });
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'TeachingProcessDetail' });
  await expect.poll(() => currentRoute(page)).toBe('TeachingProcessDetail');
  // Waiting for the failure notice first gives the screen time to act; checked at once, the empty
  // request list would prove little.
  await expect(page.getByTestId('loadFailed').last()).toBeVisible();
  // An empty record drawn as data would leave the label "专业：" with nothing after it, which is the
  // exact text ruled out here.
  await expect(page.getByText('专业：', { exact: true })).toHaveCount(0);
  expect(asked).toEqual([]);
  expect(errors).toEqual([]);
});
