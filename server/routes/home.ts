/*
 * Answers the option lists for sign and task statuses in one call, copying each sign status so the
 * stored ones stay untouched.
 */
import type { Router } from '../router';
import { TaskStatus } from '../data/views';

export function register(router: Router): void {
  router.get('/Home/GetCommonData', ({ db }) => ({
    SignStatusList: db.signStatuses.map((s) => ({ ...s })),
    TaskStatusList: [
      { Value: TaskStatus.NotStarted, Label: '待开始' },
      { Value: TaskStatus.InProgress, Label: '进行中' },
      { Value: TaskStatus.Ended, Label: '已结束' },
    ],
  }));
}
