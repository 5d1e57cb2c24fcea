// The pages of one paged list, kept in the query cache under the key of what they are asked
// with: the path's `pagedListKey`, the page size and the filters as sent. A write marking
// `pagedListKey(path)` stale thus reaches every list of that path, whatever its filters, and
// a reply under other filters lands under another key, never in the rows shown.
//
// The cache never loads these pages by itself (`enabled: false`): its own refetch, on a
// mount, a stale mark or a reconnect, asks every page it holds again. The list starts each
// load: page 1 alone (`pages: 1`) on opening, on a pull, on new filters and on a stale mark,
// and the next page only when the teacher nears the end.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  hashKey,
  type InfiniteData,
  infiniteQueryOptions,
  keepPreviousData,
  type QueryClient,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { pagedListKey } from '../../lib/listKey';
import { RefreshState } from '../../services/constants';
import { myFetch } from '../../services/fetch';
import { LoadFailure, useReloadWhenStale } from '../../services/query';
import { isDeepEqual } from './deepEqual';
import { buildPageRequest, DEFAULT_PAGE_SIZE, type Filters, nextPageIndex, type PageReply, rowsOfReply, sentFilters } from './pageRequest';

export interface PagedPagesInputs {
  ApiName: string;
  extraParams?: Filters;
  PageSize?: number;
  /** New filters wait for the next reload instead of reloading at once. */
  lazy?: boolean;
  /** Called when the filters change in value, before the list reloads on them. */
  onNewFilters?: () => void;
}

/** What the pages are asked with, and so what they are kept under. */
interface PageAsk {
  path: string;
  pageSize: number;
  filters: Filters;
}

type Pages<T> = InfiniteData<T[], number>;

export interface PagesNow {
  rowCount: number;
  refreshState: number;
  isEnd: boolean;
}

function askOf(inputs: PagedPagesInputs): PageAsk {
  return { path: inputs.ApiName, pageSize: inputs.PageSize ?? DEFAULT_PAGE_SIZE, filters: sentFilters(inputs.extraParams) };
}

function postPage(path: string, body: Record<string, unknown>): Promise<PageReply> {
  return myFetch(path, 'Post', body);
}

function pagesQuery<T>(ask: PageAsk) {
  return infiniteQueryOptions({
    queryKey: [...pagedListKey(ask.path), ask.pageSize, ask.filters],
    queryFn: async ({ pageParam }): Promise<T[]> => {
      let reply: PageReply | undefined;
      try {
        reply = await postPage(ask.path, buildPageRequest(ask.pageSize, pageParam, ask.filters));
      } catch {
        reply = undefined;
      }
      const rows = rowsOfReply<T>(reply);
      if (!rows) throw new LoadFailure(reply ?? null);
      return rows;
    },
    initialPageParam: 1,
    getNextPageParam: (lastPage: T[], _pages: T[][], lastIndex: number) => nextPageIndex(lastPage, lastIndex),
  });
}

/**
 * Page 1 alone, in place of every page held. What is under way for the same key (a next
 * page, an earlier reload) belongs to the rows being replaced: it is cancelled, so its reply
 * is dropped and the query goes back to what it held before it. A failure leaves the pages
 * held, and so the rows shown and the page the next one follows.
 */
function loadFirstPage<T>(client: QueryClient, ask: PageAsk): Promise<void> {
  const query = pagesQuery<T>(ask);
  void client.cancelQueries({ queryKey: query.queryKey, exact: true });
  return client.infiniteQuery({ ...query, pages: 1, staleTime: 0 }).then(
    () => undefined,
    () => undefined,
  );
}

const flattened = new WeakMap<object, readonly unknown[]>();
function rowsOf<T>(pages: Pages<T> | undefined): readonly T[] {
  if (!pages) return [];
  let rows = flattened.get(pages);
  if (!rows) {
    rows = pages.pages.flat();
    flattened.set(pages, rows);
  }
  return rows as readonly T[];
}

function isEndOf(pages: Pages<unknown> | undefined): boolean {
  const last = pages?.pages[pages.pages.length - 1];
  return last !== undefined && last.length === 0;
}

function refreshStateOf(s: { fetching: boolean; fetchingNext: boolean; failed: boolean; pages?: Pages<unknown>; endShown: boolean }): number {
  if (s.fetchingNext) return RefreshState.FOOTER_REFRESHING;
  if (s.fetching) return RefreshState.HEADER_REFRESHING;
  if (s.failed) return RefreshState.FAILURE;
  if (!s.pages) return RefreshState.IDLE;
  if (rowsOf(s.pages).length === 0) return RefreshState.EMPTY_DATA;
  // An empty next page only marks the end; "all loaded" shows at the next reach of it.
  return s.endShown && isEndOf(s.pages) ? RefreshState.NO_MORE_DATA : RefreshState.IDLE;
}

export function usePagedPages<T>(inputs: PagedPagesInputs) {
  const client = useQueryClient();
  // Loads read the inputs of the latest draw, so a reload always posts the current filters.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  // The ask whose pages are shown: it follows the inputs at each reload.
  const [shown, setShown] = useState(() => askOf(inputs));
  const shownAsk = useRef(shown);
  // The pages at which the teacher reached the end once more, for "all loaded".
  const [endShownAt, setEndShownAt] = useState<Pages<T> | null>(null);
  const endShownRef = useRef(endShownAt);

  const result = useInfiniteQuery({
    ...pagesQuery<T>(shown),
    enabled: false,
    // New filters keep the rows of the old ones on show until their own page 1 comes.
    placeholderData: keepPreviousData,
  });
  const { fetchNextPage } = result;

  // The cache tells its readers in a timer, so a page answered within it would never show
  // its spinner; yet the list view reports its end again only when its size changes, and
  // the spinner coming and going is such a change. The list draws each change of its
  // pages' state at once instead, as it happens.
  const shownHash = hashKey(pagesQuery<T>(shown).queryKey);
  const cache = client.getQueryCache();
  useSyncExternalStore(
    useCallback(
      (changed: () => void) =>
        cache.subscribe((e) => {
          if (e.type === 'updated' && e.query.queryHash === shownHash) changed();
        }),
      [cache, shownHash],
    ),
    () => cache.get(shownHash)?.state,
  );

  const reload = useCallback((): Promise<void> => {
    const ask = askOf(latest.current);
    const next = isDeepEqual(ask, shownAsk.current) ? shownAsk.current : ask;
    shownAsk.current = next;
    setShown(next);
    endShownRef.current = null;
    setEndShownAt(null);
    return loadFirstPage<T>(client, next);
  }, [client]);

  /** The pages as they stand in the cache now, which a draw may not have caught up with. */
  const now = useCallback((): PagesNow => {
    const state = client.getQueryState<Pages<T>>(pagesQuery<T>(shownAsk.current).queryKey);
    const pages = state?.data;
    const fetching = state !== undefined && state.fetchStatus !== 'idle';
    return {
      rowCount: rowsOf(pages).length,
      isEnd: isEndOf(pages),
      refreshState: refreshStateOf({
        fetching,
        fetchingNext: fetching && state?.fetchMeta?.fetchMore?.direction === 'forward',
        failed: state?.status === 'error',
        pages,
        endShown: pages !== undefined && endShownRef.current === pages,
      }),
    };
  }, [client]);

  /** Asks for the next page; true when a load started. */
  const askNextPage = useCallback((): boolean => {
    const pages = client.getQueryState<Pages<T>>(pagesQuery<T>(shownAsk.current).queryKey);
    // One next page at a time, and none before page 1 came back: the page it would ask
    // for is not known until then.
    if (!pages?.data || pages.fetchStatus !== 'idle') return false;
    if (isEndOf(pages.data)) {
      endShownRef.current = pages.data;
      setEndShownAt(pages.data);
      return false;
    }
    // A failed page is not counted: the next reach of the end asks for it again.
    void fetchNextPage();
    return true;
  }, [client, fetchNextPage]);

  // Every opening asks for page 1, also when the cache still holds pages of an earlier one.
  useEffect(() => {
    void reload();
  }, [reload]);

  const { extraParams, lazy, onNewFilters } = inputs;
  const seenFilters = useRef(extraParams);
  useEffect(() => {
    if (isDeepEqual(seenFilters.current, extraParams)) return;
    seenFilters.current = extraParams;
    onNewFilters?.();
    if (!lazy) void reload();
    // Only a change of the filters' values calls this; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [extraParams, lazy, reload]);

  useReloadWhenStale(pagedListKey(inputs.ApiName), reload);

  const pages = result.data;
  const rows = useMemo(() => rowsOf<T>(pages), [pages]);
  const refreshState = refreshStateOf({
    fetching: result.isFetching,
    fetchingNext: result.isFetchingNextPage,
    failed: result.isError,
    pages,
    endShown: pages !== undefined && endShownAt === pages,
  });
  return { rows, refreshState, reload, askNextPage, now };
}
