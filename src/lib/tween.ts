// A number eased from one value to another over a given time, in steps of about a frame.
// The root toast fades with it: the platform's animation library is large, and the toast
// is drawn from the first screen on.
export type Easing = (t: number) => number;

export const easeIn: Easing = (t) => t * t;
export const easeOut: Easing = (t) => 1 - (1 - t) * (1 - t);

const FRAME_MS = 16;

/** Calls `onStep` with each value and `onEnd` once `to` is reached; returns a stop. */
export function tween(from: number, to: number, ms: number, easing: Easing, onStep: (value: number) => void, onEnd: () => void): () => void {
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const elapsed = Date.now() - start;
    const t = ms > 0 ? Math.min(1, elapsed / ms) : 1;
    onStep(from + (to - from) * easing(t));
    if (t >= 1) {
      timer = null;
      onEnd();
    } else {
      timer = setTimeout(step, Math.min(FRAME_MS, ms - elapsed));
    }
  };
  timer = setTimeout(step, Math.min(FRAME_MS, ms));
  return () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
}
