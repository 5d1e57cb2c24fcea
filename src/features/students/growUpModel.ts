// A student's growth record: its term list, the seven statistics of a term and how
// their replies reach the sections. Replies of a term that a later choice replaced are
// dropped, so that the sections end up on the term confirmed last.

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

/**
 * A section before its first reply shows its frame; after a reply, its figures or, for
 * a null or failed reply, the empty view.
 */
export type Section<T> = { status: 'frame'; value: T } | { status: 'data'; value: T } | { status: 'none'; value: T };

export interface GrowUpSections {
  Kechengtongji: Section<GrowUpStatistic[]>;
  Xueshengzuoye: Section<GrowUpStatistic>;
  Ceshilianxi: Section<GrowUpStatistic>;
  Zhouji: Section<GrowUpStatistic>;
  Yuanxiaokaoqin: Section<GrowUpStatistic>;
  Gangweidaka: Section<GrowUpStatistic>;
  Kaohechengji: Section<GrowUpStatistic[]>;
}

interface SectionDef {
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

const frameOf = (def: SectionDef) =>
  def.count === undefined ? EMPTY_STATISTIC : Array.from({ length: def.count }, () => EMPTY_STATISTIC);

export function initialSections(): GrowUpSections {
  const sections: Record<string, Section<unknown>> = {};
  for (const def of SECTIONS) sections[def.key] = { status: 'frame', value: frameOf(def) };
  return sections as unknown as GrowUpSections;
}

/** The section after its reply: figures, or the empty view (keeping the old figures aside). */
function sectionAfter(def: SectionDef, reply: FetchReply, before: Section<unknown>): Section<unknown> {
  const value = reply.result ? (def.count === undefined ? statisticOf(reply.data) : statisticsOf(reply.data, def.count)) : null;
  return value === null ? { status: 'none', value: before.value } : { status: 'data', value };
}

export interface FetchReply {
  result: boolean;
  data?: unknown;
}

export type Fetcher = (path: string, params: Record<string, unknown>) => Promise<FetchReply>;

export interface GrowUpState {
  termList: readonly ClassTerm[];
  /** The term shown; empty before one is loaded. */
  TermId: string;
  sections: GrowUpSections;
}

/** The terms of a reply, when it holds at least two (the first is never shown). */
export function termsOf(data: unknown): ClassTerm[] | null {
  if (!Array.isArray(data) || data.length < 2) return null;
  return data.map((t) => {
    const id = isRecord(t) ? t.Id : undefined;
    return {
      Id: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
      YearTerm: isRecord(t) ? textOf(t.YearTerm) : '',
    };
  });
}

/** The choices of the header's term field: every term from the second on. */
export function termChoices(termList: readonly ClassTerm[]) {
  return termList.slice(1).map((t) => ({ value: t.Id, label: t.YearTerm }));
}

/**
 * Loads a growth record. The screen calls `loadTerms` once, `fetchList` on every
 * confirmed term, and `dispose` when it closes; it redraws on `subscribe`.
 */
export class GrowUpRecordLoader {
  private state: GrowUpState = { termList: LOADING_TERMS, TermId: '', sections: initialSections() };
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly fetcher: Fetcher,
    private readonly studentId: string,
  ) {}

  getSnapshot = (): GrowUpState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(change: Partial<GrowUpState>): void {
    this.state = { ...this.state, ...change };
    for (const l of [...this.listeners]) l();
  }

  async loadTerms(classId: string): Promise<void> {
    const generation = this.generation;
    const reply = await this.fetcher('/Student/GetTermList', { classId });
    if (generation !== this.generation || !reply.result) return;
    const terms = termsOf(reply.data);
    const first = terms?.[1]?.Id;
    if (!terms || !first) return;
    this.fetchList(first);
    this.set({ termList: terms });
  }

  /** A term without an id (a loading placeholder) requests nothing. */
  fetchList(termId: string | null | undefined): void {
    if (!termId) return;
    const generation = ++this.generation;
    this.set({ TermId: termId });
    for (const def of SECTIONS) {
      this.fetcher(def.path, { studentId: this.studentId, termId })
        .catch((): FetchReply => ({ result: false }))
        .then((reply) => {
          if (generation !== this.generation) return;
          const sections = this.state.sections;
          this.set({ sections: { ...sections, [def.key]: sectionAfter(def, reply, sections[def.key]) } });
        });
    }
  }

  /** Replies that arrive after the screen closed are dropped. */
  dispose(): void {
    this.generation = -1;
    this.listeners.clear();
  }
}
