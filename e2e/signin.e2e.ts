/*
 * Drives the sign-in form in a browser against a server whose pushes and faults the tests control.
 * A test waits for SignIn, accepts the terms and submits an account; from there it checks the home
 * data, a pushed toast, failed replies or sign-out. Routes and screen text are polled, while the
 * token and the cleared data are read from snapshots of the page's store. A fault must be set
 * before the tap it is meant to hit.
 */
import type { Page } from '@playwright/test';
import { control, currentRoute, expect, test } from './helpers';

/**
 * evaluate() serialises the state, so the result is a snapshot that does not follow the page; take
 * a new one after a reload, sign-in or sign-out.
 */
const storeState = (page: Page) => page.evaluate(() => (window as any).__store.getState());

async function acceptTerms(page: Page) {
  await expect(page.getByText('用户协议与隐私政策', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('button', { name: '同意并继续' })).toHaveCount(0);
}

/**
 * Returns right after the tap without waiting for a result, because callers expect different ones:
 * Home, an error text or an alert.
 */
async function fillAndSignIn(page: Page, account = 't001', password = '135790') {
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录' }).click();
}

/** Pushes until the signed-in page's stream has taken the message. */
async function push(page: Page, message: object) {
  // A post made before the stream is open reaches nobody, so each round posts again until the
  // server reports a delivery. A reply without Result or delivered counts as 0 and leads to
  // another try.
  await expect
    .poll(async () => {
      const res = await page.request.post('/__control__/push', { data: { message } });
      return (await res.json()).Result?.delivered ?? 0;
    })
    .toBeGreaterThan(0);
}

// The browser itself logs every error status it receives; only the app's own errors count.
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

test('accept the terms once, sign in, land on the tabs with the home data; a reload stays signed in', async ({ page, errors }) => {
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await acceptTerms(page);
  const button = page.getByRole('button', { name: '登录' });
  await expect(button).toBeDisabled();
  await fillAndSignIn(page);

  await expect.poll(() => currentRoute(page)).toBe('Home');
  const state = await storeState(page);
  expect(state.user.token).not.toBe('');
  expect(state.user.fetching).toBe(false);
  expect(state.home.notificationList.length).toBeGreaterThan(0);
  expect(state.sourceData.SignStatusList[0]).toEqual({ Label: '全部', Key: 'All', Value: null });
  expect(state.sourceData.ClassList.length).toBeGreaterThan(0);

  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // The token must be the very one from before the reload: a silent new sign-in would bring
  // another, as the sign-out test shows.
  expect((await storeState(page)).user.token).toBe(state.user.token);
  await expect(page.getByRole('button', { name: '同意并继续' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a pushed message shows its toast and the toast button opens the message box', async ({ page, errors }) => {
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await acceptTerms(page);
  await fillAndSignIn(page);
  await expect.poll(() => currentRoute(page)).toBe('Home');

  // The text has 27 characters, so the button has to shorten it: the first 20 end with 谢谢, and
  // three dots follow.
  const content = '美容1班有新的作业提交，请及时批改，谢谢老师的辛勤付出';
  await push(page, { title: '作业提醒', content });
  await expect(page.getByText('作业提醒')).toBeVisible();
  // the button shows the first 20 characters of the content
  await page.getByText(`${content.slice(0, 20)}...`).click();
  await expect.poll(() => currentRoute(page)).toBe('MessageBox');
  expect(errors).toEqual([]);
});

test('a sign-in answered with 500 or garbage leaves the form usable with a clear message', async ({ page, errors }) => {
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await acceptTerms(page);

  // times: 1 spends the fault on the first attempt, so the second tap meets only the fault set for
  // it and the third gets a normal reply.
  await control(page, 'fault', { path: '/Account/Login', kind: 'status500', times: 1 });
  await fillAndSignIn(page);
  await expect(page.getByText('登录失败，请稍后重试（500）')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toHaveValue('t001');
  await expect(page.getByRole('button', { name: '登录' })).toBeEnabled();

  await control(page, 'fault', { path: '/Account/Login', kind: 'garbage', times: 1 });
  // Nothing is filled in again, so this attempt depends on the form having kept both values.
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByText('登录失败，服务器返回的数据有误')).toBeVisible();
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('135790');
  expect(await currentRoute(page)).toBe('SignIn');

  // the faults are used up: the same form now signs in
  await page.getByRole('button', { name: '登录' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  expect(appErrors(errors)).toEqual([]);
});

test('a wrong password shows the alert and keeps the form', async ({ page, errors }) => {
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await acceptTerms(page);
  await fillAndSignIn(page, 't001', 'wrong');
  await expect(page.getByText('账号或者密码不正确')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入账号')).toHaveValue('t001');
  expect(await currentRoute(page)).toBe('SignIn');
  // Checked without the appErrors filter: the refusal must not even leave the browser's line about
  // an error status.
  expect(errors).toEqual([]);
});

test('sign-out shows the sign-in screen at once, without the consent and without the last teacher’s data', async ({ page, errors }) => {
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await acceptTerms(page);
  await fillAndSignIn(page);
  await expect.poll(() => currentRoute(page)).toBe('Home');
  const firstToken = (await storeState(page)).user.token as string;

  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-user-card').click();
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');
  await page.getByTestId('userInfo-logout').click();
  // No start-up wait on the way out: Welcome is never drawn between the card and the sign-in.
  await page.evaluate(() => {
    // Watching starts before the confirming tap, since a screen drawn for a moment could slip
    // between two polls. The flag lives on window, so a full page load during sign-out would lose
    // it and the later toBe(false) would fail on undefined.
    const w = window as unknown as { __sawWelcome?: boolean };
    w.__sawWelcome = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="welcome"]')) w.__sawWelcome = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('app-alert').getByRole('button', { name: '确认', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  expect(await page.evaluate(() => (window as unknown as { __sawWelcome?: boolean }).__sawWelcome)).toBe(false);
  await expect(page.getByRole('button', { name: '同意并继续' })).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入账号')).toHaveValue('');
  const signedOut = await storeState(page);
  expect(signedOut.user.token).toBe('');
  expect(signedOut.home.notificationList).toEqual([]);
  expect(signedOut.app.isAgreeContract).toBe(true);

  // the consent is still given after a restart
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await expect(page.getByRole('button', { name: '同意并继续' })).toHaveCount(0);

  // the next sign-in's requests carry its own token
  const sent: string[] = [];
  page.on('request', (r) => {
    // A request without the header is recorded as an empty string, which then fails the comparison
    // with the token.
    if (r.url().includes('/teacher_v1/Message/GetUnReadCount')) sent.push(r.headers()['authorization'] ?? '');
  });
  await fillAndSignIn(page);
  await expect.poll(() => currentRoute(page)).toBe('Home');
  const secondToken = (await storeState(page)).user.token as string;
  expect(secondToken).not.toBe('');
  expect(secondToken).not.toBe(firstToken);
  // every() is true for an empty list, so at least one request must have been seen before the
  // tokens are compared.
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  expect(sent.every((t) => t === secondToken)).toBe(true);
  expect(errors).toEqual([]);
});
