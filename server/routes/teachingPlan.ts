/*
 * Serves teachers their own teaching plans, as a paged list of five fields per row and as the
 * whole record by id; both compare TeacherId with the user, so a colleague's plan answers 404 like
 * an unknown id.
 */
import { errorReply } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';

export function register(router: Router): void {
  router.post('/TeachingPlan/GetPageList', ({ body, db, user }) =>
    paginate(
      db.teachingPlans
        .filter((p) => p.TeacherId === user.Id)
        .map(({ Id, CourseName, ClassName, ReferPeriod, SchoolYearAndTermName }) => ({
          Id,
          CourseName,
          ClassName,
          ReferPeriod,
          SchoolYearAndTermName,
        })),
      body,
    ),
  );

  router.get('/TeachingPlan/Get/:id', ({ params, db, user }) => {
    const found = db.teachingPlans.find((p) => p.Id === params.id && p.TeacherId === user.Id);
    return found ?? errorReply(404, '教学计划不存在');
  });
}
