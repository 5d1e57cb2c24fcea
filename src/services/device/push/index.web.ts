// The push module in the browser. There is no push service here: while a user is signed
// in, the page keeps one streamed reply of the development server open and reads one
// JSON message a line from it. The token goes in the Authorization header, never in the
// address.
import { API_ORIGIN } from '../../../config/settings';
import { currentToken, whenSessionRestored } from '../../session';
import { PUSH_RECEIVED_EVENT, type PushHandler, type PushMessage, type PushModule } from './types';

export type { PushMessage, PushModule } from './types';
export { PUSH_RECEIVED_EVENT } from './types';

export const PUSH_STREAM_PATH = '/__device__/push/stream';
const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60000;

const handlers = new Set<PushHandler>();
let open: { token: string; abort: AbortController } | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryMs = FIRST_RETRY_MS;

/** One line of the stream; `{}` lines only keep the connection alive. */
export function parsePushLine(line: string): PushMessage | null {
  const text = line.trim();
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value) || !Object.keys(value).length) return null;
    return value as PushMessage;
  } catch {
    return null;
  }
}

function deliver(line: string): void {
  const message = parsePushLine(line);
  if (!message) return;
  handlers.forEach((handler) => {
    try {
      handler(message);
    } catch (e) {
      console.warn('push handler failed:', e instanceof Error ? e.message : String(e));
    }
  });
}

function close(): void {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  open?.abort.abort();
  open = null;
}

function retryLater(): void {
  if (retryTimer) return;
  const wait = retryMs;
  retryMs = Math.min(retryMs * 2, LONGEST_RETRY_MS);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    sync();
  }, wait);
}

async function listen(token: string, abort: AbortController): Promise<void> {
  try {
    const reply = await fetch(`${API_ORIGIN}${PUSH_STREAM_PATH}`, {
      headers: { Authorization: token },
      signal: abort.signal,
      cache: 'no-store',
    });
    if (!reply.ok || !reply.body) throw new Error(`status ${reply.status}`);
    retryMs = FIRST_RETRY_MS;
    const reader = reply.body.getReader();
    const decoder = new TextDecoder();
    let buffered = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      buffered += decoder.decode(value, { stream: true });
      let end = buffered.indexOf('\n');
      while (end >= 0) {
        deliver(buffered.slice(0, end));
        buffered = buffered.slice(end + 1);
        end = buffered.indexOf('\n');
      }
    }
  } catch {
    // Closed by us, or the server went away: the check below tells which.
  }
  if (open?.abort === abort) {
    open = null;
    retryLater();
  }
}

/** Opens the stream while someone listens and a user is signed in; closes it otherwise. */
function sync(): void {
  const token = currentToken();
  if (!handlers.size || !token) {
    close();
    return;
  }
  if (open?.token === token) return;
  close();
  const abort = new AbortController();
  open = { token, abort };
  void listen(token, abort);
}

export const AliPush: PushModule = {
  async bindAccount() {
    retryMs = FIRST_RETRY_MS;
    sync();
  },
  async unbindAccount() {
    close();
  },
  addListener(event, handler) {
    if (event !== PUSH_RECEIVED_EVENT) return () => undefined;
    handlers.add(handler);
    // A signed-in user's token comes back with the restore; listen once it is there.
    whenSessionRestored().then(sync, () => undefined);
    return () => {
      handlers.delete(handler);
      if (!handlers.size) close();
    };
  },
};

export default AliPush;
