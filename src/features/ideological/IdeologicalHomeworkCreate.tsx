// The homework form of an ideological-political course: any of those courses, whatever
// the classes, and no time limit.
import React from 'react';

import { HomeworkCreateForm } from '../homework';
import { useCourseChoices } from './useCourseChoices';

export function IdeologicalHomeworkCreate() {
  const courses = useCourseChoices();
  return <HomeworkCreateForm kind={1} courses={courses} />;
}

export const screen = IdeologicalHomeworkCreate;
export default IdeologicalHomeworkCreate;
