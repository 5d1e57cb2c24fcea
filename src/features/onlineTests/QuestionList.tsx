// A test's questions read-only, each with its reference answer. It draws from a copy, so
// the caller's records never change and drawing again gives the same text.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BG_GRAY } from '../../theme/styles';
import { QUESTION_KIND_LABELS, questionKind, questionsToShow, type ExamQuestion } from './questionModel';
import { types } from './questionTypes';

export interface QuestionListProps {
  data?: readonly ExamQuestion[] | null;
}

export function QuestionList({ data }: QuestionListProps) {
  const questions = useMemo(() => questionsToShow(data), [data]);
  return (
    <ScrollView testID="question-list" style={s.list} contentContainerStyle={s.content}>
      {questions.map((question, i) => {
        const kind = questionKind(question.Type);
        if (kind === null) return null;
        const { Component, isShort } = types[kind];
        return <Component key={i} {...question} questionType={QUESTION_KIND_LABELS[kind]} isShort={isShort} />;
      })}
    </ScrollView>
  );
}

const s = StyleSheet.create({
  list: { flex: 1, backgroundColor: BG_GRAY },
  content: { paddingBottom: 20 },
});

export default QuestionList;
