// A 401 on a call that carried the token means the sign-in has ended (expired, revoked,
// or the server forgot it). The teacher is told once per token, however many calls
// fail together; the app binds what telling means (an alert whose button signs out).
type Handler = () => void;

let handler: Handler | null = null;
let toldFor: string | null = null;

export function bindSessionExpired(next: Handler | null): void {
  handler = next;
}

/** Called by the HTTP client for a 401 answered to a request sent with `token`. */
export function reportUnauthorized(token: string): void {
  if (token === '' || token === toldFor) return;
  toldFor = token;
  handler?.();
}

/** For tests: forget which token was told about. */
export function resetSessionExpiry(): void {
  toldFor = null;
}
