// The online tests' server calls and how their replies are read.
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf } from '../../services/query';
import { isRecord } from '../../lib/reply';
import { mergeTest, parseAttemptDetail, type AttemptDetail, type OnlineTest } from './testModel';

/** The teacher's tests, a page at a time (filters `Type` and `CourseBaseId` for a course's tests). */
export const TEST_LIST_PATH = '/OnlineTest/GetPageList';
/** A test's students with their best scores; filter `OnlineTestId`. */
export const TEST_STUDENTS_PATH = '/OnlineTest/GetStudentPageList';
/** One student's attempts at a test; filters `OnlineTestId` and `StudentId`. */
export const STUDENT_ATTEMPTS_PATH = '/OnlineTest/GetStudentExamList';

export const fetchTest = (Id: string): Promise<RequestResult> => myFetch('/OnlineTest/Get', 'GET', { Id });

export const fetchAttempt = (Id: string): Promise<RequestResult> => myFetch('/OnlineTest/GetStudentTestDetail', 'GET', { Id });

/** A test reply as the detail keeps it; null when it holds no record. */
export const parseTest = (data: unknown): OnlineTest | null => (isRecord(data) ? mergeTest({}, data) : null);

export const parseAttempt = (data: unknown): AttemptDetail | null => parseAttemptDetail(data);

// The reads, keyed by what they ask with.

export const testQuery = (id: string | null) => queryOf(['onlineTest', 'test', id], id === null ? null : () => fetchTest(id), parseTest);

export const attemptQuery = (id: string | null) =>
  queryOf(['onlineTest', 'attempt', id], id === null ? null : () => fetchAttempt(id), parseAttempt);
