// The apprentice assessment detail, opened from the list or from a message.
import React from 'react';

import type { ScreenProps } from '../../navigation/routeNames';
import { ExamDetailView } from './ExamDetailView';
import { apprenticeVariant } from './variant';

export function ExamDetail({ route }: ScreenProps<'ExamDetail'>) {
  return <ExamDetailView id={route?.params?.id} variant={apprenticeVariant} />;
}

export const screen = ExamDetail;
export default ExamDetail;
