// Runs `run` once, at the teacher's first touch or key on the page. Focus alone does not
// count: a dialog moves the focus by itself when it opens. Returns a cancel.
const EVENTS = ['pointerdown', 'keydown'] as const;

export function whenTeacherActs(run: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const stop = () => {
    for (const e of EVENTS) window.removeEventListener(e, act, true);
  };
  function act() {
    stop();
    run();
  }
  for (const e of EVENTS) window.addEventListener(e, act, true);
  return stop;
}
