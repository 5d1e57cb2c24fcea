// Requests for the server's Jest tests. The test set-up replaces the global fetch, so
// they go through node:http.
import type { IncomingMessage } from 'node:http';
import { request } from 'node:http';

import type { RunningServer } from './app';
import { startServer } from './app';

export interface Answer {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  bytes(): Buffer;
}

export interface RequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** Starts a request and resolves once the answer's head is in (for streamed answers). */
export function open(url: string, init: RequestInit = {}): Promise<IncomingMessage> {
  return new Promise<IncomingMessage>((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, resolve);
    req.on('error', reject);
    req.end(init.body);
  });
}

export async function call(url: string, init: RequestInit = {}): Promise<Answer> {
  const res = await open(url, init);
  const chunks: Buffer[] = [];
  for await (const c of res) chunks.push(c as Buffer);
  const data = Buffer.concat(chunks);
  return {
    status: res.statusCode ?? 0,
    headers: { get: (name) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
    text: async () => data.toString('utf8'),
    bytes: () => data,
  };
}

export async function json(res: Answer): Promise<any> {
  return JSON.parse(await res.text());
}

export interface ApiInit {
  method?: string;
  /** Sent as JSON; a request with a body is a POST unless `method` says otherwise. */
  body?: unknown;
  token?: string;
  /** A body sent as it stands, with `type` as its content type. */
  raw?: string;
  type?: string;
}

/** Calls bound to one running server: the API, the control API and the demo sign-in. */
export function client(server: () => RunningServer) {
  const api = (path: string, init: ApiInit = {}): Promise<Answer> => {
    const headers: Record<string, string> = {};
    if (init.token !== undefined) headers.Authorization = init.token;
    let body: string | undefined;
    if (init.raw !== undefined || init.body !== undefined) {
      headers['Content-Type'] = init.type ?? 'application/json';
      body = init.raw ?? JSON.stringify(init.body);
    }
    return call(`${server().url}/teacher_v1${path}`, { method: init.method ?? (body ? 'POST' : 'GET'), headers, body });
  };
  const control = (path: string, body: unknown, url = server().url): Promise<Answer> =>
    call(`${url}/__control__${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const signIn = async (pair: { UserName: string; Password: string } = { UserName: 't001', Password: '135790' }): Promise<any> =>
    (await json(await api('/Account/Login', { body: pair }))).Result;
  const token = async (): Promise<string> => (await signIn()).token as string;
  return { api, control, signIn, token };
}

/**
 * A server for one test file: started before its tests with the demo teacher signed in
 * (`teacherToken()`), its data reset before each test, closed after them.
 */
export function testServer() {
  let running: RunningServer | undefined;
  let signedIn = '';
  const server = (): RunningServer => {
    if (!running) throw new Error('The test server has not started yet.');
    return running;
  };
  const calls = client(server);
  // Starting seeds the whole school (pictures drawn, documents written) and signs in:
  // inherently long, and several times longer on a busy machine, hence its own limit.
  beforeAll(async () => {
    running = await startServer({ port: 0, mode: 'test' });
    signedIn = await calls.token();
  }, 30_000);
  afterAll(() => running?.close());
  beforeEach(() => calls.control('/reset', {}));
  return { ...calls, serverUrl: () => server().url, teacherToken: () => signedIn };
}
