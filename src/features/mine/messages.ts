// The message box's rules: which screen a message opens, and the read marks. The unread
// count follows the server: it is lowered or cleared only once the server has taken
// the mark, and read again when clearing fails.
import type { UnknownAction } from 'redux';
import { idText } from '../../lib/reply';
import { writeTaken } from '../../services/writeResult';

import { NavigationActions } from '../../navigation/actions';
import { Routes, type RouteTarget } from '../../navigation/routeNames';
import type { RequestResult } from '../../services/fetch';
import { HomeActions } from '../home';

export const MESSAGE_TYPE_TASK = 1;
export const MESSAGE_TYPE_HOMEWORK = 2;
export const MESSAGE_TYPE_TEST = 3;
export const MESSAGE_TYPE_WEEKLY_REPORT = 4;
export const MESSAGE_TYPE_EXAM = 5;

export interface MessageRecord {
  Id: string | number;
  Title?: string;
  SubTitle?: string;
  Content?: string;
  ReceiveTime?: string;
  IsRead?: boolean;
  Type?: number;
  Data?: { Id?: string | number } | null;
}

export type MessageTarget = RouteTarget;

/** The screen a message opens, or null for a type that opens nothing. */
export function targetOfMessage(message: MessageRecord): MessageTarget | null {
  // The screens read an empty id as none, as they do a missing one.
  const id = idText(message.Data?.Id) ?? '';
  switch (message.Type) {
    case MESSAGE_TYPE_TASK:
      return { routeName: Routes.TaskNotificationDetail, params: { id } };
    case MESSAGE_TYPE_HOMEWORK:
      return { routeName: Routes.Homework_Tab, params: { id } };
    case MESSAGE_TYPE_TEST:
      // This screen reads its id with a capital I.
      return { routeName: Routes.Test_Detail, params: { Id: id } };
    case MESSAGE_TYPE_WEEKLY_REPORT:
      return { routeName: Routes.WeeklyReports_Tab };
    case MESSAGE_TYPE_EXAM:
      return { routeName: Routes.ExamDetail, params: { id } };
    default:
      return null;
  }
}

export function isUnread(message: MessageRecord, readList: readonly (string | number)[]): boolean {
  return !message.IsRead && !readList.includes(message.Id);
}

export interface MessageDeps {
  markRead: (id: string | number) => Promise<RequestResult>;
  markAll: () => Promise<RequestResult>;
  dispatch: (action: UnknownAction) => void;
}

/**
 * Opening a row: the message's screen opens at once; an unread message is marked read
 * on the server meanwhile, and only a mark the server took lowers the count and goes
 * into the read list. `marking` holds the ids whose mark is on its way, so opening the
 * row again meanwhile does not lower the count twice for one message.
 */
export function openMessage(
  message: MessageRecord,
  readList: readonly (string | number)[],
  marking: Set<string | number>,
  deps: MessageDeps,
  onMarked: (id: string | number) => void,
): Promise<boolean> | null {
  let mark: Promise<boolean> | null = null;
  const id = message.Id;
  if (isUnread(message, readList) && !marking.has(id)) {
    marking.add(id);
    mark = deps
      .markRead(id)
      .then((reply) => {
        if (!writeTaken(reply)) return false;
        deps.dispatch(HomeActions.updateMessageCount({ type: 'reduce', count: 1 }));
        onMarked(id);
        return true;
      })
      .finally(() => marking.delete(id));
  }
  const target = targetOfMessage(message);
  if (target) deps.dispatch(NavigationActions.navigateTo(target));
  return mark;
}

/**
 * How clearing all ended: `told` is a failure the teacher has already been told of (the
 * client's warning for an unreadable reply, or the expired sign-in alert).
 */
export type ClearOutcome = 'cleared' | 'failed' | 'told';

/** Clearing all: the count goes to 0 after a success; after a failure it is read again. */
export async function markAllRead(deps: MessageDeps): Promise<ClearOutcome> {
  const reply = await deps.markAll();
  if (writeTaken(reply)) {
    deps.dispatch(HomeActions.updateMessageCount({ type: 'clear' }));
    return 'cleared';
  }
  deps.dispatch(HomeActions.resetMessageCount());
  return reply.told || reply.code === 401 ? 'told' : 'failed';
}
