// The logs the stand-in keeps of what it received, over a long run of polls, follows and other
// calls: each keeps its newest entries only, the last call among them.
import { accountClient, type StandInAccount } from '../social/accountClient';
import { createStandIn, type StandIn } from './api';
import { KEPT_ENTRIES } from './keptLog';
import { serveStandIn } from './testing';

const { post, ask, standIn } = serveStandIn(() => createStandIn(() => 1_767_300_000_000));
const { newAccount } = accountClient(post);

/** Past the cap by half again: a log that only grows shows it. */
const CALLS = KEPT_ENTRIES + KEPT_ENTRIES / 2;

type Log = (standIn: StandIn) => unknown[];

describe('the logs kept for the tests', () => {
  let me: StandInAccount;
  beforeEach(async () => {
    me = await newAccount('Lake Walker');
  });

  it.each<[string, string, (n: number) => Record<string, unknown>, Log]>([
    [
      'message polls',
      '/api/v1/im/message/unread-record',
      (n) => ({ n }),
      (s) => s.messages.received(),
    ],
    [
      'follows',
      '/api/v1/account/follow',
      (n) => ({ follow_account_no: `u_4000${n % 2}`, n }),
      (s) => s.profile.followBodies(),
    ],
    ['award task polls', '/api/v1/award-task/list', (n) => ({ n }), (s) => s.awardTasks.received()],
    [
      'post edits',
      '/api/v1/post/portfolio/edit',
      (n) => ({ id: 'p1', n }),
      (s) => s.posts.received(),
    ],
    [
      'reports',
      '/api/v1/report',
      (n) => ({ id: 'dw_video', obj_type: 1, n }),
      (s) => s.moderation.reports(),
    ],
    ['settings', '/api/v1/account/settings', (n) => ({ n }), (s) => s.accountSettings.bodies],
    [
      'profile edits',
      '/api/v1/account/base/edit',
      (n) => ({ nickname: 'Lake', n }),
      (s) => s.profileEdits.received(),
    ],
    [
      'ranking pages',
      '/api/v1/leaderboard/v2/list',
      (n) => ({ n }),
      (s) => s.leaderboard.received(),
    ],
    [
      'guide reports',
      '/api/v1/account/user-behavior',
      (n) => ({ n }),
      (s) => s.taskTab.behaviours(),
    ],
  ])('keep the newest %s only', async (_label, path, body, log) => {
    // Each path asked as the app asks it: a GET's fields in its address.
    const row = standIn()
      .rows()
      .find((found) => found.path === path)!;
    for (let n = 1; n <= CALLS; n += 1) await ask(row, body(n), me.token);
    const kept = log(standIn()).filter((entry) => JSON.stringify(entry).includes('"n":'));
    expect(kept).toHaveLength(KEPT_ENTRIES);
    // A GET's fields come as texts.
    expect(JSON.stringify(kept.at(-1))).toMatch(new RegExp(`"n":"?${CALLS}\\b`));
  });
});
