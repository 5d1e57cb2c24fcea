// One question of a list; a press opens it on the detail screen.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getPortraitUri } from '../../services/constants';
import { NavigationActions } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { COLOR_LIGHT, colorBlack, fontSizeN, fontSizeSm, getBorder, DEFAULT_BORDER_COLOR, screenW } from '../../theme/styles';
import { ChatAndLike } from './ChatAndLike';
import InteractionCreators, { type InteractQuestion } from './interactionSlice';

/**
 * The fields of a question are all optional, so a list can spread its record straight into the
 * row.
 */
export interface QuestionItemProps extends InteractQuestion {
  /**
   * Off by default: the row then has the title and the bottom line, without the question's text or
   * pictures.
   */
  showQuestion?: boolean;
}

/** A row shows at most this many of a question's pictures. */
export const ROW_PICTURES = 5;
/**
 * Sized so that a full set fits on one line: on a 375-wide screen a side is 60, and five with
 * their 5-wide margins take 325 of the 345 left inside the row's padding. Computed once, when the
 * module loads.
 */
const PICTURE_SIDE = screenW * 0.16;

export function QuestionItem(props: QuestionItemProps) {
  const { Id, Title, Question, PhotoDis, RaiseBy, RaiseTimeStr, LikedId, LikeCount, AnswerCount, InteractQuestionFilesList, showQuestion = false } = props;
  const dispatch = useDispatch();
  // A null or absent list gives no pictures, and slice copies, so the read-only record is left
  // untouched.
  const pictures = (InteractQuestionFilesList ?? []).slice(0, ROW_PICTURES);

  // Both steps are dispatched in order on one press. A missing id is stored as '', and the reducer
  // returns the same state when this question is already the open one.
  const open = () => {
    // The id is in the slice before the detail screen first reads it.
    dispatch(InteractionCreators.updateQuestionId(Id ?? ''));
    // The route is given no parameters: the id travels through the slice alone, so this must stay
    // after the update.
    dispatch(NavigationActions.navigate(Routes.InteractionDetail));
  };

  // The text and pictures share the showQuestion switch, and the picture box is left out when
  // there are none, so no empty margin remains. The counter prop viewCount receives AnswerCount;
  // the question's own ViewCount is not read here.
  return (
    <Pressable testID="question-item" accessibilityRole="button" style={s.row} onPress={open}>
      <Text style={[fontSizeN, colorBlack]}>{Title}</Text>
      {showQuestion ? (
        <>
          <Text style={[fontSizeSm, s.grey, s.question]}>{Question}</Text>
          {pictures.length > 0 ? (
            <View style={s.pictures}>
              {pictures.map((p, i) => (
                <Image key={p.Id ?? i} testID="question-item-picture" source={{ uri: p.FilePathDis ?? '' }} style={s.picture} />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      <View style={s.bottom}>
        <View style={s.author}>
          <Image source={getPortraitUri(PhotoDis)} style={s.avatar} />
          <Text style={[fontSizeSm, s.grey, s.by]} numberOfLines={1}>
            {RaiseBy}
          </Text>
          <Text style={[fontSizeSm, s.grey]} numberOfLines={1}>
            {RaiseTimeStr}
          </Text>
        </View>
        <ChatAndLike viewCount={AnswerCount} likeCount={LikeCount} isLike={Boolean(LikedId)} />
      </View>
    </Pressable>
  );
}

/**
 * `author` may shrink, and its texts are held to one line, so a long name is cut short instead of
 * pushing the counters out of the row.
 */
const s = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, ...getBorder('b') },
  grey: { color: COLOR_LIGHT },
  question: { marginTop: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, marginRight: 5, marginTop: 5, borderWidth: 0.5, borderColor: DEFAULT_BORDER_COLOR },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: 6 },
  by: { marginRight: 8 },
});

export default QuestionItem;
