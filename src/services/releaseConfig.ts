// The release configuration: where the API lives, how updates install, and the
// version constants sent with every request. Fixed when the app loads.
import { AppBaseInfo } from './device/appInfo';
import { isAndroid } from '../config/platformFlags';
import { API_ORIGIN, OTA_KEYS } from '../config/settings';

export const BASE_URL = `${API_ORIGIN}/teacher_v1`;

export const updateOptions = {
  /** Check at every app start. */
  checkOnStart: true,
  /** A found update is installed at the next restart ... */
  installOnNextRestart: true,
  /** ... unless it is mandatory: then at once, on app start. */
  installMandatoryAtOnce: true,
  showDialog: false,
} as const;

/** Handed to the update service's configuration; the app's own requests never carry them. */
export const deploymentKeys: Readonly<{ Production: string; Staging: string }> = isAndroid ? OTA_KEYS.android : OTA_KEYS.ios;

export const APP_VERSION: string | undefined = AppBaseInfo.APP_VERSION;
export const BUILD_NUMBER: string | undefined = AppBaseInfo.BUILD_NUMBER;
export const RELEASE_CODE = '21030401';

export { PRIVACY_URL, ideologicalPoliticalTenantIds } from '../config/settings';
