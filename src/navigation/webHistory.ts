// The browser's back button (and the back gesture, which the browser turns into one) must
// act like the device's back button: close the top card, go back inside a stack or to the
// first tab, and on the first screen ask for a second press before leaving. Without
// entries of its own the page would have nothing to go back to but the page before it,
// and the first back would drop the app with any half-filled form.
//
// The app keeps one history entry per step that a back press would take inside it, on
// top of a guard entry that catches the press on the first screen. Every entry carries
// its place (`abs`, counted from the entry the page was loaded on), so that a popped
// entry tells how far the teacher went, also after a reload.
import type { NavState } from './resolver';
import { Routes } from './routeNames';

const MARK = '__appBack';

interface Entry {
  [MARK]: true;
  abs: number;
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface BackHistoryDeps {
  history: HistoryLike;
  /** The number of back steps the app can take now (see `backSteps`). */
  depth: () => number;
  /** One step back inside the app. */
  back: () => void;
  /** The first press on the first screen: tell the teacher that the next one leaves. */
  hint: () => void;
  now: () => number;
  /** How long a second press may come after the hint and still leave. */
  exitWindowMs: number;
  setTimer: (run: () => void, ms: number) => unknown;
}

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && (value as Entry)[MARK] === true && typeof (value as Entry).abs === 'number';
}

const entry = (abs: number): Entry => ({ [MARK]: true, abs });

/**
 * The number of back presses the app answers itself before the exit rule applies. A stack
 * closes its cards one by one, each uncovering the screen below with whatever steps that
 * one holds; a tab navigator first goes back inside the shown tab, then (one step) to its
 * first tab, and then inside that one.
 */
function stepsOf(state: NavState | undefined): number {
  if (!state || !state.routes.length) return 0;
  const index = Math.min(Math.max(state.index ?? 0, 0), state.routes.length - 1);
  if (state.type === 'tab') {
    const shown = stepsOf(state.routes[index]?.state);
    return index > 0 ? shown + 1 + stepsOf(state.routes[0]?.state) : shown;
  }
  let steps = index;
  for (let i = 0; i <= index; i++) steps += stepsOf(state.routes[i]?.state);
  return steps;
}

export function backSteps(nav: NavState | null | undefined): number {
  const app = nav?.routes[nav.index ?? 0];
  if (!app || app.name !== Routes.App) return 0;
  return stepsOf(app.state);
}

/** When a back press checks that its entry matches the navigation again. */
const RESYNC_MS = 300;

/** How long a leave may take before the app takes it as refused and guards again. */
const LEAVE_GIVE_UP_MS = 500;

export class BackHistory {
  private guardAbs = 1;
  /** How many of our entries above the guard the browser is on. */
  private pos = 0;
  /** The entry our own `go` is moving to; its popstate is ours, not the teacher's. */
  private expected: number | null = null;
  private leaving = false;
  private lastHint: number | null = null;

  constructor(private readonly deps: BackHistoryDeps) {}

  /**
   * Lays the guard over the entry the page was loaded on. After a reload the entries below
   * belong to the page as it was before (going there loads the page again), so the entry
   * of this load is the floor that a back press on the first screen lands on.
   */
  start(): void {
    const { history } = this.deps;
    const at = history.state;
    const floor = isEntry(at) && at.abs > 0 ? at.abs : 0;
    history.replaceState(entry(floor), '');
    history.pushState(entry(floor + 1), '');
    this.guardAbs = floor + 1;
    this.pos = 0;
    this.sync();
  }

  /** Brings the entries in line with the navigation: one per back step. */
  sync(): void {
    if (this.expected !== null || this.leaving) return;
    const depth = this.deps.depth();
    const { history } = this.deps;
    if (depth > this.pos) {
      for (let k = this.pos + 1; k <= depth; k++) history.pushState(entry(this.guardAbs + k), '');
      this.pos = depth;
    } else if (depth < this.pos) {
      // The app went back by itself (its own back button, a redirect): drop the entries.
      this.expected = this.guardAbs + depth;
      const delta = depth - this.pos;
      this.pos = depth;
      history.go(delta);
    }
  }

  /** The browser moved to another entry: back, forward, or the end of our own `go`. */
  onPopState(state: unknown): void {
    if (this.leaving) return;
    const abs = isEntry(state) ? state.abs : 0;
    if (this.expected !== null) {
      const ours = abs === this.expected;
      this.expected = null;
      if (ours) {
        this.sync();
        return;
      }
    }
    const d = abs - this.guardAbs;
    if (d >= 0) {
      if (d < this.pos) {
        this.pos = d;
        this.deps.back();
        // A back that changed nothing leaves its entry to be laid again; one that did is
        // synced by its own state change, which may come after a draw or two.
        this.deps.setTimer(() => this.sync(), RESYNC_MS);
      } else if (d > this.pos) {
        // Forward to a card that is gone: there is nothing to show there.
        this.expected = this.guardAbs + this.pos;
        this.deps.history.go(this.pos - d);
      }
      return;
    }
    this.pressedOnFirstScreen(abs);
  }

  private pressedOnFirstScreen(abs: number): void {
    const { history } = this.deps;
    const guardAgain = () => {
      history.pushState(entry(abs + 1), '');
      this.guardAbs = abs + 1;
      this.pos = 0;
      this.sync();
    };
    if (this.deps.depth() > 0) {
      // The navigation is ahead of the entries (they were being laid): a plain back.
      this.deps.back();
      guardAgain();
      return;
    }
    const now = this.deps.now();
    if (this.lastHint !== null && this.lastHint + this.deps.exitWindowMs >= now) {
      this.leaving = true;
      history.go(-(abs + 1));
      // With no page before this one the browser stays: guard again.
      this.deps.setTimer(() => {
        this.leaving = false;
        guardAgain();
      }, LEAVE_GIVE_UP_MS);
      return;
    }
    this.lastHint = now;
    this.deps.hint();
    guardAgain();
  }
}
