// Developer settings. The client only consults useStoreMonitor; the rest serve
// development set-ups. The account comes from the build settings, never from here.
import { DEV_ORIGIN, DEV_PASSWORD, DEV_USERNAME } from './settings';

export const useFixtures = false;
export const warningBox = false;
export const storeLogging = false;
export const useStoreMonitor = false;
export const initialRoute = 'Home';
export const devUserName = DEV_USERNAME;
/** Empty in a release build. */
export const devPassWord = DEV_PASSWORD;
export const devUrl = `${DEV_ORIGIN}/teacher`;

const devConfig = { useFixtures, warningBox, storeLogging, useStoreMonitor, initialRoute, devUserName, devPassWord, devUrl };
export default devConfig;
