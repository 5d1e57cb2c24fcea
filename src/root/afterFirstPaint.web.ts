// Runs `run` once the first screen is on the display: in the browser, once the page has
// reported its first contentful paint (the splash picture, which decodes a frame or two
// after the first draw), so that nothing asked for here sits in front of that paint.
// A page that reports no paint (a hidden tab, a browser without paint timing) runs it
// after FALLBACK_MS. Returns a cancel.
export const FALLBACK_MS = 1000;

const FCP = 'first-contentful-paint';

function painted(): boolean {
  return typeof performance !== 'undefined' && typeof performance.getEntriesByName === 'function' && performance.getEntriesByName(FCP).length > 0;
}

export function afterFirstPaint(run: () => void): () => void {
  let settled = false;
  let observer: PerformanceObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    settled = true;
    observer?.disconnect();
    clearTimeout(fallback);
  };
  const go = () => {
    if (settled) return;
    stop();
    timer = setTimeout(run, 0);
  };
  const fallback = setTimeout(go, FALLBACK_MS);
  if (painted()) go();
  else if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FCP).length > 0) go();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  return () => {
    stop();
    if (timer !== undefined) clearTimeout(timer);
  };
}
