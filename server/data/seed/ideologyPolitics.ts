// The materials of the ideological-political courses: a few documents per course, one
// course with more than a page of them and one with none.
import type { UploadStore } from '../uploads';
import type { FileInfo } from './files';
import { seedDocument } from './files';
import type { IdeologyCourse } from './school';

export interface IdeologyFile extends FileInfo {
  CourseBaseId: string;
}

const TOPICS: readonly string[] = [
  '课程标准',
  '教学课件',
  '案例汇编',
  '课堂讨论提纲',
  '拓展阅读',
  '学习任务单',
  '课后思考题',
  '实践活动方案',
  '知识点梳理',
  '优秀作业选编',
  '期中复习资料',
  '视频资源清单',
];

/** How many files each course has, by its place in the list; past the end, none. */
const COUNTS: readonly number[] = [TOPICS.length, 3, 1];

export function seedIdeologyPolitics(school: { ideologyCourses: readonly IdeologyCourse[] }, uploads: UploadStore) {
  const ideologyFiles: IdeologyFile[] = school.ideologyCourses.flatMap((course, ci) =>
    TOPICS.slice(0, COUNTS[ci] ?? 0).map((topic, fi) => ({
      ...seedDocument(uploads, `ideology-${ci + 1}-${fi + 1}`, `${course.CourseName}${topic}.pdf`, [course.CourseName, topic]),
      CourseBaseId: course.CourseBaseId,
    })),
  );
  return { ideologyFiles };
}
