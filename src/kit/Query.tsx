// The filter panel of a list screen: closed, a one-line summary of the filter in force;
// open, a form of search boxes, value rows and choice buttons ending in "查询".
import EvilIcons from './icons/EvilIcons';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  BG_GRAY,
  BORDER_COLOR,
  COLOR_LIGHT,
  bgBlockGray,
  bgPrimaryLight,
  colorInfo,
  colorInfoLight,
  colorPrimary,
  fontSizeN,
  fontSizeSm,
} from '../theme/styles';
import { BottomBlock } from './BottomBlock';
import { FormItem } from './FormItem';
import { QueryIcon } from './kitIcons';
import { PaddingBox } from './PaddingBox';
import {
  configQuery,
  type QueryDefinition,
  type QueryHost,
  type QueryHostState,
  type QuerySetter,
  optionOf,
} from './QueryModel';

export * from './QueryModel';

export interface QueryProps {
  fa: QueryHost;
  query: QueryDefinition;
  isQueryShow: boolean;
}

const noSetter: QuerySetter = () => undefined;

function QueryPanel({ fa, query, isQueryShow }: QueryProps) {
  if (!isQueryShow) {
    return (
      <Pressable testID="querySummary" style={styles.summary} onPress={() => fa.toggleQueryShow?.()} accessibilityRole="button">
        <QueryIcon style={[colorInfoLight, styles.summaryIcon]} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[fontSizeN, styles.summaryText]}>
          {fa.textFn?.() ?? ''}
        </Text>
      </Pressable>
    );
  }
  return (
    <View testID="queryPanel" style={styles.panel}>
      <ScrollView contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
        {query.inputs.map((item, i) => (
          <View key={`i-${item.myKey}-${i}`} style={styles.inputRow}>
            <View style={styles.searchBox}>
              <EvilIcons name="search" size={24} color={COLOR_LIGHT} />
              <TextInput
                style={[fontSizeN, styles.searchInput]}
                value={item.val}
                placeholder={item.placeholder}
                placeholderTextColor={COLOR_LIGHT}
                onChangeText={(text) => (item.cb ?? noSetter)(item.myKey, text)}
              />
            </View>
            <Pressable onPress={() => fa.queryCancel?.()} accessibilityRole="button" style={styles.cancel}>
              <Text style={[fontSizeN, colorInfoLight]}>取消</Text>
            </Pressable>
          </View>
        ))}
        {query.picks.map((item, i) => (
          <FormItem
            key={`p-${item.myKey}-${i}`}
            style={styles.pickRow}
            label={item.title}
            Right={<item.Cp cb={item.cb ?? noSetter} val={item.val} myKey={item.myKey} />}
          />
        ))}
        {query.states.map((item, i) => (
          <PaddingBox key={`s-${item.myKey}-${i}`} style={styles.stateBlock}>
            <Text style={[fontSizeSm, colorInfoLight]}>{item.title}</Text>
            <View style={styles.buttons}>
              {item.data.map((raw, j) => {
                const { label, value } = optionOf(raw);
                const chosen = value === item.val;
                return (
                  <Pressable
                    key={j}
                    style={[styles.button, chosen ? bgPrimaryLight : bgBlockGray]}
                    onPress={() => (item.cb ?? noSetter)(item.myKey, value)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                  >
                    <Text style={[fontSizeN, chosen ? colorPrimary : colorInfo]}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </PaddingBox>
        ))}
      </ScrollView>
      <BottomBlock title="查询" onPress={() => fa.queryCommit?.()} />
    </View>
  );
}

type StateUpdater = (s: QueryHostState) => Partial<QueryHostState> | null;

/** Stands in for a class-component host, forwarding its state changes to a hook. */
class FunctionHost implements QueryHost {
  state = {} as QueryHostState;
  private dispatch: ((update: StateUpdater) => void) | null = null;
  private summary: (this: QueryHost) => string = () => '';

  setState(update: StateUpdater): void {
    this.dispatch?.(update);
  }

  connect(dispatch: (update: StateUpdater) => void, summary: (this: QueryHost) => string): void {
    this.dispatch = dispatch;
    this.summary = summary;
  }

  /** The host as one draw sees it: the installed operations with the current state. */
  view(state: QueryHostState): QueryHost {
    const summary = this.summary;
    const view: QueryHost = {
      state,
      setState: (u) => this.setState(u),
      queryCommit: this.queryCommit,
      queryCancel: this.queryCancel,
      toggleQueryShow: this.toggleQueryShow,
      textFn: () => summary.call(view),
    };
    return view;
  }

  queryCommit?: () => void;
  queryCancel?: () => void;
  toggleQueryShow?: () => void;
  textFn?: () => string;
}

/**
 * For a function-component host: a host object whose operations `config` has installed,
 * with the panel's state fields. Pass it as `fa` and its `state` to `Query`.
 */
export function useQuery(definition: QueryDefinition, textFn: (this: QueryHost) => string): QueryHost {
  const [host] = useState(() => {
    const h = new FunctionHost();
    configQuery.call(h, definition, textFn);
    h.connect(() => undefined, textFn);
    return h;
  });
  const [state, setState] = useState<QueryHostState>(host.state);
  useLayoutEffect(() => {
    host.connect(
      (update) =>
        setState((s) => {
          const patch = update(s);
          return patch ? { ...s, ...patch } : s;
        }),
      textFn,
    );
  }, [host, textFn]);
  return useMemo(() => host.view(state), [host, state]);
}

export const Query = Object.assign(QueryPanel, { config: configQuery });

const styles = StyleSheet.create({
  summary: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    paddingHorizontal: 10,
  },
  summaryIcon: { marginHorizontal: 5 },
  summaryText: { flex: 1, color: '#000' },
  panel: { flex: 1, backgroundColor: BG_GRAY, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  // Room for the pinned "查询" bar, so the last block is never hidden under it.
  panelContent: { paddingBottom: 80 },
  inputRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#fff' },
  searchBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 5,
    paddingHorizontal: 5,
  },
  searchInput: { flex: 1, height: '100%', padding: 0, marginLeft: 5 },
  cancel: { paddingLeft: 10, height: '100%', justifyContent: 'center' },
  pickRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  stateBlock: {
    marginTop: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { width: 100, height: 34, borderRadius: 5, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
});

export default Query;
