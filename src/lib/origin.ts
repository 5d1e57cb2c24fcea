// "Is this address our own server?" decides where the sign-in token may go. The URL
// parser decides, as the browser will when it sends the request: a hand-written reading
// of the address can be fooled (userinfo, backslashes, odd ports) into sending the token
// to another host.
import { API_ORIGIN } from '../config/settings';

/** The origin of an absolute address ("scheme://host[:port]"), or null for a relative or unreadable one. */
export function originOf(address: string): string | null {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address)) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** True when `address` is absolute and on the same origin as `own` (the API's by default). */
export function isOwnOrigin(address: string, own: string = API_ORIGIN): boolean {
  const ownOrigin = originOf(own);
  return ownOrigin !== null && originOf(address) === ownOrigin;
}
