// A choice question in the review of an attempt: the student's choices marked right or
// wrong, the reference letters and the points given.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconFont } from '../../kit/IconFont';
import { COLOR_DANGER, COLOR_PRIMARY } from '../../theme/styles';
import { OptionBody, type QuestionRendererProps } from './ChoiceQuestion';
import { listOf, optionMark, referenceLetters, type ExamOptionAnswer } from './questionModel';
import { QuestionTitle, RoundMark, questionStyles as q } from './QuestionTitle';
import { optionMarkOf } from './reviewModel';
import type { StudentExamQuestion } from './testModel';
import { ScoreGiven } from './ScoreGiven';

/**
 * The answer is required even for a question the student skipped: the list passes what answerOf
 * gives, and the renderers read its Score without a null check.
 */
export interface ReviewRendererProps extends QuestionRendererProps {
  studentAnswer: StudentExamQuestion;
}

/**
 * Knows only right and wrong. A caller with no verdict to show must leave it out, as both review
 * renderers do.
 */
export function VerdictMark({ right }: { right: boolean }) {
  return (
    <View testID={right ? 'mark-right' : 'mark-wrong'}>
      {right ? (
        <IconFont name="icon_zhengque" size={22} color={COLOR_PRIMARY} />
      ) : (
        <IconFont name="icon_cuowu" size={22} color={COLOR_DANGER} />
      )}
    </View>
  );
}

export function ChoiceQuestionReview({ questionType, Title, Score, QuestionFileList, ExamOptionAnswerList, studentAnswer }: ReviewRendererProps) {
  const options = listOf<ExamOptionAnswer>(ExamOptionAnswerList);
  return (
    <View style={q.box} testID="choice-review">
      <QuestionTitle questionType={questionType} Title={Title} Score={Score} QuestionFileList={QuestionFileList} />
      {options.map((option, i) => {
        // Null means the option was not chosen, even if it is a right one. With B and D right and
        // B and C chosen, B gets the right mark, C the wrong one, and A and D keep their letters;
        // the reference line is what tells that D was missed.
        const mark = optionMarkOf(option, studentAnswer);
        return (
          <View key={i} style={q.line}>
            {mark === null ? <RoundMark text={optionMark(option)} /> : <VerdictMark right={mark === 'right'} />}
            <OptionBody option={option} />
          </View>
        );
      })}
      <View style={[q.reference, q.referenceRow]}>
        <Text style={[q.referenceText, s.letters]}>参考答案：{referenceLetters(options)}</Text>
        <ScoreGiven score={studentAnswer.Score} />
      </View>
    </View>
  );
}

/**
 * The letters take the free width, so a long line wraps and the points stay at the right edge.
 */
const s = StyleSheet.create({ letters: { flex: 1 } });

export default ChoiceQuestionReview;
