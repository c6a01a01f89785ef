// expo-web-browser for Jest: an auth session resolves as the test decided with
// `__setAuthSession` (a result, or an error to throw); by default it is cancelled.
type Result = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };
type Outcome = Result | { error: Error } | { pending: true };

let next: Outcome = { type: 'cancel' };
const sessions: { url: string; redirectUrl: string }[] = [];
const pendingResolvers: ((result: Result) => void)[] = [];

export function __setAuthSession(outcome: Outcome): void {
  next = outcome;
}

export function __authSessions(): readonly { url: string; redirectUrl: string }[] {
  return sessions.slice();
}

/** Ends the oldest session left open by `{ pending: true }`. */
export function __finishAuthSession(result: Result): void {
  pendingResolvers.shift()?.(result);
}

export function __resetWebBrowser(): void {
  next = { type: 'cancel' };
  sessions.length = 0;
  pendingResolvers.length = 0;
}

export async function openAuthSessionAsync(url: string, redirectUrl: string): Promise<Result> {
  sessions.push({ url, redirectUrl });
  if ('error' in next) throw next.error;
  if ('pending' in next) return new Promise<Result>((resolve) => pendingResolvers.push(resolve));
  return next;
}

export async function openBrowserAsync() {
  return { type: 'opened' };
}

export function maybeCompleteAuthSession() {
  return { type: 'failed', message: 'Not supported on this platform' };
}

export function dismissAuthSession(): void {}
