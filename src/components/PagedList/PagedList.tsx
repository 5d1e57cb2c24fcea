// The one paged server list of the app. Hosts give a path, filters and a row renderer;
// a host that must reload keeps a ref and calls onHeaderRefresh().
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { isWeb } from '../../config/platformFlags';
import { Blank } from '../../kit/Blank';
import { RefreshState } from '../../services/constants';
import { myFetch } from '../../services/fetch';
import { COLOR_LIGHT, COLOR_PRIMARY, fontSizeSm } from '../../theme/styles';
import { isDeepEqual } from './deepEqual';
import { type Filters, PagedListModel } from './pagedListModel';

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
}

export interface PagedListHandle<T = unknown> {
  onHeaderRefresh(): Promise<void>;
  onFooterRefresh(): Promise<void>;
  getDataList(replace: boolean): Promise<T[] | undefined>;
}

const EMPTY_FILTERS: Filters = {};

function PagedListInner<T>(props: PagedListProps<T>, ref: React.ForwardedRef<PagedListHandle<T>>) {
  const { ApiName, extraParams = EMPTY_FILTERS, PageSize, Item, penetratedData, lazy } = props;

  const [model] = useState(() => new PagedListModel<T>(postPage, { ApiName, extraParams, PageSize }));
  // Loads read the inputs of the latest draw, so a reload always posts the current filters.
  useLayoutEffect(() => {
    model.setInputs({ ApiName, extraParams, PageSize });
  });
  const snapshot = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);

  useImperativeHandle(
    ref,
    () => ({
      onHeaderRefresh: model.onHeaderRefresh,
      onFooterRefresh: model.onFooterRefresh,
      getDataList: (replace: boolean) => model.getDataList(replace),
    }),
    [model],
  );

  const shownFilters = useRef<Filters | null>(null);
  useEffect(() => {
    model.attach();
    shownFilters.current = extraParams;
    void model.onHeaderRefresh();
    return () => model.dispose();
    // Only the list's creation starts this load; later filters are the next effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  useEffect(() => {
    if (shownFilters.current === null || isDeepEqual(shownFilters.current, extraParams)) return;
    shownFilters.current = extraParams;
    if (!lazy) void model.onHeaderRefresh();
  }, [extraParams, lazy, model]);

  // The row renderer is called, not mounted: hosts often pass a new arrow function on every
  // draw, which as a component type would remount every row each time.
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => Item({ item, index }), [Item]);

  const { dataList, refreshState } = snapshot;

  const onEndReached = useCallback(() => {
    // The list view reports the end also while a short or empty list is laid out; only a
    // list with rows and nothing under way asks for more.
    const s = model.getSnapshot();
    if (s.dataList.length === 0) return;
    if (s.refreshState === RefreshState.HEADER_REFRESHING || s.refreshState === RefreshState.FOOTER_REFRESHING) return;
    void model.onFooterRefresh();
  }, [model]);

  const retry = useCallback(() => {
    if (model.getSnapshot().dataList.length === 0) void model.onHeaderRefresh();
    else void model.onFooterRefresh();
  }, [model]);

  return (
    <FlatList
      testID="pagedList"
      style={styles.list}
      data={dataList as T[]}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      extraData={penetratedData}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        isWeb ? undefined : (
          <RefreshControl
            refreshing={refreshState === RefreshState.HEADER_REFRESHING}
            onRefresh={model.onHeaderRefresh}
            colors={[COLOR_PRIMARY]}
            tintColor={COLOR_PRIMARY}
          />
        )
      }
      // The browser has no pull gesture and its RefreshControl draws nothing.
      ListHeaderComponent={isWeb && refreshState === RefreshState.HEADER_REFRESHING ? <Spinner text="数据加载中…" /> : null}
      ListFooterComponent={<Footer state={refreshState} onRetry={retry} />}
    />
  );
}

function postPage(path: string, body: Record<string, unknown>) {
  return myFetch(path, 'Post', body);
}

function keyOfRow(_item: unknown, index: number): string {
  return String(index);
}

function Spinner({ text }: { text: string }) {
  return (
    <View style={styles.footer}>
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

export const PagedList = forwardRef(PagedListInner) as <T>(
  props: PagedListProps<T> & { ref?: React.Ref<PagedListHandle<T>> },
) => React.ReactElement | null;

export default PagedList;
