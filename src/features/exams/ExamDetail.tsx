// The apprentice assessment detail, opened from the list or from a message.
import React from 'react';

import { ExamDetailView } from './ExamDetailView';
import { apprenticeVariant } from './variant';

export interface ExamDetailProps {
  route?: { params?: { id?: unknown; title?: unknown } };
}

export function ExamDetail({ route }: ExamDetailProps) {
  return <ExamDetailView id={route?.params?.id} variant={apprenticeVariant} />;
}

export const screen = ExamDetail;
export default ExamDetail;
