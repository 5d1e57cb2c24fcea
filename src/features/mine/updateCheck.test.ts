/** @jest-environment node */
import { UpdateStatus, type InstallReports, type RemoteUpdate, type UpdateService, type UpdateStatusValue } from '../../services/device/updates/types';
import { MANUAL_INSTALL_OPTIONS, RESTART_PROMPT_DELAY_MS, createUpdateCheck, percentOf } from './updateCheck';

const OFFER: RemoteUpdate = { label: 'v7', description: '', isMandatory: true, packageSize: 2048 };

function setup(over: Partial<UpdateService> = {}) {
  // Filled when an install starts. The fake install resolves at once without reporting anything,
  // so each test plays the installer itself by calling these callbacks afterwards.
  let reports: InstallReports | null = null;
  const service: UpdateService = {
    getPendingUpdate: jest.fn(async () => null),
    restartApp: jest.fn(),
    checkForUpdate: jest.fn(async () => OFFER),
    downloadAndInstall: jest.fn(async (_u, _o, r) => {
      reports = r;
    }),
    ...over,
  };
  const ui = {
    setModalVisible: jest.fn(),
    setProgress: jest.fn(),
    setCanClick: jest.fn(),
    noUpdate: jest.fn(),
    askRestart: jest.fn(),
  };
  // Stands in for setTimeout: delayed work is collected with its delay, and a test runs it by hand
  // instead of waiting.
  const scheduled: { run: () => void; ms: number }[] = [];
  const check = createUpdateCheck(service, ui, (run, ms) => scheduled.push({ run, ms }));
  // Fails with a clear message when a test reports a status before check() has reached the
  // install.
  const report = () => {
    if (!reports) throw new Error('no install running');
    return reports;
  };
  return { service, ui, check, scheduled, report };
}

/**
 * The argument of the latest call, or undefined if the window was never touched, so an expected
 * false also proves that a call was made.
 */
const lastModal = (ui: { setModalVisible: jest.Mock }) => ui.setModalVisible.mock.calls.at(-1)?.[0];

describe('the manual update check', () => {
  it('shows the window while downloading, follows the progress, and asks for a restart 500 ms after the install', async () => {
    const t = setup();
    await t.check.check();
    expect(t.service.downloadAndInstall).toHaveBeenCalledWith(OFFER, MANUAL_INSTALL_OPTIONS, expect.anything());
    // The offer is mandatory, so both modes matter: were they different, a mandatory update could
    // install at another moment than the prompt expects.
    expect(MANUAL_INSTALL_OPTIONS.mandatoryInstallMode).toBe(MANUAL_INSTALL_OPTIONS.installMode);
    // check() has already resolved here, yet the button stays locked: after a successful hand-over
    // it is the status reports that release it.
    expect(t.check.canClick()).toBe(false);

    t.report().onStatus(UpdateStatus.DOWNLOADING);
    expect(lastModal(t.ui)).toBe(true);
    t.report().onProgress({ receivedBytes: 512, totalBytes: 2048 });
    // 100 * 512 / 2048 = 25.
    expect(t.ui.setProgress).toHaveBeenLastCalledWith(25);

    t.report().onStatus(UpdateStatus.INSTALLED);
    expect(lastModal(t.ui)).toBe(false);
    expect(t.check.canClick()).toBe(true);
    expect(t.scheduled).toHaveLength(1);
    expect(t.scheduled[0]!.ms).toBe(RESTART_PROMPT_DELAY_MS);
    // The prompt waits for the scheduled run; the install report by itself only queues it.
    expect(t.ui.askRestart).not.toHaveBeenCalled();
    t.scheduled[0]!.run();
    expect(t.ui.askRestart).toHaveBeenCalledTimes(1);
  });

  it.each([UpdateStatus.INSTALLING, UpdateStatus.UP_TO_DATE, UpdateStatus.ERROR] as UpdateStatusValue[])(
    '%s hides the window and allows a new check without a message',
    async (status) => {
      const t = setup();
      await t.check.check();
      // Opens the window first, so that the false checked below is a real change from true.
      t.report().onStatus(UpdateStatus.DOWNLOADING);
      t.report().onStatus(status);
      expect(lastModal(t.ui)).toBe(false);
      expect(t.check.canClick()).toBe(true);
      expect(t.ui.noUpdate).not.toHaveBeenCalled();
      expect(t.scheduled).toEqual([]);
    },
  );

  it('treats an update for another app version as no update', async () => {
    const t = setup();
    await t.check.check();
    t.report().onStatus(UpdateStatus.DOWNLOADING);
    t.report().onBinaryVersionMismatch(OFFER);
    expect(lastModal(t.ui)).toBe(false);
    // The mismatch callback closes the window and frees the button before it gives the message.
    expect(t.ui.noUpdate).toHaveBeenCalledTimes(1);
    expect(t.check.canClick()).toBe(true);
  });

  it('ignores other statuses', async () => {
    const t = setup();
    await t.check.check();
    t.report().onStatus(UpdateStatus.CHECKING);
    // CHECKING falls to the default branch, which touches neither the window nor the button, so
    // the running install keeps its lock.
    expect(t.ui.setModalVisible).not.toHaveBeenCalled();
    expect(t.check.canClick()).toBe(false);
  });

  it('says "no update" when the server has none', async () => {
    const t = setup({ checkForUpdate: jest.fn(async () => null) });
    await t.check.check();
    expect(t.ui.noUpdate).toHaveBeenCalledTimes(1);
    expect(t.service.downloadAndInstall).not.toHaveBeenCalled();
    expect(t.check.canClick()).toBe(true);
  });

  it('restarts at once into a waiting update without asking the server', async () => {
    // restartApp is a mock that returns, so check() goes on past it; it has to stop there rather
    // than ask the server as well.
    const t = setup({ getPendingUpdate: jest.fn(async () => ({ isPending: true })) });
    await t.check.check();
    expect(t.service.restartApp).toHaveBeenCalledTimes(1);
    expect(t.service.checkForUpdate).not.toHaveBeenCalled();
  });

  // Both questions share one try block: a failure is logged and the button freed. No message
  // appears, because a failed question does not mean there is no update.
  it.each([
    ['the pending question', { getPendingUpdate: jest.fn(async () => Promise.reject(new Error('down'))) }],
    ['the update question', { checkForUpdate: jest.fn(async () => Promise.reject(new Error('401'))) }],
  ])('ends silently and can start again when %s fails', async (_label, over) => {
    const t = setup(over);
    await t.check.check();
    expect(t.ui.noUpdate).not.toHaveBeenCalled();
    expect(t.ui.setModalVisible).not.toHaveBeenCalled();
    expect(t.check.canClick()).toBe(true);
  });

  it('starts one check for two quick presses', async () => {
    const t = setup();
    // The first call locks the button before its first await, so the second, made in the same
    // tick, finds it locked and returns at once.
    const first = t.check.check();
    const second = t.check.check();
    await Promise.all([first, second]);
    expect(t.service.getPendingUpdate).toHaveBeenCalledTimes(1);
    expect(t.service.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  // A total of 0 gives 0 instead of dividing by zero, and 150 of 100 is capped at 100.
  it.each([
    [50, 100, 50],
    [0, 0, 0],
    [150, 100, 100],
  ])('percentOf(%p, %p) is %p', (received, total, percent) => {
    expect(percentOf(received, total)).toBe(percent);
  });
});
