// The attendance calls of the school's server.
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf } from '../../services/query';
import { parseDaySign, type SignCheckRequest } from './dayModel';

export const SIGN_PAGE_LIST = '/StudentSign/GetPageList';
export const SIGN_MONTH_PAGE_LIST = '/StudentSign/GetPageList4Month';

export const getStatisticsByDay = (day: string): Promise<RequestResult> => myFetch('/StudentSign/GetStatisticsByDay', 'GET', { day });
export const getClassStatisticsByDay = (day: string, classId: string): Promise<RequestResult> =>
  myFetch('/StudentSign/GetClassStatisticsByDay', 'GET', { day, classId });
export const getStatisticsByMonth = (month: string): Promise<RequestResult> => myFetch('/StudentSign/GetStatisticsByMonth', 'GET', { month });
export const getClassStatisticsByMonth = (month: string, classId: string): Promise<RequestResult> =>
  myFetch('/StudentSign/GetClassStatisticsByMonth', 'GET', { month, classId });
export const getDaySign = (studentId: string, day: string): Promise<RequestResult> => myFetch('/StudentSign/GetDaySign', 'GET', { studentId, day });
export const checkStatus = (body: SignCheckRequest): Promise<RequestResult> =>
  myFetch('/StudentSign/CheckStatus', 'POST', body as unknown as Record<string, unknown>);
export const getStudentStatisticsByMonth = (month: string, studentId: string): Promise<RequestResult> =>
  myFetch('/StudentSign/GetStudentStatisticsByMonth', 'GET', { month, studentId });
export const getMonthSignList = (month: string, studentId: string): Promise<RequestResult> =>
  myFetch('/StudentSign/GetMonthSignList', 'GET', { month, studentId });

// The reads, keyed by what they ask with.

/** One student's attendance of one day; a correction reads it again. */
export const daySignQuery = (studentId: string, day: string) =>
  queryOf(['attendance', 'daySign', studentId, day], () => getDaySign(studentId, day), parseDaySign);
