// A follow tells the followed account: a notice in its Follows channel naming the follower.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient, type StandInAccount } from './accountClient';

/**
 * The clock stands at one fixed instant, so nothing here depends on when the tests run.
 */
const { post } = serveStandIn(() => createStandIn(() => 1_767_200_000_000));
const { as, newAccount } = accountClient(post);

const FOLLOWS = 'int#fol';

/**
 * Keeps only the author and read mark of each notice, newest first. The id and timestamp are
 * dropped so that a whole list can be compared with `toEqual`.
 */
const follows = async (account: StandInAccount) => {
  const { data } = await as(account.token, '/api/v1/im/history', { channel_id: FOLLOWS });
  return (
    data.items as { author: { id: string; name: string; head: string }; is_read: number }[]
  ).map(({ author, is_read }) => ({
    id: author.id,
    name: author.name,
    head: author.head,
    is_read,
  }));
};
const unreadFollows = async (account: StandInAccount) =>
  (await as(account.token, '/api/v1/im/message/unread-record')).data.fol as number;
const follow = (from: StandInAccount, to: string) =>
  as(from.token, '/api/v1/account/follow', { follow_account_no: to });

let a: StandInAccount;
let b: StandInAccount;
// New accounts for each test: a new account's inbox starts empty, without the sample notices, so
// the counts below start from zero.
beforeEach(async () => {
  a = await newAccount('Lake Walker');
  b = await newAccount('Tide Reader');
});

describe('a follow', () => {
  it("puts one unread notice of the follower in the followed account's Follows", async () => {
    expect(await follows(a)).toEqual([]);
    expect((await follow(b, a.id)).status.code).toBe(10000);
    expect(await follows(a)).toEqual([{ id: b.id, name: b.name, head: b.avatar, is_read: 0 }]);
    expect(await unreadFollows(a)).toBe(1);
    // The follower's own inbox hears nothing.
    expect(await follows(b)).toEqual([]);
  });

  // `noticeFollow` delivers each time it is called for a known account and compares nothing, so
  // both cases rest on its caller. Listing ids also exposes a self-follow, which would show as
  // `a.id` beside `b.id`.
  it.each([
    ['a follow again', (x: StandInAccount, y: StandInAccount) => follow(x, y.id)],
    ['a follow of oneself', (_: StandInAccount, y: StandInAccount) => follow(y, y.id)],
  ])('adds no second notice for %s', async (_, again) => {
    await follow(b, a.id);
    await again(b, a);
    expect((await follows(a)).map((n) => n.id)).toEqual([b.id]);
  });
});
