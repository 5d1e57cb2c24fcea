// An assessment of an ideological-political course: its students open the course's own
// grading screen, and its particulars always show the abilities section.
import React from 'react';

import type { ScreenProps } from '../../navigation/routeNames';
import { ExamDetailView } from '../exams';
import { ideologicalVariant } from './variant';

export function IdeologicalExamDetail({ route }: ScreenProps<'Ideological_ExamDetail'>) {
  return <ExamDetailView id={route?.params?.id} variant={ideologicalVariant} />;
}

export const screen = IdeologicalExamDetail;
export default IdeologicalExamDetail;
