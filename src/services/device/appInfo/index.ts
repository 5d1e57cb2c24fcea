// The app's version and build number, from the app configuration compiled into the
// build (app.json: `expo.version` and `expo.extra.buildNumber`). A value the
// configuration lacks stays absent rather than becoming an empty or made-up text.
import Constants from 'expo-constants';
import { readAppBaseInfo, type AppBaseInfoConstants, type ConfigLike } from './readAppBaseInfo';

export { readAppBaseInfo, type AppBaseInfoConstants };

function loadConfig(): ConfigLike {
  try {
    return Constants.expoConfig as ConfigLike;
  } catch {
    return undefined;
  }
}

export const AppBaseInfo: Readonly<AppBaseInfoConstants> = Object.freeze(readAppBaseInfo(loadConfig()));
export default AppBaseInfo;
