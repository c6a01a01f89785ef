import { logger } from '@/native/logger';

/** The most items one page of a list may bring; a page past it keeps its first ones. */
export const MAX_PAGE_ITEMS = 200;

/**
 * At most `MAX_PAGE_ITEMS` of a page's items: a reply that sends more would hold the screen for
 * as long as it takes to read, store and lay out all of them. The rest is dropped and logged.
 */
export function boundedItems<T>(items: readonly T[], label: string): readonly T[] {
  if (items.length <= MAX_PAGE_ITEMS) return items;
  logger.warn(`${label}: page of ${items.length} items, only the first ${MAX_PAGE_ITEMS} kept`);
  return items.slice(0, MAX_PAGE_ITEMS);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** `record` with each of its own lists bounded, and those of the records it holds when `depth` allows. */
function boundedRecord(
  record: Record<string, unknown>,
  label: string,
  depth: number,
): Record<string, unknown> {
  let copy: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(record)) {
    const bounded = boundedValue(value, label, depth);
    if (bounded === value) continue;
    copy ??= { ...record };
    copy[key] = bounded;
  }
  return copy ?? record;
}

function boundedValue(value: unknown, label: string, depth: number): unknown {
  if (Array.isArray(value)) return boundedItems(value, label);
  if (depth > 0 && isPlainRecord(value)) return boundedRecord(value, label, depth - 1);
  return value;
}

/**
 * A page reply with its lists bounded by `boundedItems`: the reply itself when it is a list,
 * the lists it holds, and those of the records it holds (a reply kept beside its request).
 * The reply is not changed; a bounded one is a copy.
 */
export function boundedPage<R>(reply: R, label: string): R {
  return boundedValue(reply, label, 2) as R;
}
