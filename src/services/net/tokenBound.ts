/** Longest session token taken: far above any real one, far below what breaks a request. */
export const MAX_TOKEN_LENGTH = 4096;

// Visible ASCII only: a token travels as a header value.
const PRINTABLE = /^[\x21-\x7e]+$/;

/** Whether a value may become the session token: non-empty printable text within the bound. */
export function isUsableToken(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_TOKEN_LENGTH &&
    PRINTABLE.test(value)
  );
}
