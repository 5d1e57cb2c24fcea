// Who has viewed a file, how often and for how long.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { MyHeader } from '../../kit/header/MyHeader';
import { colorInfoLight, fontSizeN, fontSizeSm } from '../../theme/styles';
import type { ScreenProps } from '../../navigation/routeNames';

/**
 * Every field is optional, so the row passes each one through `text`; a missing count leaves its
 * label without a number.
 */
export interface FileViewLogEntry {
  StudentName?: string;
  Grade?: string;
  ClassName?: string;
  ViewCount?: number;
  ViewDuration?: number;
}

/**
 * Null and undefined become an empty text, and other values go through String. A count of 0
 * therefore still shows as "0" and is not dropped as a falsy value.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * Grade and class are joined without a separator: "2024级" and "美容1班" read "2024级美容1班", cut to one
 * line if too long.
 */
function LogRow({ item }: PagedListItemProps<FileViewLogEntry>) {
  return (
    <View testID="view-log-row" style={s.row}>
      <View style={s.left}>
        <Text style={fontSizeN}>{text(item.StudentName)}</Text>
        <Text style={[fontSizeSm, colorInfoLight, s.second]} numberOfLines={1}>
          {`${text(item.Grade)}${text(item.ClassName)}`}
        </Text>
      </View>
      <View style={s.right}>
        <Text style={[fontSizeSm, colorInfoLight]}>{`查看次数：${text(item.ViewCount)}次`}</Text>
        <Text style={[fontSizeSm, colorInfoLight, s.second]}>{`查看时长：${text(item.ViewDuration)}分钟`}</Text>
      </View>
    </View>
  );
}

export function FileViewerList({ route }: ScreenProps<'FileViewerList'>) {
  // Both the route and its params may be absent, so a missing value is turned into a text here.
  const FileId = text(route?.params?.FileId);
  const fileName = text(route?.params?.fileName);
  // Keeps one object for as long as FileId is the same; a new literal on each render would look
  // like changed parameters to code that compares by identity.
  const extraParams = useMemo(() => ({ FileId }), [FileId]);
  return (
    <View style={s.screen}>
      <MyHeader title={fileName} showLeft />
      <PagedList ApiName="/FileViewLog/GetFileDetailList" extraParams={extraParams} Item={LogRow} />
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e8eb',
  },
  left: { flex: 3, marginLeft: 10 },
  right: { flex: 2, alignItems: 'flex-end' },
  second: { marginTop: 5 },
});

export const screen = FileViewerList;
export default FileViewerList;
