// The answers of the open question.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_LIGHT } from '../../theme/styles';
import { AnswerItem, type ChatHandler } from './AnswerItem';
import type { LikeHandler } from './InteractionDetail';
import type { InteractAnswer } from './interactionSlice';
import { MyTitle } from './MyTitle';

/**
 * Rows are keyed by id, or by position when the id is missing. A null row does not throw:
 * spreading it adds no props, and `AnswerItem` falls back to its defaults. The handlers follow the
 * spread, so a row's own `chat` or `like` field could not replace them.
 */
export function AnswerList({ answers: rows, chat, like }: { answers: readonly InteractAnswer[]; chat: ChatHandler; like: LikeHandler }) {
  return (
    <View style={s.box} testID="answer-list">
      <MyTitle title="全部回复" border />
      {rows.length === 0 ? (
        <Text style={s.empty}>暂无数据</Text>
      ) : (
        rows.map((a, i) => <AnswerItem key={a?.Id ?? i} {...a} chat={chat} like={like} />)
      )}
    </View>
  );
}

const s = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10 },
  empty: { textAlign: 'center', color: COLOR_LIGHT, paddingVertical: 20 },
});

export default AnswerList;
