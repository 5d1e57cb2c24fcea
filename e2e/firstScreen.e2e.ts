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

/** The scripts the page asked for, with when each request started. */
function scriptsRequested(page: Page): Promise<{ url: string; startTime: number }[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ url: e.name, startTime: e.startTime })),
  );
}

test.describe('the start-up', () => {
  // The page's own clock: the resource timings below are hidden under a faked one, and the
  // start-up does not depend on the date.
  test.use({ seedClock: false });

  test('the first screen loads without the navigation and drawing libraries, which come during the wait', async ({ page, errors }) => {
    await page.addInitScript(watchForWelcome);
    await page.reload();
    await expect(page.getByTestId('welcome')).toBeVisible();
    // The signed-in branch is asked for while Welcome still shows.
    await expect.poll(async () => (await scriptsRequested(page)).some((s) => /\/AppBranch-[^/]*\.js$/.test(s.url))).toBe(true);
    expect(await currentRoute(page)).toBe('Welcome');

    const welcomeAt = await page.evaluate(() => (window as unknown as { __welcomeAt?: number }).__welcomeAt);
    expect(welcomeAt).toBeGreaterThan(0);
    const scripts = await scriptsRequested(page);
    const withBody = await Promise.all(scripts.map(async (s) => ({ ...s, body: await (await page.request.get(s.url)).text() })));
    const carries = (text: string) => withBody.filter((s) => s.body.includes(text));

    const before = withBody.filter((s) => s.startTime < welcomeAt!);
    expect(before.length).toBeGreaterThan(0);
    for (const s of before) {
      expect(s.body.includes(NAVIGATION_LIBRARY), `${s.url} carries the navigation library`).toBe(false);
      expect(s.body.includes(DRAWING_LIBRARY), `${s.url} carries the drawing library`).toBe(false);
    }
    // Both arrive after the first draw, with the branch.
    expect(carries(NAVIGATION_LIBRARY).length).toBeGreaterThan(0);
    expect(carries(DRAWING_LIBRARY).length).toBeGreaterThan(0);

    // Without a token the start still ends on the sign-in screen.
    await expect.poll(() => currentRoute(page)).toBe('SignIn');
    await expect(page.getByPlaceholder('请输入账号').or(page.getByRole('button', { name: '同意并继续' })).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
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
