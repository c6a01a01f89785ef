import { createMissTracker } from './missTracker';
import type { TaskHistoryItem } from './taskRecords';
import { isRunningLabel } from './TaskType';

export const PROGRESS_POLL_MS = 3000;
export const PROGRESS_BACKOFF_MAX_MS = 30_000;

/** The wait after `failures` failed fetches in a row: 3 s doubling up to 30 s. */
export function progressBackoff(failures: number): number {
  return Math.min(PROGRESS_POLL_MS * 2 ** Math.max(failures - 1, 0), PROGRESS_BACKOFF_MAX_MS);
}

export interface ProgressPollDeps {
  /** The ids being polled now. */
  ids(): readonly string[];
  request(ids: string[]): Promise<TaskHistoryItem[]>;
  /**
   * Writes one reply: `items` are limited to ids still polled; `drop` are the ids that
   * leave the poll (finished, or unknown to the server).
   */
  write(items: TaskHistoryItem[], drop: string[]): void;
}

/**
 * The history's progress poll: one request in flight, a fetch at once when the ids change,
 * 3 s between fetches while a task runs, a growing wait after failures.
 */
export function createProgressPoll(deps: ProgressPollDeps) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight = false;
  let writing = false;
  let failures = 0;
  let sent = 0;
  let applied = 0;
  let abandonedUpTo = 0;
  const misses = createMissTracker();

  function cancelTimer(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function arm(ms: number): void {
    cancelTimer();
    timer = setTimeout(() => {
      timer = null;
      fetchNow();
    }, ms);
  }

  function fetchNow(): void {
    if (inFlight) return;
    const asked = [...deps.ids()];
    if (asked.length === 0) return;
    cancelTimer();
    inFlight = true;
    const seq = ++sent;
    deps.request(asked).then(
      (items) => settle(seq, asked, items),
      () => settle(seq, asked, null),
    );
  }

  /** Writes a reply; true when a polled task still runs or was not in the reply. */
  function apply(asked: string[], items: TaskHistoryItem[]): boolean {
    const polled = new Set(deps.ids());
    const live = items.filter((item) => polled.has(item.id));
    const known = new Set(live.map((item) => item.id));
    const unknown = misses.record(
      asked.filter((id) => polled.has(id)),
      known,
    );
    const finished = live.filter((item) => !isRunningLabel(item.status)).map((item) => item.id);
    writing = true;
    try {
      deps.write(live, [...finished, ...unknown]);
    } finally {
      writing = false;
    }
    return deps.ids().some((id) => !known.has(id)) || live.some((i) => isRunningLabel(i.status));
  }

  function settle(seq: number, asked: string[], items: TaskHistoryItem[] | null): void {
    // A reset abandoned this request; a newer one may be running already.
    if (seq <= abandonedUpTo) return;
    inFlight = false;
    if (seq < applied) return;
    let again = false;
    if (items) {
      applied = seq;
      failures = 0;
      again = apply(asked, items);
    } else {
      failures += 1;
    }
    const current = deps.ids();
    if (current.length === 0) {
      cancelTimer();
      return;
    }
    const askedSet = new Set(asked);
    if (current.some((id) => !askedSet.has(id))) fetchNow();
    else if (!items) arm(progressBackoff(failures));
    else if (again) arm(PROGRESS_POLL_MS);
  }

  return {
    /** Call whenever the polled ids are replaced. */
    idsChanged(ids: readonly string[]): void {
      if (writing) return;
      misses.keepOnly(ids);
      if (ids.length === 0) {
        cancelTimer();
        failures = 0;
        return;
      }
      fetchNow();
    },
    /** Forgets everything; a reply still on its way writes nothing. */
    reset(): void {
      abandonedUpTo = sent;
      inFlight = false;
      failures = 0;
      cancelTimer();
      misses.clear();
    },
  };
}
