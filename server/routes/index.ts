// Every controller of the API. A new controller is one module with a `register`
// function, added to this list.
import type { RouteContext, Router } from '../router';
import * as account from './account';
import * as fileManage from './fileManage';
import * as home from './home';
import * as interaction from './interaction';
import * as message from './message';
import * as taskNotification from './taskNotification';
import * as userInfo from './userInfo';
import * as weeklyReports from './weeklyReports';

const controllers: { register(router: Router, ctx: RouteContext): void }[] = [
  account,
  home,
  taskNotification,
  weeklyReports,
  interaction,
  message,
  fileManage,
  userInfo,
];

export function registerAll(router: Router, ctx: RouteContext): void {
  for (const c of controllers) c.register(router, ctx);
}
