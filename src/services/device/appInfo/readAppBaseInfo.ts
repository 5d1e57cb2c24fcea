// Reads the version and build number out of the app configuration; a value the
// configuration lacks stays absent rather than becoming an empty or made-up text.
export interface AppBaseInfoConstants {
  APP_VERSION?: string;
  BUILD_NUMBER?: string;
}

export type ConfigLike = { version?: unknown; extra?: { buildNumber?: unknown } | null } | null | undefined;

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
