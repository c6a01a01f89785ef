import type { TrackBufferEntry } from './types';

/** The most entries the buffer holds after an append. */
export const MAX_ITEMS = 1500;
/** The size at which an export starts. */
export const AUTO_EXPORT_THRESHOLD = 1200;

export interface EventBuffer {
  /** Appends an entry, dropping the oldest past the limit; gives the new size. */
  append(entry: TrackBufferEntry): number;
  /** The entries now held, oldest first. */
  snapshot(): TrackBufferEntry[];
  /** Removes exactly these entries (by identity); entries appended since stay. */
  remove(entries: readonly TrackBufferEntry[]): void;
  readonly size: number;
  clear(): void;
}

export function createEventBuffer(maxItems = MAX_ITEMS): EventBuffer {
  let entries: TrackBufferEntry[] = [];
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

/** One buffer for the whole app process, never persisted. */
export const eventBuffer = createEventBuffer();
