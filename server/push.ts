import type { IncomingMessage, ServerResponse } from 'node:http';

/** A pushed message as the device's push module delivers it. */
export interface PushMessage {
  title?: string;
  content?: string;
  actiontype?: string;
  /** A JSON text. */
  param?: string;
}

interface Listener {
  userId: string;
  res: ServerResponse;
  heartbeat: NodeJS.Timeout;
}

const HEARTBEAT_MS = 15000;

/**
 * Stands in for the push service on the web: a signed-in page keeps one streamed
 * response open and reads one JSON message per line; `{}` lines only keep it alive.
 */
export class PushHub {
  private readonly listeners = new Set<Listener>();

  attach(userId: string, req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'application/x-ndjson; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Accel-Buffering': 'no',
    });
    // The first line tells the page that the stream is open.
    res.write('{}\n');
    const listener: Listener = {
      userId,
      res,
      heartbeat: setInterval(() => res.write('{}\n'), HEARTBEAT_MS),
    };
    this.listeners.add(listener);
    const drop = (): void => {
      clearInterval(listener.heartbeat);
      this.listeners.delete(listener);
    };
    req.on('close', drop);
    res.on('close', drop);
  }

  /** Sends to the pages of one user, or of everyone; answers how many pages got it. */
  send(userId: string | undefined, message: PushMessage): number {
    const line = `${JSON.stringify(message)}\n`;
    let delivered = 0;
    for (const l of this.listeners) {
      if (userId !== undefined && l.userId !== userId) continue;
      l.res.write(line);
      delivered += 1;
    }
    return delivered;
  }

  closeAll(): void {
    for (const l of this.listeners) {
      clearInterval(l.heartbeat);
      l.res.end();
    }
    this.listeners.clear();
  }
}

/** Takes the message fields that the push module knows; `param` always goes as text. */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const m = raw as Record<string, unknown>;
  const out: PushMessage = {};
  for (const key of ['title', 'content', 'actiontype'] as const) {
    const v = m[key];
    if (v === undefined) continue;
    if (typeof v !== 'string') return null;
    out[key] = v;
  }
  if (m.param !== undefined) out.param = typeof m.param === 'string' ? m.param : JSON.stringify(m.param);
  return out;
}
