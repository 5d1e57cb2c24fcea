import { errorReply } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';

export function register(router: Router): void {
  // The rows carry the head of each process; the terms come with the detail only.
  router.post('/TeachingProcess/GetPageList', ({ body, db }) =>
    paginate(
      db.teachingProcesses.map(({ Id, Name, Grade, SchoolEducation }) => ({ Id, Name, Grade, SchoolEducation })),
      body,
    ),
  );

  router.get('/TeachingProcess/Get/:id', ({ params, db }) => {
    const found = db.teachingProcesses.find((p) => p.Id === params.id);
    return found ?? errorReply(404, '教学进程不存在');
  });
}
