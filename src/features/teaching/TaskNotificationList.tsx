// Top tab "教学任务": the paged list of the teacher's tasks and the button that starts a
// new one. A task sent elsewhere makes the list's key stale; the list then reloads from
// page 1 as a pull would.
import { FloatingAddButton } from '../../components/buttons/FloatingAddButton';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { TASK_LIST_PATH } from './events';
import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { BG_GRAY } from '../../theme/styles';
import { TaskNotificationItem, type TaskNotificationRow } from './teachingListRows';


const renderRow = ({ item }: PagedListItemProps<TaskNotificationRow>) => <TaskNotificationItem {...item} />;

export function goSendNotice4Custom(): void {
  navigate(Routes.SendNoticeByCustom, {});
}

export function AddTaskButton({ onPress = goSendNotice4Custom }: { onPress?: () => void }) {
  return (
    <FloatingAddButton testID="addTaskButton" accessibilityLabel="发送任务" onPress={onPress} />
  );
}

export function TaskNotificationList() {


  return (
    <View style={s.page}>
      <PagedList<TaskNotificationRow> ApiName={TASK_LIST_PATH} Item={renderRow} />
      <AddTaskButton />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
});

export const view = TaskNotificationList;
export default TaskNotificationList;
