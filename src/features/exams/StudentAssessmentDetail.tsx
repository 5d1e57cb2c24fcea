// Grading a student in an apprentice assessment.
import React from 'react';

import { GradingView, type GradingParams } from './GradingView';

export function StudentAssessmentDetail({ route }: { route?: { params?: GradingParams } }) {
  return <GradingView params={route?.params} />;
}

export const screen = StudentAssessmentDetail;
export default StudentAssessmentDetail;
