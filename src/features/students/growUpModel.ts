// A student's growth record: its term list, the seven statistics of a term and what each
// section shows of its reply.

export interface GrowUpChild {
  Name: string;
  /** Missing when the server sent no figure. */
  Value?: number;
}

export interface GrowUpStatistic {
  Name: string;
  Value?: number;
  Children: GrowUpChild[];
}

export interface ClassTerm {
  /** The placeholders shown while loading carry no term. */
  Id: string | null;
  YearTerm: string;
}

export const EMPTY_STATISTIC: GrowUpStatistic = { Name: '', Children: [] };

export const LOADING_TERMS: readonly ClassTerm[] = [
  { Id: null, YearTerm: '加载中' },
  { Id: null, YearTerm: '加载中' },
];

/** A figure as a number: numeric texts count, anything else is no figure. */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function childOf(raw: unknown): GrowUpChild {
  if (!isRecord(raw)) return { Name: '' };
  const value = numberOf(raw.Value);
  return value === undefined ? { Name: textOf(raw.Name) } : { Name: textOf(raw.Name), Value: value };
}

/** One statistic of a reply; anything but a record is no statistic. */
export function statisticOf(raw: unknown): GrowUpStatistic | null {
  if (!isRecord(raw)) return null;
  const value = numberOf(raw.Value);
  const stat: GrowUpStatistic = {
    Name: textOf(raw.Name),
    Children: Array.isArray(raw.Children) ? raw.Children.map(childOf) : [],
  };
  if (value !== undefined) stat.Value = value;
  return stat;
}

/** `count` statistics of a reply that answers a list; missing ones are empty. Not a list: none. */
export function statisticsOf(raw: unknown, count: number): GrowUpStatistic[] | null {
  if (!Array.isArray(raw)) return null;
  return Array.from({ length: count }, (_, i) => statisticOf(raw[i]) ?? EMPTY_STATISTIC);
}

/** The child at a position, or an empty one when the reply had fewer. */
export function childAt(stat: GrowUpStatistic, i: number): GrowUpChild {
  return stat.Children[i] ?? { Name: '' };
}

/** A figure as shown: nothing when there is none. */
export function shown(v: number | undefined): string {
  return v === undefined ? '' : String(v);
}

/** A test rate's bar: the part of its width filled, the rate in per cent; none without a rate. */
export function testBarFill(value: number | undefined): number {
  if (value === undefined) return 0;
  return Math.max(0, Math.min(1, value / 100));
}

export type SectionKey = 'Kechengtongji' | 'Xueshengzuoye' | 'Ceshilianxi' | 'Zhouji' | 'Yuanxiaokaoqin' | 'Gangweidaka' | 'Kaohechengji';

export interface SectionDef {
  key: SectionKey;
  anchor: number;
  title: string;
  path: string;
  height: number;
  /** How many statistics a list reply holds; absent: the reply is one statistic. */
  count?: number;
}

export const SECTIONS: readonly SectionDef[] = [
  { key: 'Kechengtongji', anchor: 1, title: '课程统计', path: '/GrowUpRecord/GetCourse', height: 234, count: 3 },
  { key: 'Xueshengzuoye', anchor: 2, title: '学生作业', path: '/GrowUpRecord/GetStudentWork', height: 317 },
  { key: 'Ceshilianxi', anchor: 3, title: '测试练习', path: '/GrowUpRecord/GetOnlineTest', height: 241 },
  { key: 'Zhouji', anchor: 4, title: '周记', path: '/GrowUpRecord/GetWeeklyDiary', height: 317 },
  { key: 'Yuanxiaokaoqin', anchor: 5, title: '院校考勤', path: '/GrowUpRecord/GetTaskNotification', height: 317 },
  { key: 'Gangweidaka', anchor: 6, title: '岗位打卡', path: '/GrowUpRecord/GetStudentSign', height: 317 },
  { key: 'Kaohechengji', anchor: 7, title: '考核成绩', path: '/GrowUpRecord/GetExam', height: 407, count: 2 },
];

export const MENU = ['基本信息', ...SECTIONS.map((s) => s.title)];

/** A section's reply as read: its statistics (always a list, of one for a single statistic), or null when the student has no such data. */
export interface SectionFigures {
  stats: GrowUpStatistic[] | null;
}

/**
 * The figures of a section's reply. A null `Result` is the student's "no data for the
 * term"; anything else that is not the statistic (or list) the section expects is an
 * unreadable reply: null, a failed load.
 */
export function sectionFiguresOf(def: SectionDef, data: unknown): SectionFigures | null {
  if (data === null) return { stats: null };
  if (def.count === undefined) {
    const stat = statisticOf(data);
    return stat ? { stats: [stat] } : null;
  }
  const stats = statisticsOf(data, def.count);
  return stats ? { stats } : null;
}

/**
 * What a section's card shows: the frame (empty values) until its reply, the figures, the
 * empty view when there are none, or the failure in place of the data.
 */
export type SectionView =
  | { status: 'frame'; stats: GrowUpStatistic[] }
  | { status: 'data'; stats: GrowUpStatistic[] }
  | { status: 'none' }
  | { status: 'failed' };

const frameOf = (def: SectionDef): SectionView => ({
  status: 'frame',
  stats: Array.from({ length: def.count ?? 1 }, () => EMPTY_STATISTIC),
});

/** Where the term list stands, for the sections: they load only once a term is shown. */
export type TermState = 'loading' | 'failed' | 'none';

/**
 * A section's view from its load. Without a term, the term list decides: its frame while
 * the list loads, the failure when it failed, the empty view when the class has no term.
 */
export function sectionView(
  def: SectionDef,
  load: { isError: boolean; data?: SectionFigures } | TermState,
): SectionView {
  if (load === 'loading') return frameOf(def);
  if (load === 'failed') return { status: 'failed' };
  if (load === 'none') return { status: 'none' };
  if (load.isError) return { status: 'failed' };
  if (!load.data) return frameOf(def);
  return load.data.stats ? { status: 'data', stats: load.data.stats } : { status: 'none' };
}

/** The statistics a section's body draws: its figures, or empty ones in its frame. */
export function statsOf(view: SectionView): GrowUpStatistic[] {
  return view.status === 'frame' || view.status === 'data' ? view.stats : [];
}

/** The terms of a reply that lists them; anything but a list is unreadable. */
export function termsOf(data: unknown): ClassTerm[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((t) => {
    const id = isRecord(t) ? t.Id : undefined;
    return {
      Id: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
      YearTerm: isRecord(t) ? textOf(t.YearTerm) : '',
    };
  });
}

/** The term a record opens on: the second of the list (the first is never shown), when it has an id. */
export function openingTerm(terms: readonly ClassTerm[] | undefined): string | null {
  return terms?.[1]?.Id ?? null;
}

/** The choices of the header's term field: every term from the second on; the placeholders until a term can be shown. */
export function termChoices(terms: readonly ClassTerm[] | undefined) {
  const list = terms && openingTerm(terms) ? terms : LOADING_TERMS;
  return list.slice(1).map((t) => ({ value: t.Id, label: t.YearTerm }));
}
