export const FALLBACK_KEY = 'System_Anomaly';

/** How every key `errorCodeToKey` forms for a code begins. */
export const CODE_KEY_PREFIX = 'error_code_';

function hasCode(code: number | string | null | undefined): code is number | string {
  if (code === undefined || code === null) return false;
  if (typeof code === 'number') return Number.isFinite(code) && code !== 0;
  const text = code.trim();
  return text !== '' && Number(text) !== 0;
}

/** The text key for a result code: "error_code_<code>", or the generic one without a code. */
export function errorCodeToKey(code: number | string | null | undefined): string {
  return hasCode(code) ? `${CODE_KEY_PREFIX}${String(code).trim()}` : FALLBACK_KEY;
}

/** The text key for a failure record (or anything thrown). */
export function errorToKey(error: unknown): string {
  if (typeof error !== 'object' || error === null || !('code' in error)) return FALLBACK_KEY;
  const { code } = error as { code: unknown };
  return typeof code === 'number' || typeof code === 'string' ? errorCodeToKey(code) : FALLBACK_KEY;
}
