// The calls of the ideological-political courses; their assessments, homework and tests
// are asked for through those features' own lists.
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf } from '../../services/query';
import { courseChoices } from './ideologicalModel';
import { pageRows } from '../../lib/reply';
import type { FileInfo } from '../../lib/fileInfo';

export const COURSE_LIST_PATH = '/Course/GetIdeologyPoliticsCourseList';

export const getAllCourses = (): Promise<RequestResult> => myFetch('/Course/GetAllIdeologyPoliticsCourse', 'GET');

/** Only the first page of a course's files is ever shown. */
export const getCourseFiles = (courseBaseId: string): Promise<RequestResult> =>
  myFetch('/Course/GetIdeologyPoliticsFileList', 'POST', { pageSize: 10, pageIndex: 1, courseBaseId });

/** The files of a reply: its `Data`, none when missing; rows without a file id are not files. */
export function parseFiles(data: unknown): FileInfo[] {
  return pageRows<FileInfo>(data).filter((f) => f.FileId !== undefined && f.FileId !== null && String(f.FileId) !== '');
}

// The reads, keyed by what they ask with.

export const coursesQuery = () => queryOf(['ideological', 'courses'], getAllCourses, courseChoices);

export const courseFilesQuery = (courseBaseId: string) =>
  queryOf(['ideological', 'files', courseBaseId], () => getCourseFiles(courseBaseId), parseFiles);
