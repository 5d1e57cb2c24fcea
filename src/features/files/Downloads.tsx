// "离线资料": the teacher's offline files by post ability, running downloads with their
// progress, and a manage mode that deletes the picked files.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationActions } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { appAlert } from '../../components/appAlert';
import { MyCheck } from '../../components/MyCheck';
import { FileIcon } from '../../kit/FileIcon';
import { FileItem } from '../../kit/FileItem';
import { progressOf } from '../../kit/FileItemModel';
import { MyHeader } from '../../kit/header/MyHeader';
import { MyList } from '../../kit/MyList';
import { Touch } from '../../kit/Touch';
import { BG_GRAY, BORDER_COLOR, COLOR_PRIMARY, colorInfoLight, fontSizeN } from '../../theme/styles';
import { groupDownloads, headerAction, sizeText, togglePick, type DownloadGroup } from './downloadsModel';
import FileActions, { downloadTasks, type DownloadRecord } from './fileSlice';
import { useAppSelector } from '../../store/sliceManifest';
import { selectFiles } from './fileSlice';

/**
 * Draws the signed-in user's records from the store and keeps just two things locally: whether
 * manage mode is on and which ids are picked. The header label is computed from these two, and the
 * header's press handler acts on that same label.
 */
export function Downloads() {
  const files = useAppSelector(selectFiles);
  // Undefined while nobody is signed in; grouping then gives an empty list and the blank view
  // shows.
  const userId = useAppSelector((state) => state.user?.user?.Id);
  const dispatch = useDispatch();
  const [idEditable, setIdEditable] = useState(false);
  // The initial set comes from a function, so it is built once and not on every render.
  const [pickedSet, setPickedSet] = useState<Set<string>>(() => new Set());

  // Worked out anew on each render, so progress written to the store reaches the rows without any
  // local copy.
  const groups = groupDownloads(files, userId);
  const action = headerAction(idEditable, pickedSet);
  // Shared by the delete dialog and the cancel ring of a single row, so both take records away
  // through the same action.
  const removeFile = (ids: string[]) => dispatch(FileActions.removeFile(ids));

  // The picks are dropped together with the mode; otherwise the next manage session would open
  // with old ids still picked.
  const leaveManage = () => {
    setIdEditable(false);
    setPickedSet(new Set());
  };

  const confirmDelete = () => {
    // The ids are copied when the question is asked, and the confirm handler works on this copy.
    const picked = [...pickedSet];
    appAlert('温馨提示', '确认删除离线文件吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        // Ids without a running task are skipped by the optional call, so finished and running
        // records can be deleted together.
        onPress: () => {
          // A running download is stopped first, or its next report would bring the record back.
          picked.forEach((id) => downloadTasks.get(id)?.cancel());
          removeFile(picked);
          leaveManage();
        },
      },
    ]);
  };

  // The label is the switch: 管理 enters manage mode, 取消 leaves it, and anything else asks to
  // delete. A label reworded in `headerAction` must be changed here too, or its press ends up in
  // the delete question.
  const onHeaderAction = () => {
    if (action === '管理') setIdEditable(true);
    else if (action === '取消') leaveManage();
    else confirmDelete();
  };

  const onRow = (record: DownloadRecord) => {
    // Checked before the path, so in manage mode a running download can be picked as well.
    if (idEditable) {
      // The functional form starts from the newest set, so two quick taps on different rows both
      // count.
      setPickedSet((set) => togglePick(set, record.id));
      return;
    }
    // Without a path the download has not finished and there is nothing to open.
    if (!record.path) return;
    dispatch(
      NavigationActions.navigate(Routes.FileViewer, { type: record.realExtension, fileName: record.FileNameWithoutExt, path: record.path }),
    );
  };

  // The row reads FileExtension for the icon but opens the viewer with realExtension; the two may
  // differ, as in "PDF" and "pdf". The cancel ring is there only while the record has no path.
  const renderRecord = (record: DownloadRecord) => (
    <Touch key={record.id} testID="download-row" style={s.row} onPress={() => onRow(record)}>
      <>
        {idEditable ? <MyCheck checked={pickedSet.has(record.id)} style={s.gap} /> : null}
        <FileIcon type={record.FileExtension} style={s.gap} />
        <View style={s.body}>
          <Text style={fontSizeN} numberOfLines={1}>
            {record.FileName}
          </Text>
          <View style={s.sub}>
            <Text style={[colorInfoLight, s.gap]}>{record.subName}</Text>
            <Text testID="download-size" style={colorInfoLight}>
              {sizeText(record)}
            </Text>
          </View>
        </View>
        {!record.path
          ? FileItem.renderCancelIcon(progressOf(record.received, record.total), () => FileItem.cancel(record.id, downloadTasks, removeFile))
          : null}
      </>
    </Touch>
  );

  // The title serves as the key, which relies on grouping giving one group per ability name.
  const renderGroup = (group: DownloadGroup) => (
    <View key={group.title} testID="download-group">
      <View style={s.groupBar}>
        <Text style={[fontSizeN, s.groupTitle]}>{group.title}</Text>
      </View>
      {group.files.map(renderRecord)}
    </View>
  );

  return (
    <View style={s.screen}>
      <MyHeader
        title="离线资料"
        showLeft
        renderRight={() => (
          <Text testID="downloads-action" accessibilityRole="button" style={[fontSizeN, s.action]} onPress={onHeaderAction}>
            {action}
          </Text>
        )}
      />
      <ScrollView style={s.screen} contentContainerStyle={s.content}>
        <MyList data={groups} Item={renderGroup} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short or empty list still fill the scroll view's height.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  action: { color: '#fff' },
  groupBar: {
    height: 40,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: BG_GRAY,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  groupTitle: { fontWeight: 'bold', borderLeftWidth: 3, borderLeftColor: COLOR_PRIMARY, paddingLeft: 5 },
  row: {
    height: 66,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    backgroundColor: '#fff',
  },
  gap: { marginRight: 10 },
  body: { flex: 1 },
  sub: { flexDirection: 'row', marginTop: 5 },
});

/**
 * The same component under two export names; a lazy route that asks for "screen" needs the first.
 */
export const screen = Downloads;
export default Downloads;
