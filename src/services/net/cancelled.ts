import { ErrorCode } from '@/services/enums/errorCode';

import { NetStatus } from './NetStatus';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** Whether `error` is the rejection of a request its caller aborted. */
export function isCancelled(error: unknown): boolean {
  return codeOf(error) === NetStatus.CANCELLED;
}

/** Whether the service answered that the record asked for does not exist. */
export function isNotFound(error: unknown): boolean {
  return codeOf(error) === ErrorCode.NOT_FOUND;
}

/** Whether the request failed because its session had ended; the account manager has said so. */
export function isSessionEnded(error: unknown): boolean {
  return codeOf(error) === NetStatus.SESSION_ENDED;
}
