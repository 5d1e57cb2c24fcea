// The over-the-air update service as the app uses it: is an update already waiting,
// is there a new one, download and install it with status reports, restart.

export interface UpdateOptions {
  checkOnStart: boolean;
  installOnNextRestart: boolean;
  installMandatoryAtOnce: boolean;
  showDialog: boolean;
}


export const UpdateStatus = {
  CHECKING: 'checking',
  DOWNLOADING: 'downloading',
  INSTALLING: 'installing',
  UP_TO_DATE: 'upToDate',
  INSTALLED: 'installed',
  ERROR: 'error',
  IGNORED: 'ignored',
} as const;
export type UpdateStatusValue = (typeof UpdateStatus)[keyof typeof UpdateStatus];

export const InstallMode = {
  /** Install and restart at once. */
  IMMEDIATE: 'immediate',
  /** Install now, take effect at the next start. */
  ON_NEXT_RESTART: 'onNextRestart',
} as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

/** An update that the service has downloaded and that waits for the next start. */
export interface PendingUpdate {
  isPending: boolean;
  label?: string;
}

/** An update the server offers. */
export interface RemoteUpdate {
  label: string;
  description: string;
  isMandatory: boolean;
  packageSize: number;
}

export interface InstallOptions {
  installMode: InstallModeValue;
  mandatoryInstallMode: InstallModeValue;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface InstallReports {
  onStatus: (status: UpdateStatusValue) => void;
  onProgress: (progress: DownloadProgress) => void;
  /** The update was built for another version of the installed app. */
  onBinaryVersionMismatch: (update: RemoteUpdate) => void;
}

/** What both the device's and the browser's service offer. */
export interface UpdateService {
  /** Rejects when the service cannot answer. */
  getPendingUpdate(): Promise<PendingUpdate | null>;
  restartApp(): void;
  /** Rejects when the update server cannot be asked. */
  checkForUpdate(): Promise<RemoteUpdate | null>;
  /** Reports through `reports`; ends with ERROR rather than rejecting. */
  downloadAndInstall(update: RemoteUpdate, options: InstallOptions, reports: InstallReports): Promise<void>;
}

/** The install mode of the start-up check: optional at the next start, mandatory per the options. */
export function startupInstallOptions(options: UpdateOptions): InstallOptions {
  const later = InstallMode.ON_NEXT_RESTART;
  return {
    installMode: options.installOnNextRestart ? later : InstallMode.IMMEDIATE,
    mandatoryInstallMode: options.installMandatoryAtOnce ? InstallMode.IMMEDIATE : later,
  };
}

const ignore = () => undefined;

/**
 * The check at every start: quietly look for an update and install it by the options.
 * Nothing is shown; any failure only ends the check.
 */
export async function runStartupCheck(service: UpdateService, options: UpdateOptions): Promise<void> {
  try {
    const pending = await service.getPendingUpdate();
    if (pending?.isPending) return;
    const update = await service.checkForUpdate();
    if (!update) return;
    await service.downloadAndInstall(update, startupInstallOptions(options), {
      onStatus: ignore,
      onProgress: ignore,
      onBinaryVersionMismatch: ignore,
    });
  } catch (error) {
    console.log('update check at start ended:', error instanceof Error ? error.message : String(error));
  }
}
