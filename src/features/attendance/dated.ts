// A value fetched for a date (a day or a month) that the teacher may change again before
// the answer comes. The new date shows at once; only the answer of the latest change is
// taken, a failed one puts back the date whose value is still shown, so that a date and
// the figures under it always belong together.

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
