// The attendance calls of the school's server.
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf } from '../../services/query';
import { parseDaySign, type SignCheckRequest } from './dayModel';
import { parseMarks, parseMonthStatistics } from './monthModel';
import { cardReply, parseStatisticsList } from './statsModel';

/**
 * The paged lists are exported as paths, not as calls: a screen hands the path to PagedList as its
 * ApiName, together with the filters.
 */
export const SIGN_PAGE_LIST = '/StudentSign/GetPageList';
export const SIGN_MONTH_PAGE_LIST = '/StudentSign/GetPageList4Month';

/**
 * These calls return the server's reply unread; parsing is left to the queries below, which pair
 * each call with its parser.
 */
export const getStatisticsByDay = (day: string): Promise<RequestResult> => myFetch('/StudentSign/GetStatisticsByDay', 'GET', { day });
export const getClassStatisticsByDay = (day: string, classId: string): Promise<RequestResult> =>
  myFetch('/StudentSign/GetClassStatisticsByDay', 'GET', { day, classId });
export const getStatisticsByMonth = (month: string): Promise<RequestResult> => myFetch('/StudentSign/GetStatisticsByMonth', 'GET', { month });
export const getClassStatisticsByMonth = (month: string, classId: string): Promise<RequestResult> =>
  myFetch('/StudentSign/GetClassStatisticsByMonth', 'GET', { month, classId });
/**
 * The student comes first here, while the month calls below take the month first. All are strings,
 * so a swapped pair would compile.
 */
export const getDaySign = (studentId: string, day: string): Promise<RequestResult> => myFetch('/StudentSign/GetDaySign', 'GET', { studentId, day });
/**
 * The double cast is for the compiler alone; the body is handed to myFetch as the same object.
 */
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

/**
 * Anything but an array gives null, which the overview shows as a failure with a retry. An empty
 * array goes through the parser and stays a valid answer, shown as no classes.
 */
const classList = (data: unknown) => (Array.isArray(data) ? parseStatisticsList(data) : null);

/** The classes' figures of the attendance overview, for a day and for a month. */
export const dayStatisticsQuery = (day: string) => queryOf(['attendance', 'dayStatistics', day], () => getStatisticsByDay(day), classList);
/**
 * Shares the reader with the day's query but has its own second key part, so the two kinds of
 * figures are stored apart.
 */
export const monthStatisticsQuery = (month: string) =>
  queryOf(['attendance', 'monthStatistics', month], () => getStatisticsByMonth(month), classList);

/** One class's figures for another date than its tab's. */
export const classDayQuery = (day: string, classId: string) =>
  queryOf(['attendance', 'classDay', classId, day], () => getClassStatisticsByDay(day, classId), cardReply);
/**
 * The class stands before the date in the key although the function takes the date first. The key
 * holds both, so each class and month has its own entry.
 */
export const classMonthQuery = (month: string, classId: string) =>
  queryOf(['attendance', 'classMonth', classId, month], () => getClassStatisticsByMonth(month, classId), cardReply);

/**
 * The student is part of the key, so two students' figures for one month are not mixed up.
 */
export const studentMonthQuery = (month: string, studentId: string) =>
  queryOf(['attendance', 'studentMonth', studentId, month], () => getStudentStatisticsByMonth(month, studentId), parseMonthStatistics);

/**
 * The month goes into the key as written. The calendar opens on '2027-03' but returns to that
 * month as '2027-3', and those are two separate entries.
 */
export const monthMarksQuery = (month: string, studentId: string) =>
  queryOf(['attendance', 'monthMarks', studentId, month], () => getMonthSignList(month, studentId), parseMarks);
