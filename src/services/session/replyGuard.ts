import { sessionHolder } from './sessionHolder';

/** What a request is asked under: its place in its guard's sequence and the account epoch. */
export interface ReplyTicket {
  readonly request: number;
  readonly epoch: number;
}

/**
 * Decides whether a fetching store may apply a reply: only the latest request's, and only
 * while the account that asked is still the account. A reply through the net client never
 * outlives its session (the client rejects it as moved, `isSessionMoved`), so for those the
 * guard orders replies; its account check stays for what does not come through the client
 * (streams, timers).
 *
 *     const ticket = guard.begin();
 *     const reply = await fetchSomething();
 *     if (guard.isCurrent(ticket)) set(…);
 */
export interface ReplyGuard {
  /** Starts a request; every ticket begun before it is outdated. */
  begin(): ReplyTicket;
  /** The ticket is the latest begun and no account change came since. */
  isCurrent(ticket: ReplyTicket): boolean;
  /**
   * No newer request began and no cancel came, whatever the account: for clearing a busy flag
   * that the request set, never for writing its reply.
   */
  isLatest(ticket: ReplyTicket): boolean;
  /** Outdates every ticket begun so far (a reset drops replies in flight). */
  cancel(): void;
}

/**
 * Whether the account that asked under `ticket` is still the account, later requests aside:
 * for replies that may land side by side (one per section, say).
 */
export function isSameAccount(ticket: ReplyTicket): boolean {
  return ticket.epoch === sessionHolder.getEpoch();
}

/**
 * A ticket of the account asking now, for a reply only `isSameAccount` checks (one that may
 * land beside others of its kind, with no sequence of its own).
 */
export function accountTicket(): ReplyTicket {
  return { request: 0, epoch: sessionHolder.getEpoch() };
}

export function createReplyGuard(): ReplyGuard {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      return { request: latest, epoch: sessionHolder.getEpoch() };
    },
    isLatest: (ticket) => ticket.request === latest,
    isCurrent: (ticket) => ticket.request === latest && isSameAccount(ticket),
    cancel() {
      latest += 1;
    },
  };
}
