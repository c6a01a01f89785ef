import type { TrackBufferEntry, TrackedEvent } from './types';

/** The most entries the buffer holds after an append. */
export const MAX_ITEMS = 1500;
/** The size at which an export starts. */
export const AUTO_EXPORT_THRESHOLD = 1200;

/** The buffer entry of a tracked event: its record's fields, then its name. */
export function toBufferEntry({ eventName, properties }: TrackedEvent): TrackBufferEntry {
  // Object.assign, not a spread: the compiled spread defines the fields one at a time and
  // leaves records several times larger, a thousand of them for each export.
  return Object.assign({}, properties, { eventName });
}

export interface EventBuffer<T = TrackedEvent> {
  /** Appends an entry, dropping the oldest past the limit; gives the new size. */
  append(entry: T): number;
  /** The entries now held, oldest first. */
  snapshot(): T[];
  /** Removes exactly these entries (by identity); entries appended since stay. */
  remove(entries: readonly T[]): void;
  readonly size: number;
  clear(): void;
}

export function createEventBuffer<T = TrackedEvent>(maxItems = MAX_ITEMS): EventBuffer<T> {
  let entries: T[] = [];
  return {
    append(entry) {
      entries.push(entry);
      if (entries.length > maxItems) entries.shift();
      return entries.length;
    },
    snapshot: () => entries.slice(),
    remove(done) {
      if (done.length === 0) return;
      const gone = new Set(done);
      entries = entries.filter((entry) => !gone.has(entry));
    },
    get size() {
      return entries.length;
    },
    clear() {
      entries = [];
    },
  };
}

/**
 * One buffer for the whole app process, never persisted. It keeps each event's name and
 * record as tracked; `toBufferEntry` makes the entry an export writes.
 */
export const eventBuffer = createEventBuffer();
