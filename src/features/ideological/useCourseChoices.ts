// The ideological-political courses that the two forms offer: none until the list has
// come, and none for good when it failed (the forms' pickers stay empty, silently).
import { useServerQuery } from '../../services/query';
import { coursesQuery } from './api';
import type { CourseChoice } from './ideologicalModel';

const NONE: readonly CourseChoice[] = [];

export function useCourseChoices(): readonly CourseChoice[] {
  return useServerQuery(coursesQuery()).data ?? NONE;
}
