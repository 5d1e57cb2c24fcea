// The assessment form of an ideological-political course: the courses are the
// ideological-political ones, and publishing returns to the course screen.
import React from 'react';

import { AssessFormView } from '../exams';
import { useCourseChoices } from './useCourseChoices';
import { ideologicalVariant } from './variant';

export function IdeologicalPoliticalAssess() {
  const courses = useCourseChoices();
  return <AssessFormView courses={courses} variant={ideologicalVariant} />;
}

export const screen = IdeologicalPoliticalAssess;
export default IdeologicalPoliticalAssess;
