// The home data's round: `fetchHomeData` sends the reminder and preview requests itself,
// after the reference data (the start-up waits for the reminders before the tabs show),
// and the Home tab's reads take its replies instead of asking a second time.
//
// A read started while a round is under way waits for that round's reply; one started
// outside a round asks by itself. Each session begins with a round (the start-up or the
// sign-in runs one), and on a kept session the Home is drawn before it starts: so the
// first round counts as under way from the start.
import type { RequestResult } from '../../services/fetch';

type Ask = () => Promise<RequestResult>;
interface Waiter {
  take: (reply: Promise<RequestResult>) => void;
  ask: Ask;
}

let underWay = true;
const beginListeners = new Set<() => void>();
/** Replies of the last round that no read has taken yet. */
const given = new Map<string, Promise<RequestResult>>();
const waiting = new Map<string, Waiter[]>();

export const REMINDERS_SLOT = 'reminders';
export const previewSlot = (SortName: string) => `preview:${SortName}`;

/** A new round: the reads on show ask again, and so wait for its replies. */
export function beginRound(): void {
  underWay = true;
  given.clear();
  beginListeners.forEach((l) => l());
}

/** `listener` runs at each round's beginning; gives the call that stops it. */
export function onRoundBegin(listener: () => void): () => void {
  beginListeners.add(listener);
  return () => void beginListeners.delete(listener);
}

/** The round's request for `slot`: the reads waiting for it take it, else the next read does. */
export function give(slot: string, reply: Promise<RequestResult>): void {
  const waiters = waiting.get(slot);
  if (!waiters) {
    given.set(slot, reply);
    return;
  }
  waiting.delete(slot);
  waiters.forEach((w) => w.take(reply));
}

/** The round has given all it asks for: a read waiting for something else (another sort) asks now. */
export function endRound(): void {
  underWay = false;
  const rest = [...waiting.values()].flat();
  waiting.clear();
  rest.forEach((w) => w.take(w.ask()));
}

/** The reply a read of `slot` uses: the round's, or its own request outside a round. */
export function replyFor(slot: string, ask: Ask): Promise<RequestResult> {
  const reply = given.get(slot);
  if (reply) {
    given.delete(slot);
    return reply;
  }
  if (!underWay) return ask();
  return new Promise<RequestResult>((take) => {
    waiting.set(slot, [...(waiting.get(slot) ?? []), { take, ask }]);
  });
}

/** For tests that draw the Home without a start-up before it. */
export function noRoundUnderWay(): void {
  underWay = false;
  given.clear();
  waiting.clear();
}
