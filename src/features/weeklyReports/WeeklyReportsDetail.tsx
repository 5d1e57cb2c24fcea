// The diary detail as the App stack opens it.
import React from 'react';

import { DiaryDetailScreen, type DiaryDetailProps } from './DiaryDetailScreen';

export function WeeklyReportsDetail(props: Omit<DiaryDetailProps, 'older'>) {
  return <DiaryDetailScreen {...props} />;
}

export const screen = WeeklyReportsDetail;
export default WeeklyReportsDetail;
