import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

interface Session {
  userId: string;
  expiresAt: number;
}

/**
 * Sign-in tokens, in memory. They outlive a reset of the data on purpose: a page that
 * stays signed in across a test's reset keeps working, as long as its user still exists.
 * A token is honoured for a fixed lifetime from its issue, not renewed by use, so a
 * token that leaked once stops working on its own.
 */
export class Sessions {
  private readonly tokens = new Map<string, Session>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): string {
    this.dropExpired();
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, { userId, expiresAt: this.now() + this.lifetimeMs });
    return token;
  }

  /** The bare token in `Authorization`, without a scheme word. */
  tokenOf(req: IncomingMessage): string {
    const header = req.headers.authorization;
    return typeof header === 'string' ? header.trim() : '';
  }

  /** The user id of the request's token, while the token lives. */
  userIdOf(req: IncomingMessage): string | undefined {
    const token = this.tokenOf(req);
    if (token === '') return undefined;
    const session = this.tokens.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return session.userId;
  }

  /** Ends every token of the user except the one given (the device that asked). */
  revokeOthers(userId: string, keep: string): void {
    for (const [token, session] of this.tokens) {
      if (session.userId === userId && token !== keep) this.tokens.delete(token);
    }
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [token, session] of this.tokens) {
      if (session.expiresAt <= now) this.tokens.delete(token);
    }
  }
}
