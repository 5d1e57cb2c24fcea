// One question with its answers and replies, where the teacher likes, answers and replies.
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { Loaded } from '../../components/Loaded';
import { MyHeader } from '../../kit/header/MyHeader';
import { useServerQuery, useWrite } from '../../services/query';
import { BG_GRAY } from '../../theme/styles';
import type { ChatHandler } from './AnswerItem';
import { AnswerList } from './AnswerList';
import { addViewCount, answersQuery, likeWrite, questionQuery, type LikeVars } from './api';
import InteractionCreators from './interactionSlice';
import { QuestionHeader } from './QuestionHeader';
import { ReplyBar } from './ReplyBar';
import { useAppSelector } from '../../store/sliceManifest';

export type LikeHandler = (answerId: string | undefined, likedId: string | undefined) => void;

export function InteractionDetail() {
  const dispatch = useDispatch();
  const questionId = useAppSelector((state) => state.interaction.questionId);
  const input = useRef<TextInput | null>(null);
  const answers = useServerQuery(answersQuery(questionId));
  const question = useServerQuery(questionQuery(questionId));

  useEffect(() => {
    // The count is the server's business; its answer is not needed.
    void addViewCount(questionId);
  }, [questionId]);

  // A second tap on the same heart while its request is out sends nothing; another heart does.
  const { send: sendLike } = useWrite(likeWrite);
  const likesOut = useRef(new Set<string>());
  const like = useCallback<LikeHandler>(
    (answerId, likedId) => {
      const key = `${answerId ?? ''}|${likedId ?? ''}`;
      if (likesOut.current.has(key)) return;
      likesOut.current.add(key);
      const vars: LikeVars = { questionId, answerId, likedId };
      void sendLike(vars).finally(() => likesOut.current.delete(key));
    },
    [questionId, sendLike],
  );

  const handleChat = useCallback<ChatHandler>(
    (_event, target) => {
      input.current?.focus();
      dispatch(InteractionCreators.updateAnswerToReply(target));
    },
    [dispatch],
  );

  // Once shown, a question stays through a failed reload (after a like or a reply).
  const shown = question.data !== undefined && answers.data !== undefined;
  return (
    <View style={s.page}>
      <MyHeader title="问答详情" />
      <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        {shown ? (
          <>
            <QuestionHeader question={question.data} like={like} />
            <AnswerList answers={answers.data} chat={handleChat} like={like} />
          </>
        ) : (
          <Loaded loads={[answers, question]}>{() => null}</Loaded>
        )}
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
