// A teaching material of a task: the app's file row without its download mark; a tap
// opens the file in the viewer.
import React from 'react';

import { MyFileListItem } from '../files';
import type { TaskAttachment } from './taskNotificationDetailModel';

export function TaskFileRow({ file }: { file: TaskAttachment }) {
  return <MyFileListItem file={file} showDownLoad={false} />;
}

export default TaskFileRow;
