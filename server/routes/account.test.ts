/** @jest-environment node */
import type { RunningServer } from '../app';
import { startServer } from '../app';
import { MIN_PASSWORD_LENGTH, SIGN_IN_LIMITS } from '../config';
import * as passwords from '../data/passwords';
import { client, json } from '../testClient';

// The server's clock is moved by hand: pauses and lifetimes pass without waiting.
let clock = Date.UTC(2027, 0, 1, 8, 0, 0);
/**
 * The clock only moves forward and is not set back between tests, so a later test starts at
 * whatever time the earlier ones left. Measure from the moment a test begins, not from the date
 * above.
 */
const pass = (ms: number): void => {
  clock += ms;
};

let server: RunningServer;
/**
 * The client gets a function because `server` is still unset here; `beforeAll` assigns it before a
 * test sends anything.
 */
const { api, control, signIn } = client(() => server);
const RIGHT = { UserName: 't001', Password: '135790' };
const wrong = (UserName = 't001') => ({ UserName, Password: 'not-it' });

beforeAll(async () => {
  // Set before the server starts. The token test below counts on these 60 minutes.
  process.env.TOKEN_LIFETIME_MINUTES = '60';
  server = await startServer({ port: 0, mode: 'test', now: () => clock });
});
afterAll(async () => {
  delete process.env.TOKEN_LIFETIME_MINUTES;
  await server.close();
});
// Without this the tests would spill into each other: one leaves the whole address paused, another
// leaves `t001` with a changed password.
beforeEach(() => control('/reset', {}));

const login = (pair: object) => api('/Account/Login', { body: pair });
const unread = (token: string) => api('/Message/GetUnReadCount', { token });

describe('sign-in attempts', () => {
  it('pauses an account after a few failures, even for the right password, until the pause ends', async () => {
    for (let i = 0; i < SIGN_IN_LIMITS.perAccount; i++) {
      expect(await json(await login(wrong()))).toEqual({ Result: null });
    }
    // The handler looks at the pause before the password, so the right one is refused too. The
    // clock has not moved since the last failure, so Retry-After is the full pause in seconds.
    const refused = await login(RIGHT);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBe(SIGN_IN_LIMITS.pauseMs / 1000);
    expect(await json(refused)).toMatchObject({ Result: null, Message: expect.stringContaining('15分钟后再试') });

    // One second short of the end is still refused, and exactly at the end is not. The refused
    // tries in between return before `fail`, so they don't lengthen the pause.
    pass(SIGN_IN_LIMITS.pauseMs - 1000);
    expect((await login(RIGHT)).status).toBe(429);
    pass(1000);
    expect((await json(await login(RIGHT))).Result.token).toBeTruthy();
  });

  it('counts only failures: many good sign-ins, and a success clears the account count', async () => {
    for (let i = 0; i < 30; i++) expect((await login(RIGHT)).status).toBe(200);
    for (let round = 0; round < 3; round++) {
      // One failure short of the limit in each round. If a success did not clear the count, the
      // first failure of the second round would reach the limit.
      for (let i = 0; i < SIGN_IN_LIMITS.perAccount - 1; i++) await login(wrong());
      expect((await json(await login(RIGHT))).Result.token).toBeTruthy();
    }
  });

  it('forgets failures older than the window', async () => {
    for (let i = 0; i < SIGN_IN_LIMITS.perAccount - 1; i++) await login(wrong());
    pass(SIGN_IN_LIMITS.windowMs + 1);
    // One millisecond past the window this is failure number one. Were the old ones still counted,
    // it would be the last allowed and the right password would get 429.
    await login(wrong());
    expect((await login(RIGHT)).status).toBe(200);
  });

  it('pauses an unknown name as it does a known one, and a whole address after many names', async () => {
    for (let i = 0; i < SIGN_IN_LIMITS.perAccount; i++) await login(wrong('nobody'));
    expect((await login(wrong('nobody'))).status).toBe(429);
    // Other names from the same address go on until the address's own limit.
    const left = SIGN_IN_LIMITS.perAddress - SIGN_IN_LIMITS.perAccount;
    // Each name fails once, so no account limit is met. With the failures of `nobody` they add up
    // to exactly `perAddress`, and `t001`, with no failure of its own, is then refused.
    for (let i = 0; i < left; i++) expect((await login(wrong(`guess${i}`))).status).toBe(200);
    expect((await login(RIGHT)).status).toBe(429);
  });

  it('checks a password for an unknown name as for a known one, so timing tells no names apart', async () => {
    const check = jest.spyOn(passwords, 'verifyPassword');
    try {
      await login(wrong());
      await login(wrong('nobody'));
      expect(check).toHaveBeenCalledTimes(2);
      // Both ran the same hash over the given password, against a stored hash of the same size.
      expect(check.mock.calls.map((c) => [c[0], c[2].length])).toEqual([
        ['not-it', 64],
        ['not-it', 64],
      ]);
    } finally {
      check.mockRestore();
    }
  });
});

describe('tokens', () => {
  it('ends a token after its lifetime', async () => {
    const { token } = await signIn();
    // Valid at 59 minutes, ended at exactly 60; the request in between does not extend the
    // lifetime.
    pass(59 * 60 * 1000);
    expect((await unread(token)).status).toBe(200);
    pass(60 * 1000);
    expect((await unread(token)).status).toBe(401);
    // A new sign-in works again.
    expect((await unread((await signIn()).token)).status).toBe(200);
  });

  it('a password change ends the teacher’s other tokens but keeps the one that changed it', async () => {
    const here = (await signIn()).token as string;
    const elsewhere = (await signIn()).token as string;
    const newPwd = 'x'.repeat(MIN_PASSWORD_LENGTH);
    const changed = await json(await api('/UserInfo/ChangePwd', { token: here, body: { oldPwd: '135790', newPwd, newPwdRepeat: newPwd } }));
    expect(changed.Result).toMatchObject({ IsChange: true });
    expect((await unread(here)).status).toBe(200);
    expect((await unread(elsewhere)).status).toBe(401);
    expect((await signIn({ UserName: 't001', Password: newPwd })).token).toBeTruthy();
  });

  // An emoji is one character but two code units, so the second case has a `length` of twice its
  // characters. A check on `length` would let it through.
  it.each([
    ['too short', 'x'.repeat(MIN_PASSWORD_LENGTH - 1), false],
    ['short in characters though long in code units', '😀'.repeat(MIN_PASSWORD_LENGTH - 1), false],
    ['just long enough', '密'.repeat(MIN_PASSWORD_LENGTH), true],
  ])('a new password that is %s', async (_case, newPwd, ok) => {
    const token = (await signIn()).token as string;
    const res = await json(await api('/UserInfo/ChangePwd', { token, body: { oldPwd: '135790', newPwd, newPwdRepeat: newPwd } }));
    expect(res.Result.IsChange).toBe(ok);
    if (!ok) expect(res.Result.ReturnMessage).toContain(String(MIN_PASSWORD_LENGTH));
    expect(Boolean(await signIn())).toBe(!ok);
  });
});

describe('production mode', () => {
  const saved = process.env.DEMO_PASSWORD;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so an unset one
    // has to be deleted.
    if (saved === undefined) delete process.env.DEMO_PASSWORD;
    else process.env.DEMO_PASSWORD = saved;
  });

  it.each([
    ['no password', undefined],
    ['the public demo password', '135790'],
  ])('refuses to start with %s', async (_case, password) => {
    if (password === undefined) delete process.env.DEMO_PASSWORD;
    else process.env.DEMO_PASSWORD = password;
    await expect(startServer({ port: 0, mode: 'production' })).rejects.toThrow(/DEMO_PASSWORD/);
  });
});
