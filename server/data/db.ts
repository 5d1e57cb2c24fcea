// The server's whole state, in memory. It is built from the seed modules, each of
// which returns its own tables; later modules may read what earlier ones made. What
// the app creates or changes is written into these tables, and a reset builds them
// again from the seed.
import { BASE_TIME } from './clock';
import { seedBanners } from './seed/banners';
import { seedClasses } from './seed/classes';
import { seedExams } from './seed/exams';
import { seedInteractions } from './seed/interactions';
import { seedMessages } from './seed/messages';
import { seedOfflineFiles } from './seed/offlineFiles';
import { seedOnlineTests } from './seed/onlineTests';
import { seedPostAbility } from './seed/postAbility';
import { seedSchool } from './seed/school';
import { seedStudentWork } from './seed/studentWork';
import { seedSupervision } from './seed/supervision';
import { seedStudentSign } from './seed/studentSign';
import { seedTasks } from './seed/tasks';
import { seedTeachingDocs } from './seed/teachingDocs';
import { seedWeeklyReports } from './seed/weeklyReports';
import type { UploadStore } from './uploads';

export type { DbUser } from './seed/school';

export function buildDb(realNow: number = Date.now()) {
  const uploads: UploadStore = new Map();
  const school = seedSchool();
  const people = seedClasses(school);
  const tasks = seedTasks(school, people, uploads);
  const interactions = seedInteractions(school, uploads);
  const messages = seedMessages(school, tasks.taskNotifications);
  const teachingDocs = seedTeachingDocs(school, people);
  const postAbility = seedPostAbility(uploads);
  const offlineFiles = seedOfflineFiles(people, tasks, postAbility);
  const exams = seedExams(school.courses, people, postAbility, uploads);
  const weeklyReports = seedWeeklyReports(school, people, uploads);
  const studentWork = seedStudentWork(school, people, uploads);
  const studentSign = seedStudentSign(people, uploads);
  const onlineTests = seedOnlineTests(school, people, uploads);
  const supervision = seedSupervision(school, people);
  return {
    ...school,
    ...people,
    ...tasks,
    ...interactions,
    ...messages,
    ...seedBanners(uploads),
    ...teachingDocs,
    ...postAbility,
    ...offlineFiles,
    ...exams,
    ...weeklyReports,
    ...studentWork,
    ...studentSign,
    ...onlineTests,
    ...supervision,
    uploads,
    /**
     * The school's clock: the seed's base time plus the real time since this state was
     * built, so that records the app creates sort after the seeded ones.
     */
    now(): Date {
      return new Date(BASE_TIME + (Date.now() - realNow));
    },
  };
}

export type Db = ReturnType<typeof buildDb>;
