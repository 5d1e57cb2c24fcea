/*
 * Sends the browser's own back step against layers drawn over a screen, and checks which of them
 * it closes while the route and the typed values underneath stay. Tests sign in, reach a screen
 * through the tabs and menus, call browserBack, then poll the route and the layer's count. A layer
 * that closes on back uses up that step, so a second back is what leaves the screen. The last test
 * sends raw touch and mouse input instead, for a sideways drag and a double tap.
 */
import type { CDPSession, Page } from '@playwright/test';

import { encodePng } from '../server/png';
import { alertBox as alert, control, currentRoute, expect, openMine, signIn, test } from './helpers';

// The touch points sent in the last test are plain pixel positions, x from 120 to 320 at y 420, so
// they depend on this 390 by 844 viewport.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Returns an unfinished polling assertion: the caller adds the matcher and awaits it, and it
 * retries until the route matches or time runs out.
 */
const route = (page: Page) => expect.poll(() => currentRoute(page));
/**
 * history.back() only queues the step, so this resolves before the app has reacted. Callers must
 * poll or wait afterwards.
 */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());

/**
 * Stops at the first student still marked 去评分, so the grading it opens has not been saved yet.
 */
async function openGrading(page: Page): Promise<void> {
  await openMine(page);
  await page.getByTestId('mine-menu-ExamList').click();
  await route(page).toBe('ExamList');
  await page.getByTestId('exam-item').filter({ hasText: '化妆造型期中考核' }).click();
  // The innermost route name may be the detail itself or a name starting with Exam_, so both are
  // accepted.
  await route(page).toMatch(/^(ExamDetail|Exam_.*)$/);
  await page.getByRole('tab', { name: '学员成绩' }).click();
  await page.getByTestId('exam-student').filter({ hasText: '去评分' }).first().click();
  await route(page).toBe('StudentAssessmentDetail');
  // count() does not wait for elements, so a caller that counts the rows right away relies on
  // this.
  await expect(page.getByTestId('grading-ability').first()).toBeVisible();
}

/** On a new homework form with its title typed. */
async function openHomeworkForm(page: Page, title: string): Promise<void> {
  await openMine(page);
  await page.getByText('作业管理', { exact: true }).click();
  await route(page).toBe('Homework');
  await page.getByTestId('homework-add').click();
  await route(page).toBe('Homework_Create');
  await page.getByTestId('homework-title').fill(title);
}

test('back closes the alert over the grading, keeping what was typed; the next back leaves', async ({ page, errors }) => {
  await signIn(page);
  await openGrading(page);
  await page.getByLabel('综合成绩').fill('77');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(alert(page)).toBeVisible();

  await browserBack(page);
  await expect(alert(page)).toHaveCount(0);
  await route(page).toBe('StudentAssessmentDetail');
  await expect(page.getByLabel('综合成绩')).toHaveValue('77');

  // The star dialog closes only through its buttons: back leaves it and the screen as they are.
  await page.getByTestId('grading-ability').first().getByRole('button', { name: '评定等级' }).click();
  await expect(page.getByTestId('level-dialog')).toBeVisible();
  await browserBack(page);
  // Nothing is expected to change here, and a retrying check would pass at once, before the back
  // step had any effect. The fixed wait gives a wrong close time to show.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('level-dialog')).toBeVisible();
  await route(page).toBe('StudentAssessmentDetail');
  await page.getByTestId('level-dialog').getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('level-dialog')).toHaveCount(0);

  await browserBack(page);
  await route(page).toMatch(/^(ExamDetail|Exam_.*)$/);
  expect(errors).toEqual([]);
});

test('back closes the review dialog with its comment kept; the next back leaves the submission', async ({ page, errors }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-message').click();
  await route(page).toBe('MessageBox');
  await page.getByText('作业提交提醒').first().click();
  await page.getByRole('tab', { name: '上交情况' }).first().click();
  // hasText matches substrings, so 批阅 alone would also pick rows reading 已批阅; the second filter
  // drops those.
  await page.getByTestId('student-work-item').filter({ hasText: '批阅' }).filter({ hasNotText: '已批阅' }).first().click();
  await route(page).toBe('Homework_Detail');

  await page.getByText('审批回复', { exact: true }).click();
  await page.getByTestId('review-comment').fill('手法规范');
  await browserBack(page);
  await expect(page.getByTestId('review-dialog')).toHaveCount(0);
  await route(page).toBe('Homework_Detail');
  // The comment was never submitted, so finding it on reopening shows that closing by back does
  // not clear it.
  await page.getByText('审批回复', { exact: true }).click();
  await expect(page.getByTestId('review-comment')).toHaveValue('手法规范');
  await browserBack(page);
  await expect(page.getByTestId('review-dialog')).toHaveCount(0);

  await browserBack(page);
  await route(page).not.toBe('Homework_Detail');
  expect(errors).toEqual([]);
});

test('back closes the class picker and the picture viewer over a form; the form keeps its title', async ({ page, errors }) => {
  await signIn(page);
  await openHomeworkForm(page, '面部护理手法练习');

  await page.getByTestId('multiPickerField').click();
  await expect(page.getByTestId('sheet')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await route(page).toBe('Homework_Create');
  await expect(page.getByTestId('homework-title')).toHaveValue('面部护理手法练习');

  await page.getByTestId('image-add').click();
  // The wait for the chooser is started together with the click. Started after it, the event could
  // already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    alert(page).getByRole('button', { name: '从图库挑选', exact: true }).click(),
  ]);
  // The picture is encoded in memory, so the test needs no image file on disk.
  await chooser.setFiles({ name: 'demo.png', mimeType: 'image/png', buffer: encodePng(8, 8, () => [240, 180, 200]) });
  await page.getByTestId('image-tile').click();
  await expect(page.getByTestId('image-zoom-viewer')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('image-zoom-viewer')).toHaveCount(0);
  await route(page).toBe('Homework_Create');
  await expect(page.getByTestId('homework-title')).toHaveValue('面部护理手法练习');
  await expect(page.getByTestId('image-tile')).toHaveCount(1);

  // Forward does not bring back a layer that is gone, nor moves the screen.
  await page.evaluate(() => window.history.forward());
  await page.waitForTimeout(400);
  await route(page).toBe('Homework_Create');

  // One back must reach the list. If a closed layer had left its own step in the history, this
  // back would be spent on it and the form would stay.
  await browserBack(page);
  await route(page).toBe('Homework');
  expect(errors).toEqual([]);
});

test('back under a slow save does nothing; the saved grading goes back once', async ({ page, errors }) => {
  await signIn(page);
  await openGrading(page);
  const abilities = page.getByTestId('grading-ability');
  const count = await abilities.count();
  // Each ability gets a level first, since a grading with unrated ones is stopped by an alert
  // instead of being saved.
  for (let i = 0; i < count; i++) {
    await abilities.nth(i).getByRole('button', { name: '评定等级' }).click();
    const dialog = page.getByTestId('level-dialog');
    await dialog.getByRole('button', { name: '优秀' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
  }
  await page.getByLabel('综合成绩').fill('92');
  // The five second delay keeps the loading overlay up long enough to press back under it; the 300
  // ms wait below fits well inside.
  await control(page, 'fault', { path: '/Exam/SaveStudentExamScore', kind: 'slow', delayMs: 5000, times: 1 });
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await alert(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('loadingOverlay')).toBeVisible();

  await browserBack(page);
  await page.waitForTimeout(300);
  await route(page).toBe('StudentAssessmentDetail');
  await expect(page.getByTestId('loadingOverlay')).toBeVisible();

  await expect(page.getByText('保存成功')).toBeVisible();
  await route(page).toMatch(/^(ExamDetail|Exam_.*)$/);
  // A back step held over from the slow save would move on from the detail to the list. The route
  // is therefore checked again after a pause, not just once.
  await page.waitForTimeout(800);
  await route(page).toMatch(/^(ExamDetail|Exam_.*)$/);
  expect(errors).toEqual([]);
});

test('a sideways drag mid-screen leaves the route as it was; a double tap opens one card', async ({ page, errors }) => {
  await signIn(page);
  await openMine(page);
  await page.getByTestId('mine-menu-ExamList').click();
  await route(page).toBe('ExamList');
  // With this value the browser does not turn a horizontal overscroll into its own history
  // navigation.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');

  // A finger drawn 200 px to the right from mid-screen, let go while still moving.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // Touch events go through the DevTools protocol because the drag needs separate start, move and
  // end events. This ties the test to Chromium.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 120, y: 420 }] });
  // Ten moves of 20 px, 8 ms apart, take the finger from x 120 to 320.
  for (let x = 140; x <= 320; x += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 420 }] });
    await page.waitForTimeout(8);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(400);
  await route(page).toBe('ExamList');
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);

  // Opened once before, the detail draws at once: the second tap of a double tap lands on
  // its list of students, where a row opens a grading.
  const row = page.getByTestId('exam-item').filter({ hasText: '化妆造型期中考核' });
  await row.click();
  await expect(page.getByTestId('exam-student').first()).toBeVisible();
  await browserBack(page);
  await route(page).toBe('ExamList');
  await page.waitForTimeout(500);
  // The position is measured once, after the screen has settled. Both taps then hit the same point
  // whatever lies there, whereas a locator click would look for the row again.
  const box = (await row.boundingBox())!;
  // Listening in the capture phase records each press even if a handler further down stops the
  // event.
  await page.evaluate(() => {
    (window as any).__taps = [];
    window.addEventListener('pointerdown', () => (window as any).__taps.push(performance.now()), true);
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(250);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(600);
  // A machine too busy to tap twice within a double tap's time has made two presses, not one.
  const [first, second] = await page.evaluate(() => (window as any).__taps as number[]);
  // The pause between the clicks is 250 ms, so a gap of 400 or more comes from delay in the
  // machine.
  test.skip(second! - first! >= 400, 'the two taps came too far apart for a double tap');
  const stack = await page.evaluate(() => {
    const app = (window as any).__store.getState().nav.routes[0].state;
    return app.routes.map((r: { name: string }) => r.name) as string[];
  });
  // The list and one detail make two routes besides Tabs; a second card opened by the second tap
  // would make three.
  expect(stack.filter((n) => n !== 'Tabs').length).toBe(2);
  expect(stack[stack.length - 1]).not.toBe('StudentAssessmentDetail');
  expect(errors).toEqual([]);
});
