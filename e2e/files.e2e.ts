// Offline files: downloading from a post ability's file rows, progress and cancel,
// opening offline from "离线资料", surviving a reload, deleting, and a file's view log.
import type { Page } from '@playwright/test';

import { buildDb } from '../server/data/db';
import { sampleFileInfo } from '../server/data/seed/offlineFiles';
import { control, currentRoute, dispatch, expect, openMine, signIn, test } from './helpers';

const host = buildDb().abilityContents.find((c) => c.AbilityFileList.some((f) => f.DownloadUrl.startsWith('/teacher_v1/files/')))!;

const row = (page: Page, name: string) => page.getByTestId('file-item').filter({ hasText: name });
const downloadRow = (page: Page, name: string) => page.getByTestId('download-row').filter({ hasText: name });

/** From the tabs: Teaching, its post-ability tab, the first post's tree, down to the ability. */
async function openAbility(page: Page) {
  await page.getByRole('tab', { name: /教学/ }).first().click();
  await page.getByRole('tab', { name: '岗位能力', exact: true }).click();
  await page.getByTestId('postInfoItem-footer').first().click();
  await expect.poll(() => currentRoute(page)).toBe('PostAbilityList');
  await page.getByText('面部护理', { exact: true }).click();
  await page.getByText('清洁护理', { exact: true }).click();
  await page.getByText(host.Name, { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('PostAbilityDetail');
  await expect(row(page, '护肤实操指南')).toBeVisible();
}

/** The keys the browser keeps for the signed-in teacher's offline files. */
function cachedKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const userId = (window as any).__store.getState().user.user.Id;
    const cache = await caches.open(`offline-files:${userId}`);
    return (await cache.keys()).map((r) => r.url);
  });
}

function records(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => (window as any).__store.getState().file.files);
}

async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

test('a teacher keeps files offline, cancels a slow download, opens files offline after a reload and deletes one', async ({ page, errors }) => {
  await signIn(page);
  await openAbility(page);

  // a finished download shows the check mark and keeps the file in the browser
  await row(page, '护肤实操指南').getByRole('button', { name: '下载' }).click();
  await expect(row(page, '护肤实操指南').getByRole('button', { name: '已下载' })).toBeVisible();
  await row(page, '妆面配色示例').getByRole('button', { name: '下载' }).click();
  await expect(row(page, '妆面配色示例').getByRole('button', { name: '已下载' })).toBeVisible();
  expect(await cachedKeys(page)).toHaveLength(2);

  // a slow one shows its ring and can be cancelled: the row is not downloaded again
  await control(page, 'fault', { path: '/files/clip.mp4', kind: 'slow', delayMs: 8000, times: 1 });
  await row(page, '按摩手法演示').getByRole('button', { name: '下载' }).click();
  const ring = row(page, '按摩手法演示').getByRole('button', { name: '取消下载' });
  await expect(ring).toBeVisible();
  expect(Object.values(await records(page)).filter((r) => !r.path)).toHaveLength(1);
  await ring.click();
  await expect(row(page, '按摩手法演示').getByRole('button', { name: '下载' })).toBeVisible();
  expect(Object.values(await records(page)).map((r) => r.FileNameWithoutExt).sort()).toEqual(['妆面配色示例', '护肤实操指南'].sort());

  // a file not kept offline plays from the server
  await row(page, '按摩手法演示').click();
  await expect.poll(() => currentRoute(page)).toBe('FileViewer');
  const video = page.locator('video[data-testid="video-element"]');
  await expect(video).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => Math.round(v.duration))).toBe(2);
  await page.getByRole('button', { name: '播放' }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await back(page);

  // from here on the server hands out no file: what opens comes from the browser's storage
  await control(page, 'fault', { path: '/files/*', kind: 'status500' });
  const fileRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/teacher_v1/files/')) fileRequests.push(r.url());
  });

  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await openMine(page);
  await page.getByText('离线资料', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Downloads');
  await expect(page.getByTestId('download-group')).toHaveText(/专业技能/);
  await expect(page.getByTestId('download-row')).toHaveCount(2);

  await downloadRow(page, '护肤实操指南.pdf').click();
  await expect.poll(() => currentRoute(page)).toBe('FileViewer');
  await expect(page.getByTestId('header-title').last()).toHaveText('护肤实操指南');
  await expect(page.locator('iframe[data-testid="pdf-frame"]')).toHaveAttribute('src', /^blob:/);
  await back(page);
  await downloadRow(page, '妆面配色示例.png').click();
  const picture = page.getByTestId('zoom-image').locator('img').first();
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  await back(page);
  expect(fileRequests).toEqual([]);

  // manage mode: pick one and delete it, after a confirmation
  await page.getByTestId('downloads-action').click();
  await expect(page.getByTestId('downloads-action')).toHaveText('取消');
  await downloadRow(page, '护肤实操指南.pdf').click();
  await expect(page.getByTestId('downloads-action')).toHaveText('删除');
  await page.getByTestId('downloads-action').click();
  await expect(page.getByText('确认删除离线文件吗？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('download-row')).toHaveCount(1);
  await expect(page.getByTestId('downloads-action')).toHaveText('管理');
  await expect.poll(() => cachedKeys(page)).toHaveLength(1);

  // the file's row elsewhere offers the download again
  await control(page, 'faults/clear', {});
  await back(page);
  await openAbility(page);
  await expect(row(page, '护肤实操指南').getByRole('button', { name: '下载' })).toBeVisible();
  await expect(row(page, '妆面配色示例').getByRole('button', { name: '已下载' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a file opened for the teacher offers its students\' view log', async ({ page, errors }) => {
  await signIn(page);
  const guide = sampleFileInfo('guide.pdf');
  await dispatch(page, {
    type: 'Navigation/NAVIGATE',
    routeName: 'FileViewer',
    params: { type: 'pdf', path: guide.DownloadUrl, fileName: guide.FileNameWithoutExt, FileId: guide.FileId, checkStudents: true },
  });
  await expect(page.locator('iframe[data-testid="pdf-frame"]')).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: '查看' }).click();
  await expect.poll(() => currentRoute(page)).toBe('FileViewerList');
  await expect(page.getByTestId('header-title').last()).toHaveText('护肤实操指南');
  await expect(page.getByTestId('view-log-row').first()).toContainText('查看次数：');
  await expect(page.getByTestId('view-log-row').first()).toContainText('分钟');

  // sound plays in the browser's own player, with its length shown
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'FileViewer', params: { type: 'mp3', path: '/teacher_v1/files/tone.mp3', fileName: '放松引导音频' } });
  await expect(page.locator('audio[data-testid="sound-element"]')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('sound-duration')).toHaveText('00:00:01');
  await page.getByTestId('sound-play').click();
  await expect(page.getByTestId('sound-play')).toHaveAttribute('aria-label', '暂停');

  // a picture the server cannot hand out shows a message, not a broken screen
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'FileViewer', params: { type: 'png', path: '/teacher_v1/files/missing.png', fileName: '缺失' } });
  await expect(page.getByText('文件加载失败')).toBeVisible();
  expect(errors.filter((e) => !/status of 404/.test(e))).toEqual([]);
});
