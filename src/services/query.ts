// Server data as screens read it: one cache, keyed by what each request is asked with.
// A feature's api.ts builds its reads with `queryOf` and its writes with `writeOf`; the
// screens call `useQuery(...)` and `useWrite(...)`. The cache is created by the signed-in
// branch (`createQueryClient`), so none of this reaches the first screen.
import { useCallback, useEffect, useId, useRef } from 'react';
import {
  QueryClient,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { onReconnect } from './connectivity';
import type { RequestResult } from './fetch';
import { NETWORK_ERROR } from './netCodes';

export { useQueries, useQuery as useServerQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

/** Why a load gave nothing to show: the reply's code, and whether the client already told the user. */
export class LoadFailure extends Error {
  readonly code: number;
  /** The client already warned the user (an unreadable reply): the screen adds no message of its own. */
  readonly told: boolean;
  /** The device was offline: the load is asked again when the link comes back. */
  readonly offline: boolean;

  constructor(reply: Partial<RequestResult> | null) {
    super(reply ? `load failed (${reply.code ?? '?'})` : 'nothing to ask for');
    this.name = 'LoadFailure';
    this.code = reply?.code ?? 0;
    this.told = reply?.told === true;
    this.offline = reply?.code === NETWORK_ERROR || reply?.msg === 'netError';
  }
}

/**
 * The read of one resource. `request` is null when the inputs name nothing to ask for
 * (no id): the load then fails without a request. `parse` turns the reply's data into the
 * screen's value, or null when the reply held nothing usable, which counts as a failure.
 */
export function queryOf<T>(
  queryKey: QueryKey,
  request: (() => Promise<RequestResult>) | null,
  parse: (data: unknown) => T | null,
) {
  return queryOptions<T, LoadFailure>({
    queryKey,
    queryFn: async () => {
      if (!request) throw new LoadFailure(null);
      const reply = await request();
      if (!reply.result) throw new LoadFailure(reply);
      const value = parse(reply.data);
      if (value === null || value === undefined) throw new LoadFailure(reply);
      return value;
    },
  });
}

/** A reply's data as it stands; only an absent one counts as nothing. */
export function asIs<T = unknown>(data: unknown): T | null {
  return data === undefined ? null : (data as T);
}

/** A write: its request, and the keys its success makes stale (lists and records that show it). */
export interface Write<V> {
  send: (vars: V) => Promise<RequestResult>;
  stale: (vars: V, reply: RequestResult) => readonly QueryKey[];
  /** Also mark the keys stale after a refusal (the server may hold the change already). */
  staleWhenRefused?: boolean;
}

export function writeOf<V = void>(
  send: (vars: V) => Promise<RequestResult>,
  stale: (vars: V, reply: RequestResult) => readonly QueryKey[] = () => [],
  options: { staleWhenRefused?: boolean } = {},
): Write<V> {
  return { send, stale, ...options };
}

/** Marks keys stale: the screens showing them ask again now, the others when they open. */
export function markStale(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  return Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))).then(() => undefined);
}

/**
 * A screen's handle on a write: `send` resolves with the client's result (never throws),
 * and a success marks the write's keys stale.
 */
export function useWrite<V>(write: Write<V>) {
  const client = useQueryClient();
  const mutation = useMutation<RequestResult, Error, V>({
    mutationFn: write.send,
    onSuccess: (reply, vars) => {
      if (reply.result || write.staleWhenRefused) void markStale(client, write.stale(vars, reply));
    },
  });
  return {
    send: (vars: V): Promise<RequestResult> =>
      mutation.mutateAsync(vars).catch(() => ({ result: false, code: 0 }) satisfies RequestResult),
    sending: mutation.isPending,
  };
}

/** Marks `keys` stale when the screen closes (a list that reloads when its detail closes). */
export function useStaleOnClose(keys: readonly QueryKey[]): void {
  const client = useQueryClient();
  useEffect(
    () => () => void markStale(client, keys),
    // The keys of the screen's first draw are the ones its close refers to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client],
  );
}

/** `mark(keys)`: the keys are stale from now (for a write that is no `useWrite`). */
export function useMarkStale(): (keys: readonly QueryKey[]) => void {
  const client = useQueryClient();
  return useCallback((keys: readonly QueryKey[]) => void markStale(client, keys), [client]);
}

/**
 * For data kept outside the cache (a slice), or that the cache must not load by itself (a
 * paged list's pages, which a refetch would ask all again): `reload` runs whenever `key`
 * is marked stale while the caller is drawn. It never runs by itself, nor when the key
 * changes: the caller loads on its own when it opens.
 */
export function useReloadWhenStale(key: QueryKey, reload: () => unknown): void {
  const instance = useId();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const reloads = useRef(0);
  useQuery({
    queryKey: [...key, instance],
    queryFn: async () => {
      await latest.current();
      reloads.current += 1;
      return reloads.current;
    },
    initialData: 0,
    staleTime: Infinity,
    refetchOnMount: false,
    gcTime: 0,
  });
}

/**
 * The app's cache. Nothing is retried and nothing refetches on focus or on reconnect by
 * itself: a screen asks again each time it opens, and otherwise only when a write marks
 * its data stale. The client checks the connection itself, so the cache never holds a
 * request back as offline.
 */
export function createQueryClient(options: { gcTime?: number } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
        refetchOnMount: 'always',
        networkMode: 'always',
        ...(options.gcTime !== undefined ? { gcTime: options.gcTime } : {}),
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The loads on screen that failed because the device was offline are asked again when it comes back. */
export function reloadOnReconnect(client: QueryClient): () => void {
  return onReconnect(() => {
    void client.refetchQueries({
      type: 'active',
      predicate: (query) => query.state.status === 'error' && query.state.error instanceof LoadFailure && query.state.error.offline,
    });
  });
}
