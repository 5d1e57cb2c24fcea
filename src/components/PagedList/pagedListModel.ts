// The paging state of one list, kept apart from drawing so that its ordering rules can be
// checked without a screen. Every load is tagged with the reload it belongs to: a reply
// that a later reload has superseded is dropped, so a slow answer under old filters can
// never replace or extend the rows of the new ones.
import { RefreshState } from '../../services/constants';

export type Filters = Record<string, unknown>;

/** What a page request resolves with: the part of the client's result the list reads. */
export interface PageReply {
  result: boolean;
  data?: unknown;
}

export type PageLoader = (path: string, body: Record<string, unknown>) => Promise<PageReply>;

/** The host's inputs that a load reads: always those of the latest draw. */
export interface PagedListInputs {
  ApiName: string;
  extraParams?: Filters;
  PageSize?: number;
}

export interface PagedListSnapshot<T> {
  dataList: readonly T[];
  refreshState: number;
  /** The last page whose rows are shown. */
  pageIndex: number;
  isEnd: boolean;
}

export const DEFAULT_PAGE_SIZE = 10;

const STALE = Symbol('stale');

/** Filters with a missing, empty-text or null value are not sent; 0 and false are. */
export function buildPageRequest(pageSize: number, pageIndex: number, filters: Filters | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { pageSize, pageIndex };
  if (filters) {
    for (const [k, v] of Object.entries(filters)) {
      if (v === undefined || v === null || v === '') continue;
      body[k] = v;
    }
  }
  return body;
}

/** The rows of a reply, or undefined when the load counts as failed. */
export function rowsOfReply<T>(reply: PageReply | undefined): T[] | undefined {
  if (!reply || !reply.result || reply.data === undefined || reply.data === null) return undefined;
  const data = reply.data as { Data?: unknown };
  const rows = typeof data === 'object' && data.Data !== undefined && data.Data !== null ? data.Data : data;
  // A Result that is neither a list nor holds one gives no rows: the list ends there.
  return Array.isArray(rows) ? (rows as T[]) : [];
}


export class PagedListModel<T> {
  private snapshot: PagedListSnapshot<T> = {
    dataList: [],
    refreshState: RefreshState.IDLE,
    pageIndex: 1,
    isEnd: false,
  };
  private listeners = new Set<(s: PagedListSnapshot<T>) => void>();
  /** Raised by every reload; a reply tagged with an older value is stale. */
  private generation = 0;
  private reloadPending = false;
  private footerPending = false;
  private disposed = false;

  private readonly load: PageLoader;
  private inputs: PagedListInputs;

  constructor(load: PageLoader, inputs: PagedListInputs) {
    this.load = load;
    this.inputs = inputs;
  }

  setInputs(inputs: PagedListInputs): void {
    this.inputs = inputs;
  }

  getSnapshot = (): PagedListSnapshot<T> => this.snapshot;

  subscribe = (l: (s: PagedListSnapshot<T>) => void): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  /** The list is shown (again): replies of an earlier showing must not reach it. */
  attach(): void {
    this.disposed = false;
    this.generation += 1;
    this.reloadPending = false;
    this.footerPending = false;
  }

  /** The list is gone: every reply still under way is ignored. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  private set(patch: Partial<PagedListSnapshot<T>>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...patch };
    this.listeners.forEach((l) => l(this.snapshot));
  }

  /** The page's rows; undefined for a failed load; STALE when a reload superseded it or the list is gone. */
  private async fetchPage(pageIndex: number): Promise<T[] | undefined | typeof STALE> {
    const generation = this.generation;
    const { ApiName, extraParams, PageSize } = this.inputs;
    const body = buildPageRequest(PageSize ?? DEFAULT_PAGE_SIZE, pageIndex, extraParams);
    let reply: PageReply | undefined;
    try {
      reply = await this.load(ApiName, body);
    } catch {
      reply = undefined;
    }
    if (generation !== this.generation || this.disposed) return STALE;
    return rowsOfReply<T>(reply);
  }

  /**
   * Loads the page `pageIndex` and yields the new row list: the page alone with `replace`,
   * else the rows shown when the reply arrives followed by the page. A failure sets
   * FAILURE and yields nothing; so does a reply that a reload superseded, without a change.
   */
  async getDataList(replace: boolean, pageIndex: number = this.snapshot.pageIndex): Promise<T[] | undefined> {
    const page = await this.fetchPage(pageIndex);
    if (page === STALE) return undefined;
    if (!page) {
      this.set({ refreshState: RefreshState.FAILURE });
      return undefined;
    }
    this.set({ isEnd: page.length === 0 });
    return replace ? page : [...this.snapshot.dataList, ...page];
  }

  onHeaderRefresh = async (): Promise<void> => {
    if (this.disposed) return;
    this.generation += 1;
    const generation = this.generation;
    // A next-page load under way belongs to the rows being replaced.
    this.footerPending = false;
    this.reloadPending = true;
    this.set({ refreshState: RefreshState.HEADER_REFRESHING });
    const page = await this.fetchPage(1);
    if (page === STALE || generation !== this.generation) return;
    this.reloadPending = false;
    // On failure the rows shown stay, and so do the page count and end mark that describe
    // them, so that the next page asked for follows the rows actually shown.
    if (!page) {
      this.set({ refreshState: RefreshState.FAILURE });
      return;
    }
    this.set({
      dataList: page,
      pageIndex: 1,
      isEnd: page.length === 0,
      refreshState: page.length === 0 ? RefreshState.EMPTY_DATA : RefreshState.IDLE,
    });
  };

  onFooterRefresh = async (): Promise<void> => {
    if (this.disposed) return;
    // One next-page load at a time, and none before page 1 has come back: the page it
    // would ask for is not known until then.
    if (this.reloadPending || this.footerPending) return;
    if (this.snapshot.isEnd) {
      this.set({ refreshState: RefreshState.NO_MORE_DATA });
      return;
    }
    const generation = this.generation;
    const next = this.snapshot.pageIndex + 1;
    this.footerPending = true;
    this.set({ refreshState: RefreshState.FOOTER_REFRESHING });
    const page = await this.fetchPage(next);
    if (page === STALE || generation !== this.generation) return;
    this.footerPending = false;
    // A failed page is not counted as shown, so the next reach of the end asks for it again.
    if (!page) {
      this.set({ refreshState: RefreshState.FAILURE });
      return;
    }
    this.set({
      dataList: [...this.snapshot.dataList, ...page],
      pageIndex: next,
      isEnd: page.length === 0,
      refreshState: RefreshState.IDLE,
    });
  };
}
