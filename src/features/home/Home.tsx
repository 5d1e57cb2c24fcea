// The Home tab: banner, quick actions, task reminders and the Q&A preview, each read
// through its query. The reminders and the preview come with the home data's round
// (`fetchHomeData`: at start-up, on a pull, on a sent task); the banner is asked here.
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isWeb } from '../../config/platformFlags';
import HomeCreators, { selectSortName } from './homeSlice';
import { BG_GRAY, COLOR_LIGHT, COLOR_PRIMARY, fontSizeSm, screenW } from '../../theme/styles';
import { BUILT_IN_BANNER } from './banner';
import { bannerQuery, HOME_ROUND_KEY, previewQuery, remindersQuery } from './api';
import { onRoundBegin } from './homeRound';
import { HomeInteractionSection } from './HomeInteractionSection';
import { HomeMenus } from './HomeMenus';
import { TaskReminderCarousel } from './TaskReminderCarousel';
import { TASK_LIST_KEY } from '../teaching';
import { useQueryClient, useReloadWhenStale, useServerQuery } from '../../services/query';
import { LoadFailed, LoadingBlock, retryAll } from '../../components/Loaded';
import { PullToRefresh } from '../../components/PullToRefresh/PullToRefresh';
import { useAppSelector } from '../../store/sliceManifest';
import { selectIsLoggedIn } from '../../store/sessionSlice';

/** What a block draws in place of its rows while they load or after they failed; null once they came. */
function notShown(load: { isError: boolean; isPending: boolean }, retry: () => void): ReactNode {
  if (load.isError) return <LoadFailed onRetry={retry} />;
  return load.isPending ? <LoadingBlock /> : null;
}

export function Home() {
  const dispatch = useDispatch();
  const client = useQueryClient();
  const loading = useAppSelector((state) => state.home.loading);
  const SortName = useAppSelector(selectSortName);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const banner = useServerQuery(bannerQuery(isLoggedIn));
  const reminders = useServerQuery(remindersQuery());
  const preview = useServerQuery(previewQuery(SortName));

  // Each round of the home data, whoever starts it, reloads what is shown from its replies.
  useEffect(() => onRoundBegin(() => void client.refetchQueries({ queryKey: HOME_ROUND_KEY, type: 'active' })), [client]);
  // A task sent elsewhere changes the reminders.
  useReloadWhenStale(TASK_LIST_KEY, () => dispatch(HomeCreators.fetchHomeData()));

  const onRefresh = useCallback(() => {
    dispatch(HomeCreators.fetchHomeData());
    void banner.refetch();
  }, [dispatch, banner]);

  const onSwitch = useCallback(
    (next: string) => {
      // The sort on show asks again; another one is a new read.
      if (next === SortName) void preview.refetch();
      else dispatch(HomeCreators.updateSortName(next));
    },
    [dispatch, preview, SortName],
  );

  // Either block's retry asks for both: the screen loads them together.
  const retry = retryAll([reminders, preview]);

  return (
    <View style={s.page} testID="home">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image testID="home-banner" source={banner.data ?? BUILT_IN_BANNER} style={s.banner} resizeMode="cover" />
      <HomeMenus />
      <PullToRefresh refreshing={loading} onRefresh={onRefresh}>
        <ScrollView
          testID="home-scroll"
          style={s.scroll}
          refreshControl={isWeb ? undefined : <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[COLOR_PRIMARY]} tintColor={COLOR_PRIMARY} />}
        >
          {isWeb ? <WebRefresh loading={loading} onRefresh={onRefresh} /> : null}
          <TaskReminderCarousel data={reminders.data} placeholder={notShown(reminders, retry)} />
          <HomeInteractionSection data={preview.data} placeholder={notShown(preview, retry)} SortName={SortName} onSwitch={onSwitch} />
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

/** The browser has no pull gesture: a visible control reloads instead. */
function WebRefresh({ loading, onRefresh }: { loading: boolean; onRefresh: () => void }) {
  return (
    <View style={s.webRefresh}>
      {loading ? (
        <View style={s.webRefreshInner} testID="home-refreshing">
          <ActivityIndicator size="small" color={COLOR_PRIMARY} />
          <Text style={[fontSizeSm, s.webRefreshText]}>数据加载中…</Text>
        </View>
      ) : (
        <Pressable testID="home-refresh" accessibilityRole="button" accessibilityLabel="刷新" style={s.webRefreshInner} onPress={onRefresh}>
          <MaterialCommunityIcons name="refresh" size={16} color={COLOR_LIGHT} />
          <Text style={[fontSizeSm, s.webRefreshText]}>刷新</Text>
        </Pressable>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  banner: { width: screenW, height: 150 },
  scroll: { flex: 1, backgroundColor: BG_GRAY },
  webRefresh: { alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 6, height: 26 },
  webRefreshInner: { flexDirection: 'row', alignItems: 'center' },
  webRefreshText: { color: COLOR_LIGHT, marginLeft: 4 },
});

export const view = Home;
export default Home;
