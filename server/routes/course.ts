// The ideological-political courses of the teacher's tenant and their materials.
import type { Db, DbUser } from '../data/db';
import { errorReply } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

const coursesOf = (db: Db, user: DbUser) => db.ideologyCourses.filter((c) => c.TenantId === user.TenantId);

const courseRow = (c: Db['ideologyCourses'][number]) => ({ Id: c.Id, CourseBaseId: c.CourseBaseId, CourseName: c.CourseName, TermId: c.TermId });

export function register(router: Router): void {
  router.post('/Course/GetIdeologyPoliticsCourseList', ({ body, db, user }) => paginate(coursesOf(db, user).map(courseRow), body));

  router.get('/Course/GetAllIdeologyPoliticsCourse', ({ db, user }) => coursesOf(db, user).map(courseRow));

  // A course's files, a page at a time. Without a course there is nothing to list.
  router.post('/Course/GetIdeologyPoliticsFileList', ({ body, db, user }) => {
    const id = filterText(body, 'courseBaseId') ?? filterText(body, 'CourseBaseId');
    if (id === undefined) return paginate([], body);
    if (!coursesOf(db, user).some((c) => c.CourseBaseId === id)) return errorReply(404, '课程不存在');
    const files = db.ideologyFiles
      .filter((f) => f.CourseBaseId === id)
      .map(({ CourseBaseId: _course, ...file }) => ({ ...file, ViewUrl: file.DownloadUrl }));
    return paginate(files, body);
  });
}
