// The comment and like counters of a question or an answer.
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { COLOR_DANGER, COLOR_LIGHT, colorInfoLight, FONT_SIZE_SM, fontSizeSm } from '../../theme/styles';

export interface ChatAndLikeProps {
  isLike?: boolean;
  /**
   * Null or undefined is shown as 0, and the same holds for the comment count.
   */
  likeCount?: number | null;
  /** The number beside the comment icon. */
  viewCount?: number | null;
  /**
   * Without a handler the icon is still drawn and can be pressed, but nothing happens.
   */
  chat?: (event: GestureResponderEvent) => void;
  like?: (event: GestureResponderEvent) => void;
  /**
   * Prefix for the inner test IDs: 'answer' gives `answer-chat`, `answer-like` and
   * `answer-heart-filled` or `answer-heart-outline`.
   */
  testID?: string;
}

const nothing = () => undefined;

/**
 * Holds no state of its own. A press on the heart only calls `like`; the icon and the number
 * change once the parent passes a new `isLike` and `likeCount`. `isLike` drives the spoken label,
 * the selected state, the icon and its colour together, so they cannot disagree.
 */
export function ChatAndLike({ isLike = false, likeCount, viewCount, chat = nothing, like = nothing, testID = 'chat-and-like' }: ChatAndLikeProps) {
  return (
    <View style={s.row} testID={testID}>
      <Pressable testID={`${testID}-chat`} accessibilityRole="button" accessibilityLabel="评论" style={s.target} onPress={chat} hitSlop={6}>
        <MaterialCommunityIcons name="message-outline" size={FONT_SIZE_SM} color={COLOR_LIGHT} />
        <Text style={[fontSizeSm, colorInfoLight, s.count]}>{viewCount ?? 0}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-like`}
        accessibilityRole="button"
        accessibilityLabel={isLike ? '取消点赞' : '点赞'}
        accessibilityState={{ selected: isLike }}
        style={s.target}
        onPress={like}
        hitSlop={6}
      >
        <MaterialCommunityIcons
          testID={`${testID}-heart-${isLike ? 'filled' : 'outline'}`}
          name={isLike ? 'heart' : 'heart-outline'}
          size={FONT_SIZE_SM}
          color={isLike ? COLOR_DANGER : COLOR_LIGHT}
        />
        <Text style={[fontSizeSm, colorInfoLight, s.count]}>{likeCount ?? 0}</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  count: { marginLeft: 3 },
});

export default ChatAndLike;
