/*
 * Drives the filter panel through a small host screen and checks what the host ends up holding.
 * The host shows its committed filter as JSON while the panel is closed, so a test opens the
 * panel, edits items, commits or cancels, and then reads that text. The same path is run for a
 * class host and for a hook host, and flattenQuery and restoreQuery are also tested without any
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  flattenQuery,
  Query,
  type QueryCpProps,
  type QueryDefinition,
  type QueryHost,
  type QueryHostState,
  restoreQuery,
  useQuery,
} from './Query';

/**
 * Stands in for a real picker: one press reports a fixed term through cb under the item's own key,
 * and the new value returns as val on the next draw.
 */
function TermPick({ cb, val, myKey }: QueryCpProps) {
  return (
    <Pressable testID="termPick" onPress={() => cb(myKey, '2021-2022')}>
      <Text>{String(val || '请选择')}</Text>
    </Pressable>
  );
}

/**
 * Builds a fresh object on each call, because the panel writes edits into the items themselves; a
 * shared constant would carry values from one test into the next.
 */
function definition(status: unknown = ''): QueryDefinition {
  return {
    inputs: [{ val: '', myKey: 'TaskName', placeholder: '请输入任务名称' }],
    picks: [{ val: '', myKey: 'TermId', title: '学期', Cp: TermPick }],
    states: [
      {
        val: status,
        myKey: 'Status',
        title: '任务状态',
        data: [
          ['全部', ''],
          ['进行中', 1],
          ['已结束', 2],
        ],
      },
    ],
  };
}

/**
 * Reads the committed queryResult, not the items being edited, so the text changes only on commit.
 */
function summary(this: QueryHost) {
  const r = this.state.queryResult;
  return `名称:${String(r.TaskName)} 学期:${String(r.TermId)} 状态:${String(r.Status)}`;
}

/** A list screen as the panel expects its host to be. */
class Host extends React.Component<{ def: QueryDefinition }, QueryHostState> {
  constructor(props: { def: QueryDefinition }) {
    super(props);
    // Must follow super and run in the constructor: it assigns this.state directly, which React
    // permits only before mounting, and render needs those fields at once.
    Query.config.call(this, props.def, summary);
  }

  render() {
    return (
      <View>
        <Query fa={this as unknown as QueryHost} {...this.state} />
        {this.state.isQueryShow ? null : <Text testID="list">{JSON.stringify(this.state.queryResult)}</Text>}
      </View>
    );
  }
}

const openPanel = () => fireEvent.press(screen.getByTestId('querySummary'));
/**
 * Works only while the panel is open, since the radios are not mounted otherwise.
 */
const chosen = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;
/**
 * Works only while the panel is closed; an open panel removes the list text and getByTestId would
 * throw.
 */
const listFilter = () => JSON.parse(String(screen.getByTestId('list').props.children)) as Record<string, unknown>;

describe('Query', () => {
  it('commits the edited values with "查询" and summarises them', () => {
    render(<Host def={definition()} />);
    expect(listFilter()).toEqual({ TaskName: '', TermId: '', Status: '' });
    openPanel();
    expect(screen.queryByTestId('list')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请输入任务名称'), '护肤');
    fireEvent.press(screen.getByTestId('termPick'));
    fireEvent.press(screen.getByRole('radio', { name: '进行中' }));
    expect(chosen('进行中')).toBe(true);
    expect(chosen('全部')).toBe(false);
    fireEvent.press(screen.getByText('查询'));
    // Status is the number 1 from the option's pair, not its label or a string.
    expect(listFilter()).toEqual({ TaskName: '护肤', TermId: '2021-2022', Status: 1 });
    // With exact set to false a substring is enough, so other text inside the bar would not
    // matter.
    expect(screen.getByTestId('querySummary')).toHaveTextContent('名称:护肤 学期:2021-2022 状态:1', { exact: false });
  });

  it('drops the edits on "取消" and opens again on the committed values', () => {
    render(<Host def={definition(2)} />);
    openPanel();
    fireEvent.changeText(screen.getByPlaceholderText('请输入任务名称'), '美甲');
    fireEvent.press(screen.getByRole('radio', { name: '进行中' }));
    fireEvent.press(screen.getByText('取消'));
    // Status returns to 2, the value committed at creation, although the item had already been
    // changed to 1 in place.
    expect(listFilter()).toEqual({ TaskName: '', TermId: '', Status: 2 });
    openPanel();
    expect(screen.getByPlaceholderText('请输入任务名称').props.value).toBe('');
    expect(chosen('已结束')).toBe(true);
  });

  it('keeps a chosen button chosen when tapped again, and marks none for an unknown value', () => {
    render(<Host def={definition('9')} />);
    openPanel();
    // Options are compared with ===, so the string '9' matches none of '', 1 and 2.
    expect(['全部', '进行中', '已结束'].map(chosen)).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: '已结束' }));
    // The second tap writes 2 again; the setter assigns and does not toggle.
    fireEvent.press(screen.getByRole('radio', { name: '已结束' }));
    expect(chosen('已结束')).toBe(true);
  });

  it('shows nothing for an empty group', () => {
    render(<Host def={{ inputs: [], picks: [], states: [] }} />);
    openPanel();
    expect(screen.queryByRole('radio')).toBeNull();
    // "取消" is drawn by the search rows, so without inputs it is absent, while "查询" does not depend
    // on any group.
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('查询')).toBeTruthy();
  });

  it('serves a function-component host the same way', () => {
    function FnHost() {
      // definition() runs on every draw, but useQuery keeps only the first result, so later copies
      // cannot overwrite edits.
      const host = useQuery(definition(), summary);
      return (
        <View>
          <Query fa={host} {...host.state} />
          {host.state.isQueryShow ? null : <Text testID="list">{JSON.stringify(host.state.queryResult)}</Text>}
        </View>
      );
    }
    render(<FnHost />);
    openPanel();
    fireEvent.press(screen.getByRole('radio', { name: '已结束' }));
    fireEvent.press(screen.getByText('查询'));
    expect(listFilter().Status).toBe(2);
  });
});

describe('flattening and restoring', () => {
  it('keeps the last value of a key used twice, and restores every item', () => {
    const def: QueryDefinition = {
      inputs: [{ val: 'a', myKey: 'K' }],
      picks: [],
      states: [{ val: 'b', myKey: 'K', title: '', data: [] }, { val: 0, myKey: 'S', title: '', data: [] }],
    };
    const committed = flattenQuery(def);
    // Groups are read in the object's own order, inputs before states, so 'b' replaces 'a' under
    // K.
    expect(committed).toEqual({ K: 'b', S: 0 });
    // Changes the item behind the committed copy, which still holds 0 for S.
    def.states[1]!.val = 5;
    restoreQuery(def, committed);
    expect(def.states[1]!.val).toBe(0);
  });
});
