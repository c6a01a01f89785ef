import type { IncomingMessage } from 'node:http';

import type { Account, Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';
import { reportedBefore } from '../fixtures/account';
import { bannedUsers } from '../fixtures/detail';
import { sampleAccounts } from '../fixtures/sampleAccounts';

type Body = Record<string, unknown>;

interface Marked {
  id: string;
  obj_type: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One account's blocks, reports and dislikes: a returning account starts with the samples. */
function accountMarks(account: Account) {
  return {
    blocked: new Map(account.isNew ? [] : bannedUsers.map((user) => [user.account_id, user])),
    reported: new Map<string, Marked>(
      account.isNew ? [] : reportedBefore.map((item) => [item.id, item]),
    ),
    disliked: new Map<string, Marked>(),
  };
}

/**
 * Each account's blocks, reports and dislikes, kept in memory: the interaction list the app
 * loads after start-up and sign-in follows every block lifted, report sent and dislike reported.
 */
export function createModerationStandIn(
  accounts: Accounts = sampleAccounts(),
  /** Whether an object is gone (deleted, or never made): a report of it is not found. */
  isGone: (id: string) => boolean = () => false,
) {
  const marks = accounts.perAccount(accountMarks);
  const reports: Body[] = [];
  const reviews: { path: string; body: Body }[] = [];

  const marked = (map: Map<string, Marked>) => [...map.values()];
  const review = (path: string) => (body: Body) => {
    keep(reviews, { path, body });
    return ok(null);
  };

  return {
    /** The "interaction list" of blocked user ids and disliked and reported objects. */
    interactiveList: (_body?: Body, req?: IncomingMessage): Envelope => {
      const { blocked, disliked, reported } = marks.of(req);
      return ok({
        config: {
          banned: [...blocked.keys()],
          dislike: marked(disliked),
          reported: marked(reported),
        },
      });
    },
    banList: (_body?: Body, req?: IncomingMessage): Envelope =>
      ok({ items: [...marks.of(req).blocked.values()] }),
    /** Whether the request's account has blocked `id`. */
    isBlocked: (id: string, req?: IncomingMessage) => marks.of(req).blocked.has(id),
    ban: (body: Body, req?: IncomingMessage): Envelope => {
      const { blocked } = marks.of(req);
      const id = text(body.act_id);
      if (id && !blocked.has(id)) blocked.set(id, { account_id: id });
      return ok(null);
    },
    banCancel: (body: Body, req?: IncomingMessage): Envelope => {
      marks.of(req).blocked.delete(text(body.target_act_id));
      return ok(null);
    },
    report: (body: Body, req?: IncomingMessage): Envelope => {
      const id = text(body.id);
      if (isGone(id)) return fail(NOT_FOUND, 'Not Found');
      keep(reports, body);
      if (id && typeof body.obj_type === 'number')
        marks.of(req).reported.set(id, { id, obj_type: body.obj_type });
      return ok(null);
    },
    reviewBan: review('/api/v1/review/ban'),
    reviewHide: review('/api/v1/review/hide'),
    /** A not-interested report or its undo of an account, from the dot report path. */
    noteDot: (entry: Body, account?: Account) => {
      const id = text(entry.obj_no);
      if (!id || typeof entry.obj_type !== 'number') return;
      const { disliked } = account ? marks.for(account) : marks.current();
      if (entry.action === 'not_interested') disliked.set(id, { id, obj_type: entry.obj_type });
      if (entry.action === 'not_interested_cancel') disliked.delete(id);
    },
    /** Bodies of the reports received, oldest first. */
    reports: () => reports.map((body) => ({ ...body })),
    /** The review requests received, oldest first. */
    reviews: () => reviews.map(({ path, body }) => ({ path, body: { ...body } })),
    /** Ids of the users an account (the default one without it) still blocks. */
    blockedIds: (req?: IncomingMessage) => [...marks.of(req).blocked.keys()],
  };
}

export type ModerationStandIn = ReturnType<typeof createModerationStandIn>;
