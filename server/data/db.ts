// The server's whole state, in memory. It is built from the seed modules, each of
// which returns its own tables; later modules may read what earlier ones made. What
// the app creates or changes is written into these tables, and a reset builds them
// again from the seed.
import { demoAccount, seedToday } from '../config';
import { baseTime } from './clock';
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
  const teachingDocs = seedTeachingDocs(school, people);
  const postAbility = seedPostAbility(uploads);
  const offlineFiles = seedOfflineFiles(people, tasks, postAbility);
  const growUpRecords = seedGrowUpRecords(school, people);
  const exams = seedExams(school.courses, people, postAbility, uploads);
  const weeklyReports = seedWeeklyReports(school, people, uploads);
  const studentWork = seedStudentWork(school, people, uploads);
  const studentSign = seedStudentSign(people, uploads);
  const onlineTests = seedOnlineTests(school, people, uploads);
  const messages = seedMessages(school, tasks.taskNotifications, { ...people, ...studentWork, ...onlineTests, ...weeklyReports });
  const supervision = seedSupervision(school, people);
  const ideologyPolitics = seedIdeologyPolitics(school, uploads);
  const certifications = seedCertifications(postAbility.posts, postAbility.abilityTrees, people.students, exams, onlineTests);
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
// The seed reads the demo account's settings and the seed's day, so a copy is only good
// for the same ones.
let pristine: { key: string; tables: ReturnType<typeof seedAll>; uploads: UploadStore } | null = null;

export function buildDb(realNow: number = Date.now()) {
  const key = JSON.stringify([demoAccount(), seedToday()]);
  if (pristine?.key !== key) {
    const seeded: UploadStore = new Map();
    pristine = { key, tables: seedAll(seeded), uploads: seeded };
  }
  // Each table is copied when it is first read, so that a reset costs only the tables a
  // test or a session goes on to use. Tables that share records are copied together, so
  // that shared records stay shared within the copy. File bodies (the sample files, the
  // stored uploads) are never changed in place: the copy keeps them by reference.
  const { sampleFiles, ...rest } = pristine.tables;
  const tables = lazyCopy(rest) as typeof rest;
  const start = baseTime();
  const uploads: UploadStore = new Map([...pristine.uploads].map(([key, file]) => [key, { ...file }]));
  return Object.assign(tables, {
    sampleFiles,
    uploads,
    /**
     * The school's clock: 09:30 on the seed's day plus the real time since this state
     * was built, so that records the app creates sort after the seeded ones.
     */
    now(): Date {
      return new Date(start + (Date.now() - realNow));
    },
  });
}

/** Tables whose records are shared between them. */
export const COPIED_TOGETHER: readonly (readonly string[])[] = [
  ['users', 'otherTenantUsers'],
  ['abilityTrees', 'abilityContents', 'ideologyAbilities'],
];

/** An object whose members are deep copies of the source's, each made on first read. */
function lazyCopy(source: Record<string, unknown>): Record<string, unknown> {
  const target: Record<string, unknown> = {};
  for (const name of Object.keys(source)) {
    const group = COPIED_TOGETHER.find((g) => g.includes(name)) ?? [name];
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get() {
        const copy = structuredClone(Object.fromEntries(group.map((n) => [n, source[n]])));
        for (const n of group) {
          // A member already read or replaced keeps what it holds.
          if (!Object.getOwnPropertyDescriptor(target, n)?.get) continue;
          Object.defineProperty(target, n, { value: copy[n], writable: true, enumerable: true, configurable: true });
        }
        return copy[name];
      },
      // A table replaced whole before it was read needs no copy.
      set(value: unknown) {
        Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
      },
    });
  }
  return target;
}

export type Db = ReturnType<typeof buildDb>;
