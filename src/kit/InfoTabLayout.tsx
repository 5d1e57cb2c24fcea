// The information band above a set of tabs; tabs once opened stay mounted, so a list
// keeps its rows and scroll position when the user comes back to it.
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_COLOR, COLOR_PRIMARY, fontSizeN } from '../theme/styles';
import { themeVariables } from '../theme/themeVariables';
import { InfoBlock, type InfoBlockProps } from './InfoBlock';

/**
 * The keys of `contentTabs` serve as headings, as React keys and as tab order. JavaScript lists
 * integer-like keys first, in ascending order, so a heading such as "2" would move ahead of the
 * textual ones.
 */
export interface InfoTabLayoutProps {
  rows?: InfoBlockProps['rows'];
  contentTabs?: Record<string, ReactNode> | null;
}

export function InfoTabLayout({ rows, contentTabs }: InfoTabLayoutProps) {
  const headings = contentTabs ? Object.keys(contentTabs) : [];
  const [active, setActive] = useState(0);
  // Holds tab indexes, not headings, and starts with the first tab because that one shows without
  // a tap.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Keeps the selection in range when the tabs shrink: with `active` 2 and two headings left this
  // gives 1, and with none it gives 0. `active` itself stays 2, so the third tab is selected again
  // if it returns.
  const current = Math.min(active, Math.max(headings.length - 1, 0));

  const open = (i: number) => {
    setActive(i);
    // React compares state by identity, so a new index needs a copied Set, while a known one hands
    // back the same Set and changes nothing.
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };

  return (
    <View style={s.fill}>
      <InfoBlock rows={rows} />
      {headings.length > 0 ? (
        <>
          <View style={s.bar} accessibilityRole="tablist">
            {headings.map((h, i) => (
              <Pressable
                key={h}
                testID={`info-tab-${i}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === current }}
                onPress={() => open(i)}
                style={s.tab}
              >
                <Text
                  style={[fontSizeN, { color: i === current ? themeVariables.topTabBarActiveTextColor : themeVariables.topTabBarTextColor }]}
                >
                  {h}
                </Text>
                {i === current ? <View style={s.underline} /> : null}
              </Pressable>
            ))}
          </View>
          {headings.map((h, i) =>
            visited.has(i) || i === current ? (
              <View key={h} style={i === current ? s.fill : s.hidden}>
                {contentTabs?.[h]}
              </View>
            ) : null,
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * `hidden` takes an opened tab out of the layout without unmounting it, which is what preserves
 * its state.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: themeVariables.tabDefaultBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1.5, backgroundColor: COLOR_PRIMARY },
});

export default InfoTabLayout;
