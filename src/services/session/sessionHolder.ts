/**
 * The session as the HTTP client sees it. The account store owns it and hands it down at
 * start-up: it writes the token here whenever it changes, and registers how a token that a
 * reply refreshed is kept. Until then (and in tests of the lower layers) the holder keeps the
 * token itself.
 */
type TokenListener = (token: string) => void;

let token = '';
let epoch = 0;
const listeners = new Set<TokenListener>();

export const sessionHolder = {
  /** The current token; the empty text when there is none. */
  getToken(): string {
    return token;
  },
  /** Replaces the token and tells the owner, which keeps it across restarts. */
  setToken(next: string): void {
    if (next === token) return;
    token = next;
    for (const listener of listeners) listener(next);
  },
  /** Calls `listener` with every later token; returns the unsubscribe. */
  onTokenChange(listener: TokenListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /**
   * A number that sign-in, sign-out, guest login and account deletion advance, so work
   * started under one session can tell that the session has changed since.
   */
  getEpoch(): number {
    return epoch;
  },
  advanceEpoch(): number {
    epoch += 1;
    return epoch;
  },
};
