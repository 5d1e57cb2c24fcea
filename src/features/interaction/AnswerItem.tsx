// One answer with its replies. Its comment icon and each reply line start a reply.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { formatDate } from '../../lib/dates';
import { DEFAULT_AVATAR } from '../../services/constants';
import { BG_GRAY, COLOR_BLACK, COLOR_LIGHT, colorSafe, DEFAULT_BORDER_COLOR, fontSizeSm, getBorder } from '../../theme/styles';
import { ChatAndLike } from './ChatAndLike';
import type { LikeHandler } from './InteractionDetail';
import type { InteractAnswer, ReplyTarget } from './interactionSlice';

/**
 * The event may be null, so a reply can also be started without a press; the target alone says
 * what is being answered.
 */
export type ChatHandler = (event: GestureResponderEvent | null, target: ReplyTarget) => void;

/**
 * The answer's fields are props of their own beside the two handlers, so that a list can spread a
 * row straight into the component.
 */
export interface AnswerItemProps extends InteractAnswer {
  chat: ChatHandler;
  like: LikeHandler;
}

/**
 * Both ways of replying send this answer's id as `QuestionId`, and `RelateAnswer` tells them
 * apart. For answer a1 with a reply r1, the comment icon sends a1 and a1, while a press on the
 * reply line sends a1 and r1 with the author of r1. `LikedId` serves twice: its truth fills the
 * heart, and its value goes to `like`, with null turned into undefined.
 */
export function AnswerItem({ Id, Answer, AnswerBy, AnswerTime, PhotoDis, LikedId, LikeCount, AnswerCount, ReplyList, chat, like }: AnswerItemProps) {
  // A missing or null list counts as no replies, and then the grey reply box is not drawn at all.
  const replies = ReplyList ?? [];
  // Gives the handlers a string even when the row has no id; they then receive an empty one.
  const answerId = Id ?? '';

  return (
    <View style={s.row} testID="answer-item">
      <Image source={PhotoDis ? { uri: PhotoDis } : DEFAULT_AVATAR} style={s.avatar} />
      <View style={s.body}>
        <Text style={[fontSizeSm, colorSafe]}>{AnswerBy}</Text>
        <Text style={[fontSizeSm, s.text]}>{Answer}</Text>
        <View style={s.bottom}>
          <Text style={[fontSizeSm, s.time]}>{formatDate(AnswerTime ?? '')}</Text>
          <ChatAndLike
            testID="answer"
            viewCount={AnswerCount}
            likeCount={LikeCount}
            isLike={Boolean(LikedId)}
            chat={(event) => chat(event, { QuestionId: answerId, RelateAnswer: answerId, AnswerBy })}
            like={() => like(answerId, LikedId ?? undefined)}
          />
        </View>
        {replies.length > 0 ? (
          <View style={s.replies} testID="reply-box">
            {replies.map((r, i) => (
              <Pressable
                key={r?.Id ?? i}
                testID="reply-line"
                onPress={(event) => chat(event, { QuestionId: answerId, RelateAnswer: r?.Id, AnswerBy: r?.AnswerBy })}
              >
                <Text style={[fontSizeSm, s.replyText]}>
                  <Text style={colorSafe}>{r?.AnswerBy}</Text>
                  回复
                  <Text style={colorSafe}>{r?.ReAuthor}</Text>
                  {`：${r?.Answer ?? ''}`}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 10, ...getBorder('b') },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 0.5, borderColor: DEFAULT_BORDER_COLOR },
  body: { flex: 1, marginLeft: 10 },
  text: { color: COLOR_BLACK, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  time: { color: COLOR_LIGHT },
  replies: { backgroundColor: BG_GRAY, padding: 8, marginTop: 8, borderRadius: 3 },
  replyText: { color: COLOR_BLACK, lineHeight: 22 },
});

export default AnswerItem;
