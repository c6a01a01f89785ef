import { createReplyGuard, type ReplyTicket } from '@/services/session/replyGuard';

import { createMissTracker } from './missTracker';
import type { TaskHistoryItem } from '../taskRecords';
import { isRunningLabel } from '../TaskType';

export const PROGRESS_POLL_MS = 3000;
export const PROGRESS_BACKOFF_MAX_MS = 30_000;

/** The wait after `failures` failed fetches in a row: 3 s doubling up to 30 s. */
export function progressBackoff(failures: number): number {
  return Math.min(PROGRESS_POLL_MS * 2 ** Math.max(failures - 1, 0), PROGRESS_BACKOFF_MAX_MS);
}

export interface ProgressPollDeps<Item extends { id: string } = TaskHistoryItem> {
  /** The ids being polled now. */
  ids(): readonly string[];
  request(ids: string[]): Promise<Item[]>;
  /**
   * Writes one reply: `items` are limited to ids still polled; `drop` are the ids that
   * leave the poll (finished, or unknown to the server).
   */
  write(items: Item[], drop: string[]): void;
  /** Whether a task of a reply still runs; by default by its status label. */
  isRunning?(item: Item): boolean;
  /** The wait before the first fetch of ids that come while nothing is due; by default none. */
  firstFetchMs?: number;
}

const runsByLabel = (item: { id: string }) => isRunningLabel((item as TaskHistoryItem).status);

/**
 * A progress poll: one request in flight, a fetch at once (or after `firstFetchMs`) when the
 * ids change, 3 s between fetches while a task runs, a growing wait after failures.
 */
export function createProgressPoll<Item extends { id: string } = TaskHistoryItem>(
  deps: ProgressPollDeps<Item>,
) {
  const isRunning = deps.isRunning ?? runsByLabel;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight = false;
  let writing = false;
  let failures = 0;
  // A reset outdates the request out; its reply writes nothing.
  const replies = createReplyGuard();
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
    const ticket = replies.begin();
    deps.request(asked).then(
      (items) => settle(ticket, asked, items),
      () => settle(ticket, asked, null),
    );
  }

  /** Writes a reply; true when a polled task still runs or was not in the reply. */
  function apply(asked: string[], items: Item[]): boolean {
    const polled = new Set(deps.ids());
    const live = items.filter((item) => polled.has(item.id));
    const known = new Set(live.map((item) => item.id));
    const unknown = misses.record(
      asked.filter((id) => polled.has(id)),
      known,
    );
    const finished = live.filter((item) => !isRunning(item)).map((item) => item.id);
    writing = true;
    try {
      deps.write(live, [...finished, ...unknown]);
    } finally {
      writing = false;
    }
    return deps.ids().some((id) => !known.has(id)) || live.some(isRunning);
  }

  function settle(ticket: ReplyTicket, asked: string[], items: Item[] | null): void {
    // A reset abandoned this request; a newer one may be running already.
    if (!replies.isLatest(ticket)) return;
    inFlight = false;
    // Another account's tasks: nothing is written or asked until the ids change.
    if (!replies.isCurrent(ticket)) return;
    let again = false;
    if (items) {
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
      if (!deps.firstFetchMs) fetchNow();
      else if (!inFlight && timer === null) arm(deps.firstFetchMs);
    },
    /** Asks now, unless a request is out. */
    fetchNow,
    /** Forgets everything; a reply still on its way writes nothing. */
    reset(): void {
      replies.cancel();
      inFlight = false;
      failures = 0;
      cancelTimer();
      misses.clear();
    },
  };
}
