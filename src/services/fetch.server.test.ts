/** @jest-environment node */
// The client against the development server, over a real socket.
import { request } from 'node:http';
import type { RunningServer } from '../../server/app';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('./download', () => jest.requireActual('./download/fake').fakeDownloadModule());

let server: RunningServer;
let client: typeof import('./fetch');
let token = '';
const savedOrigin = process.env.EXPO_PUBLIC_API_ORIGIN;

// The test set-up replaces the global fetch with the device's, which has no network
// here; this one speaks plain HTTP through Node, enough for the client.
function nodeFetch(url: string, init: { method: string; headers: Record<string, string>; body?: string }) {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode, headers: res.headers, text: async () => text });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

beforeAll(async () => {
  (globalThis as any).fetch = nodeFetch;
  const { startServer } = jest.requireActual('../../server/app') as typeof import('../../server/app');
  server = await startServer({ port: 0, mode: 'test' });
  process.env.EXPO_PUBLIC_API_ORIGIN = server.url;
  // A fresh module registry makes the client load after the origin is set. The session module is
  // required inside the same registry, so the binding reaches the copy that the client uses.
  jest.isolateModules(() => {
    client = jest.requireActual('./fetch');
    jest.requireActual('./session').bindSession({ token: () => token, userId: () => '', restored: () => Promise.resolve() });
  });
});

afterAll(async () => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (savedOrigin === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
  else process.env.EXPO_PUBLIC_API_ORIGIN = savedOrigin;
  // The server is still undefined when its start failed, and this hook runs even then.
  await server?.close();
});

it('signs in, reads with the token and is refused without it', async () => {
  const signedIn = await client.myFetch('/Account/Login', 'POST', { UserName: 't001', Password: '135790' }, '', false);
  expect(signedIn).toMatchObject({ result: true, code: 200 });
  expect(typeof signedIn.data?.token).toBe('string');
  // The bound getter reads this variable at call time, so the assignment signs the client in for
  // the next request.
  token = signedIn.data.token;

  const count = await client.myFetch('/Message/GetUnReadCount');
  expect(count).toMatchObject({ result: true, code: 200 });
  expect(typeof count.data).toBe('number');

  // Emptying it signs out again. The refusal arrives as a resolved value with code 401, not as a
  // rejection.
  token = '';
  await expect(client.myFetch('/Message/GetUnReadCount')).resolves.toMatchObject({ result: false, code: 401 });
});
