// The form that creates an apprentice assessment, over the school's courses.
import React from 'react';

import { useAppSelector } from '../../store/sliceManifest';
import type { PickerRecord } from '../../kit/pickers/pickerRules';
import { AssessFormView } from './AssessFormView';
import { apprenticeVariant } from './variant';

const NO_COURSES: readonly PickerRecord[] = [];

export function Assess() {
  // Kept across starts, so read with care: anything but a list offers no course.
  const list = useAppSelector((state) => state.sourceData?.CourseList);
  const courses = Array.isArray(list) ? (list as PickerRecord[]) : NO_COURSES;
  return <AssessFormView courses={courses} variant={apprenticeVariant} />;
}

export const screen = Assess;
export default Assess;
