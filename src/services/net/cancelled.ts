import { NetStatus } from './NetStatus';

/** Whether `error` is the rejection of a request its caller aborted. */
export function isCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === NetStatus.CANCELLED
  );
}
