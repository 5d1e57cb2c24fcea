// The reply input under the question detail and its "发送" button.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isIOS, isWeb } from '../../config/platformFlags';
import { BG_GRAY, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE, fontSizeSm, getBorder } from '../../theme/styles';
import { Loading } from '../../components/Loading/Loading';
import { notify } from '../../services/notifier';
import { useMarkStale, useWrite } from '../../services/query';
import { tellWriteFailed, writeTaken } from '../../services/writeResult';
import { answersKey, insertAnswerWrite } from './api';
import InteractionCreators, { ANSWER_SENT_TEXT, replyBody, type ReplyTarget } from './interactionSlice';
import { useAppSelector } from '../../store/sliceManifest';

/** "回复" and the author when the reply answers an answer or a reply, else "回复问题". */
export function replyPlaceholder(target: ReplyTarget | null | undefined): string {
  return target?.QuestionId ? `回复${target.AnswerBy ?? ''}` : '回复问题';
}

export const canSend = (text: string | null | undefined) => (text ?? '').trim() !== '';

// In the browser a pointer-down on the button would move the focus out of the input (and
// so drop the target) before the press lands; the input keeps it instead.
const keepFocusOnWeb: object = isWeb ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } : {};

export interface ReplyBarProps {
  bindRef?: (input: TextInput | null) => void;
}

export function ReplyBar({ bindRef }: ReplyBarProps) {
  const dispatch = useDispatch();
  const answerText = useAppSelector((state) => state.interaction.answerText);
  const answerToReply = useAppSelector((state) => state.interaction.answerToReply);
  const questionId = useAppSelector((state) => state.interaction.questionId);
  const { send: sendAnswer } = useWrite(insertAnswerWrite);
  const markStale = useMarkStale();
  // A press of "发送" while a reply is out sends nothing more.
  const out = useRef(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Sending hides the keyboard, and that blur must not drop the target: a successful
  // reply clears it, a failed one keeps it for the next try.
  const sending = useRef(false);

  useEffect(() => {
    const subs = isIOS
      ? [
          Keyboard.addListener('keyboardWillShow', (e) => setKeyboardHeight(e.endCoordinates.height)),
          Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0)),
        ]
      : [];
    return () => {
      subs.forEach((sub) => sub.remove());
      dispatch(InteractionCreators.updateAnswerText(''));
    };
  }, [dispatch]);

  const clearTarget = () => dispatch(InteractionCreators.updateAnswerToReply({}));

  const onBlur = () => {
    if (sending.current) sending.current = false;
    else clearTarget();
  };

  const enabled = canSend(answerText);

  const sendReply = async () => {
    out.current = true;
    // The overlay shows the send under way until the reply.
    Loading.show();
    const reply = await sendAnswer(replyBody(questionId, answerToReply, answerText)).finally(() => {
      Loading.hide();
      out.current = false;
    });
    // Told here rather than by the client: an empty Result is a reply that stored nothing,
    // and the typed answer stays for another try.
    if (!writeTaken(reply)) {
      tellWriteFailed(reply);
      return;
    }
    notify.success(ANSWER_SENT_TEXT);
    dispatch(InteractionCreators.updateAnswerText(''));
    dispatch(InteractionCreators.updateAnswerToReply({}));
    markStale([answersKey(questionId)]);
  };

  const send = () => {
    if (!canSend(answerText)) return;
    if (!out.current) void sendReply();
    // The blur that hiding the keyboard causes comes at once in the browser and later on a
    // device: the mark stays until that blur takes it, or until the input has the focus again.
    sending.current = true;
    Keyboard.dismiss();
  };

  return (
    <View style={[s.bar, { marginBottom: keyboardHeight }]} testID="reply-bar">
      <TextInput
        testID="reply-input"
        ref={bindRef}
        style={s.input}
        multiline
        value={answerText}
        placeholder={replyPlaceholder(answerToReply)}
        placeholderTextColor={COLOR_PLACEHOLDER}
        onChangeText={(text) => dispatch(InteractionCreators.updateAnswerText(text))}
        onFocus={() => {
          sending.current = false;
        }}
        onBlur={onBlur}
      />
      <Pressable
        testID="reply-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={[s.send, enabled ? s.sendOn : s.sendOff]}
        onPress={send}
        {...keepFocusOnWeb}
      >
        <Text style={[fontSizeSm, s.sendText]}>发送</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: BG_GRAY, paddingHorizontal: 10, paddingVertical: 8, ...getBorder('t') },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    backgroundColor: COLOR_WHITE,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
    ...getBorder(),
  },
  send: { marginLeft: 10, height: 32, paddingHorizontal: 14, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sendOn: { backgroundColor: COLOR_PRIMARY },
  sendOff: { backgroundColor: '#c8cdd2' },
  sendText: { color: COLOR_WHITE },
});

export default ReplyBar;
