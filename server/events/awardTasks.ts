import type { IncomingMessage } from 'node:http';

import { AWARD_COINS, CREDIT_SOURCE, type CreditLedger } from '../account/creditLedger';
import type { Account, Accounts, PerAccount } from '../core/accounts';
import { fail, ok, type Envelope } from '../core/envelope';
import {
  AD_CONFIG_STEPS,
  AWARD_TASKS,
  CHECK_IN_REWARDS,
  INVITE_CODE,
  INVITE_RECORD_COUNT,
  INVITE_TASKS,
} from '../fixtures/awardTasks';
import { keep } from '../core/keptLog';
import {
  type Declared,
  type Routes,
  accountRoute,
  getRoute,
  sameAccess,
  sendRoute,
} from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body, req: IncomingMessage) => Envelope;

/** What the service answers a claim with when nothing waits. */
export const NOTHING_TO_CLAIM = 40008;
const DAY_MS = 86_400_000;

const queryOf = (req: IncomingMessage) => new URL(req.url ?? '/', 'http://localhost').searchParams;

const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** "YYYYMMDD" of a local day. */
function dayText(at: number): string {
  const date = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

export interface AwardTaskDeps {
  /** Each account's balance and credit log, where its grants go. */
  ledgers: PerAccount<CreditLedger>;
  /** How many clips the ad network has served: each may be reported watched once. */
  clipsServed?: () => number;
}

/**
 * The award tasks, invitations, credit log and daily check-in of each account. A claim
 * moves a task's waiting rewards to claimed and grants them; allowing notifications leaves that
 * task's reward waiting; the check-in week of a returning user runs from three days ago to three
 * days ahead, today not yet done (it checked in on the two days before yesterday), a new user's
 * from its first day. A watched video counts only against a clip the ad network served.
 */
export function createAwardTaskRoutes(
  accounts: Accounts,
  now: () => number,
  { ledgers, clipsServed = () => 0 }: AwardTaskDeps,
) {
  // Clips reported watched, by any account and either protocol: never more than were served.
  let videosCounted = 0;
  const countClip = (): boolean => {
    if (videosCounted >= clipsServed()) return false;
    videosCounted += 1;
    return true;
  };
  const books = accounts.perAccount((account) =>
    createAwardBook(account, now, ledgers.for(account), countClip),
  );
  const received: { path: string; query: Record<string, string>; body: Body }[] = [];
  // GET requests carry their fields in the address.
  const routes: Routes<Handler> = Object.fromEntries(
    AWARD_PATHS.map((path) => [
      path,
      sameAccess(books.current().handlers[path]!, (body: Body, req: IncomingMessage) => {
        const query = queryOf(req);
        keep(received, { path, query: Object.fromEntries(query), body });
        return books.of(req).handlers[path]!(query, body);
      }),
    ]),
  );

  return {
    rows: envelopeRows(routes),
    /** The calls received so far, of `path` when given. */
    received: (path?: string) => received.filter((call) => !path || call.path === path),
    /** The old protocol's steps whose reward was granted to the user. */
    adRewarded: () => books.current().adRewarded(),
    /** A task of the user's as the service holds it now. */
    task: (id: string) => books.current().task(id),
  };
}

const AWARD_PATHS = [
  '/api/v1/award-task/list',
  '/api/v1/award-task/take',
  '/api/v1/award-task/take-log',
  '/api/v1/invite/get-code',
  '/api/v1/invite/get-log',
  '/api/v1/award-task/join-discord',
  '/api/v1/award-task/finish-open-message-notification',
  '/api/v1/award-task/ad-config',
  '/api/v1/award-task/take-ad-reward',
  '/api/v1/award-task/update-ad-count',
  '/api/v1/award-task/finish-ad-reward',
  '/api/v1/activity/checkin/info',
  '/api/v1/activity/checkin',
] as const;

/** One account's award tasks, invitations and check-ins. */
function createAwardBook(
  account: Account,
  now: () => number,
  ledger: CreditLedger,
  countClip: () => boolean,
) {
  const tasks = AWARD_TASKS.map((task) => ({ ...task, finish_info: { ...task.finish_info } }));
  const invites = INVITE_TASKS.map((task) => ({ ...task, finish_info: { ...task.finish_info } }));
  // Newest first, a minute apart; a new account has invited nobody yet.
  const inviteLog = Array.from({ length: account.isNew ? 0 : INVITE_RECORD_COUNT }, (_, i) => ({
    create_at: now() - i * 60_000,
    to_account_id: String(880_001 + i),
  }));
  const checkedIn = new Set(
    account.isNew ? [] : [dayText(now() - 3 * DAY_MS), dayText(now() - 2 * DAY_MS)],
  );
  // A new account's week starts on its first day; a returning one's three days ago.
  const weekStart = now() - (account.isNew ? 0 : 3 * DAY_MS);
  const weekDays = () => CHECK_IN_REWARDS.map((_, i) => dayText(weekStart + i * DAY_MS));

  function inviteHistory(body: Body): Envelope {
    const page = positive(String(body.page), 1);
    const size = positive(String(body.page_size), 100);
    return ok({ List: inviteLog.slice((page - 1) * size, page * size) });
  }

  function take(query: URLSearchParams): Envelope {
    const id = query.get('award_id');
    const task = [...tasks, ...invites].find((entry) => entry.id === id);
    // Rewards of other kinds (the download reward) are claimed without a task of this list.
    if (!task) return ok(null);
    if (task.finish_info.wait_take_num <= 0) return fail(NOTHING_TO_CLAIM, 'Nothing to claim');
    const coins = AWARD_COINS[task.award_type];
    if (coins) {
      const number = task.award_num * task.finish_info.wait_take_num;
      ledger.grant(coins, { number, source: CREDIT_SOURCE.task, detail: task.detail });
    }
    task.finish_info.wait_take_num = 0;
    return ok(null);
  }

  function allowNotifications(): Envelope {
    const task = tasks.find((entry) => entry.go_url === '/open-message');
    if (task && task.finish_info.finish_num < task.max_plan) {
      task.finish_info.finish_num = task.max_plan;
      task.finish_info.wait_take_num = 1;
    }
    return ok(null);
  }

  // Videos watched under the old protocol, and the steps whose reward it has granted.
  let adCount = 1;
  const adRewarded = new Set<number>();
  const countVideo = (): boolean => {
    if (!countClip()) return false;
    ledger.countVideo();
    return true;
  };

  function adConfig(): Envelope {
    const items = AD_CONFIG_STEPS.map((step) => ({ ...step, finish: adCount >= step.ad_num }));
    return ok({ items });
  }

  function takeAdReward(_query: URLSearchParams, body: Body): Envelope {
    const step = AD_CONFIG_STEPS.find((entry) => entry.ad_num === Number(body.ad_num));
    if (!step || adCount < step.ad_num) return fail(NOTHING_TO_CLAIM, 'Nothing to claim');
    // The client claims every finished step on each refresh: a step grants once.
    if (!adRewarded.has(step.ad_num)) {
      adRewarded.add(step.ad_num);
      const detail = `Watch ${step.ad_num} videos`;
      ledger.grant('temp', { number: step.coins, source: CREDIT_SOURCE.task, detail });
    }
    return ok(null);
  }

  /** One more video watched: the unfinished steps of the award-task list count it. */
  function finishAdReward(): Envelope {
    const step = tasks.find(
      (task) => task.go_type === 'show_ad' && task.finish_info.finish_num < task.max_plan,
    );
    if (!step || !countVideo()) return fail(NOTHING_TO_CLAIM, 'Nothing to claim');
    for (const task of tasks) {
      if (task.go_type === 'show_ad' && task.finish_info.finish_num < task.max_plan) {
        task.finish_info.finish_num += 1;
      }
    }
    const coins = step.finish_info.finish_num >= step.max_plan ? step.award_num : 0;
    const coinsOf = AWARD_COINS[step.award_type] ?? 'temp';
    ledger.grant(coinsOf, { number: coins, source: CREDIT_SOURCE.task, detail: step.detail });
    return ok({ coins });
  }

  function updateAdCount(): Envelope {
    if (!countVideo()) return fail(NOTHING_TO_CLAIM, 'Nothing to claim');
    adCount += 1;
    return ok(null);
  }

  function checkInWeek(): Envelope {
    const week_item_list = weekDays().map((date, i) => ({
      date,
      reward_value: CHECK_IN_REWARDS[i],
      is_finish: checkedIn.has(date) ? 1 : 0,
    }));
    return ok({ week_item_list });
  }

  function checkIn(): Envelope {
    const today = dayText(now());
    if (checkedIn.has(today)) return fail(NOTHING_TO_CLAIM, 'Already checked in');
    checkedIn.add(today);
    // Today's reward, in stamina.
    const number = CHECK_IN_REWARDS[weekDays().indexOf(today)] ?? 0;
    ledger.grant('temp', { number, source: CREDIT_SOURCE.event, detail: 'Daily check-in' });
    return ok(null);
  }

  const handlers: Record<
    (typeof AWARD_PATHS)[number],
    Declared<(query: URLSearchParams, body: Body) => Envelope>
  > = {
    '/api/v1/award-task/list': getRoute(
      accountRoute((query) => ok(query.get('type') === 'full_invite' ? invites : tasks)),
    ),
    '/api/v1/award-task/take': getRoute(accountRoute(take)),
    '/api/v1/award-task/take-log': getRoute(accountRoute((query) => ledger.takeLog(query))),
    '/api/v1/invite/get-code': getRoute(accountRoute(() => ok({ invite_code: INVITE_CODE }))),
    '/api/v1/invite/get-log': accountRoute((_query, body) => inviteHistory(body)),
    '/api/v1/award-task/join-discord': getRoute(accountRoute(() => ok(null))),
    '/api/v1/award-task/finish-open-message-notification': getRoute(
      accountRoute(allowNotifications),
    ),
    '/api/v1/award-task/ad-config': accountRoute(adConfig),
    '/api/v1/award-task/take-ad-reward': sendRoute(takeAdReward),
    '/api/v1/award-task/update-ad-count': accountRoute(updateAdCount),
    '/api/v1/award-task/finish-ad-reward': accountRoute(finishAdReward),
    '/api/v1/activity/checkin/info': accountRoute(checkInWeek),
    '/api/v1/activity/checkin': sendRoute(checkIn),
  };
  return {
    handlers: handlers as Routes<(query: URLSearchParams, body: Body) => Envelope>,
    adRewarded: () => [...adRewarded],
    task: (id: string) => [...tasks, ...invites].find((entry) => entry.id === id),
  };
}
