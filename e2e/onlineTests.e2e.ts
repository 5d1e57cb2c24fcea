/*
 * Walks a signed-in teacher through the online tests: from the menu down to one reviewed attempt
 * and back, then straight into a test from a message. Steps tap something, poll until the expected
 * route is current, and then read the screen. stackRoute serves where the screen holds tabs, since
 * the focused route there may be a tab. Both tests end by requiring that the app logged no error
 * of its own.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openMine, signIn, test } from './helpers';

// The browser logs every error status it receives; only the app's own errors count.
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** The screen on top of the signed-in stack (a tabbed screen's tabs lie inside it). */
const stackRoute = (page: Page) =>
  page.evaluate(() => {
    // Needs a signed-in session: without a nested state under the first root route, app is
    // undefined and the read throws.
    const app = (window as any).__store.getState().nav.routes[0].state;
    return app.routes[app.index].name as string;
  });

/**
 * Polls because the route may change some time after the tap. The name is compared at stack level,
 * so `to` is the screen itself even when one of its tabs has focus.
 */
async function back(page: Page, to: string) {
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => stackRoute(page)).toBe(to);
}

test('a teacher reads a test, its questions, a student\'s attempts and one attempt\'s review', async ({ page, errors }) => {
  await signIn(page);
  await openMine(page);
  await page.getByText('测试练习', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Test_List');

  const row = page.getByTestId('online-test-item').filter({ hasText: '化妆造型单元测试（一）' });
  await expect(row).toContainText('关联课程：化妆造型');
  await row.click();
  await expect.poll(() => stackRoute(page)).toBe('Test_Detail');
  await expect(page.getByTestId('header-title').last()).toHaveText('化妆造型单元测试（一）');
  await expect(page.getByTestId('test-banner')).toContainText('测试时长：30 分钟');

  // The questions tab: every kind, reference answers, merged blanks.
  await page.getByRole('tab', { name: '测试题目' }).click();
  const questions = page.getByTestId('question-list');
  await expect(questions.getByText('单选题').first()).toBeVisible();
  for (const kind of ['多选题', '判断题', '填空题', '简答题']) await expect(questions.getByText(kind).first()).toBeAttached();
  await expect(questions.getByText('参考答案：A、B、D')).toBeAttached();
  await expect(questions.getByText('2、纯度、饱和度')).toBeAttached();

  // A student who tried more than once, and the newest attempt.
  await page.getByRole('tab', { name: '学员成绩' }).click();
  // Text filters match substrings, so excluding 提交次数：1 also drops counts of 10 to 19. A row that
  // shows a count and is left has 2 to 9 or at least 20, which the check for two attempts below
  // relies on.
  const student = page.getByTestId('test-student-item').filter({ hasNotText: '提交次数：0' }).filter({ hasNotText: '提交次数：1' }).first();
  // Read before the tap, because the next two screens must carry this name as their title.
  const studentName = (await student.locator('div[dir="auto"]').first().textContent())!.trim();
  await student.click();
  await expect.poll(() => currentRoute(page)).toBe('Test_Record');
  await expect(page.getByTestId('header-title').last()).toHaveText(studentName);
  const attempts = page.getByTestId('test-record-item');
  await expect(attempts.first()).toContainText('化妆造型单元测试（一）');
  // count() reads once without waiting; the check on the first row above has already held until
  // rows were drawn.
  expect(await attempts.count()).toBeGreaterThanOrEqual(2);

  await attempts.first().click();
  await expect.poll(() => currentRoute(page)).toBe('Test_Record_Detail');
  await expect(page.getByTestId('header-title').last()).toHaveText(studentName);
  await expect(page.getByTestId('test-record-summary')).toContainText('化妆造型单元测试（一）');
  const review = page.getByTestId('question-review-list');
  await expect(review.getByTestId('choice-review').first()).toBeVisible();
  // Every answered choice question carries a mark, right or wrong, and every question its points.
  expect(await review.locator('[data-testid="mark-right"], [data-testid="mark-wrong"]').count()).toBeGreaterThan(0);
  expect(await review.getByTestId('score-given').count()).toBe(8);

  await back(page, 'Test_Record');
  await back(page, 'Test_Detail');
  // Back closes the test from its second tab too.
  await page.getByRole('tab', { name: '测试题目' }).click();
  await back(page, 'Test_List');
  expect(appErrors(errors)).toEqual([]);
});

test('a message about a test opens that test', async ({ page, errors }) => {
  await signIn(page);
  await openMine(page);
  await page.getByTestId('mine-message').click();
  await expect.poll(() => currentRoute(page)).toBe('MessageBox');
  await page.getByText('芳香疗法基础知识练习').first().click();
  await expect.poll(() => stackRoute(page)).toBe('Test_Detail');
  await expect(page.getByTestId('header-title').last()).toHaveText('芳香疗法基础知识练习');
  await expect(page.getByTestId('test-banner')).toContainText('测试时长：15 分钟');
  // No tab is tapped here, so the test must open with its student results showing.
  await expect(page.getByTestId('test-student-item').first()).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});
