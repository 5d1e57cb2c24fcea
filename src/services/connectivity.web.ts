// The connectivity check asked before every request, in the browser: the page's own
// online flag, which is all the connectivity library reads there too (and it would weigh
// on the first bundle). An unknown state counts as online: the request itself will tell.
export async function isOnline(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export default isOnline;
