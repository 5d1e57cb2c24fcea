// A fill-in or short-answer question in the review of an attempt: what the student wrote
// for each accepted answer, ordered blanks marked right or wrong, the reference answers
// and the points given.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ImageViewerList } from '../../components/ImageViewerList';
import { BORDER_COLOR, COLOR_BLACK, COLOR_DANGER, COLOR_LIGHT, COLOR_PRIMARY } from '../../theme/styles';
import { VerdictMark, type ReviewRendererProps } from './ChoiceQuestionReview';
import { pictureUrls } from './questionModel';
import { QuestionTitle, questionStyles as q } from './QuestionTitle';
import { blankLines, type BlankVerdict } from './reviewModel';
import { ScoreGiven } from './ScoreGiven';

/**
 * The Record type makes the compiler ask for a colour when a verdict is added. An empty blank is
 * grey, not red, although the line shows the wrong mark beside it.
 */
const TEXT_COLOUR: Record<BlankVerdict, string> = {
  right: COLOR_PRIMARY,
  wrong: COLOR_DANGER,
  empty: COLOR_LIGHT,
  plain: COLOR_BLACK,
};

/**
 * Unlike BlankQuestion, this keeps each accepted answer on its own line. With red and scarlet
 * accepted for blank 1, blue for blank 2, and only "scarlet" written for blank 1, the lines read
 * 1、scarlet, 2、scarlet and 3、（空）, the first two marked right and the third wrong.
 */
export function BlankQuestionReview(props: ReviewRendererProps) {
  const { questionType, Title, Score, QuestionFileList, isShort = false, studentAnswer } = props;
  // The props extend the question itself, so they are passed whole. The lines are worked out once
  // and mapped twice below, which keeps the position before the student's text equal to the one
  // before its reference.
  const lines = blankLines(props, studentAnswer);
  return (
    <View style={q.box} testID={isShort ? 'short-review' : 'blank-review'}>
      <QuestionTitle questionType={questionType} Title={Title} Score={Score} QuestionFileList={QuestionFileList} />
      {lines.map((line) =>
        isShort ? (
          <TextInput
            key={line.position}
            testID="short-answer"
            editable={false}
            multiline
            numberOfLines={4}
            value={line.text}
            style={s.area}
          />
        ) : (
          <View key={line.position} style={[q.line, s.blankLine]} testID="blank-line">
            {line.verdict === 'plain' ? null : <VerdictMark right={line.verdict === 'right'} />}
            <Text style={[q.optionText, s.blankText]}>
              {line.position}、
              <Text style={{ color: TEXT_COLOUR[line.verdict] }}>
                {line.text === '' ? '（空）' : line.text}
              </Text>
            </Text>
          </View>
        ),
      )}
      <View style={q.reference}>
        <View style={q.referenceRow}>
          <Text style={q.referenceText}>参考答案：</Text>
          <ScoreGiven score={studentAnswer.Score} />
        </View>
        {lines.map((line) => {
          // A short answer's reference carries no number, just as its text area above has none.
          if (!isShort) {
            return (
              <Text key={line.position} style={q.referenceText}>
                {line.position}、{line.reference}
              </Text>
            );
          }
          // Each line carries the option it was built from, and the reference pictures come from
          // there, not from the student's answer.
          const pictures = pictureUrls(line.option.OptionFileList);
          return (
            <View key={line.position}>
              <Text style={q.referenceText}>{line.reference}</Text>
              {pictures.length > 0 ? <ImageViewerList list={pictures} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The flex on blankText lets a long answer wrap beside the mark instead of running out of the row.
 * In the area, textAlignVertical starts the text at the top; Android would otherwise centre it in
 * the minimum height.
 */
const s = StyleSheet.create({
  blankLine: { alignItems: 'center' },
  blankText: { marginLeft: 6, flex: 1 },
  area: {
    marginTop: 10,
    minHeight: 88,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
    color: COLOR_BLACK,
    fontSize: 14,
  },
});

export default BlankQuestionReview;
