// Who has viewed a file, how often and for how long.
import { filterText, paginate } from '../paging';
import { schoolStudents } from '../data/scope';
import type { Router } from '../router';

export function register(router: Router): void {
  router.post('/FileViewLog/GetFileDetailList', ({ body, db, user }) => {
    const fileId = filterText(body, 'FileId');
    // The school limit holds with or without a FileId, so views by students outside the teacher's
    // school are left out.
    const school = new Set(schoolStudents(db, user).map((s) => s.Id));
    const rows = db.fileViewLogs.filter((r) => school.has(r.StudentId) && (fileId === undefined || r.FileId === fileId));
    // Both ids serve the filter only and are dropped from the rows.
    return paginate(
      rows.map(({ FileId: _fileId, StudentId: _student, ...row }) => row),
      body,
    );
  });
}
