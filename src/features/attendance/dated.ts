// A value read for a date (a day or a month) that the teacher may change again before
// the answer comes. The new date shows at once; only the answer of the latest change is
// taken, and a failed one puts back the date whose value is still shown, so that a date
// and the figures under it always belong together.
import { useReducer, useRef } from 'react';

import { useQueryClient, useServerQuery, type queryOf } from '../../services/query';

export interface Dated<T> {
  /** The date the screen shows. */
  readonly shown: string;
  /** The date `value` belongs to. */
  readonly confirmed: string;
  readonly value: T;
  /** Counts the changes; an answer carries the ticket of its change. */
  readonly ticket: number;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false };

export function dated<T>(date: string, value: T): Dated<T> {
  return { shown: date, confirmed: date, value, ticket: 0 };
}

export function beginDate<T>(state: Dated<T>, date: string): Dated<T> {
  return { ...state, shown: date, ticket: state.ticket + 1 };
}

export function settleDate<T>(state: Dated<T>, ticket: number, outcome: Outcome<T>): Dated<T> {
  if (ticket !== state.ticket) return state;
  if (!outcome.ok) return { ...state, shown: state.confirmed };
  return { ...state, confirmed: state.shown, value: outcome.value };
}

export type DatedAction<T> =
  | { type: 'begin'; date: string }
  | { type: 'settle'; ticket: number; outcome: Outcome<T> };

/** The two steps as one reducer, for `useReducer`. */
export function datedReducer<T>(state: Dated<T>, action: DatedAction<T>): Dated<T> {
  return action.type === 'begin' ? beginDate(state, action.date) : settleDate(state, action.ticket, action.outcome);
}

const dateReducer = (state: Dated<null>, action: DatedAction<null>) => datedReducer(state, action);

/**
 * A read keyed by a date the teacher changes. `loaded` is the read of the confirmed date:
 * the screen draws it, or its failure when the opening read failed. `change(date)` asks
 * for the new date; the confirmed date moves only once its answer came, so a failed change
 * keeps the previous key on show. With `askOnOpen` false the opening date is not asked
 * for (its value came from elsewhere) and `loaded` holds only what a change brought.
 */
export function useDatedQuery<T>(queryFor: (date: string) => ReturnType<typeof queryOf<T>>, initial: string, { askOnOpen = true } = {}) {
  const client = useQueryClient();
  const [state, dispatch] = useReducer(dateReducer, undefined, () => dated(initial, null));
  const tickets = useRef(0);
  // Not stale by age: a date just read is not asked for again when it becomes the confirmed one.
  const loaded = useServerQuery({ ...queryFor(state.confirmed), enabled: askOnOpen, staleTime: Infinity });

  const change = async (date: string) => {
    const ticket = ++tickets.current;
    dispatch({ type: 'begin', date });
    const ok = await client.fetchQuery(queryFor(date)).then(
      () => true,
      () => false,
    );
    dispatch({ type: 'settle', ticket, outcome: ok ? { ok: true, value: null } : { ok: false } });
  };

  return { shown: state.shown, confirmed: state.confirmed, loaded, change };
}
