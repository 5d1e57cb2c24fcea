import { BASE_URL } from './releaseConfig';
import { bindSession } from './session';
import * as api from './api';

jest.mock('./download', () => jest.requireActual('./download/fake').fakeDownloadModule());

const fetchMock = jest.fn();
bindSession({ token: () => 'tok', userId: () => '', restored: () => Promise.resolve() });
beforeEach(() => {
  (globalThis as any).fetch = fetchMock;
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, headers: {}, text: async () => '{"Result":{"ok":1}}' });
});

describe('the sign-in call', () => {
  it('posts the account and password', async () => {
    await expect(api.login({ UserName: 't001', Password: 'pw' })).resolves.toMatchObject({ result: true, data: { ok: 1 } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URL}/Account/Login`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body)).toEqual({ UserName: 't001', Password: 'pw' });
  });
});
