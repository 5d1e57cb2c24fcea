// Every screen of the route table that holds a list, scrolled to its end with the wheel as
// a teacher on a desktop browser would: the list scrolls inside the screen, the header
// stays put, its last row comes into view, and a paged list asks one page at a time, the
// next one only once the teacher scrolls.
import type { Page } from '@playwright/test';

import { appStackNode, type RouteNode } from '../src/navigation/routeTree';
import { api, control, currentRoute, dispatch, expect, openMine, signIn, test, watchRequests } from './helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Every screen route of the signed-in branch, the tab stacks' and nested stacks' included. */
function screenRoutes(node: RouteNode): string[] {
  if (!node.children) return [node.name];
  return node.children.flatMap((c) => (c.navigator ? screenRoutes(c) : [c.name]));
}

type Sample = Record<string, unknown>;

/**
 * What the routes that need parameters are opened with: ids read from the server as the
 * screens before them would. A route missing here opens without parameters.
 */
async function samples(page: Page): Promise<Record<string, Sample>> {
  const classes = (await api(page, '/Student/GetMyClassList', { pageIndex: 1, pageSize: 10 })).Data as { Id: string; Name: string }[];
  const cls = classes[0]!;
  const day = '2027-01-04';
  return {
    StudentSignature_DailyList: { ClassId: cls.Id, ClassName: cls.Name, date: day },
    StudentSignature_Daily: { ClassId: cls.Id, ClassName: cls.Name, date: day },
    StudentSignature_MonthList: { ClassId: cls.Id, ClassName: cls.Name, date: '2027-01' },
    StudentSignature_MonthAbnormality: { ClassId: cls.Id, Status: null, date: '2027-01' },
  };
}

/** Routes whose screen is reached through a tap that sets what it shows (not a parameter). */
const REACHED_BY_TAP: Record<string, (page: Page) => Promise<void>> = {
  OneOfMyClass: async (page) => {
    await page.getByRole('tab', { name: /学生/ }).first().click();
    await page.getByRole('button', { name: '查看2024级美容美体1班' }).click();
  },
};
REACHED_BY_TAP.StudentAndTask = REACHED_BY_TAP.OneOfMyClass!;

interface PageAsk {
  path: string;
  pageIndex: number;
  pageSize: number;
  /** Asked while another page of the same list was still under way. */
  overlapped: boolean;
}

/** The page requests of paged lists, as the browser sends them. */
function watchPages(page: Page) {
  const asks: PageAsk[] = [];
  const open = new Map<string, number>();
  page.on('request', (r) => {
    const body = r.postDataJSON?.() as { pageIndex?: unknown; pageSize?: unknown } | null;
    if (!body || typeof body.pageIndex !== 'number' || !r.url().includes('/teacher_v1/')) return;
    const path = new URL(r.url()).pathname;
    const n = open.get(path) ?? 0;
    // A reload (page 1) supersedes whatever is out; only a next page must wait its turn.
    asks.push({ path, pageIndex: body.pageIndex, pageSize: Number(body.pageSize) || 10, overlapped: body.pageIndex > 1 && n > 0 });
    open.set(path, n + 1);
  });
  const done = (r: { url(): string; postDataJSON(): unknown }) => {
    const path = new URL(r.url()).pathname;
    if (open.has(path)) open.set(path, Math.max(0, open.get(path)! - 1));
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { asks, busy: () => [...open.values()].some((n) => n > 0), clear: () => asks.splice(0) };
}

/** The shown screen's scrolling areas (outermost only), its paged lists and its header. */
function scanScreen(page: Page) {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      // Top tabs not shown stand beside the window, drawn.
      return el.checkVisibility({ visibilityProperty: true }) && r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 1 && r.left < innerWidth - 1;
    };
    document.querySelectorAll('[data-scan]').forEach((el) => el.removeAttribute('data-scan'));
    const all = [...document.querySelectorAll('div')].filter((el) => {
      const oy = getComputedStyle(el).overflowY;
      return (oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight + 2 && shown(el);
    });
    const outer = all.filter((el) => !all.some((o) => o !== el && o.contains(el)));
    outer.forEach((el, i) => el.setAttribute('data-scan', String(i)));
    const lists = [...document.querySelectorAll('[data-testid="pagedList"]')].filter(shown).map((el) => {
      const r = el.getBoundingClientRect();
      const cells = el.firstElementChild ? el.firstElementChild.children.length : 0;
      // Rows drawn below the view, in rows of the list's average height.
      const below = cells > 0 ? (el.scrollHeight - el.clientHeight) / (el.scrollHeight / cells) : 0;
      return { bottom: r.bottom, below };
    });
    const header = [...document.querySelectorAll('[data-testid="header-title"]')].filter(shown).pop();
    return { scrollers: outer.length, lists, headerTop: header ? header.getBoundingClientRect().top : null, windowHeight: innerHeight };
  });
}

const headerTop = (page: Page) =>
  page.evaluate(() => {
    const header = [...document.querySelectorAll('[data-testid="header-title"]')]
      .filter((el) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0)
      .pop();
    return header ? header.getBoundingClientRect().top : null;
  });

/** Whether the lists stand where they stood a moment ago (no tab sliding in). */
async function layoutStill(page: Page): Promise<boolean> {
  const spots = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="pagedList"], [role="tablist"]')]
        .map((e) => {
          const r = e.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)}`;
        })
        .join(' '),
    );
  const before = await spots();
  await page.waitForTimeout(250);
  return (await spots()) === before;
}

/** Wheels scroller `i` of the last scan to its end; the end is where it stays put with nothing loading. */
async function wheelToEnd(page: Page, i: number, pages: ReturnType<typeof watchPages>) {
  const el = page.locator(`[data-scan="${i}"]`);
  // A tab just chosen slides in: the wheel goes where the list stands once it is still.
  await expect
    .poll(async () => {
      const a = await el.boundingBox();
      await page.waitForTimeout(100);
      const b = await el.boundingBox();
      return a !== null && b !== null && a.x === b.x && a.y === b.y;
    })
    .toBe(true);
  const box = (await el.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  // The end: neither the place nor the length moves for a while, with no page under way
  // (the browser draws a page's rows when it is idle, some time after the reply).
  const where = () => el.evaluate((e) => `${e.scrollTop}/${e.scrollHeight}`);
  let still = 0;
  for (let turn = 0; turn < 300 && still < 8; turn++) {
    const before = await where();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
    still = (await where()) === before && !pages.busy() ? still + 1 : 0;
  }
  return el.evaluate((e) => ({
    atEnd: e.scrollTop + e.clientHeight >= e.scrollHeight - 2,
    bottom: e.getBoundingClientRect().bottom,
    // The last thing drawn in it (its last row, or the list's footer under it).
    lastInView: (() => {
      let last: Element | null = e;
      while (last && last.lastElementChild) last = last.lastElementChild;
      const r = (last ?? e).getBoundingClientRect();
      return r.bottom <= innerHeight + 1 && r.bottom >= 0;
    })(),
  }));
}

/** Marks the top tabs of the shown screen (not the bottom tab bar) and gives how many there are. */
async function markTopTabs(page: Page): Promise<number> {
  return page.evaluate(() => {
    const tabs = [...document.querySelectorAll('[role="tablist"] [role="tab"]')].filter((el) => {
      const r = el.getBoundingClientRect();
      return el.checkVisibility() && r.width > 0 && r.top < innerHeight - 80;
    });
    document.querySelectorAll('[data-scan-tab]').forEach((el) => el.removeAttribute('data-scan-tab'));
    tabs.forEach((el, i) => el.setAttribute('data-scan-tab', String(i)));
    return tabs.length;
  });
}

test('every list scrolls to its end inside its screen, one page at a time', async ({ page }) => {
  test.setTimeout(900_000);
  await signIn(page);
  const params = await samples(page);
  const pages = watchPages(page);
  const requests = watchRequests(page);
  const routes = screenRoutes(appStackNode).filter((r, i, all) => all.indexOf(r) === i);
  const checked: string[] = [];

  const checkShown = async (where: string) => {
    await requests.settled();
    // Past the slide of a tab just chosen, so that the scan sees the tab as it stands.
    await expect.poll(() => layoutStill(page), { timeout: 15_000 }).toBe(true);
    const scan = await scanScreen(page);
    for (const list of scan.lists) expect(list.bottom, `${where}: a list ends inside the window`).toBeLessThanOrEqual(scan.windowHeight + 1);
    // Opened and not yet scrolled, a list holds at most one page more than it shows.
    const pageSize = Math.max(10, ...pages.asks.map((a) => a.pageSize));
    for (const list of scan.lists) expect(list.below, `${where}: rows below the view before any scroll`).toBeLessThanOrEqual(pageSize);
    for (let i = 0; i < scan.scrollers; i++) {
      const end = await wheelToEnd(page, i, pages);
      expect(end, `${where}: scrolled to its end, the last row in view`).toEqual({ atEnd: true, bottom: end.bottom, lastInView: true });
      expect(end.bottom, `${where}: the scrolling area ends inside the window`).toBeLessThanOrEqual(scan.windowHeight + 1);
      expect(await headerTop(page), `${where}: the header stays put`).toBe(scan.headerTop);
    }
    expect(pages.asks.filter((a) => a.overlapped), `${where}: one page at a time`).toEqual([]);
    // Pages come in order: each next page follows the one before it.
    for (const path of new Set(pages.asks.map((a) => a.path))) {
      const seq = pages.asks.filter((a) => a.path === path).map((a) => a.pageIndex);
      seq.forEach((p, k) => {
        if (p > 1) expect(seq[k - 1], `${where} ${path}: page ${p} after page ${p - 1}`).toBe(p - 1);
      });
    }
    if (scan.scrollers > 0 || scan.lists.length > 0) checked.push(where);
  };

  for (const route of routes) {
    await test.step(route, async () => {
      await dispatch(page, { type: 'Navigation/RESET', routeName: 'Tabs' });
      await expect.poll(() => currentRoute(page)).toBe('Home');
      pages.clear();
      const reach = REACHED_BY_TAP[route];
      if (reach) await reach(page);
      else await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: route, params: params[route] });
      await checkShown(route);
      const tabs = await markTopTabs(page);
      for (let t = 1; t < tabs; t++) {
        pages.clear();
        const tab = page.locator(`[data-scan-tab="${t}"]`);
        const label = (await tab.innerText()).split('\n')[0];
        await tab.click({ timeout: 5000 });
        await checkShown(`${route} › ${label}`);
      }
    });
  }
  console.log(`lists checked: ${checked.join(', ')}`);
  // The road is worth walking only if it met the lists: a broken walk would pass on nothing.
  expect(checked).toEqual(expect.arrayContaining(['StudentAndTask', 'Test_List', 'MessageBox', 'StudentSignature_DailyList', 'WeeklyReports_Tab › 周记明细']));
});

test('a pull at the top of a list shows the spinner and loads it again from page 1', async ({ page }) => {
  await signIn(page);
  await openMine(page);
  await page.getByText('测试练习', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Test_List');
  const rows = page.getByTestId('online-test-item');
  await expect(rows.first()).toBeVisible();
  await watchRequests(page).settled();

  // The reload answers slowly, so that its spinner can be seen.
  await control(page, 'fault', { path: '/OnlineTest/GetPageList', kind: 'slow', delayMs: 1500, times: 1 });
  const reload = page.waitForRequest((r) => r.url().includes('/OnlineTest/GetPageList') && r.postDataJSON()?.pageIndex === 1);
  const cdp = await page.context().newCDPSession(page);
  const box = (await rows.first().boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 10 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + 20 * i }] });
    await page.waitForTimeout(16);
  }
  await expect(page.getByTestId('pull-indicator')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await reload;
  await expect(page.getByTestId('pagedListRefreshing')).toBeVisible();
  await expect(page.getByTestId('pull-indicator')).toHaveCount(0);
  await expect(page.getByTestId('pagedListRefreshing')).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
});
