// Records as the app reads them: the stored rows plus what is worked out at answer time
// (statuses from the clock, counts and the caller's own likes).
import { formatDate, formatMonthDay, formatTime, parseDateTime } from './clock';
import type { Db, DbUser } from './db';
import type { QuestionRecord } from './seed/interactions';
import type { TaskRecord } from './seed/tasks';

export const TaskStatus = { NotStarted: 1, InProgress: 2, Ended: 3 } as const;

const STATUS_WORDS: Record<number, string> = {
  [TaskStatus.NotStarted]: '待开始',
  [TaskStatus.InProgress]: '进行中',
  [TaskStatus.Ended]: '已结束',
};

export function taskStatus(task: TaskRecord, now: Date): number {
  if (now < parseDateTime(task.StartTime)) return TaskStatus.NotStarted;
  if (now <= parseDateTime(task.EndTime)) return TaskStatus.InProgress;
  return TaskStatus.Ended;
}

/** A teaching task with its status and display times. */
export function taskRow(task: TaskRecord, now: Date) {
  const start = parseDateTime(task.StartTime);
  const end = parseDateTime(task.EndTime);
  const status = taskStatus(task, now);
  return {
    ...task,
    TaskNotificationStatus: status,
    TaskStatusStr: STATUS_WORDS[status] ?? '',
    TaskTime: `${formatDate(start)} ${formatTime(start)}-${formatTime(end)}`,
    CourseTimeWidthoutYear: `${formatMonthDay(start)} ${formatTime(start)}-${formatTime(end)}`,
  };
}

export function userById(db: Db, id: string): DbUser | undefined {
  return db.users.find((u) => u.Id === id);
}

/** A question of the board as the lists and the detail read it, for the given reader. */
export function questionRow(db: Db, q: QuestionRecord, readerId: string) {
  const author = userById(db, q.RaiseById);
  const likes = db.likes.filter((l) => l.TargetId === q.Id);
  const raised = parseDateTime(q.RaiseTime);
  return {
    Id: q.Id,
    Title: q.Title,
    Question: q.Question,
    PhotoDis: author?.PhotoDis ?? '',
    RaiseById: q.RaiseById,
    RaiseBy: author?.EchoName ?? '',
    RaiseByName: author?.EchoName ?? '',
    RaiseTime: q.RaiseTime,
    RaiseTimeStr: `${formatDate(raised)} ${formatTime(raised)}`,
    LikedId: likes.find((l) => l.UserId === readerId)?.Id ?? '',
    LikeCount: likes.length,
    AnswerCount: db.answers.filter((a) => a.QuestionId === q.Id && a.ParentId === null).length,
    ViewCount: q.ViewCount,
    InteractQuestionFilesList: q.Files.map((f) => ({ ...f })),
    LikeUserList: likes.map((l) => ({ Id: l.UserId, PhotoDis: userById(db, l.UserId)?.PhotoDis ?? '' })),
  };
}

/** Has the user asked, answered or replied on this question? */
export function tookPart(db: Db, q: QuestionRecord, userId: string): boolean {
  return q.RaiseById === userId || db.answers.some((a) => a.QuestionId === q.Id && a.AnswerById === userId);
}
