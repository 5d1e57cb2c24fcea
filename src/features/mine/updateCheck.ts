// The About screen's manual update check: restart into an update that is already
// waiting, else ask the server, then download and install with a progress window.
// One check runs at a time.
import { InstallMode, UpdateStatus, type InstallOptions, type UpdateService, type UpdateStatusValue } from '../../services/device/updates/types';

export interface UpdateCheckUi {
  setModalVisible(visible: boolean): void;
  /** Per cent, 0 to 100. */
  setProgress(percent: number): void;
  setCanClick(canClick: boolean): void;
  noUpdate(): void;
  /** Asks for the restart that takes the installed update in. */
  askRestart(): void;
}

export const RESTART_PROMPT_DELAY_MS = 500;

/** Both kinds of update wait for the next start; the user restarts from the prompt. */
export const MANUAL_INSTALL_OPTIONS: InstallOptions = { installMode: InstallMode.ON_NEXT_RESTART, mandatoryInstallMode: InstallMode.ON_NEXT_RESTART };

export function percentOf(received: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(received)) return 0;
  return Math.min(100, Math.max(0, (100 * received) / total));
}

export function createUpdateCheck(
  service: UpdateService,
  ui: UpdateCheckUi,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
) {
  let canClick = true;
  const setCanClick = (value: boolean) => {
    canClick = value;
    ui.setCanClick(value);
  };
  const done = () => {
    ui.setModalVisible(false);
    setCanClick(true);
  };

  const onStatus = (status: UpdateStatusValue) => {
    switch (status) {
      case UpdateStatus.DOWNLOADING:
        ui.setModalVisible(true);
        break;
      case UpdateStatus.INSTALLING:
      case UpdateStatus.UP_TO_DATE:
      case UpdateStatus.ERROR:
        done();
        break;
      case UpdateStatus.INSTALLED:
        done();
        schedule(() => ui.askRestart(), RESTART_PROMPT_DELAY_MS);
        break;
      default:
        break;
    }
  };

  async function check(): Promise<void> {
    if (!canClick) return;
    setCanClick(false);
    let update;
    try {
      const pending = await service.getPendingUpdate();
      if (pending?.isPending) {
        service.restartApp();
        // Should the restart not happen, the button must still work.
        setCanClick(true);
        return;
      }
      update = await service.checkForUpdate();
    } catch (error) {
      console.log('update check ended:', error instanceof Error ? error.message : String(error));
      setCanClick(true);
      return;
    }
    if (!update) {
      ui.noUpdate();
      setCanClick(true);
      return;
    }
    try {
      await service.downloadAndInstall(update, MANUAL_INSTALL_OPTIONS, {
        onStatus,
        onProgress: ({ receivedBytes, totalBytes }) => ui.setProgress(percentOf(receivedBytes, totalBytes)),
        onBinaryVersionMismatch: () => {
          done();
          ui.noUpdate();
        },
      });
    } catch (error) {
      console.warn('update install failed:', error instanceof Error ? error.message : String(error));
      done();
    }
  }

  return { check, canClick: () => canClick };
}
