// Grading a student in an apprentice assessment.
import React from 'react';

import type { ScreenProps } from '../../navigation/routeNames';
import { GradingView } from './GradingView';

/**
 * `params` may be undefined; `GradingView` accepts that and falls back to empty ids and an empty
 * title.
 */
export function StudentAssessmentDetail({ route }: ScreenProps<'StudentAssessmentDetail'>) {
  return <GradingView params={route?.params} />;
}

export const screen = StudentAssessmentDetail;
export default StudentAssessmentDetail;
