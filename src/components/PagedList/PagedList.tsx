// The one paged server list of the app. Hosts give a path, filters and a row renderer; the
// pages live in the query cache (usePagedPages). A write that changes a list marks
// `pagedListKey(path)` stale, and every list of that path on screen reloads from page 1
// (screens not shown reload when they open anyway).
import React, { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isWeb } from '../../config/platformFlags';
import { Blank } from '../../kit/Blank';
import { RefreshState } from '../../services/constants';
import { pagedListKey } from '../../lib/listKey';
import { PullToRefresh } from '../PullToRefresh/PullToRefresh';
import { COLOR_LIGHT, COLOR_PRIMARY, fontSizeSm } from '../../theme/styles';
import { END_THRESHOLD, type ScrollMetrics, shouldAskNextPage } from './nextPageRule';
import type { Filters } from './pageRequest';
import { usePagedPages } from './usePagedPages';

export interface PagedListItemProps<T> {
  item: T;
  index: number;
}

export interface PagedListProps<T> {
  ApiName: string;
  extraParams?: Filters;
  PageSize?: number;
  Item: (props: PagedListItemProps<T>) => React.ReactElement | null;
  penetratedData?: unknown;
  lazy?: boolean;
  /** Room after the footer, for a button that floats over the list's end. */
  endSpace?: number;
}

const EMPTY_FILTERS: Filters = {};

export { pagedListKey };

/**
 * How long a page just drawn may take to report its new size. A page that changes no size
 * reports nothing, so after this the last known size is taken as current.
 */
const DRAW_SETTLE_MS = 150;
/**
 * How many times that wait is taken again while a next page's rows have not grown the
 * list yet: the browser draws them when it is idle, which on a busy page takes a while.
 */
const DRAW_SETTLE_TRIES = 20;

/** The window's height, which bounds what counts as the list's view (see shouldAskNextPage). */
function windowLength(): number {
  return Dimensions.get('window').height;
}

export function PagedList<T>(props: PagedListProps<T>) {
  const { ApiName, extraParams = EMPTY_FILTERS, PageSize, Item, penetratedData, lazy, endSpace } = props;

  const listView = useRef<FlatList<T>>(null);
  // Where the view stands; see askIfNearEnd below.
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleLength: 0, contentLength: 0 });
  // A new sort or filter starts at the top: left scrolled down, the view would show the
  // middle of the new rows and ask at once for the pages after them.
  const toTop = useCallback(() => {
    listView.current?.scrollToOffset({ offset: 0, animated: false });
    metrics.current = { ...metrics.current, offset: 0 };
  }, []);
  const { rows: dataList, refreshState, reload, askNextPage, now } = usePagedPages<T>({
    ApiName,
    extraParams,
    PageSize,
    lazy,
    onNewFilters: toTop,
  });

  // The row renderer is called, not mounted: hosts often pass a new arrow function on every
  // draw, which as a component type would remount every row each time.
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => Item({ item, index }), [Item]);

  // The list view draws a next page's rows in batches, after the spinner under them has
  // gone: until the rows reach past where they ended when the page was asked for, a new
  // size is only the spinner leaving, not the page drawn.
  const footerFrom = useRef(0);
  const nextPage = useCallback(() => {
    const from = metrics.current.contentLength;
    if (askNextPage()) footerFrom.current = from;
  }, [askNextPage]);

  const onEndReached = useCallback(() => {
    // The list view reports the end also while a short or empty list is laid out; only a
    // list with rows and nothing under way asks for more.
    // It also reports a first page that just overflows the view: once the list knows its
    // own sizes, the next page waits for the teacher to scroll.
    const s = now();
    if (s.rowCount === 0) return;
    if (s.refreshState === RefreshState.HEADER_REFRESHING || s.refreshState === RefreshState.FOOTER_REFRESHING) return;
    if (metrics.current.visibleLength > 0 && !shouldAskNextPage(metrics.current, windowLength())) return;
    nextPage();
  }, [now, nextPage]);

  // The list view reports its end once per content length: reached while a page was
  // loading, or before page 1 was shown, it is not reported again when the page arrives
  // unless the size changes. So the list watches its own position and asks again once a
  // page has been drawn (or the view moves or resizes) with the end still in sight.
  const awaitingDraw = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const askIfNearEnd = useCallback(() => {
    // Until the page just loaded has reported its size, the known size is the old one.
    if (awaitingDraw.current) return;
    const s = now();
    if (s.rowCount === 0 || s.refreshState !== RefreshState.IDLE) return;
    // At the end of rows that ended, this is the next reach of the end, which shows "all
    // loaded": the list view may not report it, as the spinner of the empty page can come
    // and go between two measurements, leaving the size it reported the end for.
    if (shouldAskNextPage(metrics.current, windowLength())) nextPage();
  }, [now, nextPage]);

  const drawn = useCallback(() => {
    awaitingDraw.current = false;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    askIfNearEnd();
  }, [askIfNearEnd]);

  const growPast = useRef<number | null>(null);
  const settleTries = useRef(0);
  const settle = useCallback(() => {
    const check = () => {
      settleTimer.current = null;
      if (growPast.current !== null && metrics.current.contentLength <= growPast.current && settleTries.current < DRAW_SETTLE_TRIES) {
        settleTries.current += 1;
        settleTimer.current = setTimeout(check, DRAW_SETTLE_MS);
        return;
      }
      drawn();
    };
    check();
  }, [drawn]);
  const sized = useCallback(
    (contentLength: number) => {
      if (awaitingDraw.current && growPast.current !== null && contentLength <= growPast.current) return;
      growPast.current = null;
      drawn();
    },
    [drawn],
  );

  const lastState = useRef(refreshState);
  useEffect(() => {
    const was = lastState.current;
    lastState.current = refreshState;
    const loadEnded = was === RefreshState.HEADER_REFRESHING || was === RefreshState.FOOTER_REFRESHING;
    if (!loadEnded || refreshState !== RefreshState.IDLE) return;
    growPast.current = was === RefreshState.FOOTER_REFRESHING ? footerFrom.current : null;
    settleTries.current = 0;
    awaitingDraw.current = true;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, DRAW_SETTLE_MS);
  }, [refreshState, settle]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A scroll event carries the sizes as they are now, the page just drawn included;
      // but the browser reports rows shorter than the view as filling it exactly, so such
      // a size tells nothing and the last one reported by the rows themselves stands.
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const known = metrics.current;
      const visibleLength = layoutMeasurement?.height ?? known.visibleLength;
      const reported = contentSize?.height;
      const measured = reported !== undefined && reported > visibleLength;
      metrics.current = {
        offset: contentOffset?.y ?? known.offset,
        visibleLength,
        contentLength: measured ? reported : known.contentLength,
      };
      if (measured) sized(reported);
      else askIfNearEnd();
    },
    [sized, askIfNearEnd],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentLength: height };
      sized(height);
    },
    [sized],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visibleLength: e.nativeEvent.layout.height };
      askIfNearEnd();
    },
    [askIfNearEnd],
  );

  const retry = useCallback(() => {
    if (now().rowCount === 0) void reload();
    else nextPage();
  }, [now, reload, nextPage]);

  const list = (
    <FlatList
      ref={listView}
      testID="pagedList"
      style={styles.list}
      data={dataList as T[]}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      extraData={penetratedData}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      refreshControl={
        isWeb ? undefined : (
          <RefreshControl
            refreshing={refreshState === RefreshState.HEADER_REFRESHING}
            onRefresh={reload}
            colors={[COLOR_PRIMARY]}
            tintColor={COLOR_PRIMARY}
          />
        )
      }
      // In the browser the RefreshControl draws nothing: the pull is PullToRefresh's, the spinner this.
      ListHeaderComponent={isWeb && refreshState === RefreshState.HEADER_REFRESHING ? <Spinner testID="pagedListRefreshing" text="数据加载中…" /> : null}
      ListFooterComponent={<Footer state={refreshState} onRetry={retry} />}
      contentContainerStyle={endSpace ? { paddingBottom: endSpace } : undefined}
    />
  );
  return isWeb ? (
    <PullToRefresh refreshing={refreshState === RefreshState.HEADER_REFRESHING} onRefresh={reload}>
      {list}
    </PullToRefresh>
  ) : (
    list
  );
}

function keyOfRow(_item: unknown, index: number): string {
  return String(index);
}

function Spinner({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.footer} testID={testID}>
      <ActivityIndicator size="small" color={COLOR_LIGHT} />
      <Text style={[fontSizeSm, styles.footerText]}>{text}</Text>
    </View>
  );
}

function Footer({ state, onRetry }: { state: number; onRetry: () => void }) {
  switch (state) {
    case RefreshState.EMPTY_DATA:
      return <Blank />;
    case RefreshState.FOOTER_REFRESHING:
      return <Spinner text="数据加载中…" />;
    case RefreshState.NO_MORE_DATA:
      return (
        <View style={styles.footer}>
          <Text style={[fontSizeSm, styles.footerText]}>已加载全部数据</Text>
        </View>
      );
    case RefreshState.FAILURE:
      return (
        <Pressable testID="pagedListRetry" style={styles.footer} onPress={onRetry}>
          <Text style={[fontSizeSm, styles.footerText]}>加载失败，点击重新加载</Text>
        </Pressable>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 44 },
  footerText: { color: COLOR_LIGHT, marginLeft: 5 },
});

export default PagedList;
