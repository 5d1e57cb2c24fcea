// A submission's answer with its files, and the reviews it has had.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TitleCard } from '../../kit/TitleCard';
import { COLOR_BLACK, COLOR_INFO, COLOR_LIGHT, fontSizeN, fontSizeSm, fontSizeXs, getBorder } from '../../theme/styles';
import { MyFileListItem } from '../files';
import type { StudentWork } from './submissionModel';

/**
 * Renders a submission in two cards: the answer text with its files, then the review records. It
 * only displays what it is given, and null data yields an empty answer and no records, so the
 * owner can draw it before the load lands.
 */
export function StudentWorkAnswer({ data }: { data: StudentWork | null }) {
  const files = data?.StudentWorkFileList ?? [];
  // An empty list shows the "暂无记录!" text, which therefore also appears while the work is still
  // null.
  const comments = data?.StudentWorkCommentList ?? [];
  // Records are keyed by position, which holds up because they keep no state of their own. They
  // appear in the order received, with a divider above each but the first: three records get two
  // lines.
  return (
    <View style={s.wrap}>
      <TitleCard title="作业回答">
        <Text style={[fontSizeN, s.content]}>{data?.Content ?? ''}</Text>
        {files.map((file) => (
          <MyFileListItem key={file.Id} file={file} showDownLoad={false} />
        ))}
      </TitleCard>
      <TitleCard title="审批记录">
        {comments.length === 0 ? (
          <Text style={[fontSizeSm, s.none]}>暂无记录!</Text>
        ) : (
          comments.map((c, i) => (
            <View key={i} style={[s.comment, i > 0 && s.divider]} testID="review-record">
              <Text style={[fontSizeSm, s.commentText]} numberOfLines={1}>
                {c.Comment}
              </Text>
              <Text style={[fontSizeXs, s.time]}>{c.UpdatedTimeStr}</Text>
            </View>
          ))
        )}
      </TitleCard>
    </View>
  );
}

/**
 * `commentText` takes the free width, so a long comment is cut to one line and the time beside it
 * stays readable.
 */
const s = StyleSheet.create({
  wrap: { paddingTop: 10 },
  content: { color: COLOR_INFO, paddingHorizontal: 15, paddingVertical: 12, lineHeight: 22 },
  none: { color: COLOR_LIGHT, paddingHorizontal: 15, paddingVertical: 12 },
  comment: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  divider: getBorder('t'),
  commentText: { flex: 1, color: COLOR_BLACK, marginRight: 10 },
  time: { color: COLOR_LIGHT },
});

export default StudentWorkAnswer;
