/*
 * Drives reads and writes through rendered hooks while the test decides when, and in what order,
 * the reads are answered. A held request is recorded as soon as the query function runs, so the
 * length of `sent` is the number of requests made and its indexes follow the order of asking.
 * Reads go through `queryOf`, so a refused or empty reply has to surface as an error state.
 * Reconnects and writes are then judged mostly by whether one more entry appears in `sent`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';

import { makeQueryClient, queryWrapper } from '../test/harness';
import type { RequestResult } from './fetch';
import { LoadFailure, queryOf, reloadOnReconnect, useWrite, writeOf } from './query';
import * as connectivity from './connectivity';

type Held = { id: string; resolve: (r: RequestResult) => void };

/** A request per id, each held until the test answers it. */
function heldRequests() {
  const sent: Held[] = [];
  // The outer call only fixes the id; the entry is pushed when the returned function runs, so a
  // refetch through the same function adds another one.
  const request = (id: string) => () => new Promise<RequestResult>((resolve) => sent.push({ id, resolve }));
  return { sent, request };
}

const ok = (data: unknown): RequestResult => ({ result: true, code: 200, data });
const failed: RequestResult = { result: false, code: 500 };
/**
 * The code is not NETWORK_ERROR (1), so `LoadFailure` recognises this reply as offline by its
 * `msg` alone.
 */
const offline: RequestResult = { result: false, code: -1, msg: 'netError' };
/**
 * A reply without a name gives null, which `queryOf` turns into a `LoadFailure` even though the
 * reply's `result` is true.
 */
const parseName = (d: unknown) => ((d as { name?: string } | null)?.name ?? null);

function recordHook(request: (id: string) => () => Promise<RequestResult>) {
  const client = makeQueryClient();
  // Spread, so that the test's reads are all tracked (the cache re-draws only for the fields a draw read).
  const view = renderHook(({ id }: { id: string | null }) => ({ ...useQuery(queryOf(['record', id], id ? request(id) : null, parseName)) }), {
    initialProps: { id: 'a' as string | null },
    wrapper: queryWrapper(client),
  });
  return { client, ...view };
}

describe('a screen read through the cache', () => {
  it.each([
    {
      rule: 'a slow reply for the old inputs never shows under the new ones',
      run: async ({ sent, view }: Run) => {
        view.rerender({ id: 'b' });
        await act(async () => sent[1]!.resolve(ok({ name: 'B' })));
        // The late reply belongs to the key ['record', 'a'], while the hook now watches ['record',
        // 'b'], so B must stay.
        await act(async () => sent[0]!.resolve(ok({ name: 'A' })));
        expect(view.result.current.data).toBe('B');
      },
    },
    {
      rule: 'a failed load for new inputs keeps nothing of the old record',
      run: async ({ sent, view }: Run) => {
        await act(async () => sent[0]!.resolve(ok({ name: 'A' })));
        view.rerender({ id: 'b' });
        // The new key starts without data of its own, so A is gone even before the second request
        // is answered.
        expect(view.result.current.data).toBeUndefined();
        await act(async () => sent[1]!.resolve(failed));
        await waitFor(() => expect(view.result.current.isError).toBe(true));
        expect(view.result.current.data).toBeUndefined();
      },
    },
    {
      rule: 'a reply that holds no record counts as a failure, not as data',
      run: async ({ sent, view }: Run) => {
        await act(async () => sent[0]!.resolve(ok(null)));
        expect(view.result.current.isError).toBe(true);
      },
    },
    {
      rule: 'retry asks again and shows the new reply',
      run: async ({ sent, view }: Run) => {
        await act(async () => sent[0]!.resolve(failed));
        expect(view.result.current.isError).toBe(true);
        act(() => void view.result.current.refetch());
        await act(async () => sent[1]!.resolve(ok({ name: 'A' })));
        await waitFor(() => expect(view.result.current.data).toBe('A'));
      },
    },
    {
      rule: 'a reply after the screen closed reaches no screen and raises nothing',
      run: async ({ sent, view }: Run) => {
        view.unmount();
        await act(async () => sent[0]!.resolve(ok({ name: 'A' })));
        expect(sent).toHaveLength(1);
      },
    },
    {
      rule: 'no id asks for nothing and shows a failure',
      run: async ({ sent, view }: Run) => {
        // With a null request the query function throws before anything is sent, so `sent` keeps
        // only the first load of 'a'.
        view.rerender({ id: null });
        await waitFor(() => expect(view.result.current.isError).toBe(true));
        expect(sent.map((s) => s.id)).toEqual(['a']);
      },
    },
  ])('$rule', async ({ run }) => {
    const { sent, request } = heldRequests();
    const view = recordHook(request);
    await run({ sent, view });
  });
});

type Run = { sent: Held[]; view: ReturnType<typeof recordHook> };

describe('failures and the network', () => {
  it('keeps the reply code and whether the client already told the user', () => {
    expect(new LoadFailure({ result: false, code: 502, told: true })).toMatchObject({ code: 502, told: true, offline: false });
    expect(new LoadFailure(offline)).toMatchObject({ offline: true, told: false });
  });

  it('asks again, when the link comes back, only for what failed offline', async () => {
    let reconnect = () => undefined as void;
    // The spy must be in place before `reloadOnReconnect` subscribes; otherwise `reconnect` stays
    // the empty function and the second request never comes.
    const spy = jest.spyOn(connectivity, 'onReconnect').mockImplementation((l) => {
      reconnect = l;
      return () => undefined;
    });
    const { sent, request } = heldRequests();
    const { client, result } = recordHook(request);
    const stop = reloadOnReconnect(client);
    await act(async () => sent[0]!.resolve(offline));
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => reconnect());
    expect(sent).toHaveLength(2);
    await act(async () => sent[1]!.resolve(ok({ name: 'A' })));
    await waitFor(() => expect(result.current.data).toBe('A'));
    // A load that failed for another reason waits for the teacher's retry.
    act(() => void result.current.refetch());
    // Code 500 without the 'netError' message leaves `offline` false, so the predicate passes this
    // query over although it is on screen and in error.
    await act(async () => sent[2]!.resolve(failed));
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => reconnect());
    // The three are the first load, the reload on reconnect and the manual refetch; the second
    // reconnect adds none.
    expect(sent).toHaveLength(3);
    stop();
    spy.mockRestore();
  });
});

describe('a write', () => {
  it.each([
    ['a stored write reloads the records it names', ok(null), false, 2],
    ['a refused write leaves them', failed, false, 1],
    ['a refused write that may have been stored reloads them too', failed, true, 2],
  ])('%s', async (_rule, reply, staleWhenRefused, requests) => {
    const { sent, request } = heldRequests();
    const client = makeQueryClient();
    // Both hooks need this one client: the write marks keys stale in its own cache, and the
    // mounted read asks again only if it lives there too.
    const wrapper = queryWrapper(client);
    const read = renderHook(() => useQuery(queryOf(['record', 'a'], request('a'), parseName)), { wrapper });
    await act(async () => sent[0]!.resolve(ok({ name: 'A' })));
    // A refused reply still fulfils the promise, so the mutation's `onSuccess` runs for it as
    // well, and `staleWhenRefused` decides whether the keys go stale.
    const save = writeOf(async () => reply, () => [['record', 'a']], { staleWhenRefused });
    const write = renderHook(() => useWrite(save), { wrapper });
    let answer: RequestResult | undefined;
    await act(async () => {
      answer = await write.result.current.send(undefined);
    });
    // The very same object must come back, refused or not. The reload's request is never answered
    // here, so this also shows that `send` does not wait for it.
    expect(answer).toBe(reply);
    // Two means the first load plus one reload; one means the write left the record alone.
    expect(sent).toHaveLength(requests);
    read.unmount();
  });
});
