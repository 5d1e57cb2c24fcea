/*
 * Checks the request that a detail call puts on the network: address, method, token header and
 * body. Only `fetch` and the download module are replaced, so the client's own work on the request
 * and the reply runs for real.
 */
import { BASE_URL } from './releaseConfig';
import { bindSession } from './session';
import * as api from './api';

jest.mock('./download', () => jest.requireActual('./download/fake').fakeDownloadModule());

const fetchMock = jest.fn();
// This token is the one expected in the `Authorization` header below.
bindSession({ token: () => 'tok', userId: () => '', restored: () => Promise.resolve() });
beforeEach(() => {
  (globalThis as any).fetch = fetchMock;
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, headers: {}, text: async () => '{"Result":{"ok":1}}' });
});

describe('api wrappers', () => {
  it.each([
    ['cultivatingSchemeDetail', () => api.cultivatingSchemeDetail('g-1'), 'GET', '/CultivatingScheme/Get/g-1', undefined],
    ['teachingPlanDetail', () => api.teachingPlanDetail('g-2'), 'GET', '/TeachingPlan/Get/g-2', undefined],
    ['taskNotificationDetail', () => api.taskNotificationDetail('g-3'), 'GET', '/taskNotification/Get/g-3', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    await expect(call()).resolves.toMatchObject({ result: true, data: { ok: 1 } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(BASE_URL + path);
    expect(init.method).toBe(method);
    expect(init.headers.Authorization).toBe('tok');
    // A GET has no body, and `JSON.parse(undefined)` would throw, so that case is compared as it
    // is.
    expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(body);
  });

  it('keeps an id inside its path segment', async () => {
    await api.teachingPlanDetail('../Account/Delete?x=1');
    // Unescaped, the slashes would lead to another path and the `?` would start a query.
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/TeachingPlan/Get/..%2FAccount%2FDelete%3Fx%3D1`);
  });
});
