// One question with its answers and replies, where the teacher likes, answers and replies.
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { MyHeader } from '../../kit/header/MyHeader';
import { myFetch } from '../../services/fetch';
import { BG_GRAY } from '../../theme/styles';
import type { ChatHandler } from './AnswerItem';
import { AnswerList } from './AnswerList';
import InteractionCreators from './interactionSlice';
import { QuestionHeader } from './QuestionHeader';
import { ReplyBar } from './ReplyBar';
import { useAppSelector } from '../../store/sliceManifest';

export function InteractionDetail() {
  const dispatch = useDispatch();
  const questionId = useAppSelector((state) => state.interaction.questionId);
  const input = useRef<TextInput | null>(null);

  useEffect(() => {
    dispatch(InteractionCreators.fetchQuestionDetail());
    // The count is the server's business; its answer is not needed.
    void myFetch('/Interaction/AddViewCount', 'GET', { QuestionId: questionId });
  }, [dispatch, questionId]);

  const handleChat = useCallback<ChatHandler>(
    (_event, target) => {
      input.current?.focus();
      dispatch(InteractionCreators.updateAnswerToReply(target));
    },
    [dispatch],
  );

  return (
    <View style={s.page}>
      <MyHeader title="问答详情" />
      <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        <QuestionHeader />
        <AnswerList chat={handleChat} />
      </ScrollView>
      <ReplyBar
        bindRef={(ref) => {
          input.current = ref;
        }}
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  scroll: { flex: 1 },
});

export const screen = InteractionDetail;
export default InteractionDetail;
