// A like or a collect of a post tells its author: a notice in the like channel of Messages
// naming the post and who liked or collected it, unread until read.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient, type StandInAccount } from './accountClient';

const { post } = serveStandIn(() => createStandIn(() => 1_767_200_000_000));
const { as, newAccount } = accountClient(post);

const LIKES = 'int#like&col';
/**
 * The event numbers are written out here, not imported from `messages.ts`, so changing them there
 * makes these tests fail.
 */
const LIKED = 1;
const COLLECTED = 2;

type Body = Record<string, any>;

/**
 * Reduces each notice to what the tests compare, leaving out its id and timestamp. History lists
 * the newest first.
 */
const notices = async (account: StandInAccount) =>
  ((await as(account.token, '/api/v1/im/history', { channel_id: LIKES })).data.items as Body[]).map(
    (n) => ({
      channel: n.channel_id,
      about: n.components,
      picture: n.attachments,
      from: [n.author.id, n.author.name, n.author.head],
      is_read: n.is_read,
    }),
  );
const unread = async (account: StandInAccount) =>
  (await as(account.token, '/api/v1/im/message/unread-record')).data.likeCol as number;

/**
 * The same route takes a like back when `action` is `dislike`.
 */
const like = (by: StandInAccount, id: string, action = 'like') =>
  as(by.token, '/api/v1/dot/report', { items: [{ obj_no: id, action, obj_type: 4 }] });
const collect = (by: StandInAccount, id: string) =>
  as(by.token, '/api/v1/account/collect', { post_no: id });

let a: StandInAccount;
let b: StandInAccount;
let c: StandInAccount;
let postId = '';
beforeEach(async () => {
  a = await newAccount('Lake Walker');
  b = await newAccount('Tide Reader');
  c = await newAccount('Reed Keeper');
  // The title and picture given here are what the notice must later show as its attachment.
  const posted = await as(a.token, '/api/v1/post/portfolio/add_v2', {
    title: 'Reed beds',
    content_list: [{ upload_image: { uri: '/static/sample/portrait-grove.png' } }],
  });
  postId = String(posted.data.id);
});

describe('a like or collect of a post', () => {
  it("puts one unread notice for each in its author's like channel, none for its own", async () => {
    // The author's own like and collect come first; `noticeLike` drops them because the sender is
    // the account to be told.
    await like(a, postId);
    await collect(a, postId);
    await like(b, postId);
    await collect(c, postId);
    const of = (event: number, who: StandInAccount) => ({
      channel: LIKES,
      about: [{ custom_id: postId, type: 4, event }],
      picture: [{ title: 'Reed beds', url: '/static/sample/portrait-grove.png' }],
      from: [who.id, who.name, who.avatar],
      is_read: 0,
    });
    // The collect came last, so it leads. `deliver` adds its running count to the timestamp as
    // nanoseconds, which keeps this order even for notices written in the same millisecond.
    expect(await notices(a)).toEqual([of(COLLECTED, c), of(LIKED, b)]);
    expect(await unread(a)).toBe(2);
    // Those who liked and collected hear nothing.
    expect([await notices(b), await notices(c)]).toEqual([[], []]);

    // Reading clears the unread marks only; the notices themselves stay in the inbox.
    await as(a.token, '/api/v1/im/message/all-read');
    expect(await unread(a)).toBe(0);
  });

  // `noticeLike` remembers each event, post and account as one key, such as `1 <post> <b>` for a
  // like, and taking the like back does not remove it. The collect has its own key, starting with
  // 2, so one account can cause two notices for a post, but no more.
  it.each<[string, (by: StandInAccount) => Promise<unknown>]>([
    [
      'a like taken back and given again',
      async (by) => {
        await like(by, postId, 'dislike');
        await like(by, postId);
      },
    ],
    ['a like again', (by) => like(by, postId)],
    ['a collect again', (by) => collect(by, postId)],
  ])('adds no second notice for %s by the same account', async (_, again) => {
    await like(b, postId);
    await collect(b, postId);
    await again(b);
    // Two entries, newest first: a repeat that got through would add a third at the front.
    expect((await notices(a)).map((n) => n.about[0].event)).toEqual([COLLECTED, LIKED]);
    expect(await unread(a)).toBe(2);
  });
});
