// The app's version and build number, from the app configuration compiled into the
// build (app.json: `expo.version` and `expo.extra.buildNumber`). A value the
// configuration lacks stays absent rather than becoming an empty or made-up text.
import Constants from 'expo-constants';

export interface AppBaseInfoConstants {
  APP_VERSION?: string;
  BUILD_NUMBER?: string;
}

type ConfigLike = { version?: unknown; extra?: { buildNumber?: unknown } | null } | null | undefined;

function asText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readAppBaseInfo(config: ConfigLike): AppBaseInfoConstants {
  const info: AppBaseInfoConstants = {};
  const version = asText(config?.version);
  const build = asText(config?.extra?.buildNumber);
  if (version !== undefined) info.APP_VERSION = version;
  if (build !== undefined) info.BUILD_NUMBER = build;
  return info;
}

function loadConfig(): ConfigLike {
  try {
    return Constants.expoConfig as ConfigLike;
  } catch {
    return undefined;
  }
}

export const AppBaseInfo: Readonly<AppBaseInfoConstants> = Object.freeze(readAppBaseInfo(loadConfig()));
export default AppBaseInfo;
