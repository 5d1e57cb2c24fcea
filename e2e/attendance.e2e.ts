import type { Page } from '@playwright/test';

import { addDays, currentRoute, expect, nextWeekday, scrollToRow, SEED_TODAY, signIn, test } from './helpers';

// The Monday after the seed's day, so that every class has a clock-in rule and records on
// it; the day after it, to move the card away and back; the month holding it.
const DAY = nextWeekday(1);
const NEXT_DAY = addDays(DAY, 1);
const MONTH = DAY.slice(0, 7);
const MONTH_TITLE = `${DAY.slice(0, 4)}年${DAY.slice(5, 7)}月`;

const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();
const route = (page: Page, name: string) => expect.poll(() => currentRoute(page)).toBe(name);
const idOf = async (page: Page, prefix: string) => ((await page.locator(`[data-testid^="${prefix}"]`).first().getAttribute('data-testid')) ?? '').slice(prefix.length);

test('attendance: a class day, a student\'s correction, the counts, the month and its calendar', async ({ page, errors }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-menu-StudentSignature_Statistic').click();
  await route(page, 'SignDayTab');

  // The day tab: one card per class; the first card moves to a working day.
  const classId = await idOf(page, 'day-centre-');
  expect(classId).not.toBe('');
  // The card opens on today, which is the seed's day whatever the machine's date.
  await expect(page.getByTestId(`day-date-${classId}`).getByText(SEED_TODAY)).toBeVisible();
  await page.getByTestId(`day-date-${classId}-input`).fill(DAY);
  const centre = page.getByTestId(`day-centre-${classId}`);
  await expect(page.getByTestId(`day-date-${classId}`).getByText(DAY)).toBeVisible();
  await expect(centre).toHaveText(/^\d+\/\d+$/);
  const before = (await centre.textContent())!;

  // The class's day, filtered by status, then by the student's name.
  await page.getByTestId('sign-day-tab').getByText('签到明细').first().click();
  await route(page, 'StudentSignature_DailyList');
  await expect(page.getByTestId('querySummary')).toContainText(DAY);
  await page.getByTestId('querySummary').click();
  await page.getByRole('radio', { name: '迟到' }).click();
  await page.getByText('查询', { exact: true }).click();
  await expect(page.getByTestId('querySummary')).toContainText('迟到');
  const studentId = await idOf(page, 'sign-row-');
  expect(studentId).not.toBe('');
  const row = page.getByTestId(`sign-row-${studentId}`);
  await expect(row.getByText('迟到').first()).toBeVisible();
  const badge = (await row.locator('div[dir="auto"]').first().textContent())!;
  await page.getByTestId('querySummary').click();
  await page.getByPlaceholder('学生姓名').fill(badge);
  await page.getByText('查询', { exact: true }).click();
  await expect(page.getByTestId('querySummary')).toContainText(badge);
  await page.getByTestId(`sign-row-${studentId}`).click();

  // The student's day, corrected to "正常" with a remark.
  await route(page, 'StudentSignature_DailyDetail');
  await expect(page.getByText('考勤记录')).toBeVisible();
  await expect(page.getByText(/^打卡规则：/)).toBeVisible();
  await expect(page.getByText('未校正')).toBeVisible();
  await page.getByText('考勤校正').click();
  await expect(page.getByRole('radio', { name: '旷工' })).toBeChecked();
  await page.getByRole('radio', { name: '正常' }).click();
  await page.getByPlaceholder('请填写备注意见').fill('地铁故障，有车站证明');
  await page.getByText('确认修改').click();
  await expect(page.getByText('成功', { exact: true })).toBeVisible();
  await expect(page.getByText('正常', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('未校正')).toHaveCount(0);

  // Back on the list, which reloads: the day is no longer late.
  await back(page);
  await route(page, 'StudentSignature_DailyList');
  await expect(page.getByText('暂无数据')).toBeVisible();
  await back(page);
  // The overview's own tabs are the innermost route.
  await route(page, 'SignDayTab');

  // The card asked again shows one more normal student.
  await page.getByTestId(`day-date-${classId}-input`).fill(NEXT_DAY);
  await expect(page.getByTestId(`day-date-${classId}`).getByText(NEXT_DAY)).toBeVisible();
  await page.getByTestId(`day-date-${classId}-input`).fill(DAY);
  const [normal, all] = before.split('/').map(Number);
  await expect(centre).toHaveText(`${normal! + 1}/${all}`);

  // The month: the class's students, the student's month and its calendar.
  await page.getByRole('tab', { name: '按月计' }).click();
  await page.getByTestId(`month-date-${classId}-input`).fill(MONTH);
  await expect(page.getByTestId(`month-date-${classId}`).getByText(MONTH)).toBeVisible();
  await expect(page.getByTestId(`month-centre-${classId}`)).toHaveText(/^\d+%$/);
  await page.getByTestId('sign-month-tab').getByText('签到明细').first().click();
  await route(page, 'StudentSignature_MonthList');
  await expect(page.getByTestId('querySummary')).toContainText(MONTH);
  // The student is reached by scrolling the list down to their row.
  const monthRow = page.getByTestId(`month-row-${studentId}`);
  await scrollToRow(page, page.getByTestId('pagedList'), monthRow);
  await monthRow.click();
  await route(page, 'StudentSignature_MonthDetail');
  await expect(page.getByText('出勤天数')).toBeVisible();
  await expect(page.getByTestId('group-Normal')).toBeVisible();

  await page.getByText('打卡日历').click();
  await route(page, 'StudentSignature_Calendar');
  // Page the calendar to the corrected day's month, then open the day.
  for (let i = 0; i < 24 && !(await page.getByText(MONTH_TITLE).isVisible()); i++) {
    const title = (await page.getByTestId('calendar.header.title').textContent()) ?? '';
    await page.getByTestId(title > MONTH_TITLE ? 'calendar.header.leftArrow' : 'calendar.header.rightArrow').click();
  }
  await expect(page.getByText(MONTH_TITLE)).toBeVisible();
  await page.getByTestId(`calendar.day_${DAY}`).click();
  await expect(page.getByText(/^打卡时间：\S+ — \S+$/)).toBeVisible();
  await expect(page.getByText('考勤校正')).toHaveCount(0);
  await page.getByRole('button', { name: '关闭' }).click();
  await route(page, 'StudentSignature_MonthDetail');

  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
