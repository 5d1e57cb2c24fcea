// The seven statistics of a student's growth record for one term. A term the server
// does not know (the "whole time" entry among them) has no figures: `Result` null.
import type { Db } from '../data/db';
import type { Statistic } from '../data/growUpViews';
import {
  courseStatistics,
  exams,
  homework,
  onlineTests,
  postSigns,
  schoolAttendance,
  termById,
  weeklyDiaries,
} from '../data/growUpViews';
import type { StudentRecord } from '../data/seed/classes';
import type { Term } from '../data/seed/school';
import { schoolStudent } from '../data/scope';
import { errorReply } from '../http';
import type { Router } from '../router';

type Figure = (db: Db, s: StudentRecord, term: Term) => Statistic | Statistic[] | null;

const FIGURES: readonly [string, Figure][] = [
  ['GetCourse', courseStatistics],
  ['GetStudentWork', homework],
  ['GetOnlineTest', onlineTests],
  ['GetWeeklyDiary', weeklyDiaries],
  ['GetTaskNotification', schoolAttendance],
  ['GetStudentSign', postSigns],
  ['GetExam', exams],
];

export function register(router: Router): void {
  for (const [action, figure] of FIGURES) {
    router.get(`/GrowUpRecord/${action}`, ({ query, db, user }) => {
      if (!query.studentId) return errorReply(400, '缺少学生');
      const s = schoolStudent(db, user, query.studentId);
      if (!s) return errorReply(404, '学生不存在');
      const term = termById(db, query.termId);
      return term ? figure(db, s, term) : null;
    });
  }
}
