/** @jest-environment node */
// The browser's played update service, against a stand-in server answer and storage.
import type { UpdateService, UpdateStatusValue } from './types';

jest.mock('../../../config/settings', () => ({ API_ORIGIN: 'http://dev' }));

const stored = new Map<string, string>();
const reload = jest.fn();
let offer: unknown = null;
let status = 200;

Object.assign(globalThis, {
  localStorage: {
    getItem: (k: string) => stored.get(k) ?? null,
    setItem: (k: string, v: string) => void stored.set(k, v),
    removeItem: (k: string) => void stored.delete(k),
  },
  window: { location: { reload } },
});
const fetchMock = jest.fn(async () => ({ ok: status === 200, status, json: async () => ({ Result: offer }) }));
globalThis.fetch = fetchMock as unknown as typeof fetch;

/** A fresh load of the module: what a page start does. */
function start(): { updateService: UpdateService; UpdateStatus: Record<string, UpdateStatusValue> } {
  let mod: any;
  jest.isolateModules(() => {
    mod = jest.requireActual('./index.web');
  });
  return mod;
}

const OFFER = { label: 'v7', description: '修复', isMandatory: false, packageSize: 1000 };
const OPTIONS = { installMode: 'onNextRestart', mandatoryInstallMode: 'onNextRestart' } as const;

async function install(service: UpdateService) {
  const statuses: string[] = [];
  const progress: number[] = [];
  const update = await service.checkForUpdate();
  if (!update) return { update, statuses, progress };
  const done = service.downloadAndInstall(update, OPTIONS, {
    onStatus: (s) => statuses.push(s),
    onProgress: (p) => progress.push(p.receivedBytes / p.totalBytes),
    onBinaryVersionMismatch: () => statuses.push('mismatch'),
  });
  // The played download paces itself on timers: run them out instead of waiting.
  await jest.runAllTimersAsync();
  await done;
  return { update, statuses, progress };
}

beforeEach(() => {
  jest.useFakeTimers();
  stored.clear();
  offer = null;
  status = 200;
  fetchMock.mockClear();
  reload.mockClear();
});

describe('updates in the browser', () => {
  it('asks the server, without a sign-in token, plays the download, and waits for the next start', async () => {
    offer = OFFER;
    const { updateService } = start();
    const run = await install(updateService);
    expect(fetchMock).toHaveBeenCalledWith('http://dev/__device__/update/check', { cache: 'no-store' });
    expect(run.statuses).toEqual(['downloading', 'installing', 'installed']);
    expect(run.progress.at(-1)).toBe(1);
    expect(await updateService.getPendingUpdate()).toEqual({ isPending: true, label: 'v7' });
    // Waiting already: the same offer is nothing new.
    expect(await updateService.checkForUpdate()).toBeNull();

    updateService.restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    const after = start();
    expect(await after.updateService.getPendingUpdate()).toBeNull();
    expect(await after.updateService.checkForUpdate()).toBeNull();
    offer = { ...OFFER, label: 'v8' };
    expect(await after.updateService.checkForUpdate()).toMatchObject({ label: 'v8' });
  });

  it('takes a waiting update in at the next start without a restart from the screen', async () => {
    offer = OFFER;
    await install(start().updateService);
    const next = start();
    expect(await next.updateService.getPendingUpdate()).toBeNull();
    expect(await next.updateService.checkForUpdate()).toBeNull();
  });

  it('has no update when the server offers none, and rejects when it cannot answer', async () => {
    const { updateService } = start();
    expect(await updateService.checkForUpdate()).toBeNull();
    status = 401;
    await expect(updateService.checkForUpdate()).rejects.toThrow('401');
  });

  it('reports an error when the offer is gone by the end of the download', async () => {
    offer = OFFER;
    const { updateService } = start();
    const update = await updateService.checkForUpdate();
    const statuses: string[] = [];
    status = 500;
    const done = updateService.downloadAndInstall(update!, OPTIONS, { onStatus: (s) => statuses.push(s), onProgress: () => undefined, onBinaryVersionMismatch: () => undefined });
    await jest.runAllTimersAsync();
    await done;
    expect(statuses).toEqual(['downloading', 'error']);
    expect(await updateService.getPendingUpdate()).toBeNull();
  });
});
