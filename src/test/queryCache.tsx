// A cache of server data per rendered tree in tests. `jest.setup.js` gives every plain
// `render` / `renderHook` a fresh one, so no test sees what another loaded; a test that
// reads or marks the cache passes its own client (`renderWithStore` returns it).
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ComponentType, type ReactNode } from 'react';

import { createQueryClient } from '../services/query';

// The cache tells its readers in a timer by default, which fake timers would hold back;
// a microtask runs with every settled reply, as the tests' `act` expects.
notifyManager.setScheduler((run) => void Promise.resolve().then(run));

export function makeQueryClient(): QueryClient {
  // Kept until the test ends: no collection timers outlive it.
  const client = createQueryClient({ gcTime: Infinity });
  client.setMutationDefaults([], { gcTime: Infinity });
  clients.add(client);
  return client;
}

/** `render(ui, { wrapper: queryWrapper(client) })`: the tree reads `client`. */
export function queryWrapper(client: QueryClient = makeQueryClient(), Inner?: ComponentType<{ children: ReactNode }>) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{Inner ? <Inner>{children}</Inner> : children}</QueryClientProvider>;
  };
}

// Every cache a test made, so that a test can mark keys stale in whichever its tree reads.
const clients = new Set<QueryClient>();
type StaleListener = (key: readonly unknown[]) => void;
const staleListeners = new Set<StaleListener>();

// Writes and closes mark keys stale through `invalidateQueries`: the tests hear each key.
const invalidate = QueryClient.prototype.invalidateQueries;
QueryClient.prototype.invalidateQueries = function heard(this: QueryClient, filters?: any, options?: any) {
  const key = filters?.queryKey as readonly unknown[] | undefined;
  if (key) staleListeners.forEach((l) => l(key));
  return invalidate.call(this, filters, options);
} as typeof invalidate;

/** Calls `listener` each time a key starting with `key` is marked stale; returns the stop. */
export function onStale(key: readonly unknown[], listener: () => void): () => void {
  const heard: StaleListener = (marked) => {
    if (key.every((part, i) => JSON.stringify(part) === JSON.stringify(marked[i]))) listener();
  };
  staleListeners.add(heard);
  return () => staleListeners.delete(heard);
}

/** Marks `keys` stale in every cache of the test, as a write elsewhere in the app would. */
export function markStaleInTest(keys: readonly (readonly unknown[])[]): void {
  clients.forEach((client) => keys.forEach((queryKey) => void client.invalidateQueries({ queryKey })));
}
