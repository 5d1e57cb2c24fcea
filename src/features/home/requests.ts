// The Home tab's requests, and the reminders' reply the slice reads. No query library here: the slice's start-up
// steps send these from the first bundle; `api.ts` builds the screen's reads on them.
import { asList } from '../../lib/reply';
import { myFetch, type RequestResult } from '../../services/fetch';

/** A task reminder of the Home tab's carousel. */
export interface TaskReminder {
  Id?: string;
  TaskName?: string;
  StartTime?: string;
  AddressName?: string;
  TaskStatusStr?: string | null;
}

export const REMINDERS_PATH = '/TaskNotification/GetList4Home';
export const PREVIEW_PATH = '/Interaction/GetPageList';
export const UNREAD_COUNT_PATH = '/Message/GetUnReadCount';
export const BANNER_PATH = '/Home/GetBannerList';

/** The preview shows the five first questions of the board in the chosen order. */
export const PREVIEW_SIZE = 5;

export const requestReminders = (): Promise<RequestResult> => myFetch(REMINDERS_PATH);
export const requestPreview = (SortName: string): Promise<RequestResult> =>
  myFetch(PREVIEW_PATH, 'POST', { pageSize: PREVIEW_SIZE, pageIndex: 1, SortName, SortType: 'desc' });
export const requestUnreadCount = (): Promise<RequestResult> => myFetch(UNREAD_COUNT_PATH);
export const requestBanner = (): Promise<RequestResult> => myFetch(BANNER_PATH);

/** The reminders as the server ordered them; rows that are no record are dropped. A reply that is no list holds none. */
export const parseReminders = (data: unknown): TaskReminder[] | null => (Array.isArray(data) ? asList<TaskReminder>(data) : null);

/** A whole number of unread messages, or null for a reply that is none. */
export function parseUnreadCount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
}
