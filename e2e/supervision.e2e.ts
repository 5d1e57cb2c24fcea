// Teaching supervision as a teacher walks it: the counters, appraising a waiting lesson
// indicator by indicator, the saved evaluation, an appeal against an observer's score and
// the statistics with the ranking.
import type { Page } from '@playwright/test';

import { alertBox as alert, currentRoute, expect, pushSettled, signIn, test } from './helpers';

/**
 * Searching inside the alert with an exact name matters: a loose 确认 on the whole page would also
 * match the 确认申诉 button of the appeal screen.
 */
const pressAlert = (page: Page, button: string) => alert(page).getByRole('button', { name: button, exact: true }).click();
/**
 * Drops the browser's own line about a failed request, so the closing check covers only the other
 * errors.
 */
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

async function openSupervision(page: Page) {
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-menu-Dudao').click();
  await expect.poll(() => currentRoute(page)).toBe('Dudao');
}

/**
 * Only taps and does not wait for a route; callers that go back several screens poll for the last
 * one.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

test('appraises a waiting lesson, opens the evaluation, appeals a score and reads the statistics', async ({ page, errors }) => {
  await signIn(page);
  await openSupervision(page);
  // The counters read 0 until the reply is in.
  const waitingCount = async () => Number(await page.getByTestId('card-ping-待评分：').textContent());
  await expect.poll(waitingCount).toBeGreaterThan(0);
  // Baseline for two checks: the list must show this many 去评分 entries now and one fewer after
  // publishing, for example 3 and then 2.
  const waiting = await waitingCount();

  // The observer's list: a waiting row opens the scoring sheet.
  await page.getByTestId('card-ping').click();
  await expect(page.getByText('去评分')).toHaveCount(waiting);
  await page.getByText('去评分').first().click();
  await expect.poll(() => currentRoute(page)).toBe('Appraise');

  await page.getByTestId('listen-course').fill('皮肤护理基础');
  const groups = page.getByTestId('group-header');
  await expect(groups.first()).toBeVisible();
  const groupCount = await groups.count();
  // The tracks are looked up only after every group has been tapped. groupCount relies on the wait
  // above, as count() does not wait itself.
  for (let g = 0; g < groupCount; g++) await groups.nth(g).click();
  // The highest level of every sub-indicator: the total reaches the full marks.
  const tracks = page.locator('[data-testid^="track-"][data-testid$="-dot-3"]');
  const trackCount = await tracks.count();
  // A selector that finds nothing would leave the loop below without a single tap, so an empty
  // result fails here.
  expect(trackCount).toBeGreaterThan(0);
  for (let t = 0; t < trackCount; t++) await tracks.nth(t).click();
  await expect(page.getByTestId('sheet-total')).toHaveText('100.0');
  const texts = page.locator('[data-testid^="item-text-"]');
  // The same sentence goes into every field, so the saved evaluation can be checked by its first
  // text whatever order the fields are in.
  for (let i = 0; i < (await texts.count()); i++) await texts.nth(i).fill('示范规范，讲解清楚，学生跟练积极。');

  await page.getByRole('button', { name: '发布' }).click();
  await expect(alert(page).getByText('您确认提交当前信息吗?')).toBeVisible();
  await pressAlert(page, '确认');
  await expect(alert(page).getByText('操作成功！')).toBeVisible();
  // Publishing takes two alerts: a confirmation closed with 确认 and a success notice closed with
  // 确定. The list is expected only after the second.
  await pressAlert(page, '确定');
  await expect.poll(() => currentRoute(page)).toBe('Supervisor_appraise');
  // The list reloaded: one row fewer waits, and the saved one shows its total.
  await expect(page.getByText('去评分')).toHaveCount(waiting - 1);
  const scored = page.getByTestId('evalution-row').filter({ hasText: '100/100分' }).first();
  await scored.click();
  await expect.poll(() => currentRoute(page)).toBe('Supervisor_appraise_List');
  await expect(page.getByTestId('score-ring-centre')).toHaveText('100');
  await expect(page.getByTestId('saved-text-0')).toHaveValue('示范规范，讲解清楚，学生跟练积极。');

  // The teacher's own lessons: appeal an observer's score.
  await back(page);
  await back(page);
  await expect.poll(() => currentRoute(page)).toBe('Dudao');
  await page.getByTestId('card-ting').click();
  await expect.poll(() => currentRoute(page)).toBe('Supervisor_Listen');
  await pushSettled(page);
  await page.getByTestId('teach-course-row').first().click();
  await expect.poll(() => currentRoute(page)).toBe('Supervisor_Listen_Detail');
  const appealButtons = page.getByTestId('appeal-button');
  await expect(appealButtons.first()).toBeVisible();
  // Taken before the appeal: with 3 buttons now, 2 must remain afterwards, since the appealed
  // score loses its button and a row shows 处理中.
  const before = await appealButtons.count();
  await appealButtons.first().click();
  await expect.poll(() => currentRoute(page)).toBe('Class_appeal');
  // Sent first with no reason: the form must answer with a message, and the same button goes on to
  // the confirmation once a reason is filled in.
  await page.getByRole('button', { name: '确认申诉' }).click();
  await expect(page.getByText('请输入申诉理由！')).toBeVisible();
  await page.getByTestId('appeal-reason').fill('实操指导环节已分组巡回，请复核该项评分。');
  await page.getByRole('button', { name: '确认申诉' }).click();
  await pressAlert(page, '确认');
  await expect(alert(page).getByText('操作成功！')).toBeVisible();
  await pressAlert(page, '确认');
  await expect.poll(() => currentRoute(page)).toBe('Supervisor_Listen_Detail');
  await expect(page.getByTestId('appeal-button')).toHaveCount(before - 1);
  await expect(page.getByTestId('evaluator-row').filter({ hasText: '处理中' }).first()).toBeVisible();

  // The appealed evaluation shows its appeal.
  await page.getByTestId('evaluator-row').filter({ hasText: '处理中' }).first().click();
  await expect(page.getByTestId('appeal-block')).toContainText('实操指导环节已分组巡回');

  // The statistics with the ranking.
  await back(page);
  // Three steps lead back: from the evaluation to the lesson's detail, to the list of lessons, to
  // Dudao.
  await back(page);
  await back(page);
  await expect.poll(() => currentRoute(page)).toBe('Dudao');
  await page.getByTestId('card-statistics').click();
  await expect.poll(() => currentRoute(page)).toBe('Supervisor_listen_Statistics');
  await expect(page.getByTestId('rank-row').first()).toBeVisible();
  // At least two rows are required; the wait for the first one comes before, because count() reads
  // once.
  expect(await page.getByTestId('rank-row').count()).toBeGreaterThan(1);
  expect(appErrors(errors)).toEqual([]);
});
