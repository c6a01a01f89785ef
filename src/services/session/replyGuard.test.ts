/*
 * Plays what can happen between asking and replying, and checks which of a ticket's three answers
 * survive it. A table row begins one ticket on a fresh guard, runs its steps, then reads
 * isCurrent, isSameAccount and isLatest together. The account epoch lives in the shared session
 * holder and carries over from row to row, so the tests rely on it having moved since a ticket
 * began, not on its value.
 */
import { createReplyGuard, isSameAccount, type ReplyGuard, type ReplyTicket } from './replyGuard';
import { sessionHolder } from './sessionHolder';

type Step = (guard: ReplyGuard) => void;

const newerRequest: Step = (guard) => void guard.begin();
const accountChange: Step = () => void sessionHolder.advanceEpoch();
/**
 * Cancelling moves the same counter as a new request: ticket 1 then meets a latest of 2, while its
 * epoch still matches.
 */
const cancel: Step = (guard) => guard.cancel();

describe('createReplyGuard', () => {
  // [what happens while the reply is out, isCurrent, isSameAccount, isLatest]
  it.each<[string, Step[], boolean, boolean, boolean]>([
    ['nothing in between', [], true, true, true],
    ['a newer request', [newerRequest], false, true, false],
    ['an account change', [accountChange], false, false, true],
    ['a newer request and an account change', [newerRequest, accountChange], false, false, false],
    ['an account change, then a newer request', [accountChange, newerRequest], false, false, false],
    ['a cancel', [cancel], false, true, false],
  ])('after %s', (_, steps, current, sameAccount, latest) => {
    const guard = createReplyGuard();
    const ticket = guard.begin();
    for (const step of steps) step(guard);
    expect([guard.isCurrent(ticket), isSameAccount(ticket), guard.isLatest(ticket)]).toEqual([
      current,
      sameAccount,
      latest,
    ]);
  });

  it('keeps the newer request current after an older one is outdated', () => {
    const guard = createReplyGuard();
    guard.begin();
    const newer = guard.begin();
    expect(guard.isCurrent(newer)).toBe(true);
  });

  it('gives a request begun under the new account its own current ticket', () => {
    const guard = createReplyGuard();
    const old = guard.begin();
    sessionHolder.advanceEpoch();
    const next = guard.begin();
    // The old ticket fails twice, by its number (1 against 2) and by its epoch.
    expect([guard.isCurrent(old), guard.isCurrent(next)]).toEqual([false, true]);
  });

  it('keeps each guard to its own requests', () => {
    const first = createReplyGuard();
    const second = createReplyGuard();
    const ticket: ReplyTicket = first.begin();
    second.begin();
    // Both guards number from 1. This takes the second guard's count to 2, while the first stays
    // at 1 and still matches its ticket.
    second.cancel();
    expect(first.isCurrent(ticket)).toBe(true);
  });
});
