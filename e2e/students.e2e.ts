import type { Page } from '@playwright/test';

import { control, currentRoute, expect, scrollToCount, signIn, test } from './helpers';

/**
 * Scrolls a paged list to its end until it holds `total` rows. On a tall window the
 * list may ask for the next page by itself while its end is still in view.
 */
async function pageThrough(page: Page, rowTestId: string, total: number) {
  const rows = page.getByTestId(rowTestId);
  await scrollToCount(page, page.getByTestId('pagedList').filter({ has: rows }), rows, total);
}

// A phone-sized window, so that a first page of ten rows overflows and the list scrolls.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last();
const studentTab = (page: Page) => page.getByRole('tab', { name: /学生/ }).first();

test('a teacher follows a class: members, points, tasks, a growth record with its terms and anchors, course shares and points', async ({ page, errors }) => {
  await signIn(page);
  await studentTab(page).click();
  await expect.poll(() => currentRoute(page)).toBe('ClassList');
  await expect(page.getByText('2024级美容美体1班')).toBeVisible();
  await expect(page.getByText('共32人')).toBeVisible();

  // The class opens from its more button, titled by grade and name.
  await page.getByRole('button', { name: '查看2024级美容美体1班' }).click();
  await expect.poll(() => currentRoute(page)).toBe('ClassStudent');
  await expect(page.getByTestId('header-title').last()).toHaveText('2024级美容美体1班');
  await pageThrough(page, 'class-student-row', 32);

  await topTab(page, '学员积分').click();
  await expect.poll(() => currentRoute(page)).toBe('StudentPoint');
  await pageThrough(page, 'class-point-row', 32);
  await expect(page.getByTestId('class-point-row').first()).toContainText('积分 ');

  await topTab(page, '学习任务').click();
  await expect.poll(() => currentRoute(page)).toBe('Task');
  await expect(page.getByText('企业跟岗：门店接待与服务流程')).toBeVisible();

  // A member opens the growth record on the class's latest term.
  await topTab(page, '班级学员').click();
  await page.getByTestId('class-student-row').first().click();
  await expect.poll(() => currentRoute(page)).toBe('StudentRecord');
  await expect(page.getByText('2026-2027学年第一学期')).toBeVisible();
  await expect(page.getByTestId('ring-Xueshengzuoye').getByText('作业总数')).toBeVisible();

  // Anchors jump to their section and stay marked.
  await page.getByTestId('anchor-7').click();
  await expect(page.getByTestId('score-chart')).toBeInViewport();
  await expect(page.getByTestId('anchor-7')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('anchor-0').click();
  await expect(page.getByTestId('record-basic')).toBeInViewport();

  // The earlier term: the sections follow it.
  const work = page.getByTestId('ring-Xueshengzuoye');
  const before = await work.innerText();
  await page.getByTestId('term-field').click();
  await page.getByText('2025-2026学年第二学期').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('term-field')).toContainText('2025-2026学年第二学期');
  await expect.poll(() => work.innerText()).not.toBe(before);

  // The course shares of the chosen term.
  await page.getByTestId('anchor-1').click();
  await page.getByTestId('course-detail').click();
  await expect.poll(() => currentRoute(page)).toBe('CourseStatisticsDetail');
  await expect(page.getByText('课程统计详细')).toBeVisible();
  await expect(page.getByTestId('course-card-0').getByText('岗位实习')).toBeVisible();
  await expect(page.getByTestId('course-share').first()).toHaveText(/^\d+%$/);
  await back(page).click();
  await expect.poll(() => currentRoute(page)).toBe('StudentRecord');
  await back(page).click();
  await expect.poll(() => currentRoute(page)).toBe('ClassStudent');

  // A student's points from the points tab.
  await topTab(page, '学员积分').click();
  const first = page.getByTestId('class-point-row').first();
  const points = (await first.innerText()).match(/积分 (\d+)/)?.[1];
  await first.click();
  await expect.poll(() => currentRoute(page)).toBe('StudentPoint_Detail');
  await expect(page.getByTestId('header-title').last()).toHaveText(/_积分明细$/);
  await expect(page.getByTestId('point-total')).toHaveText(points ?? '');
  await expect(page.getByText('排    名:    1')).toBeVisible();
  await expect(page.getByTestId('point-record').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the Student tab against a server that fails or answers garbage', async ({ page }) => {
  await signIn(page);
  await control(page, 'fault', { path: '/Student/GetMyClassList', kind: 'status500', times: 1 });
  await studentTab(page).click();
  await expect.poll(() => currentRoute(page)).toBe('ClassList');
  await expect(page.getByText('加载失败，点击重新加载')).toBeVisible();
  await page.getByText('加载失败，点击重新加载').click();
  await expect(page.getByText('2024级美容美体1班')).toBeVisible();

  // A class whose members fail, then a growth record whose statistics answer garbage.
  await control(page, 'fault', { path: '/Student/GetClassInfoById', kind: 'garbage', times: 1 });
  await page.getByRole('button', { name: '查看2024级美容美体1班' }).click();
  await expect(page.getByText('加载失败，点击重新加载')).toBeVisible();
  await topTab(page, '学员积分').click();
  await expect(page.getByTestId('class-point-row').first()).toBeVisible();

  await control(page, 'fault', { path: '/GrowUpRecord/GetExam', kind: 'status500', times: 1 });
  await control(page, 'fault', { path: '/GrowUpRecord/GetCourse', kind: 'garbage', times: 1 });
  await control(page, 'fault', { path: '/GrowUpRecord/GetWeeklyDiary', kind: 'empty', times: 1 });
  await topTab(page, '班级学员').click();
  await page.getByText('加载失败，点击重新加载').click();
  await page.getByTestId('class-student-row').first().click();
  await expect.poll(() => currentRoute(page)).toBe('StudentRecord');
  // A failed or unreadable section shows its failure, one without data its empty view.
  await expect(page.getByTestId('section-7').getByText('重新加载')).toBeVisible();
  await expect(page.getByTestId('section-1').getByText('重新加载')).toBeVisible();
  await expect(page.getByTestId('section-4').getByText('暂无数据')).toBeVisible();
  await expect(page.getByTestId('course-detail')).toHaveCount(0);
  await expect(page.getByTestId('score-chart')).toHaveCount(0);
  await expect(page.getByTestId('ring-Xueshengzuoye').getByText('作业总数')).toBeVisible();
  // One retry asks again for both.
  await page.getByTestId('section-1').getByText('重新加载').click();
  await expect(page.getByTestId('score-chart')).toBeVisible();
  await expect(page.getByTestId('course-detail')).toBeVisible();
  await expect(page.getByText('重新加载')).toHaveCount(0);

  // The term list failing leaves the field on "请选择" and a failure in every section; its retry loads the record.
  await back(page).click();
  await control(page, 'fault', { path: '/Student/GetTermList', kind: 'status500', times: 1 });
  await page.getByTestId('class-student-row').first().click();
  await expect(page.getByTestId('term-field')).toContainText('请选择');
  await expect(page.getByTestId('section-2').getByText('重新加载')).toBeVisible();
  await page.getByTestId('section-2').getByText('重新加载').click();
  await expect(page.getByTestId('term-field')).toContainText('2026-2027学年第一学期');
  await expect(page.getByTestId('ring-Xueshengzuoye').getByText('作业总数')).toBeVisible();
  await control(page, 'faults/clear', {});
});
