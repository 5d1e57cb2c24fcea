import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/**
 * Sign-in tokens, in memory. They outlive a reset of the data on purpose: a page that
 * stays signed in across a test's reset keeps working, as long as its user still exists.
 */
export class Sessions {
  private readonly tokens = new Map<string, string>();

  issue(userId: string): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /** The user id of the request's token: the bare token in `Authorization`. */
  userIdOf(req: IncomingMessage): string | undefined {
    const header = req.headers.authorization;
    const token = typeof header === 'string' ? header.trim() : '';
    return token === '' ? undefined : this.tokens.get(token);
  }
}
