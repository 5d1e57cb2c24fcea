// Every feature's screens by route name. Only the signed-in branch reads this, so the
// feature indexes (and what they hand to other features) load with it, not at start.
import * as signIn from '../features/signIn';
import * as home from '../features/home';
import * as files from '../features/files';
import * as interaction from '../features/interaction';
import * as mine from '../features/mine';
import * as teaching from '../features/teaching';
import * as exams from '../features/exams';
import * as weeklyReports from '../features/weeklyReports';
import * as homework from '../features/homework';
import * as attendance from '../features/attendance';
import * as onlineTests from '../features/onlineTests';
import * as supervision from '../features/supervision';
import type { ScreenMap } from '../navigation/lazyScreen';

export const SCREENS: ScreenMap = {
  ...signIn.screens,
  ...mine.screens,
  ...files.screens,
  ...teaching.screens,
  ...home.screens,
  ...interaction.screens,
  ...exams.screens,
  ...weeklyReports.screens,
  ...homework.screens,
  ...attendance.screens,
  ...onlineTests.screens,
  ...supervision.screens,
};
