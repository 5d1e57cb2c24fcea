// A fill-in or short-answer question with its reference answers. The list has merged the
// accepted answers of each blank before this draws them.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ImageViewerList } from '../../components/ImageViewerList';
import { BORDER_COLOR, COLOR_BLACK } from '../../theme/styles';
import type { QuestionRendererProps } from './ChoiceQuestion';
import { listOf, pictureUrls, textOf, type ExamOptionAnswer } from './questionModel';
import { QuestionTitle, RoundMark, questionStyles as q } from './QuestionTitle';

/**
 * Draws the title, then one read-only box per blank, then the reference block. A short answer has
 * no boxes; its references stand in bordered frames with their pictures. The list passes merged
 * entries, so red and scarlet for blank 1 and blue for blank 2 arrive as two entries and give
 * boxes 1 and 2 over the lines "1、red、scarlet" and "2、blue".
 */
export function BlankQuestion({ questionType, Title, Score, QuestionFileList, ExamOptionAnswerList, isShort = false }: QuestionRendererProps) {
  // Boxes and reference lines both run over this one array and number by its index, so the same
  // number always means the same blank.
  const answers = listOf<ExamOptionAnswer>(ExamOptionAnswerList);
  return (
    <View style={q.box} testID={isShort ? 'short-question' : 'blank-question'}>
      <QuestionTitle questionType={questionType} Title={Title} Score={Score} QuestionFileList={QuestionFileList} />
      {isShort
        ? null
        : answers.map((answer, i) => (
            <View key={i} style={[q.line, s.blankLine]}>
              <RoundMark text={String(i + 1)} />
              <TextInput testID="blank-box" editable={false} value={textOf(answer.AnswerContent)} style={s.box} />
            </View>
          ))}
      <View style={q.reference}>
        <Text style={q.referenceText}>参考答案：</Text>
        {answers.map((answer, i) => {
          // A fill-in's references are plain numbered text; OptionFileList is read only for a
          // short answer, below.
          if (!isShort) {
            return (
              <Text key={i} style={q.referenceText}>
                {i + 1}、{textOf(answer.QuestionOption)}
              </Text>
            );
          }
          // The viewer is mounted only when there is at least one picture, so an answer without
          // any adds no empty strip.
          const pictures = pictureUrls(answer.OptionFileList);
          return (
            <View key={i}>
              <View style={s.shortBox}>
                <Text style={q.referenceText}>{textOf(answer.QuestionOption)}</Text>
              </View>
              {pictures.length > 0 ? <ImageViewerList list={pictures} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The box is only 30 high, so its vertical padding is set to 0: Android gives a text input padding
 * of its own, which would cut the text off.
 */
const s = StyleSheet.create({
  blankLine: { alignItems: 'center' },
  box: {
    flex: 1,
    marginLeft: 8,
    height: 30,
    paddingVertical: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    color: COLOR_BLACK,
    fontSize: 14,
  },
  shortBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER_COLOR, borderRadius: 4, padding: 8, marginTop: 6 },
});

export default BlankQuestion;
