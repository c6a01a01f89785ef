import type { IncomingMessage } from 'node:http';

import { fail, ok, type Envelope } from '../core/envelope';
import {
  AD_CONFIG_STEPS,
  AWARD_TASKS,
  CHECK_IN_REWARDS,
  EARNED_SOURCES,
  INVITE_CODE,
  INVITE_RECORD_COUNT,
  INVITE_TASKS,
  SPENT_RECORDS,
} from '../fixtures/awardTasks';

type Body = Record<string, unknown>;
type Handler = (body: Body, req: IncomingMessage) => Envelope;

/** What the service answers a claim with when nothing waits. */
const NOTHING_TO_CLAIM = 40008;
/** Earned records: two pages of the app's 20. */
const EARNED_COUNT = 40;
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

/**
 * The award tasks, invitations, credit log and daily check-in of the stand-in's user. A claim
 * moves a task's waiting rewards to claimed; allowing notifications leaves that task's reward
 * waiting; the check-in week runs from three days ago to three days ahead, today not yet done.
 */
export function createAwardTaskRoutes(
  now: () => number = Date.now,
  onAdWatched: (coins: number) => void = () => {},
) {
  const tasks = AWARD_TASKS.map((task) => ({ ...task, finish_info: { ...task.finish_info } }));
  const invites = INVITE_TASKS.map((task) => ({ ...task, finish_info: { ...task.finish_info } }));
  // Newest first, a minute apart.
  const inviteLog = Array.from({ length: INVITE_RECORD_COUNT }, (_, i) => ({
    create_at: now() - i * 60_000,
    to_account_id: String(880_001 + i),
  }));
  const checkedIn = new Set([dayText(now() - 3 * DAY_MS), dayText(now() - 2 * DAY_MS)]);
  const received: { path: string; query: Record<string, string>; body: Body }[] = [];

  const earned = Array.from({ length: EARNED_COUNT }, (_, i) => {
    const named = EARNED_SOURCES[i % EARNED_SOURCES.length];
    return {
      id: 1000 + i,
      coins_type: [0, 4, 1][i % 3],
      number: 5 + (i % 4) * 5,
      update_at: now() - i * 3_600_000,
      ...named,
    };
  });
  const spent = SPENT_RECORDS.map((record, i) => ({
    id: 2000 + i,
    coins_type: i % 2 === 0 ? 0 : 4,
    update_at: now() - i * 7_200_000,
    ...record,
  }));

  function takeLog(query: URLSearchParams): Envelope {
    const page = positive(query.get('page'), 1);
    const size = positive(query.get('page_size'), 20);
    const records = query.get('type') === 'expend' ? spent : earned;
    const list = records.slice((page - 1) * size, page * size);
    return ok({ list, has_more: page * size < records.length });
  }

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

  function adConfig(): Envelope {
    const items = AD_CONFIG_STEPS.map((step) => ({ ...step, finish: adCount >= step.ad_num }));
    return ok({ items });
  }

  function takeAdReward(_query: URLSearchParams, body: Body): Envelope {
    const step = AD_CONFIG_STEPS.find((entry) => entry.ad_num === Number(body.ad_num));
    if (!step || adCount < step.ad_num) return fail(NOTHING_TO_CLAIM, 'Nothing to claim');
    adRewarded.add(step.ad_num);
    return ok(null);
  }

  /** One more video watched: the next unfinished step of the award-task list counts it. */
  function finishAdReward(): Envelope {
    const step = tasks.find(
      (task) => task.go_type === 'show_ad' && task.finish_info.finish_num < task.max_plan,
    );
    if (!step) return fail(NOTHING_TO_CLAIM, 'Nothing to claim');
    for (const task of tasks) {
      if (task.go_type === 'show_ad' && task.finish_info.finish_num < task.max_plan) {
        task.finish_info.finish_num += 1;
      }
    }
    const coins = step.finish_info.finish_num >= step.max_plan ? step.award_num : 0;
    onAdWatched(coins);
    return ok({ coins });
  }

  function checkInWeek(): Envelope {
    const week_item_list = CHECK_IN_REWARDS.map((reward_value, i) => {
      const date = dayText(now() + (i - 3) * DAY_MS);
      return { date, reward_value, is_finish: checkedIn.has(date) ? 1 : 0 };
    });
    return ok({ week_item_list });
  }

  function checkIn(): Envelope {
    const today = dayText(now());
    if (checkedIn.has(today)) return fail(NOTHING_TO_CLAIM, 'Already checked in');
    checkedIn.add(today);
    return ok(null);
  }

  const handlers: Record<string, (query: URLSearchParams, body: Body) => Envelope> = {
    '/api/v1/award-task/list': (query) => ok(query.get('type') === 'full_invite' ? invites : tasks),
    '/api/v1/award-task/take': take,
    '/api/v1/award-task/take-log': takeLog,
    '/api/v1/invite/get-code': () => ok({ invite_code: INVITE_CODE }),
    '/api/v1/invite/get-log': (_query, body) => inviteHistory(body),
    '/api/v1/award-task/join-discord': () => ok(null),
    '/api/v1/award-task/finish-open-message-notification': allowNotifications,
    '/api/v1/award-task/ad-config': adConfig,
    '/api/v1/award-task/take-ad-reward': takeAdReward,
    '/api/v1/award-task/update-ad-count': () => {
      adCount += 1;
      onAdWatched(0);
      return ok(null);
    },
    '/api/v1/award-task/finish-ad-reward': finishAdReward,
    '/api/v1/activity/checkin/info': checkInWeek,
    '/api/v1/activity/checkin': checkIn,
  };
  // GET requests carry their fields in the address.
  const routes: Record<string, Handler> = Object.fromEntries(
    Object.entries(handlers).map(([path, handle]) => [
      path,
      (body: Body, req: IncomingMessage) => {
        const query = queryOf(req);
        received.push({ path, query: Object.fromEntries(query), body });
        return handle(query, body);
      },
    ]),
  );

  return {
    routes,
    /** The calls received so far, of `path` when given. */
    received: (path?: string) => received.filter((call) => !path || call.path === path),
    /** The old protocol's steps whose reward was granted. */
    adRewarded: () => [...adRewarded],
    /** A task as the service holds it now. */
    task: (id: string) => [...tasks, ...invites].find((entry) => entry.id === id),
  };
}
