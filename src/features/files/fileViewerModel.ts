// What the file viewer decides before it draws: the kind of a file, the address of a
// picture, the play time texts and the player's state changes.

export type ViewerKind = 'pdf' | 'video' | 'picture' | 'sound' | 'unsupported';

export const UNSUPPORTED_TEXT = '暂不支持的格式！';

const KINDS: Readonly<Record<string, ViewerKind>> = {
  pdf: 'pdf',
  mp4: 'video',
  '3gp': 'video',
  jpg: 'picture',
  png: 'picture',
  gif: 'picture',
  mp3: 'sound',
  m4a: 'sound',
};

export function viewerKind(type: unknown): ViewerKind {
  if (typeof type !== 'string' || type === '') return 'unsupported';
  const key = type.toLowerCase();
  return Object.prototype.hasOwnProperty.call(KINDS, key) ? (KINDS[key] as ViewerKind) : 'unsupported';
}

/**
 * A picture's address: a server address as it stands, a bare local path as a file
 * address. An address that already names its scheme (a device file URI, a browser
 * object URL) is used as it stands too: "file:" in front of it would break it.
 */
export function pictureUri(path: string): string {
  if (/^(https?|ftp):\/\//i.test(path)) return path;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file:${path}`;
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds as "HH:mm:ss": the fraction is dropped, minutes carry into hours. */
export function formatPlayTime(seconds: unknown): string {
  const whole = Math.floor(Number(seconds));
  const total = Number.isFinite(whole) && whole > 0 ? whole : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(total % 60)}`;
}

export interface PlayerState {
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  playFromBeginning: boolean;
}

export const INITIAL_PLAYER: PlayerState = { isPlaying: false, currentTime: 0, duration: 0, playFromBeginning: false };

export type PlayerEvent =
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; time: number }
  | { type: 'end' }
  | { type: 'toggle' }
  | { type: 'slide'; value: number }
  | { type: 'pause' };

/** The next state, and where the player is to seek to, if anywhere. */
export function playerStep(state: PlayerState, event: PlayerEvent): { state: PlayerState; seekTo?: number } {
  switch (event.type) {
    case 'loaded':
      return { state: { ...state, duration: Number.isFinite(event.duration) ? event.duration : 0 } };
    case 'progress':
      return { state: state.isPlaying ? { ...state, currentTime: event.time } : state };
    case 'end':
      return { state: { ...state, currentTime: 0, isPlaying: false, playFromBeginning: true } };
    case 'toggle':
      if (state.playFromBeginning) return { state: { ...state, isPlaying: !state.isPlaying, playFromBeginning: false }, seekTo: 0 };
      return { state: { ...state, isPlaying: !state.isPlaying } };
    case 'slide':
      return { state: { ...state, currentTime: event.value, isPlaying: true }, seekTo: event.value };
    case 'pause':
      return { state: state.isPlaying ? { ...state, isPlaying: false } : state };
  }
}
