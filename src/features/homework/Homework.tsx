// The teacher's homework: every arrangement published, filtered by title and class.
import React, { useCallback } from 'react';

import { setHeader } from '../../kit/header/setHeader';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { HomeworkList } from './HomeworkList';

/**
 * Connects the shared homework list, as kind 0, to the screens that open and create homework.
 */
function HomeworkScreen() {
  // Kept stable because HomeworkList rebuilds its row component whenever onOpen changes.
  const open = useCallback((id: string) => navigate(Routes.Homework_Tab, { id }), []);
  const add = useCallback(() => navigate(Routes.Homework_Create), []);
  return <HomeworkList kind={0} onOpen={open} onAdd={add} />;
}

export const Homework = setHeader({ title: '作业管理' })(HomeworkScreen);

export const screen = Homework;
export default Homework;
