/*
 * Walks the Mine tab and the screens behind it: messages, avatar, password, about page and app
 * update. The first test follows the paths that succeed, the second makes the server fail and
 * checks that nothing changes, and the third installs an update. Most steps act on the screen and
 * then compare what is shown with the app's store, read through `storeState`. Every test signs in
 * with the default password although the first one changes it, so each needs the account in its
 * initial state.
 */
import type { Page } from '@playwright/test';

import { encodePng, type Rgb } from '../server/png';
import { alertBox as alert, control, currentRoute, expect, openMine, tapBack, test } from './helpers';

/**
 * Returns a serialised copy taken at that moment, so it has to be read again after each action; an
 * earlier result never changes.
 */
const storeState = (page: Page) => page.evaluate(() => (window as any).__store.getState());
// The browser logs every error status it receives; only the app's own errors count.
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** A small PNG of one colour, made here so the test needs no picture file. */
const smallPng = (size = 4, rgb: Rgb = [0x33, 0xcc, 0xcc]): Buffer => encodePng(size, size, () => rgb);

/**
 * Starts on the sign-in screen and ends on Home. Pass `acceptTerms` as false when the terms were
 * already accepted in this page, as after a sign-out: the click would otherwise wait for a button
 * that does not come.
 */
async function signIn(page: Page, password = '135790', acceptTerms = true) {
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  if (acceptTerms) await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByPlaceholder('请输入账号').fill('t001');
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
}

/**
 * The exact match matters because names otherwise match by substring.
 */
async function pressAlert(page: Page, button: string) {
  await alert(page).getByRole('button', { name: button, exact: true }).click();
}

/**
 * Stops once the file is handed over. The alert that follows is left to the caller, since success
 * and failure show different ones.
 */
async function chooseAvatar(page: Page) {
  await page.getByTestId('userInfo-avatar').click();
  await expect(alert(page).getByText('选择图片')).toBeVisible();
  // The chooser opens from the press; taking it over keeps the browser from dismissing it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), pressAlert(page, '从图库挑选')]);
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: smallPng() });
}

test('the Mine tab: menu, messages, avatar, password, about and sign-out', async ({ page, errors }) => {
  await signIn(page);
  await openMine(page);
  const user = (await storeState(page)).user.user;
  await expect(page.getByTestId('mine-user-card').getByText(user.EchoName, { exact: true })).toBeVisible();
  await expect(page.getByTestId('mine-message-dot')).toBeVisible();

  // Every menu entry opens its route.
  const rows = await page.locator('[data-testid^="mine-menu-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('mine-menu-'.length)));
  // Guards the loop below, which would pass without checking anything if no entry were found.
  expect(rows.length).toBeGreaterThanOrEqual(9);
  for (const route of rows) {
    await page.getByTestId(`mine-menu-${route}`).click();
    await expect.poll(() => currentRoute(page)).not.toBe('Mine');
    // `currentRoute` may name a screen nested inside the one the entry opened. This reads one
    // level down from the root instead, the focused route of the app's own stack, which is what
    // the entry is named after.
    const shown = await page.evaluate(() => {
      const app = (window as any).__store.getState().nav.routes[0].state;
      return app.routes[app.index].name;
    });
    expect(shown).toBe(route);
    await tapBack(page);
    await expect.poll(() => currentRoute(page)).toBe('Mine');
  }

  // The message box: the count is re-read, an unread message opens its record and loses its mark.
  const before = (await storeState(page)).home.MessageCount as number;
  // The steps below need at least one unread message, both to open and to take off the count.
  expect(before).toBeGreaterThan(0);
  await page.getByTestId('mine-message').click();
  await expect.poll(() => currentRoute(page)).toBe('MessageBox');
  const corner = page.locator('[data-testid^="message-unread-"]').first();
  await expect(corner).toBeVisible();
  // The id is fixed before the tap, because `corner` means the first unread message at each use
  // and would move on to the next one once this is read. For example, `message-unread-12` gives
  // `12`, and the row itself is `message-12`.
  const id = (await corner.getAttribute('data-testid'))!.slice('message-unread-'.length);
  await page.getByTestId(`message-${id}`).click();
  await expect.poll(() => currentRoute(page)).not.toBe('MessageBox');
  // Polled because the count changes only some time after the tap; with 5 unread before, it must
  // settle at 4.
  await expect.poll(async () => (await storeState(page)).home.MessageCount).toBe(before - 1);
  await tapBack(page);
  await expect.poll(() => currentRoute(page)).toBe('MessageBox');
  await expect(page.getByTestId(`message-unread-${id}`)).toHaveCount(0);

  // Clearing all.
  await page.getByTestId('messageBox-clear').click();
  await expect(alert(page).getByText('清除全部未读消息？')).toBeVisible();
  await pressAlert(page, '确定');
  await expect(page.getByText('清除成功')).toBeVisible();
  // Clearing has to show in three places: the stored count here, the marks in the list, and the
  // dot back on the Mine tab.
  await expect.poll(async () => (await storeState(page)).home.MessageCount).toBe(0);
  await expect(page.locator('[data-testid^="message-unread-"]')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('Mine');
  await expect(page.getByTestId('mine-message-dot')).toHaveCount(0);

  // The avatar, through the browser's file chooser.
  await page.getByTestId('mine-user-card').click();
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');
  // The chooser's three buttons each take their own press; "取消" ends it without a word.
  const oldPhoto = (await storeState(page)).user.user.PhotoDis;
  await page.getByTestId('userInfo-avatar').click();
  // An array compares the whole set in order, so an extra, missing or moved button fails.
  await expect(alert(page).getByRole('button')).toHaveText(['取消', '拍照', '从图库挑选']);
  await pressAlert(page, '取消');
  await expect(alert(page)).toHaveCount(0);
  // Read only after the alert has gone, so that the press has had its effect.
  expect((await storeState(page)).user.user.PhotoDis).toBe(oldPhoto);
  await chooseAvatar(page);
  await expect(alert(page).getByText('操作成功！')).toBeVisible();
  await pressAlert(page, '确定');
  const photo = (await storeState(page)).user.user.PhotoDis as string;
  // The store must hold a path given by the server, with a hexadecimal name, and not the name of
  // the chosen file.
  expect(photo).toMatch(/^\/uploads\/[0-9a-f]+\.png$/);
  // Fetching the path shows that the picture was really stored and is served as a PNG.
  const shownPhoto = await page.request.get(photo);
  expect(shownPhoto.headers()['content-type']).toBe('image/png');

  // The password, then sign out and in with the new one.
  await page.getByText('点击修改密码').click();
  await expect.poll(() => currentRoute(page)).toBe('ChangePwd');
  await page.getByPlaceholder('请输入旧密码').fill('135790');
  await page.getByPlaceholder('请输入新密码').fill('n3w-Pass');
  await page.getByPlaceholder('请再次输入新密码').fill('n3w-Pass');
  await page.getByRole('button', { name: '提交' }).click();
  // Two alerts follow each other here: 确认 agrees to the change, and 确定 then closes the report of
  // its result.
  await pressAlert(page, '确认');
  await expect(alert(page).getByText('操作成功！')).toBeVisible();
  await pressAlert(page, '确定');
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');

  // About, and the agreement page in its frame.
  await page.getByText('关于我们').click();
  await expect.poll(() => currentRoute(page)).toBe('AboutUs');
  // Matches a text such as 版本：V1.0.3: a V after the label, and a dot with digits at the very end.
  await expect(page.getByTestId('aboutUs-version')).toHaveText(/^版本：V.*\.\d+$/);
  await page.getByText('检查更新').click();
  // No update has been offered in this test, so the check finds none.
  await expect(page.getByText('暂无更新')).toBeVisible();
  await page.getByText('隐私政策').click();
  await expect.poll(() => currentRoute(page)).toBe('MyWebView');
  await expect(page.getByTestId('header-title').last()).toHaveText('服务协议&隐私政策');
  // Page locators do not look inside frames, so the heading is sought through the frame itself.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '服务协议与隐私政策' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('AboutUs');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');

  await page.getByText('退出登录').click();
  await pressAlert(page, '确认');
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  // Signing in with the new password proves that the server took the change; the terms were
  // accepted earlier in this page.
  await signIn(page, 'n3w-Pass', false);
  expect(appErrors(errors)).toEqual([]);
});

test('failed replies change neither the count nor the avatar', async ({ page, errors }) => {
  await signIn(page);
  await openMine(page);
  await page.getByTestId('mine-message').click();
  await expect.poll(() => currentRoute(page)).toBe('MessageBox');
  const corner = page.locator('[data-testid^="message-unread-"]').first();
  await expect(corner).toBeVisible();
  // Waits for the count to be loaded, since a 0 read too early would be a wrong baseline for the
  // comparisons below.
  await expect.poll(async () => (await storeState(page)).home.MessageCount).toBeGreaterThan(0);
  const count = (await storeState(page)).home.MessageCount as number;

  // Set before the tap, so that the request the tap sends is the one that fails.
  await control(page, 'fault', { path: '/Message/MarkRead', kind: 'status500' });
  const id = (await corner.getAttribute('data-testid'))!.slice('message-unread-'.length);
  await page.getByTestId(`message-${id}`).click();
  // The record opens even though marking it as read fails.
  await expect.poll(() => currentRoute(page)).not.toBe('MessageBox');
  await tapBack(page);
  await expect.poll(() => currentRoute(page)).toBe('MessageBox');
  // The mark and the count must agree: the message stays unread in the list, and the store still
  // counts it.
  await expect(page.getByTestId(`message-unread-${id}`)).toBeVisible();
  expect((await storeState(page)).home.MessageCount).toBe(count);

  await control(page, 'fault', { path: '/Message/MarkAllRead', kind: 'status500' });
  await page.getByTestId('messageBox-clear').click();
  await pressAlert(page, '确定');
  await expect(page.getByText('清除失败')).toBeVisible();
  await expect(page.getByTestId(`message-unread-${id}`)).toBeVisible();
  // Compared with the count taken before either failure, so neither one may have lowered it.
  await expect.poll(async () => (await storeState(page)).home.MessageCount).toBe(count);

  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('mine-user-card').click();
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');
  const photo = (await storeState(page)).user.user.PhotoDis;
  await control(page, 'fault', { path: '/UserInfo/ChagePhoto', kind: 'status500' });
  await chooseAvatar(page);
  await expect(alert(page).getByText('头像更换失败，请稍后重试！')).toBeVisible();
  await pressAlert(page, '确定');
  // The store must still hold the old picture, although a file was chosen and sent.
  expect((await storeState(page)).user.user.PhotoDis).toBe(photo);

  await page.getByText('点击修改密码').click();
  await page.getByPlaceholder('请输入旧密码').fill('wrong');
  await page.getByPlaceholder('请输入新密码').fill('abc');
  await page.getByPlaceholder('请再次输入新密码').fill('abc');
  await page.getByRole('button', { name: '提交' }).click();
  await pressAlert(page, '确认');
  await expect(alert(page).getByText('原密码不正确')).toBeVisible();
  await pressAlert(page, '确定');
  // After a refusal the form stays open with what was typed, so the teacher can correct it.
  await expect(page.getByPlaceholder('请输入旧密码')).toHaveValue('wrong');
  // The replies with status 500 forced above make the browser log load failures of its own, which
  // `appErrors` leaves out.
  expect(appErrors(errors)).toEqual([]);
});

test('an update offered by the server downloads, installs and restarts the app', async ({ page, errors }) => {
  await signIn(page);
  await openMine(page);
  await page.getByTestId('mine-user-card').click();
  await page.getByText('关于我们').click();
  await expect.poll(() => currentRoute(page)).toBe('AboutUs');

  // The offer has to stand before the check is pressed, because the press is what asks for it.
  await control(page, 'update', { available: true, label: 'v9', packageSize: 4096 });
  await page.getByText('检查更新').click();
  await expect(page.getByText('更新中...')).toBeVisible();
  await expect(alert(page).getByText('需要重启App更新！')).toBeVisible();
  await expect(page.getByText('更新中...')).toHaveCount(0);
  // The wait for the load starts together with the press; started afterwards, it could miss a
  // quick restart and hang.
  await Promise.all([page.waitForEvent('load'), pressAlert(page, '确定')]);
  // The restarted app lands on Home without another sign-in, so the session outlives the reload.
  await expect.poll(() => currentRoute(page)).toBe('Home');

  // The installed update is not offered again.
  await openMine(page);
  await page.getByTestId('mine-user-card').click();
  await page.getByText('关于我们').click();
  // The server's offer was not withdrawn, so finding no update now depends on the app knowing what
  // it has installed.
  await page.getByText('检查更新').click();
  await expect(page.getByText('暂无更新')).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});
