// Over-the-air updates on the device, through expo-updates. Its updates are matched to
// the installed app by runtime version on the server's side, so an update for another
// app version is never offered here and no mismatch is ever reported.
import * as Updates from 'expo-updates';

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

function labelOf(manifest: unknown): string {
  const m = manifest as { id?: unknown } | null | undefined;
  return typeof m?.id === 'string' ? m.id : '';
}

async function getPendingUpdate(): Promise<PendingUpdate | null> {
  if (!Updates.isEnabled) throw new Error('updates are not enabled in this build');
  const context = Updates.latestContext;
  if (!context?.isUpdatePending) return null;
  return { isPending: true, label: labelOf(context.downloadedManifest) };
}

function restartApp(): void {
  Updates.reloadAsync().catch((error: unknown) => console.warn('restart failed:', error instanceof Error ? error.message : String(error)));
}

async function checkForUpdate(): Promise<RemoteUpdate | null> {
  if (!Updates.isEnabled) throw new Error('updates are not enabled in this build');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return null;
  const manifest = (check as { manifest?: unknown }).manifest;
  return { label: labelOf(manifest), description: '', isMandatory: false, packageSize: 0 };
}

async function downloadAndInstall(update: RemoteUpdate, options: InstallOptions, reports: InstallReports): Promise<void> {
  const mode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
  // The platform reports progress as a fraction only; it is passed on as parts of 100.
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) reports.onProgress({ receivedBytes: Math.round(context.downloadProgress * 100), totalBytes: 100 });
  });
  try {
    reports.onStatus(UpdateStatus.DOWNLOADING);
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      reports.onStatus(UpdateStatus.UP_TO_DATE);
      return;
    }
    reports.onStatus(UpdateStatus.INSTALLING);
    // A fetched update is installed: it launches at the next start.
    reports.onStatus(UpdateStatus.INSTALLED);
    if (mode === InstallMode.IMMEDIATE) restartApp();
  } catch (error) {
    console.warn('update failed:', error instanceof Error ? error.message : String(error));
    reports.onStatus(UpdateStatus.ERROR);
  } finally {
    subscription.remove();
  }
}

export const updateService: UpdateService = { getPendingUpdate, restartApp, checkForUpdate, downloadAndInstall };

/** Plugged into the root view's update wrapper. */
export function startupUpdateCheck(options: UpdateOptions): Promise<void> {
  return runStartupCheck(updateService, options);
}

export default updateService;
