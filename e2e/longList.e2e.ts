// A class of a thousand apprentices, scrolled from its first row to its last: the list
// keeps only the rows near the window drawn, and the page's heap stays near what it was
// after the first page. The server of this test seeds the large class (LARGE_CLASS_SIZE).
import { spawn, type ChildProcess } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, signIn } from './helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const SIZE = 1000;
let server: ChildProcess | null = null;
let origin = '';

test.beforeAll(async () => {
  // Beside the shared server: the port after its one when that is given, else any free one.
  const port = process.env.E2E_PORT ? String(Number(process.env.E2E_PORT) + 1) : '0';
  server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: port, SERVER_MODE: 'test', LARGE_CLASS_SIZE: String(SIZE), STATIC_DIR: process.env.STATIC_DIR ?? 'dist' },
    stdio: ['ignore', 'pipe', 'inherit'],
    // A group of its own, so that the server under npx goes down with it.
    detached: true,
  });
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`the server did not start: ${out}`)), 60_000);
    server!.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /(http:\/\/[^\s/]+)\//.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
  });
});

test.afterAll(() => {
  if (server?.pid) process.kill(-server.pid);
});

/** The JS heap in use after a full garbage collection, in MB. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return Math.round((usedSize / 1024 / 1024) * 10) / 10;
}

test('a class of a thousand scrolls end to end with a bounded number of rows drawn', async ({ page }) => {
  test.setTimeout(300_000);
  await page.addInitScript(() => {
    (window as any).__E2E__ = true;
  });
  await page.goto(`${origin}/`);
  await signIn(page);
  await page.getByRole('tab', { name: /学生/ }).first().click();
  await page.getByRole('button', { name: '查看2026级大班演示班' }).click();
  await expect.poll(() => currentRoute(page)).toBe('ClassStudent');
  const rows = page.getByTestId('class-student-row');
  await expect(rows.first()).toBeVisible();
  const firstPage = await heapMb(page);

  const list = page.getByTestId('pagedList').filter({ has: page.getByTestId('class-student-row') });
  const frame = (await list.boundingBox())!;
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  const end = list.getByText('已加载全部数据');
  let mostDrawn = 0;
  // The end: the footer drawn under the last row, and scrolled into the window.
  const endInView = async () => {
    const box = (await end.count()) ? await end.boundingBox() : null;
    return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
  };
  for (let turn = 0; turn < 1500 && !(await endInView()); turn++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(60);
    if (turn % 10 === 0) mostDrawn = Math.max(mostDrawn, await rows.count());
  }
  await expect(end).toBeInViewport();
  await expect(page.getByText(`学员${SIZE}`, { exact: true })).toBeInViewport();
  mostDrawn = Math.max(mostDrawn, await rows.count());
  const lastPage = await heapMb(page);

  console.log(`rows drawn at most: ${mostDrawn} of ${SIZE}; JS heap after the first page ${firstPage} MB, after the last ${lastPage} MB`);
  test.info().annotations.push({ type: 'heap', description: `first page ${firstPage} MB, last page ${lastPage} MB; rows drawn at most ${mostDrawn}` });
  expect(mostDrawn).toBeLessThan(SIZE / 3);
  // What a thousand plain rows weigh as data, not a thousand drawn rows.
  expect(lastPage - firstPage).toBeLessThan(15);
});
