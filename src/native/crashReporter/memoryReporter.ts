/*
 * Turns messages, exceptions and breadcrumbs into one record shape and passes each through `push`,
 * which stores it, trims the list and optionally logs it. The list belongs to one reporter
 * instance and is handed out only as a copy.
 */
import { logger } from '@/native/logger';

import type { CaptureContext, CrashRecord, CrashReporter } from './types';

export const RECORD_LIMIT = 100;

interface Options {
  /** Also write each record to the debug console. */
  debug: boolean;
  limit?: number;
}

function describeError(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  if (typeof error === 'string') return { message: error };
  try {
    // `JSON.stringify` returns undefined for undefined or a function, hence the `String` fallback;
    // it throws on circular objects and bigints, which the catch turns into plain text.
    return { message: JSON.stringify(error) ?? String(error) };
  } catch {
    return { message: String(error) };
  }
}

/** Keeps the latest records in memory, dropping the oldest past `limit`. */
export function createMemoryReporter({ debug, limit = RECORD_LIMIT }: Options): CrashReporter {
  let kept: CrashRecord[] = [];

  const push = (record: CrashRecord) => {
    kept.push(record);
    // With a limit of 3, a fourth record makes this `slice(1)`, which drops the oldest.
    if (kept.length > limit) kept = kept.slice(kept.length - limit);
    if (debug) logger.debug(`[crash:${record.level}]`, record.message, record.tags, record.extra);
  };

  // Copies tags and extra one level deep, so later changes to the caller's top-level keys don't
  // reach the record; a missing context gives empty objects.
  const fromContext = (context: CaptureContext | undefined, level: CrashRecord['level']) => ({
    level: context?.level ?? level,
    tags: { ...context?.tags },
    extra: { ...context?.extra },
    time: Date.now(),
  });

  return {
    captureMessage(message, context) {
      push({ kind: 'message', message, ...fromContext(context, 'info') });
    },
    captureException(error, context) {
      const { message, stack } = describeError(error);
      const record = { kind: 'exception' as const, message, ...fromContext(context, 'error') };
      // `extra` is already a copy here, so the caller's object doesn't gain a `stack`.
      if (stack) record.extra.stack = stack;
      push(record);
    },
    addBreadcrumb(crumb) {
      push({
        kind: 'breadcrumb',
        message: crumb.message,
        level: crumb.level ?? 'info',
        tags: crumb.category ? { category: crumb.category } : {},
        extra: { ...crumb.data },
        time: Date.now(),
      });
    },
    records: () => kept.slice(),
    clear() {
      kept = [];
    },
  };
}
