// A teaching material of a task: the app's file row without its download mark; a tap
// opens the file in the viewer.
import React from 'react';

import { MyFileListItem } from '../files';
import type { FileInfo } from '../../lib/fileInfo';

export function TaskFileRow({ file }: { file: FileInfo }) {
  return <MyFileListItem file={file} showDownLoad={false} />;
}

export default TaskFileRow;
