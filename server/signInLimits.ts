// Failed sign-ins, counted per account name and per client address. Only failures
// count, so a teacher (or a test run) that signs in often with the right password is
// never held up.

export interface SignInLimits {
  /** Failures further apart than this start the count again. */
  windowMs: number;
  /** How long a name or an address waits once it reached its limit. */
  pauseMs: number;
  perAccount: number;
  perAddress: number;
}

interface Count {
  failures: number;
  firstAt: number;
  pausedUntil: number;
}

/** Beyond this many names and addresses, the oldest records go first (guessed names must not fill the memory). */
const MAX_RECORDS = 10_000;

export class SignInLimiter {
  private readonly counts = new Map<string, Count>();

  constructor(
    private readonly limits: SignInLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The milliseconds left of a pause on the name or the address, 0 when neither waits.
   * A name is counted whether or not such an account exists, so the pause tells nothing.
   */
  pauseLeft(account: string, address: string): number {
    const now = this.now();
    const left = (key: string): number => Math.max(0, (this.counts.get(key)?.pausedUntil ?? 0) - now);
    return Math.max(left(accountKey(account)), left(addressKey(address)));
  }

  fail(account: string, address: string): void {
    this.count(accountKey(account), this.limits.perAccount);
    this.count(addressKey(address), this.limits.perAddress);
  }

  /** The account's own count starts again; the address keeps its count, or one good account would clear it. */
  succeed(account: string): void {
    this.counts.delete(accountKey(account));
  }

  clear(): void {
    this.counts.clear();
  }

  private count(key: string, limit: number): void {
    const now = this.now();
    let record = this.counts.get(key);
    if (!record || (record.pausedUntil <= now && now - record.firstAt > this.limits.windowMs)) {
      record = { failures: 0, firstAt: now, pausedUntil: 0 };
    }
    record.failures += 1;
    if (record.failures >= limit) {
      record.pausedUntil = now + this.limits.pauseMs;
      // After the pause the count starts again from nothing.
      record.failures = 0;
      record.firstAt = record.pausedUntil;
    }
    this.counts.delete(key);
    this.counts.set(key, record);
    this.prune(now);
  }

  private prune(now: number): void {
    if (this.counts.size <= MAX_RECORDS) return;
    for (const [key, record] of this.counts) {
      if (record.pausedUntil <= now && now - record.firstAt > this.limits.windowMs) this.counts.delete(key);
    }
    for (const key of this.counts.keys()) {
      if (this.counts.size <= MAX_RECORDS) break;
      this.counts.delete(key);
    }
  }
}

const accountKey = (name: string): string => `account:${name.trim()}`;
const addressKey = (address: string): string => `address:${address}`;
