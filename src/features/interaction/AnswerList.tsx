// The answers of the open question, loaded when the list is shown.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { COLOR_LIGHT } from '../../theme/styles';
import { AnswerItem, type ChatHandler } from './AnswerItem';
import InteractionCreators from './interactionSlice';
import { MyTitle } from './MyTitle';
import { useAppSelector } from '../../store/sliceManifest';

export function AnswerList({ chat }: { chat: ChatHandler }) {
  const dispatch = useDispatch();
  const questionId = useAppSelector((state) => state.interaction.questionId);
  const answerList = useAppSelector((state) => state.interaction.answerList);

  useEffect(() => {
    dispatch(InteractionCreators.fetchAnswerList());
  }, [dispatch, questionId]);

  const rows = Array.isArray(answerList) ? answerList : [];
  return (
    <View style={s.box} testID="answer-list">
      <MyTitle title="全部回复" border />
      {rows.length === 0 ? (
        <Text style={s.empty}>暂无数据</Text>
      ) : (
        rows.map((a, i) => <AnswerItem key={a?.Id ?? i} {...a} chat={chat} />)
      )}
    </View>
  );
}

const s = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10 },
  empty: { textAlign: 'center', color: COLOR_LIGHT, paddingVertical: 20 },
});

export default AnswerList;
