// Tabs of the teaching documents and of a task's detail: a heading bar (scrollable when
// the headings are many) over the pages, changed by a tap on a heading or by swiping the
// page. Where swiping is on, the pages are a horizontal paging scroll view, since the
// pager-view module cannot be bundled for the browser; where it is off only the selected
// page is drawn.
import React, { useRef, useState, type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BORDER_COLOR, COLOR_BLACK, COLOR_PRIMARY, fontSizeN } from '../../theme/styles';

export interface DocTab {
  key: string;
  heading: string;
  content: ReactNode;
}

export interface TeachingDocTabsProps {
  tabs: readonly DocTab[];
  /** The bar scrolls sideways instead of sharing the width. */
  scrollableBar?: boolean;
  showUnderline?: boolean;
  swipeable?: boolean;
  testID?: string;
}

export function TeachingDocTabs({ tabs, scrollableBar = false, showUnderline = true, swipeable = true, testID }: TeachingDocTabsProps) {
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const selected = Math.min(index, Math.max(0, tabs.length - 1));

  const open = (i: number) => {
    setIndex(i);
    if (swipeable) pager.current?.scrollTo({ x: i * width, y: 0, animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a page come to rest counts, not one passed on the way.
    if (Math.abs(x - page * width) < 2 && page !== selected && page >= 0 && page < tabs.length) setIndex(page);
  };

  const headings = tabs.map((t, i) => (
    <Pressable
      key={t.key}
      testID={`docTab-${i}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: i === selected }}
      onPress={() => open(i)}
      style={scrollableBar ? s.tabScroll : s.tabFixed}
    >
      <Text style={[fontSizeN, { color: i === selected ? COLOR_PRIMARY : COLOR_BLACK }]} numberOfLines={1}>
        {t.heading}
      </Text>
      {showUnderline && i === selected ? <View testID="docTab-underline" style={s.underline} /> : null}
    </Pressable>
  ));

  return (
    <View style={s.fill} testID={testID}>
      {scrollableBar ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.barScroll} contentContainerStyle={s.barContent}>
          {headings}
        </ScrollView>
      ) : (
        <View style={[s.bar, s.barContent]} accessibilityRole="tablist">
          {headings}
        </View>
      )}
      {swipeable ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={s.fill}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        >
          {tabs.map((t) => (
            <View key={t.key} style={[s.fill, width > 0 ? { width } : s.unmeasured]}>
              {t.content}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={s.fill}>{tabs[selected]?.content}</View>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  unmeasured: { width: '100%' },
  bar: { height: 44 },
  barScroll: { flexGrow: 0, height: 44 },
  barContent: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    minWidth: '100%',
  },
  tabFixed: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  tabScroll: { paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', height: 44 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1.5, backgroundColor: COLOR_PRIMARY },
});
