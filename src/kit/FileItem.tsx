// The kit's file row: type icon, name and size, and a mark that downloads the file for
// offline use, shows the download's progress with a cancel ring, or marks it finished.
// Every service of the app (store data and actions, the download call, the navigator,
// the icon) comes in as an input, so the kit knows nothing of the app.
import Feather from './icons/Feather';
import type { FileInfo } from '../lib/fileInfo';
import type { RouteParamList, Routes } from '../navigation/routeNames';
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DownloadCancelled, type DownloadTask } from '../services/download/types';
import { COLOR_LIGHT, COLOR_PRIMARY, colorInfoLight, fontSizeN, fontSizeSm, fontSizeXs, getBorder } from '../theme/styles';
import { isFinished, progressOf, recordKey, storedExtension, viewerType } from './FileItemModel';
import { PaddingBox } from './PaddingBox';
import { ProgressCircle } from './ProgressCircle';
import { Toast } from './Toast';

/** The fields of a listed file that the row reads. */
export interface FileItemRecord {
  id: string;
  userId?: string;
  path?: string;
  received?: number;
  total?: number;
}

export type FileItemUpdate = { id: string; task?: DownloadTask; [field: string]: unknown };

export interface TaskMap {
  get(id: string): DownloadTask | undefined;
}

export interface FileItemProps {
  file: FileInfo;
  userId?: string;
  files?: Readonly<Record<string, FileItemRecord>>;
  routeName: typeof Routes.FileViewer;
  navigation: { navigate: (routeName: typeof Routes.FileViewer, params: RouteParamList['FileViewer']) => void };
  FileIcon: ComponentType<{ type?: string }>;
  updateFile: (fileData: FileItemUpdate) => unknown;
  removeFile: (ids: string[]) => unknown;
  downloadTasks: TaskMap;
  myDownload: (url: string, appendExt: string) => DownloadTask;
  showDownLoad?: boolean;
  checkStudents?: boolean;
}

const MARK_SIZE = 20;

/** Cancels the record's running task, if any, then removes the record. */
function cancel(id: string, downloadTasks: TaskMap, removeFile: (ids: string[]) => unknown): unknown {
  downloadTasks.get(id)?.cancel();
  return removeFile([id]);
}

function renderCancelIcon(progress: number, onPress: () => void) {
  return (
    <Pressable testID="file-cancel" accessibilityRole="button" accessibilityLabel="取消下载" style={s.mark} onPress={onPress}>
      <ProgressCircle
        size={MARK_SIZE}
        progress={Number.isFinite(progress) ? progress : 0}
        color={COLOR_PRIMARY}
        showIcon
        icon={<View style={s.square} />}
      />
    </Pressable>
  );
}

type DownloadInputs = Pick<FileItemProps, 'file' | 'userId' | 'updateFile' | 'removeFile' | 'downloadTasks' | 'myDownload'>;

export const DOWNLOAD_FAILED_TEXT = '文件下载失败';

function showDownloadFailed(): void {
  Toast.show({ text: DOWNLOAD_FAILED_TEXT, type: 'danger', position: 'bottom', duration: 2000 });
}

/** Starts the download of a file row and keeps its record up to date. */
export function startDownload({ file, userId, updateFile, removeFile, downloadTasks, myDownload }: DownloadInputs): DownloadTask {
  const id = recordKey(file.FileId, userId);
  const type = viewerType(file.DownloadUrl);
  const task = myDownload(String(file.DownloadUrl ?? ''), storedExtension(type));
  updateFile({ ...file, id, realExtension: type, downloadPath: file.DownloadUrl, task });
  task.progress((received, total) => updateFile({ id, received, total }));
  // A newer download of the same file owns the record now: an old task's end leaves it alone.
  const superseded = () => {
    const current = downloadTasks.get(id);
    return current !== undefined && current !== task;
  };
  task.then(
    (result) => {
      if (superseded()) return;
      if (isFinished(result)) {
        updateFile({ ...file, id, path: result.path });
        return;
      }
      // An error page is no offline file: whatever was kept of it goes with the record.
      if (result?.path) updateFile({ id, partialPath: result.path });
      cancel(id, downloadTasks, removeFile);
      showDownloadFailed();
    },
    (error: unknown) => {
      if (superseded()) return;
      cancel(id, downloadTasks, removeFile);
      // The teacher's own cancel needs no word; a transfer cut off (the server gone) does.
      if (!(error instanceof DownloadCancelled)) showDownloadFailed();
    },
  );
  return task;
}

export function FileItem(props: FileItemProps) {
  const { file, userId, files, routeName, navigation, FileIcon, removeFile, downloadTasks, showDownLoad = true, checkStudents } = props;
  const id = recordKey(file.FileId, userId);
  const entry = files?.[id];
  const record = entry && String(entry.userId) === String(userId) ? entry : undefined;
  const type = viewerType(file.DownloadUrl);

  const open = () =>
    navigation.navigate(routeName, {
      type,
      path: record?.path ? record.path : file.DownloadUrl ?? '',
      fileName: file.FileNameWithoutExt,
      FileId: file.FileId,
      checkStudents,
    });

  let mark: React.ReactNode = null;
  if (showDownLoad) {
    if (!record) {
      mark = (
        <Pressable testID="file-download" accessibilityRole="button" accessibilityLabel="下载" style={s.mark} onPress={() => startDownload(props)}>
          <ProgressCircle
            size={MARK_SIZE}
            progress={0}
            color={COLOR_LIGHT}
            showIcon
            icon={<Feather name="arrow-down" size={16} color={COLOR_LIGHT} style={s.nudge} />}
          />
        </Pressable>
      );
    } else if (record.path) {
      mark = (
        <Pressable testID="file-finished" accessibilityRole="button" accessibilityLabel="已下载" style={s.mark}>
          <ProgressCircle
            size={MARK_SIZE}
            thickness={0}
            progress={0}
            color={COLOR_PRIMARY}
            showIcon
            icon={<Feather name="check" size={16} color={COLOR_PRIMARY} style={s.nudge} />}
          />
        </Pressable>
      );
    } else {
      mark = renderCancelIcon(progressOf(record.received, record.total), () => cancel(id, downloadTasks, removeFile));
    }
  }

  return (
    <PaddingBox testID="file-item" style={s.row} onPress={open}>
      <View style={s.line}>
        <FileIcon type={String(file.FileExtension ?? '').toLowerCase()} />
        <View style={s.body}>
          <Text style={fontSizeN} numberOfLines={1}>
            {file.FileNameWithoutExt}
          </Text>
          <View style={s.line}>
            <Feather name="database" style={[fontSizeSm, colorInfoLight]} />
            <Text style={[fontSizeXs, colorInfoLight, s.size]} numberOfLines={1}>
              {file.FileSizeString}
            </Text>
          </View>
        </View>
        {mark}
      </View>
    </PaddingBox>
  );
}

FileItem.cancel = cancel;
FileItem.renderCancelIcon = renderCancelIcon;

const s = StyleSheet.create({
  row: { ...getBorder('b'), backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginHorizontal: 5 },
  size: { marginLeft: 3 },
  mark: { padding: 5 },
  square: { width: 5, height: 5, backgroundColor: COLOR_PRIMARY },
  nudge: { marginTop: -1, marginLeft: -1 },
});

export default FileItem;
