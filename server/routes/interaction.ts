import { parseDateTime } from '../data/clock';
import { questionRow, tookPart } from '../data/views';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

export function register(router: Router): void {
  // Filters: SortName "RaiseTime" (default) or "AnswerCount", SortType "desc" (default)
  // or "asc", Participant (a user id: questions that user asked or answered), Title.
  router.post('/Interaction/GetPageList', ({ body, db, user }) => {
    const participant = filterText(body, 'Participant');
    const title = filterText(body, 'Title');
    const byAnswers = filterText(body, 'SortName') === 'AnswerCount';
    const direction = filterText(body, 'SortType')?.toLowerCase() === 'asc' ? 1 : -1;
    const rows = db.questions
      .filter((q) => participant === undefined || tookPart(db, q, participant))
      .filter((q) => title === undefined || q.Title.includes(title))
      .map((q) => questionRow(db, q, user.Id))
      .sort((a, b) => {
        const time = parseDateTime(a.RaiseTime).getTime() - parseDateTime(b.RaiseTime).getTime();
        const primary = byAnswers ? a.AnswerCount - b.AnswerCount : time;
        return direction * (primary !== 0 ? primary : time);
      });
    return paginate(rows, body);
  });
}
