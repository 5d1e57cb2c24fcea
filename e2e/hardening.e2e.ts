import { currentRoute, expect, signIn, test } from './helpers';

// What the browser logs itself while offline (the chunk that could not load, React's
// note on the error its boundary caught) is expected here; anything else is not.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Loading module|Failed to load resource|error boundary|above error/i.test(e));

test('a screen whose code cannot load offline shows the error view; back online 重新加载 opens it', async ({ page, errors }) => {
  await signIn(page);
  const question = page.getByTestId('home-interaction').getByTestId('question-item').first();
  await expect(question).toBeVisible();
  const title = (await question.innerText()).split('\n')[0]!.trim();

  await page.context().setOffline(true);
  await question.click();
  await expect(page.getByTestId('screen-error')).toBeVisible();
  await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
  // Only the card failed: the tabs below it are still there.
  expect(await currentRoute(page)).toBe('InteractionDetail');
  await expect(page.getByTestId('app-error')).toHaveCount(0);

  await page.context().setOffline(false);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await expect(page.getByTestId('question-header')).toBeVisible();
  await expect(page.getByTestId('question-header')).toContainText(title.slice(0, 8));
  expect(unexpected(errors)).toEqual([]);
});

test('a sign-in that ended on the server shows the alert once, and 确定 leads to the sign-in screen', async ({ page, errors }) => {
  await signIn(page);
  // The same teacher changes the password elsewhere: every other token ends.
  const other = await page.request.post('/teacher_v1/Account/Login', { data: { UserName: 't001', Password: '135790' } });
  const token = (await other.json()).Result.token as string;
  const changed = await page.request.post('/teacher_v1/UserInfo/ChangePwd', {
    headers: { Authorization: token },
    data: { oldPwd: '135790', newPwd: 'n3w-Pass', newPwdRepeat: 'n3w-Pass' },
  });
  expect((await changed.json()).Result.IsChange).toBe(true);

  // Any call now answers 401; the preview's sort makes one, the Mine tab more.
  await page.getByTestId('home-interaction').getByText('最热').click();
  const alert = page.getByTestId('app-alert');
  await expect(alert.getByText('登录已过期，请重新登录')).toBeVisible();
  await expect(alert).toHaveCount(1);
  expect(await currentRoute(page)).toBe('Home');

  await alert.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
  // Signed out for good: a reload stays on the sign-in screen.
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  expect(errors.filter((e) => !/401/.test(e))).toEqual([]);
});

test('the app page carries its protective headers, and the app runs under them', async ({ page, errors }) => {
  const res = await page.request.get('/');
  const headers = res.headers();
  const csp = headers['content-security-policy'] ?? '';
  for (const rule of ["default-src 'self'", "object-src 'none'", "frame-ancestors 'none'"]) expect(csp).toContain(rule);
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['referrer-policy']).toBe('no-referrer');
  await signIn(page);
  await expect(page.getByTestId('home-interaction')).toBeVisible();
  expect(errors).toEqual([]);
});
