import { logger } from '@/native/logger';
import { handleNetworkError } from '@/services/net/handleNetworkError';
import { ErrorCode } from '@/services/enums';

/** A failure the caller receives without an error record. */
export class Refusal {
  constructor(readonly reason: string) {}
}

export function refuse(reason: string): never {
  throw new Refusal(reason);
}

export function serverError(): { code: ErrorCode } {
  return { code: ErrorCode.SERVER_ERROR };
}

/** What an upload rejects with: nothing for a refusal, else a record with a code. */
export function toUploadFailure(error: unknown): { code: number | string } | undefined {
  if (error instanceof Refusal) return undefined;
  logger.log('upload failed:', error);
  return handleNetworkError(error);
}
