// The Home tab: banner, quick actions, task reminders and the Q&A preview. Reminders and
// preview come from the persisted `home` slice; only the banner is requested here.
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { isWeb } from '../../config/platformFlags';
import HomeCreators from './homeSlice';
import { BG_GRAY, COLOR_LIGHT, COLOR_PRIMARY, fontSizeSm, screenW } from '../../theme/styles';
import { BUILT_IN_BANNER, requestBanner } from './banner';
import { HomeInteractionSection } from './HomeInteractionSection';
import { HomeMenus } from './HomeMenus';
import { TaskReminderCarousel } from './TaskReminderCarousel';
import { TASK_LIST_KEY } from '../teaching';
import { useReloadWhenStale } from '../../services/query';
import { PullToRefresh } from '../../components/PullToRefresh/PullToRefresh';
import { useAppSelector } from '../../store/sliceManifest';
import { selectIsLoggedIn } from '../../store/sessionSlice';

export function Home() {
  const dispatch = useDispatch();
  const home = useAppSelector((state) => state.home);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [bannerUrl, setBannerUrl] = useState<ImageSourcePropType>(BUILT_IN_BANNER);
  const mounted = useRef(true);
  const loggedIn = useRef(isLoggedIn);
  useEffect(() => {
    loggedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  const loadBanner = useCallback(async () => {
    const next = await requestBanner(loggedIn.current);
    if (next && mounted.current) setBannerUrl(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadBanner();
    return () => {
      mounted.current = false;
    };
  }, [loadBanner]);
  // A task sent elsewhere changes the reminders.
  useReloadWhenStale(TASK_LIST_KEY, () => dispatch(HomeCreators.fetchHomeData()));

  const onRefresh = useCallback(() => {
    // The flag drives the pull indicator; the flow lowers it when it ends.
    dispatch(HomeCreators.updateLoading(true));
    dispatch(HomeCreators.fetchHomeData());
    void loadBanner();
  }, [dispatch, loadBanner]);

  const onSwitch = useCallback((SortName: string) => dispatch(HomeCreators.fetchInteractionList(SortName)), [dispatch]);

  return (
    <View style={s.page} testID="home">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image testID="home-banner" source={bannerUrl} style={s.banner} resizeMode="cover" />
      <HomeMenus />
      <PullToRefresh refreshing={home.loading} onRefresh={onRefresh}>
        <ScrollView
          testID="home-scroll"
          style={s.scroll}
          refreshControl={isWeb ? undefined : <RefreshControl refreshing={home.loading} onRefresh={onRefresh} colors={[COLOR_PRIMARY]} tintColor={COLOR_PRIMARY} />}
        >
          {isWeb ? <WebRefresh loading={home.loading} onRefresh={onRefresh} /> : null}
          <TaskReminderCarousel data={home.notificationList} />
          <HomeInteractionSection data={home.interactionList} SortName={home.SortName} onSwitch={onSwitch} />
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
