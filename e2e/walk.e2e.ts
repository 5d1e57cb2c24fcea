// The first minutes of a teacher on a phone: the browser's back button and the back
// gesture, the start-up, scrolling lists, and rows that must not cut or crowd.
import type { CDPSession, Page } from '@playwright/test';

import { api, control, currentRoute, expect, scrollToRow, seedDay, signIn, test } from './helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const historyMark = (page: Page) => page.evaluate(() => (history.state as { __appBack?: boolean } | null)?.__appBack === true);

async function openUserInfo(page: Page) {
  await page.getByRole('tab', { name: /我的/ }).click();
  await expect.poll(() => currentRoute(page)).toBe('Mine');
  await page.getByTestId('mine-user-card').click();
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');
  // The card has slid all the way in.
  await expect.poll(async () => (await page.getByTestId('userInfo').boundingBox())?.x).toBe(0);
}

/** A one-finger swipe, as the phone's touch screen reports it. */
async function swipe(page: Page, cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test("the browser's back button closes a card and keeps the app; on the first screen it asks before leaving", async ({ page }) => {
  await signIn(page);
  await openUserInfo(page);
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Mine');
  // Back from another tab returns to the first one, as the device's button does.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  expect(await currentRoute(page)).toBe('Home');
  expect(await historyMark(page)).toBe(true);
  // The app keeps working after all this: a card opens and closes again.
  await openUserInfo(page);
  await page.getByTestId('userInfo').getByText('关于我们').click();
  await expect.poll(() => currentRoute(page)).toBe('AboutUs');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');

  // After a reload the app starts again where the start-up sends it, and back still asks first.
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(page.getByTestId('web-splash')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  expect(await currentRoute(page)).toBe('Home');
});

test('a rightward swipe from the edge of an open card moves no history: the card stays and its back still closes it', async ({ page }) => {
  await signIn(page);
  await openUserInfo(page);
  const cdp = await page.context().newCDPSession(page);
  await swipe(page, cdp, { x: 3, y: 400 }, { x: 330, y: 400 });
  await page.waitForTimeout(400);
  expect(await currentRoute(page)).toBe('UserInfo');
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  expect(await historyMark(page)).toBe(true);
  // The browser's back is the way back, one step.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Mine');
  await page.getByTestId('mine-user-card').click();
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');
});

test('during the start-up the splash takes every tap; a card opened after it stays open', async ({ page }) => {
  await signIn(page);
  // A slow reminder load holds the start-up redirect while the tabs already stand under the
  // splash; long enough that a busy machine still reaches the tabs before it ends.
  await control(page, 'fault', { path: '/TaskNotification/GetList4Home', kind: 'slow', delayMs: 8000, times: 1 });
  await page.reload();
  const splash = page.getByTestId('web-splash');
  await expect(splash).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(splash).toBeVisible();
  // The Mine tab's place on the screen, tapped through the splash.
  await page.touchscreen.tap(341, 820);
  expect(await currentRoute(page)).toBe('Home');
  await expect(splash).toHaveCount(0);

  await openUserInfo(page);
  // Long past the start-up's timers: nothing closes the card.
  await page.waitForTimeout(2500);
  expect(await currentRoute(page)).toBe('UserInfo');
});

test('a new sort after a long scroll shows the first rows of the new order', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-menu-InteractionList').click();
  await expect.poll(() => currentRoute(page)).toBe('InteractionList');
  const board = page.getByTestId('interaction-list');
  const list = board.getByTestId('pagedList');
  await expect(board.getByTestId('question-item').first()).toBeVisible();
  const scrollTop = () => list.evaluate((el) => el.scrollTop);
  // Down to the end of the board, every page loaded. On a busy machine a wheel turn may
  // move nothing for a while, so the scrolling goes on until the end's footer is in view.
  await scrollToRow(page, list, board.getByText('已加载全部数据'), { step: 800 });
  expect(await scrollTop()).toBeGreaterThan(400);

  const pages: number[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/Interaction/GetPageList')) pages.push(JSON.parse(r.postData() ?? '{}').pageIndex);
  });
  await board.getByText('最热').click();
  const hottest = board.getByTestId('question-item').first();
  await expect(hottest).toContainText('企业师傅和学校老师的评价比例怎么分配比较合理？');
  await expect(hottest).toBeInViewport();
  expect(await scrollTop()).toBe(0);
  await page.waitForTimeout(500);
  expect(pages).toEqual([1]);
});

test('a swipe across the Teaching tab moves its top tabs one step each way', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /教学/ }).click();
  await expect.poll(() => currentRoute(page)).toBe('TeachingProcess');
  await expect(page.getByText('2024级美容美体艺术专业教学进程表')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const left = () => swipe(page, cdp, { x: 330, y: 450 }, { x: 60, y: 455 });
  // As a teacher does: each swipe once the tab's rows are there.
  const shown = async () => {
    await expect(page.getByText('数据加载中…')).toHaveCount(0);
  };
  for (const next of ['TeachingPlan', 'TaskNotification', 'PostInfoList']) {
    await left();
    await expect.poll(() => currentRoute(page)).toBe(next);
    await shown();
  }
  // At the last tab there is nowhere further to go.
  await left();
  await page.waitForTimeout(300);
  expect(await currentRoute(page)).toBe('PostInfoList');
  await swipe(page, cdp, { x: 60, y: 450 }, { x: 330, y: 445 });
  await expect.poll(() => currentRoute(page)).toBe('TaskNotification');
  await expect(page.getByRole('tab', { name: '教学任务' })).toHaveAttribute('aria-selected', 'true');
});

test('a task for many classes shows its whole class line and its whole title', async ({ page }) => {
  await signIn(page);
  const init = await api(page, '/TaskNotification/GetInitData4Customs');
  const classes: { Id: string; ClassName: string }[] = init.ClassList;
  const address = init.AddressList[0];
  const name = '企业跟岗综合实训：门店接待、皮肤检测、护理方案设计与顾客回访全流程演练';
  await api(page, '/TaskNotification/Post', {
    TaskName: name,
    CorseBaseId: '',
    TargetContent: '完成全流程',
    ReferPeriod: 4,
    StartTime: `${seedDay(35)} 08:30`,
    EndTime: `${seedDay(35)} 11:30`,
    TeachAddress: address.AddressName,
    IsUploadLocation: false,
    IsTakePhoto: false,
    CommenlyUsedAddressId: address.Id,
    TaskNotificationClassList: classes.map((c) => ({ ClassId: c.Id })),
    ListTaskNotificationDetails: [{ ReferPeriod: 4, TargetContent: '完成全流程', TaskName: name }],
  });

  await page.getByRole('tab', { name: /教学/ }).click();
  await page.getByRole('tab', { name: '教学任务' }).click();
  await page.getByText(name).first().click();
  await expect.poll(() => currentRoute(page)).toBe('TaskNotificationDetail');

  const classLine = page.getByTestId('task-summary').getByText(/^授课班级：/);
  await expect(classLine).toBeVisible();
  for (const c of classes) await expect(classLine).toContainText(c.ClassName);
  // Nothing of it is cut off: it wraps instead.
  expect(await classLine.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  const title = page.getByTestId('header-title').filter({ visible: true }).last();
  await expect(title).toHaveText(name);
  expect((await title.boundingBox())!.height).toBeGreaterThan(30);
});
