// The head of a question: its kind, its text with its pictures, and its points. The
// read-only list and the review of an attempt both draw it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageViewerList } from '../../components/ImageViewerList';
import { BORDER_COLOR, COLOR_BLACK, COLOR_LIGHT, COLOR_PRIMARY, WHITE, fontSizeSm, fontSizeXs } from '../../theme/styles';
import { pictureUrls, scoreText, textOf, type QuestionFile } from './questionModel';

/**
 * These are the question's own fields plus the label for its kind, which the list looks up, so the
 * head never deals with the numeric Type.
 */
export interface QuestionTitleProps {
  questionType: string;
  Title?: string;
  Score?: number | string;
  QuestionFileList?: QuestionFile[];
}

/**
 * The badge and the points keep their own width and the text between them takes the rest, so a
 * long title wraps in its column with its pictures below it. A question without a Score shows
 * "(0分)".
 */
export function QuestionTitle({ questionType, Title, Score, QuestionFileList }: QuestionTitleProps) {
  const pictures = pictureUrls(QuestionFileList);
  return (
    <View style={s.row} testID="question-title">
      <View style={s.badge}>
        <Text style={[fontSizeXs, s.badgeText]}>{questionType}</Text>
      </View>
      <View style={s.body}>
        <Text style={s.title}>{textOf(Title)}</Text>
        {pictures.length > 0 ? <ImageViewerList list={pictures} /> : null}
      </View>
      <Text style={[fontSizeSm, s.score]}>({scoreText(Score)}分)</Text>
    </View>
  );
}

/** The round mark before an option or a blank. */
export function RoundMark({ text }: { text: string }) {
  // The caller passes finished text: an option's letter, or a blank's index plus one.
  return (
    <View style={s.mark}>
      <Text style={[fontSizeXs, s.markText]}>{text}</Text>
    </View>
  );
}

/**
 * Shared by the question renderers of both lists, and by ScoreGiven for its text, so a change here
 * shows in all of them. referenceRow holds layout only: the choice review adds it to the reference
 * box itself, while the blank review nests it inside to keep the points on the heading's line.
 */
export const questionStyles = StyleSheet.create({
  box: { backgroundColor: WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR, paddingVertical: 15, paddingHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  lineBody: { flex: 1, marginLeft: 8 },
  optionText: { fontSize: 14, lineHeight: 22, color: COLOR_BLACK },
  reference: { backgroundColor: '#f5f6f7', marginTop: 12, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 4 },
  referenceText: { fontSize: 13, lineHeight: 20, color: COLOR_LIGHT },
  referenceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * The mark's radius is half its 22 side, which makes it a circle. That side also equals the line
 * height of an option's text, so in a row aligned to the top the mark sits level with the first
 * line of a long option.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    backgroundColor: COLOR_PRIMARY,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 1,
  },
  badgeText: { color: WHITE },
  body: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 16, lineHeight: 22, color: COLOR_BLACK },
  score: { color: COLOR_LIGHT, marginTop: 2 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#d3d8dd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: COLOR_BLACK },
});
