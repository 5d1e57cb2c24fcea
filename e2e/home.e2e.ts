/*
 * Walks one signed-in teacher through the Home tab, the question board, a question's detail and
 * the form for a new question, in a single long test on one page. The steps depend on their order:
 * the answer sent in the detail is the one liked and unliked afterwards, and the board opened from
 * the Mine tab is the one that later shows the new question. The exact titles and counts rest on
 * the server data that the shared fixture resets before the test. Most checks retry until the page
 * catches up, while plain reads of the store or of a request body happen once and so follow a
 * check or an event that has settled them.
 */
import type { Page } from '@playwright/test';

import { encodePng, type Rgb } from '../server/png';
import { alertBox as alert, currentRoute, expect, openMine, signIn, test } from './helpers';

/** A small one-colour PNG, so the upload is a real picture. */
const png = (rgb: Rgb, size = 8): Buffer => encodePng(size, size, () => rgb);

/**
 * The result is a serialised snapshot, so it has to be read again after each change.
 */
const homeState = (page: Page) => page.evaluate(() => (window as any).__store.getState().home);
/**
 * Gives a locator for the whole first row, not for its title alone. It is resolved again at each
 * use, so after a change of sort the same call finds the new first row.
 */
const firstTitle = (page: Page, scope: string) => page.getByTestId(scope).getByTestId('question-item').first();

async function addPicture(page: Page, name: string, colour: Rgb) {
  // Counted before the upload so the last line can wait for exactly one more tile: with one
  // picture present, the second call waits for two. That also keeps a following call from starting
  // before this picture is shown.
  const before = await page.getByTestId('upload-tile').count();
  await page.getByTestId('upload-add').click();
  // Listening for the chooser lets the test answer it, as the teacher would pick a file.
  const chooser = page.waitForEvent('filechooser');
  await alert(page).getByRole('button', { name: '从图库挑选', exact: true }).click();
  // The chooser is awaited only now, since it is the press above that opens it; awaiting it
  // earlier would hang.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(colour) });
  await expect(page.getByTestId('upload-tile')).toHaveCount(before + 1);
}

test('a teacher uses the Home tab and the Q&A board', async ({ page, errors }) => {
  await signIn(page);

  // Home: the server's banner, the quick actions, the reminders and the preview.
  const banner = page.getByTestId('home-banner');
  await expect(banner.locator('img')).toHaveAttribute('src', /\/uploads\/seed-.*\.png$/);
  await expect(page.getByText('教学进程')).toBeVisible();
  await expect(page.getByText('发起考核')).toBeVisible();
  await expect(page.getByText('任务提醒')).toBeVisible();
  await expect(page.getByTestId('reminder-card').first()).toBeVisible();
  await expect(firstTitle(page, 'home-interaction')).toContainText('芳香疗法课上精油稀释比例怎么讲更直观？');

  // The preview's sort: hottest, then newest again.
  await page.getByTestId('home-interaction').getByText('最热').click();
  await expect(firstTitle(page, 'home-interaction')).toContainText('企业师傅和学校老师的评价比例怎么分配比较合理？');
  // This read does not retry, so it comes after the title check that waits for the sorted list.
  expect((await homeState(page)).SortName).toBe('AnswerCount');
  await page.getByTestId('home-interaction').getByText('最新').click();
  await expect(firstTitle(page, 'home-interaction')).toContainText('芳香疗法课上精油稀释比例怎么讲更直观？');

  // The browser's stand-in for a pull: the banner and the home data load again.
  const bannerAgain = page.waitForRequest((r) => r.url().includes('/Home/GetBannerList'));
  // Both waits are set up before the press, or a fast request could go out unnoticed. They cover
  // the sending of the requests, not their answers.
  const remindersAgain = page.waitForRequest((r) => r.url().includes('/TaskNotification/GetList4Home'));
  await page.getByTestId('home-refresh').click();
  await Promise.all([bannerAgain, remindersAgain]);
  await expect(page.getByTestId('home-refresh')).toBeVisible();

  // The board, then only the questions the teacher takes part in.
  await openMine(page);
  await page.getByTestId('mine-menu-InteractionList').click();
  await expect.poll(() => currentRoute(page)).toBe('InteractionList');
  const board = page.getByTestId('interaction-list');
  // Seeing this question first gives its later absence a meaning: on a board still empty, a count
  // of zero would pass at once.
  await expect(board.getByText('新学期实训耗材申领流程有变化吗？')).toBeVisible();
  await board.getByTestId('participant').click();
  await expect(board.getByText('新学期实训耗材申领流程有变化吗？')).toHaveCount(0);
  await expect(board.getByText('光疗甲照灯时间学员掌握不好怎么办？')).toBeVisible();

  // A question: answer it, reply to the answer, like and unlike it and an answer.
  await board.getByText('光疗甲照灯时间学员掌握不好怎么办？').click();
  await expect.poll(() => currentRoute(page)).toBe('InteractionDetail');
  // The view counted on opening may land before or after the detail is read.
  await expect(page.getByTestId('question-header')).toContainText(/4[12]阅读\s+1回复/);
  const input = page.getByTestId('reply-input');
  // The placeholder tells whom the next text goes to: the question by default, an answer's author
  // once its chat button is pressed, and the question again after that reply is sent.
  await expect(input).toHaveAttribute('placeholder', '回复问题');
  await input.fill('照灯前先薄涂，分两次照灯更稳妥。');
  await page.getByTestId('reply-send').click();
  await expect(page.getByText('回复成功')).toBeVisible();
  // One seeded answer plus the new one makes two, and the new one comes last, at index 1.
  await expect(page.getByTestId('answer-item')).toHaveCount(2);
  await expect(page.getByTestId('answer-item').nth(1)).toContainText('照灯前先薄涂，分两次照灯更稳妥。');
  await expect(input).toHaveValue('');

  await page.getByTestId('answer-item').nth(0).getByTestId('answer-chat').click();
  await expect(input).toHaveAttribute('placeholder', '回复王雅婷');
  await input.fill('补充：胶层太厚也容易起皱。');
  await page.getByTestId('reply-send').click();
  // The whole line is compared: who replies, whom the reply is for, then the text. Both names are
  // the same here.
  await expect(page.getByTestId('answer-item').nth(0).getByTestId('reply-line')).toHaveText('王雅婷回复王雅婷：补充：胶层太厚也容易起皱。');
  await expect(input).toHaveAttribute('placeholder', '回复问题');

  await page.getByTestId('question-like').click();
  await expect(page.getByTestId('question-heart-filled')).toBeVisible();
  // The count goes from 1 back to 0, so the photo shown is the one this like added.
  await expect(page.getByTestId('liker-photo')).toHaveCount(1);
  await page.getByTestId('question-like').click();
  await expect(page.getByTestId('question-heart-outline')).toBeVisible();
  await expect(page.getByTestId('liker-photo')).toHaveCount(0);

  const answerHeart = page.getByTestId('answer-item').nth(1).getByTestId('answer-like');
  await answerHeart.click();
  await expect(page.getByTestId('answer-item').nth(1).getByTestId('answer-heart-filled')).toBeVisible();
  await answerHeart.click();
  await expect(page.getByTestId('answer-item').nth(1).getByTestId('answer-heart-outline')).toBeVisible();

  // A new question with a course and two pictures lands at the top of the board.
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => currentRoute(page)).toBe('InteractionList');
  // The board's locator from before still works, as it is looked up afresh on the screen returned
  // to.
  await board.getByTestId('add-question').click();
  await expect.poll(() => currentRoute(page)).toBe('InteractionInsertion');
  await page.getByTestId('question-title').fill('美甲作品拍照用什么背景更好？');
  await page.getByTestId('question-text').fill('想给学生的作品集统一拍照，大家用什么颜色的背景布？');
  await page.getByTestId('singlePickerField').click();
  // Whichever course stands first is taken, so the request check below asks only that the course
  // is a string.
  const course = page.getByRole('checkbox').first();
  await course.click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await addPicture(page, 'a.png', [240, 120, 150]);
  await addPicture(page, 'b.png', [90, 170, 230]);

  const posted = page.waitForRequest((r) => r.url().includes('/Interaction/InsertQuestion'));
  await page.getByTestId('question-submit').click();
  const body = (await posted).postDataJSON();
  // The ids travel as one comma-separated string, so two uploads split into two parts.
  expect(body.FileIds.split(',')).toHaveLength(2);
  expect(typeof body.RelatedCourse).toBe('string');
  await expect(alert(page)).toContainText('发布成功');
  await alert(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('InteractionList');
  const top = board.getByTestId('question-item').first();
  await expect(top).toContainText('美甲作品拍照用什么背景更好？');
  await expect(top.getByTestId('question-item-picture')).toHaveCount(2);

  expect(errors).toEqual([]);
});
