// expo-apple-authentication for Jest: its native module is missing, so tests decide what
// the next sign-in gives with `__setAppleSignIn`; by default the sign-in is cancelled.
type Outcome =
  | { identityToken: string | null }
  | { error: { code: string; message: string } }
  | { unavailable: true };

const CANCELLED: Outcome = {
  error: { code: 'ERR_REQUEST_CANCELED', message: 'The user canceled the authorization attempt' },
};

/**
 * Not used up by a sign-in: it holds for each later call until it is set again or reset.
 */
let next: Outcome = CANCELLED;
const requests: unknown[] = [];

export function __setAppleSignIn(outcome: Outcome): void {
  next = outcome;
}

export function __appleSignInRequests(): readonly unknown[] {
  // A copy, so a reset does not empty a list the test already holds.
  return requests.slice();
}

export function __resetAppleSignIn(): void {
  next = CANCELLED;
  requests.length = 0;
}

export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 } as const;

export async function isAvailableAsync(): Promise<boolean> {
  // A cancelled or failing outcome still counts as available.
  return !('unavailable' in next);
}

export async function signInAsync(options?: unknown) {
  // Recorded before the outcome is looked at, so attempts that throw are listed too.
  requests.push(options);
  // Copies `code` onto a real Error, so callers can tell ERR_REQUEST_CANCELED from other failures.
  if ('error' in next) throw Object.assign(new Error(next.error.message), next.error);
  if ('unavailable' in next) throw new Error('Apple sign-in is not available');
  return {
    user: 'apple-user',
    identityToken: next.identityToken,
    authorizationCode: 'code',
    state: null,
    email: null,
    fullName: null,
    realUserStatus: 1,
  };
}
