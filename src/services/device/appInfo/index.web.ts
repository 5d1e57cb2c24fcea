// The app's version and build number in the browser. The web build inlines the app
// configuration as process.env.APP_MANIFEST, which is all the platform's constants
// module reads there; reading it here keeps that module out of the first bundle.
import { readAppBaseInfo, type AppBaseInfoConstants, type ConfigLike } from './readAppBaseInfo';

export { readAppBaseInfo, type AppBaseInfoConstants };

function loadConfig(): ConfigLike {
  try {
    return process.env.APP_MANIFEST as unknown as ConfigLike;
  } catch {
    return undefined;
  }
}

export const AppBaseInfo: Readonly<AppBaseInfoConstants> = Object.freeze(readAppBaseInfo(loadConfig()));
export default AppBaseInfo;
