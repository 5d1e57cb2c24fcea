// The app's file row: the kit's FileItem bound to the store, the download call and the navigator.
import React, { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationActions } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { FileIcon } from '../../kit/FileIcon';
import { FileItem, type FileItemProps } from '../../kit/FileItem';
import { myDownload } from '../../services/fetch';
import FileActions, { downloadTasks, type FileInfo, type FileUpdate } from './fileSlice';
import { useAppSelector } from '../../store/sliceManifest';
import { selectFiles } from './fileSlice';

/**
 * `checkStudents` has no default: left out, it is passed on as undefined, not false.
 */
export interface MyFileListItemProps {
  file: FileInfo;
  showDownLoad?: boolean;
  checkStudents?: boolean;
}

/**
 * Records reach the row through the store, but `downloadTasks` is a plain map outside it, so a
 * change in the map alone does not redraw the row.
 */
export function MyFileListItem({ file, showDownLoad = true, checkStudents }: MyFileListItemProps) {
  const files = useAppSelector(selectFiles);
  const rawUserId = useAppSelector((state) => state.user?.user?.Id);
  // Record keys are texts, so the id is made one. Comparing with null keeps a numeric id of 0 as
  // "0" and stops a missing user from becoming "undefined".
  const userId = rawUserId == null ? '' : String(rawUserId);
  const dispatch = useDispatch();

  const updateFile = useCallback((fileData: FileUpdate) => dispatch(FileActions.updateFile(fileData)), [dispatch]);
  // The record does not go at once: the saga deletes the local file first and then drops the
  // record.
  const removeFile = useCallback((ids: string[]) => dispatch(FileActions.removeFile(ids)), [dispatch]);
  // Gives the row a `navigate` function that dispatches an action, and keeps the same object
  // between renders.
  const navigation = useMemo(
    (): FileItemProps['navigation'] => ({ navigate: (routeName, params) => dispatch(NavigationActions.navigate(routeName, params)) }),
    [dispatch],
  );

  return (
    <FileItem
      file={file as FileInfo & Record<string, unknown>}
      userId={userId}
      files={files}
      routeName={Routes.FileViewer}
      navigation={navigation}
      FileIcon={FileIcon}
      updateFile={updateFile as (fileData: any) => unknown}
      removeFile={removeFile}
      downloadTasks={downloadTasks}
      myDownload={myDownload}
      showDownLoad={showDownLoad}
      checkStudents={checkStudents}
    />
  );
}

export default MyFileListItem;
