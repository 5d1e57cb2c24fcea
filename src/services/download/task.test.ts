/*
 * Checks how a task settles when a cancel meets the end of its transfer. The controlled helper
 * hands the transfer's own report and finish functions to the test, which then decides the order
 * of events. Each test waits a tick first, because createTask starts the transfer only after a
 * microtask.
 */
import { createTask } from './task';
import { DownloadCancelled, type DownloadResult, type ProgressListener } from './types';

function controlled() {
  let report!: ProgressListener;
  let finish!: (r: DownloadResult) => void;
  const task = createTask(
    (_signal, onProgress) =>
      new Promise<DownloadResult>((resolve) => {
        report = onProgress;
        finish = resolve;
      }),
  );
  // Both functions are assigned once the transfer runs, so these wrappers look them up at call
  // time; returned directly they would still be undefined.
  return { task, report: (r: number, t: number) => report(r, t), finish: (r: DownloadResult) => finish(r) };
}
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('download task', () => {
  it('a cancel after completion changes nothing', async () => {
    const c = controlled();
    await tick();
    c.finish({ path: 'p', status: 200, headers: {} });
    await expect(c.task).resolves.toMatchObject({ path: 'p' });
    c.task.cancel();
    await expect(c.task).resolves.toMatchObject({ path: 'p' });
  });

  it('a cancelled task fails even if its transfer finishes, and reports no more progress', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = controlled();
    const seen = jest.fn();
    c.task
      .progress(() => {
        // createTask catches this error for each listener separately, so the second listener still
        // hears the report.
        throw new Error('listener bug');
      })
      .progress(seen);
    await tick();
    c.report(1, 4);
    c.task.cancel();
    c.report(2, 4);
    c.finish({ path: 'p', status: 200, headers: {} });
    await expect(c.task).rejects.toBeInstanceOf(DownloadCancelled);
    expect(seen.mock.calls).toEqual([[1, 4]]);
    warn.mockRestore();
  });
});
