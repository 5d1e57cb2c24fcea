// Over-the-air updates in the browser. A web build has no update service of its own, so
// the development server stands in: it says whether an update is offered, and the
// download and install are played here (progress in steps, then an install that waits
// for the next start), so that every status a screen handles can be walked. The
// installed and waiting labels live in the page's storage; a page load is a start.
import { API_ORIGIN } from '../../../config/settings';
import {
  InstallMode,
  UpdateStatus,
  runStartupCheck,
  type InstallOptions,
  type InstallReports,
  type PendingUpdate,
  type RemoteUpdate,
  type UpdateOptions,
  type UpdateService,
} from './types';

export * from './types';

export const CHECK_PATH = '/__device__/update/check';
const PENDING_KEY = 'ota:pending';
const INSTALLED_KEY = 'ota:installed';
/** The played download's steps and their spacing. */
export const DOWNLOAD_STEPS = 10;
export const STEP_MS = 120;
const DEFAULT_PACKAGE_BYTES = 256 * 1024;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function read(key: string): string | null {
  return storage()?.getItem(key) ?? null;
}

function write(key: string, value: string | null): void {
  const s = storage();
  if (!s) return;
  if (value === null) s.removeItem(key);
  else s.setItem(key, value);
}

/** A start takes the waiting update in. */
function applyPending(): void {
  const pending = read(PENDING_KEY);
  if (pending === null) return;
  write(INSTALLED_KEY, pending);
  write(PENDING_KEY, null);
}
applyPending();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function asOffer(value: unknown): RemoteUpdate | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Partial<RemoteUpdate>;
  return {
    label: typeof v.label === 'string' ? v.label : '',
    description: typeof v.description === 'string' ? v.description : '',
    isMandatory: v.isMandatory === true,
    packageSize: typeof v.packageSize === 'number' && v.packageSize > 0 ? v.packageSize : 0,
  };
}

/** The server's offer; rejects when the server cannot be asked or answers oddly. */
async function askServer(): Promise<RemoteUpdate | null> {
  const reply = await fetch(`${API_ORIGIN}${CHECK_PATH}`, { cache: 'no-store' });
  if (!reply.ok) throw new Error(`update check answered ${reply.status}`);
  const body = (await reply.json()) as { Result?: unknown } | null;
  if (!body || typeof body !== 'object' || !('Result' in body)) throw new Error('update check gave no result');
  return asOffer(body.Result);
}

async function getPendingUpdate(): Promise<PendingUpdate | null> {
  const label = read(PENDING_KEY);
  return label === null ? null : { isPending: true, label };
}

function restartApp(): void {
  applyPending();
  window.location.reload();
}

async function checkForUpdate(): Promise<RemoteUpdate | null> {
  const offer = await askServer();
  if (!offer) return null;
  // The update already taken in, or already waiting, is nothing new.
  if (offer.label === read(INSTALLED_KEY) || offer.label === read(PENDING_KEY)) return null;
  return offer;
}

async function downloadAndInstall(update: RemoteUpdate, options: InstallOptions, reports: InstallReports): Promise<void> {
  const mode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
  const total = update.packageSize || DEFAULT_PACKAGE_BYTES;
  reports.onStatus(UpdateStatus.DOWNLOADING);
  for (let step = 1; step <= DOWNLOAD_STEPS; step++) {
    await wait(STEP_MS);
    reports.onProgress({ receivedBytes: Math.round((total * step) / DOWNLOAD_STEPS), totalBytes: total });
  }
  // The package is the offer as the server still has it: gone, changed or unreachable
  // means the download failed.
  let still: RemoteUpdate | null;
  try {
    still = await askServer();
  } catch (error) {
    console.warn('update download failed:', error instanceof Error ? error.message : String(error));
    reports.onStatus(UpdateStatus.ERROR);
    return;
  }
  if (!still || still.label !== update.label) {
    reports.onStatus(UpdateStatus.ERROR);
    return;
  }
  reports.onStatus(UpdateStatus.INSTALLING);
  write(PENDING_KEY, update.label);
  reports.onStatus(UpdateStatus.INSTALLED);
  if (mode === InstallMode.IMMEDIATE) restartApp();
}

export const updateService: UpdateService = { getPendingUpdate, restartApp, checkForUpdate, downloadAndInstall };

/** Plugged into the root view's update wrapper. Signed out, the server answers 401 and the check ends. */
export function startupUpdateCheck(options: UpdateOptions): Promise<void> {
  return runStartupCheck(updateService, options);
}

export default updateService;
