// A screen's load of what it shows: one request when the screen opens (and whenever its
// inputs change or `reload` is called), with loading and failure state. A reply that a
// later load or the screen's closing has superseded is dropped, so a slow old reply can
// never overwrite a newer one.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type { RequestResult } from './fetch';

export interface RequestState<T> {
  /** The last reply's parsed value; kept while a reload runs and after a failed one. */
  data: T | null;
  loading: boolean;
  /** The last load failed: an error status, an unreadable reply, or nothing in it. */
  failed: boolean;
  reload: () => void;
}

export interface RequestOptions<T> {
  /** Turns the reply's data into the screen's value; null means the reply held nothing usable. */
  parse?: (data: unknown) => T | null;
  /** Called with each accepted value (after the state is set). */
  onData?: (value: T) => void;
}

/**
 * `load` makes the request, or is null when there is nothing to ask for yet (the screen
 * stays empty and not loading). `deps` are the inputs that call for a new load.
 */
export function useRequest<T = unknown>(
  load: (() => Promise<RequestResult>) | null,
  deps: DependencyList,
  options: RequestOptions<T> = {},
): RequestState<T> {
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(load !== null);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  const opts = useRef(options);
  // The latest parse and onData, read when a reply lands (not inputs of the load).
  useEffect(() => {
    opts.current = options;
  });

  useEffect(() => {
    // Loading starts (or stops, without a request) as the inputs change: state that
    // follows the inputs, set where they change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(load !== null);
    if (!load) return undefined;
    // React runs this cleanup before the next load and at the unmount: either way this
    // load's reply is no longer wanted.
    let live = true;
    load().then(
      (reply) => {
        if (!live) return;
        const parse = opts.current.parse ?? ((d: unknown) => (d === undefined ? null : (d as T)));
        const value = reply.result ? parse(reply.data) : null;
        setLoading(false);
        if (value === null) {
          setFailed(true);
          return;
        }
        setFailed(false);
        setData(value);
        opts.current.onData?.(value);
      },
      () => {
        if (!live) return;
        setLoading(false);
        setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // `load` is a fresh closure on every draw; the caller's deps decide when to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { data, loading, failed, reload };
}
