/** @jest-environment node */
// The browser's push stream: one streamed reply of the development server while a
// teacher is signed in and someone listens.
import type { PushMessage } from './types';

jest.mock('../../../config/settings', () => ({ API_ORIGIN: 'http://dev' }));

interface OpenStream {
  token: string;
  signal: AbortSignal;
  push: (text: string) => void;
  end: () => void;
}

let token = 'tok-1';
let streams: OpenStream[] = [];
/**
 * How many of the next fetches are to fail; the stub counts it down, and failed calls add no entry
 * to `streams`.
 */
let failNext = 0;

function fetchStub(_url: string, init: { headers: Record<string, string>; signal: AbortSignal }) {
  if (failNext > 0) {
    failNext--;
    return Promise.reject(new TypeError('network down'));
  }
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  // `start` runs inside the constructor, so `controller` is set before `push` or `end` can use it.
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  const encoder = new TextEncoder();
  const stream: OpenStream = {
    token: init.headers.Authorization!,
    signal: init.signal,
    push: (text) => controller.enqueue(encoder.encode(text)),
    end: () => controller.close(),
  };
  // Makes a pending read reject on abort, as a real fetch body does; without it the module's read
  // loop would hang after closing.
  init.signal.addEventListener('abort', () => controller.error(new Error('aborted')));
  streams.push(stream);
  return Promise.resolve({ ok: true, status: 200, body });
}

/**
 * The module keeps its handlers, open stream and retry wait at module level, so each test loads a
 * fresh copy to start from nothing.
 */
function load() {
  let mod!: typeof import('./index.web');
  jest.isolateModules(() => {
    // The module's own copy of the session, as the store set-up would bind it.
    require('../../session').bindSession({ token: () => token, userId: () => 'u1', restored: () => Promise.resolve() });
    mod = require('./index.web');
  });
  return mod;
}

/**
 * Lets pending promise steps run without moving the fake clock, so no retry timer can fire during
 * a flush.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const live = () => streams.filter((s) => !s.signal.aborted);

beforeEach(() => {
  jest.useFakeTimers();
  streams = [];
  failNext = 0;
  token = 'tok-1';
  (globalThis as any).fetch = jest.fn(fetchStub);
});
afterEach(() => jest.useRealTimers());

describe('web push stream', () => {
  it('delivers whole lines, also when a line is split across chunks, and skips keep-alives', async () => {
    const { AliPush } = load();
    const seen: PushMessage[] = [];
    AliPush.addListener('aliyunPushReceived', (m) => seen.push(m));
    await flush();
    expect(live()).toHaveLength(1);
    expect(live()[0]!.token).toBe('tok-1');
    // The first chunk stops inside a JSON text and must wait in the buffer for its line break. The
    // second completes it, adds a `{}` line and a whole message, and leaves an unfinished tail
    // that is not delivered.
    live()[0]!.push('{"title":"新任');
    live()[0]!.push('务"}\n{}\n{"title":"二"}\n{"tit');
    await flush();
    expect(seen.map((m) => m.title)).toEqual(['新任务', '二']);
  });

  it('reconnects with a growing wait after failures, and at the first wait again after a good connection', async () => {
    // The first failure waits 2000 ms and doubles the next wait to 4000; the third fetch succeeds
    // and sets it back to 2000. Each wait is checked one millisecond short and then exactly.
    failNext = 2;
    const { AliPush } = load();
    AliPush.addListener('aliyunPushReceived', () => undefined);
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(fetch).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(live()).toHaveLength(1);
    // The server ends the stream: the next try comes after the first wait again.
    live()[0]!.end();
    await flush();
    await jest.advanceTimersByTimeAsync(2000);
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('opens no stream after unbinding, and a new token reopens it', async () => {
    const { AliPush } = load();
    AliPush.addListener('aliyunPushReceived', () => undefined);
    await flush();
    expect(live()).toHaveLength(1);

    // Unbinding clears the open stream before the aborted read rejects, so the read loop no longer
    // finds itself current and plans no retry.
    await AliPush.unbindAccount();
    expect(live()).toHaveLength(0);
    // Twice the longest retry wait of 60000 ms, so a retry left behind would show up as a second
    // fetch.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(fetch).toHaveBeenCalledTimes(1);

    // The token must change before `bindAccount`, which reads it from the session and ignores the
    // user id.
    token = 'tok-2';
    await AliPush.bindAccount('u2');
    await flush();
    expect(live().map((s) => s.token)).toEqual(['tok-2']);
  });

  it('opens nothing while signed out or with nobody listening', async () => {
    token = '';
    const { AliPush } = load();
    const off = AliPush.addListener('aliyunPushReceived', () => undefined);
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    token = 'tok-1';
    await AliPush.bindAccount('u1');
    await flush();
    expect(live()).toHaveLength(1);
    // Removing the last listener aborts the stream at once, so no flush is needed before the
    // check.
    off();
    expect(live()).toHaveLength(0);
  });
});
