import { logger } from '@/native/logger';

/** Debug log of the localisation service; release builds write nothing. */
export function devLog(message: string, error?: unknown): void {
  if (__DEV__) logger.log(message, error);
}
