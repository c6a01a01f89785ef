import { NetStatus } from '../NetStatus';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether one parsed stream event reports a failure: an error record (`error`), or the app's
 * envelope with a code other than success. Such an event cuts the answer off.
 */
export function isStreamErrorRecord(value: unknown): boolean {
  if (!isRecord(value)) return false;
  if (value.error) return true;
  const code = isRecord(value.status) ? value.status.code : undefined;
  return typeof code === 'number' && code !== NetStatus.DATA_OK;
}
