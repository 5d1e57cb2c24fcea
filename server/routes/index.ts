// Every controller of the API. A new controller is one module with a `register`
// function, added to this list.
import type { RouteContext, Router } from '../router';
import * as account from './account';
import * as banner from './banner';
import * as course from './course';
import * as cultivatingScheme from './cultivatingScheme';
import * as exam from './exam';
import * as fileManage from './fileManage';
import * as files from './files';
import * as growUpRecord from './growUpRecord';
import * as fileViewLog from './fileViewLog';
import * as home from './home';
import * as interaction from './interaction';
import * as message from './message';
import * as onlineTest from './onlineTest';
import * as postAbility from './postAbility';
import * as student from './student';
import * as postAbilityCertification from './postAbilityCertification';
import * as studentWork from './studentWork';
import * as supervision from './supervision';
import * as studentSign from './studentSign';
import * as taskNotification from './taskNotification';
import * as taskNotificationDetail from './taskNotificationDetail';
import * as taskNotificationList from './taskNotificationList';
import * as taskNotificationSend from './taskNotificationSend';
import * as teachingPlan from './teachingPlan';
import * as teachingProcess from './teachingProcess';
import * as userInfo from './userInfo';
import * as weeklyReports from './weeklyReports';

/**
 * Each imported module is itself the controller object, and the element type makes the compiler
 * check that it exports a fitting `register`. A module whose `register` takes only the router fits
 * too, since TypeScript accepts a function with fewer parameters. Importing a module is not
 * enough: until it stands in this array, none of its routes are registered here.
 */
const controllers: { register(router: Router, ctx: RouteContext): void }[] = [
  account,
  home,
  banner,
  taskNotification,
  taskNotificationDetail,
  taskNotificationSend,
  weeklyReports,
  interaction,
  message,
  fileManage,
  files,
  fileViewLog,
  userInfo,
  teachingProcess,
  teachingPlan,
  cultivatingScheme,
  postAbility,
  postAbilityCertification,
  taskNotificationList,
  student,
  growUpRecord,
  exam,
  studentWork,
  studentSign,
  onlineTest,
  supervision,
  course,
];

/**
 * Registers the controllers one after another in the order of the array, all on the same router
 * and with the same context. If one `register` throws, the loop ends and the controllers after it
 * are not registered.
 */
export function registerAll(router: Router, ctx: RouteContext): void {
  for (const c of controllers) c.register(router, ctx);
}
