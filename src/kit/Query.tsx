// The filter panel of a list screen: closed, a one-line summary of the filter in force;
// open, a form of search boxes, value rows and choice buttons ending in "查询".
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomBlock } from './BottomBlock';
import { useBackLayer } from './useBackLayer';
import { QueryIcon } from './kitIcons';
import { QueryPickRow, QuerySearchRow, QueryStateGroup, QuerySummaryBar, queryStyles, summaryIconStyle } from './QueryParts';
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
  // Back closes the open panel as its "取消" does: the filter in force comes back.
  useBackLayer(isQueryShow, () => fa.queryCancel?.());
  if (!isQueryShow) {
    return (
      <QuerySummaryBar
        testID="querySummary"
        icon={<QueryIcon style={summaryIconStyle} />}
        text={fa.textFn?.() ?? ''}
        onPress={() => fa.toggleQueryShow?.()}
      />
    );
  }
  return (
    <View testID="queryPanel" style={queryStyles.panel}>
      <ScrollView contentContainerStyle={queryStyles.panelContent} keyboardShouldPersistTaps="handled">
        {query.inputs.map((item, i) => (
          <QuerySearchRow
            key={`i-${item.myKey}-${i}`}
            value={item.val}
            placeholder={item.placeholder}
            onChange={(text) => (item.cb ?? noSetter)(item.myKey, text)}
            onCancel={() => fa.queryCancel?.()}
          />
        ))}
        {query.picks.map((item, i) => (
          <QueryPickRow key={`p-${item.myKey}-${i}`} label={item.title}>
            <item.Cp cb={item.cb ?? noSetter} val={item.val} myKey={item.myKey} />
          </QueryPickRow>
        ))}
        {query.states.map((item, i) => (
          <QueryStateGroup
            key={`s-${item.myKey}-${i}`}
            title={item.title}
            options={item.data.map(optionOf)}
            value={item.val}
            onChange={(value) => (item.cb ?? noSetter)(item.myKey, value)}
          />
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

export default Query;
