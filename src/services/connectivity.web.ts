// The connectivity check asked before every request, in the browser: the page's own
// online flag, which is all the connectivity library reads there too (and it would weigh
// on the first bundle). An unknown state counts as online: the request itself will tell.
export async function isOnline(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Calls `listener` each time the page comes back online; returns the unsubscribe. */
export function onReconnect(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

export default isOnline;
