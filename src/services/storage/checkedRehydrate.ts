import type { PersistStorage } from 'zustand/middleware';
import { z } from 'zod';

import { logger } from '@/native/logger';

import type { SyncStateStorage } from './storageAdapters';

type FieldsSchema = z.ZodObject;

export interface CheckedRehydrateOptions<S extends FieldsSchema> {
  /** The store's persisted name, for the log line. */
  name: string;
  /** The stored part's version; a record of another version goes to the store's `migrate`. */
  version: number;
  /** The stored part of the store. */
  schema: S;
  /** What a failing field (or the whole store, with `whole`) falls back to. */
  defaults: z.infer<S>;
  /** The text storage the store writes to. */
  storage: SyncStateStorage;
  /** The fields depend on each other: one failing field resets them all. */
  whole?: boolean;
}

/** Persist options that check what is read back before the store takes it. */
export interface CheckedRehydrate<Stored> {
  version: number;
  storage: PersistStorage<Stored> & { readonly text: SyncStateStorage };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored fields that pass, and the names of those that fell back. */
export function checkStored<S extends FieldsSchema>(
  persisted: unknown,
  { schema, defaults, whole }: Pick<CheckedRehydrateOptions<S>, 'schema' | 'defaults' | 'whole'>,
): { fields: z.infer<S>; failed: string[] } {
  const record = isRecord(persisted) ? persisted : {};
  const fields: Record<string, unknown> = {};
  const failed: string[] = [];
  const fallback = defaults as Record<string, unknown>;
  for (const [key, field] of Object.entries(schema.shape as Record<string, z.ZodType>)) {
    // The stored value itself is kept when it passes, so nothing is stripped or rewritten.
    if (field.safeParse(record[key]).success) fields[key] = record[key];
    else {
      fields[key] = fallback[key];
      failed.push(key);
    }
  }
  if (whole && failed.length > 0) return { fields: defaults, failed };
  return { fields: fields as z.infer<S>, failed };
}

/**
 * `version` and `storage` for a persisted store. Whatever its key holds, the store starts with
 * fields that match `schema`: text that is not JSON or not a `{ state, version }` record reads
 * as nothing stored, failing fields take `defaults`, with one log line per load. A record of
 * another version is handed to the store's `migrate` as it is.
 */
export function checkedRehydrate<S extends FieldsSchema>(
  options: CheckedRehydrateOptions<S>,
): CheckedRehydrate<z.infer<S>> {
  const { name, version, whole, storage: text } = options;
  const warn = (what: string) => logger.warn(`[${name}] ${what}`);
  return {
    version,
    storage: {
      text,
      getItem: (key) => {
        const raw = text.getItem(key);
        if (raw === null) return null;
        let parsed: unknown;
        try {
          parsed = JSON.parse(raw);
        } catch {
          warn('stored text is not JSON; starting from the defaults');
          return null;
        }
        if (!isRecord(parsed)) {
          warn('stored value is not a record; starting from the defaults');
          return null;
        }
        // zustand reads a record without a numeric version as of the current one.
        const stored = typeof parsed.version === 'number' ? parsed.version : version;
        if (stored !== version) return { state: parsed.state as z.infer<S>, version: stored };
        const { fields, failed } = checkStored(parsed.state, options);
        if (failed.length > 0) {
          warn(
            `stored ${failed.join(', ')} did not match; ${whole ? 'the store' : 'those fields'} reset`,
          );
        }
        return { state: fields, version };
      },
      setItem: (key, value) => text.setItem(key, JSON.stringify(value)),
      removeItem: (key) => text.removeItem(key),
    },
  };
}

/**
 * A record typed `T` that is checked for the fields the app reads (`shape`); any other field
 * it carries is kept as stored.
 */
export function storedRecord<T>(shape: z.ZodRawShape): z.ZodType<T> {
  const check = z.looseObject(shape);
  return z.custom<T>((value) => check.safeParse(value).success);
}
