// The server's whole state, in memory. It is built from the seed modules, each of
// which returns its own tables; later modules may read what earlier ones made. What
// the app creates or changes is written into these tables, and a reset builds them
// again from the seed.
import { demoAccount } from '../config';
import { BASE_TIME } from './clock';
import { seedBanners } from './seed/banners';
import { seedCertifications } from './seed/certifications';
import { seedClasses } from './seed/classes';
import { seedExams } from './seed/exams';
import { seedGrowUpRecords } from './seed/growUpRecords';
import { seedIdeologyPolitics } from './seed/ideologyPolitics';
import { seedInteractions } from './seed/interactions';
import { withLargeClass } from './seed/largeClass';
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

/** Every seeded table, built from the seed modules (uploads go into `uploads`). */
export function seedAll(uploads: UploadStore) {
  const school = seedSchool();
  const people = seedClasses(school);
  const tasks = seedTasks(school, people, uploads);
  const interactions = seedInteractions(school, uploads);
  const messages = seedMessages(school, tasks.taskNotifications);
  const teachingDocs = seedTeachingDocs(school, people);
  const postAbility = seedPostAbility(uploads);
  const offlineFiles = seedOfflineFiles(people, tasks, postAbility);
  const growUpRecords = seedGrowUpRecords(school, people);
  const exams = seedExams(school.courses, people, postAbility, uploads);
  const weeklyReports = seedWeeklyReports(school, people, uploads);
  const studentWork = seedStudentWork(school, people, uploads);
  const studentSign = seedStudentSign(people, uploads);
  const onlineTests = seedOnlineTests(school, people, uploads);
  const supervision = seedSupervision(school, people);
  const ideologyPolitics = seedIdeologyPolitics(school, uploads);
  const certifications = seedCertifications(postAbility.posts, postAbility.abilityTrees, people.students, exams, onlineTests.onlineTests);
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
    ...growUpRecords,
    ...exams,
    ...weeklyReports,
    ...studentWork,
    ...studentSign,
    ...onlineTests,
    ...supervision,
    ...ideologyPolitics,
    ...certifications,
    ...withLargeClass(people),
    // The teachers of other tenants sign in too; the seed modules above read only the school's.
    users: [...school.users, ...school.otherTenantUsers],
  };
}

// Seeding draws pictures and writes documents; a reset copies the first build instead,
// which is several times cheaper (the development server and its tests reset often).
// The seed reads the demo account's settings, so a copy is only good for the same ones.
let pristine: { key: string; tables: ReturnType<typeof seedAll>; uploads: UploadStore } | null = null;

export function buildDb(realNow: number = Date.now()) {
  const key = JSON.stringify(demoAccount());
  if (pristine?.key !== key) {
    const seeded: UploadStore = new Map();
    pristine = { key, tables: seedAll(seeded), uploads: seeded };
  }
  // The tables are copied whole (shared records stay shared within the copy). File bodies
  // (the sample files, the stored uploads) are never changed in place: the copy keeps them
  // by reference, as the Buffers they are.
  const { sampleFiles, ...rest } = pristine.tables;
  const tables = { ...structuredClone(rest), sampleFiles };
  const uploads: UploadStore = new Map([...pristine.uploads].map(([key, file]) => [key, { ...file }]));
  return {
    ...tables,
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
