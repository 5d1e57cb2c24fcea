// A course's homework: the homework list asking for the course's own, opening the
// course's arrangement screen and form. Shown as a route of its own it has no course.
import React, { useCallback } from 'react';

import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { HomeworkList } from '../homework';

export interface IdeologicalHomeworkTabProps {
  CourseBaseId?: string;
}

export function IdeologicalHomeworkTab({ CourseBaseId }: IdeologicalHomeworkTabProps) {
  const open = useCallback((id: string) => navigate(Routes.IdeologicalPolitical_Homework_Tab, { id }), []);
  const add = useCallback(() => navigate(Routes.IdeologicalPolitical_Homework_Create), []);
  return <HomeworkList kind={1} CourseBaseId={CourseBaseId} onOpen={open} onAdd={add} />;
}

/** The route: the tab without a course, and without a header. */
export function IdeologicalPoliticalHomework() {
  return <IdeologicalHomeworkTab />;
}

export const screen = IdeologicalPoliticalHomework;
export default IdeologicalPoliticalHomework;
