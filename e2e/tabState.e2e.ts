// A card opened from one tab and closed again leaves every tab of the screen below as the
// teacher left it: filters, chosen months, the tab shown and how far a list was scrolled,
// with nothing asked again.
import type { Locator, Page } from '@playwright/test';

import { currentRoute, expect, openMine, signIn, test, watchRequests } from './helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).first();
const tapBack = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();
const route = (page: Page) => expect.poll(() => currentRoute(page));

async function pick(page: Page, field: Locator, name: string) {
  await field.click();
  await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByRole('checkbox', { name, exact: true })).toHaveCount(0);
}

/** Wheels `list` down by `dy` and gives how far it has scrolled. */
async function wheelList(page: Page, list: Locator, dy: number): Promise<number> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  await watchRequests(page).settled();
  return list.evaluate((e) => e.scrollTop);
}

/** What the app asks once the card on top has finished its own loads. */
async function askedFromNow(page: Page) {
  const requests = watchRequests(page);
  await requests.settled();
  return requests.since();
}

test('diaries: both tabs keep their filters and the list its place across a student opened and closed', async ({ page }) => {
  await signIn(page);
  await openMine(page);
  await page.getByTestId('mine-menu-WeeklyReports_Tab').click();
  await route(page).toBe('WeeklyStatisticTab');

  await topTab(page, '周记明细').click();
  const list = page.getByTestId('diary-list-tab');
  await list.getByTestId('diary-summary').click();
  const panel = page.getByTestId('diary-query');
  await pick(page, panel.getByTestId('singlePickerField').nth(0), '2024级美容美体1班');
  await panel.getByRole('radio', { name: '已提交' }).click();
  await panel.getByText('查询', { exact: true }).click();
  const summary = list.getByTestId('diary-summary-text');
  await expect(summary).toContainText('2024级美容美体1班');
  const filtered = await summary.innerText();
  await expect(list.getByTestId('diary-row').first()).toBeVisible();
  const rowsList = list.getByTestId('pagedList');
  const scrolled = await wheelList(page, rowsList, 300);

  await topTab(page, '总体情况').click();
  const stats = page.getByTestId('statistic-tab');
  await stats.getByTestId('diary-summary').click();
  const statPanel = page.getByTestId('statistic-query');
  await pick(page, statPanel.getByTestId('singlePickerField').nth(1), '按月');
  await statPanel.getByTestId('month-picker-input').fill('2026-11');
  await statPanel.getByText('查询', { exact: true }).click();
  await expect(stats.getByTestId('diary-summary-text')).toHaveText('2026-11 ');
  await stats.getByTestId('statistic-row').first().click();
  await route(page).toBe('WeeklyReportsStudentDetail');

  const since = await askedFromNow(page);
  await tapBack(page);
  await route(page).toBe('WeeklyStatisticTab');
  await expect(stats.getByTestId('diary-summary-text')).toHaveText('2026-11 ');
  await topTab(page, '周记明细').click();
  await expect(summary).toHaveText(filtered);
  // The list back on screen stands where it was left.
  await expect.poll(() => rowsList.evaluate((e) => e.scrollTop)).toBe(scrolled);
  // Neither tab was built again: nothing of their first loads is asked.
  expect(since).toEqual([]);
});

test('attendance: a month card keeps its month across a class day opened from the day tab', async ({ page }) => {
  await signIn(page);
  await openMine(page);
  await page.getByTestId('mine-menu-StudentSignature_Statistic').click();
  await route(page).toBe('SignDayTab');

  await topTab(page, '按月计').click();
  const monthInput = page.locator('[data-testid^="month-date-"][data-testid$="-input"]').first();
  const classId = ((await monthInput.getAttribute('data-testid')) ?? '').replace(/^month-date-|-input$/g, '');
  await monthInput.fill('2026-11');
  await expect(page.getByTestId(`month-date-${classId}`).getByText('2026-11')).toBeVisible();

  await topTab(page, '按日计').click();
  await page.getByTestId('sign-day-tab').getByText('签到明细').first().click();
  await route(page).toBe('StudentSignature_DailyList');
  const since = await askedFromNow(page);
  await tapBack(page);
  await route(page).toBe('SignDayTab');
  await topTab(page, '按月计').click();
  await expect(page.getByTestId(`month-date-${classId}`).getByText('2026-11')).toBeVisible();
  // The day screens have the day tab reload as they close; the month tab is not built again.
  expect(since.filter((p) => !/ByDay$/.test(p))).toEqual([]);
});

test('homework: the submissions tab stays shown, and the detail tab is not built again, across a submission opened', async ({ page }) => {
  await signIn(page);
  await openMine(page);
  await page.getByText('作业管理', { exact: true }).click();
  await route(page).toBe('Homework');
  await page.getByTestId('arrangement-item').first().click();
  await route(page).toMatch(/^(Homework_Tab|ArrangementDetail)$/);
  // A mark on the detail tab's own element: a tab built again would come back without it.
  const detail = page.getByTestId('arrangement-detail');
  await detail.evaluate((e) => e.setAttribute('data-kept', 'yes'));
  await topTab(page, '上交情况').click();
  await expect(page.getByTestId('student-work-item').first()).toBeVisible();
  await page.getByTestId('student-work-item').first().click();
  await route(page).toBe('Homework_Detail');

  const since = await askedFromNow(page);
  await tapBack(page);
  await route(page).toBe('StudentWorkList');
  await topTab(page, '作业详情').click();
  await route(page).toBe('ArrangementDetail');
  await expect(detail).toHaveAttribute('data-kept', 'yes');
  expect(since).toEqual([]);
});

test('certification: the score tab stays shown and in place across a student\'s attempts opened', async ({ page }) => {
  await signIn(page);
  await openMine(page);
  await page.getByText('能力认证', { exact: true }).click();
  await route(page).toBe('PostAbilityCertification');
  await page.locator('[data-testid="certification-item"]:visible').first().click();
  await route(page).toBe('PostAbilityCertificationDetail');
  await page.getByText('成绩', { exact: true }).click();
  const list = page.getByTestId('pagedList').filter({ visible: true }).last();
  await expect(list).toBeVisible();
  await expect(list.locator('[tabindex="0"]').first()).toBeVisible();
  // Its first page settled: the footer no longer says a load is under way.
  await expect(list).not.toContainText('数据加载中');
  const before = await list.innerText();
  await list.locator('[tabindex="0"]').first().click();
  await route(page).toBe('Test_Record');

  const since = await askedFromNow(page);
  await tapBack(page);
  await route(page).toBe('PostAbilityCertificationDetail');
  await expect(list).toBeVisible();
  expect(await list.innerText()).toBe(before);
  expect(since).toEqual([]);
});
