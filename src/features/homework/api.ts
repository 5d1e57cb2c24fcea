// The homework calls of the server. Lists go through the paged list with these paths.
import { myFetch } from '../../services/fetch';
import { queryOf } from '../../services/query';
import { parseChoices } from './homeworkFormModel';
import { parseArrangementDetail, parseStudentWork } from './submissionModel';

export const ARRANGEMENT_LIST_PATH = '/StudentWork/GetArrangementList';
export const STUDENT_WORK_LIST_PATH = '/StudentWork/GetStudentWorkList';

export const loadChoices = () => myFetch('/StudentWork/GetClassCourseWorkType', 'GET');

export const addArrangement = (body: Record<string, unknown>) => myFetch('/StudentWork/AddArrangement', 'POST', body);

export const loadArrangementDetail = (id: string) => myFetch('/StudentWork/GetArrangementDetail', 'GET', { id });

export const loadStudentWork = (id: string) => myFetch('/StudentWork/GetStudentWorkDetail', 'GET', { id });

export const addComment = (body: { StudentWorkId: string; Status: number; Comment: string }) =>
  myFetch('/StudentWork/AddComment', 'POST', body);

// The reads, keyed by what they ask with.

export const arrangementQuery = (id: string) =>
  queryOf(['homework', 'arrangement', id], id === '' ? null : () => loadArrangementDetail(id), parseArrangementDetail);

/** One student's work; a review makes it stale along with the submissions (`SUBMISSIONS_KEY`). */
export const studentWorkQuery = (id: string) =>
  queryOf(['homework', 'work', id], id === '' ? null : () => loadStudentWork(id), parseStudentWork);

/** The classes, courses and work types the form offers. */
export const choicesQuery = () => queryOf(['homework', 'choices'], loadChoices, parseChoices);
