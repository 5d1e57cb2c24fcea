// The questions of one attempt, each drawn with the student's answer to it.
import React from 'react';
import { View } from 'react-native';

import { QUESTION_KIND_LABELS, questionKind, type ExamQuestion } from './questionModel';
import { types } from './questionReviewTypes';
import { answerOf } from './reviewModel';
import type { StudentExamQuestion } from './testModel';

export interface QuestionReviewListProps {
  questions: readonly ExamQuestion[];
  answers: readonly StudentExamQuestion[];
}

/**
 * The questions set the order and the answers are only looked up, so an answer whose question is
 * not in the list draws nothing. The root is a plain View, unlike QuestionList's ScrollView, so
 * scrolling is up to the parent.
 */
export function QuestionReviewList({ questions, answers }: QuestionReviewListProps) {
  return (
    <View testID="question-review-list">
      {questions.map((question, i) => {
        const kind = questionKind(question.Type);
        // Kinds without a renderer stop here, before null could be used to index the table.
        if (kind === null) return null;
        const { Component, isShort } = types[kind];
        return (
          <Component
            key={i}
            {...question}
            questionType={QUESTION_KIND_LABELS[kind]}
            isShort={isShort}
            studentAnswer={answerOf(question, answers)}
          />
        );
      })}
    </View>
  );
}

export default QuestionReviewList;
