/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RunningServer } from './app';
import { startServer } from './app';
import { call, client, json, open } from './testClient';

/**
 * The demo account as config.ts falls back to it when the environment names none. The production
 * test keeps the user name and replaces the password, because that mode refuses the default one.
 */
const DEMO = { UserName: 't001', Password: '135790' };

let server: RunningServer;
let siteDir: string;
/**
 * The helpers get a function rather than the server itself: at this point `server` is still
 * unassigned, and beforeAll fills it in before a test makes its first call.
 */
const { api, control, signIn, token } = client(() => server);

beforeAll(async () => {
  // A small web build beside a file that must stay out of reach.
  const base = mkdtempSync(path.join(tmpdir(), 'devserver-'));
  // The site sits one level below the temporary directory, so secret.txt becomes its sibling:
  // close enough for a path with `..` to aim at, yet outside the served root.
  siteDir = path.join(base, 'site');
  mkdirSync(path.join(siteDir, 'assets'), { recursive: true });
  writeFileSync(path.join(siteDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(siteDir, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(base, 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port. Mode 'test' opens the control and device paths as
  // development does, but without a log line for every request.
  server = await startServer({ port: 0, mode: 'test', staticDir: siteDir });
});

afterAll(async () => {
  // Closing comes first: it ends push streams and open connections, so nothing is being served
  // from the directory when it is removed. The parent of siteDir is deleted, which takes
  // secret.txt along.
  await server.close();
  rmSync(path.dirname(siteDir), { recursive: true, force: true });
});

// All tests but the production one share a single server and change its password, read marks and
// uploads, so each one starts from a reset.
beforeEach(async () => {
  await control('/reset', {});
});

describe('sign-in and tokens', () => {
  it('answers the token, the user record and the terms for the right pair', async () => {
    const result = await signIn();
    expect(result.token).toMatch(/^[0-9a-f]{64}$/);
    expect(result.user).toMatchObject({ UserName: 't001', EchoName: expect.any(String), TenantId: expect.any(String) });
    expect(result.user).not.toHaveProperty('Hash');
    expect(result.term.some((t: any) => t.IsCurrent)).toBe(true);
    // The same account signing in again must get another token, so a token belongs to one sign-in
    // and is not derived from the account alone.
    expect(await signIn()).not.toHaveProperty('token', result.token);
  });

  // A refused sign-in is no HTTP error: callers have to look at Result, not at the status. The
  // wrong password and the unknown account get the same answer, so it does not tell which names
  // exist.
  it.each([
    ['a wrong password', { UserName: 't001', Password: '000000' }],
    ['an unknown account', { UserName: 'nobody', Password: '135790' }],
    ['missing fields', {}],
  ])('answers 200 with an empty Result for %s', async (_case, pair) => {
    const res = await api('/Account/Login', { body: pair });
    expect(res.status).toBe(200);
    expect(await json(res)).toEqual({ Result: null });
  });

  // The Authorization header carries the bare token, without a scheme word. These cases end in
  // answerApi's sign-in check, before any handler runs.
  it.each([
    ['no token', undefined],
    ['a made-up token', 'abc123'],
    ['a scheme word before the token', 'Bearer x'],
  ])('answers 401 in the envelope with %s', async (_case, t) => {
    const res = await api('/Message/GetUnReadCount', { token: t });
    expect(res.status).toBe(401);
    expect(await json(res)).toMatchObject({ Result: null });
  });

  // answerApi asks for a signed-in user whenever no route matched, so a stranger gets 401 for an
  // invented path and cannot map the API by comparing 401 with 404.
  it('checks the token before it tells that a path is unknown', async () => {
    expect((await api('/Nothing/Here')).status).toBe(401);
    expect((await api('/Nothing/Here', { token: await token() })).status).toBe(404);
  });
});

describe('requests', () => {
  it('matches paths without regard to letter case', async () => {
    const t = await token();
    const paths = ['/TaskNotification/GetList4Home', '/taskNotification/getlist4home', '/TASKNOTIFICATION/GETLIST4HOME/'];
    for (const p of paths) {
      const res = await api(p, { token: t });
      expect(res.status).toBe(200);
      expect((await json(res)).Result.length).toBeGreaterThan(0);
    }
    // The prefix ignores case as well: handle compares a lower-cased copy of the path, then cuts
    // the prefix off the original by its length. The address is written out in full here to vary
    // that part.
    const upper = await call(`${server.url}/TEACHER_V1/Message/GetUnReadCount`, { headers: { Authorization: t } });
    expect(upper.status).toBe(200);
  });

  // The last two bodies are valid JSON, so it is their shape that is refused: handlers read named
  // fields and need an object.
  it.each([
    ['broken JSON', '{"pageIndex": 1,', 'application/json'],
    ['a bare JSON number', '42', 'application/json'],
    ['a JSON list', '[{"pageIndex": 1}]', 'application/json'],
  ])('answers 400 in the envelope for %s', async (_case, raw, type) => {
    const res = await api('/Message/GetPageList', { token: await token(), raw, type });
    expect(res.status).toBe(400);
    expect(await json(res)).toMatchObject({ Result: null });
  });

  it('reads a form-encoded body', async () => {
    const res = await api('/Account/Login', { raw: 'UserName=t001&Password=135790', type: 'application/x-www-form-urlencoded' });
    expect((await json(res)).Result.token).toBeTruthy();
  });

  it('pages through the messages without gaps or repeats, ending with an empty page', async () => {
    const t = await token();
    const page = async (pageIndex: number) =>
      (await json(await api('/Message/GetPageList', { token: t, body: { pageIndex, pageSize: 10 } }))).Result;
    const first = await page(1);
    const total: number = first.TotalCount;
    // With 10 to a page, 25 messages mean at least three pages, so the loop below crosses more
    // than one page boundary.
    expect(total).toBeGreaterThanOrEqual(25);
    const seen: string[] = [];
    for (let i = 1; i <= Math.ceil(total / 10); i++) seen.push(...(await page(i)).Data.map((m: any) => m.Id));
    // Counting distinct Ids catches both faults: a message skipped or shown twice in place of
    // another leaves the set smaller than the total. With 25 messages, pages 1 to 3 are collected
    // and page 4 must be empty.
    expect(new Set(seen).size).toBe(total);
    expect((await page(Math.ceil(total / 10) + 1)).Data).toEqual([]);
    const times = first.Data.map((m: any) => m.ReceiveTime);
    // The times are compared as text, and the copy keeps sort and reverse from changing the list
    // they are checked against. Equality means the latest ReceiveTime comes first.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('sorts the Q&A preview by answers and filters by participant', async () => {
    const me = await signIn();
    // The caller's fields are spread last, so a pageSize passed in replaces the 5.
    const list = async (body: object) =>
      (await json(await api('/Interaction/GetPageList', { token: me.token, body: { pageIndex: 1, pageSize: 5, ...body } }))).Result.Data;
    const hot = await list({ SortName: 'AnswerCount', SortType: 'desc' });
    expect(hot).toHaveLength(5);
    const counts = hot.map((q: any) => q.AnswerCount);
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    const mine = await list({ Participant: me.user.Id, pageSize: 50 });
    const all = await list({ pageSize: 50 });
    expect(mine.length).toBeGreaterThan(0);
    // Both lists use the same page size, so a shorter but non-empty result shows that the filter
    // took effect; an ignored Participant would give equal lengths.
    expect(mine.length).toBeLessThan(all.length);
  });
});

describe('what the app changes stays changed', () => {
  it('signs in only with the new password after a change, and a reset brings the old one back', async () => {
    const t = await token();
    const change = async (body: object) => (await json(await api('/UserInfo/ChangePwd', { token: t, body }))).Result;
    // A refused change is reported as IsChange false inside Result. The second attempt differs
    // from the new password only in letter case, which pins the comparison of the two entries as
    // case-sensitive.
    expect(await change({ oldPwd: 'wrong', newPwd: 'new-pw1', newPwdRepeat: 'new-pw1' })).toMatchObject({ IsChange: false });
    expect(await change({ oldPwd: '135790', newPwd: 'new-pw1', newPwdRepeat: 'NEW-pw1' })).toMatchObject({ IsChange: false });
    expect(await change({ oldPwd: '135790', newPwd: 'new-pw1', newPwdRepeat: 'new-pw1' })).toMatchObject({ IsChange: true });
    // This has to run before the reset below, which restores the old password.
    expect(await signIn()).toBeNull();
    expect(await signIn({ UserName: 't001', Password: 'new-pw1' })).toHaveProperty('token');
    // The token of before the change still works.
    expect((await api('/Message/GetUnReadCount', { token: t })).status).toBe(200);
    await control('/reset', {});
    expect(await signIn()).toHaveProperty('token');
  });

  it('keeps a message read and lowers the unread count; mark-all clears it', async () => {
    const t = await token();
    const count = async () => (await json(await api('/Message/GetUnReadCount', { token: t }))).Result as number;
    const before = await count();
    // More than one unread message is needed: after one is marked, mark-all must still have
    // something to clear, or the final zero would prove nothing.
    expect(before).toBeGreaterThan(1);
    const rows = (await json(await api('/Message/GetPageList', { token: t, body: { pageIndex: 1, pageSize: 50 } }))).Result.Data;
    const unread = rows.find((m: any) => !m.IsRead);
    // An unknown Id beside a real one is passed over without spoiling the request: the count drops
    // by exactly one. An IdList that is no list is answered with 400 further down.
    await api('/Message/MarkRead', { token: t, body: { IdList: [unread.Id, 'not-a-message'] } });
    expect(await count()).toBe(before - 1);
    const again = (await json(await api('/Message/GetPageList', { token: t, body: { pageIndex: 1, pageSize: 50 } }))).Result.Data;
    expect(again.find((m: any) => m.Id === unread.Id).IsRead).toBe(true);
    expect((await api('/Message/MarkRead', { token: t, body: { IdList: 'x' } })).status).toBe(400);
    await api('/Message/MarkAllRead', { token: t, body: {} });
    expect(await count()).toBe(0);
  });

  it('stores an uploaded picture, serves it, and shows it as the photo at the next sign-in', async () => {
    const t = await token();
    // These sixteen bytes are enough for the server to store and serve them as image/png; no
    // complete picture is needed.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const up = (await json(await api('/FileManage/UploadFile', { token: t, body: { FileContent: png.toString('base64'), FileName: '../../evil.png' } }))).Result;
    // The stored name is made of hex digits and an extension, so nothing of the path in the sent
    // FileName survives. It also fits the characters serveUpload accepts in a name.
    expect(up.filePath).toMatch(/^\/uploads\/[0-9a-f]+\.png$/);
    const file = await call(`${server.url}${up.filePath}`);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(file.bytes().equals(png)).toBe(true);

    // The upload answers two forms of its address: filePathStore is what the photo call takes,
    // filePath is what the user record shows afterwards.
    expect((await api(`/UserInfo/ChagePhoto?photo=${encodeURIComponent(up.filePathStore)}`, { token: t })).status).toBe(200);
    expect((await signIn()).user.PhotoDis).toBe(up.filePath);
    const madeUp = await api(`/UserInfo/ChagePhoto?photo=${encodeURIComponent('https://elsewhere.example/x.png')}`, { token: t });
    expect(madeUp.status).toBe(400);
  });

  // The content decides, not the .png in the name. Node's base64 decoder skips characters outside
  // its alphabet instead of failing, so the 400 for '%%%' takes a check of the server's own.
  it('refuses an upload that is no picture, whatever its name, and bad base64', async () => {
    const t = await token();
    const html = Buffer.from('<script>alert(1)</script>').toString('base64');
    const res = await api('/FileManage/UploadFile', { token: t, body: { FileContent: html, FileName: 'a.png' } });
    expect(res.status).toBe(400);
    expect(await json(res)).toMatchObject({ Result: null });
    expect((await api('/FileManage/UploadFile', { token: t, body: { FileContent: '%%%', FileName: 'a.png' } })).status).toBe(400);
  });

  it('serves a document only with the token, kept out of every cache; a picture without it', async () => {
    const t = await token();
    const home = (await json(await api('/TaskNotification/GetList4Home', { token: t }))).Result;
    const ids: string[] = home.map((task: any) => task.Id);
    let address: string | undefined;
    for (const id of ids) {
      const detail = (await json(await api(`/taskNotification/Get/${id}`, { token: t }))).Result;
      // Searching the record as text spares the test from knowing which field holds the address;
      // `[^"]+` keeps the match inside one JSON string.
      address = JSON.stringify(detail).match(/\/uploads\/seed-[^"]+\.pdf/)?.[0];
      if (address) break;
    }
    expect(address).toBeDefined();
    // serveUpload asks for the token unless the content type starts with image/, and the same
    // condition picks the cache header: no-store for this document, one hour for the picture
    // below.
    expect((await call(`${server.url}${address}`)).status).toBe(401);
    const doc = await call(`${server.url}${address}`, { headers: { Authorization: t } });
    expect(doc.status).toBe(200);
    expect(doc.headers.get('cache-control')).toBe('private, no-store');
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
    const up = (await json(await api('/FileManage/UploadFile', { token: t, body: { FileContent: png, FileName: 'p.png' } }))).Result;
    expect((await call(`${server.url}${up.filePath}`)).headers.get('cache-control')).toBe('public, max-age=3600');
  });
});

describe('faults', () => {
  // Each row carries its own check on the raw text, because the garbage case answers 200 with HTML
  // and would make a JSON helper throw.
  it.each([
    ['status500', 500, (text: string) => expect(JSON.parse(text)).toMatchObject({ Result: null })],
    ['garbage', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['empty', 200, (text: string) => expect(JSON.parse(text)).toEqual({ Result: null })],
  ])('%s answers %i', async (kind, status, check) => {
    const t = await token();
    // The path is given in lower case and without the API prefix, while the request uses mixed
    // case: faults match regardless of case.
    await control('/fault', { path: '/message/getunreadcount', kind, times: 1 });
    const res = await api('/Message/GetUnReadCount', { token: t });
    expect(res.status).toBe(status);
    check(await res.text());
    // times: 1 affects one request only.
    expect((await json(await api('/Message/GetUnReadCount', { token: t }))).Result).toBeGreaterThan(0);
  });

  it('slow delays the real answer; clear ends every fault', async () => {
    const t = await token();
    // Here the path includes the API prefix, which faults accept too. A slow fault only waits:
    // applyFault then returns false and the real handler answers.
    await control('/fault', { path: '/teacher_v1/Message/GetUnReadCount', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const res = await api('/Message/GetUnReadCount', { token: t });
    // The limit is 20 ms under the delay set, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await json(res)).Result).toBeGreaterThan(0);
    await control('/fault', { path: '/Message/*', kind: 'status500' });
    expect((await api('/Message/GetPageList', { token: t, body: {} })).status).toBe(500);
    await control('/faults/clear', {});
    const quick = Date.now();
    expect((await api('/Message/GetUnReadCount', { token: t })).status).toBe(200);
    // The 200 shows that the wildcard fault is gone, and staying under 250 ms shows that the 300
    // ms delay went with it.
    expect(Date.now() - quick).toBeLessThan(250);
  });

  it('refuses a fault it cannot apply', async () => {
    expect((await control('/fault', { path: '/x', kind: 'explode' })).status).toBe(400);
  });
});

describe('device stand-ins', () => {
  it('streams a pushed message to a signed-in page', async () => {
    const t = await token();
    expect((await call(`${server.url}/__device__/push/stream`)).status).toBe(401);
    const res = await open(`${server.url}/__device__/push/stream`, { headers: { Authorization: t } });
    const lines: string[] = [];
    let buffered = '';
    const arrived = new Promise<void>((resolve) => {
      res.on('data', (chunk: Buffer) => {
        buffered += chunk.toString('utf8');
        const parts = buffered.split('\n');
        // A chunk can end in the middle of a line, so the last piece waits for the next chunk:
        // '{}\n{"ti' yields the line '{}' and keeps '{"ti'.
        buffered = parts.pop() ?? '';
        lines.push(...parts);
        // Two lines are awaited: the '{}' that opens the stream and the pushed message.
        if (lines.length >= 2) resolve();
      });
    });
    await new Promise((r) => setTimeout(r, 50));
    const sent = await json(await control('/push', { message: { title: '新消息', content: '内容', param: { a: 1 } } }));
    expect(sent.Result.delivered).toBe(1);
    await arrived;
    expect(lines[0]).toBe('{}');
    // The param object sent to the control API reaches the page as JSON text, so a receiver has to
    // parse it a second time.
    expect(JSON.parse(lines[1]!)).toEqual({ title: '新消息', content: '内容', param: '{"a":1}' });
    res.destroy();
  });

  it('offers an update once the control API sets one', async () => {
    const t = await token();
    const check = async () => (await json(await call(`${server.url}/__device__/update/check`, { headers: { Authorization: t } }))).Result;
    expect(await check()).toBeNull();
    await control('/update', { available: true, mandatory: true, label: 'v7', description: '修复', packageSize: 1024 });
    // The offer renames mandatory to isMandatory and leaves out available: having no update is
    // expressed by a null Result instead.
    expect(await check()).toEqual({ label: 'v7', description: '修复', isMandatory: true, packageSize: 1024 });
    await control('/update', { available: false });
    expect(await check()).toBeNull();
  });

  it('has no control or device paths in production mode', async () => {
    // This must be set before startServer, which throws in production mode when the password is
    // unset or still the default.
    process.env.DEMO_PASSWORD = 'a-password-of-its-own';
    const prod = await startServer({ port: 0, mode: 'production', staticDir: siteDir });
    try {
      // The third argument aims the call at the production server instead of the shared one. Both
      // paths answer 404 rather than 401, since handle turns them away before looking at a token.
      expect((await control('/reset', {}, prod.url)).status).toBe(404);
      expect((await call(`${prod.url}/__device__/update/check`)).status).toBe(404);
      const pair = { ...DEMO, Password: 'a-password-of-its-own' };
      const login = await call(`${prod.url}/teacher_v1/Account/Login`, { method: 'POST', body: JSON.stringify(pair) });
      expect((await json(login)).Result.token).toBeTruthy();
    } finally {
      // The environment belongs to the whole process, so the variable is removed even when an
      // expectation fails; otherwise later tests would run with it.
      delete process.env.DEMO_PASSWORD;
      await prod.close();
    }
  });
});

describe('the web build', () => {
  // A path such as /Tabs/Home names no file and gets the app's page, while a missing script is a
  // plain 404. The encoded slashes matter: URL parsing would resolve a literal `../`, but `..%2f`
  // reaches serveStatic intact. From /assets it takes two steps up to reach secret.txt.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/Tabs/Home', 200, 'text/html; charset=utf-8'],
    ['/assets/missing.js', 404, undefined],
    ['/..%2fsecret.txt', 404, undefined],
    ['/assets/..%2f..%2fsecret.txt', 404, undefined],
  ])('%s answers %i', async (p, status, type) => {
    const res = await call(`${server.url}${p}`);
    expect(res.status).toBe(status);
    const body = await res.text();
    expect(body).not.toContain('secret');
    if (type) expect(res.headers.get('content-type')).toBe(type);
  });

  // The list includes a 404, so error answers must carry the headers as well.
  it.each(['/', '/Tabs/Home', '/assets/missing.js'])('%s carries the protective headers', async (p) => {
    const res = await call(`${server.url}${p}`);
    const csp = res.headers.get('content-security-policy') ?? '';
    for (const rule of ["default-src 'self'", "object-src 'none'", "script-src 'self'", "frame-ancestors 'none'"]) {
      expect(csp).toContain(rule);
    }
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('lets the app frame its other pages, such as the privacy policy', async () => {
    // Written while the server is already running, so the file has to be found at request time.
    // Unlike the app's own page, it may be framed, but only by the same origin.
    writeFileSync(path.join(siteDir, 'privacy.html'), '<!doctype html><title>privacy</title>');
    const res = await call(`${server.url}/privacy.html`);
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});
