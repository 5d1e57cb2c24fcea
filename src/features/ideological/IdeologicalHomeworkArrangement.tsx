// A homework arrangement of an ideological-political course: its tabs show at once and
// stay when the detail cannot be had.
import React from 'react';

import { idText } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { HomeworkTabView } from '../homework';

export function IdeologicalHomeworkArrangement({ route }: ScreenProps<'IdeologicalPolitical_Homework_Tab'>) {
  return <HomeworkTabView id={idText(route?.params?.id) ?? ''} kind={1} />;
}

export const screen = IdeologicalHomeworkArrangement;
export default IdeologicalHomeworkArrangement;
