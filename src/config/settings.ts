// Build settings. Each is read from an EXPO_PUBLIC_* variable of the environment, which
// Expo compiles into the bundle, so a deployment sets them at build time:
//
//   EXPO_PUBLIC_API_ORIGIN     origin of the API server (scheme, host, port; no path).
//                              Default: on web the page's own origin (the development
//                              server serves the app and the API together), elsewhere
//                              "http://127.0.0.1:8080". BASE_URL is this + "/teacher_v1".
//   EXPO_PUBLIC_DEV_ORIGIN     origin of the development server; devUrl is this + "/teacher".
//                              Default: the API origin.
//   EXPO_PUBLIC_DEV_USERNAME   development account. Default "t001" (the dev server's demo teacher).
//   EXPO_PUBLIC_DEV_PASSWORD   that account's password. Default "135790". Read in development
//                              builds only: a release build never contains it.
//   EXPO_PUBLIC_PRIVACY_URL    the privacy-policy page. Default: "/privacy.html" on the API origin.
//   EXPO_PUBLIC_IDEOLOGICAL_TENANT_IDS
//                              comma-separated tenant ids whose teachers see the
//                              ideological-political courses. Default "592ef55f-d635-430f-a02b-c401e541c6e9" (the dev seed's tenant).
//   EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION, EXPO_PUBLIC_OTA_KEY_ANDROID_STAGING,
//   EXPO_PUBLIC_OTA_KEY_IOS_PRODUCTION, EXPO_PUBLIC_OTA_KEY_IOS_STAGING
//                              over-the-air deployment keys per platform and stage. Default empty.
//
// Every variable is named in full below: Expo only inlines a literal
// `process.env.EXPO_PUBLIC_...` member access.

import { isWeb } from './platformFlags';

const FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

function text(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

function pageOrigin(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const origin = (window as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

function defaultOrigin(): string {
  // Only the browser has an origin of its own; a device must be told where the server is.
  return (isWeb && pageOrigin()) || FALLBACK_ORIGIN;
}

export const API_ORIGIN = withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_ORIGIN) ?? defaultOrigin());
export const DEV_ORIGIN = withoutTrailingSlash(text(process.env.EXPO_PUBLIC_DEV_ORIGIN) ?? API_ORIGIN);

export const DEV_USERNAME = text(process.env.EXPO_PUBLIC_DEV_USERNAME) ?? 't001';
export const DEV_PASSWORD: string = __DEV__ ? (text(process.env.EXPO_PUBLIC_DEV_PASSWORD) ?? '135790') : '';

export const PRIVACY_URL = text(process.env.EXPO_PUBLIC_PRIVACY_URL) ?? `${API_ORIGIN}/privacy.html`;

export function parseIdList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

const tenantIds = parseIdList(process.env.EXPO_PUBLIC_IDEOLOGICAL_TENANT_IDS);
export const ideologicalPoliticalTenantIds: readonly string[] = tenantIds.length ? tenantIds : ['592ef55f-d635-430f-a02b-c401e541c6e9'];

export const OTA_KEYS = {
  android: {
    Production: text(process.env.EXPO_PUBLIC_OTA_KEY_ANDROID_PRODUCTION) ?? '',
    Staging: text(process.env.EXPO_PUBLIC_OTA_KEY_ANDROID_STAGING) ?? '',
  },
  ios: {
    Production: text(process.env.EXPO_PUBLIC_OTA_KEY_IOS_PRODUCTION) ?? '',
    Staging: text(process.env.EXPO_PUBLIC_OTA_KEY_IOS_STAGING) ?? '',
  },
} as const;
