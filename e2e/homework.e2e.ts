/*
 * Follows homework from publishing to marking: an arrangement is created for up to two classes and
 * its detail and hand-in list are checked, then a message leads to an arrangement with
 * submissions, where one is accepted and one rejected. The small helpers at the top wait for
 * routes, fill pickers and carry out a review, and the single test strings them together on one
 * page. Class and work type names are read from the API rather than fixed, while dates are counted
 * from the seed's day. Student names are read from the rows before they are opened, because the
 * list of waiting rows shrinks as the reviews go through.
 */
import type { Page } from '@playwright/test';

import { encodePng } from '../server/png';
import { alertBox as alert, currentRoute, expect, seedDay, signIn, test } from './helpers';

/**
 * Returns the polling assertion itself, so nothing is checked until the caller adds a matcher and
 * awaits it.
 */
const route = (page: Page) => expect.poll(() => currentRoute(page));
// Screens below the top one stay in the page, hidden: the visible back button is the top's.
// Inside the arrangement the innermost route is the tab shown.
const ON_TAB = /^(Homework_Tab|ArrangementDetail|StudentWorkList)$/;
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();

async function openMine(page: Page) {
  await page.getByRole('tab', { name: /我的/ }).click();
  await route(page).toBe('Mine');
}

/** Ticks rows of the picker whose field is given, then confirms. */
async function pick(page: Page, field: ReturnType<Page['getByTestId']>, rows: string[]) {
  await field.click();
  // The same text may stand in the page more than once; the match latest in document order is
  // pressed.
  for (const row of rows) await page.getByText(row, { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
}

/**
 * Expects a submission's detail to be open already. The comment also serves to find the new record
 * afterwards, so it has to differ from the comments already listed there.
 */
async function review(page: Page, comment: string, reject: boolean) {
  await page.getByText('审批回复', { exact: true }).click();
  await page.getByTestId('review-comment').fill(comment);
  // Only a rejection touches the verdict; otherwise it stays as the form offers it. The status
  // expected below follows the same flag: 已驳回 when true, 已批阅 when false.
  if (reject) await page.getByTestId('review-verdict-是').click();
  await page.getByText('确认提交', { exact: true }).click();
  await expect(page.getByText('批阅成功')).toBeVisible();
  await expect(page.getByText(reject ? '作业状态：已驳回' : '作业状态：已批阅')).toBeVisible();
  await expect(page.getByTestId('review-record').filter({ hasText: comment })).toBeVisible();
}

test('a teacher publishes homework and reviews submissions', async ({ page, errors }) => {
  await signIn(page);
  await openMine(page);
  await page.getByText('作业管理', { exact: true }).click();
  await route(page).toBe('Homework');
  await expect(page.getByTestId('arrangement-item').first()).toBeVisible();

  // Publishing to two classes, with a time limit and a picture.
  await page.getByTestId('homework-add').click();
  await route(page).toBe('Homework_Create');
  // Pressed on the untouched form first, to see that a missing title is refused and the form stays
  // open to be filled in.
  await page.getByTestId('homework-publish').click();
  await expect(alert(page).getByText('作业标题不能为空！')).toBeVisible();
  await alert(page).getByRole('button', { name: '确定' }).click();
  await page.getByTestId('homework-title').fill('面部护理手法练习');
  const classes = await page.request.get('/teacher_v1/StudentWork/GetClassCourseWorkType', {
    headers: { Authorization: await page.evaluate(() => (window as any).__store.getState().user.token) },
  });
  const { ClassAndCourseList, WorkTypeList } = (await classes.json()).Result;
  // A class can come up in several rows, one for each of its courses. Rows for A, A and B give A
  // and B; without the set, the slice would take A twice and press the same entry again.
  const names = [...new Set<string>(ClassAndCourseList.map((r: any) => r.ClassName))].slice(0, 2);
  await pick(page, page.getByTestId('multiPickerField'), names);
  await pick(page, page.getByTestId('singlePickerField').first(), [WorkTypeList[0].Name]);
  await page.getByTestId('homework-start-input').fill(`${seedDay(5)}T08:00`);
  await page.getByTestId('homework-end-input').fill(`${seedDay(12)}T22:00`);
  await page.getByTestId('homework-remark').fill('两人一组练习面部按摩手法，拍照上传。');
  await page.getByTestId('image-add').click();
  // The listener is registered before the press within the same call, so the chooser cannot open
  // unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), alert(page).getByRole('button', { name: '从图库挑选', exact: true }).click()]);
  await chooser.setFiles({ name: 'demo.png', mimeType: 'image/png', buffer: encodePng(8, 8, () => [240, 180, 200]) });
  await expect(page.getByTestId('image-tile')).toHaveCount(1);
  await page.getByTestId('homework-publish').click();
  await expect(alert(page).getByText('发布成功')).toBeVisible();
  await alert(page).getByRole('button', { name: '确定' }).click();
  await route(page).toBe('Homework');
  const first = page.getByTestId('arrangement-item').first();
  await expect(first).toContainText('面部护理手法练习');
  // The names are expected in the order the API listed them, which is also the order they were
  // ticked in.
  await expect(first).toContainText(names.join('、'));

  // The new arrangement: its detail and everyone not yet handed in.
  await first.click();
  await route(page).toMatch(ON_TAB);
  // The values typed with a T between day and time are shown with a space instead.
  await expect(page.getByText(`${seedDay(5)} 08:00 至 ${seedDay(12)} 22:00`)).toBeVisible();
  // The picture uploaded as demo.png is listed without its extension.
  await expect(page.getByText('demo', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '上交情况' }).first().click();
  await expect(page.getByTestId('student-work-item').first()).toContainText('未提交');
  await page.getByTestId('student-work-item').first().click();
  await expect(page.getByText('该生还未提交！')).toBeVisible();
  // A single step back reaches the homework list, so pressing the student without a submission
  // showed the notice without opening a further screen.
  await back(page);
  await route(page).toBe('Homework');

  // A homework message opens its arrangement; one submission reviewed, another rejected.
  await back(page);
  await route(page).toBe('Mine');
  await page.getByTestId('mine-message').click();
  await route(page).toBe('MessageBox');
  await page.getByText('作业提交提醒').first().click();
  await route(page).toMatch(ON_TAB);
  await page.getByRole('tab', { name: '上交情况' }).first().click();
  const rows = page.getByTestId('student-work-item');
  // Text filters match substrings, so 批阅 alone would also keep rows reading 已批阅; the second filter
  // drops those. A row reading 未提交 already fails the first.
  const waiting = rows.filter({ hasText: '批阅' }).filter({ hasNotText: '已批阅' });
  const nameOf = async (row: ReturnType<Page['getByTestId']>) => (await row.locator('div[dir="auto"]').first().innerText()).trim();
  await expect(waiting.first()).toBeVisible();

  // Read before the press, because the locator means the first row still waiting: once this one is
  // reviewed, it points to another student.
  const reviewed = await nameOf(waiting.first());
  await waiting.first().click();
  await route(page).toBe('Homework_Detail');
  await expect(page.getByText('作业状态：已提交')).toBeVisible();
  await review(page, '手法规范，照片清晰。', false);
  await back(page);
  await route(page).toMatch(ON_TAB);
  await expect(rows.filter({ hasText: reviewed })).toContainText('已批阅');

  // The reviewed row has left the filter by now, so the first match is the next student, which the
  // check below confirms.
  const rejected = await nameOf(waiting.first());
  expect(rejected).not.toBe(reviewed);
  await waiting.first().click();
  await route(page).toBe('Homework_Detail');
  await review(page, '照片模糊，请重新拍摄。', true);
  await back(page);
  await route(page).toMatch(ON_TAB);
  // Found by name, since the verdict changes which rows the waiting filter keeps.
  await expect(rows.filter({ hasText: rejected })).toContainText('已驳回');

  expect(errors).toEqual([]);
});
