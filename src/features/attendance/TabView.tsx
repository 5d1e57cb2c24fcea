// Tabs under a header, without an information band: a tab's content is created when the
// tab is first shown and stays mounted afterwards.
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_COLOR, COLOR_PRIMARY, fontSizeN } from '../../theme/styles';
import { themeVariables } from '../../theme/themeVariables';

/**
 * The title is also the React key of both the button and the content, so titles must be unique.
 * Which tab is open is remembered by position, so the order should not change while the view is
 * mounted.
 */
export interface TabViewProps {
  tabs: readonly { title: string; render: () => ReactNode }[];
}

export function TabView({ tabs }: TabViewProps) {
  const [active, setActive] = useState(0);
  // Holds the first tab from the start, so its content is drawn without a press.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const open = (i: number) => {
    setActive(i);
    // A new Set is made for a first visit, as adding to the old one would keep its identity and
    // React could skip the render. For a visited tab the old Set is returned unchanged.
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };
  return (
    <View style={s.fill}>
      <View style={s.bar} accessibilityRole="tablist">
        {tabs.map((t, i) => (
          <Pressable key={t.title} accessibilityRole="tab" accessibilityState={{ selected: i === active }} onPress={() => open(i)} style={s.tab}>
            <Text style={[fontSizeN, { color: i === active ? themeVariables.topTabBarActiveTextColor : themeVariables.topTabBarTextColor }]}>{t.title}</Text>
            {i === active ? <View style={s.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {tabs.map((t, i) =>
        visited.has(i) ? (
          <View key={t.title} style={i === active ? s.fill : s.hidden}>
            {t.render()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', height: 44, backgroundColor: themeVariables.tabDefaultBg, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1.5, backgroundColor: COLOR_PRIMARY },
});

export default TabView;
