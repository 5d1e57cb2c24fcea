// The supervision calls. The two paged lists post through PagedList by their paths.
import { myFetch, type RequestResult } from '../../services/fetch';

const get = (path: string, params?: Record<string, unknown>): Promise<RequestResult> => myFetch(path, 'GET', params ?? {});
const post = (path: string, params?: object): Promise<RequestResult> =>
  myFetch(path, 'POST', (params ?? {}) as Record<string, unknown>);

export const TEACH_COURSE_PAGE_LIST = '/Supervision/GetTeachCoursePageList';
export const LISTEN_COURSE_PAGE_LIST = '/Supervision/GetListenCoursePageList';

export const getStatistical = () => get('/Supervision/GetStatistical');
export const getTeachDetail = (id: string) => get('/Supervision/GetTeachDetail', { id });
export const getSupervisionSetting = (templetId: string) => get('/Supervision/GetSupervisionSetting', { templetId });
export const evaluateCourse = (body: object) => post('/Supervision/EvaluateCourse', body);
export const getEvaluateDetail = (id: string) => get('/Supervision/GetEvaluateDetail', { id });
export const appeal = (body: { AppealReason: string; EvalutionId: string }) => post('/Supervision/Appeal', body);
export const getEvaluatedAndAppeal = (id: string) => get('/Supervision/GetEvaluatedAndAppeal', { id });
export const getAllStatistical = () => post('/Supervision/GetAllStatistical', {});
export const getSupervisionIndicator = (roleId: string) => get('/Supervision/GetSupervisionIndicator', { roleId });

/** Refresh events: the scoring sheet's save reloads the observer's list, an appeal the lesson detail. */
export const REFRESH_APPRAISE_LIST = 'refresh:Dudao';
export const REFRESH_LESSON_DETAIL = 'refresh:xiugai';
