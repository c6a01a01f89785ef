import { ErrorCode } from '@/services/enums';

export interface NetworkErrorCode {
  code: number | string;
  /** A send that got no answer: it may have gone through. */
  unanswered?: true;
  /** And its key is stored with its form's draft: a try again is the same send. */
  keyStored?: true;
}

function hasCode(code: unknown): code is number | string {
  if (typeof code === 'number') return !Number.isNaN(code) && code !== 0;
  return typeof code === 'string' && code !== '';
}

/** Any failure as a record with a code; one without a usable code is a server error. */
export function handleNetworkError(error: unknown): NetworkErrorCode {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code, unanswered, keyStored } = error as Record<string, unknown>;
    if (hasCode(code)) {
      return {
        code,
        ...(unanswered === true && { unanswered }),
        ...(keyStored === true && { keyStored }),
      };
    }
  }
  return { code: ErrorCode.SERVER_ERROR };
}
