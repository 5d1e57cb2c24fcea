// Whether an address is our own API server's: the one place that decides where the
// sign-in token may go. The browser's URL parser decides, so that an address reads here
// as the browser will send it (a backslash, a user name before "@", a default port).
import { API_ORIGIN } from '../config/settings';

/** "scheme://host:port" as the URL parser gives it; null for what it cannot read or has no origin. */
export function originOf(address: string, base?: string): string | null {
  try {
    const origin = new URL(address, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * True when the address is our API server's. A relative address counts only where the
 * caller resolves it against our server (`relativeIsOwn`), as downloads do.
 */
export function isOwnServer(address: string, own: string = API_ORIGIN, relativeIsOwn = false): boolean {
  const ownOrigin = originOf(own);
  if (ownOrigin === null || typeof address !== 'string') return false;
  const origin = relativeIsOwn ? originOf(address, `${ownOrigin}/`) : originOf(address);
  return origin === ownOrigin;
}
