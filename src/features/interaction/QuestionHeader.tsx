// The question at the top of the detail screen, with its pictures, likes and counts.
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../lib/dates';
import { ImageViewerList } from '../../components/ImageViewerList';
import { DEFAULT_AVATAR } from '../../services/constants';
import { COLOR_DANGER, COLOR_INFO, COLOR_LIGHT, FONT_SIZE_BIG, colorBlack, fontSizeN, fontSizeSm, DEFAULT_BORDER_COLOR } from '../../theme/styles';
import type { InteractQuestion } from './interactionSlice';
import type { LikeHandler } from './InteractionDetail';

/**
 * Caps the photos beside the heart: of 12 likers, the first 5 are drawn.
 */
const LIKE_AVATARS = 5;

/**
 * Keeps no state of its own: the heart, the photos and the counts follow the question passed in,
 * so a like shows only once the parent supplies an updated record.
 */
export function QuestionHeader({ question: questionDetail, like }: { question: InteractQuestion; like: LikeHandler }) {
  const { RaiseByName, RaiseTime, Title, Question, PhotoDis, LikedId, ViewCount, AnswerCount } = questionDetail;
  // A null or absent list becomes an empty one, and the viewer is then not drawn at all. A file
  // without a path becomes '' instead of being dropped, so positions still match the record: one
  // file with '/a.png' and one without give ['/a.png', ''].
  const pictures = (questionDetail.InteractQuestionFilesList ?? []).map((f) => f?.FilePathDis ?? '');
  const likers = (questionDetail.LikeUserList ?? []).slice(0, LIKE_AVATARS);
  // Null, undefined and '' all count as not liked. The icon, its test id, the accessibility label
  // and the selected state all derive from this one flag, so they cannot disagree.
  const liked = Boolean(LikedId);

  // The press passes the current LikedId on, with null turned into undefined; in api.ts, likeWrite
  // removes a like when it has such an id and adds one when it has none. The likers' keys join
  // index and id, so repeated or missing ids still give distinct keys. Counts that are absent are
  // drawn as 0.
  return (
    <View style={s.box} testID="question-header">
      <View style={s.authorRow}>
        <Image testID="question-author-photo" source={PhotoDis ? { uri: PhotoDis } : DEFAULT_AVATAR} style={s.avatar} />
        <View style={s.author}>
          <Text style={[fontSizeSm, s.info]}>{RaiseByName}</Text>
          <Text style={[fontSizeSm, s.light]}>{formatDate(RaiseTime ?? '')}</Text>
        </View>
      </View>
      <Text style={[fontSizeN, colorBlack, s.title]}>{Title}</Text>
      <Text style={[fontSizeSm, s.info]}>{Question}</Text>
      {pictures.length > 0 ? <ImageViewerList list={pictures} style={[s.pictures]} /> : null}
      <View style={s.bottom}>
        <View style={s.likes}>
          <Pressable
            testID="question-like"
            accessibilityRole="button"
            accessibilityLabel={liked ? '取消点赞' : '点赞'}
            accessibilityState={{ selected: liked }}
            hitSlop={8}
            onPress={() => like(undefined, LikedId ?? undefined)}
          >
            <MaterialCommunityIcons
              testID={`question-heart-${liked ? 'filled' : 'outline'}`}
              name={liked ? 'heart' : 'heart-outline'}
              size={FONT_SIZE_BIG}
              color={COLOR_DANGER}
            />
          </Pressable>
          {likers.map((u, i) => (
            <Image key={`${i}-${u?.Id ?? ''}`} testID="liker-photo" source={{ uri: u?.PhotoDis ?? '' }} style={s.liker} />
          ))}
        </View>
        <Text style={[fontSizeSm, s.light]}>
          {`${ViewCount ?? 0}阅读  ${AnswerCount ?? 0}回复`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both kinds of photo are circles because the radius is half the side (20 of 40, 10 of 20), so
 * change them together. The grey background of `liker` marks the place of a photo that has not
 * been drawn.
 */
const s = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 15 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 0.5, borderColor: DEFAULT_BORDER_COLOR },
  author: { marginLeft: 10 },
  info: { color: COLOR_INFO },
  light: { color: COLOR_LIGHT },
  title: { marginTop: 10, marginBottom: 6 },
  pictures: { marginTop: 5 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  likes: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  liker: { width: 20, height: 20, borderRadius: 10, marginLeft: 5, backgroundColor: '#eee' },
});

export default QuestionHeader;
