/** @jest-environment node */
import type { UnknownAction } from 'redux';

import { NAVIGATE } from '../../navigation/actions';
import type { RequestResult } from '../../services/fetch';
import { HomeTypes } from '../home/homeSlice';
import { markAllRead, openMessage, targetOfMessage, type MessageDeps, type MessageRecord } from './messages';

// The request client is replaced for whatever the imports load, so no test can reach the network
// through it; replies come in through the deps instead.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

const OK: RequestResult = { result: true, code: 200, data: true };
const FAILED: RequestResult = { result: false, code: 500, data: '服务器发生错误，请检查服务器。' };

/**
 * Gives a promise together with its resolver, so a test can look at the state while a mark is
 * still on its way. The promise constructor runs its callback at once, so resolve is already set
 * when it is returned.
 */
function deferred() {
  let resolve!: (r: RequestResult) => void;
  const promise = new Promise<RequestResult>((r) => (resolve = r));
  return { promise, resolve };
}

function setup() {
  const actions: UnknownAction[] = [];
  // One entry per mark in the order sent: pending[0] settles the first mark. A mark that no test
  // resolves simply stays open.
  const pending: ReturnType<typeof deferred>[] = [];
  /** Every mark sent: ['markRead', id] or ['markAll']. */
  const sent = jest.fn((..._mark: unknown[]) => {
    const d = deferred();
    pending.push(d);
    return d.promise;
  });
  const deps: MessageDeps = {
    markRead: (id) => sent('markRead', id),
    markAll: () => sent('markAll'),
    dispatch: (a) => actions.push(a),
  };
  // Lowering, clearing and re-reading all count as changes here, so an empty list means the count
  // was left alone in every way.
  const counts = () => actions.filter((a) => a.type === HomeTypes.UPDATE_MESSAGE_COUNT || a.type === HomeTypes.RESET_MESSAGE_COUNT);
  const navigations = () => actions.filter((a) => a.type === NAVIGATE);
  return { deps, sent, actions, pending, counts, navigations };
}

/**
 * The overrides are spread last, so an explicit Type of undefined replaces the default 1 rather
 * than falling back to it; the cases for unknown types rely on this.
 */
const message = (over: Partial<MessageRecord>): MessageRecord => ({ Id: 'm1', IsRead: false, Type: 1, Data: { Id: 'r1' }, ...over });

describe('what a message opens', () => {
  it.each([
    [1, 'TaskNotificationDetail', { id: 'r1' }],
    [2, 'Homework_Tab', { id: 'r1' }],
    [3, 'Test_Detail', { Id: 'r1' }],
    [4, 'WeeklyReports_Tab', undefined],
    [5, 'ExamDetail', { id: 'r1' }],
  ])('type %p opens %p with %p', (Type, routeName, params) => {
    // Type 4 takes no id, so its expected target is built without params.
    expect(targetOfMessage(message({ Type }))).toEqual(params ? { routeName, params } : { routeName });
  });

  it.each([[6], [undefined], [0]])('type %p opens nothing', (Type) => {
    expect(targetOfMessage(message({ Type }))).toBeNull();
  });

  it('passes a missing id on when the message has no Data', () => {
    // The optional chaining turns null Data into a missing id, which then becomes empty text; the
    // exam screen still opens.
    expect(targetOfMessage(message({ Type: 5, Data: null }))).toEqual({ routeName: 'ExamDetail', params: { id: '' } });
  });
});

describe('opening a message', () => {
  it('opens at once and lowers the count only once the mark succeeded', async () => {
    const t = setup();
    const marked: unknown[] = [];
    const done = openMessage(message({ Type: 3 }), [], new Set(), t.deps, (id) => marked.push(id));
    expect(t.sent).toHaveBeenCalledWith('markRead', 'm1');
    // This is checked before the reply is resolved: navigation is dispatched in the same call that
    // sends the mark and does not wait for the server.
    expect(t.navigations()).toEqual([{ type: NAVIGATE, routeName: 'Test_Detail', params: { Id: 'r1' } }]);
    expect(t.counts()).toEqual([]);
    t.pending[0]!.resolve(OK);
    await expect(done).resolves.toBe(true);
    expect(t.counts()).toEqual([{ type: HomeTypes.UPDATE_MESSAGE_COUNT, param: { type: 'reduce', count: 1 } }]);
    expect(marked).toEqual(['m1']);

    // Once marked, opening it again sends nothing and lowers nothing.
    expect(openMessage(message({ Type: 3 }), ['m1'], new Set(), t.deps, () => undefined)).toBeNull();
    // The id is now in the read list passed in, so the message counts as unread no longer,
    // although its own IsRead is still false.
    expect(t.sent).toHaveBeenCalledTimes(1);
    expect(t.counts()).toHaveLength(1);
    // The second opening still navigates; being read stops the mark, not the screen.
    expect(t.navigations()).toHaveLength(2);
  });

  it('leaves count and mark alone when the mark fails, and tries again next time', async () => {
    const t = setup();
    // Both openings share this set, as two presses on one screen would. With a fresh set for each
    // call the test could not tell whether the failed mark had released its id.
    const marking = new Set<string | number>();
    const marked: unknown[] = [];
    const first = openMessage(message({}), [], marking, t.deps, (id) => marked.push(id));
    t.pending[0]!.resolve(FAILED);
    // The returned promise includes the cleanup step, so once it settles the id has left the set
    // and the next opening may send again.
    await expect(first).resolves.toBe(false);
    expect(t.counts()).toEqual([]);
    expect(marked).toEqual([]);
    expect(t.navigations()).toHaveLength(1);

    openMessage(message({}), [], marking, t.deps, () => undefined);
    expect(t.sent).toHaveBeenCalledTimes(2);
  });

  it('sends one mark while one is on its way, so the count drops once', async () => {
    const t = setup();
    const marking = new Set<string | number>();
    const first = openMessage(message({}), [], marking, t.deps, () => undefined);
    // The read list is still empty here, so it is the id in the shared set that holds back the
    // second mark. Null means no mark was started; the screen is opened all the same.
    expect(openMessage(message({}), [], marking, t.deps, () => undefined)).toBeNull();
    expect(t.sent).toHaveBeenCalledTimes(1);
    t.pending[0]!.resolve(OK);
    await first;
    expect(t.counts()).toHaveLength(1);
  });

  // The last column is the number of navigations: the default type 1 opens its screen even when
  // read, while type 6 has no target.
  it.each([
    ['a message the server lists as read', message({ IsRead: true }), 1],
    ['a read message of type 6', message({ IsRead: true, Type: 6 }), 0],
  ])('sends no mark for %s', (_label, msg, navigations) => {
    const t = setup();
    expect(openMessage(msg, [], new Set(), t.deps, () => undefined)).toBeNull();
    expect(t.sent).not.toHaveBeenCalled();
    expect(t.navigations()).toHaveLength(navigations);
  });

  it('marks an unread message of an unknown type but opens nothing', () => {
    const t = setup();
    // The mark and the target are decided separately, so a message with nowhere to go can still be
    // marked as read.
    openMessage(message({ Type: undefined }), [], new Set(), t.deps, () => undefined);
    expect(t.sent).toHaveBeenCalledTimes(1);
    expect(t.navigations()).toEqual([]);
  });
});

describe('clearing all', () => {
  // Each row holds the server's reply, the outcome returned and the single count action expected.
  // Any failure reads the count again; told or code 401 changes just the outcome, from 'failed' to
  // 'told'.
  it.each([
    [OK, 'cleared', { type: HomeTypes.UPDATE_MESSAGE_COUNT, param: { type: 'clear' } }],
    [FAILED, 'failed', { type: HomeTypes.RESET_MESSAGE_COUNT }],
    // The client warned of the unreadable reply, or the sign-in expired: the screen adds nothing.
    [{ result: false, code: 502, told: true }, 'told', { type: HomeTypes.RESET_MESSAGE_COUNT }],
    [{ result: false, code: 401 }, 'told', { type: HomeTypes.RESET_MESSAGE_COUNT }],
  ])('after %p clears the count or reads it again', async (reply, outcome, countAction) => {
    const t = setup();
    const done = markAllRead(t.deps);
    expect(t.sent).toHaveBeenCalledWith('markAll');
    // The count must not change before the reply, or a refused clear would already have shown
    // zero.
    expect(t.counts()).toEqual([]);
    t.pending[0]!.resolve(reply);
    await expect(done).resolves.toBe(outcome);
    expect(t.counts()).toEqual([countAction]);
  });
});
