/*
 * Follows one teacher through certifications in a single run: filter the list by job, publish a
 * new one for two students, pass one and reject the other, then read the statistics. The job and
 * students are fetched with the api helper, and their names drive the pickers. Later steps lean on
 * earlier ones: the job filter stays set until it is cleared, and each verdict uses up one pending
 * student.
 */
import type { Page } from '@playwright/test';

import { api, currentRoute, expect, openMine, signIn, test } from './helpers';

const route = (page: Page) => expect.poll(() => currentRoute(page));
/**
 * Elements that are in the page but hidden are left out, so first() and the counts apply to what
 * is on show.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Ticks rows of the picker whose field is given, then confirms (one job, or students by name). */
async function pick(page: Page, field: ReturnType<Page['getByTestId']>, rows: string[]) {
  await field.click();
  // The same text may also stand on the screen behind the picker, so the last match is taken. The
  // exact match keeps 美容师 from hitting 岗位：美容师.
  for (const row of rows) await page.getByText(row, { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
}

async function verdict(page: Page, button: '通过' | '驳回', comment: string) {
  // Takes the first student still pending, so a second call moves on to the next one.
  await visible(page, 'student-status').filter({ hasText: '待审核' }).first().click();
  await page.getByTestId('approval-comment').fill(comment);
  await page.getByText(button, { exact: true }).click();
  await expect(page.getByTestId('approval-modal')).toHaveCount(0);
}

test('a teacher filters, creates a certification, judges two students and reads the statistics', async ({ page, errors }) => {
  await signIn(page);
  await openMine(page);
  await page.getByText('能力认证', { exact: true }).click();
  await route(page).toBe('PostAbilityCertification');
  await expect(page.getByText('全部岗位')).toBeVisible();
  await expect(visible(page, 'certification-item').first()).toBeVisible();

  // Filtering by a job leaves only its certifications.
  await page.getByTestId('certification-filter-bar').click();
  await pick(page, page.getByTestId('singlePickerField'), ['美容师']);
  await page.getByText('查询', { exact: true }).click();
  await expect(page.getByTestId('certification-filter-bar')).toContainText('美容师');
  await expect(visible(page, 'certification-item').first()).toBeVisible();
  // allInnerTexts() reads once without retrying, hence the waits for the filter bar and a first
  // row before it.
  for (const text of await visible(page, 'certification-item').allInnerTexts()) expect(text).toContain('岗位：美容师');

  // A new certification of a job without a group, for two students.
  const jobs: { Id: string; Name: string; JobGroup: string }[] = await api(page, '/PostAbility/GetJobList');
  // The detail is later expected to read 认证岗位：美容导师, so the first job without a group has to be
  // that one.
  const job = jobs.find((j) => j.JobGroup === '')!;
  const students: { Id: string; Name: string; Disabled: boolean }[] = await api(page, `/PostAbility/GetStudentList?jobId=${job.Id}`);
  // Exactly two enabled students are needed: the counts checked later, from 已选择 2 项 to 总人数：2, rest
  // on it.
  const chosen = students.filter((s) => !s.Disabled).slice(0, 2);
  await page.getByTestId('certification-add').click();
  await route(page).toBe('AddPostAbilityCertification');
  await page.getByTestId('certification-publish').click();
  await expect(page.getByText('请输入名称')).toBeVisible();
  await page.getByTestId('certification-name').fill('美容导师岗位能力认证（试点）');
  await pick(page, page.getByTestId('singlePickerField'), [job.Name]);
  await pick(page, page.getByTestId('sectionMultiPickerField'), chosen.map((s) => s.Name));
  await expect(page.getByText('已选择 2 项')).toBeVisible();
  await page.getByTestId('certification-pass-score').fill('60');
  await page.getByTestId('certification-description').fill('认证培训教案编写与技能考核实施能力。');
  await expect(page.getByText('培训能力', { exact: true })).toBeVisible();
  await page.getByTestId('certification-publish').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await route(page).toBe('PostAbilityCertification');

  // Back on the list (still filtered), the new one shows once the job filter is cleared.
  await page.getByTestId('certification-filter-bar').click();
  // Picking the row that is already ticked unticks it, so confirming leaves no job chosen.
  await pick(page, page.getByTestId('singlePickerField'), ['美容师']);
  await page.getByText('查询', { exact: true }).click();
  await expect(page.getByText('全部岗位')).toBeVisible();
  const item = visible(page, 'certification-item').filter({ hasText: '美容导师岗位能力认证（试点）' });
  await expect(item).toContainText('认证学生：2位');
  await expect(item).toContainText('审核中');
  await item.click();
  await route(page).toBe('PostAbilityCertificationDetail');
  await expect(page.getByText('认证对象 (2)')).toBeVisible();
  await expect(page.getByText('认证岗位：美容导师')).toBeVisible();

  await verdict(page, '通过', '教案规范，示范到位。');
  await expect(visible(page, 'student-status').filter({ hasText: '已通过' })).toHaveCount(1);
  // A rejection is accepted with an empty comment.
  await verdict(page, '驳回', '');
  await expect(visible(page, 'student-status').filter({ hasText: '已驳回' })).toHaveCount(1);
  await expect(visible(page, 'student-status').filter({ hasText: '待审核' })).toHaveCount(0);

  await page.getByTestId('certification-statistics').click();
  await route(page).toBe('PostAbilityCertificationStatistics');
  await expect(visible(page, 'ability-pass-item').first()).toBeVisible();
  // The total covers both students, the rejected one included.
  await expect(visible(page, 'ability-pass-item').first()).toContainText('总人数：2');
  expect(errors).toEqual([]);
});
