// Every write decides its success the same way: a successful status with an empty
// `Result` stored nothing, so nothing may be shown or kept as done.
import { renderHook } from '@testing-library/react-native';

import type { RequestResult } from '../services/fetch';
import { bindNotifier } from '../services/notifier';
import { changeAvatar, type AvatarChangeDeps } from '../features/mine/avatarChange';
import { markAllRead, openMessage } from '../features/mine/messages';
import { useTaskSender } from '../features/teaching/taskFormSend';
import { mockFetch } from '../test/moduleMocks';

jest.mock('../components/appAlert', () => ({ appAlert: jest.fn(), default: jest.fn() }));
// The task is posted through the client: its reply is the one under test.
jest.mock('../services/fetch', () => require('../test/moduleMocks').fetchModule);

const { appAlert } = jest.requireMock('../components/appAlert') as { appAlert: jest.Mock };

const warn = jest.fn();
bindNotifier({ warn, success: jest.fn() });
// The tests below take `mock.calls[0]` as the alert of their own send; a call left from an earlier
// test would have its button pressed instead.
beforeEach(() => {
  warn.mockClear();
  appAlert.mockClear();
});

/**
 * Status and code stay those of a success, so `data` alone decides each case.
 */
const ok = (data: unknown): RequestResult => ({ result: true, code: 200, data });
const EMPTY: [string, unknown][] = [
  ['null', null],
  ['missing', undefined],
  ['an empty text', ''],
  ['false', false],
  ['an empty list', []],
  ['an empty record', {}],
];

/** Each write, run against one reply of its own call: true when it took the write as done. */
const WRITES: [string, (reply: RequestResult) => Promise<boolean>][] = [
  [
    'the avatar change',
    async (reply) => {
      const updateUser = jest.fn();
      // Picking and uploading succeed here, which leaves the outcome to the reply of
      // `changePhoto`, the write under test.
      const deps: AvatarChangeDeps = {
        pick: async () => ({ kind: 'picked', data: 'iVBORw0KGgo=' /* a PNG's first bytes */, uri: 'file://a.png', fileName: 'a.png' }),
        upload: async () => ok({ fileId: '1', filePath: '/uploads/a.png', filePathStore: 'upload/a.png' }),
        changePhoto: async () => reply,
        currentUser: () => ({ Id: 'u-1' }),
        updateUser,
        alert: jest.fn(),
        android: false,
      };
      const outcome = await changeAvatar(deps);
      // Both signs must agree: the outcome says changed, and the user record was updated exactly
      // once. Either one alone would count as not done.
      return outcome === 'changed' && updateUser.mock.calls.length === 1;
    },
  ],
  ['clearing the messages', async (reply) => (await markAllRead({ markRead: async () => reply, markAll: async () => reply, dispatch: jest.fn() })) === 'cleared'],
  [
    'marking a message read',
    async (reply) => {
      // `marked` is the callback that shows the message as read. It has to run once for a stored
      // write, and `done` has to be exactly `true`, not merely truthy.
      const marked = jest.fn();
      const done = await openMessage({ Id: 'm1', IsRead: false }, [], new Set(), { markRead: async () => reply, markAll: async () => reply, dispatch: jest.fn() }, marked);
      return done === true && marked.mock.calls.length === 1;
    },
  ],
  [
    'sending a task',
    async (reply) => {
      const success = { title: '提示', message: '发布成功！', button: '确定' };
      mockFetch.mockResolvedValue(reply);
      // With no problem to report and an empty body, the sender goes on to its confirmation alert,
      // and the request waits for that alert's button.
      const { result } = renderHook(() => useTaskSender({ problem: () => null, warnButton: '确认', body: () => ({}), success }));
      result.current();
      // The third argument of the alert is its button list. The optional calls let a missing
      // button pass quietly here; the check for the success alert then gives false.
      const confirm = (appAlert.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[]).find((b) => b.text === '确认');
      confirm?.onPress?.();
      // The press starts promises that nobody hands back. `setImmediate` comes after the queued
      // promise callbacks, so the reply has been dealt with before the alerts are read.
      await new Promise((resolve) => setImmediate(resolve));
      // Index 1 is the message of an alert, so the confirmation alert is not mistaken for the
      // success one.
      return appAlert.mock.calls.some((c) => c[1] === '发布成功！');
    },
  ],
];

describe.each(WRITES)('%s', (_name, run) => {
  it('is done with a Result', async () => {
    expect(await run(ok('id-1'))).toBe(true);
  });

  // Four writes against six empty values make 24 cases; a write with its own idea of empty, such
  // as one that lets `[]` or `{}` through, fails in its own row.
  it.each(EMPTY)('is not done with a Result that is %s', async (_case, data) => {
    expect(await run(ok(data))).toBe(false);
  });
});

describe('the failure toast of a write', () => {
  it.each([
    ['a 500', { result: false, code: 500, data: '其他异常' }, 1],
    ['the device offline', { result: false, code: 1, msg: 'netError' }, 1],
    ['a time-out', { result: false, code: 2, data: 'netTimeout' }, 1],
    ['an empty Result', { result: true, code: 200, data: null }, 1],
    ['a reply the client already warned about', { result: false, code: 502, told: true }, 0],
    ['a 401, which the expired sign-in alert explains', { result: false, code: 401 }, 0],
  ])('%s: %i failure toast', async (_case, reply, toasts) => {
    const success = { title: '提示', message: '发布成功！', button: '确定' };
    mockFetch.mockResolvedValue(reply);
    const { result } = renderHook(() => useTaskSender({ problem: () => null, warnButton: '确认', body: () => ({}), success }));
    result.current();
    (appAlert.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[]).find((b) => b.text === '确认')?.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    // Exactly one toast is asked for where nothing else explains the failure, and none where a
    // warning or an alert already does, so the teacher is not told twice.
    expect(warn).toHaveBeenCalledTimes(toasts);
  });
});
