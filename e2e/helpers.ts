import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { SEED_TODAY } from './seedDay';

export { addDays, nextWeekday, SEED_TODAY, seedDay } from './seedDay';

/** The innermost focused route of the store's navigation mirror. */
export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let state = (window as any).__store?.getState().nav;
    let name: string | null = null;
    while (state && state.routes && state.routes.length) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      name = route.name;
      state = route.state;
    }
    return name;
  });
}

export function dispatch(page: Page, action: object): Promise<void> {
  return page.evaluate((a) => {
    (window as any).__store.dispatch(a);
  }, action);
}

export async function control(page: Page, path: string, body: object = {}): Promise<void> {
  const res = await page.request.post(`/__control__/${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

/**
 * A test whose page must log no console error and throw no page error; the server's
 * data is reset and the browser storage cleared before each test. The page's clock
 * starts on the seed's day, at the school's morning hour, and runs on from there.
 */
const captured = new WeakMap<Page, { errors: string[]; logs: string[] }>();

export const test = base.extend<{ errors: string[]; logs: string[]; seedClock: boolean }>({
  // A test that reads the page's resource timings turns this off: the faked clock hides them.
  seedClock: [true, { option: true }],
  // Listeners go on before the first load, so that what the start-up logs is caught too.
  page: async ({ page, seedClock }, use) => {
    const seen = { errors: [] as string[], logs: [] as string[] };
    captured.set(page, seen);
    page.on('pageerror', (e) => seen.errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      seen.logs.push(m.text());
      if (m.type() === 'error') seen.errors.push(m.text());
    });
    if (seedClock) await page.clock.install({ time: `${SEED_TODAY}T09:30:00` });
    await page.addInitScript(() => {
      (window as any).__E2E__ = true;
    });
    await page.request.post('/__control__/reset', { data: {} });
    await page.goto('/');
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await use(page);
  },
  errors: async ({ page }, use) => {
    await use(captured.get(page)!.errors);
  },
  logs: async ({ page }, use) => {
    await use(captured.get(page)!.logs);
  },
});

export { expect };

/** Accepts the terms (first start) and signs in with the demo account; ends on the Home tab. */
export async function signIn(page: Page, account = 't001', password = '135790'): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  const agree = page.getByRole('button', { name: '同意并继续' });
  await agree.or(page.getByPlaceholder('请输入账号')).first().waitFor();
  if (await agree.count()) await agree.click();
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
}

/**
 * A card just opened takes a press on the spot of the one that opened it as the second
 * tap of a double tap for a moment (the navigation's push guard, 400 ms). A teacher's
 * next tap comes later than that; a test tapping a row of the new card where the last
 * row was waits it out.
 */
export const pushSettled = (page: Page) => page.waitForTimeout(450);

/** The app's alert (the in-page dialog every alert goes through on the web). */
export const alertBox = (page: Page) => page.getByTestId('app-alert');

/** Presses a button of the alert shown, by its exact text. */
export async function pressAlert(page: Page, button: string): Promise<void> {
  await alertBox(page).getByRole('button', { name: button, exact: true }).click();
}

/** Taps the Mine tab. */
export async function openMine(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /我的/ }).click();
  await expect.poll(() => currentRoute(page)).toBe('Mine');
}

/** Ticks entries of a multi-choice picker by name and confirms. */
export async function pick(page: Page, field: Locator, names: readonly string[]): Promise<void> {
  await field.click();
  for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: names[0], exact: true })).toHaveCount(0);
}

/** The signed-in teacher's token, for calls a test makes beside the app. */
export const token = (page: Page) => page.evaluate(() => (window as any).__store.getState().user.token as string);

/** Calls the API as the signed-in teacher (POST with a body, GET without) and returns its `Result`. */
export async function api(page: Page, path: string, body?: object): Promise<any> {
  const headers = { Authorization: await token(page) };
  const res = body ? await page.request.post(`/teacher_v1${path}`, { headers, data: body }) : await page.request.get(`/teacher_v1${path}`, { headers });
  expect(res.ok()).toBe(true);
  return (await res.json()).Result;
}

/** Taps the back button of the header shown (cards below keep theirs in the page). */
export async function tapBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
}

/** Turns the mouse wheel over the middle of `list`, which scrolls it as a swipe would. */
async function wheelOver(page: Page, list: Locator, dy: number): Promise<void> {
  const frame = await list.boundingBox();
  if (!frame) throw new Error('the list is not drawn');
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * Scrolls `list` with the mouse wheel, as a teacher swipes, until `row` is drawn and in
 * view: a virtualised list draws only the rows near its window, so a row is reached by
 * scrolling rather than by asking for it. Scrolls up when the row is drawn above the window.
 */
export async function scrollToRow(page: Page, list: Locator, row: Locator, { step = 300, timeout = 30_000 } = {}): Promise<void> {
  await expect(list).toBeVisible();
  await expect(async () => {
    const frame = await list.boundingBox();
    const box = (await row.count()) ? await row.first().boundingBox() : null;
    if (frame && box && box.y + box.height > frame.y && box.y < frame.y + frame.height) return;
    await wheelOver(page, list, frame && box && box.y < frame.y ? -step : step);
    await expect(row.first()).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout, intervals: [100] });
}

/** Scrolls `list` down, page after page, until it holds `total` of `rows`. */
export async function scrollToCount(page: Page, list: Locator, rows: Locator, total: number, { step = 1000, timeout = 30_000 } = {}): Promise<void> {
  await expect(rows.first()).toBeVisible();
  await expect(async () => {
    await wheelOver(page, list, step);
    await expect(rows).toHaveCount(total, { timeout: 1000 });
  }).toPass({ timeout, intervals: [100] });
}

/**
 * Follows the API requests of the page: `since()` starts a record of the paths asked
 * from then on, `settled()` waits until nothing has been under way for a while.
 */
export function watchRequests(page: Page) {
  let open = 0;
  let lastChange = Date.now();
  const records: string[][] = [];
  const isApi = (url: string) => url.includes('/teacher_v1/');
  page.on('request', (r) => {
    if (!isApi(r.url())) return;
    open += 1;
    lastChange = Date.now();
    const path = new URL(r.url()).pathname.replace('/teacher_v1', '');
    for (const rec of records) rec.push(path);
  });
  const done = (r: { url(): string }) => {
    if (!isApi(r.url())) return;
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    since(): string[] {
      const rec: string[] = [];
      records.push(rec);
      return rec;
    },
    async settled(quietMs = 500): Promise<void> {
      await expect.poll(() => open === 0 && Date.now() - lastChange >= quietMs, { timeout: 15_000, intervals: [100] }).toBe(true);
    },
  };
}
