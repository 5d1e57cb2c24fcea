// What the services need to know of the signed-in teacher, bound by the store set-up at
// start. Services read it here instead of importing the store, which imports them.
export interface SessionSource {
  /** The sign-in token as the store holds it now; empty when signed out. */
  token(): string;
  /** The signed-in user's record id, or '' when signed out. */
  userId(): string;
  /** Resolves once the stored state has been restored. */
  restored(): Promise<void>;
}

const unbound: SessionSource = {
  token: () => '',
  userId: () => '',
  restored: () => Promise.resolve(),
};

let source: SessionSource = unbound;

export function bindSession(next: SessionSource): void {
  source = next;
}

export const currentToken = (): string => source.token();
export const currentUserId = (): string => source.userId();
export const whenSessionRestored = (): Promise<void> => source.restored();
