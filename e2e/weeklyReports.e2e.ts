/*
 * Drives one long browser scenario through the weekly diary screens, from sign-in to the message
 * box. Small helpers wrap the repeated gestures, and each waits on a visible result so that the
 * next step starts from a settled screen. The steps form a chain: the student and week read from a
 * list row before its rejection are what the statistics part later searches for. Reordering or
 * splitting the steps therefore breaks the later checks. Page errors gather throughout and are
 * judged once at the end.
 */
import type { Locator, Page } from '@playwright/test';

import { currentRoute, expect, seedDay, signIn, test } from './helpers';

// The browser logs every error status it receives; only the app's own errors count.
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).first();
/**
 * The test id is looked up inside the named screen, so a header button of another mounted screen
 * cannot match.
 */
const back = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('header-back');

/** Opens a picker, ticks one row by name and confirms. */
async function pick(page: Page, field: Locator, name: string) {
  await field.click();
  await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // Waits for the picker's rows to go, since the next pick may open the same field and must not
  // hit a row of the closing list.
  await expect(page.getByRole('checkbox', { name, exact: true })).toHaveCount(0);
}

async function reply(page: Page, text: string, reject: boolean) {
  // A remark with text shows that the diary has loaded; typing starts only then.
  await expect(page.getByTestId('diary-remark')).not.toHaveText('');
  await page.getByTestId('diary-reply-input').fill(text);
  if (reject) await page.getByTestId('diary-reject').click();
  await page.getByTestId('diary-send').click();
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(page.getByTestId('diary-comment').last()).toContainText(text);
}

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('weekly diaries: filter, reply, reject, statistics by term and month, a student\'s weeks', async ({ page, errors }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-menu-WeeklyReports_Tab').click();
  await expect.poll(() => currentRoute(page)).toBe('WeeklyStatisticTab');

  // The diary list of one class, weeks 16 to 17 of the current term, submitted only.
  await topTab(page, '周记明细').click();
  // Scoped to this tab because the statistics tab uses the same ids, such as diary-summary.
  const list = page.getByTestId('diary-list-tab');
  await expect(list.getByTestId('diary-counts')).toContainText('应交：');
  await list.getByTestId('diary-summary').click();
  const panel = page.getByTestId('diary-query');
  const fields = panel.getByTestId('singlePickerField');
  await pick(page, fields.nth(0), '2024级美容美体1班');
  // Picking one term and then the other guarantees a real change of term, whatever the panel
  // started with.
  await pick(page, fields.nth(1), '2025-2026学年第二学期');
  await pick(page, fields.nth(1), '2026-2027学年第一学期');
  // Another term leaves no week of the old one behind.
  await expect(fields.nth(2)).toContainText('请选择');
  await pick(page, fields.nth(2), '第16周');
  await pick(page, fields.nth(3), '第17周');
  await panel.getByRole('radio', { name: '已提交' }).click();
  await panel.getByText('查询', { exact: true }).click();

  // Playwright collapses runs of whitespace when it compares strings, so the double blank here,
  // like the trailing ones further down, is not itself checked.
  await expect(list.getByTestId('diary-summary-text')).toHaveText('2026-2027学年第一学期  第16周 - 第17周 2024级美容美体1班');
  const rows = list.getByTestId('diary-row');
  await expect(rows.first()).toBeVisible();
  await expect(list.getByTestId('diary-counts')).toContainText('未交：0');
  // all() does not wait for rows, so the two expectations above must first see the filtered list.
  for (const row of await rows.all()) {
    await expect(row).toContainText('已提交');
    await expect(row).toContainText('2024级美容美体1班');
  }

  // A reply to the first diary, a rejection of the second.
  await rows.nth(0).click();
  await expect.poll(() => currentRoute(page)).toBe('WeeklyReportsDetail');
  await reply(page, '本周记录很认真，继续保持。', false);
  await back(page, 'diary-detail').click();
  await expect.poll(() => currentRoute(page)).toBe('WeeklyReportsListTab');

  const rejected = rows.nth(1);
  // Read before the click, while the list is still the open screen; a locator is looked up afresh
  // at every use.
  const student = (await rejected.getByTestId('diary-row-student').textContent())!.trim();
  const week = (await rejected.getByTestId('diary-row-week').textContent())!.trim();
  await rejected.click();
  await reply(page, '内容太简略，请补充后重新提交。', true);
  // The tick must clear after sending, or the next reply would reject as well.
  await expect(page.getByTestId('diary-reject')).not.toBeChecked();
  await back(page, 'diary-detail').click();

  // The statistics by month: December holds weeks 14 to 17 of the current term.
  await topTab(page, '总体情况').click();
  const stats = page.getByTestId('statistic-tab');
  await stats.getByTestId('diary-summary').click();
  const statPanel = page.getByTestId('statistic-query');
  await pick(page, statPanel.getByTestId('singlePickerField').nth(1), '按月');
  // The first seven characters of the day are its year and month: 2026-12-05 would give 2026-12.
  await statPanel.getByTestId('month-picker-input').fill(seedDay().slice(0, 7));
  await statPanel.getByText('查询', { exact: true }).click();
  await expect(stats.getByTestId('diary-summary-text')).toHaveText(`${seedDay().slice(0, 7)} `);
  // Weeks 14, 15, 16 and 17 make the 4 due; the whole term below gives 18.
  await expect(stats.getByTestId('statistic-row').first()).toContainText('应交：  4');

  // By term again, for the rejected diary's author, whose weeks show the rejection.
  await stats.getByTestId('diary-summary').click();
  await pick(page, statPanel.getByTestId('singlePickerField').nth(1), '按学期');
  await statPanel.getByTestId('student-name-input').fill(student);
  await statPanel.getByText('查询', { exact: true }).click();
  await expect(stats.getByTestId('diary-summary-text')).toHaveText('2026-2027学年第一学期 ');
  // A single row shows that the name filter took effect, and the click below needs exactly one
  // match.
  await expect(stats.getByTestId('statistic-row')).toHaveCount(1);
  await expect(stats.getByTestId('statistic-row')).toContainText('应交：18');
  await stats.getByTestId('statistic-row').click();
  await expect.poll(() => currentRoute(page)).toBe('WeeklyReportsStudentDetail');
  const weekRow = page.getByTestId('week-row').filter({ hasText: week });
  await expect(weekRow).toContainText('已驳回');
  await back(page, 'student-weeks').click();

  // The management screen goes back to the tabs; a diary message opens it again.
  await back(page, 'weekly-reports-tab').click();
  await expect.poll(() => currentRoute(page)).toBe('Mine');
  await page.getByTestId('mine-message').click();
  await expect.poll(() => currentRoute(page)).toBe('MessageBox');
  await page.getByText('第17周学徒周记').first().click();
  await expect.poll(() => currentRoute(page)).toBe('WeeklyStatisticTab');
  expect(appErrors(errors)).toEqual([]);
});
