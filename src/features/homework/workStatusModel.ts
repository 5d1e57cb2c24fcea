// A submission's status: the word shown for it, its badge in the submissions list and
// whether its row opens the review. One table, so the list and the review agree.

/** The badge colours, resolved against the theme by the components that draw them. */
export type StatusTone = 'primary' | 'danger' | 'warning' | 'muted';

export const StudentWorkStatus = {
  Submitted: 0,
  Draft: 1,
  Rejected: 2,
  Reviewed: 3,
  NotSubmitted: 4,
} as const;

interface StatusEntry {
  word: string;
  badge: string;
  tone: StatusTone;
  opensReview: boolean;
}

const TABLE: Record<number, StatusEntry> = {
  [StudentWorkStatus.Submitted]: { word: '已提交', badge: '批阅', tone: 'primary', opensReview: true },
  [StudentWorkStatus.Draft]: { word: '草稿', badge: '草稿', tone: 'danger', opensReview: false },
  [StudentWorkStatus.Rejected]: { word: '已驳回', badge: '已驳回', tone: 'warning', opensReview: true },
  [StudentWorkStatus.Reviewed]: { word: '已批阅', badge: '已批阅', tone: 'muted', opensReview: true },
  [StudentWorkStatus.NotSubmitted]: { word: '未提交', badge: '未提交', tone: 'danger', opensReview: false },
};

// A code the app does not know (or none) reads as not handed in, yet still opens: the
// server may hold something under it.
const UNKNOWN: StatusEntry = { word: '未提交', badge: '未提交', tone: 'danger', opensReview: true };

function entry(status: unknown): StatusEntry {
  return (typeof status === 'number' ? TABLE[status] : undefined) ?? UNKNOWN;
}

/** The status word ("已提交", "已驳回", ...). */
export function getStatus(status: unknown): string {
  return entry(status).word;
}

export function statusBadge(status: unknown): { text: string; tone: StatusTone } {
  const e = entry(status);
  return { text: e.badge, tone: e.tone };
}

export function opensReview(status: unknown): boolean {
  return entry(status).opensReview;
}
