import { logger } from '@/native/logger';
import { NSFW, NSFWRating } from '@/services/enums';

/** Keys that may carry the plus flag, in the order they are read. */
const PLUS_KEYS = ['is_nsfw_plus', 'nsfwPlus', 'nsfw_plus'] as const;

const NSFW_VALUES: readonly unknown[] = [NSFW.Default, NSFW.Explicit, NSFW.Safe];

/**
 * Warnings given so far, by text and record kind (the keys it sets): many replies leave the
 * flags out, and a feed page of such records should say so once, not once a card.
 */
const warned = new Set<string>();

/** Forgets the warnings given, so the next of each kind is given again. */
export function resetRatingWarnings(): void {
  warned.clear();
}

function warnOnce(text: string, kind: string): void {
  const key = `${text}\n${kind}`;
  if (warned.has(key)) return;
  warned.add(key);
  logger.warn(text);
}

function readFlag<T>(
  value: unknown,
  name: string,
  isValid: (v: unknown) => v is T,
  fallback: T,
  kind: string,
): T {
  if (value === undefined || value === null) {
    warnOnce('getRating: Missing ' + name + ' value, using default', kind);
    return fallback;
  }
  if (!isValid(value)) {
    warnOnce('getRating: Invalid ' + name + ' value: ' + String(value) + ', using default', kind);
    return fallback;
  }
  return value;
}

const isNsfw = (v: unknown): v is NSFW => NSFW_VALUES.includes(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

function ratingOf(explicit: boolean, plus: boolean): NSFWRating {
  if (explicit) return NSFWRating.Explicit;
  return plus ? NSFWRating.Questionable : NSFWRating.Safe;
}

/**
 * Client rating from a server record's `nsfw` and plus flag (`is_nsfw_plus`,
 * `nsfwPlus` or `nsfw_plus`). Bad or missing flags fall back to Safe / false.
 */
export function getRating(record?: object | null): NSFWRating {
  if (record === undefined || record === null) {
    logger.warn('getRating: params is undefined, using default');
    return NSFWRating.Safe;
  }
  const params = record as Readonly<Record<string, unknown>>;
  const kind = Object.keys(params)
    .filter((key) => params[key] !== undefined)
    .sort()
    .join();
  const nsfw = readFlag(params.nsfw, 'nsfw', isNsfw, NSFW.Safe, kind);
  const plusKey = PLUS_KEYS.find((key) => params[key] !== undefined && params[key] !== null);
  const plus = readFlag(
    plusKey === undefined ? undefined : params[plusKey],
    'isNsfwPlus',
    isBoolean,
    false,
    kind,
  );
  return ratingOf(nsfw === NSFW.Explicit, plus);
}

/** Same rule as `getRating` from two plain values, without checks or warnings. */
export function getRatingV0(nsfw: number = NSFW.Safe, nsfwPlus: boolean = false): NSFWRating {
  return ratingOf(nsfw === NSFW.Explicit, nsfwPlus === true);
}
