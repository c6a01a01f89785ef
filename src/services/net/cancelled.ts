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

/**
 * Whether the reply was dropped because the session changed after the request was sent: the
 * account that asked is gone, so there is nothing to show (no toast, no error view).
 */
export function isSessionMoved(error: unknown): boolean {
  return codeOf(error) === NetStatus.SESSION_MOVED;
}

/**
 * The outcome of `request`, a reply the client dropped for a moved session taken as no reply
 * (`undefined`): the store that asked has nothing to show and its caller nothing to report.
 */
export async function unlessSessionMoved<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    if (isSessionMoved(error)) return undefined;
    throw error;
  }
}
