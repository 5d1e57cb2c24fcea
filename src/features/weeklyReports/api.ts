// The weekly diaries' server calls. Every call resolves with a RequestResult.
import { pagedListKey } from '../../lib/listKey';
import { myFetch } from '../../services/fetch';
import { queryOf } from '../../services/query';
import { parseDiary } from './diaryDetail';
import { parseCounts } from './diaryFilter';

export const DIARY_LIST_PATH = '/WeeklyReports/GetPageList';
export const STATISTIC_LIST_PATH = '/WeeklyReports/GetStatisticPageList';
export const STUDENT_WEEKS_PATH = '/WeeklyReports/GetStudentDetailPageList';

/** Whenever a diary detail closes, the lists that show reply states are stale. */
export const DIARY_LIST_KEYS = [pagedListKey(STATISTIC_LIST_PATH), pagedListKey(STUDENT_WEEKS_PATH)] as const;

export const fetchDiaryCounts = (params: Record<string, unknown>) => myFetch('/WeeklyReports/GetStatisticData', 'POST', params);

export const fetchDiary = (id: string) => myFetch('/WeeklyReports/Get', 'GET', { id });

export const addDiaryComment = (body: Record<string, unknown>) => myFetch('/WeeklyReports/AddComment', 'POST', body);

// The reads, keyed by what they ask with.

export const diaryQuery = (id: string | null) => queryOf(['weeklyReports', 'diary', id], id === null ? null : () => fetchDiary(id), parseDiary);

/** The diary counts of one "查询" (`round` counts them: each asks again, filter changed or not). */
export const diaryCountsQuery = (round: number, params: Record<string, unknown>) =>
  queryOf(['weeklyReports', 'counts', round, params], () => fetchDiaryCounts(params), parseCounts);
