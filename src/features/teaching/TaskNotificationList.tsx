// Top tab "教学任务": the paged list of the teacher's tasks and the button that starts a
// new one. A task sent elsewhere announces itself on the emitter; the list then reloads
// from page 1 as a pull would.
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../app/navigation/actions';
import { Routes } from '../../app/routeNames';
import { emitter } from '../../app/utils';
import { PagedList, type PagedListHandle, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { BG_GRAY, COLOR_PRIMARY } from '../../theme/styles';
import { TaskNotificationItem, type TaskNotificationRow } from './teachingListRows';

export const TASK_LIST_REFRESH = 'refresh:TaskNotificationList';

const renderRow = ({ item }: PagedListItemProps<TaskNotificationRow>) => <TaskNotificationItem {...item} />;

export function goSendNotice4Custom(): void {
  navigate(Routes.SendNoticeByCustom, {});
}

export function AddTaskButton({ onPress = goSendNotice4Custom }: { onPress?: () => void }) {
  return (
    <Pressable testID="addTaskButton" accessibilityRole="button" accessibilityLabel="发送任务" style={s.add} onPress={onPress}>
      <MaterialCommunityIcons name="plus" size={30} color="#fff" />
    </Pressable>
  );
}

export function TaskNotificationList() {
  const list = useRef<PagedListHandle<TaskNotificationRow>>(null);

  useEffect(() => emitter.on(TASK_LIST_REFRESH, () => void list.current?.onHeaderRefresh()), []);

  return (
    <View style={s.page}>
      <PagedList<TaskNotificationRow> ref={list} ApiName="/TaskNotification/GetPageList" Item={renderRow} />
      <AddTaskButton />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});

export const view = TaskNotificationList;
export default TaskNotificationList;
