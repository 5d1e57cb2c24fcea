/*
 * Runs BackHistory against an in-memory browser history, and checks the step counts that backSteps
 * gives for sample navigation states. setUp joins the two sides: one depth number stands for the
 * navigation, the clock and the timers move only when a test says so, and log keeps the calls to
 * back and hint in order. A browser press takes two calls: back() moves the history, then
 * deliver() hands the popstate to the app. setDepth plays a navigation change made inside the app
 * and syncs at once.
 */
import { BackHistory, backSteps, type HistoryLike } from './webHistory';
import type { NavState } from './resolver';

/** The browser's history of one tab: `go` moves at once and reports a popstate later, as browsers do. */
function fakeHistory(initial: unknown = null) {
  // Index 1 is the entry the page is loaded on; start() rewrites it and pushes the guard at index
  // 2.
  const entries: unknown[] = ['before', initial];
  let at = 1;
  const pops: unknown[] = [];
  const history: HistoryLike = {
    get state() {
      return entries[at];
    },
    pushState(data) {
      // A push after a back discards the forward entries, as in a browser.
      entries.splice(at + 1);
      entries.push(data);
      at += 1;
    },
    replaceState(data) {
      entries[at] = data;
    },
    go(delta) {
      const next = at + delta;
      // A move past either end does nothing and queues no popstate.
      if (next < 0 || next >= entries.length) return;
      at = next;
      pops.push(entries[at]);
    },
  };
  return {
    history,
    entries,
    /** The entry the browser shows; 'before' is the page before the app. */
    at: () => at,
    /** The teacher presses the browser's back button. */
    back: () => history.go(-1),
    /** Delivers the pending popstates to the app. */
    deliver: (app: BackHistory) => {
      // The length is read again on each turn, so a popstate queued by the app's own go while it
      // handles another is delivered in the same call.
      while (pops.length) app.onPopState(pops.shift());
    },
  };
}

function setUp(initial: unknown = null) {
  const browser = fakeHistory(initial);
  let depth = 0;
  let clock = 10_000;
  const timers: (() => void)[] = [];
  const log: string[] = [];
  const app = new BackHistory({
    history: browser.history,
    depth: () => depth,
    back: () => {
      log.push('back');
      depth = Math.max(0, depth - 1);
    },
    hint: () => log.push('hint'),
    now: () => clock,
    exitWindowMs: 2000,
    // The delay is ignored: a callback waits until the test calls runTimers.
    setTimer: (run) => timers.push(run),
  });
  app.start();
  return {
    app,
    browser,
    log,
    setDepth(d: number) {
      depth = d;
      app.sync();
    },
    depth: () => depth,
    tick: (ms: number) => (clock += ms),
    // splice empties the queue before the callbacks run, so a timer set by one of them waits for
    // the next call.
    runTimers: () => timers.splice(0).forEach((run) => run()),
  };
}

describe('BackHistory', () => {
  it('one entry per open card: browser back closes the top card and keeps the app', () => {
    const t = setUp();
    t.setDepth(1);
    t.setDepth(2);
    // The entries now hold abs 0 to 3. This press lands on abs 2, one above the guard at abs 1, so
    // one card closes and one stays.
    t.browser.back();
    t.browser.deliver(t.app);
    expect(t.log).toEqual(['back']);
    expect(t.depth()).toBe(1);
    t.browser.back();
    t.browser.deliver(t.app);
    expect(t.log).toEqual(['back', 'back']);
    // Still on the app's own guard entry, not on the page before.
    expect(t.browser.entries[t.browser.at()]).not.toBe('before');
  });

  it("the app's own back drops the card's entry without acting on its popstate", () => {
    const t = setUp();
    t.setDepth(1);
    const onCard = t.browser.at();
    t.setDepth(0);
    // The history has moved already, while the popstate of that move is still pending.
    expect(t.browser.at()).toBe(onCard - 1);
    t.browser.deliver(t.app);
    expect(t.log).toEqual([]);
    // The next card lays its entry again.
    t.setDepth(1);
    expect(t.browser.at()).toBe(onCard);
  });

  it('on the first screen: the first press hints and stays, a second within 2000 ms leaves, a later one hints again', () => {
    const t = setUp();
    t.browser.back();
    t.browser.deliver(t.app);
    expect(t.log).toEqual(['hint']);
    expect(t.browser.entries[t.browser.at()]).not.toBe('before');

    t.tick(2500);
    t.browser.back();
    t.browser.deliver(t.app);
    expect(t.log).toEqual(['hint', 'hint']);

    // The window restarted with the second hint at 12,500, so a press at 14,000 is inside it
    // although 4000 ms have passed since the first.
    t.tick(1500);
    t.browser.back();
    t.browser.deliver(t.app);
    expect(t.browser.entries[t.browser.at()]).toBe('before');
  });

  it('after a reload the first screen still hints; forward to a card that is gone goes back', () => {
    const t = setUp();
    t.setDepth(2);
    // The reload keeps the entries; the page starts again on the first screen.
    const again = setUp(t.browser.history.state);
    // The loaded entry has abs 3, so the floor is 3 and the guard 4; the press lands on 3 and
    // hints.
    again.browser.back();
    again.browser.deliver(again.app);
    expect(again.log).toEqual(['hint']);

    again.setDepth(1);
    again.browser.back();
    again.browser.deliver(again.app);
    expect(again.log).toEqual(['hint', 'back']);
    // Forward again: the card it stood for was closed.
    again.runTimers();
    again.browser.history.go(1);
    // Abs 5 lies above the guard at 4 with no card open, so the app answers with go(-1) and takes
    // the popstate of abs 4 as its own.
    again.browser.deliver(again.app);
    again.browser.deliver(again.app);
    expect(again.depth()).toBe(0);
    expect(again.log).toEqual(['hint', 'back']);
  });
});

describe('backSteps', () => {
  const tabs = (index: number, inner?: NavState): NavState => ({
    type: 'tab',
    index,
    routes: ['Home', 'Teaching', 'Student', 'Mine'].map((name, i) => ({ name, ...(i === index && inner ? { state: inner } : {}) })),
  });
  const app = (...cards: NavState[]): NavState => ({
    index: 0,
    routes: [{ name: 'App', state: { type: 'stack', index: cards.length - 1, routes: cards.map((state, i) => ({ name: i ? `Card${i}` : 'Tabs', state })) } }],
  });
  // The third top tab gives one step, not two, because tabs go straight back to the first; one
  // more leads from Teaching to Home, which makes 2. The stack of three gives two steps inside the
  // card and one to close it, which makes 3.
  it.each<[string, NavState | undefined, number]>([
    ['no state yet', undefined, 0],
    ['the sign-in screen', { index: 0, routes: [{ name: 'SignIn' }] }, 0],
    ['Home', app(tabs(0)), 0],
    ['the Mine tab', app(tabs(3)), 1],
    ['a card over Home', app(tabs(0), { type: 'stack', index: 0, routes: [{ name: 'x' }] }), 1],
    ['the third top tab of Teaching', app(tabs(1, { type: 'stack', index: 0, routes: [{ name: 'Teaching', state: { type: 'tab', index: 2, routes: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] } }] })), 2],
    ['a card holding a stack of three', app(tabs(0), { type: 'stack', index: 2, routes: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }), 3],
    // closing the card uncovers the Mine tab, from which back goes to the first tab
    ['a card over the Mine tab', app(tabs(3), { type: 'stack', index: 0, routes: [{ name: 'x' }] }), 2],
  ])('%s', (_name, nav, steps) => {
    expect(backSteps(nav)).toBe(steps);
  });
});
