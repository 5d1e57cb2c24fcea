// The detail's tabs: a heading bar and a horizontal pager, so a tab changes by a tap on
// its heading or by swiping the content. A plain paging scroll view serves on every
// platform (the pager-view module cannot be bundled for the browser).
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BORDER_COLOR, COLOR_BLACK, COLOR_PRIMARY, fontSizeN } from '../../theme/styles';

export interface DetailTab {
  heading: string;
  content: ReactNode;
}

export function DetailTabs({ tabs }: { tabs: readonly DetailTab[] }) {
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  const open = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, y: 0, animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a page that has come to rest counts, not one passed on the way.
    if (Math.abs(x - page * width) < 2 && page !== index && page >= 0 && page < tabs.length) setIndex(page);
  };

  return (
    <View style={s.fill}>
      <View style={s.bar} accessibilityRole="tablist">
        {tabs.map((t, i) => (
          <Pressable
            key={t.heading}
            testID={`detail-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => open(i)}
            style={s.tab}
          >
            <Text style={[fontSizeN, { color: i === index ? COLOR_PRIMARY : COLOR_BLACK }]}>{t.heading}</Text>
            {i === index ? <View style={s.underline} /> : null}
          </Pressable>
        ))}
      </View>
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
          <View key={t.heading} style={[s.page, width > 0 ? { width } : s.unmeasured]}>
            {t.content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1.5, backgroundColor: COLOR_PRIMARY },
  page: { flex: 1 },
  unmeasured: { width: '100%' },
});

export default DetailTabs;
