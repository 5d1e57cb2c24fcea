// The ideological-political courses that the two forms offer: none until the list has
// come, and none for good when it failed.
import { useRequest } from '../../services/useRequest';
import { getAllCourses } from './api';
import { courseChoices, type CourseChoice } from './ideologicalModel';

const NONE: readonly CourseChoice[] = [];

export function useCourseChoices(): readonly CourseChoice[] {
  return useRequest(getAllCourses, [], { parse: courseChoices }).data ?? NONE;
}
