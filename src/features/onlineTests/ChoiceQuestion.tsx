// A single-choice, multiple-choice or true/false question with its reference answer.
import React from 'react';
import { Text, View } from 'react-native';

import { ImageViewerList } from '../../components/ImageViewerList';
import { listOf, optionMark, pictureUrls, referenceLetters, textOf, type ExamOptionAnswer, type ExamQuestion } from './questionModel';
import { QuestionTitle, RoundMark, questionStyles as q } from './QuestionTitle';

/**
 * The choice and blank renderers share these props, so a list can pick a component by kind and
 * hand each one the same set: the question's fields spread out, plus the label.
 */
export interface QuestionRendererProps extends ExamQuestion {
  questionType: string;
  /**
   * Picks the short-answer layout in the blank renderers, which take a missing value as false. The
   * choice renderers do not read it.
   */
  isShort?: boolean;
}

/**
 * Leaves out the mark before the option, so the review can put a verdict there and still draw the
 * same text and pictures.
 */
export function OptionBody({ option }: { option: ExamOptionAnswer }) {
  const pictures = pictureUrls(option.OptionFileList);
  return (
    <View style={q.lineBody}>
      <Text style={q.optionText}>{textOf(option.QuestionOption)}</Text>
      {pictures.length > 0 ? <ImageViewerList list={pictures} /> : null}
    </View>
  );
}

/**
 * The letters come from the same options as the rows: with B and D right the last line reads
 * "参考答案：B、D", and with none right it ends at the colon.
 */
export function ChoiceQuestion({ questionType, Title, Score, QuestionFileList, ExamOptionAnswerList }: QuestionRendererProps) {
  const options = listOf<ExamOptionAnswer>(ExamOptionAnswerList);
  return (
    <View style={q.box} testID="choice-question">
      <QuestionTitle questionType={questionType} Title={Title} Score={Score} QuestionFileList={QuestionFileList} />
      {options.map((option, i) => (
        <View key={i} style={q.line}>
          <RoundMark text={optionMark(option)} />
          <OptionBody option={option} />
        </View>
      ))}
      <View style={q.reference}>
        <Text style={q.referenceText}>参考答案：{referenceLetters(options)}</Text>
      </View>
    </View>
  );
}

export default ChoiceQuestion;
