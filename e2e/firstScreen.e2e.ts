import type { Page } from '@playwright/test';
import { currentRoute, expect, signIn, test } from './helpers';

// Texts that only the navigation library and the drawing library carry in the export.
const NAVIGATION_LIBRARY = "Couldn't find a navigation";
const DRAWING_LIBRARY = 'RNSVG';

/** Set before the page's scripts run: when Welcome was first in the page. */
function watchForWelcome() {
  new MutationObserver(() => {
    const w = window as unknown as { __welcomeAt?: number };
    if (w.__welcomeAt === undefined && document.querySelector('[data-testid="welcome"]')) w.__welcomeAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/** The files the page asked for whose path ends with `ending`, with when each request started. */
function requested(page: Page, ending: string): Promise<{ url: string; startTime: number }[]> {
  return page.evaluate(
    (end) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.endsWith(end))
        .map((e) => ({ url: e.name, startTime: e.startTime })),
    ending,
  );
}
const scriptsRequested = (page: Page) => requested(page, '.js');
const firstContentfulPaint = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
const MAX_FONT_BYTES = 30 * 1024;

const BRANCH = /\/AppBranch-[^/]*\.js$/;
const branchRequest = async (page: Page) => (await scriptsRequested(page)).find((s) => BRANCH.test(s.url));

test.describe('the start-up', () => {
  // The page's own clock: the resource timings below are hidden under a faked one, and the
  // start-up does not depend on the date.
  test.use({ seedClock: false });

  test('the first screen loads without the navigation and drawing libraries; a start that ends on sign-in asks for them at the first touch', async ({ page, errors }) => {
    await page.addInitScript(watchForWelcome);
    await page.reload();
    await expect(page.getByTestId('welcome')).toBeVisible();
    // The splash is the page's own: painted before the app drew anything, with no picture request.
    const fcp = await firstContentfulPaint(page);
    const welcomeAt = await page.evaluate(() => (window as unknown as { __welcomeAt?: number }).__welcomeAt);
    expect(fcp).toBeGreaterThan(0);
    expect(fcp!).toBeLessThan(welcomeAt!);
    expect(await requested(page, '.png')).toEqual([]);

    // Without a token the start ends on the sign-in screen, and the signed-in branch waits for the teacher.
    await expect.poll(() => currentRoute(page)).toBe('SignIn');
    const agree = page.getByRole('button', { name: '同意并继续' });
    await expect(page.getByPlaceholder('请输入账号').or(agree).first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await branchRequest(page)).toBeUndefined();
    const first = await Promise.all((await scriptsRequested(page)).map(async (s) => ({ ...s, body: await (await page.request.get(s.url)).text() })));
    expect(first.length).toBeGreaterThan(0);
    for (const s of first) {
      expect(s.body.includes(NAVIGATION_LIBRARY), `${s.url} carries the navigation library`).toBe(false);
      expect(s.body.includes(DRAWING_LIBRARY), `${s.url} carries the drawing library`).toBe(false);
    }

    if (await agree.count()) await agree.click();
    else await page.getByPlaceholder('请输入账号').click();
    await expect.poll(() => branchRequest(page)).toBeDefined();
    const branch = (await branchRequest(page))!;
    expect(branch.startTime).toBeGreaterThan(fcp!);
    const body = await (await page.request.get(branch.url)).text();
    expect(body.includes(NAVIGATION_LIBRARY) && body.includes(DRAWING_LIBRARY)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('with a kept session the branch is asked for after the first paint, without a touch', async ({ page, errors }) => {
    await signIn(page);
    await page.reload();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    const branch = await branchRequest(page);
    expect(branch).toBeDefined();
    expect(branch!.startTime).toBeGreaterThan((await firstContentfulPaint(page))!);
    expect(errors).toEqual([]);
  });
});

test('the icon fonts come cut: none asked for is over 30 KB, and each loads as a font face of the page', async ({ page, errors }) => {
  const fonts: { url: string; bytes: number }[] = [];
  page.on('response', async (r) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(r.url())) fonts.push({ url: r.url(), bytes: (await r.body()).length });
  });
  await signIn(page);
  // Screens of the other families: Mine's menu, a list with its chevrons.
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-user-card').click();
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  for (const f of fonts) expect(f.bytes, f.url).toBeLessThanOrEqual(MAX_FONT_BYTES);
  // The fonts are the page's own faces, loaded.
  const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
  expect(faces).toContain('material-community');
  expect(errors).toEqual([]);
});

test('an icon font that cannot be downloaded leaves its icons blank and throws nothing', async ({ page, errors }) => {
  await page.route(/\.ttf(\?|$)/, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  const agree = page.getByRole('button', { name: '同意并继续' });
  if (await agree.count()) await agree.click();
  await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
  // Once the connection is back the next screen's icons load.
  await page.unroute(/\.ttf(\?|$)/);
  await page.getByPlaceholder('请输入账号').fill('t001');
  await page.getByPlaceholder('请输入密码').fill('135790');
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByText('任务提醒').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family === 'material-community' && f.status === 'loaded'))).toBe(true);
  expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});

test('a signed-in reload lands on Home with one Tabs card and the reminders drawn', async ({ page, errors }) => {
  await signIn(page);
  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect(page.getByText('任务提醒').first()).toBeVisible();
  const appCards = () =>
    page.evaluate(() => {
      const nav = (window as any).__store.getState().nav;
      const app = nav.routes[nav.index ?? 0];
      return { switchRoutes: nav.routes.map((r: { name: string }) => r.name), cards: (app.state?.routes ?? []).map((r: { name: string }) => r.name) };
    });
  expect(await appCards()).toEqual({ switchRoutes: ['App'], cards: ['Tabs'] });
  // The start-up redirect comes about two seconds after the first draw and goes to the same card.
  await page.waitForTimeout(2500);
  expect(await appCards()).toEqual({ switchRoutes: ['App'], cards: ['Tabs'] });
  expect(await currentRoute(page)).toBe('Home');
  expect(errors).toEqual([]);
});
