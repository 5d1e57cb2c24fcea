/*
 * Pins down what the request client sends and what each outcome becomes for its caller: a result
 * object, a toast or a notice that the sign-in expired. The network, toasts, downloads and console
 * are replaced by mocks. The session getters read the shared `state` at call time, so a test signs
 * in, signs out or changes the token by assigning it. Replies are queued on fetchMock before a
 * call, and lastCall shows what went out. The outer hooks restore `state` and the mocks for each
 * test, while the expiry memory is reset only in its own group.
 */
import NetInfo from '@react-native-community/netinfo';
import { BASE_URL } from './releaseConfig';
import { Toast } from '../kit/Toast';
import { bindSession } from './session';
import { bindSessionExpired, resetSessionExpiry } from './sessionExpiry';
import { login } from './api';
import { fakeDownloads } from './download/fake';
import { CONTENT_TYPE_FORM, CONTENT_TYPE_JSON, formParams, formParamsJson, myDownload, myFetch, requestWithTimeout } from './fetch';

jest.mock('./download', () => jest.requireActual('./download/fake').fakeDownloadModule());

const TOKEN = 'tok-secret-123';
let state: any;
// The fallbacks matter: some tests set a state without a user object, which then gives an empty
// id. `restored` is already settled, so whatever waits for it goes on at once.
bindSession({ token: () => state.user.token ?? '', userId: () => String(state.user.user?.Id ?? ''), restored: () => Promise.resolve() });

const fetchMock = jest.fn();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * The spies silence the console and record its lines, which afterEach then searches for the token.
 */
const consoleSpies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));

/**
 * Builds the parts of a response that these tests need. An Error as body makes text() reject, as
 * when the connection drops after the status has arrived. text() makes a new promise each time, so
 * one reply can serve several calls, unlike a real body.
 */
function reply(status: number, body: string | Error | undefined, headers: Record<string, string> = {}) {
  return {
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null, ...headers },
    text: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body ?? '')),
  };
}
const json = (value: unknown) => JSON.stringify(value);
/**
 * Gives undefined when nothing was sent, so taking it apart fails the test at once. The type
 * leaves out the signal, which is why the time-out tests cast it.
 */
const lastCall = () => fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as [string, { method: string; headers: Record<string, string>; body?: string }];

beforeEach(() => {
  state = { user: { token: TOKEN, user: { Id: 'u-1' } } };
  (globalThis as any).fetch = fetchMock;
  fetchMock.mockReset();
  toast.mockClear();
  consoleSpies.forEach((s) => s.mockClear());
  fakeDownloads().reset();
});

afterEach(() => {
  // Whatever a test did, no console line may carry the token.
  for (const spy of consoleSpies) {
    // Arguments are serialised first, so that a token nested in a logged object is found too.
    for (const args of spy.mock.calls) expect(JSON.stringify(args)).not.toContain(TOKEN);
  }
  // settleAfter switches to fake timers and leaves them on; without this the next test that waits
  // on setTimeout would hang.
  jest.useRealTimers();
});

describe('outcomes', () => {
  it('sends nothing and shows nothing when the device is offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    // Code 1 stands for offline, beside 2 for a time-out and 3 for a failed send. These are the
    // client's own codes, not HTTP statuses.
    await expect(myFetch('/Home/GetCommonData')).resolves.toEqual({ result: false, code: 1, msg: 'netError' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('treats an unknown connection state as online', async () => {
    // Only an explicit false counts as offline; null lets the request go out.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: null });
    fetchMock.mockResolvedValueOnce(reply(200, json({ Result: 1 })));
    await expect(myFetch('/x')).resolves.toMatchObject({ result: true, data: 1 });
  });

  const warning = (text: string) => ({ text, type: 'warning', position: 'top', duration: 1000 });
  // Each row holds a name, the reply, the expected result and the toast, or null for none. A
  // readable JSON body with an error status gives a fixed text and no toast; an unreadable body is
  // handed back as it came, with a warning. A readable 201 is reported as code 200, while an
  // unreadable one keeps 201.
  it.each([
    ['200 JSON', reply(200, json({ Result: { a: 1 } })), { result: true, code: 200, data: { a: 1 } }, null],
    ['201 JSON', reply(201, json({ Result: 'new' })), { result: true, code: 200, data: 'new' }, null],
    ['200 JSON without Result', reply(200, json({ Other: 1 })), { result: true, code: 200 }, null],
    ['500 JSON', reply(500, json({ Message: 'boom' })), { result: false, code: 500, data: '其他异常' }, null],
    ['401 JSON', reply(401, json({})), { result: false, code: 401, data: '未授权或授权失败' }, null],
    ['404 JSON', reply(404, json({})), { result: false, code: 404, data: '404错误' }, null],
    // a success status whose body cannot be read is never told as a success
    ['200 empty body', reply(200, ''), { result: false, code: 200, data: '' }, warning('服务器返回的数据无法识别')],
    ['201 HTML page', reply(201, '<html>ok</html>'), { result: false, code: 201, data: '<html>ok</html>' }, warning('服务器返回的数据无法识别')],
    ['204 without a body', reply(204, ''), { result: false, code: 204, data: '' }, warning('服务器返回的数据无法识别')],
    ['502 HTML page', reply(502, '<html>bad gateway</html>'), { result: false, code: 502, data: '<html>bad gateway</html>' }, warning('网关错误。')],
    ['418 text', reply(418, 'teapot'), { result: false, code: 418, data: 'teapot' }, warning('请求出错，请检查您的网络')],
    ['body lost while reading', reply(200, new Error('reset')), { result: false, code: 200 }, warning('服务器返回的数据无法识别')],
    ['400 text', reply(400, 'bad'), { result: false, code: 400, data: 'bad' }, warning('发出的请求有错误，服务器没有进行新建或修改数据的操作。')],
  ])('%s', async (_name, response, expected, toastShown) => {
    fetchMock.mockResolvedValueOnce(response);
    const res = await myFetch('/Some/Thing');
    expect(res).toMatchObject(expected);
    // toMatchObject ignores extra fields, so rows that expect no data need this check of their
    // own.
    if (!('data' in expected)) expect(res.data).toBeUndefined();
    // A success carries the response's own headers object, not a copy; a failure carries none.
    if (res.result) expect(res.headers).toBe(response.headers);
    else expect(res.headers).toBeUndefined();
    if (toastShown) expect(toast).toHaveBeenCalledWith(toastShown);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('reports a failed connection as code 3 with the default warning', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const res = await myFetch('/Some/Thing');
    expect(res).toEqual({ result: false, code: 3, told: true });
    expect(toast).toHaveBeenCalledWith(warning('请求出错，请检查您的网络'));
  });

  it('reports a body it cannot encode as a failed send instead of throwing', async () => {
    // JSON.stringify throws on an object that contains itself. The client must turn that into code
    // 3 before fetch is reached.
    const circular: any = {};
    circular.self = circular;
    await expect(myFetch('/x', 'POST', circular)).resolves.toMatchObject({ result: false, code: 3 });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the success text only when the request succeeded', async () => {
    // A null Result still counts as a success, so the text is shown.
    fetchMock.mockResolvedValueOnce(reply(201, json({ Result: null })));
    await myFetch('/Task/Post', 'POST', {}, '发布成功');
    expect(toast).toHaveBeenCalledWith({ text: '发布成功', type: 'success', position: 'top' });

    toast.mockClear();
    // Three ways to fail: an error status, an error status whose body does hold a Result, and a
    // success status with an unreadable body.
    for (const failed of [reply(500, json({})), reply(400, json({ Result: 'x' })), reply(200, 'not json')]) {
      fetchMock.mockResolvedValueOnce(failed);
      await myFetch('/Task/Post', 'POST', {}, '发布成功');
    }
    // Looks only for the success text, because the unreadable reply brings up a warning of its
    // own.
    expect(toast.mock.calls.map(([o]) => o.text)).not.toContain('发布成功');
  });
});

describe('time-out', () => {
  // Runs a call under fake timers and samples its outcome one millisecond before the limit and
  // exactly at it. For 20000 the clock moves by 19999, then by 1, so a limit that is off in either
  // direction is noticed. Fake timers stay on afterwards.
  async function settleAfter(call: () => Promise<unknown>, ms: number) {
    jest.useFakeTimers();
    let outcome: unknown = 'pending';
    // The call is not awaited here: it can settle only once the clock below has moved.
    call().then((r) => (outcome = r));
    // The async variant also lets promise callbacks run, which the client needs to get past its
    // connection check.
    await jest.advanceTimersByTimeAsync(ms - 1);
    const before = outcome;
    await jest.advanceTimersByTimeAsync(1);
    return { before, after: outcome };
  }

  // The longer limit applies when the address contains FileManage, in the path or in the query and
  // in either case of letters. The GET row shows that its encoded parameters count as part of the
  // address.
  it.each([
    ['an ordinary call', 20000, () => myFetch('/Home/GetCommonData')],
    ['an upload', 30000, () => myFetch('/FileManage/UploadFile', 'POST', { Base64: 'x' })],
    ['a GET whose query names FileManage', 30000, () => myFetch('/Any/Get', 'GET', { from: 'FILEMANAGE' })],
  ])('%s gives up after %i ms', async (_name, ms, call) => {
    // A promise that never settles leaves the timer as the one thing that can end the call.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    const { before, after } = await settleAfter(call, ms);
    expect(before).toBe('pending');
    expect(after).toEqual({ result: false, code: 2, data: 'netTimeout' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores a reply that comes after the time-out', async () => {
    let answer!: (r: unknown) => void;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { after } = await settleAfter(() => myFetch('/x', 'GET', {}, '成功'), 20000);
    answer(reply(200, json({ Result: 1 })));
    // Moving the clock by zero lets the callbacks of the late reply run; without it the toast
    // check would come too early to prove anything.
    await jest.advanceTimersByTimeAsync(0);
    expect(after).toMatchObject({ code: 2 });
    expect(toast).not.toHaveBeenCalled();
  });

  it('cancels a request that timed out, so that it cannot land later, and leaves an answered one alone', async () => {
    fetchMock.mockReturnValue(new Promise(() => undefined));
    await settleAfter(() => myFetch('/Interaction/InsertAnswer', 'POST', { Answer: '好' }), 20000);
    // The aborted signal is the one given to fetch, so the pending request itself is ended and not
    // merely ignored.
    const slow = lastCall()[1] as unknown as { signal: AbortSignal };
    expect(slow.signal.aborted).toBe(true);

    jest.useRealTimers();
    fetchMock.mockResolvedValueOnce(reply(200, json({ Result: 1 })));
    await myFetch('/x');
    expect((lastCall()[1] as unknown as { signal: AbortSignal }).signal.aborted).toBe(false);
  });

  it('requestWithTimeout resolves with a failure value and leaves no timer behind', async () => {
    jest.useFakeTimers();
    const failure = new Error('down');
    // A rejection comes back as an ordinary resolved value, the very same error object. A caller
    // therefore has to inspect the value and cannot rely on catch.
    await expect(requestWithTimeout(1000, Promise.reject(failure))).resolves.toBe(failure);
    await expect(requestWithTimeout(1000, Promise.resolve('ok'))).resolves.toBe('ok');
    // The timer must be cleared after a failure as well as after a success, so both calls come
    // before this count.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('an expired sign-in', () => {
  const expired = jest.fn();
  // Runs after the outer hook. The expiry memory outlives a single test, so without the reset an
  // earlier notice for the same token could suppress the one expected here.
  beforeEach(() => {
    resetSessionExpiry();
    bindSessionExpired(expired);
    expired.mockClear();
  });
  // Unbinds the listener, so that refusals in later groups do not reach this mock.
  afterAll(() => bindSessionExpired(null));

  it('is told once for the token, however many calls are refused together', async () => {
    fetchMock.mockResolvedValue(reply(401, json({ Result: null })));
    // All three calls carry the same token and are under way together, so the repeated refusals
    // must fold into one notice.
    await Promise.all([myFetch('/a'), myFetch('/b'), myFetch('/c', 'POST', {})]);
    expect(expired).toHaveBeenCalledTimes(1);
    // Signed in again: a later expiry is told again.
    state = { user: { token: 'new-token' } };
    await myFetch('/a');
    expect(expired).toHaveBeenCalledTimes(2);
  });

  // The calls are functions because the table is built before any hook runs. The second row must
  // empty the token after beforeEach has signed in, and does so just before its request.
  it.each([
    ['the sign-in call', () => login({ UserName: 't001', Password: 'x' })],
    ['a call made while signed out', () => ((state = { user: { token: '' } }), myFetch('/a'))],
  ])('is not told for %s', async (_case, call) => {
    fetchMock.mockResolvedValue(reply(401, json({ Result: null })));
    await call();
    expect(expired).not.toHaveBeenCalled();
  });

  it('is not told for other refusals', async () => {
    for (const status of [403, 500]) {
      fetchMock.mockResolvedValueOnce(reply(status, json({})));
      await myFetch('/a');
    }
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('encoding', () => {
  beforeEach(() => fetchMock.mockResolvedValue(reply(200, json({ Result: null }))));

  // The last column is what follows the base address. An undefined value is dropped, while null is
  // written out as text. Null or empty parameters add no question mark. Encoding works on UTF-8
  // bytes, so the one Chinese character becomes %E4%B8%AD, and an ampersand inside a value cannot
  // start a new parameter.
  it.each([
    ['GET', { a: 1, b: 'x y' }, '/P?a=1&b=x%20y'],
    ['GET', null, '/P'],
    ['GET', {}, '/P'],
    ['get', { a: 1 }, '/P?a=1'],
    ['GET', { skip: undefined, n: null, keep: "-_.!~*'()", zh: '中', amp: 'a&b=c' }, "/P?n=null&keep=-_.!~*'()&zh=%E4%B8%AD&amp=a%26b%3Dc"],
  ])('%s with %j goes to %s without a body', async (method, params, target) => {
    await myFetch('/P', method, params as any);
    const [url, init] = lastCall();
    expect(url).toBe(BASE_URL + target);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // A GET carries the form content type even though it has no body.
    expect(init.headers['Content-Type']).toBe(CONTENT_TYPE_FORM);
  });

  it('sends other methods as JSON, in upper case, or as a form on request', async () => {
    // JSON leaves out undefined fields, so only `a` is sent.
    await myFetch('/P', 'Post', { a: 1, gone: undefined });
    expect(lastCall()[1]).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { 'Content-Type': CONTENT_TYPE_JSON } });

    // The final false selects the form encoding, which drops undefined fields just as JSON does.
    await myFetch('/P', 'put', { a: 'x y', gone: undefined }, '', true, undefined, false);
    expect(lastCall()[1]).toMatchObject({ method: 'PUT', body: 'a=x%20y', headers: { 'Content-Type': CONTENT_TYPE_FORM } });
  });

  it('builds request options with the given headers over the content type', () => {
    expect(formParams('POST', null, { X: '1' })).toEqual({ method: 'POST', headers: { 'Content-Type': CONTENT_TYPE_FORM, X: '1' } });
    // A given Content-Type replaces only the header; the body is still encoded as a form.
    expect(formParams('POST', { a: 1 }, { 'Content-Type': 'text/plain' })).toEqual({ method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'a=1' });
    expect(formParamsJson('POST', { a: [1] })).toEqual({ method: 'POST', headers: { 'Content-Type': CONTENT_TYPE_JSON }, body: '{"a":[1]}' });
  });
});

describe('headers', () => {
  beforeEach(() => fetchMock.mockResolvedValue(reply(200, json({ Result: null }))));

  it('sends the release code and the token as it is now, extra headers under it', async () => {
    await myFetch('/P', 'GET', {}, '', true, { Extra: 'e', Authorization: 'caller', ReleaseCode: 'x' });
    // A caller may override the release code but not the token, which is applied over the extra
    // headers.
    expect(lastCall()[1].headers).toMatchObject({ ReleaseCode: 'x', Extra: 'e', Authorization: TOKEN });

    state = { user: { token: 'next' } };
    await myFetch('/P');
    expect(lastCall()[1].headers).toMatchObject({ ReleaseCode: '21030401', Authorization: 'next' });
  });

  it('sends an empty Authorization when signed out', async () => {
    state = { user: { token: '' } };
    await myFetch('/P');
    // Signed out, the header is still sent, with an empty value.
    expect(lastCall()[1].headers.Authorization).toBe('');
  });

  it('leaves AppVersion out when the app has no version', async () => {
    await myFetch('/P');
    expect(lastCall()[1].headers).not.toHaveProperty('AppVersion');
  });

  it('sends AppVersion when the app configuration has a version', async () => {
    // doMock affects only later requires, so the client is loaded again in its own registry to see
    // the version. That copy still calls the global fetch, and fetchMock records it. The callback
    // must be synchronous, so the promise is let go here and the timer below gives it time to
    // send.
    jest.isolateModules(() => {
      jest.doMock('./device/appInfo', () => require('./device/appInfo/fake').fakeAppInfoModule('1.2.3', '7'));
      void jest.requireActual('./fetch').myFetch('/P');
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(lastCall()[1].headers).toMatchObject({ AppVersion: '1.2.3', ReleaseCode: '21030401' });
  });

  it('signs in without Authorization even with a token stored', async () => {
    await login({ UserName: 't001', Password: 'pw' });
    const [url, init] = lastCall();
    expect(url).toBe(`${BASE_URL}/Account/Login`);
    expect(init.headers).not.toHaveProperty('Authorization');
    expect(JSON.parse(init.body!)).toEqual({ UserName: 't001', Password: 'pw' });
  });
});

describe('myDownload', () => {
  // Drops the path at the end of the base address, because files are served from the origin
  // itself.
  const apiOrigin = BASE_URL.replace(/\/teacher_v1$/, '');

  it('downloads into the user group, with the token for the API server only', () => {
    const task = myDownload(`${apiOrigin}/files/a.pdf`, 'pdf', true, { keep: 1 });
    myDownload('https://cdn.example.com/b.pdf', 'pdf');
    myDownload('/files/c.pdf', 'pdf', false);
    // The fake has recorded the downloads in call order, and already by now: myDownload starts
    // them without waiting for anything.
    const [own, foreign, relative] = fakeDownloads().downloads;

    // The manager's own task is handed back, so progress and cancel act on the real transfer.
    expect(task).toBe(own!.task);
    expect(own).toMatchObject({ method: 'GET', url: `${apiOrigin}/files/a.pdf`, headers: { Authorization: TOKEN } });
    expect(own!.config).toEqual({ keep: 1, appendExt: 'pdf', fileCache: true, session: 'u-1' });
    expect(foreign).toMatchObject({ url: 'https://cdn.example.com/b.pdf', headers: {} });
    expect(relative).toMatchObject({ url: `${apiOrigin}/files/c.pdf`, headers: { Authorization: TOKEN }, config: { fileCache: false } });
  });

  it('does not take a look-alike host for the API server', () => {
    // The first address begins with the text of the API origin, but its host name goes on. In the
    // second, what stands before the last @ is user information and the host follows it. Comparing
    // by prefix would take the first for the API server.
    myDownload(`${apiOrigin}.evil.test/x.pdf`, 'pdf');
    myDownload(`${apiOrigin.replace('http://', 'http://user@')}@evil.test/x.pdf`, 'pdf');
    for (const d of fakeDownloads().downloads) expect(d.headers).toEqual({});
  });

  // Blank text counts as no address. The failure arrives through the returned task, not as an
  // exception thrown at the call.
  it.each(['', '  ', undefined])('fails a download without an address (%j) and fetches nothing', async (url) => {
    await expect(myDownload(url as unknown as string, 'pdf')).rejects.toThrow('no download address');
    expect(fakeDownloads().downloads).toEqual([]);
  });

  it('writes the user id and the group list to the console, never the token', async () => {
    fakeDownloads().files.set('u-1', ['fake://u-1/1.pdf']);
    myDownload(`${apiOrigin}/files/a.pdf`, 'pdf');
    // The group is listed asynchronously, so the console line appears only after the call has
    // returned.
    await new Promise((r) => setTimeout(r, 0));
    expect(console.log).toHaveBeenCalledWith(expect.any(String), 'u-1', ['fake://u-1/1.pdf']);
  });
});
