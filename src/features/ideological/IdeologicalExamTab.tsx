// A course's assessments: the assessment list asking for the course's own, under the
// course screen's header.
import React, { useMemo } from 'react';

import { ExamListBody } from '../exams';
import { courseFilters } from './ideologicalModel';
import { ideologicalVariant } from './variant';

export interface IdeologicalExamTabProps {
  CourseBaseId?: string;
  /** Handed down by the course screen; the list does not need it. */
  TermId?: string;
}

export function IdeologicalExamTab({ CourseBaseId }: IdeologicalExamTabProps) {
  const extraParams = useMemo(() => courseFilters(CourseBaseId), [CourseBaseId]);
  return <ExamListBody variant={ideologicalVariant} extraParams={extraParams} />;
}
