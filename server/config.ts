// Every setting of the development server is read here, from the environment, at the
// moment it is needed (tests set the environment before they start a server).

export type ServerMode = 'development' | 'test' | 'production';

const MODES: readonly ServerMode[] = ['development', 'test', 'production'];

/** An empty variable counts as unset. */
function given(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** The account that signs in to the seeded school. */
export function demoAccount(): { username: string; password: string } {
  return {
    username: given(process.env.DEMO_USERNAME) ?? 't001',
    password: given(process.env.DEMO_PASSWORD) ?? '135790',
  };
}

export function serverMode(): ServerMode {
  const raw = given(process.env.SERVER_MODE);
  if (raw === undefined) return 'development';
  if ((MODES as readonly string[]).includes(raw)) return raw as ServerMode;
  throw new Error(`SERVER_MODE must be one of ${MODES.join(', ')}, not "${raw}"`);
}

export function serverPort(): number {
  const raw = given(process.env.PORT);
  if (raw === undefined) return 8080;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${raw}"`);
  }
  return port;
}

export function serverHost(): string {
  return given(process.env.HOST) ?? '127.0.0.1';
}

export function staticDir(): string {
  return given(process.env.STATIC_DIR) ?? 'dist';
}

/** The API's base path; the app puts it in front of every request path. */
export const API_PREFIX = '/teacher_v1';
export const CONTROL_PREFIX = '/__control__';
export const DEVICE_PREFIX = '/__device__';
export const UPLOADS_PREFIX = '/uploads';

/** Uploads arrive as base64 text inside JSON, so the cap is on the text. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
