// A screen sends a change under the loading overlay and acts on the reply (goes back,
// opens the next screen, shows an alert) in the same turn the reply comes in, right after
// the overlay is hidden. When the screen that put the overlay up is no longer the one
// shown by then (it was closed, or something opened over it), that turn's navigation and
// alerts belong to no screen: a back would close the screen the teacher is on now. They
// are dropped until the turn ends; a toast that tells how the change went still shows.

/** The screen shown when the overlay went up; undefined while none is up. */
let origin: string | null | undefined;
let stale = false;
let turn = 0;

export const lateReply = {
  /** The overlay goes up over the screen `screen` (null: no screen to tell apart). */
  begin(screen: string | null): void {
    if (origin === undefined) origin = screen;
  },
  /** The overlay goes down with the screens `shown` on the way to the one shown (outer to inner). */
  end(shown: readonly string[]): void {
    if (origin === undefined) return;
    const started = origin;
    origin = undefined;
    // Inner navigators may have put their state in since: the screen is still on the way.
    if (started === null || shown.includes(started)) return;
    stale = true;
    const mine = ++turn;
    // The reply's own continuation runs before any timer: this ends with the turn.
    setTimeout(() => {
      if (turn === mine) stale = false;
    }, 0);
  },
  /** True while the reply of a screen that is gone is being acted on. */
  active(): boolean {
    return stale;
  },
  /** For tests. */
  reset(): void {
    origin = undefined;
    stale = false;
    turn += 1;
  },
};
