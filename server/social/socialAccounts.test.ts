// The social records of the stand-in are each account's own: two new e-mail accounts side by
// side, and what one of them makes shows where the other would see it.
import { createStandIn } from '../core/api';
import { serveStandIn, type Envelope } from '../core/testing';
import { accountClient, type StandInAccount } from './accountClient';

let clock = 1_767_200_000_000;
const { post, standIn } = serveStandIn(() => createStandIn(() => clock));

type Body = Record<string, any>;
const { as, newAccount, signIn } = accountClient(post);
type Account = StandInAccount;

/**
 * Keeps the reply's order, which the exact list comparisons below depend on.
 */
const ids = (reply: Envelope) => (reply.data.items as Body[]).map((item) => String(item.id));
const WORK = 'dw_picture';
const like = (token: string, id = WORK) =>
  as(token, '/api/v1/dot/report', { items: [{ obj_no: id, action: 'like', obj_type: 1 }] });

describe('two new accounts of the stand-in', () => {
  let a: Account;
  let b: Account;
  // Two new accounts for each test let the checks expect exact counts and lists, such as no
  // followers at first or a single post, whatever an earlier test did.
  beforeEach(async () => {
    a = await newAccount('Lake Walker');
    b = await newAccount('Tide Reader');
  });

  // What one account does, and how its own read shows it: the other's read must not.
  it.each<[string, (me: Account) => Promise<unknown>, (me: Account) => Promise<boolean>]>([
    [
      'a like, on the work’s page and in the favourite works',
      (me) => like(me.token),
      async (me) => {
        // The like is read in two places, and each read must agree with the other before the
        // answer is given back.
        const page = await as(me.token, '/api/v1/artwork/detail', { id: WORK });
        const favourites = await as(me.token, '/api/v1/artwork/list', {
          type: 'bookmarks',
          folder_no: '',
          ss: 64,
        });
        const liked = page.data.liked === true;
        // Runs for both accounts before and after the like, so a favourites list that lags behind
        // the page fails here, even when the page itself is right.
        expect(ids(favourites).includes(WORK)).toBe(liked);
        return liked;
      },
    ],
    [
      'a favourites folder',
      (me) => as(me.token, '/api/v1/account/collection-create', { name: 'Shores', type: 1 }),
      async (me) =>
        (await as(me.token, '/api/v1/account/collection', { type: 1 })).data.items.some(
          (f: Body) => f.name === 'Shores',
        ),
    ],
    [
      'a follow, in the Following list',
      (me) => as(me.token, '/api/v1/account/follow', { follow_account_no: 'u_40002' }),
      async (me) =>
        ids(await as(me.token, '/api/v1/account/follow-list', {})).includes('follow_at_u_40002'),
    ],
    [
      'a post, in the own post list',
      (me) =>
        as(me.token, '/api/v1/post/portfolio/add_v2', { title: 'Shore at noon', content_list: [] }),
      async (me) =>
        (await as(me.token, '/api/v1/account/post', { page: 1 })).data.items.some(
          (p: Body) => p.name === 'Shore at noon',
        ),
    ],
    [
      'an article draft, in the draft box',
      (me) => as(me.token, '/api/v1/post/article/add', { title: 'Half a story', status: 8 }),
      async (me) =>
        (await as(me.token, '/api/v1/account/post', { status: [8], page: 1 })).data.items.some(
          (p: Body) => p.portfolio.name === 'Half a story',
        ),
    ],
    [
      'a comment’s like',
      async (me) => {
        const list = await as(me.token, '/api/v1/comment2/list', { obj_id: WORK, obj_type: 1 });
        // Picks a comment not liked yet, so the call begins a like. The list has to hold one, or
        // reading its id throws.
        const first = (list.data.items as Body[]).find((c) => !c.is_like)!;
        return as(me.token, '/api/v1/comment2/like', { comment_id: first.id, type: 1 });
      },
      async (me) => {
        const list = await as(me.token, '/api/v1/comment2/list', { obj_id: WORK, obj_type: 1 });
        return (list.data.items as Body[]).some((c) => c.is_like);
      },
    ],
  ])('keeps %s to the account that made it', async (_label, act, sees) => {
    // Both accounts must start without it; otherwise the true expected for the first account
    // afterwards could have been there before the act.
    expect([await sees(a), await sees(b)]).toEqual([false, false]);
    await act(a);
    expect([await sees(a), await sees(b)]).toEqual([true, false]);
  });

  it('starts a new account with an empty inbox, and keeps a returning one’s read marks its own', async () => {
    const unread = async (token: string) =>
      (await as(token, '/api/v1/im/message/unread-record', {})).data;
    expect(await unread(a.token)).toEqual({ likeCol: 0, fol: 0, com: 0, sys: 0 });
    // The guest signs in with an empty token and gets its own from the reply; its inbox must start
    // as empty as a registered account's.
    const guest = (await as('', '/api/v1/account/login-in/tourist', { session_id: 's-one' })).data
      .token as string;
    expect(await unread(guest)).toEqual({ likeCol: 0, fol: 0, com: 0, sys: 0 });
    const [returning, other] = [
      await signIn('explorer@orvela.test'),
      await signIn('newcomer@orvela.test'),
    ];
    // Something must be unread first, or the zeros after marking all read would prove nothing.
    expect((await unread(returning)).likeCol).toBeGreaterThan(0);
    await as(returning, '/api/v1/im/message/all-read', {});
    expect(await unread(returning)).toEqual({ likeCol: 0, fol: 0, com: 0, sys: 0 });
    // The second returning account has marked nothing, so its likes stay unread; read marks shared
    // between accounts would make this zero.
    expect((await unread(other)).likeCol).toBeGreaterThan(0);
  });

  it('shows a new post to the other account first in the Post and Recommend feeds and in search', async () => {
    // One tag comes without an id and one with: the post routes give the first the id pt_pier made
    // from its title, and keep t_lake for the second.
    const posted = await as(a.token, '/api/v1/post/portfolio/add_v2', {
      title: 'Fog over the pier',
      intro: 'Early light',
      tags: [{ title: 'pier' }, { id: 't_lake', title: 'lake' }],
      content_list: [
        {
          type: 3,
          upload_image: { uri: '/static/sample/portrait-tide.png', width: 512, height: 768 },
        },
      ],
    });
    const id = posted.data.id as string;
    // The post body names no author. These values come from the account behind the token, and the
    // looser object match leaves room for the counts that cards add.
    const author = { id: a.id, name: 'Lake Walker', head: a.avatar };
    for (const path of [
      '/api/v1/square/v3/post/list',
      '/api/v1/square/v3/post/recommend',
      '/api/v1/square/v3/recommend',
    ]) {
      const first = (await as(b.token, path, { offset: '' })).data.items[0];
      expect(first).toMatchObject({ id, title: 'Fog over the pier', author });
      // The cover is the first uploaded picture in content_list that has an address; a post
      // without one would show the sample landscape instead.
      expect(first.cover.url).toBe('/static/sample/portrait-tide.png');
    }
    // A post is indexed by its title and its tags' names in lower case, so the capitalised title,
    // a plain tag and a tag written with a hash must each lead to it.
    for (const word of ['Fog over the pier', 'pier', '#lake']) {
      const found = await as(b.token, '/api/v1/square/v3/search/list', {
        obj_name: word,
        obj_type: 4,
        page: 1,
      });
      expect(found.data.items[0]).toMatchObject({ id, author });
    }
    const page = await as(b.token, '/api/v1/portfolio/detail', { id });
    expect(page.data.author).toMatchObject(author);
    expect(page.data.portfolio.tag.map((t: Body) => t.title)).toEqual(['pier', 'lake']);
    // In the other's post list of A's profile too.
    const theirs = await as(b.token, '/api/v1/account/post/other', { act_id: a.id, page: 1 });
    // An exact match, since the account is new and this is its only post.
    expect(ids(theirs)).toEqual([id]);
  });

  it('counts a follow once on both sides and shows it wherever the author is shown', async () => {
    // The token says who is looking and the id whose profile is read, so is_follow in the reply
    // depends on both.
    const profileOf = (token: string, id: string) =>
      as(token, '/api/v1/account/other', { account_no: id }).then((r) => r.data);
    const mine = (token: string) => as(token, '/api/v1/account/my').then((r) => r.data);
    const { data } = await as(a.token, '/api/v1/post/portfolio/add_v2', {
      title: 'Reed beds',
      content_list: [],
    });
    expect([(await mine(a.token)).follower_cnt, (await mine(b.token)).following_cnt]).toEqual([
      0, 0,
    ]);

    await as(a.token, '/api/v1/account/base/edit', { home_set: { intro: 'Reeds and herons' } });
    await as(b.token, '/api/v1/account/follow', { follow_account_no: a.id });
    // The same follow is sent again on purpose: the counts below must stay at 1, not reach 2.
    await as(b.token, '/api/v1/account/follow', { follow_account_no: a.id });
    expect((await mine(a.token)).follower_cnt).toBe(1);
    expect((await mine(b.token)).following_cnt).toBe(1);
    expect(await profileOf(b.token, a.id)).toMatchObject({
      name: 'Lake Walker',
      head: a.avatar,
      follower_cnt: 1,
      is_follow: true,
      home_set: expect.objectContaining({ intro: 'Reeds and herons' }),
    });
    // The same follow seen from the other end: B follows one account, but A does not follow B, so
    // is_follow is false here.
    expect(await profileOf(a.token, b.id)).toMatchObject({ following_cnt: 1, is_follow: false });
    const following = await as(b.token, '/api/v1/account/follow-list', {});
    expect(following.data.items).toEqual([
      expect.objectContaining({ account_no: a.id, name: 'Lake Walker' }),
    ]);
    const followers = await as(a.token, '/api/v1/account/follower-list', {});
    expect(followers.data.items).toEqual([
      expect.objectContaining({ account_no: b.id, name: 'Tide Reader' }),
    ]);

    // Every card and result of A's post says B follows A; A's own say nothing of it.
    const cards = [
      (await as(b.token, '/api/v1/square/v3/post/list', { offset: '' })).data.items[0],
      (await as(b.token, '/api/v1/square/v3/follow', { offset: '' })).data.items[0],
      (
        await as(b.token, '/api/v1/square/v3/search/list', {
          obj_name: 'Reed beds',
          obj_type: 4,
          page: 1,
        })
      ).data.items[0],
      (await as(b.token, '/api/v1/portfolio/detail', { id: data.id })).data,
    ];
    // The detail reply holds its author at the top level as the cards do, so one mapping covers
    // all four. The ids are compared too, which shows that each first item really is A's post.
    expect(cards.map((card) => [card.author.id, card.author.is_follow])).toEqual(
      cards.map(() => [a.id, true]),
    );
    // A creator of the follow feed's board, followed from it.
    await as(b.token, '/api/v1/account/follow', { follow_account_no: 'hero_2' });
    const board = await as(b.token, '/api/v1/model/leaderboard/post-heroes', { time_type: 'day' });
    expect(
      (board.data.list as Body[]).filter((hero) => hero.author.is_follow).map((h) => h.author.id),
    ).toEqual(['hero_2']);
    // The same post read by its own author: is_follow belongs to whoever asks, so B's follow must
    // not show on A's card.
    const theirCard = (await as(a.token, '/api/v1/square/v3/post/list', { offset: '' })).data
      .items[0];
    expect(theirCard.author.is_follow).toBe(false);

    // B followed A and hero_2, so cancelling one leaves 2 - 1 = 1 for B and 1 - 1 = 0 followers
    // for A.
    await as(b.token, '/api/v1/account/follow-cancel', { follow_account_no: a.id });
    // B still follows the board's creator.
    expect([(await mine(a.token)).follower_cnt, (await mine(b.token)).following_cnt]).toEqual([
      0, 1,
    ]);
  });

  it('lists the works an account generates in its Generate tab, for it and for others', async () => {
    // With no waiting or running time, the task is done as soon as the clock moves, so it has to
    // be set before the task is created.
    standIn().taskLists.for(a.id).timing = { waitMs: 0, runMs: 0 };
    const task = standIn().taskLists.for(a.id).create('a heron', 3, { type: 1, count: 2 });
    // One second is more than the zero wait and run times need, so both pictures are finished when
    // the list is read.
    clock += 1_000;
    const own = { type: 'bookmarks', category: 2, folder_no: '', ss: 64 };
    const made = ids(await as(a.token, '/api/v1/artwork/list', own));
    // A task asked for two pictures gives two works, whose ids are the task's id with the
    // picture's index from 0.
    expect(made).toEqual([`${task.id}-0`, `${task.id}-1`]);
    // The identical query under B's token comes back empty, so the list follows the asking account
    // and not the query.
    expect(ids(await as(b.token, '/api/v1/artwork/list', own))).toEqual([]);
    const seen = await as(b.token, '/api/v1/artwork/home/list', { account_no: a.id });
    // Through the profile call, B sees the same works in the same order as A does in its own list.
    expect(ids(seen)).toEqual(made);
    expect(seen.data.items[0].author).toMatchObject({ id: a.id, name: 'Lake Walker' });
  });
});
