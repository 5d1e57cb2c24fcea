// Grading a student in an assessment of an ideological-political course.
import React from 'react';

import type { ScreenProps } from '../../navigation/routeNames';
import { GradingView } from '../exams';

export function IdeologicalStudentAssessmentDetail({ route }: ScreenProps<'Ideological_StudentAssessmentDetail'>) {
  return <GradingView params={route?.params} />;
}

export const screen = IdeologicalStudentAssessmentDetail;
export default IdeologicalStudentAssessmentDetail;
