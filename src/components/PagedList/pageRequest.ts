// What a paged list asks the server and how it reads the answer, apart from any screen.
export type Filters = Record<string, unknown>;

/** What a page request resolves with: the part of the client's result the list reads. */
export interface PageReply {
  result: boolean;
  code?: number;
  data?: unknown;
}

export const DEFAULT_PAGE_SIZE = 10;

/** The filters as they are sent: a missing, empty-text or null value is left out; 0 and false are kept. */
export function sentFilters(filters: Filters | undefined): Filters {
  const sent: Filters = {};
  if (filters) {
    for (const [k, v] of Object.entries(filters)) {
      if (v === undefined || v === null || v === '') continue;
      sent[k] = v;
    }
  }
  return sent;
}

export function buildPageRequest(pageSize: number, pageIndex: number, filters: Filters | undefined): Record<string, unknown> {
  return { pageSize, pageIndex, ...sentFilters(filters) };
}

/** The rows of a reply, or undefined when the load counts as failed. */
export function rowsOfReply<T>(reply: PageReply | undefined): T[] | undefined {
  if (!reply || !reply.result || reply.data === undefined || reply.data === null) return undefined;
  const data = reply.data as { Data?: unknown };
  const rows = typeof data === 'object' && data.Data !== undefined && data.Data !== null ? data.Data : data;
  // A Result that is neither a list nor holds one gives no rows: the list ends there.
  return Array.isArray(rows) ? (rows as T[]) : [];
}

/** The page after `lastIndex`, or undefined at the end: only an empty page ends the list (the reply's TotalCount is not read). */
export function nextPageIndex(lastPage: readonly unknown[], lastIndex: number): number | undefined {
  return lastPage.length === 0 ? undefined : lastIndex + 1;
}
