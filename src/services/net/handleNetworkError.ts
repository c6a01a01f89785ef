import { ErrorCode } from '@/services/enums';

export interface NetworkErrorCode {
  code: number | string;
}

function hasCode(code: unknown): code is number | string {
  if (typeof code === 'number') return !Number.isNaN(code) && code !== 0;
  return typeof code === 'string' && code !== '';
}

/** Any failure as a record with a code; one without a usable code is a server error. */
export function handleNetworkError(error: unknown): NetworkErrorCode {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    if (hasCode(code)) return { code };
  }
  return { code: ErrorCode.SERVER_ERROR };
}
