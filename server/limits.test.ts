/** @jest-environment node */
import { connect } from 'node:net';

import type { RunningServer } from './app';
import { startServer } from './app';
import { client, json } from './testClient';

// Small caps, so that a test shows each limit with a few bytes.
jest.mock('./config', () => ({
  ...jest.requireActual('./config'),
  MAX_BODY_BYTES: 4000,
  MAX_TEXT_CHARS: 50,
  MAX_UPLOAD_BYTES: 1000,
  MAX_UPLOAD_BODY_BYTES: 3000,
  UPLOAD_QUOTA_BYTES: 2500,
}));

let server: RunningServer;
/**
 * The client gets a function, not the server itself, because `server` is still unset when this
 * line runs.
 */
const { api, control, token } = client(() => server);
let t = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port; refusedEarly reads it back from `server.port`.
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());
// The reset also empties the upload quota, so pictures stored by one test don't use up the 2500
// bytes of the next.
beforeEach(async () => {
  await control('/reset', {});
  t = await token();
});

/** A PNG's signature followed by filler: a picture as far as the server can tell. */
const picture = (bytes: number): string =>
  Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(bytes - 8, 7)]).toString('base64');
/**
 * A 1000-byte picture becomes 1336 base64 characters, far over the 50-character text cap, so an
 * upload passes only while FileContent is exempt from that cap.
 */
const upload = (FileContent: string, FileName = 'a.png') => api('/FileManage/UploadFile', { token: t, body: { FileContent, FileName } });
const questions = async (): Promise<string[]> =>
  (await json(await api('/Interaction/GetPageList', { token: t, body: { pageIndex: 1, pageSize: 100 } }))).Result.Data.map((q: any) => q.Title);

describe('text fields', () => {
  // Each text is 51 characters, one over the cap. The three places match what checkTextLengths
  // walks: top-level values, values nested in lists and records, and keys.
  it.each([
    ['a long title', { Title: 'x'.repeat(51), Question: 'q' }],
    ['a long text deep in a list', { Title: 't', Question: 'q', Extra: [{ a: [{ b: 'y'.repeat(51) }] }] }],
    ['a long key', { Title: 't', Question: 'q', ['k'.repeat(51)]: 1 }],
  ])('answers 400 for %s and stores nothing', async (_case, body) => {
    const res = await api('/Interaction/InsertQuestion', { token: t, body });
    expect(res.status).toBe(400);
    expect(await json(res)).toMatchObject({ Result: null });
    expect(await questions()).not.toContain(body.Title);
  });

  it('takes a text of the full length, in a form body too', async () => {
    // The cap counts characters, not bytes: this title is 150 bytes in UTF-8 but 50 characters
    // long, which is exactly allowed.
    const Title = '题'.repeat(50);
    expect((await api('/Interaction/InsertQuestion', { token: t, body: { Title, Question: 'q' } })).status).toBe(200);
    expect(await questions()).toContain(Title);
    const form = `Title=${encodeURIComponent('x'.repeat(51))}&Question=q`;
    const res = await api('/Interaction/InsertQuestion', { token: t, raw: form, type: 'application/x-www-form-urlencoded' });
    expect(res.status).toBe(400);
  });

  it('survives a deeply nested body', async () => {
    // The body is 3809 bytes, so it stays under the 4000-byte cap and reaches the text check,
    // whose own stack copes with 1900 levels.
    const raw = `{"Deep":${'['.repeat(1900)}${']'.repeat(1900)}}`;
    expect((await api('/Interaction/GetPageList', { token: t, raw })).status).toBe(200);
  });
});

describe('filters', () => {
  // filterText tests the type before converting: String({ toString: 1 }) would throw a TypeError
  // instead of giving a 400.
  it.each([
    ['/Interaction/GetPageList', { Title: { toString: 1 } }],
    ['/Interaction/GetPageList', { SortType: ['asc'] }],
    ['/Message/GetPageList', { Type: { valueOf: 1 } }],
    ['/Message/GetPageList', { IsRead: {} }],
  ])('%s answers 400 for a filter that is no word or number: %j', async (path, filter) => {
    const res = await api(path, { token: t, body: { pageIndex: 1, ...filter } });
    expect(res.status).toBe(400);
    expect(await json(res)).toMatchObject({ Result: null });
  });

  it('still reads numbers and booleans', async () => {
    // false is a real filter value here; filterText drops just undefined, null and blank text.
    const res = await api('/Message/GetPageList', { token: t, body: { pageIndex: 1, Type: 1, IsRead: false } });
    expect(res.status).toBe(200);
    const rows = (await json(res)).Result.Data;
    expect(rows.every((m: any) => m.Type === 1 && m.IsRead === false)).toBe(true);
  });
});

describe('bodies and uploads', () => {
  it('answers 413 for an ordinary body over its cap', async () => {
    // Each text has 40 characters and passes the text cap, but 200 of them make more than 8600
    // bytes, so it is the body cap that refuses.
    const res = await api('/Message/GetPageList', { token: t, body: { pad: Array(200).fill('x'.repeat(40)) } });
    expect(res.status).toBe(413);
  });

  it('takes a picture up to the upload cap, refuses a larger one (413) and one that is no picture (400)', async () => {
    expect((await upload(picture(1000))).status).toBe(200);
    // 1000 and 1001 bytes both encode to 1336 base64 characters, so the cap has to be measured on
    // the decoded picture.
    expect((await upload(picture(1001))).status).toBe(413);
    const text = await upload(Buffer.from('just text, named like a picture').toString('base64'));
    expect(text.status).toBe(400);
    expect((await json(text)).Message).toBe('只能上传图片');
  });

  it('keeps each teacher within the quota until a reset', async () => {
    expect((await upload(picture(1000))).status).toBe(200);
    expect((await upload(picture(1000))).status).toBe(200);
    // This upload would bring the total from 2000 to 3000 bytes. A refused picture doesn't count,
    // so the 500 bytes sent afterwards still fit and fill the quota to exactly 2500.
    const full = await upload(picture(1000));
    expect(full.status).toBe(413);
    expect((await json(full)).Message).toBe('上传空间已满');
    expect((await upload(picture(500))).status).toBe(200);
    await control('/reset', {});
    expect((await upload(picture(1000))).status).toBe(200);
  });
});

/**
 * Sends the head of a request that announces a large body, and a little of the body;
 * resolves with what came back once the server closed the connection.
 */
function refusedEarly(path: string, headers: Record<string, string>): Promise<string> {
  // A raw socket is used because the request must announce more body than it ever sends.
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1');
    let got = '';
    const timer = setTimeout(() => reject(new Error(`the connection stayed open: ${got}`)), 3000);
    socket.on('data', (d) => {
      got += d.toString('utf8');
    });
    // The server may cut the connection while the body is still being written. Without a listener
    // that error would be thrown; `close` follows it and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(got);
    });
    const head = Object.entries({ Host: 'x', 'Content-Type': 'application/json', ...headers })
      .map(([k, v]) => `${k}: ${v}\r\n`)
      .join('');
    // 3116 bytes, just over the 3000-byte upload body cap. The JSON is left unfinished, since it
    // should be refused before parsing.
    const body = `{"FileContent":"${'A'.repeat(3100)}`;
    const chunked = headers['Transfer-Encoding'] === 'chunked';
    socket.write(`POST /teacher_v1${path} HTTP/1.1\r\n${head}\r\n`);
    // A chunk starts with its size in hex. The closing zero-length chunk is never sent, so the
    // server can't wait for the end of the body.
    socket.write(chunked ? `${body.length.toString(16)}\r\n${body}\r\n` : body);
  });
}

describe('a request refused before its body is read', () => {
  // Headers are built by functions because `t` is filled in only before each test, after this
  // table is made. A declared length is refused at once, while the chunked body has none and is
  // caught by readRaw's running count.
  it.each([
    ['without a token', () => ({ 'Content-Length': String(1024 ** 3) }), 401],
    ['with a declared length over the cap', () => ({ 'Content-Length': String(1024 ** 3), Authorization: t }), 413],
    ['with a chunked body that grows over the cap', () => ({ 'Transfer-Encoding': 'chunked', Authorization: t }), 413],
  ])('answers %s and closes the connection', async (_case, headers, status) => {
    const answer = await refusedEarly('/FileManage/UploadFile', headers());
    expect(answer.startsWith(`HTTP/1.1 ${status}`)).toBe(true);
    expect(answer.toLowerCase()).toContain('connection: close');
  });

  it('keeps the connection of an ordinary request', async () => {
    const res = await api('/Message/GetUnReadCount', { token: t });
    expect(res.headers.get('connection')).not.toBe('close');
  });
});
