// Every setting of the development server is read here, from the environment, at the
// moment it is needed (tests set the environment before they start a server).

export type ServerMode = 'development' | 'test' | 'production';

const MODES: readonly ServerMode[] = ['development', 'test', 'production'];

/** An empty variable counts as unset. */
function given(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

const DEFAULT_DEMO_PASSWORD = '135790';

/** The account that signs in to the seeded school. */
export function demoAccount(): { username: string; password: string } {
  return {
    username: given(process.env.DEMO_USERNAME) ?? 't001',
    password: given(process.env.DEMO_PASSWORD) ?? DEFAULT_DEMO_PASSWORD,
  };
}

/**
 * Settings a reachable server must not run with. The demo password is printed in the
 * README, so a production run has to be given its own.
 */
export function checkModeSettings(mode: ServerMode): void {
  if (mode !== 'production') return;
  const password = given(process.env.DEMO_PASSWORD);
  if (password === undefined || password === DEFAULT_DEMO_PASSWORD) {
    throw new Error('SERVER_MODE=production needs its own DEMO_PASSWORD (the default demo password is public)');
  }
}

/** How long a sign-in token is honoured after it was issued (TOKEN_LIFETIME_MINUTES, default 12 hours). */
export function tokenLifetimeMs(): number {
  const raw = given(process.env.TOKEN_LIFETIME_MINUTES);
  if (raw === undefined) return 12 * 60 * 60 * 1000;
  const minutes = Number(raw);
  if (!Number.isFinite(minutes) || minutes <= 0) {
    throw new Error(`TOKEN_LIFETIME_MINUTES must be a positive number of minutes, not "${raw}"`);
  }
  return minutes * 60 * 1000;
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

/**
 * The school's "today" (SEED_TODAY, "YYYY-MM-DD", by default the machine's date): the seed
 * is laid out around it and the server's clock starts on it, so that the app and the
 * server agree on one day.
 */
export function seedToday(): string {
  const raw = given(process.env.SEED_TODAY);
  if (raw === undefined) {
    const now = new Date();
    const two = (n: number): string => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw);
  const day = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  if (!m || !day || day.getUTCDate() !== Number(m[3]) || day.getUTCMonth() !== Number(m[2]) - 1 || Number(m[1]) < 2000) {
    throw new Error(`SEED_TODAY must be a date written YYYY-MM-DD, not "${raw}"`);
  }
  return raw;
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

/** The body of an ordinary call: forms and filters, never files. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The longest text a single field of a body may carry (a question, an answer, a task's content). */
export const MAX_TEXT_CHARS = 10_000;

/** One uploaded file, after its base64 text is decoded. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** What one teacher may keep uploaded in all. */
export const UPLOAD_QUOTA_BYTES = 100 * 1024 * 1024;

/** An upload arrives as base64 text inside JSON: a third larger than the file, plus the other fields. */
export const MAX_UPLOAD_BODY_BYTES = Math.ceil((MAX_UPLOAD_BYTES * 4) / 3) + 64 * 1024;

/**
 * Sign-in attempts: after this many failures within the window, an account (or an
 * address, which may be a whole school behind one router) waits out the pause.
 */
export const SIGN_IN_LIMITS = {
  windowMs: 15 * 60 * 1000,
  pauseMs: 15 * 60 * 1000,
  perAccount: 5,
  perAddress: 20,
} as const;

/** The minimum length of a new password; the change screen states it. */
export const MIN_PASSWORD_LENGTH = 6;
