// The weekly diaries' server calls. Every call resolves with a RequestResult.
import { myFetch } from '../../services/fetch';

export const DIARY_LIST_PATH = '/WeeklyReports/GetPageList';
export const STATISTIC_LIST_PATH = '/WeeklyReports/GetStatisticPageList';
export const STUDENT_WEEKS_PATH = '/WeeklyReports/GetStudentDetailPageList';

/** Emitted whenever a diary detail closes; the lists that show reply states reload on it. */
export const DIARY_REFRESH_EVENT = 'refresh:StudentWeeklyReportsList';

export const fetchDiaryCounts = (params: Record<string, unknown>) => myFetch('/WeeklyReports/GetStatisticData', 'POST', params);

export const fetchDiary = (id: string) => myFetch('/WeeklyReports/Get', 'GET', { id });

export const addDiaryComment = (body: Record<string, unknown>) => myFetch('/WeeklyReports/AddComment', 'POST', body);
