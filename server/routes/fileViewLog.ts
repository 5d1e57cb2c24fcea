// Who has viewed a file, how often and for how long.
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

export function register(router: Router): void {
  router.post('/FileViewLog/GetFileDetailList', ({ body, db }) => {
    const fileId = filterText(body, 'FileId');
    const rows = fileId === undefined ? db.fileViewLogs : db.fileViewLogs.filter((r) => r.FileId === fileId);
    return paginate(
      rows.map(({ FileId: _fileId, ...row }) => row),
      body,
    );
  });
}
