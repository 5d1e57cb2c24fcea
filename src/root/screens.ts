// Every feature's screens by route name, from the features' manifests. Only the signed-in
// branch reads this (Welcome and SignIn are drawn by the root switch itself).
import * as signIn from '../features/signIn/manifest';
import * as home from '../features/home/manifest';
import * as files from '../features/files/manifest';
import * as students from '../features/students/manifest';
import * as interaction from '../features/interaction/manifest';
import * as mine from '../features/mine/manifest';
import * as teaching from '../features/teaching/manifest';
import * as exams from '../features/exams/manifest';
import * as weeklyReports from '../features/weeklyReports/manifest';
import * as homework from '../features/homework/manifest';
import * as attendance from '../features/attendance/manifest';
import * as onlineTests from '../features/onlineTests/manifest';
import * as supervision from '../features/supervision/manifest';
import * as ideological from '../features/ideological/manifest';
import * as certification from '../features/certification/manifest';
import type { ScreenMap } from '../navigation/lazyScreen';

/** Every feature's screens by route name. */
export const SCREENS: ScreenMap = {
  ...signIn.screens,
  ...mine.screens,
  ...files.screens,
  ...teaching.screens,
  ...home.screens,
  ...interaction.screens,
  ...students.screens,
  ...exams.screens,
  ...weeklyReports.screens,
  ...homework.screens,
  ...attendance.screens,
  ...onlineTests.screens,
  ...supervision.screens,
  ...ideological.screens,
  ...certification.screens,
};
